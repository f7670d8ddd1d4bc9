// Runtime permissions of the phone.

export type PermissionName = 'storage' | 'camera' | 'location' | 'photos';

/** In the order of the platform's list. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface Permissions {
  status(permission: PermissionName): Promise<PermissionStatus>;
  /** true when the user refused before and the system wants a rationale shown */
  shouldShowRationale(permission: PermissionName): Promise<boolean>;
  /** asks the user; answers the outcome */
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** opens the app's page of the system settings; false when there is none to open */
  openAppSettings(): Promise<boolean>;
}
