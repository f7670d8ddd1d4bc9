import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../../platform/clock/manual_clock';
import { redPacketGeometry } from './geometry';
import { RedPacketController } from './red_packet_controller';
import { RedPacketPainter } from './red_packet_painter';

interface Drawn {
  op: string;
  /** the points the call draws through or around, in the canvas's pixels */
  points: Array<[number, number]>;
}

/** A 2D context of a canvas of the size that records where each call draws, under its transform. */
function recordingContext(width: number, height: number) {
  const drawn: Drawn[] = [];
  let t = [1, 0, 0, 1, 0, 0];
  const stack: number[][] = [];
  const at = (x: number, y: number): [number, number] => [x * t[0]! + t[4]!, y * t[3]! + t[5]!];
  const record =
    (op: string, points: (...a: number[]) => Array<[number, number]>) =>
    (...a: number[]) =>
      void drawn.push({ op, points: points(...a) });
  const own: Record<string, unknown> = {
    canvas: { width, height },
    getTransform: () => ({ a: t[0], b: t[1], c: t[2], d: t[3], e: t[4], f: t[5] }),
    setTransform: (...m: number[]) => {
      t = m;
    },
    save: () => void stack.push(t),
    restore: () => {
      t = stack.pop() ?? t;
    },
    translate: (x: number, y: number) => {
      t = [t[0]!, 0, 0, t[3]!, t[4]! + x * t[0]!, t[5]! + y * t[3]!];
    },
    clearRect: record('clearRect', (x, y, w, h) => [at(x!, y!), at(x! + w!, y! + h!)]),
    getImageData: (_x: number, _y: number, width: number, height: number) => ({ width, height }),
    // the pixels put back, untouched by the transform
    putImageData: (image: { width: number; height: number }, x: number, y: number) =>
      void drawn.push({
        op: 'putImageData',
        points: [
          [x, y],
          [x + image.width, y + image.height],
        ],
      }),
    moveTo: record('path', (x, y) => [at(x!, y!)]),
    lineTo: record('path', (x, y) => [at(x!, y!)]),
    rect: record('path', (x, y, w, h) => [at(x!, y!), at(x! + w!, y! + h!)]),
    ellipse: record('path', (x, y, rx, ry) => [at(x! - rx!, y! - ry!), at(x! + rx!, y! + ry!)]),
    fillText: record('text', (_, x, y) => [at(x!, y!)]),
  };
  const ctx = new Proxy(own, {
    get: (o, key) => (key in o ? o[key as string] : () => {}),
    set: () => true,
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, drawn };
}

describe('the red packet painter', () => {
  let manual: ManualClock;
  let previous: ReturnType<typeof setClock>;
  let packet: RedPacketController;
  const ratio = 2;
  const g = redPacketGeometry(390, 844);
  const size = { width: 390 * ratio, height: 844 * ratio };

  beforeEach(() => {
    manual = createManualClock(new Date(2026, 11, 27, 10, 0));
    previous = setClock(manual);
    packet = new RedPacketController(g, { onFinish: () => {}, onOpen: () => {} });
  });

  afterEach(() => {
    packet.dispose();
    setClock(previous);
  });

  it('paints again only the coin, inside its box, while the halves stand still, and all once they move', async () => {
    const painter = new RedPacketPainter(packet);
    const { ctx, drawn } = recordingContext(size.width, size.height);
    const frame = () => {
      drawn.length = 0;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      painter.paint(ctx);
      const cleared = drawn.find((d) => d.op === 'clearRect' || d.op === 'putImageData')!.points;
      return { cleared, whole: cleared[1]![0] - cleared[0]![0] >= size.width };
    };
    /** a frame that puts back only a small box of pixels and draws inside it, with a CSS pixel of room for lines */
    const coinOnly = () => {
      const f = frame();
      expect(f.whole).toBe(false);
      const [[left, top], [right, bottom]] = f.cleared as [[number, number], [number, number]];
      expect((right - left) * (bottom - top)).toBeLessThan(size.width * size.height * 0.05);
      const points = drawn.filter((d) => d.op === 'path' || d.op === 'text').flatMap((d) => d.points);
      expect(points.length).toBeGreaterThan(0);
      for (const [x, y] of points) {
        expect(x - ratio).toBeGreaterThanOrEqual(left);
        expect(x + ratio).toBeLessThanOrEqual(right);
        expect(y - ratio).toBeGreaterThanOrEqual(top);
        expect(y + ratio).toBeLessThanOrEqual(bottom);
      }
    };
    expect(frame().whole).toBe(true);
    // "开" on the waiting coin, then the spin through both swings, face-on to edge-on and back
    coinOnly();
    packet.showOpenText = false;
    packet.angleController.repeatReversing();
    const turns = new Set<string>();
    for (let ms = 0; ms < 640; ms += 40) {
      await manual.advance(40);
      turns.add(packet.coinTurn);
      coinOnly();
    }
    expect([...turns].sort()).toEqual(['forward', 'reverse']);

    // the halves part, or the canvas changes: the whole frame
    packet.translateController.value = 0.1;
    expect(frame().whole).toBe(true);
    expect(frame().whole).toBe(false);
    ctx.canvas.width = size.width + 2;
    expect(frame().whole).toBe(true);
  });
});
