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
};

export function createMemoryPermissions(storage: Partial<MemoryPermissionState> = {}): MemoryPermissions {
  const perms: MemoryPermissions = {
    state: { storage: { status: 'granted', rationale: false, answer: 'granted', ...storage } },
    requests: [],
    status: async (p) => perms.state[p].status,
    shouldShowRationale: async (p) => perms.state[p].rationale,
    request: async (p) => {
      perms.requests.push(p);
      perms.state[p].status = perms.state[p].answer;
      return perms.state[p].answer;
    },
  };
  return perms;
}
