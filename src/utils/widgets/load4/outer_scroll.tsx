import { createContext, type ReactNode, useContext, useMemo } from 'react';

/**
 * The element that scrolls a page whose list takes no drags of its own (a tab whose header,
 * pinned strip and list move together), and whether that page is the one shown. A page kept
 * alive behind another is not active: it loads nothing more and takes no pull-to-refresh.
 */
export interface OuterScroll {
  element: HTMLElement | null;
  active: boolean;
}

const OuterScrollContext = createContext<OuterScroll | null>(null);

/** Gives the views below (`Load4`, `VirtualList`) the element that scrolls them. */
export function OuterScrollProvider({
  element,
  active = true,
  children,
}: {
  element: HTMLElement | null;
  active?: boolean;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ element, active }), [element, active]);
  return <OuterScrollContext.Provider value={value}>{children}</OuterScrollContext.Provider>;
}

/** The outer scroller given above, or null when the view scrolls by itself. */
export function useOuterScroll(): OuterScroll | null {
  return useContext(OuterScrollContext);
}
