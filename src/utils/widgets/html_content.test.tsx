/*
 * Checks that server markup is reduced to harmless formatting, both in the string functions and in
 * the rendered box. The sanitizeHtml and HtmlContent suites expect the sanitiser to be loaded
 * before they start, because sanitizeHtml throws until then. The last suite instead resets the
 * module registry and mocks dompurify, so that it can watch a fresh copy of the module in its
 * unloaded state. It undoes the mock after each case, which keeps that state away from later
 * tests.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { filterInlineStyle, HtmlContent, sanitizeHtml } from './html_content';

describe('sanitizeHtml', () => {
  // Two kinds of removal meet here: script, style, iframe and svg lose their content too, while a
  // form is only unwrapped. Text after the dropped element has to survive.
  it.each([
    ['a script element', '<b>سلام</b><script>window.x=1</script>', '<b>سلام</b>'],
    ['an event attribute', '<span onclick="steal()">متن</span>', '<span>متن</span>'],
    ['an image with onerror', '<img src=x onerror="steal()">متن', 'متن'],
    ['an iframe', '<iframe src="https://e.test"></iframe>متن', 'متن'],
    ['a style element', '<style>body{display:none}</style>متن', 'متن'],
    ['a form with its input', '<form action="https://e.test"><input name="a"></form>متن', 'متن'],
    ['an svg with a script', '<svg><script>steal()</script></svg>متن', 'متن'],
  ])('drops %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // The dir and color values pass only because the config exempts them from the http(s) address
  // check, which "rtl" would fail.
  it('keeps the formatting tags', () => {
    const html =
      '<p dir="rtl"><b>پررنگ</b> <i>کج</i> <u>خط</u><br><small>کوچک</small></p><ul><li>یک</li></ul><font color="#ff0000">قرمز</font>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The pattern is tested on the address as written, so "/logout" fails although a browser would
  // resolve it to http(s).
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<b>x</b>'],
    ['a relative address', '/logout'],
    ['an app scheme', 'intent://x'],
    ['javascript: hidden behind blanks', ' javascript:alert(1)'],
  ])('takes the address off a link to %s', (_name, href) => {
    const out = sanitizeHtml(`<a href="${href}">پیوند</a>`);
    // A bare tag also shows that the hook returned before adding target and rel.
    expect(out).toBe('<a>پیوند</a>');
  });

  // The incoming target is not an allowed attribute; the _blank comes from the hook that runs
  // after the attributes are filtered.
  it('keeps http(s) links and opens them outside the app without an opener', () => {
    const out = sanitizeHtml('<a href="https://vantorel.test/help" target="_self">راهنما</a>');
    // Parsed rather than compared as a string, so the order of the attributes does not matter.
    const a = new DOMParser().parseFromString(out, 'text/html').querySelector('a')!;
    expect(a.getAttribute('href')).toBe('https://vantorel.test/help');
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('with inert links keeps their text and drops every target, and only for that call', () => {
    const html = '<b>سلام</b> <a href="https://vantorel.test/help">راهنما</a><img src=x onerror="alert(1)">';
    expect(sanitizeHtml(html, true)).toBe('<b>سلام</b> <a>راهنما</a>');
    // Same markup, other mode: this fails if the cache key loses its inert prefix or the module's
    // inertLinks flag outlives the first call.
    expect(sanitizeHtml(html)).toContain('href="https://vantorel.test/help"');
  });
});

describe('filterInlineStyle', () => {
  // Declarations are split at semicolons and judged one by one. In the second case position and
  // inset are not allowed names, so only the color is left; in the third the name is allowed but
  // the value contains url(. The doubled semicolon gives empty pieces without a colon, which are
  // skipped.
  it.each([
    ['color: red; font-weight: 700', 'color: red; font-weight: 700'],
    ['position: fixed; inset: 0; color: #fff', 'color: #fff'],
    ['background-color: url(https://e.test/p.png)', ''],
    ['color: expression(alert(1))', ''],
    ['font-size: 12px;;', 'font-size: 12px'],
  ])('%s → %s', (input, expected) => {
    expect(filterInlineStyle(input)).toBe(expected);
  });

  it('is applied to the markup', () => {
    // The space after the colon appears because kept declarations are rebuilt as "name: value".
    expect(sanitizeHtml('<span style="position:absolute;color:red">x</span>')).toBe(
      '<span style="color: red">x</span>',
    );
    // When no declaration is left the whole attribute goes, not just its value.
    expect(sanitizeHtml('<span style="position:absolute">x</span>')).toBe('<span>x</span>');
  });
});

describe('HtmlContent', () => {
  it('renders the cleaned markup with the given style', () => {
    const { container } = render(
      <HtmlContent
        html={'<b>عنوان</b><img src=x onerror="steal()">'}
        style={{ direction: 'rtl', fontSize: 14 }}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.innerHTML).toBe('<b>عنوان</b>');
    expect(box.style.direction).toBe('rtl');
    expect(box.style.fontSize).toBe('14px');
  });

  it('clamps to maxLines with an ellipsis, and not without it', () => {
    const { container, rerender } = render(<HtmlContent html="متن" maxLines={3} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.getPropertyValue('-webkit-line-clamp')).toBe('3');
    expect(box.style.textOverflow).toBe('ellipsis');
    // The same div is updated in place, so box stays valid and must lose the clamp styles.
    rerender(<HtmlContent html="متن" />);
    expect(box.style.getPropertyValue('-webkit-line-clamp')).toBe('');
  });
});

describe('before the sanitiser has loaded', () => {
  it('shows nothing of the markup, then the cleaned markup; sanitizeHtml refuses to run', async () => {
    // The loaded sanitiser is module state, so only a newly evaluated module starts without one.
    vi.resetModules();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // doMock is not hoisted, so the factory can use gate; it affects only imports made after it.
    vi.doMock('dompurify', async () => {
      const real = await vi.importActual<typeof import('dompurify')>('dompurify');
      await gate;
      return real;
    });
    try {
      const fresh = await import('./html_content');
      expect(fresh.sanitizerLoaded()).toBe(false);
      expect(() => fresh.sanitizeHtml('<b>x</b>')).toThrow();
      const { container } = render(<fresh.HtmlContent html={'<b>عنوان</b><img src=x onerror="steal()">'} />);
      const box = container.firstElementChild as HTMLElement;
      expect(box.innerHTML).toBe('');
      // Until here the import started by the mounted component is pending; releasing it sets the
      // loaded state and draws the box again.
      release();
      expect(await screen.findByText('عنوان')).toBeInTheDocument();
      expect(box.innerHTML).toBe('<b>عنوان</b>');
    } finally {
      vi.doUnmock('dompurify');
      vi.resetModules();
    }
  });

  // Only "<" and "&" count as markup, so a lone ">" still takes the plain path; it reads back as
  // "&gt;" because innerHTML escapes text.
  it.each([
    ['plain text', 'تا ده دقیقه دیگر می‌رسم', 'تا ده دقیقه دیگر می‌رسم'],
    ['a text with a closing bracket', 'قیمت > ۵۰۰', 'قیمت &gt; ۵۰۰'],
  ])('draws %s at once, as text', async (_case, html, inner) => {
    vi.resetModules();
    // a sanitiser that never comes
    vi.doMock('dompurify', () => new Promise(() => {}));
    try {
      const fresh = await import('./html_content');
      const { container } = render(<fresh.HtmlContent html={html} maxLines={1} />);
      const box = container.firstElementChild as HTMLElement;
      expect(box.innerHTML).toBe(inner);
      expect(box.children).toHaveLength(0);
      expect(fresh.sanitizerLoaded()).toBe(false);
    } finally {
      vi.doUnmock('dompurify');
      vi.resetModules();
    }
  });
});
