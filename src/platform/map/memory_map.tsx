import { useEffect, useRef } from 'react';
import type { MapController, MapCoordinate, MapMarker, MapPlatform, MapViewProps } from './types';

export interface MemoryMapController extends MapController {
  markers: Map<string, MapMarker>;
  lines: Map<string, readonly MapCoordinate[]>;
  center: MapCoordinate;
  /** the last box fitted, as [north-east, south-west] */
  fitted: [MapCoordinate, MapCoordinate] | undefined;
  /** what was asked, in order: "center", "center animated", "fit" */
  calls: string[];
  /** the coach taps a marker */
  tapMarker(id: string): void;
  /** the coach drags the map to a new centre */
  drag(center: MapCoordinate): void;
}

export type MemoryMap = MapPlatform & {
  /** one controller a map view, first first */
  controllers: MemoryMapController[];
  /** the controller of the map view shown last */
  last(): MemoryMapController | undefined;
};

/** Maps in memory: each view hands out a controller that records what it shows. */
export function createMemoryMap(): MemoryMap {
  const controllers: MemoryMapController[] = [];
  // biome-ignore lint/correctness/noComponentHookFactories: each double has one view, made once with it
  function MemoryMapView(props: MapViewProps) {
    const { center, onMapCreated, onMapLoaded } = props;
    const made = useRef(false);
    const latest = useRef(props);
    latest.current = props;
    // biome-ignore lint/correctness/useExhaustiveDependencies: the view hands out its controller once
    useEffect(() => {
      if (made.current) return;
      made.current = true;
      let nextLine = 1;
      const c: MemoryMapController = {
        markers: new Map(),
        lines: new Map(),
        center,
        fitted: undefined,
        calls: [],
        addMarker: (m) => void c.markers.set(m.id, m),
        removeMarker: (id) => void c.markers.delete(id),
        addPolyline: (line) => {
          const id = `line${nextLine++}`;
          c.lines.set(id, line.points);
          return id;
        },
        removePolyline: (id) => void c.lines.delete(id),
        setCenter: (at, options) => {
          c.center = at;
          c.calls.push(options?.animate ? 'center animated' : 'center');
          latest.current.onRegionChange?.('api', at);
        },
        tapMarker: (id) => latest.current.onMarkerTap?.(id),
        drag: (at) => {
          c.center = at;
          latest.current.onRegionChange?.('gesture', at);
        },
        fitBounds: (ne, sw) => {
          c.fitted = [ne, sw];
          c.calls.push('fit');
        },
      };
      controllers.push(c);
      onMapCreated(c);
      onMapLoaded?.();
    }, []);
    return <div data-testid="map-view" />;
  }
  return { MapView: MemoryMapView, controllers, last: () => controllers.at(-1) };
}
