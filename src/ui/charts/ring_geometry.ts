// The arcs of a ring of slices around (0, 0): angles clockwise from twelve o'clock, each slice as
// large as its share of the total; slices of no value (0, negative, not a number) take no arc.

import type { Point } from './line_geometry';

export interface RingArc {
  /** the slice's position among those given */
  index: number;
  start: number;
  end: number;
  /** the middle of the slice, where its title goes */
  label: Point;
}

const FULL = 2 * Math.PI;

const at = (radius: number, angle: number): Point => ({
  x: radius * Math.sin(angle),
  y: -radius * Math.cos(angle),
});

export function ringArcs(values: readonly number[], inner: number, outer: number): RingArc[] {
  const kept = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  // scaled by the largest first, so that huge values cannot add up to infinity
  const largest = Math.max(0, ...kept);
  if (largest === 0) return [];
  const total = kept.reduce((sum, v) => sum + v / largest, 0);
  const arcs: RingArc[] = [];
  let start = 0;
  kept.forEach((v, index) => {
    if (v === 0) return;
    const end = start + (v / largest / total) * FULL;
    arcs.push({ index, start, end, label: at((inner + outer) / 2, (start + end) / 2) });
    start = end;
  });
  return arcs;
}

const r = (n: number) => Math.round(n * 1000) / 1000;
const pt = (p: Point) => `${r(p.x)} ${r(p.y)}`;

/** The outline of one slice; a slice of the whole ring is drawn as two half circles each way. */
export function slicePath(arc: RingArc, inner: number, outer: number): string {
  const sweep = arc.end - arc.start;
  if (sweep >= FULL - 1e-9) {
    const ring = (radius: number, clockwise: 0 | 1) =>
      `M0 ${r(-radius)}A${radius} ${radius} 0 1 ${clockwise} 0 ${r(radius)}A${radius} ${radius} 0 1 ${clockwise} 0 ${r(-radius)}Z`;
    return ring(outer, 1) + (inner > 0 ? ring(inner, 0) : '');
  }
  const large = sweep > Math.PI ? 1 : 0;
  const outerArc = `M${pt(at(outer, arc.start))}A${outer} ${outer} 0 ${large} 1 ${pt(at(outer, arc.end))}`;
  if (inner <= 0) return `${outerArc}L0 0Z`;
  return `${outerArc}L${pt(at(inner, arc.end))}A${inner} ${inner} 0 ${large} 0 ${pt(at(inner, arc.start))}Z`;
}
