// What other areas may use of the exam routes: the point record the routes pass around.

export type { AppMapPoiItemData } from './app_map_poi_item_data';
