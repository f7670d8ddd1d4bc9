// The editor's drawing of a route on the map: a numbered marker a point, one line through them in
// order, and the table from marker to point.

import type { MapController } from '../../../platform/map';
import { type AppMapPoiItemData, markerLabel } from '../app_map_poi_item_data';
import { boxOf } from '../route_map';
import { POSITION_MARKER } from '../route_position';

/** Margin of the fitted route, in pixels. */
const FIT_INSET = 10;

export class RouteDrawing {
  /** marker id → the point's place in the route */
  private readonly markers = new Map<string, number>();
  private coordinates: AppMapPoiItemData['coordinate'][] = [];
  private lineId: string | undefined;

  constructor(private readonly map: () => Promise<MapController>) {}

  /** The place of the point a marker shows, or undefined for another marker. */
  pointOf(markerId: string): number | undefined {
    return this.markers.get(markerId);
  }

  /** Draws the point at `index` and lengthens the line through it. */
  async paint(index: number, point: AppMapPoiItemData): Promise<void> {
    const c = await this.map();
    this.coordinates.push(point.coordinate);
    this.addMarker(c, index, point);
    if (this.coordinates.length >= 2) this.replaceLine(c);
  }

  /** Every marker removed (the car's too: it returns with the next fix), then every point drawn in order. */
  async drawAll(line: readonly AppMapPoiItemData[]): Promise<void> {
    const c = await this.map();
    for (const id of this.markers.keys()) c.removeMarker(id);
    c.removeMarker(POSITION_MARKER);
    this.markers.clear();
    this.coordinates = [];
    for (const [i, point] of line.entries()) await this.paint(i, point);
    if (line.length < 2 && this.lineId !== undefined) {
      c.removePolyline(this.lineId);
      this.lineId = undefined;
    }
  }

  async hide(index: number): Promise<void> {
    const c = await this.map();
    for (const [id, at] of this.markers) if (at === index) c.removeMarker(id);
  }

  /** Shows the point's marker again, where the point is now and with its label. */
  async show(index: number, line: readonly AppMapPoiItemData[]): Promise<void> {
    const c = await this.map();
    for (const [id, at] of this.markers) if (at === index) this.markers.delete(id) && c.removeMarker(id);
    const point = line[index];
    if (point) this.addMarker(c, index, point);
  }

  /** The line through every point again, in order. */
  async redrawLine(line: readonly AppMapPoiItemData[]): Promise<void> {
    const c = await this.map();
    this.coordinates = line.map((p) => p.coordinate);
    if (this.coordinates.length >= 2) this.replaceLine(c);
  }

  /** Shows the whole route, animated; nothing without points. */
  async fit(): Promise<void> {
    const box = boxOf(this.coordinates);
    if (box) (await this.map()).fitBounds(...box, FIT_INSET);
  }

  private addMarker(c: MapController, index: number, point: AppMapPoiItemData) {
    const label = markerLabel(index, point.name);
    c.addMarker({ id: label, title: label, position: point.coordinate, kind: 'label' });
    this.markers.set(label, index);
  }

  private replaceLine(c: MapController) {
    if (this.lineId !== undefined) c.removePolyline(this.lineId);
    this.lineId = c.addPolyline({ points: [...this.coordinates] });
  }
}
