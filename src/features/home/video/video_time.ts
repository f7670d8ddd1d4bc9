// "mm:ss" of a position or duration in seconds: whole seconds, minutes past 99 keep every digit.

const pad = (n: number) => String(n).padStart(2, '0');

export function videoTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** The played fraction of the duration, 0 to 1. */
export function playedFraction(position: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

/** The buffered fraction: the end of the furthest range. */
export function bufferedFraction(ranges: readonly { end: number }[], duration: number): number {
  if (!(duration > 0) || ranges.length === 0) return 0;
  return Math.min(1, Math.max(...ranges.map((r) => r.end)) / duration);
}
