// A place picked on the map: the record the map place search hands to its caller (the route point of
// the exam routes is another record of the same name).

export interface AppMapPoiItemData {
  name: string;
  province: string;
  city: string;
  district: string;
  /** the region text: the area, or the city followed by its district */
  area: string;
  address: string;
  /** 0 for a missing latitude or longitude */
  coordinate: { latitude: number; longitude: number };
}
