import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '../../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../../platform/clock/manual_clock';
import { captionTop, faceContains, ovalOutlinePoints, redPacketGeometry } from './geometry';
import { RedPacketController } from './red_packet_controller';
import { RedPacketPainter } from './red_packet_painter';

describe('the red packet geometry', () => {
  it.each([
    {
      screen: [375, 812],
      want: {
        u: 1,
        height: 405,
        left: 37.5,
        right: 337.5,
        top: 203.5,
        bottom: 608.5,
        topBezierEnd: 557.875,
        topBezierStart: 482.875,
        bottomBezierStart: 407.875,
        coinX: 187.5,
        coinY: 520.375,
        coinRadius: 40,
        caption: 306.08,
      },
    },
    {
      screen: [414, 896],
      want: {
        u: 1.104,
        height: 447.12,
        left: 41.4,
        right: 372.6,
        top: 224.44,
        bottom: 671.56,
        topBezierEnd: 615.67,
        topBezierStart: 532.87,
        bottomBezierStart: 450.07,
        coinX: 207,
        coinY: 574.27,
        coinRadius: 44.16,
        caption: 337.76,
      },
    },
  ])('on a screen of $screen', ({ screen: [w, h], want }) => {
    const g = redPacketGeometry(w!, h!);
    const got = {
      u: g.u,
      height: g.height,
      left: g.left,
      right: g.right,
      top: g.top,
      bottom: g.bottom,
      topBezierEnd: g.topBezierEnd,
      topBezierStart: g.topBezierStart,
      bottomBezierStart: g.bottomBezierStart,
      coinX: g.coinCentre.x,
      coinY: g.coinCentre.y,
      coinRadius: g.coinRadius,
      caption: captionTop(g, 0),
    };
    for (const [key, value] of Object.entries(want)) {
      expect(got[key as keyof typeof got], key).toBeCloseTo(value, 6);
    }
    // once open, the caption sits 30 u below the top
    expect(captionTop(g, 1)).toBeCloseTo(30 * g.u, 6);
  });

  it('joins the edge at one point per pixel of the outline: about 2π × 40 at rest', () => {
    const points = ovalOutlinePoints(40, 40);
    expect(points.length / 2).toBe(Math.ceil(2 * Math.PI * 40 - 0.01));
    expect([points[0], points[1]]).toEqual([40, 0]);
    // an edge-on coin is a line up and down
    expect(ovalOutlinePoints(0, 40).length / 2).toBe(160);
  });
});

/** A canvas that takes every call and draws nothing. */
const nowhere = new Proxy(
  {},
  { get: (_t, key) => (key === 'canvas' ? undefined : () => {}), set: () => true },
) as unknown as CanvasRenderingContext2D;

describe('the red packet', () => {
  let manual: ManualClock;
  let previous: ReturnType<typeof setClock>;
  let log: string[];
  let packet: RedPacketController;
  const g = redPacketGeometry(375, 812);
  const coin = g.coinCentre;
  const outside = { x: 20, y: 20 };
  const beside = { x: coin.x + 30, y: coin.y };

  beforeEach(async () => {
    manual = createManualClock(new Date(2026, 11, 27, 10, 0));
    previous = setClock(manual);
    log = [];
    packet = new RedPacketController(g, {
      onFinish: () => log.push(`finish ${manual.nowMs() - start}`),
      onOpen: () => log.push(`open ${manual.nowMs() - start}`),
    });
    const start = manual.nowMs();
    const painter = new RedPacketPainter(packet);
    packet.onRedraw(() => painter.paint(nowhere));
    painter.paint(nowhere);
    await manual.advance(320);
  });

  afterEach(() => {
    packet.dispose();
    setClock(previous);
  });

  const tap = (p: { x: number; y: number }) => {
    packet.handleClick(p);
    packet.clickGold(p);
  };
  const at = (ms: number) => manual.advance(ms - (manual.nowMs() - new Date(2026, 11, 27, 10, 0).getTime()));

  it('grows in, then waits with its solid coin; a touch on the coin leaves it, a tap beside does not spin it', async () => {
    expect(packet.scale).toBe(1);
    expect(packet.showOpenText).toBe(true);
    packet.handleClick(coin);
    packet.clickGold(outside);
    await at(2000);
    expect(packet.angleController.isAnimating).toBe(false);
    expect(log).toEqual([]);
  });

  it('spins on a tap and opens by itself after a second, in its backward swing at once', async () => {
    tap(coin);
    expect(packet.showOpenText).toBe(false);
    expect(packet.angleController.isAnimating).toBe(true);
    await at(320 + 990);
    expect(log).toEqual([]);
    await at(320 + 1010);
    // at 1000 ms the coin swings back (300 ms a swing): the packet opens at once
    expect(log).toEqual(['open 1320']);
    expect(packet.showCoin).toBe(false);
    await at(320 + 1000 + 420);
    expect(log).toEqual(['open 1320', 'finish 1720']);
  });

  it.each([
    ['in a forward swing: at its end', 100, 'open 624'],
    ['in a backward swing: at once', 400, 'open 720'],
  ])('stops on a second tap %s', async (_, second, opened) => {
    tap(coin);
    await at(320 + second);
    tap(packet.coinHitPath ? { x: coin.x + packet.coinHitPath.rx / 2, y: coin.y } : coin);
    await at(320 + 700);
    expect(log[0]).toBe(opened);
    // the stop timer finds the coin stopped, or still swinging back, and opens no second page
    await at(320 + 2000);
    expect(log.filter((l) => l.startsWith('open'))).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('finish')).length).toBeGreaterThan(0);
  });

  it('counts a touch in the square hole of the spinning coin as outside: it shrinks away', async () => {
    tap(coin);
    await manual.advance(16);
    expect(packet.coinHitPath?.hole).toBeDefined();
    expect(faceContains(packet.coinHitPath!, coin)).toBe(false);
    expect(faceContains(packet.coinHitPath!, beside)).toBe(true);
    packet.handleClick(coin);
    await at(320 + 340);
    expect(log).toEqual(['finish 640']);
  });

  it('shrinks away on a touch outside while it opens, after the account flow came', async () => {
    tap(coin);
    await at(320 + 1010);
    expect(log).toEqual(['open 1320']);
    packet.handleClick(outside);
    await at(320 + 1000 + 120);
    expect(packet.scaleController.status).toBe('reverse');
    await at(320 + 1400);
    expect(log[1]).toMatch(/^finish/);
  });
});
