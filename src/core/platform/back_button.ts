import { App } from '@capacitor/app';

/** A source of system back presses: the browser's history back or Android's back button. */
export interface BackButtonSource {
  /** Start delivering back presses to the handler; returns a stop function. */
  listen(onBack: () => void): () => void;
}

/**
 * Browser history: one guard entry is kept above the app's base entry, so every history
 * back arrives here as a popstate, is turned into one app back press, and the guard is restored.
 */
export const webBackButton: BackButtonSource = {
  listen(onBack) {
    const guard = { vantorel: 'guard' };
    if (!(history.state && history.state.vantorel === 'guard')) {
      history.replaceState({ vantorel: 'base' }, '');
      history.pushState(guard, '');
    }
    const onPop = () => {
      history.pushState(guard, '');
      onBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};

export const nativeBackButton: BackButtonSource = {
  listen(onBack) {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};

export class FakeBackButton implements BackButtonSource {
  private handler: (() => void) | null = null;
  listen(onBack: () => void) {
    this.handler = onBack;
    return () => {
      this.handler = null;
    };
  }
  press(): void {
    this.handler?.();
  }
}
