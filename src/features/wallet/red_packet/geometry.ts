// The red packet's lengths for a screen, the coin's two faces at a turn, whether a point is on the
// coin, and the points along a face's outline that the coin's edge joins.

/** Design width that lengths given "in u" scale against. */
const DESIGN_WIDTH = 375;
const COIN_RADIUS_U = 40;
const HOLE_HALF_U = 10;
const THICKNESS_U = 4;

export interface Point {
  x: number;
  y: number;
}

export interface RedPacketGeometry {
  width: number;
  screenHeight: number;
  u: number;
  height: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
  topBezierEnd: number;
  topBezierStart: number;
  bottomBezierStart: number;
  centreX: number;
  /** the point halfway along the top half's seam */
  coinCentre: Point;
  coinRadius: number;
}

export function redPacketGeometry(width: number, screenHeight: number): RedPacketGeometry {
  const u = width / DESIGN_WIDTH;
  const height = 1.08 * width;
  const top = (screenHeight - height) / 2;
  const topBezierEnd = top + (height / 8) * 7;
  const topBezierStart = topBezierEnd - 0.2 * width;
  const centreX = 0.5 * width;
  return {
    width,
    screenHeight,
    u,
    height,
    left: 0.1 * width,
    right: 0.9 * width,
    top,
    bottom: top + height,
    topBezierEnd,
    topBezierStart,
    bottomBezierStart: topBezierEnd - 0.4 * width,
    centreX,
    // the seam is symmetric: its middle by length is the curve's middle, a quarter of each end and
    // half the control point
    coinCentre: { x: centreX, y: (topBezierStart + topBezierEnd) / 2 },
    coinRadius: COIN_RADIUS_U * u,
  };
}

/** How far the caption lies below the top of the screen while the packet opens (t from 0 to 1). */
export function captionTop(g: RedPacketGeometry, t: number): number {
  return 0.34 * g.screenHeight * (1 - t) + 30 * g.u;
}

/** Which way the coin turns: the faces part while it turns, and lie together when it stands. */
export type CoinTurn = 'forward' | 'reverse' | 'still';

/** One face of the coin in screen coordinates: an oval, and the square hole while the coin turns. */
export interface CoinFace {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** half the hole's width and height; none while "开" shows */
  hole: { halfWidth: number; halfHeight: number } | undefined;
}

/** The front and back face at the width factor v (1 face-on, 0 edge-on). */
export function coinFaces(
  g: RedPacketGeometry,
  v: number,
  turn: CoinTurn,
  withHole: boolean,
): { front: CoinFace; back: CoinFace } {
  const shift = turn === 'still' ? 0 : THICKNESS_U * g.u * (1 - v) * (turn === 'forward' ? -1 : 1);
  const face = (dx: number): CoinFace => ({
    cx: g.coinCentre.x + dx,
    cy: g.coinCentre.y,
    rx: g.coinRadius * v,
    ry: g.coinRadius,
    hole: withHole ? { halfWidth: HOLE_HALF_U * g.u * v, halfHeight: HOLE_HALF_U * g.u } : undefined,
  });
  return { front: face(shift), back: face(-shift) };
}

/** The box that holds the coin at every turn: both faces, the edge between them, "开" and the hole. */
export function coinBounds(g: RedPacketGeometry): {
  left: number;
  top: number;
  right: number;
  bottom: number;
} {
  const half = g.coinRadius + THICKNESS_U * g.u;
  const { x, y } = g.coinCentre;
  return { left: x - half, top: y - g.coinRadius, right: x + half, bottom: y + g.coinRadius };
}

/** Whether the point lies on the face: inside the oval and, by the even-odd rule, outside the hole. */
export function faceContains(face: CoinFace, p: Point): boolean {
  if (face.rx <= 0 || face.ry <= 0) return false;
  const dx = (p.x - face.cx) / face.rx;
  const dy = (p.y - face.cy) / face.ry;
  if (dx * dx + dy * dy > 1) return false;
  const hole = face.hole;
  if (!hole) return true;
  return !(Math.abs(p.x - face.cx) <= hole.halfWidth && Math.abs(p.y - face.cy) <= hole.halfHeight);
}

const OUTLINE_STEPS = 128;

/**
 * The points at each whole distance 0, 1, 2, ... along the oval's outline, from its rightmost point
 * clockwise on the screen, as flat x, y pairs relative to its centre.
 */
export function ovalOutlinePoints(rx: number, ry: number): Float64Array {
  const xs = new Float64Array(OUTLINE_STEPS + 1);
  const ys = new Float64Array(OUTLINE_STEPS + 1);
  const lengths = new Float64Array(OUTLINE_STEPS + 1);
  for (let i = 0; i <= OUTLINE_STEPS; i++) {
    const a = (i / OUTLINE_STEPS) * 2 * Math.PI;
    xs[i] = rx * Math.cos(a);
    ys[i] = ry * Math.sin(a);
    if (i > 0) lengths[i] = lengths[i - 1]! + Math.hypot(xs[i]! - xs[i - 1]!, ys[i]! - ys[i - 1]!);
  }
  const total = lengths[OUTLINE_STEPS]!;
  const count = Math.ceil(total);
  const out = new Float64Array(count * 2);
  let seg = 1;
  for (let d = 0; d < count; d++) {
    while (seg < OUTLINE_STEPS && lengths[seg]! < d) seg++;
    const from = lengths[seg - 1]!;
    const span = lengths[seg]! - from;
    const f = span > 0 ? (d - from) / span : 0;
    out[2 * d] = xs[seg - 1]! + (xs[seg]! - xs[seg - 1]!) * f;
    out[2 * d + 1] = ys[seg - 1]! + (ys[seg]! - ys[seg - 1]!) * f;
  }
  return out;
}
