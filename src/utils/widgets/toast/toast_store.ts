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

/**
 * The toast overlay's model. A new toast does not dismiss the ones on screen: toasts stack,
 * each with its own timer.
 */
class ToastStore {
  private toasts: readonly ShownToast[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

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
    return toast.id;
  }

  dismiss(id: number): void {
    if (!this.toasts.some((t) => t.id === id && !t.leaving)) return;
    this.set(this.toasts.map((t) => (t.id === id ? { ...t, leaving: true } : t)));
    setTimeout(() => this.set(this.toasts.filter((t) => t.id !== id)), toastDefaults.animationMs);
  }

  clear(): void {
    this.set([]);
  }
}

export const toastStore = new ToastStore();
