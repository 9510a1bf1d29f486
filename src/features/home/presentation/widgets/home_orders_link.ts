import { createContext } from 'react';
import type { SelectedTab } from '../../data/models/home_tab';

/** Lets the home screen reach the Orders tab it shows now (a new one after every home state). */
export class HomeOrdersLink {
  private current: ((tab: SelectedTab) => void) | null = null;

  /** The Orders tab on screen registers its reload; the returned function unregisters it. */
  attach(reload: (tab: SelectedTab) => void): () => void {
    this.current = reload;
    return () => {
      if (this.current === reload) this.current = null;
    };
  }

  reinitialize(tab: SelectedTab): void {
    this.current?.(tab);
  }
}

export const HomeOrdersLinkContext = createContext<HomeOrdersLink | null>(null);
