// Runtime permissions of the phone.

export type PermissionName = 'storage';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  status(permission: PermissionName): Promise<PermissionStatus>;
  /** true when the user refused before and the system wants a rationale shown */
  shouldShowRationale(permission: PermissionName): Promise<boolean>;
  /** asks the user; answers the outcome */
  request(permission: PermissionName): Promise<PermissionStatus>;
}
