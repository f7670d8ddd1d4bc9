// Keeping the screen awake while a page is open.

export interface WakeLock {
  /** keeps the screen on until `disable` */
  enable(): Promise<void>;
  disable(): Promise<void>;
  readonly enabled: boolean;
}

type Sentinel = { release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };

/** The Screen Wake Lock API where the browser has it; elsewhere it only remembers the wish. */
export function createBrowserWakeLock(
  api: WakeLockApi | undefined = (globalThis.navigator as { wakeLock?: WakeLockApi } | undefined)?.wakeLock,
): WakeLock {
  let sentinel: Sentinel | undefined;
  let enabled = false;
  const acquire = async () => {
    if (!api || sentinel) return;
    try {
      sentinel = await api.request('screen');
    } catch {
      sentinel = undefined;
    }
  };
  // The browser drops the lock when the page is hidden; take it again on return.
  globalThis.document?.addEventListener('visibilitychange', () => {
    if (enabled && document.visibilityState === 'visible') {
      sentinel = undefined;
      void acquire();
    }
  });
  return {
    get enabled() {
      return enabled;
    },
    async enable() {
      enabled = true;
      await acquire();
    },
    async disable() {
      enabled = false;
      const held = sentinel;
      sentinel = undefined;
      await held?.release().catch(() => {});
    },
  };
}

export function createMemoryWakeLock(): WakeLock {
  let enabled = false;
  return {
    get enabled() {
      return enabled;
    },
    enable: async () => {
      enabled = true;
    },
    disable: async () => {
      enabled = false;
    },
  };
}

// the stand-in is made on first use, so a start that installs its own makes none
let current: WakeLock | undefined;

export function wakeLock(): WakeLock {
  current ??= createMemoryWakeLock();
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setWakeLock(next: WakeLock | undefined): WakeLock | undefined {
  const prev = current;
  current = next;
  return prev;
}
