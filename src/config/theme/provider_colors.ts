import { type Color, ColorHandler } from '@/utils/color_handler';

let gray: Color | undefined;
let green: Color | undefined;
let lightGray: Color | undefined;

/** The three named colours, made on first use. */
export const ProviderColors = {
  get gray(): Color {
    gray ??= ColorHandler.hexToColor('#333333');
    return gray;
  },
  get green(): Color {
    green ??= ColorHandler.hexToColor('#55B96C');
    return green;
  },
  get lightGray(): Color {
    lightGray ??= ColorHandler.hexToColor('#cccccc');
    return lightGray;
  },
};

/** Seed colour of the app's colour scheme. */
export const seedColor = '#009fd9';
