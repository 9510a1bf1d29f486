import { App } from '@capacitor/app';

/** Leaving the app. A browser tab cannot close itself, so the web build shows a closed screen. */
export interface ExitApp {
  exit(): void;
  /** True once the app was closed (web: the closed screen is up). */
  readonly closed: boolean;
  subscribe(listener: () => void): () => void;
}

class ClosedFlag {
  closed = false;
  private readonly listeners = new Set<() => void>();
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };
  close() {
    if (this.closed) return;
    this.closed = true;
    for (const l of [...this.listeners]) l();
  }
}

export class WebExitApp extends ClosedFlag implements ExitApp {
  exit(): void {
    this.close();
  }
}

export class NativeExitApp extends ClosedFlag implements ExitApp {
  exit(): void {
    this.close();
    void App.exitApp();
  }
}

export class FakeExitApp extends ClosedFlag implements ExitApp {
  exits = 0;
  exit(): void {
    this.exits++;
    this.close();
  }
}
