// Checks of what a provider would see as broken on a small phone: text cut at a side, and texts
// drawn over each other. They read the top entry of the navigator and the toasts.
import type { Page } from '@playwright/test';

export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** Every text cut at a side (by the screen or a box that clips it) and every two texts that overlap. */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const entries = [...document.querySelectorAll<HTMLElement>('[data-route-entry]')].filter(
      (e) => getComputedStyle(e).visibility !== 'hidden',
    );
    const roots = [entries.at(-1), document.querySelector('[data-testid="toast-overlay"]')].filter(
      (r): r is HTMLElement => r instanceof HTMLElement,
    );
    const boxes: { text: string; r: DOMRect; el: Element }[] = [];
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
        const r = range.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        let hidden = false;
        for (let a = el.parentElement; a && !hidden; a = a.parentElement) {
          if (getComputedStyle(a).overflowX === 'visible') continue;
          const box = a.getBoundingClientRect();
          if (r.right <= box.left || r.left >= box.right)
            hidden = true; // a slide out of view
          else if (r.left < box.left - 1 || r.right > box.right + 1) {
            faults.push(`cut at a side: "${text}"`);
            break;
          }
        }
        if (hidden) continue;
        if (r.left < -1 || r.right > window.innerWidth + 1) faults.push(`off the screen: "${text}"`);
        if (
          el.scrollWidth > el.clientWidth + 1 &&
          style.textOverflow === 'ellipsis' &&
          style.display !== 'inline'
        )
          faults.push(`shortened: "${text}"`);
        boxes.push({ text, r, el });
      }
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].r;
        const b = boxes[j].r;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 3 && h > 3 && boxes[i].el !== boxes[j].el)
          faults.push(`overlap: "${boxes[i].text}" / "${boxes[j].text}"`);
      }
    }
    return faults;
  });
}
