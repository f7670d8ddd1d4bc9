import type { Permissions } from './types';

/** A browser may always download files: storage is granted. */
export function createBrowserPermissions(): Permissions {
  return {
    status: async () => 'granted',
    shouldShowRationale: async () => false,
    request: async () => 'granted',
  };
}
