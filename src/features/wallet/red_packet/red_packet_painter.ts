// Paints one frame of the red packet: the two halves parting as it opens, and the coin with "开"
// or, while it turns, with its square hole, its two faces and the edge between them.

import { type CoinFace, coinFaces, ovalOutlinePoints, type RedPacketGeometry } from './geometry';
import type { RedPacketController } from './red_packet_controller';

const RED = [255, 82, 82] as const;
const BOTTOM_SHADOW = '#FF5252';
const TOP_SHADOW = '#E26753';
const COIN_BACK = '#E5CDA8';
const COIN_FRONT = '#FCE5BF';
const OPEN_TEXT = 'rgba(0, 0, 0, 0.87)';
/** in logical pixels, not scaled with the screen */
const CORNER = 15;

type Ctx = CanvasRenderingContext2D;

/** A rectangle whose top corners (or bottom corners) are rounded, added to the current path. */
function addHalfRoundedRect(ctx: Ctx, l: number, t: number, r: number, b: number, roundTop: boolean): void {
  if (roundTop) {
    ctx.moveTo(l, b);
    ctx.lineTo(l, t + CORNER);
    ctx.arcTo(l, t, l + CORNER, t, CORNER);
    ctx.lineTo(r - CORNER, t);
    ctx.arcTo(r, t, r, t + CORNER, CORNER);
    ctx.lineTo(r, b);
  } else {
    ctx.moveTo(l, t);
    ctx.lineTo(r, t);
    ctx.lineTo(r, b - CORNER);
    ctx.arcTo(r, b, r - CORNER, b, CORNER);
    ctx.lineTo(l + CORNER, b);
    ctx.arcTo(l, b, l, b - CORNER, CORNER);
  }
  ctx.closePath();
}

/**
 * Fills the current path over its shadow, a faint rim in the shadow colour as wide as the elevation
 * (a blurred canvas shadow of the halves costs several times a whole frame).
 */
function fillWithShadow(ctx: Ctx, colour: string, shadow: string, elevation: number): void {
  ctx.strokeStyle = shadow;
  ctx.globalAlpha = 0.25;
  ctx.lineWidth = elevation * 2;
  ctx.stroke();
  ctx.globalAlpha = 1;
  ctx.fillStyle = colour;
  ctx.fill();
}

function addFace(ctx: Ctx, face: CoinFace): void {
  ctx.beginPath();
  ctx.ellipse(face.cx, face.cy, face.rx, face.ry, 0, 0, 2 * Math.PI);
  const hole = face.hole;
  if (hole) {
    ctx.rect(face.cx - hole.halfWidth, face.cy - hole.halfHeight, 2 * hole.halfWidth, 2 * hole.halfHeight);
  }
}

export class RedPacketPainter {
  constructor(private readonly controller: RedPacketController) {}

  private get g(): RedPacketGeometry {
    return this.controller.geometry;
  }

  paint(ctx: Ctx): void {
    ctx.clearRect(0, 0, this.g.width, this.g.screenHeight);
    this.drawBg(ctx);
    if (this.controller.showCoin) this.drawGoldOpen(ctx);
  }

  drawBg(ctx: Ctx): void {
    const colour = `rgba(${RED.join(', ')}, ${this.controller.halvesAlpha})`;
    this.drawBottom(ctx, colour);
    this.drawTop(ctx, colour);
  }

  drawBottom(ctx: Ctx, colour: string): void {
    const { g } = this;
    ctx.save();
    ctx.translate(0, g.topBezierStart * this.controller.opening);
    ctx.beginPath();
    ctx.moveTo(g.left, g.bottomBezierStart);
    ctx.quadraticCurveTo(g.centreX, g.topBezierEnd, g.right, g.bottomBezierStart);
    ctx.lineTo(g.right, g.topBezierEnd);
    ctx.lineTo(g.left, g.topBezierEnd);
    ctx.closePath();
    addHalfRoundedRect(ctx, g.left, g.topBezierEnd, g.right, g.bottom, false);
    fillWithShadow(ctx, colour, BOTTOM_SHADOW, 2);
    ctx.restore();
  }

  drawTop(ctx: Ctx, colour: string): void {
    const { g } = this;
    ctx.save();
    ctx.translate(0, -g.topBezierEnd * this.controller.opening);
    ctx.beginPath();
    addHalfRoundedRect(ctx, g.left, g.top, g.right, g.topBezierStart, true);
    this.getTopBezierPath(ctx);
    ctx.closePath();
    fillWithShadow(ctx, colour, TOP_SHADOW, 4);
    ctx.restore();
  }

  /** The seam of the top half, added to the current path. */
  getTopBezierPath(ctx: Ctx): void {
    const { g } = this;
    ctx.moveTo(g.left, g.topBezierStart);
    ctx.quadraticCurveTo(g.centreX, g.topBezierEnd, g.right, g.topBezierStart);
  }

  drawGoldOpen(ctx: Ctx): void {
    this.drawGold(ctx);
    this.drawOpenText(ctx);
  }

  drawGold(ctx: Ctx): void {
    const c = this.controller;
    const { front, back } = coinFaces(this.g, c.coinWidth, c.coinTurn, !c.showOpenText);
    c.coinHitPath = front;
    addFace(ctx, back);
    ctx.fillStyle = COIN_BACK;
    ctx.fill('evenodd');
    this.drawGoldCenterRect(ctx, front, back);
    addFace(ctx, front);
    ctx.fillStyle = COIN_FRONT;
    ctx.fill('evenodd');
  }

  /** The coin's edge: a line from each whole distance along the front oval to the same on the back. */
  drawGoldCenterRect(ctx: Ctx, front: CoinFace, back: CoinFace): void {
    const points = ovalOutlinePoints(front.rx, front.ry);
    ctx.beginPath();
    for (let i = 0; i < points.length; i += 2) {
      const x = points[i]!;
      const y = points[i + 1]!;
      ctx.moveTo(front.cx + x, front.cy + y);
      ctx.lineTo(back.cx + x, back.cy + y);
    }
    ctx.lineWidth = 1;
    ctx.strokeStyle = COIN_BACK;
    ctx.stroke();
  }

  drawOpenText(ctx: Ctx): void {
    if (!this.controller.showOpenText) return;
    const { g } = this;
    ctx.fillStyle = OPEN_TEXT;
    ctx.font = `400 ${34 * g.u}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('开', g.coinCentre.x, g.coinCentre.y);
  }
}
