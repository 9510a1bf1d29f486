/** A version part that is not a decimal integer. */
export class VersionFormatError extends Error {}

function parts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part)) throw new VersionFormatError(`Not a version: ${version}`);
    return Number.parseInt(part, 10);
  });
}

/**
 * 1 when the first version is the greater, −1 when it is the smaller, 0 when equal; missing
 * parts count as 0 ("3.2" equals "3.2.0"). A part that is not a number throws.
 */
export function compareVersions(first: string, second: string): number {
  const a = parts(first);
  const b = parts(second);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
