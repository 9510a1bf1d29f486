/*
 * Draws a text field as an input or a growing text area, with an optional title, floating label,
 * side slots and character counter. The shown text comes from the controller if there is one,
 * otherwise from the component's own state. An edit passes through the formatters, then the length
 * limit, and only a real change is stored and reported. The formatters and the limit act on edits
 * alone, so text set from code is shown as it is given.
 */
import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { TextStyle } from '@/config/theme/provider_text_styles';
import type { Color } from '@/utils/color_handler';
import type { TextDirection } from '../custom_text';
import { type EdgeInsets, insetsStyle } from '../edge_insets';
import styles from './custom_text_field.module.css';
import { styleVars } from './field_style';
import {
  applyFormatters,
  type FocusNode,
  type InputFormatter,
  type TextEditingController,
} from './text_controller';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'multiline';
export type TextInputAction = 'done' | 'newline' | 'next' | 'search' | 'send';

/**
 * Chooses only which on-screen keyboard appears. The input's type stays "text", so a number field
 * accepts letters unless a formatter removes them.
 */
const inputMode: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  multiline: 'text',
};

/** A hint written in Persian letters (not only digits or Latin). */
const PERSIAN_LETTER = /[\u0621-\u06D3]/;

const enterKeyHint: Record<TextInputAction, 'done' | 'enter' | 'next' | 'search' | 'send'> = {
  done: 'done',
  newline: 'enter',
  next: 'next',
  search: 'search',
  send: 'send',
};

/**
 * One function for the whole module, because `useSyncExternalStore` subscribes again whenever it
 * is given a different subscribe function.
 */
const noSubscribe = () => () => {};

/** The text of the controller when there is one (re-read on each of its changes). */
export function useControllerText(controller: TextEditingController | undefined): string | undefined {
  // `subscribe` is passed on detached from its controller, so it must work without `this`. The
  // text is a plain string, so a notification that leaves it equal causes no new render.
  return useSyncExternalStore(
    controller?.subscribe ?? noSubscribe,
    () => controller?.text,
    () => controller?.text,
  );
}

export interface CustomTextFieldProps {
  hint: string;
  label?: string;
  title?: string;
  controller?: TextEditingController;
  initialValue?: string;
  focusNode?: FocusNode;
  keyboardType: KeyboardType;
  textInputAction: TextInputAction;
  enabled: boolean;
  readOnly?: boolean;
  maxLines: number;
  /**
   * Counted in code points; setting it also shows the counter under the field.
   */
  maxLength?: number;
  inputFormatters?: readonly InputFormatter[];
  textDirection?: TextDirection;
  prefix?: ReactNode;
  suffix?: ReactNode;
  enabledBorderColor: Color;
  focusedBorderColor: Color;
  borderWidth?: number;
  radius: number;
  fillColor?: Color;
  textStyle?: TextStyle;
  labelStyle?: TextStyle;
  hintStyle?: TextStyle;
  contentPadding: EdgeInsets;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
}

/**
 * Spreading splits by code point, so '😀' counts as 1 where `length` would give 2, and cutting by
 * the same measure cannot split a surrogate pair.
 */
const lengthOf = (text: string) => [...text].length;

/** The one-line (or growing multi-line) text field, with an optional bold title above it. */
export function CustomTextField({
  hint,
  label,
  title,
  controller,
  initialValue,
  focusNode,
  keyboardType,
  textInputAction,
  enabled,
  readOnly = false,
  maxLines,
  maxLength,
  inputFormatters,
  textDirection = 'rtl',
  prefix,
  suffix,
  enabledBorderColor,
  focusedBorderColor,
  borderWidth = 1,
  radius,
  fillColor,
  textStyle,
  labelStyle,
  hintStyle,
  contentPadding,
  onChanged,
  onSubmitted,
  onTap,
}: CustomTextFieldProps) {
  const id = useId();
  const [own, setOwn] = useState(initialValue ?? '');
  const fromController = useControllerText(controller);
  const text = controller ? (fromController ?? '') : own;
  const lines = Math.max(1, maxLines);
  // A "multiline" keyboard gives a text area even when `maxLines` is 1; it then stays one line
  // high and its content scrolls.
  const multiline = lines > 1 || keyboardType === 'multiline';
  // The type joins both elements because the same ref is given to whichever of the two is drawn.
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    // Layout effects run once the element exists, so the node receives the real element. The
    // cleanup detaches it, so the node does not keep pointing at a field that is gone.
    focusNode?.attach(element.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  // a multi-line field grows from one line up to `maxLines`
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-measured whenever the text changes
  useLayoutEffect(() => {
    const el = element.current;
    if (!multiline || !el) return;
    const cs = getComputedStyle(el);
    // A line height of "normal" does not parse to a number; 16 × 1.7 = 27.2 pixels is used
    // instead.
    const line = Number.parseFloat(cs.lineHeight) || 16 * 1.7;
    const pad = (Number.parseFloat(cs.paddingTop) || 0) + (Number.parseFloat(cs.paddingBottom) || 0);
    // Released first so that `scrollHeight` reports the content and not the old height; otherwise
    // the field could not shrink.
    el.style.height = 'auto';
    // Held between one line and `maxLines` lines, padding included. With a line of 24, padding of
    // 20 and 3 lines the range is 44 to 92, so content of 68 gives 68 and content of 140 gives 92,
    // with the rest scrolling.
    const wanted = Math.max(line + pad, Math.min(el.scrollHeight, line * lines + pad));
    el.style.height = `${wanted}px`;
  }, [text, multiline, lines]);

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.target;
    // The formatters receive the text before the edit as well as the new one.
    let next = applyFormatters(inputFormatters, el.value, text);
    // The limit is applied here, after the formatters, so that a pasted "0912 123 4567" is cleaned
    // before it is counted; a full field refuses more, as the browser's own limit would.
    if (maxLength !== undefined && lengthOf(next) > maxLength) {
      // With a limit of 4, pasting "3456" after "12" is cut to "1234". In a field already holding
      // "1234", typing 9 in the middle keeps "1234"; cutting "12934" instead would push the last
      // character out.
      next = lengthOf(text) === maxLength ? text : [...next].slice(0, maxLength).join('');
    }
    // a refused edit must not stay on screen
    if (next !== el.value) el.value = next;
    // An edit that was refused or formatted back to the same text stops here, so `onChanged` is
    // called only for real changes.
    if (next === text) return;
    if (controller) controller.text = next;
    else setOwn(next);
    onChanged?.(next);
  };

  const keyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Enter that confirms a composition is part of typing, not a submit.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Leaves the key to the browser, which adds the line break. A one-line field submits on Enter
    // even when its action is "newline".
    if (multiline && textInputAction === 'newline') return;
    e.preventDefault();
    onSubmitted?.(e.currentTarget.value);
    // Only "done" gives up the focus. For "next", "search" and "send" the field keeps it, and any
    // move to another field is up to `onSubmitted`.
    if (textInputAction === 'done') e.currentTarget.blur();
  };

  // Shared by the input and the text area so that both behave alike; only the element and its
  // `rows` or `type` differ below.
  const common = {
    id,
    ref: element,
    className: styles.input,
    value: text,
    placeholder: hint,
    dir: textDirection,
    disabled: !enabled,
    readOnly,
    inputMode: inputMode[keyboardType],
    // an address is typed as it is: no capital first letter, no spelling marks
    ...(keyboardType === 'email' && { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false }),
    // a left-to-right field keeps a Persian hint on the right, where the reader looks for it
    'data-hint-rtl': textDirection === 'ltr' && PERSIAN_LETTER.test(hint) ? '' : undefined,
    enterKeyHint: enterKeyHint[textInputAction],
    onChange: change,
    onKeyDown: keyDown,
    onClick: onTap,
    style: { ...textStyle, ...insetsStyle(contentPadding) },
  };

  return (
    <div className={styles.column}>
      {title !== undefined && <div className={styles.title}>{title}</div>}
      <div
        className={styles.field}
        data-disabled={!enabled || undefined}
        style={{
          ['--border-color' as string]: enabledBorderColor,
          ['--focus-color' as string]: focusedBorderColor,
          ['--border-width' as string]: `${borderWidth}px`,
          ['--radius' as string]: `${radius}px`,
          background: fillColor,
          borderRadius: radius,
          ...styleVars('hint', hintStyle),
          ...styleVars('label', labelStyle),
        }}
      >
        {prefix !== undefined && <span className={styles.slot}>{prefix}</span>}
        {multiline ? <textarea {...common} rows={1} /> : <input {...common} type="text" />}
        {suffix !== undefined && <span className={styles.slot}>{suffix}</span>}
        <fieldset aria-hidden className={styles.outline}>
          <legend className={label !== undefined ? styles.legendWithLabel : styles.legend}>
            {label !== undefined && <span>{label}</span>}
          </legend>
        </fieldset>
        {label !== undefined && (
          <label className={styles.label} htmlFor={id}>
            {label}
          </label>
        )}
      </div>
      {maxLength !== undefined && (
        <div className={styles.counter} data-testid="char-counter">
          {`${lengthOf(text)}/${maxLength}`}
        </div>
      )}
    </div>
  );
}
