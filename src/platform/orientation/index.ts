// The screen's orientation and the system bars, as a page asks for them. The browser locks the
// orientation where it may (most only in full screen) and marks the document with what was asked,
// so the page's own styles can follow.

export type ScreenOrientationWish = 'portrait' | 'landscape';

export interface Orientation {
  /** allows only this orientation; best effort */
  setPreferred(orientation: ScreenOrientationWish): Promise<void>;
  setSystemBarsVisible(visible: boolean): Promise<void>;
  readonly preferred: ScreenOrientationWish;
  readonly systemBarsVisible: boolean;
}

type LockableOrientation = { lock?: (o: string) => Promise<void> };

export function createBrowserOrientation(): Orientation {
  let preferred: ScreenOrientationWish = 'portrait';
  let bars = true;
  return {
    get preferred() {
      return preferred;
    },
    get systemBarsVisible() {
      return bars;
    },
    async setPreferred(orientation) {
      preferred = orientation;
      document.documentElement.dataset.orientation = orientation;
      try {
        await (globalThis.screen?.orientation as LockableOrientation | undefined)?.lock?.(
          orientation === 'landscape' ? 'landscape' : 'portrait-primary',
        );
      } catch {
        // refused outside full screen, or no lock here
      }
    },
    async setSystemBarsVisible(visible) {
      bars = visible;
      document.documentElement.dataset.systemBars = visible ? 'shown' : 'hidden';
    },
  };
}

export function createMemoryOrientation(): Orientation {
  const o = {
    preferred: 'portrait' as ScreenOrientationWish,
    systemBarsVisible: true,
    setPreferred: async (next: ScreenOrientationWish) => {
      o.preferred = next;
    },
    setSystemBarsVisible: async (visible: boolean) => {
      o.systemBarsVisible = visible;
    },
  };
  return o;
}

// the stand-in is made on first use, so a start that installs its own makes none
let current: Orientation | undefined;

export function orientation(): Orientation {
  current ??= createMemoryOrientation();
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setOrientation(next: Orientation | undefined): Orientation | undefined {
  const prev = current;
  current = next;
  return prev;
}
