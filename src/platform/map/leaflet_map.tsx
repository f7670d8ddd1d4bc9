// The map view on Leaflet. Leaflet is loaded with the first map, so pages without a map never load it.
// A map whose markers are not tapped paints its labels on one canvas; one that takes taps keeps each
// label an element of its own, which can be tapped and reached.

import type * as Leaflet from 'leaflet';
import { useEffect, useRef } from 'react';
import { createLabelCanvas, labelFontOf } from './label_canvas';
import styles from './map.module.css';
import {
  type MapController,
  type MapMarker,
  type MapPlatform,
  MapSettings,
  type MapViewProps,
} from './types';

const latLng = (c: { latitude: number; longitude: number }): [number, number] => [c.latitude, c.longitude];

function markerIcon(L: typeof Leaflet, marker: MapMarker): Leaflet.DivIcon {
  const root = document.createElement('div');
  if (marker.kind === 'position') {
    root.className = styles.position ?? '';
    return L.divIcon({ html: root, className: '', iconSize: [18, 18], iconAnchor: [9, 9] });
  }
  root.className = styles.label ?? '';
  const bubble = document.createElement('div');
  bubble.className = styles.bubble ?? '';
  bubble.textContent = marker.title;
  const pin = document.createElement('div');
  pin.className = styles.pin ?? '';
  root.append(bubble, pin);
  return L.divIcon({ html: root, className: '', iconSize: [0, 0], iconAnchor: [0, 0] });
}

function LeafletMapView({
  center,
  zoom,
  onMapCreated,
  onMapLoaded,
  onMarkerTap,
  onRegionChange,
  className,
}: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onMapCreated, onMapLoaded, onMarkerTap, onRegionChange });
  handlers.current = { onMapCreated, onMapLoaded, onMarkerTap, onRegionChange };
  const start = useRef({ center, zoom, tapped: onMarkerTap !== undefined });

  useEffect(() => {
    let map: Leaflet.Map | undefined;
    let gone = false;
    void (async () => {
      const L = (await import('leaflet')).default;
      await import('leaflet/dist/leaflet.css');
      if (gone || !host.current) return;
      map = L.map(host.current, { zoomControl: true, attributionControl: false });
      if (MapSettings.tileUrl) L.tileLayer(MapSettings.tileUrl, { maxZoom: 19 }).addTo(map);
      const shown = map;
      const markers = new Map<string, Leaflet.Marker>();
      const labels = start.current.tapped ? undefined : createLabelCanvas(L, labelFontOf(host.current));
      const lines = new Map<string, Leaflet.Polyline>();
      let nextLine = 1;
      // region changes the controller asked for, told apart from the coach's gestures
      let moving: 'api' | undefined;
      shown.on('moveend', () => {
        const at = shown.getCenter();
        handlers.current.onRegionChange?.(moving ?? 'gesture', { latitude: at.lat, longitude: at.lng });
        moving = undefined;
      });
      const controller: MapController = {
        addMarker(marker) {
          markers.get(marker.id)?.remove();
          markers.delete(marker.id);
          labels?.delete(marker.id);
          if (labels && marker.kind === 'label') {
            labels.set(marker.id, marker.position, marker.title);
            return;
          }
          const m = L.marker(latLng(marker.position), {
            icon: markerIcon(L, marker),
            title: marker.title,
            zIndexOffset: marker.kind === 'position' ? 1000 : 10,
          });
          m.on('click', () => handlers.current.onMarkerTap?.(marker.id));
          m.addTo(shown);
          markers.set(marker.id, m);
        },
        removeMarker(id) {
          labels?.delete(id);
          markers.get(id)?.remove();
          markers.delete(id);
        },
        addPolyline(line) {
          const id = `line${nextLine++}`;
          lines.set(id, L.polyline(line.points.map(latLng), { color: '#3bb34a', weight: 6 }).addTo(shown));
          return id;
        },
        removePolyline(id) {
          lines.get(id)?.remove();
          lines.delete(id);
        },
        setCenter(c, options = {}) {
          moving = 'api';
          shown.setView(latLng(c), shown.getZoom(), { animate: options.animate ?? false });
        },
        fitBounds(northEast, southWest, padding = 40) {
          moving = 'api';
          shown.fitBounds(L.latLngBounds(latLng(southWest), latLng(northEast)), {
            padding: [padding, padding],
          });
        },
      };
      handlers.current.onMapCreated(controller);
      shown.whenReady(() => handlers.current.onMapLoaded?.());
      moving = 'api';
      shown.setView(latLng(start.current.center), start.current.zoom);
      // the canvas takes its place from the map's view, so it comes once the view is set
      labels?.layer.addTo(shown);
    })();
    return () => {
      gone = true;
      map?.remove();
    };
  }, []);

  return <div ref={host} className={`${styles.map} ${className ?? ''}`} data-testid="map-view" />;
}

export function createLeafletMap(): MapPlatform {
  return { MapView: LeafletMapView };
}
