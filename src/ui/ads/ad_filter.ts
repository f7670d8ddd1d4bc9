// Which advertisements of a page's selection a view shows.

import type { Int } from '../../core/net/record';
import { type AdItemData, sameInt } from './ad_model';

/** The items of the city, else those for every city; general items only when the first is specific. */
export function _filterAdItemList(items: readonly AdItemData[], cityDM: Int): AdItemData[] {
  if (items.length === 0) return [];
  let taken = items.filter((item) => sameInt(item.CityDM, cityDM));
  if (taken.length === 0) taken = items.filter((item) => sameInt(item.CityDM, 0));
  const first = taken[0];
  if (first && first.CarType !== undefined && first.SubjectType !== undefined) {
    return taken.filter((item) => item.CarType === '' && sameInt(item.SubjectType, 0));
  }
  return taken;
}

/** Pop-up candidates: placement 2 with a picture address (an empty one counts). */
export function popCandidates(items: readonly AdItemData[] | undefined, cityDM: Int): AdItemData[] {
  const placed = (items ?? []).filter((item) => sameInt(item.AdLoc, 2) && item.PicUrl !== undefined);
  return _filterAdItemList(placed, cityDM);
}

/** Banner candidates: a non-empty picture address and the page's placement filter. */
export function bannerCandidates(
  items: readonly AdItemData[] | undefined,
  filter: (item: AdItemData) => boolean,
  cityDM: Int,
): AdItemData[] {
  const placed = (items ?? []).filter(
    (item) => item.PicUrl !== undefined && item.PicUrl !== '' && filter(item),
  );
  return _filterAdItemList(placed, cityDM);
}
