import type { PermissionName, PermissionStatus, Permissions } from './types';

// The Permissions API knows these two; a file input needs no grant for pictures, nor downloads for storage.
const QUERY_NAMES: Partial<Record<PermissionName, string>> = { location: 'geolocation', camera: 'camera' };

// A prompt means not decided yet; a refusal is not asked again by the browser.
const STATES: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'permanentlyDenied',
};

export interface BrowserPermissionsDeps {
  permissions?: globalThis.Permissions;
  geolocation?: Geolocation;
  mediaDevices?: MediaDevices;
}

/** Answers whether the user refused; a position that does not come still means the permission was given. */
function askLocation(geolocation: Geolocation | undefined): Promise<boolean> {
  if (!geolocation) return Promise.resolve(true);
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      () => resolve(false),
      (error) => resolve(error.code === error.PERMISSION_DENIED),
      { maximumAge: Number.POSITIVE_INFINITY },
    ),
  );
}

async function askCamera(mediaDevices: MediaDevices | undefined): Promise<boolean> {
  if (!mediaDevices?.getUserMedia) return true;
  try {
    const stream = await mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return false;
  } catch {
    return true;
  }
}

/** The browser's Permissions API where it answers; a name it cannot tell is not decided yet. */
export function createBrowserPermissions(deps: BrowserPermissionsDeps = {}): Permissions {
  const nav: Partial<Navigator> = globalThis.navigator ?? {};
  const api = deps.permissions ?? nav.permissions;
  const geolocation = deps.geolocation ?? nav.geolocation;
  const mediaDevices = deps.mediaDevices ?? nav.mediaDevices;

  const status = async (p: PermissionName): Promise<PermissionStatus> => {
    const name = QUERY_NAMES[p];
    if (name === undefined) return 'granted';
    try {
      if (!api) return 'denied';
      const answer = await api.query({ name: name as globalThis.PermissionName });
      return STATES[answer.state] ?? 'denied';
    } catch {
      return 'denied';
    }
  };

  return {
    status,
    shouldShowRationale: async () => false,
    request: async (p) => {
      if (p !== 'location' && p !== 'camera') return 'granted';
      const refused = p === 'location' ? await askLocation(geolocation) : await askCamera(mediaDevices);
      if (!refused) return 'granted';
      // A dismissed prompt may be asked again; a blocked one may not: the API tells which.
      const after = await status(p);
      return after === 'granted' ? 'denied' : after;
    },
    // A web page cannot open the browser's site settings.
    openAppSettings: async () => false,
  };
}
