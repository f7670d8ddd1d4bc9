import type { PackageInfo, PackageInfoSource } from './types';

export type MemoryPackageInfo = PackageInfoSource & { set(info: Partial<PackageInfo>): void };

/** Package information that tests can change between reads. */
export function createMemoryPackageInfo(initial: Partial<PackageInfo> = {}): MemoryPackageInfo {
  let info: PackageInfo = { version: '1.0.0', packageName: 'com.qeltra.trenvo', ...initial };
  return {
    read: async () => ({ ...info }),
    set: (next) => {
      info = { ...info, ...next };
    },
  };
}
