export const StringParsing = {
  /** "1" for true, "0" for false or none (switches on the wire). */
  to01(value: boolean | null | undefined): string {
    return value === true ? '1' : '0';
  },
};

export const BoolParsing = {
  /** True when the text, in lower case, is "1" or "true". */
  parseBool(text: string): boolean {
    const t = text.toLowerCase();
    return t === '1' || t === 'true';
  },
};
