/*
 * Draws a right-to-left text area whose height follows its content. The text lives either in the
 * given controller or in the component's own state, and an edit goes to that place first and then
 * to `onChanged`. Each change of text, typed or set through the controller, leads to a new
 * measurement before the browser paints.
 */
import { type ChangeEvent, type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { ProviderTextStyles, scaledFont, type TextStyle } from '@/config/theme/provider_text_styles';
import type { Color } from '@/utils/color_handler';
import { KitColors } from '../kit_colors';
import styles from './custom_text_area.module.css';
import { useControllerText } from './custom_text_field';
import { styleVars } from './field_style';
import type { TextEditingController } from './text_controller';

export interface CustomTextAreaProps {
  hint: string;
  controller?: TextEditingController;
  initialValue?: string;
  minLines: number;
  textStyle?: TextStyle;
  hintStyle?: TextStyle;
  hintSize: number;
  hintWeight: number;
  /** Border in every state but enabled and focused. */
  borderColor?: Color;
  /** Border while enabled and not focused. */
  enabledBorderColor?: Color;
  onChanged: (text: string) => void;
}

/** A multi-line text field that grows downwards from `minLines` lines. */
export function CustomTextArea({
  hint,
  controller,
  initialValue,
  minLines,
  textStyle = ProviderTextStyles.body2S16W400(),
  hintStyle,
  hintSize,
  hintWeight,
  borderColor = KitColors.grey,
  enabledBorderColor = KitColors.grey,
  onChanged,
}: CustomTextAreaProps) {
  // Used only without a controller; `initialValue` is ignored when there is one.
  const [own, setOwn] = useState(initialValue ?? '');
  const fromController = useControllerText(controller);
  const text = controller ? (fromController ?? '') : own;
  const element = useRef<HTMLTextAreaElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: re-measured whenever the text changes
  useLayoutEffect(() => {
    const el = element.current!;
    // The height is released before measuring because `scrollHeight` is never smaller than the box
    // itself: without this the field would grow but not shrink after lines are deleted. On "auto",
    // `rows` sets the least height, which is why `minLines` is a dependency too. A measured 98
    // then gives 100px.
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight + 2}px`;
  }, [text, minLines]);

  const change = (e: ChangeEvent<HTMLTextAreaElement>) => {
    const next = e.target.value;
    // Written before `onChanged` is called, so a parent that reads the controller in its callback
    // finds the new text.
    if (controller) controller.text = next;
    else setOwn(next);
    onChanged(next);
  };

  // the keyboard's action key is "done": it closes the keyboard
  const keyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter during composition only confirms the characters being composed, so it must not close
    // the keyboard.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Keeps Enter from adding a line break. Text still wraps, and pasted line breaks are kept.
    e.preventDefault();
    e.currentTarget.blur();
  };

  return (
    <div className={styles.column}>
      <textarea
        ref={element}
        className={styles.area}
        value={text}
        placeholder={hint}
        rows={minLines}
        dir="rtl"
        enterKeyHint="done"
        onChange={change}
        onKeyDown={keyDown}
        style={{
          ...textStyle,
          ['--enabled-border' as string]: enabledBorderColor,
          ['--other-border' as string]: borderColor,
          ...styleVars(
            'hint',
            hintStyle ?? { color: KitColors.grey, fontSize: scaledFont(hintSize), fontWeight: hintWeight },
          ),
        }}
      />
    </div>
  );
}
