import { playerEvents } from './player_events';
import type { AudioPlatform, AudioPlayer } from './types';

export type MemoryAudioPlayer = AudioPlayer & {
  /** every address played, in order */
  played: string[];
  /** the address playing now */
  current: string | undefined;
  /** the sound playing now reaches its end */
  complete(): void;
};

export type MemoryAudio = AudioPlatform & {
  players: MemoryAudioPlayer[];
  /** addresses whose playback fails to start */
  failing: Set<string>;
};

/** Players in memory: a sound plays until the test completes it or the player is stopped. */
export function createMemoryAudio(): MemoryAudio {
  const audio: MemoryAudio = {
    players: [],
    failing: new Set(),
    createPlayer() {
      const events = playerEvents();
      const player: MemoryAudioPlayer = {
        played: [],
        current: undefined,
        get state() {
          return events.state;
        },
        async play(url) {
          if (events.state === 'disposed') return { ok: false, message: 'disposed' };
          if (audio.failing.has(url)) return { ok: false, message: `cannot play ${url}` };
          player.played.push(url);
          player.current = url;
          events.set('playing');
          return { ok: true };
        },
        async stop() {
          player.current = undefined;
          events.set('stopped');
        },
        async pause() {
          if (events.state === 'playing') events.set('paused');
        },
        async resume() {
          if (events.state === 'paused') events.set('playing');
        },
        async dispose() {
          player.current = undefined;
          events.set('disposed');
        },
        complete() {
          if (events.state !== 'playing') return;
          player.current = undefined;
          events.complete();
        },
        onStateChanged: events.onStateChanged,
        onComplete: events.onComplete,
      };
      audio.players.push(player);
      return player;
    },
  };
  return audio;
}
