import { createMemoryAudio } from './memory_audio';
import type { AudioPlatform } from './types';

export { createBrowserAudio } from './browser_audio';
export { createMemoryAudio, type MemoryAudio, type MemoryAudioPlayer } from './memory_audio';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: AudioPlatform | undefined;

/** The audio of this run (browser: HTMLAudioElement; tests: memory). */
export function audio(): AudioPlatform {
  current ??= createMemoryAudio();
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setAudio(next: AudioPlatform | undefined): AudioPlatform | undefined {
  const prev = current;
  current = next;
  return prev;
}
