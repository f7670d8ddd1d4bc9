// What the route pages draw on the map: numbered point markers, the line through them, the box they fill.

import { clock } from '../../platform/clock/clock';
import { type MapController, type MapCoordinate, type MapViewProps, map } from '../../platform/map';
import { type AppMapPoiItemData, markerLabel } from './app_map_poi_item_data';

/** The map's first centre before any fix (the map SDK's default). */
export const MAP_DEFAULT_CENTER: MapCoordinate = { latitude: 39.917215, longitude: 116.380341 };

/** The map view of the installed map platform. */
export function MapView(props: MapViewProps) {
  const View = map().MapView;
  return <View {...props} />;
}

export function addPointMarker(controller: MapController, index: number, item: AppMapPoiItemData): void {
  const label = markerLabel(index, item.name);
  controller.addMarker({ id: label, title: label, position: item.coordinate, kind: 'label' });
}

/** Every point's marker, one line through them, and the map fitted to them (for two or more). */
export function drawRoute(controller: MapController, items: readonly AppMapPoiItemData[]): void {
  for (const [i, item] of items.entries()) addPointMarker(controller, i, item);
  if (items.length < 2) return;
  const points = items.map((i) => i.coordinate);
  controller.addPolyline({ points });
  const box = boxOf(points);
  if (box) controller.fitBounds(...box);
}

/** The box of the coordinates as [north-east, south-west], or undefined for none. */
export function boxOf(points: readonly MapCoordinate[]): [MapCoordinate, MapCoordinate] | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return [
    { latitude: Math.max(...lats), longitude: Math.max(...lngs) },
    { latitude: Math.min(...lats), longitude: Math.min(...lngs) },
  ];
}

/** A one-shot signal: `wait` settles once `release` has been called. */
export function oneShot<T>() {
  let release: (value: T) => void = () => {};
  const arrived = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { wait: () => arrived, release: (value: T) => release(value) };
}

/** Settles after the pause, on the app's clock. */
export const pause = (ms: number) => new Promise<void>((resolve) => clock().setTimeout(resolve, ms));
