// The car's position on a recording or editing map: the last fix of the page's series and its marker.
// The first fix without a position shows the failure dialog; later ones keep the last fix.

import { useRef } from 'react';
import type { LocationFix } from '../../platform/location';
import type { MapController } from '../../platform/map';
import { hasPosition, showLocationFailure } from './route_location';

export const POSITION_MARKER = 'position';

export interface RoutePositionOptions {
  /** the map controller, once the map view is there */
  map: () => Promise<MapController>;
  alive: { readonly current: boolean };
  /** the map centres on the first fix drawn */
  centreOnFirst: boolean;
  failureLine: string;
}

export function useRoutePosition({ map, alive, centreOnFirst, failureLine }: RoutePositionOptions) {
  const lastFix = useRef<LocationFix | undefined>(undefined);
  const positionShown = useRef(false);
  const failureShown = useRef(false);

  const _locationFinish = async (fix: LocationFix) => {
    const c = await map();
    if (!alive.current) return;
    const position = { latitude: fix.latitude ?? 0, longitude: fix.longitude ?? 0 };
    if (centreOnFirst && !positionShown.current) c.setCenter(position, { animate: false });
    positionShown.current = true;
    c.addMarker({ id: POSITION_MARKER, title: '', position, kind: 'position' });
  };

  const onFix = (fix: LocationFix) => {
    if (!alive.current) return;
    if (!hasPosition(fix)) {
      if (!failureShown.current) {
        failureShown.current = true;
        showLocationFailure(failureLine);
        return;
      }
      if (lastFix.current) void _locationFinish(lastFix.current);
      return;
    }
    lastFix.current = fix;
    void _locationFinish(fix);
  };

  /** Centres the map on the last fix, animated; nothing without one. */
  const centreOnCar = (c: MapController | undefined) => {
    const fix = lastFix.current;
    if (fix?.latitude === undefined || fix.longitude === undefined) return;
    c?.setCenter({ latitude: fix.latitude, longitude: fix.longitude }, { animate: true });
  };

  return { lastFix, onFix, centreOnCar };
}
