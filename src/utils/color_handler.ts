/** A CSS colour text ("#rrggbb" or "#rrggbbaa"). */
export type Color = string;

const HEX = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export const ColorHandler = {
  /**
   * A colour from hex text: "#RRGGBB" or "RRGGBB" (opaque), or 8 digits "AARRGGBB".
   * Throws on anything else; for our own constants.
   */
  hexToColor(hex: string): Color {
    const m = HEX.exec(hex.trim());
    if (!m) throw new Error(`Not a hex colour: ${hex}`);
    const digits = m[1].toLowerCase();
    if (digits.length === 6) return `#${digits}`;
    // AARRGGBB → CSS #RRGGBBAA
    return `#${digits.slice(2)}${digits.slice(0, 2)}`;
  },

  /** The opaque colour of the six hex digits after the first character ("#333333" → #333333). Throws when unreadable. */
  convertHexStringToColorObj(text: string): Color {
    const digits = text.slice(1, 7);
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`Not a hex colour: ${text}`);
    return `#${digits.toLowerCase()}`;
  },

  /** A colour sent by the server: `hexToColor`, or the fallback when the text is absent or unreadable. */
  hexToColorOr(text: string | null | undefined, fallback: Color): Color {
    if (text === null || text === undefined) return fallback;
    try {
      return ColorHandler.hexToColor(text);
    } catch {
      return fallback;
    }
  },

  /** A colour sent by the server: `convertHexStringToColorObj`, or the fallback when absent or unreadable. */
  convertHexStringToColorObjOr(text: string | null | undefined, fallback: Color): Color {
    if (text === null || text === undefined) return fallback;
    try {
      return ColorHandler.convertHexStringToColorObj(text);
    } catch {
      return fallback;
    }
  },
};

/** A colour from a 32-bit ARGB number such as 0xFF363636. */
export function argb(value: number): Color {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}
