// One page's road-test voice queue: a tap replaces the queue and stops the file playing, each file
// that ends starts the next 4 s later; a new tap or closing cancels the pending continuation.

import type { AudioPlayer, AudioPlayerState } from '../../../platform/audio';
import { clock, type TimerId } from '../../../platform/clock/clock';

export const NEXT_FILE_DELAY_MS = 4000;

export class RoadVoicePlayer {
  state: AudioPlayerState = 'stopped';
  private queue: string[] = [];
  private timer: TimerId | undefined;
  private open = true;
  private readonly unlisten: (() => void)[];

  constructor(
    private readonly player: AudioPlayer,
    /** a state change of the player or an ended file: the page redraws */
    private readonly changed: () => void,
    /** a file that could not be played; the queue is dropped */
    private readonly failed: (message: string) => void,
  ) {
    this.unlisten = [
      player.onStateChanged((state) => {
        if (!this.open || state === 'disposed') return;
        this.state = state;
        changed();
      }),
      player.onComplete(() => this._playerCompletedCallBack()),
    ];
  }

  /** Plays the addresses in turn from the first, in place of what was queued. */
  async playAll(urls: readonly string[]): Promise<void> {
    this.cancelContinuation();
    this.queue = [...urls];
    await this._playSound();
  }

  private async _audioStop(): Promise<void> {
    if (this.state === 'playing') await this.player.stop();
  }

  private async _playSound(): Promise<void> {
    await this._audioStop();
    if (!this.open) return;
    const next = this.queue.shift();
    if (next === undefined || next === '') return;
    const played = await this.player.play(next);
    if (!played.ok && this.open) {
      this.queue = [];
      this.failed(played.message);
    }
  }

  private _playerCompletedCallBack(): void {
    if (!this.open) return;
    this.state = 'completed';
    this.changed();
    this.cancelContinuation();
    this.timer = clock().setTimeout(() => {
      this.timer = undefined;
      if (this.open) void this._playSound();
    }, NEXT_FILE_DELAY_MS);
  }

  private cancelContinuation(): void {
    if (this.timer !== undefined) clock().clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** The page closes: nothing continues, the player stops and is freed. */
  async release(): Promise<void> {
    this.open = false;
    this.cancelContinuation();
    for (const off of this.unlisten) off();
    if (this.state === 'playing') await this.player.stop();
    await this.player.dispose();
  }
}
