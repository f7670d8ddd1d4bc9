import { createMemoryVideo } from './memory_video';
import type { VideoPlatform } from './types';

export { createBrowserVideo } from './browser_video';
export { createMemoryVideo, type MemoryVideo, type MemoryVideoController } from './memory_video';
export * from './types';

let current: VideoPlatform = createMemoryVideo();

/** The video of this run (browser: HTMLVideoElement; tests: memory). */
export function video(): VideoPlatform {
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setVideo(next: VideoPlatform): VideoPlatform {
  const prev = current;
  current = next;
  return prev;
}
