import type { PackageInfoSource } from './types';

const env = import.meta.env ?? {};

/** The version and package id of the build (settings `VITE_APP_VERSION`, `VITE_PACKAGE_ID`). */
export function createBuildPackageInfo(): PackageInfoSource {
  const version = String(env.VITE_APP_VERSION ?? '1.0.0');
  const packageName = String(env.VITE_PACKAGE_ID ?? 'com.qeltra.trenvo');
  return { read: async () => ({ version, packageName }) };
}
