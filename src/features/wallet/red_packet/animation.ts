// A value from 0 to 1 that runs over a fixed duration on the clock's frames: forwards, in reverse, or
// swinging back and forth. Tests drive it with a manual clock.

import { type Clock, clock, type TimerId } from '../../../platform/clock/clock';

export const FRAME_MS = 16;

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

interface Run {
  startMs: number;
  from: number;
  /** resolves when this run reaches its end; a run that another one replaced never resolves */
  done: () => void;
}

export class AnimationController {
  value = 0;
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | undefined;
  private swinging = false;
  private frame: { clock: Clock; id: TimerId } | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(readonly durationMs: number) {}

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  get status(): AnimationStatus {
    if (this.run) return this.direction;
    if (this.value >= 1) return 'completed';
    if (this.value <= 0) return 'dismissed';
    return this.direction;
  }

  /** Runs to 1 from where it is; settles when it gets there. */
  forward(): Promise<void> {
    this.swinging = false;
    return this.start('forward');
  }

  /** Runs to 0 from where it is; settles when it gets there. */
  reverse(): Promise<void> {
    this.swinging = false;
    return this.start('reverse');
  }

  /** Swings up to 1 and back to 0 until stopped or given another run. */
  repeatReversing(): void {
    this.swinging = true;
    void this.start(this.value >= 1 ? 'reverse' : 'forward');
  }

  /** Stops where it is. */
  stop(): void {
    this.run = undefined;
    this.swinging = false;
    this.stopFrames();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private start(direction: 'forward' | 'reverse'): Promise<void> {
    this.direction = direction;
    const promise = new Promise<void>((resolve) => {
      this.run = { startMs: clock().nowMs(), from: this.value, done: resolve };
    });
    this.notifyStatus();
    if (!this.frame) {
      const timers = clock();
      this.frame = { clock: timers, id: timers.setInterval(() => this.tick(), FRAME_MS) };
    }
    return promise;
  }

  private tick(): void {
    const run = this.run;
    if (!run) {
      this.stopFrames();
      return;
    }
    const now = clock().nowMs();
    const moved = (now - run.startMs) / this.durationMs;
    const forward = this.direction === 'forward';
    const value = forward ? run.from + moved : run.from - moved;
    const end = forward ? 1 : 0;
    if ((forward && value < 1) || (!forward && value > 0)) {
      this.value = value;
      this.notify();
      return;
    }
    this.value = end;
    if (this.swinging) {
      // the swing turns where it ended, keeping the time past the end
      const past = forward ? value - 1 : -value;
      this.direction = forward ? 'reverse' : 'forward';
      this.run = { startMs: now - past * this.durationMs, from: end, done: run.done };
      this.value = forward ? 1 - past : past;
      this.notify();
      this.notifyStatus();
      return;
    }
    this.run = undefined;
    this.stopFrames();
    this.notify();
    this.notifyStatus();
    run.done();
  }

  private stopFrames(): void {
    if (!this.frame) return;
    this.frame.clock.clearInterval(this.frame.id);
    this.frame = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private notifyStatus(): void {
    const status = this.status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** The cubic Bezier easing from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // the curve's parameter whose x is t, by halving
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (lo + hi) / 2;
      if (at(x1, x2, s) < t) lo = s;
      else hi = s;
    }
    return at(y1, y2, s);
  };
}
