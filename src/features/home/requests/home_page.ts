// What the home page asks the server; a failure leaves the page as it was. Also the points tasks of the
// daily reminder and the certification record the material posters read.

import { AppData } from '../../../app/state/app_data';
import { askServer } from '../../../core/net/ask_server';
import { NetTools } from '../../../core/net/net_tools';
import type { Int } from '../../../core/net/record';
import { Pexal_SharedPKey_CityInfo, ZentorSharedPreferences } from '../../../core/prefs';
import { GetadvertisementexList, GetadvertisementexListBack } from '../../../model/ad';
import {
  CoachGetauthinfoIntf,
  CoachGetauthinfoIntfBack,
  CoachGeterpaccountbindinfoIntf,
  CoachGeterpaccountbindinfoIntfBack,
} from '../../../model/coach';
import { CoachStatCommand, StudentsvrGetcoachdataStatBack } from '../../../model/coach_data';
import { CoachGetIntegralListDown, GET_INTEGRAL_LIST_COMMAND } from '../../../model/integral';
import { cityCodeOfJson } from '../../../model/login_user_info';
import { GetUnReadMsgCount, GetUnReadMsgCountBack } from '../../../model/message';
import type { GetposterJokeListBack } from '../../../model/poster';
import { homeStripCourses, StuGetSiteListBack } from '../../../model/subject3_video';
import { certificationCityDm } from '../home_city';
import { loadMaterials } from './posters';

async function certificationCity(): Promise<number> {
  const stored = await ZentorSharedPreferences.getValue(Pexal_SharedPKey_CityInfo);
  return certificationCityDm(typeof stored === 'string' ? stored : undefined, cityCodeOfJson);
}

export const loadCertification = () => askServer(new CoachGetauthinfoIntf(), CoachGetauthinfoIntfBack);

/** The coach's points tasks. */
export const loadIntegralList = () =>
  askServer(NetTools.instance.sendJsonToServer(GET_INTEGRAL_LIST_COMMAND, ''), CoachGetIntegralListDown);

const resultValue = <T>(asked: { ok: true; value: T } | { ok: false }): T | undefined =>
  asked.ok ? asked.value : undefined;

export const HomeRequests = {
  async materials(): Promise<GetposterJokeListBack | undefined> {
    return resultValue(await loadMaterials(1, 10));
  },

  async banners(): Promise<GetadvertisementexListBack | undefined> {
    const CityDM = await certificationCity();
    return resultValue(
      await askServer(
        new GetadvertisementexList({ ObjectType: 2, CityDM, CarType: '' }),
        GetadvertisementexListBack,
      ),
    );
  },

  async sites(): Promise<StuGetSiteListBack | undefined> {
    return resultValue(await askServer(homeStripCourses(await certificationCity()), StuGetSiteListBack));
  },

  async unreadCount(): Promise<Int | undefined> {
    return resultValue(await askServer(new GetUnReadMsgCount(), GetUnReadMsgCountBack))?.MsgCount;
  },

  async binding(): Promise<CoachGeterpaccountbindinfoIntfBack | undefined> {
    const value = resultValue(
      await askServer(new CoachGeterpaccountbindinfoIntf(), CoachGeterpaccountbindinfoIntfBack),
    );
    if (value) AppData.instance.setErpAccountBindInfoIntfBack(value);
    return value;
  },

  async coachData(): Promise<StudentsvrGetcoachdataStatBack | undefined> {
    return resultValue(
      await askServer(
        NetTools.instance.sendMsgToServer2(CoachStatCommand.dataStat),
        StudentsvrGetcoachdataStatBack,
      ),
    );
  },

  /** Stores the certification record; answers whether one arrived. */
  async certification(): Promise<boolean> {
    const value = resultValue(await loadCertification());
    if (value) AppData.instance.setCoachGetauthinfoIntfBack(value);
    return value !== undefined;
  },
};
