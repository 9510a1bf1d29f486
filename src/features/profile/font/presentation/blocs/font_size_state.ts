import { struct } from '@/core/bloc';

/** The three text sizes, in slider order. */
export enum FontSizeOption {
  small,
  medium,
  large,
}

/** The text scale the whole app is drawn at for each option. */
export const TEXT_SCALE: Readonly<Record<FontSizeOption, number>> = {
  [FontSizeOption.small]: 0.8,
  [FontSizeOption.medium]: 1.0,
  [FontSizeOption.large]: 1.1,
};

export const FontSizeState = struct<{ option: FontSizeOption }>('FontSizeState');
export type FontSizeState = ReturnType<typeof FontSizeState>;
