// Map centres of the seeded cities ("lat,long"): each province's capital where it lies, the
// other cities of a province a little around it.

const capitals: Record<number, [number, number]> = {
  1: [38.08, 46.2913],
  2: [37.5527, 45.0761],
  3: [35.6892, 51.389],
  4: [32.6546, 51.668],
  5: [34.3142, 47.065],
  6: [31.3183, 48.6706],
  7: [29.5918, 52.5837],
  8: [30.2839, 57.0834],
  9: [36.2605, 59.6168],
  10: [37.2808, 49.5832],
  11: [29.4963, 60.8629],
  12: [35.3219, 46.9862],
  13: [33.4878, 48.3558],
  14: [32.3256, 50.8644],
  15: [35.8355, 50.9915],
  16: [33.6374, 46.4227],
  17: [30.6682, 51.588],
  18: [28.9234, 50.8203],
  19: [36.6736, 48.4787],
  20: [35.5769, 53.3953],
  21: [36.5659, 53.0586],
  22: [34.0917, 49.6892],
  23: [27.1832, 56.2666],
  24: [38.2498, 48.2933],
  25: [34.6399, 50.8759],
  26: [36.2797, 50.0049],
  27: [36.8456, 54.4393],
  28: [32.8649, 59.2211],
  29: [37.4747, 57.3317],
  30: [34.7992, 48.5146],
  31: [31.8974, 54.3569],
};

const round = (n: number) => Math.round(n * 10_000) / 10_000;

/** The centre of a city as "lat,long". */
export function cityCentre(provinceId: number, cityId: number, indexInProvince: number): string {
  const [lat, long] = capitals[provinceId] ?? capitals[3];
  if (indexInProvince === 0) return `${lat},${long}`;
  const angle = (indexInProvince * 2 * Math.PI) / 7 + (cityId % 5);
  const distance = 0.35 + 0.1 * (indexInProvince % 3);
  return `${round(lat + distance * Math.sin(angle))},${round(long + distance * Math.cos(angle))}`;
}
