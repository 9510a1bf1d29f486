import { App } from '@capacitor/app';

/** The app coming back to the foreground. */
export interface AppLifecycle {
  /** Calls the listener each time the app resumes; returns the function that stops it. */
  onResume(listener: () => void): () => void;
}

export const webLifecycle: AppLifecycle = {
  onResume(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

export const nativeLifecycle: AppLifecycle = {
  onResume(listener) {
    const handle = App.addListener('resume', () => listener());
    return () => {
      void handle.then((h) => h.remove());
    };
  },
};

export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();
  onResume(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  resume(): void {
    for (const l of [...this.listeners]) l();
  }
}
