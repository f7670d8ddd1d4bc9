// The add-site page's state and rules without I/O: the map pick, the region codes and the checks
// before the new site is sent.

import type { AppMapPoiItemData } from '../../../core/location';
import type { CustomTrainsiteCoach } from '../../../model/training_sites';
import type { RegionCodes, RegionNames } from './district_lookup';
import { typeWord } from './site_texts';

export interface SiteAddState {
  siteType: number;
  name: string;
  region: string;
  address: string;
  phone: string;
  names: RegionNames;
  codes: RegionCodes;
  longitude: number;
  latitude: number;
}

export const emptySiteAdd = (): SiteAddState => ({
  siteType: 0,
  name: '',
  region: '',
  address: '',
  phone: '',
  names: { province: '', city: '', district: '' },
  codes: {},
  longitude: 0,
  latitude: 0,
});

/** The state after a map pick, or undefined for a place without a position (nothing changes). */
export function withPick(state: SiteAddState, place: AppMapPoiItemData): SiteAddState | undefined {
  const { latitude, longitude } = place.coordinate;
  if (latitude === 0 || longitude === 0) return undefined;
  return {
    ...state,
    latitude,
    longitude,
    region: place.area,
    address: place.area === '' ? place.address : place.address.replaceAll(place.area, ''),
    names: { province: place.province, city: place.city, district: place.district },
    codes: {},
  };
}

type SiteFields = ConstructorParameters<typeof CustomTrainsiteCoach>[0];

export type SaveCheck = { kind: 'toast'; text: string } | { kind: 'send'; fields: SiteFields };

/** "保存": the first failed check's toast, or the request's fields. */
export function saveCheck(state: SiteAddState): SaveCheck {
  const word = typeWord(state.siteType);
  if (state.name === '') return { kind: 'toast', text: `请输入${word}名称!` };
  if (state.longitude === 0 || state.latitude === 0) return { kind: 'toast', text: `请选择${word}所在区域!` };
  const { province, city, area } = state.codes;
  return {
    kind: 'send',
    fields: {
      TrainSiteMC: state.name + word,
      ProvinceId: province?.Id ?? 0,
      ProvinceDM: String(province?.DM ?? 0),
      CityId: city?.Id ?? 0,
      CityDM: String(city?.DM ?? 0),
      AreaId: area?.Id ?? 0,
      AreaDM: String(area?.DM ?? 0),
      Addr: state.region + state.address,
      AddrLng: state.longitude,
      AddrLat: state.latitude,
      SiteType: state.siteType,
      Phone: state.phone,
    },
  };
}
