import type { Config, DOMPurify as Purifier } from 'dompurify';
import { type CSSProperties, useEffect, useMemo, useState } from 'react';
import { loadOnce } from '@/utils/load_once';
import styles from './html_content.module.css';

/** Tags that only format text; everything else is dropped (its text is kept). */
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'del',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];

const ALLOWED_ATTR = ['href', 'dir', 'style', 'color'];

/** Inline style properties kept from the server's markup; layout and positioning are not. */
const ALLOWED_STYLE = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-decoration',
  'text-align',
  'direction',
]);

const HTTP_URL = /^https?:\/\//i;

const config: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
  // plain values, not addresses: exempt from the address check above
  ADD_URI_SAFE_ATTR: ['dir', 'color'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // whole elements whose content must not survive as text either
  FORBID_CONTENTS: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math'],
  RETURN_TRUSTED_TYPE: false,
};

/** Keeps only the declarations of ALLOWED_STYLE whose values load nothing. */
export function filterInlineStyle(text: string): string {
  const kept: string[] = [];
  for (const declaration of text.split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration.slice(at + 1).trim();
    if (!ALLOWED_STYLE.has(name) || value === '') continue;
    if (/url\s*\(|expression\s*\(|image-set|\\|@import|[<>]/i.test(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

let purifier: Purifier | null = null;
/** Set only while one sanitising call runs: links of that markup lose their targets. */
let inertLinks = false;

/**
 * Loads the sanitiser's code (once; again after a failed load). The first screens show no server
 * markup, so it is not part of the app's start.
 */
export const loadSanitizer: () => Promise<void> = loadOnce(() =>
  import('dompurify').then((module) => {
    purifier = configured(module.default(window));
  }),
);

/** Whether `sanitizeHtml` can run now. */
export function sanitizerLoaded(): boolean {
  return purifier !== null;
}

function configured(instance: Purifier): Purifier {
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      const filtered = filterInlineStyle(data.attrValue);
      if (filtered === '') data.keepAttr = false;
      else data.attrValue = filtered;
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    if (inertLinks) {
      node.removeAttribute('href');
      return;
    }
    const href = node.getAttribute('href');
    if (href === null || !HTTP_URL.test(href.trim())) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  // the allow-lists are read once, not on every call
  instance.setConfig(config);
  return instance;
}

/** Recent results, by markup: rows scrolled out of view and back do not sanitise again. */
const recent = new Map<string, string>();
const RECENT_LIMIT = 500;

/**
 * The server's markup reduced to formatting tags, inline colours and http(s) links; with
 * `inert`, links keep their text and lose their targets.
 */
export function sanitizeHtml(html: string, inert = false): string {
  const purify = purifier;
  // without the sanitiser nothing of the markup may pass
  if (!purify) throw new Error('sanitizeHtml before loadSanitizer');
  const key = (inert ? '1' : '0') + html;
  const known = recent.get(key);
  if (known !== undefined) return known;
  inertLinks = inert;
  let clean: string;
  try {
    const out = purify.sanitize(html);
    clean = typeof out === 'string' ? out : String(out);
  } finally {
    inertLinks = false;
  }
  if (recent.size >= RECENT_LIMIT) recent.delete(recent.keys().next().value as string);
  recent.set(key, clean);
  return clean;
}

export interface HtmlContentProps {
  html: string;
  style?: CSSProperties;
  /** Cut the text after this many lines with an ellipsis. */
  maxLines?: number;
  /** Links show as text and open nothing (messages whose actions are buttons of their own). */
  inertLinks?: boolean;
}

/** True once the sanitiser is there; until then the markup waits, in its empty box. */
function useSanitizer(needed: boolean): boolean {
  const [loaded, setLoaded] = useState(sanitizerLoaded);
  useEffect(() => {
    if (loaded || !needed) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadSanitizer().then(
        () => {
          if (live) setLoaded(true);
        },
        () => {
          // no connection for the code: asked again while the view is shown
          if (live) timer = setTimeout(attempt, 3000);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [loaded, needed]);
  return loaded;
}

/** No tag and no entity: the text is drawn as it is, with no sanitising (a chat's last line). */
const MARKUP = /[<&]/;

/** The one view that shows markup from the server; nothing reaches the page unsanitised. */
export function HtmlContent({ html, style, maxLines, inertLinks: inert = false }: HtmlContentProps) {
  const plain = !MARKUP.test(html);
  const ready = useSanitizer(!plain);
  const clean = useMemo(
    () => (plain || !ready ? '' : sanitizeHtml(html, inert)),
    [plain, ready, html, inert],
  );
  const clamp: CSSProperties | undefined =
    maxLines !== undefined && maxLines > 0
      ? {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }
      : undefined;
  if (plain) {
    return (
      <div className={styles.html} style={{ ...style, ...clamp }} data-inert-links={inert || undefined}>
        {html}
      </div>
    );
  }
  return (
    <div
      className={styles.html}
      style={{ ...style, ...clamp }}
      data-inert-links={inert || undefined}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
