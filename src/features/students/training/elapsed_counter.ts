// The seconds since a lesson list's page 1 arrived, counted by a one-second timer. Rows of running
// lessons subscribe to it, so a tick redraws them and nothing else.

import { useSyncExternalStore } from 'react';
import { clock, type TimerId } from '../../../platform/clock/clock';

export class ElapsedCounter {
  #value = 0;
  #timer: TimerId | undefined;
  readonly #listeners = new Set<() => void>();

  get value(): number {
    return this.#value;
  }

  /** Back to 0; ticking again when `run`. */
  restart(run: boolean): void {
    this.stop();
    this.#set(0);
    if (run)
      this.#timer = clock().setInterval(() => {
        this.#set(this.#value + 1);
      }, 1000);
  }

  stop(): void {
    if (this.#timer !== undefined) clock().clearInterval(this.#timer);
    this.#timer = undefined;
  }

  get running(): boolean {
    return this.#timer !== undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #set(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const l of [...this.#listeners]) l();
  }
}

export function useElapsed(counter: ElapsedCounter, live: boolean): number {
  return useSyncExternalStore(
    live ? counter.subscribe : noSubscribe,
    live ? () => counter.value : zero,
    zero,
  );
}

const noSubscribe = () => () => {};
const zero = () => 0;
