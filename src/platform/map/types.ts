// Our own map layer in place of the map SDK: a map view and its controller. Every coordinate here
// is BD09LL, as the server's routes and the fixes carry them.

import type { ComponentType } from 'react';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  /** the marker's identifier; adding one under an identifier in use replaces it */
  id: string;
  position: MapCoordinate;
  title: string;
  /** `label`: a speech bubble with the title above a pin; `position`: the car's position dot */
  kind: 'label' | 'position';
}

export interface MapPolyline {
  points: readonly MapCoordinate[];
}

/** Why the visible region changed: the coach's gesture, a call of the controller, or other. */
export type RegionChangeReason = 'gesture' | 'api' | 'other';

export interface MapController {
  addMarker(marker: MapMarker): void;
  removeMarker(id: string): void;
  /** answers the line's identifier */
  addPolyline(line: MapPolyline): string;
  removePolyline(id: string): void;
  setCenter(center: MapCoordinate, options?: { animate?: boolean }): void;
  /** shows the box from the south-west to the north-east corner, with a margin in pixels */
  fitBounds(northEast: MapCoordinate, southWest: MapCoordinate, padding?: number): void;
}

export interface MapViewProps {
  center: MapCoordinate;
  zoom: number;
  onMapCreated(controller: MapController): void;
  onMapLoaded?(): void;
  onMarkerTap?(id: string): void;
  /** after every change of the visible region, with the map's new centre */
  onRegionChange?(reason: RegionChangeReason, center: MapCoordinate): void;
  className?: string;
}

export interface MapPlatform {
  MapView: ComponentType<MapViewProps>;
}

/** Where the map's tiles come from: "{z}", "{x}" and "{y}" stand for the tile; empty shows the background. */
export const MapSettings = { tileUrl: '' };
