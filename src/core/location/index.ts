export type { AppMapPoiItemData } from './app_map_poi_item_data';
export {
  checkLocationIsOpen,
  LOCATION_SWITCH_OFF_TOAST,
  locationOptions,
  type QeFixCallback,
  QeMapLocation,
  QeMapLocation2,
  type QePermissionCallBack,
  SERIES_SCAN_SPAN_MS,
} from './qe_map_location';
