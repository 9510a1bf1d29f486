/** A soft shadow for a surface raised by this elevation (0 casts none). */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  const e = Math.min(elevation, 24);
  return `0 ${e * 0.5}px ${e * 1.5}px rgba(0, 0, 0, 0.14), 0 ${Math.max(1, e * 0.25)}px ${e}px rgba(0, 0, 0, 0.12)`;
}
