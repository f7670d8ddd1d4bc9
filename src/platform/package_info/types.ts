// The running app's package information.

export interface PackageInfo {
  /** the version name, e.g. "1.0.0" */
  version: string;
  /** the package id, e.g. "com.qeltra.trenvo" */
  packageName: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}
