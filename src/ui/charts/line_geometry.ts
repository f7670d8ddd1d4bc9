// Where a line chart's pieces go, in pixels of its box: the plot's edges, one x per position, the
// left labels, the points of each line, their smoothed path and the tooltip's place. Pure, so the
// view only draws what this gives.

import { leftLabel } from './axis_scale';
import { ChartTokens } from './chart_tokens';
import { textWidth } from './text_width';

export interface Point {
  x: number;
  y: number;
}

export interface LineLayoutInput {
  width: number;
  height: number;
  /** the bottom label of each position */
  labels: readonly string[];
  /** the values of each line, one per position */
  lines: readonly (readonly number[])[];
  maxY: number;
  step: number;
  /** room kept free on the right */
  rightInset?: number;
}

export interface LineLayout {
  /** the plot: x of the first and last position, y of maxY and of 0 */
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** x of each position */
  xs: number[];
  yTicks: { y: number; text: string }[];
  lines: Point[][];
}

const GRID = { left: 30, top: 10, bottom: 24 };
/** between an axis and its labels */
export const LABEL_MARGIN = 8;
/** between the last bottom label and the box's right edge */
const EDGE_GAP = 3;
/** at most this many left labels, whatever the step */
const MAX_TICKS = 100;

/** The values at which the left axis is labelled: every `step` from 0 up to `maxY`. */
export function tickValues(maxY: number, step: number): number[] {
  if (!(step > 0) || !(maxY >= 0) || maxY / step > MAX_TICKS) return maxY >= 0 ? [0] : [];
  const values: number[] = [];
  for (let k = 0; k * step <= maxY; k++) values.push(k * step);
  return values;
}

/** The whole layout; labels are kept inside the box as the plot shrinks to fit them. */
export function lineLayout(input: LineLayoutInput): LineLayout {
  const { width, height, labels, maxY, step } = input;
  const ticks = tickValues(maxY, step).map((v) => ({ v, text: leftLabel(v, step) }));
  const widest = Math.max(0, ...ticks.map((t) => textWidth(t.text, ChartTokens.labelSize)));
  const left = Math.max(GRID.left, Math.ceil(widest + LABEL_MARGIN));
  const count = Math.max(labels.length, ...input.lines.map((l) => l.length));
  const last = labels[count - 1];
  const lastHalf = last ? textWidth(last, ChartTokens.labelSize, true) / 2 + EDGE_GAP : 0;
  const right = Math.max(left, width - Math.max(input.rightInset ?? 0, lastHalf));
  const top = GRID.top;
  const bottom = Math.max(top, height - GRID.bottom);

  const span = maxY > 0 && Number.isFinite(maxY) ? maxY : 1;
  const yAt = (value: number) => {
    const v = Number.isFinite(value) ? Math.min(Math.max(value, 0), span) : 0;
    return bottom - (v / span) * (bottom - top);
  };
  // one position stands in the middle
  const xs = Array.from({ length: count }, (_, i) =>
    count === 1 ? (left + right) / 2 : left + (i * (right - left)) / (count - 1),
  );
  return {
    left,
    right,
    top,
    bottom,
    xs,
    yTicks: ticks.map((t) => ({ y: yAt(t.v), text: t.text })),
    lines: input.lines.map((values) => values.map((v, i) => ({ x: xs[i]!, y: yAt(v) }))),
  };
}

const r = (n: number) => Math.round(n * 100) / 100;
const pt = (p: Point) => `${r(p.x)} ${r(p.y)}`;

/**
 * A curve through the points: each point's tangent is `smoothing` of half the way from the point
 * before it to the point after it, with nothing to keep the curve between its neighbours' values.
 */
export function smoothPath(points: readonly Point[], smoothing: number): string {
  const [first] = points;
  if (!first) return '';
  let d = `M${pt(first)}`;
  let lead: Point = { x: 0, y: 0 };
  for (let i = 1; i < points.length; i++) {
    const prev = points[i - 1]!;
    const cur = points[i]!;
    const next = points[Math.min(i + 1, points.length - 1)]!;
    const c1 = { x: prev.x + lead.x, y: prev.y + lead.y };
    lead = { x: ((next.x - prev.x) / 2) * smoothing, y: ((next.y - prev.y) / 2) * smoothing };
    const c2 = { x: cur.x - lead.x, y: cur.y - lead.y };
    d += `C${pt(c1)} ${pt(c2)} ${pt(cur)}`;
  }
  return d;
}

/** The area between the curve and the line at `baseY`. */
export function areaPath(points: readonly Point[], smoothing: number, baseY: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return `${smoothPath(points, smoothing)}L${r(last.x)} ${r(baseY)}L${r(first.x)} ${r(baseY)}Z`;
}

/** The position under a touch at (x, y), none outside the plot. */
export function touchedIndex(layout: LineLayout, x: number, y: number): number | undefined {
  const { xs, left, right, top, bottom } = layout;
  if (xs.length === 0 || y < top || y > bottom) return undefined;
  const half = xs.length > 1 ? (right - left) / (xs.length - 1) / 2 : (right - left) / 2;
  if (x < left - half || x > right + half) return undefined;
  let best = 0;
  for (let i = 1; i < xs.length; i++) if (Math.abs(xs[i]! - x) < Math.abs(xs[best]! - x)) best = i;
  return best;
}

/** The tooltip's top-left corner: below right of the touch, turned to the other side at the box's edge. */
export function tooltipPlace(
  touch: Point,
  tip: { width: number; height: number },
  box: { width: number; height: number },
): Point {
  const gap = 20;
  const x = touch.x + gap + tip.width > box.width ? touch.x - gap - tip.width : touch.x + gap;
  const y = touch.y + gap + tip.height > box.height ? touch.y - gap - tip.height : touch.y + gap;
  return { x: Math.max(0, x), y: Math.max(0, y) };
}
