// The visit report of a statistics route, read and posted without holding up the disposal.

import { ZentorCollectData } from '../../core/nav/collect_data';
import type { PageVisit } from '../../core/nav/visit_reporter';
import {
  Pexal_SharedPKey_CityInfo,
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_Phone,
} from '../../core/prefs';
import { StringMatch } from '../../core/util/string_match';
import { CityInfo } from '../../model/login_user_info';
import { ModuleClickUp } from '../../model/others';

async function storedPhone(): Promise<string> {
  const value = await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_Phone);
  return typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'bigint'
      ? String(value)
      : '';
}

async function storedCityDM(): Promise<number | bigint> {
  const value = await ZentorSharedPreferences.getValue(Pexal_SharedPKey_CityInfo);
  if (typeof value !== 'string') return 0;
  const city = CityInfo.fromJsonStr(value);
  return city.ok ? city.value.CityDM : 0;
}

/** Reads the version, the phone and the city, in that order, and posts the visit. Never rejects. */
export async function reportVisit(visit: PageVisit): Promise<void> {
  try {
    const softVersion = await StringMatch.appVersion();
    const account = await storedPhone();
    const cityDM = await storedCityDM();
    await ZentorCollectData.uploadModuleClickDataWithModuleName2(
      new ModuleClickUp({
        AccType: visit.accType,
        ReportType: 2,
        FromDM: visit.fromDM,
        ModuleDM: visit.moduleDM,
        SoftVersion: softVersion,
        Account: account,
        CityDM: cityDM,
        EnterTime: visit.enterTime,
        LeaveTime: visit.leaveTime,
        ModuleName: visit.moduleName,
        IsAdv: 0,
        AdvURL: '',
        AdvUUID: '',
      }),
    );
  } catch {
    // statistics are best effort
  }
}
