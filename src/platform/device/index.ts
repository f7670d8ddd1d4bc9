import { createMemoryDevice } from './memory_device';
import type { DeviceInfoSource } from './types';

export { createBrowserDevice, deviceFromUserAgent } from './browser_device';
export { createMemoryDevice, type MemoryDevice } from './memory_device';
export * from './types';

let current: DeviceInfoSource = createMemoryDevice();

/** The device information of this run (browser: the user agent; tests: memory). */
export function device(): DeviceInfoSource {
  return current;
}

/** Installs another source; answers the previous one. */
export function setDevice(source: DeviceInfoSource): DeviceInfoSource {
  const prev = current;
  current = source;
  return prev;
}
