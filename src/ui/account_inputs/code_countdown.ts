// The wait of the code button after a code was sent: 60 s, one step a second, on the app's clock.

import { clock, type TimerId } from '../../platform/clock/clock';

export const COUNTDOWN_SECONDS = 60;

export interface CountdownState {
  /** the button may ask for a code */
  readonly canRequest: boolean;
  /** seconds left while it may not */
  readonly seconds: number;
}

export class CodeCountdown {
  #state: CountdownState = { canRequest: true, seconds: COUNTDOWN_SECONDS };
  #timer: TimerId | undefined;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (fn: () => void): (() => void) => {
    this.#listeners.add(fn);
    return () => this.#listeners.delete(fn);
  };

  readonly getState = (): CountdownState => this.#state;

  /** Starts (or restarts the timer of) the wait; the seconds left are kept when it already runs. */
  start(): void {
    this.#set({ canRequest: false, seconds: this.#state.seconds });
    this.#stopTimer();
    this.#timer = clock().setInterval(() => this.#tick(), 1000);
  }

  /** Ends the timer for good: the row has gone. */
  dispose(): void {
    this.#stopTimer();
  }

  #tick(): void {
    if (this.#state.seconds === 1) {
      this.#stopTimer();
      this.#set({ canRequest: true, seconds: COUNTDOWN_SECONDS });
    } else {
      this.#set({ canRequest: this.#state.canRequest, seconds: this.#state.seconds - 1 });
    }
  }

  #stopTimer(): void {
    if (this.#timer === undefined) return;
    clock().clearInterval(this.#timer);
    this.#timer = undefined;
  }

  #set(next: CountdownState): void {
    this.#state = next;
    for (const fn of [...this.#listeners]) fn();
  }
}
