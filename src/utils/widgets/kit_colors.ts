import { argb, type Color } from '@/utils/color_handler';

/** Colours the kit's components draw with by default. */
export const KitColors = {
  brandBlue: argb(0xff009fd9),
  disabledGrey: argb(0xffd4d4d4),
  /** The toolkit's standard grey. */
  grey: argb(0xff9e9e9e),
  /** The toolkit's standard green. */
  green: argb(0xff4caf50),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  black54: 'rgba(0, 0, 0, 0.54)',
  black87: 'rgba(0, 0, 0, 0.87)',
  text: argb(0xff535353),
  dark: argb(0xff363636),
  errorRed: argb(0xffdc362e),
  warningOrange: argb(0xffff9800),
  toastGrey: argb(0xff707070),
  starYellow: argb(0xffffd002),
  paleBar: argb(0xfff0eff7),
} as const satisfies Record<string, Color>;
