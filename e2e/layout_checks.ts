// Checks of what a provider would see as broken on a small phone: text cut at a side, and texts
// drawn over each other. They read the top entry of the navigator and the toasts.
//
// A box marked `data-scrolls-sideways` moves its content sideways (a strip of chips scrolled by
// hand, a line that scrolls by itself): a text in it may run past its sides, and what is chosen in
// it (aria-selected) must be wholly in view. Boxes inside it are checked as everywhere else.
// A box marked `data-shortens` is a preview that ends a longer text with an ellipsis on purpose.
// A text in a scrolling box is checked where the scroll would bring it: below the fold it is not
// hidden, and it may pass under a pinned part (a header, a bottom bar) as long as a scroll frees it.
import type { Page } from '@playwright/test';

export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * Every text cut at a side (by the screen or a box that clips it), spilling out of its box or over a
 * divider, and every two texts that overlap.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const entries = [...document.querySelectorAll<HTMLElement>('[data-route-entry]')].filter(
      (e) => getComputedStyle(e).visibility !== 'hidden',
    );
    const toasts = document.querySelector<HTMLElement>('[data-testid="toast-overlay"]');
    const roots = [entries.at(-1), toasts].filter((r): r is HTMLElement => r instanceof HTMLElement);
    const clips = (v: string) => v !== 'visible';
    const scrollsY = (a: Element) => {
      const s = getComputedStyle(a);
      return (s.overflowY === 'auto' || s.overflowY === 'scroll') && a.scrollHeight > a.clientHeight + 1;
    };
    const pinned = (a: Element) => {
      const p = getComputedStyle(a).position;
      return p === 'fixed' || p === 'sticky';
    };
    /** What moves a text on the screen: its nearest scrolling or pinned box. */
    const frameOf = (el: Element): Element => {
      for (let a: Element | null = el; a; a = a.parentElement) if (scrollsY(a) || pinned(a)) return a;
      return document.documentElement;
    };
    type Line = { text: string; r: DOMRect; el: Element; frame: Element; toast: boolean };
    const lines: Line[] = [];
    const cut = (text: string, how: string, el?: Element) => {
      // a preview line that ends a longer text with an ellipsis on purpose
      if (how === 'shortened' && el?.closest('[data-shortens]')) return;
      const fault = `${how}: "${text}"`;
      if (!faults.includes(fault)) faults.push(fault);
    };
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? '').trim();
        const el = n.parentElement;
        if (!text || !el || el.closest('[aria-hidden="true"], [inert]')) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const frame = frameOf(el);
        let block: Element = el;
        while (block.parentElement && ['inline', 'contents'].includes(getComputedStyle(block).display))
          block = block.parentElement;
        for (const r of range.getClientRects()) {
          if (r.width === 0 || r.height === 0) continue;
          let hidden = false;
          let sideways = true; // still looking at the sides
          let upright = true; // still looking at the top and bottom
          const slack = Math.max(1, r.height * 0.3); // a line box may be lower than its glyphs
          // the part of the line left in view by the boxes that clip it
          let [left, right, top, bottom] = [r.left, r.right, r.top, r.bottom];
          for (let a: Element | null = el; a && !hidden && (sideways || upright); a = a.parentElement) {
            const s = getComputedStyle(a);
            const box = a.getBoundingClientRect();
            if (sideways && clips(s.overflowX)) {
              if (right <= box.left || left >= box.right)
                hidden = true; // a slide out of view
              else if (a.hasAttribute('data-scrolls-sideways')) sideways = false;
              else if (left < box.left - 1 || right > box.right + 1) {
                cut(text, s.textOverflow === 'ellipsis' ? 'shortened' : 'cut at a side', el);
                [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
              }
            }
            if (upright && scrollsY(a))
              upright = false; // the scroll brings it into view
            else if (upright && clips(s.overflowY) && !hidden) {
              if (bottom <= box.top + slack || top >= box.bottom - slack)
                hidden = true; // a line left out (a clamped paragraph)
              else if (top < box.top - slack || bottom > box.bottom + slack) {
                cut(text, 'cut at the top or bottom');
                [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
              }
            }
          }
          if (hidden) continue;
          if (sideways && (left < -1 || right > window.innerWidth + 1)) cut(text, 'off the screen');
          // a word wider than its box spills over what stands beside it
          const box = block.getBoundingClientRect();
          if (!clips(getComputedStyle(block).overflowX) && (r.left < box.left - 1 || r.right > box.right + 1))
            cut(text, 'runs out of its box');
          lines.push({
            text,
            r: new DOMRect(left, top, right - left, bottom - top),
            el,
            frame,
            toast: toasts?.contains(el) ?? false,
          });
        }
        if (
          el.scrollWidth > el.clientWidth + 1 &&
          style.textOverflow === 'ellipsis' &&
          style.display !== 'inline'
        )
          cut(text, 'shortened', el);
      }
    }
    // a text drawn over a divider (a thin line of its own, not one drawn through the text on purpose)
    const dividers = roots.flatMap((root) =>
      [...root.querySelectorAll('*')].filter((e) => {
        if (e.textContent?.trim() || e.closest('[aria-hidden="true"], [inert]')) return false;
        const r = e.getBoundingClientRect();
        const thin = (r.width <= 3 && r.height >= 8) || (r.height <= 3 && r.width >= 8);
        if (!thin) return false;
        const s = getComputedStyle(e);
        return s.visibility !== 'hidden' && Number(s.opacity) > 0 && s.backgroundColor !== 'rgba(0, 0, 0, 0)';
      }),
    );
    for (const line of lines) {
      for (const d of dividers) {
        // a line laid over the text on purpose (a strike-through), or one it scrolls under
        const over = getComputedStyle(d).position === 'absolute' && d.parentElement?.contains(line.el);
        if (over || frameOf(d) !== line.frame) continue;
        const b = d.getBoundingClientRect();
        const w = Math.min(line.r.right, b.right) - Math.max(line.r.left, b.left);
        const h = Math.min(line.r.bottom, b.bottom) - Math.max(line.r.top, b.top);
        if (w > 1 && h > 1) cut(line.text, 'drawn over a line');
      }
    }
    // the chosen item of a sideways strip is wholly in view
    for (const root of roots) {
      for (const strip of root.querySelectorAll('[data-scrolls-sideways]')) {
        const box = strip.getBoundingClientRect();
        for (const chosen of strip.querySelectorAll('[aria-selected="true"]')) {
          const r = chosen.getBoundingClientRect();
          if (r.left < box.left - 1 || r.right > box.right + 1)
            faults.push(`chosen but not in view: "${(chosen.textContent ?? '').trim()}"`);
        }
      }
    }
    /** Whether scrolling `frame` can move `a` off `b` (`b` stays where it is). */
    const freed = (frame: Element, a: DOMRect, b: DOMRect) => {
      if (!scrollsY(frame)) return false;
      const up = frame.scrollHeight - frame.clientHeight - frame.scrollTop; // the content can rise this far
      const down = frame.scrollTop; // and come down this far
      return a.bottom - b.top <= up || b.bottom - a.top <= down;
    };
    const pairs = new Set<string>();
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const p = lines[i];
        const q = lines[j];
        if (p.el === q.el) continue;
        const a = p.r;
        const b = q.r;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w <= 3 || h <= 3) continue;
        if (p.frame !== q.frame && !p.toast && !q.toast) {
          // one scrolls under the other: a fault only when no scroll frees them
          const pMoves = !p.frame.contains(q.el) || pinned(q.frame);
          const qMoves = !q.frame.contains(p.el) || pinned(p.frame);
          if ((pMoves && freed(p.frame, a, b)) || (qMoves && freed(q.frame, b, a))) continue;
        }
        const pair = `overlap: "${p.text}" / "${q.text}"`;
        if (!pairs.has(pair)) {
          pairs.add(pair);
          faults.push(pair);
        }
      }
    }
    return faults;
  });
}

/** Waits until nothing on screen moves (pages, sheets and pagers come to rest) and the faces are in. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const where = () =>
      [...document.querySelectorAll('[data-route-entry], [data-route-entry] *')]
        .slice(0, 4000)
        .map((e) => {
          const r = e.getBoundingClientRect();
          return `${r.left | 0},${r.top | 0},${r.width | 0},${r.height | 0},${getComputedStyle(e).opacity}`;
        })
        .join(';');
    let last = '';
    for (let i = 0; i < 100; i++) {
      await frame();
      await new Promise((r) => setTimeout(r, 60));
      const now = where();
      if (now === last) return;
      last = now;
    }
  });
}

/** Scrolls the top entry's main scroller (its tallest) down by whole screens; false at the end. */
export function scrollOnePage(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const entries = [...document.querySelectorAll<HTMLElement>('[data-route-entry]')].filter(
      (e) => getComputedStyle(e).visibility !== 'hidden',
    );
    const top = entries.at(-1);
    if (!top) return false;
    const scrollers = [top, ...top.querySelectorAll<HTMLElement>('*')].filter((e) => {
      const s = getComputedStyle(e).overflowY;
      const r = e.getBoundingClientRect();
      const inView = r.right > 0 && r.left < window.innerWidth && r.bottom > 0 && r.top < window.innerHeight;
      return (
        (s === 'auto' || s === 'scroll') &&
        e.scrollHeight > e.clientHeight + 1 &&
        e.clientHeight >= window.innerHeight * 0.4 && // a page or sheet, not a wheel or a box of its own
        inView &&
        !e.closest('[inert], [aria-hidden="true"]')
      );
    });
    const main = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!main || main.scrollTop + main.clientHeight >= main.scrollHeight - 1) return false;
    main.scrollTop += main.clientHeight * 0.8;
    return true;
  });
}

/**
 * Arrows that point against the reading: a forward arrow not turned with a right-to-left line (it
 * must point to the reading end), and the back chevron anywhere but on a back button.
 */
export function arrowFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const entries = [...document.querySelectorAll<HTMLElement>('[data-route-entry]')].filter(
      (e) => getComputedStyle(e).visibility !== 'hidden',
    );
    const root = entries.at(-1);
    if (!root) return faults;
    const where = (el: Element) =>
      (el.closest('button, a, [role="button"], [role="tab"], li') ?? el.parentElement)?.textContent?.trim() ||
      (el.closest('[aria-label]')?.getAttribute('aria-label') ?? '');
    const forward = root.querySelectorAll('[data-icon="arrowForward"], [data-svg="ic-arrow-forward"] > span');
    for (const arrow of forward) {
      if (arrow.parentElement?.closest('[aria-hidden="true"], [inert]')) continue;
      const turned =
        new DOMMatrix(getComputedStyle(arrow).transform === 'none' ? '' : getComputedStyle(arrow).transform)
          .a < 0;
      const rtl = getComputedStyle(arrow).direction === 'rtl';
      if (turned !== rtl) faults.push(`forward arrow pointing back: "${where(arrow)}"`);
    }
    for (const arrow of root.querySelectorAll('[data-icon="arrowBackIos"]')) {
      const label = arrow.closest('button')?.getAttribute('aria-label');
      if (label !== 'بازگشت' && label !== 'صفحه قبل') faults.push(`back arrow leading on: "${where(arrow)}"`);
    }
    return faults;
  });
}
