import type { DeviceInfo, DeviceInfoSource } from './types';

export type MemoryDevice = DeviceInfoSource & { set(info: Partial<DeviceInfo>): void };

/** Device information that tests choose. */
export function createMemoryDevice(initial: Partial<DeviceInfo> = {}): MemoryDevice {
  let info: DeviceInfo = {
    osRelease: '14',
    manufacturer: 'Xiaomi',
    brand: 'Redmi',
    model: '23049RAD8C',
    ...initial,
  };
  return {
    read: async () => ({ ...info }),
    set: (next) => {
      info = { ...info, ...next };
    },
  };
}
