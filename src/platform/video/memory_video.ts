// The test double: controllers that initialise, play and move only when a test says so.

import { INITIAL_VALUE, type VideoController, type VideoPlatform, type VideoValue } from './types';
import { videoValue } from './value_notifier';

export interface MemoryVideoController extends VideoController {
  readonly url: string;
  readonly disposed: boolean;
  /** the host showing the video, if any */
  readonly host: HTMLElement | undefined;
  /** settles `initialize` as loaded, with that size and duration */
  load(options?: { duration?: number; aspectRatio?: number; buffered?: number }): void;
  /** settles `initialize` as failed */
  fail(message?: string): void;
  /** changes the value as the player would (position, buffering, ...) */
  emit(change: Partial<VideoValue>): void;
}

export interface MemoryVideo extends VideoPlatform {
  readonly controllers: readonly MemoryVideoController[];
  readonly systemBarsVisible: boolean;
  readonly orientation: string;
}

function memoryController(url: string): MemoryVideoController {
  const notifier = videoValue(INITIAL_VALUE);
  const hosts: HTMLElement[] = [];
  let disposed = false;
  let settle: (() => void) | undefined;
  let ready: Promise<void> | undefined;
  return {
    url,
    get disposed() {
      return disposed;
    },
    get host() {
      return hosts[hosts.length - 1];
    },
    get value() {
      return notifier.value;
    },
    initialize() {
      ready ??= new Promise<void>((resolve) => {
        settle = resolve;
      });
      return ready;
    },
    load({ duration = 10, aspectRatio = 16 / 9, buffered = duration } = {}) {
      notifier.set({ isInitialized: true, duration, aspectRatio, buffered: [{ start: 0, end: buffered }] });
      settle?.();
    },
    fail(message = 'failed') {
      notifier.set({ errorDescription: message });
      settle?.();
    },
    emit: (change) => notifier.set(change),
    setLooping: (looping) => notifier.set({ isLooping: looping }),
    async play() {
      if (!disposed) notifier.set({ isPlaying: true });
    },
    pause: () => notifier.set({ isPlaying: false }),
    seekTo: (seconds) => notifier.set({ position: seconds }),
    addListener: notifier.addListener,
    attach(host) {
      hosts.push(host);
      return () => {
        const at = hosts.lastIndexOf(host);
        if (at >= 0) hosts.splice(at, 1);
      };
    },
    dispose() {
      disposed = true;
      notifier.set({ isPlaying: false });
      notifier.clear();
    },
  };
}

export function createMemoryVideo(): MemoryVideo {
  const controllers: MemoryVideoController[] = [];
  let systemBarsVisible = true;
  let orientation = 'portraitUp';
  return {
    controllers,
    get systemBarsVisible() {
      return systemBarsVisible;
    },
    get orientation() {
      return orientation;
    },
    createNetwork(url) {
      const c = memoryController(url);
      controllers.push(c);
      return c;
    },
    async setSystemBarsVisible(visible) {
      systemBarsVisible = visible;
    },
    async setOrientation(next) {
      orientation = next;
    },
  };
}
