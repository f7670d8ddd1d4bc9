import type { Clock, TimerId } from './clock';

export type ManualClock = Clock & {
  /** Moves time forward, firing every timer that falls due on the way, in due order. */
  advance(ms: number): Promise<void>;
  /** Number of timers and intervals still scheduled. */
  pending(): number;
};

interface Timer {
  id: TimerId;
  due: number;
  seq: number;
  fn: () => void;
  every?: number;
}

// One real macrotask: lets every microtask chain started by a timer run, and lets events that
// were queued for a later turn be delivered, before the next timer fires.
const settle = (): Promise<void> => new Promise((resolve) => globalThis.setTimeout(resolve, 0));

/** A clock that stands still until told to advance; random draws come from a scripted list. */
export function createManualClock(start: Date, options: { random?: number[] } = {}): ManualClock {
  let now = start.getTime();
  let nextId = 1;
  let seq = 0;
  let draws = 0;
  const timers = new Map<TimerId, Timer>();
  const random = options.random ?? [];

  const schedule = (fn: () => void, ms: number, repeat: boolean): TimerId => {
    const delay = Math.max(0, Number.isFinite(ms) ? ms : 0);
    const id = nextId++;
    const timer: Timer = { id, due: now + delay, seq: seq++, fn };
    if (repeat) timer.every = Math.max(1, delay);
    timers.set(id, timer);
    return id;
  };

  const nextDue = (limit: number): Timer | undefined => {
    let best: Timer | undefined;
    for (const t of timers.values()) {
      if (t.due > limit) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    }
    return best;
  };

  const cancel = (id: TimerId): void => {
    timers.delete(id);
  };

  return {
    now: () => new Date(now),
    nowMs: () => now,
    setTimeout: (fn, ms) => schedule(fn, ms, false),
    clearTimeout: cancel,
    setInterval: (fn, ms) => schedule(fn, ms, true),
    clearInterval: cancel,
    randomInt: (n) => {
      if (random.length === 0 || n <= 0) return 0;
      const value = random[draws++ % random.length]!;
      return Math.min(n - 1, Math.max(0, Math.floor(value)));
    },
    advance: async (ms) => {
      const target = now + Math.max(0, ms);
      await settle();
      for (let timer = nextDue(target); timer; timer = nextDue(target)) {
        now = Math.max(now, timer.due);
        if (timer.every === undefined) {
          timers.delete(timer.id);
        } else {
          timer.due += timer.every;
          timer.seq = seq++;
        }
        timer.fn();
        await settle();
      }
      now = target;
    },
    pending: () => timers.size,
  };
}
