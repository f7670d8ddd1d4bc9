// A tap on an advertisement: the clipboard text, the report to the statistics service, the page.

import { ZentorCollectData } from '../../core/nav/collect_data';
import { nameHash } from '../../core/nav/name_hash';
import type { Int } from '../../core/net/record';
import {
  Pexal_SharedPKey_CityInfo,
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_Phone,
} from '../../core/prefs';
import { ZentorClipboardTools } from '../../core/util/clipboard_tools';
import { StringMatch } from '../../core/util/string_match';
import { ZentorDateTime } from '../../core/util/zentor_date_time';
import { CityInfo } from '../../model/login_user_info';
import { ModuleClickUp } from '../../model/others';
import { clock } from '../../platform/clock/clock';
import type { AdItemData } from './ad_model';

/** AdType and AdLoc written one after the other and read as one number; 0 when either is missing. */
export function fromDMOf(item: AdItemData): Int {
  if (item.AdType === undefined || item.AdLoc === undefined) return 0;
  const joined = `${String(item.AdType)}${String(item.AdLoc)}`;
  if (!/^-?\d+$/.test(joined)) return 0;
  const n = BigInt(joined);
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}

async function savedPhone(): Promise<string> {
  const value = await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_Phone);
  return typeof value === 'string' ? value : '';
}

async function savedCityDM(): Promise<Int> {
  const value = await ZentorSharedPreferences.getValue(Pexal_SharedPKey_CityInfo);
  if (typeof value !== 'string' || value === '') return 0;
  const city = CityInfo.fromJsonStr(value);
  return city.ok ? city.value.CityDM : 0;
}

/** Reports the tap; its failure is neither shown nor retried. */
export async function updateAdTapData(item: AdItemData, position: number): Promise<void> {
  const enterTime = ZentorDateTime.formatDateTime(clock().now());
  try {
    const record = new ModuleClickUp({
      AccType: (await StringMatch.appIsStu()) ? 0 : 1,
      ReportType: (await StringMatch.appIsPexalApp()) ? 1 : 2,
      FromDM: fromDMOf(item),
      ModuleDM: nameHash(item.TargetUrl ?? ''),
      SoftVersion: await StringMatch.appVersion(),
      Account: await savedPhone(),
      CityDM: await savedCityDM(),
      EnterTime: enterTime,
      LeaveTime: '',
      ModuleName: `${item.Title ?? ''}_${item.Desp ?? ''}_${position}`,
      IsAdv: 1,
      AdvURL: item.PicUrl ?? '',
      AdvUUID: item.UUID ?? '',
    });
    await ZentorCollectData.uploadModuleClickDataWithModuleName2(record);
  } catch {
    // statistics are best effort
  }
}

/** The steps of a tap that both views share; the view then does its own part. */
export function tapAdItem(item: AdItemData, position: number, onTap: (item: AdItemData) => void): void {
  if (item.Copy !== undefined && item.Copy !== '') {
    ZentorClipboardTools.copy(item.Copy).catch(() => {});
  }
  void updateAdTapData(item, position);
  onTap(item);
}
