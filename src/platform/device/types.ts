// What the app knows of the phone it runs on.

export interface DeviceInfo {
  /** the operating system's release, e.g. "14" */
  osRelease: string;
  manufacturer: string;
  brand: string;
  model: string;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
}

/** What a value the platform does not tell is reported as. */
export const UNKNOWN_DEVICE_VALUE = 'unknown';
