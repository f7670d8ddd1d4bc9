// An HTMLVideoElement per controller, moved into whichever host shows it; full screen and the
// orientation lock through the Fullscreen and Screen Orientation APIs, where the browser allows them.

import { INITIAL_VALUE, type VideoController, type VideoOrientation, type VideoPlatform } from './types';
import { videoValue } from './value_notifier';

function rangesOf(element: HTMLVideoElement) {
  const out = [];
  for (let i = 0; i < element.buffered.length; i++)
    out.push({ start: element.buffered.start(i), end: element.buffered.end(i) });
  return out;
}

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

function createController(url: string): VideoController {
  const notifier = videoValue(INITIAL_VALUE);
  const element = document.createElement('video');
  element.playsInline = true;
  element.preload = 'auto';
  element.style.width = '100%';
  element.style.height = '100%';
  element.style.display = 'block';
  const hosts: HTMLElement[] = [];
  let disposed = false;
  let ready: Promise<void> | undefined;
  // a play asked for before the video is ready starts once it is
  let playWhenReady = false;
  const start = async () => {
    try {
      await element.play();
    } catch {
      // refused (no user gesture) or no source: the value keeps saying paused
    }
    sync();
  };

  const sync = () => {
    if (disposed) return;
    const { videoWidth: w, videoHeight: h } = element;
    notifier.set({
      isPlaying: !element.paused && !element.ended,
      buffered: rangesOf(element),
      position: finite(element.currentTime),
      duration: finite(element.duration),
      aspectRatio: w > 0 && h > 0 ? w / h : 1,
    });
  };
  for (const name of ['play', 'pause', 'timeupdate', 'progress', 'durationchange', 'resize', 'seeked'])
    element.addEventListener(name, sync);

  const show = () => {
    const host = hosts[hosts.length - 1];
    if (host && element.parentElement !== host) host.appendChild(element);
    if (!host) element.remove();
  };

  return {
    get value() {
      return notifier.value;
    },
    initialize() {
      ready ??= new Promise<void>((resolve) => {
        const done = (error?: string) => {
          element.removeEventListener('loadeddata', onData);
          element.removeEventListener('error', onError);
          if (!disposed) {
            sync();
            notifier.set(error ? { errorDescription: error } : { isInitialized: true });
            if (!error && playWhenReady) void start();
          }
          resolve();
        };
        const onData = () => done();
        const onError = () => done(element.error?.message || 'the video could not be loaded');
        element.addEventListener('loadeddata', onData);
        element.addEventListener('error', onError);
        element.src = url;
      });
      return ready;
    },
    setLooping(looping) {
      element.loop = looping;
      notifier.set({ isLooping: looping });
    },
    async play() {
      if (disposed) return;
      if (!notifier.value.isInitialized) {
        playWhenReady = true;
        return;
      }
      await start();
    },
    pause() {
      playWhenReady = false;
      element.pause();
      sync();
    },
    seekTo(seconds) {
      element.currentTime = Math.max(0, seconds);
      sync();
    },
    addListener: notifier.addListener,
    attach(host) {
      hosts.push(host);
      show();
      return () => {
        const at = hosts.lastIndexOf(host);
        if (at >= 0) hosts.splice(at, 1);
        show();
      };
    },
    dispose() {
      disposed = true;
      notifier.clear();
      element.pause();
      element.removeAttribute('src');
      element.load();
      element.remove();
    },
  };
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export function createBrowserVideo(): VideoPlatform {
  return {
    createNetwork: createController,
    async setSystemBarsVisible(visible) {
      try {
        if (!visible && !document.fullscreenElement) await document.documentElement.requestFullscreen?.();
        if (visible && document.fullscreenElement) await document.exitFullscreen?.();
      } catch {
        // refused without a user gesture, or no full screen here
      }
    },
    async setOrientation(orientation: VideoOrientation) {
      const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
      try {
        await screenOrientation?.lock?.(
          orientation === 'landscapeLeft' ? 'landscape-primary' : 'portrait-primary',
        );
      } catch {
        // most browsers lock only in full screen, many never
      }
    },
  };
}
