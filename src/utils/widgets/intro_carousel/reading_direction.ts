/** The reading direction around an element: its computed direction, else the nearest "dir". */
export function readingDirection(el: Element): 'rtl' | 'ltr' {
  const computed = getComputedStyle(el).direction;
  if (computed === 'rtl' || computed === 'ltr') return computed;
  return el.closest('[dir]')?.getAttribute('dir') === 'rtl' ? 'rtl' : 'ltr';
}
