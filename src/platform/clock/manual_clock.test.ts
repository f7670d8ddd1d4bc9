import { describe, expect, it } from 'vitest';
import { createManualClock } from './manual_clock';

describe('manual clock', () => {
  it('fires timers in due order as time advances, with now at each due time', async () => {
    const clock = createManualClock(new Date(2024, 0, 3, 12, 0, 0));
    const fired: string[] = [];
    const at = () => clock.nowMs() - new Date(2024, 0, 3, 12, 0, 0).getTime();
    clock.setTimeout(() => fired.push(`b@${at()}`), 200);
    clock.setTimeout(() => fired.push(`a@${at()}`), 100);
    clock.setTimeout(() => fired.push(`c@${at()}`), 200);
    const cancelled = clock.setTimeout(() => fired.push('x'), 50);
    clock.clearTimeout(cancelled);
    await clock.advance(150);
    expect(fired).toEqual(['a@100']);
    expect(clock.pending()).toBe(2);
    await clock.advance(100);
    expect(fired).toEqual(['a@100', 'b@200', 'c@200']);
    expect(at()).toBe(250);
    expect(clock.pending()).toBe(0);
  });

  it('runs async chains between timers, so timers they start fire in the same advance', async () => {
    const clock = createManualClock(new Date(0));
    const log: number[] = [];
    const sleep = (ms: number) => new Promise<void>((r) => clock.setTimeout(r, ms));
    const run = async () => {
      for (let i = 0; i < 3; i++) {
        await sleep(1000);
        await Promise.resolve();
        log.push(clock.nowMs());
      }
    };
    void run();
    await clock.advance(3000);
    expect(log).toEqual([1000, 2000, 3000]);
  });

  it('repeats intervals until cleared', async () => {
    const clock = createManualClock(new Date(0));
    let ticks = 0;
    const id = clock.setInterval(() => {
      ticks++;
      if (ticks === 4) clock.clearInterval(id);
    }, 1000);
    await clock.advance(2500);
    expect(ticks).toBe(2);
    await clock.advance(10_000);
    expect(ticks).toBe(4);
    expect(clock.pending()).toBe(0);
  });

  it('draws random numbers from the scripted list, cycled, else 0', () => {
    const scripted = createManualClock(new Date(0), { random: [3, 59] });
    expect([scripted.randomInt(60), scripted.randomInt(60), scripted.randomInt(60)]).toEqual([3, 59, 3]);
    expect(createManualClock(new Date(0)).randomInt(60)).toBe(0);
  });
});
