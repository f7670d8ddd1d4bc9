// A video's length on its card.

const wholeSeconds = (s: number) => (Number.isFinite(s) && s > 0 ? Math.floor(s) : 0);

/** n itself above 9, else "0" and n. */
export function formatTime(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** Hours (whole days dropped), minutes and seconds of a length; nothing for 0. */
export function constructTime(seconds: number): string {
  const s = wholeSeconds(seconds);
  const h = Math.floor(s / 3600) % 24;
  const m = Math.floor((s % 3600) / 60);
  const c = s % 60;
  if (h !== 0) return [h, m, c].map(formatTime).join(':');
  if (m !== 0) return `${m}:${c}`;
  if (c === 0) return '';
  return `00:${formatTime(c)}`;
}
