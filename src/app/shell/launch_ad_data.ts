// The launch advertisement of the saved city: chosen at start and again on a return from the background.

import { Pexal_SharedPKey_CityInfo, ZentorSharedPreferences } from '../../core/prefs';
import { CityInfo } from '../../model/login_user_info';
import type { AdItemData } from '../../ui/ads/ad_model';
import { AdTools } from '../../ui/ads/ad_tools';

/** The city code of the saved city; 0 when none is saved or it cannot be read. */
export async function savedCityDm(): Promise<number> {
  const json = await ZentorSharedPreferences.getValue(Pexal_SharedPKey_CityInfo);
  if (typeof json !== 'string' || json === '') return 0;
  const read = CityInfo.fromJsonStr(json);
  return read.ok ? Number(read.value.CityDM) : 0;
}

/**
 * The launch advertisement of the saved city, or none. At start the list of this run is used
 * (loaded once); on a return from the background (`reload`) it is fetched again first. Where the
 * phone can open its platform link, that link is the one to open.
 */
export async function requestLaunchAdData({ reload = false } = {}): Promise<AdItemData | undefined> {
  if (reload) await AdTools.loadAllAdDataAgain();
  else await AdTools.loadAllAdData();
  const ad = AdTools.getBootAds(await savedCityDm());
  if (!ad) return undefined;
  if (!(await ad.canLaunchPlatformUrl())) return ad;
  // a copy: the kept list stays as it was read
  return Object.assign(Object.create(Object.getPrototypeOf(ad)) as AdItemData, ad, {
    TargetUrl: ad.TargetUrlAdr,
  });
}
