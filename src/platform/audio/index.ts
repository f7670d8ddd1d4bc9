import { createMemoryAudio } from './memory_audio';
import type { AudioPlatform } from './types';

export { createBrowserAudio } from './browser_audio';
export { createMemoryAudio, type MemoryAudio, type MemoryAudioPlayer } from './memory_audio';
export * from './types';

let current: AudioPlatform = createMemoryAudio();

/** The audio of this run (browser: HTMLAudioElement; tests: memory). */
export function audio(): AudioPlatform {
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setAudio(next: AudioPlatform): AudioPlatform {
  const prev = current;
  current = next;
  return prev;
}
