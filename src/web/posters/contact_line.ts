// The coach's contact line under a poster: the masked name, " • " and the phone, centred.

import type { Canvas } from '../../platform/canvas';

const STYLE = { size: 40, weight: 400, color: '#191919' } as const;

/** A name longer than four characters keeps its first character, "*" and its last three. */
export function maskName(name: string): string {
  const chars = [...name];
  return chars.length > 4 ? `${chars[0]}*${chars.slice(-3).join('')}` : name;
}

export function contactText(name: string, phone: string): string {
  const masked = maskName(name);
  return `${masked}${masked === '' ? '' : ' • '}${phone}`;
}

/** Draws the line across the poster's width with its top at `top`. */
export function drawContactLine(
  canvas: Canvas,
  name: string,
  phone: string,
  posterWidth: number,
  top: number,
): void {
  const text = contactText(name, phone);
  const measured = canvas.measureParagraph(text, Number.POSITIVE_INFINITY, STYLE);
  canvas.drawParagraph(text, (posterWidth - measured.width) / 2, top, posterWidth, STYLE);
}
