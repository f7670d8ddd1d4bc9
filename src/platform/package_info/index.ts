import { createBuildPackageInfo } from './build_package_info';
import type { PackageInfoSource } from './types';

export { createBuildPackageInfo } from './build_package_info';
export { createMemoryPackageInfo, type MemoryPackageInfo } from './memory_package_info';
export * from './types';

let current: PackageInfoSource = createBuildPackageInfo();

/** The package information of this run (the build settings unless another source is installed). */
export function packageInfo(): PackageInfoSource {
  return current;
}

/** Installs another source; answers the previous one. */
export function setPackageInfo(source: PackageInfoSource): PackageInfoSource {
  const prev = current;
  current = source;
  return prev;
}
