import { createMemoryDevice } from './memory_device';
import type { DeviceInfoSource } from './types';

export { createBrowserDevice, deviceFromUserAgent } from './browser_device';
export { createMemoryDevice, type MemoryDevice } from './memory_device';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: DeviceInfoSource | undefined;

/** The device information of this run (browser: the user agent; tests: memory). */
export function device(): DeviceInfoSource {
  current ??= createMemoryDevice();
  return current;
}

/** Installs another source; answers the previous one. */
export function setDevice(source: DeviceInfoSource | undefined): DeviceInfoSource | undefined {
  const prev = current;
  current = source;
  return prev;
}
