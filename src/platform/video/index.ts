import { createMemoryVideo } from './memory_video';
import type { VideoPlatform } from './types';

export { createBrowserVideo } from './browser_video';
export { createMemoryVideo, type MemoryVideo, type MemoryVideoController } from './memory_video';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: VideoPlatform | undefined;

/** The video of this run (browser: HTMLVideoElement; tests: memory). */
export function video(): VideoPlatform {
  current ??= createMemoryVideo();
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setVideo(next: VideoPlatform | undefined): VideoPlatform | undefined {
  const prev = current;
  current = next;
  return prev;
}
