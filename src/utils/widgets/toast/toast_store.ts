import type { CSSProperties, ReactNode } from 'react';

/** Defaults of every toast that does not set its own. */
export const toastDefaults = {
  durationMs: 2300,
  animationMs: 250,
  background: 'rgba(0, 0, 0, 0.87)',
  textColor: '#ffffff',
  fontSize: 15,
  fontWeight: 400,
  paddingInline: 8,
  paddingBlock: 4,
  radius: 10,
} as const;

export interface ToastRequest {
  /** Plain text, or a custom view in place of the text. */
  content: ReactNode;
  durationMs?: number;
  /** Overrides of the toast box's look. */
  style?: CSSProperties;
  /** Where the toast stands: the centre by default. */
  position?: 'center' | 'top' | 'bottom';
  /** Distance in logical pixels from the top or bottom edge (none for the centre). */
  offset?: number;
  /** The content is a whole view of its own: no default box is drawn around it. */
  bare?: boolean;
  /** The toast takes touches on its area instead of letting them through. */
  interactive?: boolean;
}

export interface ShownToast
  extends Required<Pick<ToastRequest, 'durationMs' | 'position' | 'offset' | 'bare' | 'interactive'>> {
  readonly id: number;
  readonly content: ReactNode;
  readonly style?: CSSProperties;
  readonly leaving: boolean;
}

type Listener = () => void;

/** The app's screens as the toasts see them: the entry on top, and which are still there. */
export interface ToastScreens {
  /** The entry (page, dialog or sheet) on top, or undefined when there is none. */
  topId(): number | undefined;
  contains(id: number): boolean;
  subscribe(listener: Listener): () => void;
}

/**
 * The toast overlay's model. A new toast does not dismiss the ones on screen: toasts stack,
 * each with its own timer. Once screens are followed, a toast belongs to the entry on top right
 * after the step that showed it (a toast shown just before its dialog closes belongs to the
 * screen beneath), and goes when that entry leaves.
 */
class ToastStore {
  private toasts: readonly ShownToast[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private screens: ToastScreens | null = null;
  /** The entry each toast belongs to, by toast id. */
  private readonly owners = new Map<number, number>();

  /** Follows the app's screens from now on; gives back a function that stops it. */
  follow(screens: ToastScreens): () => void {
    this.screens = screens;
    const off = screens.subscribe(() => this.dropLeft());
    return () => {
      off();
      if (this.screens === screens) this.screens = null;
    };
  }

  /** Dismisses the toasts whose screen has left. */
  private dropLeft(): void {
    const screens = this.screens;
    if (!screens) return;
    for (const [toast, owner] of [...this.owners]) {
      if (!screens.contains(owner)) {
        this.owners.delete(toast);
        this.dismiss(toast);
      }
    }
  }

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  getToasts = () => this.toasts;

  private set(next: readonly ShownToast[]) {
    this.toasts = next;
    for (const l of [...this.listeners]) l();
  }

  show(request: ToastRequest): number {
    const toast: ShownToast = {
      id: this.nextId++,
      content: request.content,
      durationMs: request.durationMs ?? toastDefaults.durationMs,
      position: request.position ?? 'center',
      offset: request.offset ?? 0,
      bare: request.bare ?? false,
      interactive: request.interactive ?? false,
      style: request.style,
      leaving: false,
    };
    this.set([...this.toasts, toast]);
    setTimeout(() => this.dismiss(toast.id), toast.durationMs);
    // the step that showed it may still close a dialog or open a page: the owner is taken after it
    setTimeout(() => {
      const owner = this.screens?.topId();
      if (owner === undefined || !this.toasts.some((t) => t.id === toast.id && !t.leaving)) return;
      this.owners.set(toast.id, owner);
      this.dropLeft();
    }, 0);
    return toast.id;
  }

  dismiss(id: number): void {
    this.owners.delete(id);
    if (!this.toasts.some((t) => t.id === id && !t.leaving)) return;
    this.set(this.toasts.map((t) => (t.id === id ? { ...t, leaving: true } : t)));
    setTimeout(() => this.set(this.toasts.filter((t) => t.id !== id)), toastDefaults.animationMs);
  }

  clear(): void {
    this.owners.clear();
    this.set([]);
  }
}

export const toastStore = new ToastStore();
