import { playerEvents } from './player_events';
import type { AudioPlatform, AudioPlayer } from './types';

/** An HTMLAudioElement a player; a stopped or finished sound gives up its source. */
export function createBrowserAudio(): AudioPlatform {
  return {
    createPlayer(): AudioPlayer {
      const events = playerEvents();
      const element = new Audio();
      let run = 0;
      element.addEventListener('ended', () => {
        element.removeAttribute('src');
        events.complete();
      });
      element.addEventListener('pause', () => {
        if (!element.ended && events.state === 'playing') events.set('paused');
      });
      const halt = () => {
        run++;
        element.pause();
        element.removeAttribute('src');
        element.load();
      };
      return {
        get state() {
          return events.state;
        },
        async play(url) {
          if (events.state === 'disposed') return { ok: false, message: 'disposed' };
          const mine = ++run;
          element.src = url;
          try {
            await element.play();
            if (mine === run) events.set('playing');
            return { ok: true };
          } catch (error) {
            if (mine === run) events.set('stopped');
            return { ok: false, message: error instanceof Error ? error.message : String(error) };
          }
        },
        async stop() {
          halt();
          events.set('stopped');
        },
        async pause() {
          if (events.state === 'playing') element.pause();
        },
        async resume() {
          if (events.state !== 'paused') return;
          try {
            await element.play();
            events.set('playing');
          } catch {
            events.set('stopped');
          }
        },
        async dispose() {
          halt();
          events.set('disposed');
        },
        onStateChanged: events.onStateChanged,
        onComplete: events.onComplete,
      };
    },
  };
}
