// The route's point labels (a bubble with the title over a pin) painted on one canvas above the map,
// in place of an element per label: hundreds of labels cost one drawing per map move. The canvas
// follows the map's moves and zoom animations as Leaflet's own canvas renderer does.

import type * as Leaflet from 'leaflet';
import type { MapCoordinate } from './types';

export interface LabelCanvas {
  layer: Leaflet.Layer;
  set(id: string, position: MapCoordinate, title: string): void;
  delete(id: string): boolean;
}

interface Label {
  at: Leaflet.LatLng;
  title: string;
  /** the order it was added in, for labels on one height */
  order: number;
}

// the look of the label, in CSS pixels from the point
const FONT_PX = 12;
const PAD_X = 8;
const PAD_Y = 3;
const BUBBLE_RADIUS = 6;
/** from the point up to the bubble's lower edge */
const BUBBLE_RISE = 26;
const PIN = { left: -8, top: -24, size: 20, border: 2 };
const COLOURS = {
  bubble: '#fff',
  text: '#333',
  pin: '#f24e4e',
  pinBorder: '#fff',
  shadow: 'rgba(0, 0, 0, 0.3)',
};

/** A square with three corners rounded to half its side and the lower left one sharp, centred on 0. */
function pinPath(ctx: CanvasRenderingContext2D, half: number): void {
  ctx.beginPath();
  ctx.moveTo(-half, half);
  ctx.lineTo(-half, 0);
  ctx.arc(0, 0, half, Math.PI, Math.PI * 1.5);
  ctx.arc(0, 0, half, Math.PI * 1.5, Math.PI * 2);
  ctx.arc(0, 0, half, 0, Math.PI * 0.5);
  ctx.closePath();
}

/** How long one frame draws labels (ms): the drawing of more is spread over the next frames. */
const SLICE_MS = 20;
/** how far beside and below the canvas a point's label may still reach into it */
const OFF_CANVAS = 200;

/** room around the bubble for its shadow */
const SHADOW_ROOM = 6;

/**
 * The bubble with its shadow, of the shortest width, drawn once: a label stretches its middle to its
 * own width, as blurring a shadow per label would cost the drawing most of its time. The bubbles so
 * stretched are kept by width (labels of one length share one), each then copied in one piece.
 */
interface Bubble {
  image: HTMLCanvasElement;
  height: number;
  /** device pixels per CSS pixel */
  scale: number;
  byWidth: Map<number, HTMLCanvasElement>;
}

/** bubbles kept by width, beyond which they are drawn again */
const WIDTHS_KEPT = 64;

function bubbleImage(height: number, scale: number): Bubble {
  const room = SHADOW_ROOM;
  const width = BUBBLE_RADIUS * 2 + 2;
  const image = document.createElement('canvas');
  image.width = Math.ceil((width + room * 2) * scale);
  image.height = Math.ceil((height + room * 2) * scale);
  const ctx = image.getContext('2d');
  if (ctx) {
    ctx.scale(scale, scale);
    // shadows are given in device pixels, untouched by the canvas's scale
    ctx.shadowColor = COLOURS.shadow;
    ctx.shadowBlur = 4 * scale;
    ctx.shadowOffsetY = 1 * scale;
    ctx.fillStyle = COLOURS.bubble;
    ctx.beginPath();
    ctx.roundRect(room, room, width, height, BUBBLE_RADIUS);
    ctx.fill();
  }
  return { image, height, scale, byWidth: new Map() };
}

function stretchBubble(
  ctx: CanvasRenderingContext2D,
  bubble: Bubble,
  left: number,
  top: number,
  width: number,
) {
  const { image, scale } = bubble;
  const cap = SHADOW_ROOM + BUBBLE_RADIUS;
  const h = image.height / scale;
  const capPx = cap * scale;
  const middlePx = image.width - capPx * 2;
  const x = left - SHADOW_ROOM;
  const y = top - SHADOW_ROOM;
  ctx.drawImage(image, 0, 0, capPx, image.height, x, y, cap, h);
  ctx.drawImage(image, capPx, 0, middlePx, image.height, x + cap, y, width - BUBBLE_RADIUS * 2, h);
  ctx.drawImage(image, image.width - capPx, 0, capPx, image.height, left + width - BUBBLE_RADIUS, y, cap, h);
}

/** The bubble of the width at whole device pixels (left, top), with its shadow around it. */
function drawBubble(ctx: CanvasRenderingContext2D, bubble: Bubble, left: number, top: number, width: number) {
  const { scale, byWidth } = bubble;
  let piece = byWidth.get(width);
  if (!piece) {
    if (byWidth.size >= WIDTHS_KEPT) byWidth.clear();
    piece = document.createElement('canvas');
    piece.width = Math.ceil((width + SHADOW_ROOM * 2) * scale);
    piece.height = bubble.image.height;
    const pctx = piece.getContext('2d');
    if (!pctx) return stretchBubble(ctx, bubble, left, top, width);
    pctx.scale(scale, scale);
    stretchBubble(pctx, bubble, SHADOW_ROOM, SHADOW_ROOM, width);
    byWidth.set(width, piece);
  }
  ctx.drawImage(piece, left - SHADOW_ROOM, top - SHADOW_ROOM, piece.width / scale, piece.height / scale);
}

function drawLabel(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  title: string,
  font: LabelFont,
  bubbleOf: (height: number) => Bubble,
) {
  const metrics = ctx.measureText(title);
  const glyphs = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
  const lineHeight = font.lineHeight ?? glyphs;
  const width = metrics.width + PAD_X * 2;
  const height = lineHeight + PAD_Y * 2;
  const bubble = bubbleOf(height);
  // whole device pixels, so that the bubble's pieces meet without a seam
  const snap = (v: number) => Math.round(v * bubble.scale) / bubble.scale;
  const left = snap(x - width / 2);
  const top = snap(y - BUBBLE_RISE - height);
  drawBubble(ctx, bubble, left, top, width);
  ctx.fillStyle = COLOURS.text;
  // the glyphs in the middle of the line, as the page sets text
  ctx.fillText(title, left + PAD_X, top + PAD_Y + (lineHeight - glyphs) / 2 + metrics.fontBoundingBoxAscent);

  const pin = pinOf(bubble.scale);
  const room = (pin.width / bubble.scale - PIN.size) / 2;
  ctx.drawImage(
    pin,
    snap(x + PIN.left - room),
    snap(y + PIN.top - room),
    pin.width / bubble.scale,
    pin.height / bubble.scale,
  );
}

const pins = new Map<number, HTMLCanvasElement>();

/** The pin, drawn once for each scale, with room for its turned corners. */
function pinOf(scale: number): HTMLCanvasElement {
  const drawn = pins.get(scale);
  if (drawn) return drawn;
  const half = PIN.size / 2;
  const room = Math.ceil(half * (Math.SQRT2 - 1)) + 1;
  const image = document.createElement('canvas');
  image.width = image.height = Math.ceil((PIN.size + room * 2) * scale);
  const ctx = image.getContext('2d');
  if (ctx) {
    ctx.scale(scale, scale);
    ctx.translate(room + half, room + half);
    ctx.rotate(-Math.PI / 4);
    pinPath(ctx, half);
    ctx.fillStyle = COLOURS.pinBorder;
    ctx.fill();
    pinPath(ctx, half - PIN.border);
    ctx.fillStyle = COLOURS.pin;
    ctx.fill();
  }
  pins.set(scale, image);
  return image;
}

/** The text of the map's labels: the family and the line height (px; undefined for the font's own) of the map. */
export interface LabelFont {
  family: string;
  lineHeight: number | undefined;
}

/** The font of the labels as the map element sets its text (it sets it in the labels' size). */
export function labelFontOf(mapElement: HTMLElement): LabelFont {
  const style = getComputedStyle(mapElement);
  const lineHeight = Number.parseFloat(style.lineHeight);
  return { family: style.fontFamily, lineHeight: Number.isFinite(lineHeight) ? lineHeight : undefined };
}

export function createLabelCanvas(L: typeof Leaflet, font: LabelFont): LabelCanvas {
  const labels = new Map<string, Label>();
  let added = 0;
  let queued = false;
  /** the frame that draws the labels left over */
  let rest = 0;
  let bubble: Bubble | undefined;
  const bubbleOf = (height: number, scale: number) => {
    if (bubble?.height !== height || bubble.scale !== scale) bubble = bubbleImage(height, scale);
    return bubble;
  };

  // Leaflet's canvas renderer places, sizes and clears the canvas on every move and zoom and tells
  // 'update'; it draws no paths of its own here, only the labels
  const renderer = L.canvas({ pane: 'markerPane', padding: 0.1 });
  type Inner = Leaflet.Canvas & {
    _ctx?: CanvasRenderingContext2D;
    _map?: Leaflet.Map;
    _container?: HTMLCanvasElement;
    /** the canvas's box in the map's layer pixels */
    _bounds?: Leaflet.Bounds;
  };
  const inner = renderer as Inner;

  const paint = () => {
    queued = false;
    const ctx = inner._ctx;
    const map = inner._map;
    if (!ctx || !map) return;
    const canvas = inner._container;
    if (canvas) {
      canvas.style.pointerEvents = 'none';
      canvas.setAttribute('role', 'img');
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.restore();
    const scale = ctx.getTransform().a;
    ctx.font = `${FONT_PX}px ${font.family}`;
    const { min, max } = inner._bounds ?? {};
    const near = (p: Leaflet.Point) =>
      !min ||
      !max ||
      (p.x > min.x - OFF_CANVAS && p.x < max.x + OFF_CANVAS && p.y > min.y && p.y < max.y + OFF_CANVAS);
    // the lower label over the higher, as the map's own markers stack
    const placed = [...labels.values()]
      .map((l) => ({ l, p: map.latLngToLayerPoint(l.at) }))
      .filter(({ p }) => near(p))
      .sort((a, b) => a.p.y - b.p.y || a.l.order - b.l.order);
    const drawFrom = (start: number) => {
      rest = 0;
      const until = performance.now() + SLICE_MS;
      let end = start;
      while (end < placed.length) {
        const { l, p } = placed[end++] as (typeof placed)[number];
        drawLabel(ctx, p.x, p.y, l.title, font, (h) => bubbleOf(h, scale));
        if (performance.now() >= until) break;
      }
      if (end < placed.length) rest = requestAnimationFrame(() => drawFrom(end));
      // named once all are drawn, so that what it names is on the screen
      else canvas?.setAttribute('aria-label', names);
    };
    const names = [...labels.values()].map((l) => l.title).join(' ');
    if (rest !== 0) cancelAnimationFrame(rest);
    drawFrom(0);
  };
  // one drawing for all that a task changed (a zoom ends with two updates; a route adds its labels
  // one by one), done before the frame shows
  const later = () => {
    if (queued) return;
    queued = true;
    queueMicrotask(paint);
  };
  renderer.on('update', later);
  renderer.on('remove', () => {
    cancelAnimationFrame(rest);
    rest = 0;
  });

  return {
    layer: renderer,
    set(id, position, title) {
      labels.delete(id);
      labels.set(id, { at: L.latLng(position.latitude, position.longitude), title, order: added++ });
      later();
    },
    delete(id) {
      const had = labels.delete(id);
      if (had) later();
      return had;
    },
  };
}
