import { toLatinDigits } from '@/utils/digits';

type Listener = () => void;

/** The screen's handle on a field's text: read it, set it, hear every change. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getText = (): string => this.value;
}

/** The screen's handle on a field's focus. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field it belongs to. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && document.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** Turns the text an edit would give into the text the field keeps. */
export type InputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  /** Only the digits 0–9; digits typed on a Persian keyboard are kept as Latin digits. */
  digitsOnly: ((next: string) => toLatinDigits(next).replace(/[^0-9]/g, '')) as InputFormatter,
  /** At most `max` characters: a full text refuses more, a longer edit is cut. */
  lengthLimit:
    (max: number): InputFormatter =>
    (next, previous) =>
      [...next].length <= max
        ? next
        : [...previous].length === max
          ? previous
          : [...next].slice(0, max).join(''),
};

/** Runs the formatters in order over an edit. */
export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  if (!formatters) return next;
  return formatters.reduce((text, f) => f(text, previous), next);
}
