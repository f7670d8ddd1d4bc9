// Durations as text.

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "mm:ss" of a position or duration in seconds: whole seconds, minutes past 99 keep every digit, and
 * a negative or unreadable value reads "00:00".
 */
export function minutesSeconds(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}
