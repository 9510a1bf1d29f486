import { platform } from '@/core/platform/platform';
import { locator } from './locator';
import { NavigationService } from './navigation_service';

/** Returns true when it consumed the back press. */
export type BackHandler = () => boolean;

const handlers = new Map<number, BackHandler[]>();

/**
 * The one back dispatcher fed by browser history and Android's back button. The top entry's
 * handlers (the latest first) may consume a press; otherwise the top entry is popped, and a
 * press on the last route leaves the app.
 */
export const backDispatcher = {
  register(entryId: number, handler: BackHandler): () => void {
    const list = handlers.get(entryId) ?? [];
    list.push(handler);
    handlers.set(entryId, list);
    return () => {
      const now = handlers.get(entryId);
      if (!now) return;
      const i = now.indexOf(handler);
      if (i >= 0) now.splice(i, 1);
      if (now.length === 0) handlers.delete(entryId);
    };
  },

  dispatch(): void {
    const nav = locator.get(NavigationService);
    const top = nav.top;
    if (!top) return;
    const list = handlers.get(top.id);
    if (list) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]()) return;
    }
    if (nav.length > 1) nav.pop();
    else platform.exitApp.exit();
  },

  /** Start listening to the platform's back presses. */
  start(): () => void {
    return platform.backButton.listen(() => backDispatcher.dispatch());
  },
};
