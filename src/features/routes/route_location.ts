import { feedback } from '../../core/feedback';
// Starting a route page's own location service: the location switch, the permission status, then one
// fix or the series; an absent fix shows the failure dialog once per page.

import { checkLocationIsOpen, LOCATION_SWITCH_OFF_TOAST, type QeMapLocation } from '../../core/location';
import type { LocationFix } from '../../platform/location';
import { permissions } from '../../platform/permissions';

export const hasPosition = (fix: LocationFix) => fix.latitude !== undefined && fix.longitude !== undefined;

/** Starts the service; answers false when the switch is off or the permission is denied for good. */
export async function startRouteLocation(
  service: QeMapLocation,
  onFix: (fix: LocationFix) => void,
  { series, alive }: { series: boolean; alive: () => boolean },
): Promise<boolean> {
  if (!(await checkLocationIsOpen())) {
    if (alive()) feedback().toast(LOCATION_SWITCH_OFF_TOAST);
    return false;
  }
  if (!alive()) return false;
  if ((await service.checkLocatioStatus()) === 'permanentlyDenied') {
    void permissions().openAppSettings();
    return false;
  }
  if (!alive()) return false;
  if (series) await service.startSeriesLocation(onFix, () => {});
  else {
    await service.requestLocationPermission();
    await service.startLocation(onFix, { permissionCallBack: () => {} });
  }
  return true;
}

/** The dialog of a fix without a position; the caller shows it once per page. */
export function showLocationFailure(line: string): void {
  feedback().alert('温馨提示', [line], ['前往设置', '知道了'], (index) => {
    if (index === 0) void permissions().openAppSettings();
  });
}

export const LOCATE_FAILED_POSITION = '定位当前位置失败，请检查APP定位权限是否开启！';
export const LOCATE_FAILED_CITY = '定位当前城市失败，请检查APP定位权限是否开启！';
