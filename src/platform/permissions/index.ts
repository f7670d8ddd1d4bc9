import { createMemoryPermissions } from './memory_permissions';
import type { Permissions } from './types';

export { type BrowserPermissionsDeps, createBrowserPermissions } from './browser_permissions';
export {
  createMemoryPermissions,
  type MemoryPermissionState,
  type MemoryPermissions,
} from './memory_permissions';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: Permissions | undefined;

/** The permissions of this run (browser: the Permissions API; tests: memory). */
export function permissions(): Permissions {
  current ??= createMemoryPermissions();
  return current;
}

/** Installs another implementation; answers the previous one. */
export function setPermissions(next: Permissions | undefined): Permissions | undefined {
  const prev = current;
  current = next;
  return prev;
}
