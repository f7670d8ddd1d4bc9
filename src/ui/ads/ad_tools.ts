// Fetches the advertisement list, keeps the last good one for the run and selects from it.

import { isJsonObject, tryParseLossless } from '../../core/net/json/lossless_json';
import { NetTools } from '../../core/net/net_tools';
import type { Int } from '../../core/net/record';
import { debugPrint, EventBus_ShouldUpDateAdDatas, ZentorEventBus } from '../../core/prefs';
import { makerWebHostName } from '../../core/settings/course_settings';
import { AppSysDate } from '../../core/util/app_sys_date';
import { StringMatch } from '../../core/util/string_match';
import { epochMicros } from '../../core/util/zentor_date_time';
import { DEFAULT_TIMEOUTS, type HttpRequest, http } from '../../platform/http';
import { type AdItemData, AdListFailure, AdModel, sameInt } from './ad_model';

export { EventBus_ShouldUpDateAdDatas };

/** The AdType of the launch advertisement. */
export const BOOT_AD_TYPE = -1;

const LIST_FOLDER = 'qeltratea';
// A 2 s connection limit; the reply itself gets the client's usual limit so that a stalled
// server cannot hold up the launch page for good.
const TIMEOUTS = { ...DEFAULT_TIMEOUTS, connectMs: 2000 };

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

async function fetchList(url: string): Promise<AdModel | undefined> {
  const request: HttpRequest = { method: 'GET', url, timeouts: TIMEOUTS };
  const main = originOf(NetTools._url);
  if (main !== undefined && originOf(url) === main) request.tlsProfile = 'main';
  const reply = await http().send(request);
  if (!reply.ok) {
    debugPrint('AdTools: list not fetched:', reply.kind, reply.message);
    return undefined;
  }
  if (reply.status !== 200) {
    debugPrint('AdTools: list answered', reply.status);
    return undefined;
  }
  const parsed = tryParseLossless(reply.body);
  if (!parsed.ok || !isJsonObject(parsed.value)) {
    debugPrint('AdTools: list is no JSON object');
    return undefined;
  }
  try {
    const model = AdModel.read(parsed.value);
    if (sameInt(model.Code, 1)) return model;
    debugPrint('AdTools: list discarded, Code', String(model.Code));
    return undefined;
  } catch (e) {
    if (!(e instanceof AdListFailure)) throw e;
    debugPrint('AdTools: list not read:', e.message);
    return undefined;
  }
}

function isLive(item: AdItemData, now: Date | undefined): boolean {
  const { StartDate: start, EndDate: end } = item;
  if (start === undefined || end === undefined || now === undefined) return true;
  const at = epochMicros(now);
  return epochMicros(start) < at && epochMicros(end) > at;
}

export class AdTools {
  /** The held list: replaced only by a fully read list with Code 1, never cleared. */
  static _adModel: AdModel | undefined;

  /** The address of this version's list; empty when the version is unknown. */
  static async _initAdUrl(): Promise<string> {
    const version = await StringMatch.appVersion();
    if (version === '') return '';
    return `https://${makerWebHostName()}/adList/${LIST_FOLDER}/${version}.json`;
  }

  /** The first load while it is on its way. */
  private static loading: Promise<boolean> | undefined;

  /**
   * True when a list is held afterwards; fetches only while none is held, and a call while the
   * list is on its way waits for that same request.
   */
  static loadAllAdData(): Promise<boolean> {
    if (AdTools._adModel) return Promise.resolve(true);
    AdTools.loading ??= AdTools.fetchHeld().finally(() => {
      AdTools.loading = undefined;
    });
    return AdTools.loading;
  }

  private static async fetchHeld(): Promise<boolean> {
    const url = await AdTools._initAdUrl();
    if (url === '') return false;
    void AppSysDate.getSystemServerDate();
    const model = await fetchList(url);
    if (!model) return false;
    AdTools._adModel = model;
    return true;
  }

  /** Fetches again; a good list replaces the held one and, when it differs, is announced. */
  static async loadAllAdDataAgain(): Promise<void> {
    void AppSysDate.getSystemServerDate();
    const url = await AdTools._initAdUrl();
    if (url === '') return;
    const model = await fetchList(url);
    if (!model) return;
    const held = AdTools._adModel;
    AdTools._adModel = model;
    if (held === undefined || held.changeForm() !== model.changeForm()) {
      ZentorEventBus.bus.emit(EventBus_ShouldUpDateAdDatas);
    }
  }

  /** The live advertisements of the type, in the list's order; undefined without a usable list. */
  static _getAds(adType: Int): AdItemData[] | undefined {
    const model = AdTools._adModel;
    if (!model || !sameInt(model.Code, 1) || !model.ItemData || model.ItemData.length === 0) {
      return undefined;
    }
    const now = AppSysDate.sysDate;
    return model.ItemData.filter((item) => sameInt(item.AdType, adType) && isLive(item, now));
  }

  /** The launch advertisement of the city, else the first launch advertisement of any city. */
  static getBootAds(cityDM: Int): AdItemData | undefined {
    const ads = AdTools._getAds(BOOT_AD_TYPE);
    if (!ads || ads.length === 0) return undefined;
    return ads.find((item) => sameInt(item.CityDM, cityDM)) ?? ads[0];
  }
}
