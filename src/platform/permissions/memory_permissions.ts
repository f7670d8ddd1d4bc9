import type { PermissionName, PermissionStatus, Permissions } from './types';

export interface MemoryPermissionState {
  status: PermissionStatus;
  rationale: boolean;
  /** what the user answers when asked */
  answer: PermissionStatus;
}

export type MemoryPermissions = Permissions & {
  state: Record<PermissionName, MemoryPermissionState>;
  /** permissions asked of the user, in order */
  requests: PermissionName[];
  /** how often the app's settings page was opened */
  settingsOpened: number;
};

const granted: MemoryPermissionState = { status: 'granted', rationale: false, answer: 'granted' };

/** Every permission granted unless the arguments say otherwise. */
export function createMemoryPermissions(
  storage: Partial<MemoryPermissionState> = {},
  others: Partial<Record<Exclude<PermissionName, 'storage'>, Partial<MemoryPermissionState>>> = {},
): MemoryPermissions {
  const perms: MemoryPermissions = {
    state: {
      storage: { ...granted, ...storage },
      camera: { ...granted, ...others.camera },
      location: { ...granted, ...others.location },
      photos: { ...granted, ...others.photos },
    },
    requests: [],
    settingsOpened: 0,
    status: async (p) => perms.state[p].status,
    shouldShowRationale: async (p) => perms.state[p].rationale,
    request: async (p) => {
      perms.requests.push(p);
      perms.state[p].status = perms.state[p].answer;
      return perms.state[p].answer;
    },
    openAppSettings: async () => {
      perms.settingsOpened++;
      return true;
    },
  };
  return perms;
}
