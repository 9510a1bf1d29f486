const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from one hour on: 75 s gives 01:15, 3725 s gives 01:02:05. */
export function formatDuration(ms: number): string {
  const totalSeconds = Math.max(0, Math.floor(ms / 1000));
  const totalMinutes = Math.floor(totalSeconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes - 60 * hours;
  const seconds = totalSeconds - 60 * totalMinutes;
  const parts = [two(minutes), two(seconds)];
  if (hours > 0) parts.unshift(two(hours));
  return parts.join(':');
}
