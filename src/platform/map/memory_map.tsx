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
  function MemoryMapView({ center, onMapCreated, onMapLoaded }: MapViewProps) {
    const made = useRef(false);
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
