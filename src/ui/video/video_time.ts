// The fractions of the video bar.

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
