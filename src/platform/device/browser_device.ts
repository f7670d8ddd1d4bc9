// The device as the browser tells it: the user-agent text, refined by client hints where offered.

import { type DeviceInfo, type DeviceInfoSource, UNKNOWN_DEVICE_VALUE } from './types';

const ANDROID = /Android\s+([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?\s*[;)]/;
const APPLE = /\((iPhone|iPad|iPod)\b[^)]*?OS\s+(\d+(?:_\d+)*)/;

/** Device information read from a user-agent text; what it does not tell is "unknown". */
export function deviceFromUserAgent(userAgent: string): DeviceInfo {
  const info: DeviceInfo = {
    osRelease: UNKNOWN_DEVICE_VALUE,
    manufacturer: UNKNOWN_DEVICE_VALUE,
    brand: UNKNOWN_DEVICE_VALUE,
    model: UNKNOWN_DEVICE_VALUE,
  };
  const android = ANDROID.exec(userAgent);
  if (android) {
    info.osRelease = android[1]!;
    const model = android[2]?.trim();
    if (model && model !== 'wv' && model !== 'K') info.model = model;
    return info;
  }
  const apple = APPLE.exec(userAgent);
  if (apple) {
    return {
      osRelease: apple[2]!.replaceAll('_', '.'),
      manufacturer: 'Apple',
      brand: 'Apple',
      model: apple[1]!,
    };
  }
  return info;
}

interface UserAgentData {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

export function createBrowserDevice(nav: Navigator = navigator): DeviceInfoSource {
  let cached: Promise<DeviceInfo> | undefined;

  const readNow = async (): Promise<DeviceInfo> => {
    const info = deviceFromUserAgent(nav.userAgent ?? '');
    const data = (nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    if (data?.platform === 'Android' && data.getHighEntropyValues) {
      try {
        const hints = await data.getHighEntropyValues(['model', 'platformVersion']);
        if (hints.model) info.model = hints.model;
        // Android's release is the major part of the platform version ("14.0.0" is release 14)
        const release = hints.platformVersion?.replace(/(\.0)+$/, '');
        if (release) info.osRelease = release;
      } catch {
        // hints refused: keep what the user-agent text told
      }
    }
    return info;
  };

  return {
    read: () => {
      cached ??= readNow();
      return cached.then((info) => ({ ...info }));
    },
  };
}
