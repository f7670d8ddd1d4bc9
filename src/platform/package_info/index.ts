import { createBuildPackageInfo } from './build_package_info';
import type { PackageInfoSource } from './types';

export { createBuildPackageInfo } from './build_package_info';
export { createMemoryPackageInfo, type MemoryPackageInfo } from './memory_package_info';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: PackageInfoSource | undefined;

/** The package information of this run (the build settings unless another source is installed). */
export function packageInfo(): PackageInfoSource {
  current ??= createBuildPackageInfo();
  return current;
}

/** Installs another source; answers the previous one. */
export function setPackageInfo(source: PackageInfoSource | undefined): PackageInfoSource | undefined {
  const prev = current;
  current = source;
  return prev;
}
