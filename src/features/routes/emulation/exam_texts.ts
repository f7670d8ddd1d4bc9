// The texts of the exam screen: the distance to the next point and the elapsed time.

import { minutesSeconds } from '../../../core/util/durations';

/** Metres to the next point: "12M", "1.25KM", or "" past 1000 km. */
export function distanceString(d: number): string {
  if (d < 1000) return `${Math.round(d)}M`;
  if (d > 1_000_000) return '';
  return `${(d / 1000).toFixed(2)}KM`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The elapsed time of `s` whole seconds: "00:00", "00:07", "01:05", "01:00:00", "01:00:00:00". */
export function constructTime(s: number): string {
  const days = Math.floor(s / 86400);
  const hours = Math.floor(s / 3600) % 24;
  const rest = minutesSeconds(s % 3600);
  if (days > 0) return `${two(days)}:${two(hours)}:${rest}`;
  if (hours > 0) return `${two(hours)}:${rest}`;
  return rest;
}
