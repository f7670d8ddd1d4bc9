// Paints one frame of the red packet: the two halves parting as it opens, and the coin with "开"
// or, while it turns, with its square hole, its two faces and the edge between them. While the
// halves stand still (the coin grows in, waits and spins) a frame paints only the coin's box again,
// over the halves' pixels kept from the last whole frame: a whole frame of a phone-sized canvas costs
// more than the budget of one at a slow phone's speed, most of it in filling its pixels.

import { type CoinFace, coinBounds, coinFaces, ovalOutlinePoints, type RedPacketGeometry } from './geometry';
import type { RedPacketController } from './red_packet_controller';

const RED = [255, 82, 82] as const;
const BOTTOM_SHADOW = '#FF5252';
const TOP_SHADOW = '#E26753';
const COIN_BACK = '#E5CDA8';
const COIN_FRONT = '#FCE5BF';
const OPEN_TEXT = 'rgba(0, 0, 0, 0.87)';
/** in logical pixels, not scaled with the screen */
const CORNER = 15;
/** room around the coin's box for its edge lines and their smoothing, logical pixels */
const COIN_ROOM = 2;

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

/** A box in the canvas's own pixels. */
interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The last whole frame: what it was painted for, and the halves' pixels under the coin's box. */
interface WholeFrame {
  canvas: HTMLCanvasElement;
  key: string;
  box: PixelBox;
  under: ImageData;
}

/** The coin's box in the canvas's pixels under the transform (scale and move only), whole pixels outwards. */
function pixelBox(g: RedPacketGeometry, t: DOMMatrix): PixelBox {
  const b = coinBounds(g);
  const x0 = Math.floor((b.left - COIN_ROOM) * t.a + t.e);
  const y0 = Math.floor((b.top - COIN_ROOM) * t.d + t.f);
  const x1 = Math.ceil((b.right + COIN_ROOM) * t.a + t.e);
  const y1 = Math.ceil((b.bottom + COIN_ROOM) * t.d + t.f);
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/**
 * The painter keeps the canvas's pixels between frames: it must be the only one to draw on it.
 * The caller sets the transform before each frame.
 */
export class RedPacketPainter {
  private whole: WholeFrame | undefined;

  constructor(private readonly controller: RedPacketController) {}

  private get g(): RedPacketGeometry {
    return this.controller.geometry;
  }

  paint(ctx: Ctx): void {
    const canvas = ctx.canvas as HTMLCanvasElement | undefined;
    const t = canvas ? ctx.getTransform() : undefined;
    // what the halves' pixels depend on; none where the canvas's pixels cannot be kept
    const key =
      canvas && t && t.b === 0 && t.c === 0 && t.a > 0 && t.d > 0
        ? [
            canvas.width,
            canvas.height,
            t.a,
            t.d,
            t.e,
            t.f,
            this.controller.opening,
            this.controller.halvesAlpha,
          ].join()
        : undefined;
    const last = this.whole;
    if (key !== undefined && last !== undefined && last.canvas === canvas && last.key === key) {
      this.paintCoinOnly(ctx, last);
      return;
    }
    this.whole = undefined;
    ctx.clearRect(0, 0, this.g.width, this.g.screenHeight);
    this.drawBg(ctx);
    if (canvas && t && key !== undefined && this.controller.showCoin)
      this.whole = this.keepUnderCoin(ctx, canvas, key, pixelBox(this.g, t));
    if (this.controller.showCoin) this.drawGoldOpen(ctx);
  }

  /** Reads the halves' pixels under the coin's box, before the coin is drawn over them. */
  private keepUnderCoin(ctx: Ctx, canvas: HTMLCanvasElement, key: string, box: PixelBox): WholeFrame {
    return { canvas, key, box, under: ctx.getImageData(box.x, box.y, box.width, box.height) };
  }

  /** The halves stand as in the last whole frame: only the coin's box is painted again. */
  private paintCoinOnly(ctx: Ctx, frame: WholeFrame): void {
    const { box, under } = frame;
    ctx.putImageData(under, box.x, box.y);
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
