import { describe, expect, it } from 'vitest';
import { createBrowserPermissions } from './browser_permissions';

function api(states: Record<string, PermissionState | 'throw'>) {
  return {
    query: async ({ name }: { name: string }) => {
      const state = states[name];
      if (state === undefined || state === 'throw') throw new TypeError(`unknown ${name}`);
      return { state } as PermissionStatus;
    },
  } as unknown as globalThis.Permissions;
}

function geolocation(code: number | undefined) {
  return {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
      code === undefined
        ? ok({} as GeolocationPosition)
        : fail({ code, PERMISSION_DENIED: 1 } as GeolocationPositionError),
  } as unknown as Geolocation;
}

describe('browser permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['throw', 'denied'],
  ] as const)('a %s location reads as %s', async (state, status) => {
    const perms = createBrowserPermissions({ permissions: api({ geolocation: state }) });
    expect(await perms.status('location')).toBe(status);
  });

  it('pictures and storage need no grant in a browser; nothing asks for a rationale', async () => {
    const perms = createBrowserPermissions({ permissions: api({}) });
    expect(await perms.status('photos')).toBe('granted');
    expect(await perms.status('storage')).toBe('granted');
    expect(await perms.shouldShowRationale('location')).toBe(false);
  });

  it.each([
    ['a position', undefined, 'prompt', 'granted'],
    ['no position but no refusal', 2, 'granted', 'granted'],
    ['a blocked prompt', 1, 'denied', 'permanentlyDenied'],
    ['a dismissed prompt', 1, 'prompt', 'denied'],
  ] as const)('asking for the location after %s', async (_name, code, after, answer) => {
    const perms = createBrowserPermissions({
      permissions: api({ geolocation: after }),
      geolocation: geolocation(code),
    });
    expect(await perms.request('location')).toBe(answer);
  });
});
