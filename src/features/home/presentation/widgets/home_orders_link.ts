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

  private shown = false;
  private waiting: Array<() => void> = [];

  /** The Orders tab says its content is on screen (its first load has ended). */
  contentShown(): void {
    if (this.shown) return;
    this.shown = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const task of waiting) task();
  }

  /** Runs the task once the first Orders tab has shown its content; the returned function cancels it. */
  onceShown(task: () => void): () => void {
    if (this.shown) {
      task();
      return () => {};
    }
    this.waiting.push(task);
    return () => {
      this.waiting = this.waiting.filter((t) => t !== task);
    };
  }
}

export const HomeOrdersLinkContext = createContext<HomeOrdersLink | null>(null);
