import { createMemoryPermissions } from './memory_permissions';
import type { Permissions } from './types';

export { type BrowserPermissionsDeps, createBrowserPermissions } from './browser_permissions';
export {
  createMemoryPermissions,
  type MemoryPermissionState,
  type MemoryPermissions,
} from './memory_permissions';
export * from './types';

let current: Permissions = createMemoryPermissions();

/** The permissions of this run (browser: the Permissions API; tests: memory). */
export function permissions(): Permissions {
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setPermissions(next: Permissions): Permissions {
  const prev = current;
  current = next;
  return prev;
}
