// The certification area's server requests: the certification and its picture upload, the lecturer
// application, and the timing-training pages with the road-test voices' configuration file.

import { askServer } from '../../core/net';
import { NetWorkTools } from '../../core/net/net_work_tools';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import {
  AuthSubmitKind,
  authPictureBytes,
  CoachGetauthfileIntf,
  CoachGetauthfileIntfBack,
  CoachGetauthinfoIntf,
  CoachGetauthinfoIntfBack,
  CoachGetauthstatusIntf,
  CoachGetauthstatusIntfBack,
  CoachGeterpaccountbindinfoIntf,
  CoachGeterpaccountbindinfoIntfBack,
  CoachSubmitauthfileIntf,
  CoachSubmitauthfileIntfBack,
  CoachSubmitauthinfoIntf,
  CoachSubmitauthinfoIntfBack,
  CoachSubmitconfirmauthIntf,
  CoachSubmitconfirmauthIntfBack,
} from '../../model/coach';
import {
  CoachComposeGettheorydepinfo,
  CoachComposeGettheorydepinfoBack,
  CoachComposeSubtheorydepinfo,
  CoachComposeSubtheorydepinfoBack,
} from '../../model/coach_card/theory_dep';
import {
  StuJspxGetListRecordv2,
  StuJspxGetListRecordv2Back,
  StuJspxGetTotalRecordv2,
  StuJspxGetTotalRecordv2Back,
} from '../../model/jspx';
import { CommonGetDspContent, CommonGetDspContentBack, DSP_CONTENT_TIMING_HELP } from '../../model/others';
import { http } from '../../platform/http';
import { type PickedFile, pickedFileBytes } from '../../platform/image_picker';
import type { Uploader } from './certify_rules';
import { ROAD_CONFIG_PATH } from './timing_training/road_voices';

export const askAuthInfo = () => askServer(new CoachGetauthinfoIntf(), CoachGetauthinfoIntfBack);
export const askAuthStatus = () => askServer(new CoachGetauthstatusIntf(), CoachGetauthstatusIntfBack);
export const askConfirm = () => askServer(new CoachSubmitconfirmauthIntf(), CoachSubmitconfirmauthIntfBack);

/** The stored picture of the type, or undefined without one (or after a failure). */
export async function askPicture(type: string): Promise<Uint8Array | undefined> {
  const asked = await askServer(
    new CoachGetauthfileIntf({ Type: type, PhotoUpdateTime: '' }),
    CoachGetauthfileIntfBack,
  );
  return asked.ok ? authPictureBytes(asked.value) : undefined;
}

export interface AuthInfoFields {
  cityDM: number;
  cityName: string;
  districtDM: number;
  districtName: string;
  schoolDM: string;
  schoolName: string;
  name: string;
  idCardNum: string;
}

export const askSubmitInfo = (f: AuthInfoFields, kind: number = AuthSubmitKind.certification) =>
  askServer(
    new CoachSubmitauthinfoIntf({
      CityDM: String(f.cityDM),
      CityName: f.cityName,
      DistrictDM: String(f.districtDM),
      DistrictName: f.districtName,
      SchoolDM: f.schoolDM,
      SchoolName: f.schoolName,
      Name: f.name,
      IDCardNum: f.idCardNum,
      IsModify: kind,
    }),
    CoachSubmitauthinfoIntfBack,
  );

/** The whole file as hexadecimal text in 0x2705: "" when stored, "-1" on a failed request, else the server's message. */
export const uploadPicture: Uploader = async (type: string, file: PickedFile) => {
  const photo = NetWorkTools.formatBytesAsHexString(await pickedFileBytes(file));
  const asked = await askServer(
    new CoachSubmitauthfileIntf({ Type: type, Photo: photo }),
    CoachSubmitauthfileIntfBack,
  );
  if (!asked.ok) return '-1';
  return Number(asked.value.Code) === 1 ? '' : asked.value.Content;
};

export const askTheorydepInfo = () =>
  askServer(new CoachComposeGettheorydepinfo(), CoachComposeGettheorydepinfoBack);

/** One step of the lecturer application (`TheoryDepStep`). */
export const askTheorydepSubmit = (Type: number, DepName: string) =>
  askServer(new CoachComposeSubtheorydepinfo({ Type, DepName }), CoachComposeSubtheorydepinfoBack);

export const askErpAccountBind = () =>
  askServer(new CoachGeterpaccountbindinfoIntf(), CoachGeterpaccountbindinfoIntfBack);

/** The address of the timing platform's help page. */
export const askTimingHelp = () =>
  askServer(new CommonGetDspContent({ DesType: DSP_CONTENT_TIMING_HELP }), CommonGetDspContentBack);

export const askStudyTotal = (TestSubId: number, StuUUID: string) =>
  askServer(new StuJspxGetTotalRecordv2({ TestSubId, StuUUID }), StuJspxGetTotalRecordv2Back);

/** One page of a subject's submitted study records. */
export function askStudyRecords(TestSubId: number, StuUUID: string, page: number) {
  const request = new StuJspxGetListRecordv2({ TestSubId, StuUUID });
  request.Page = page;
  return askServer(request, StuJspxGetListRecordv2Back);
}

/** The road-test voices' configuration file, a plain GET of the voice site. */
export const fetchRoadConfig = () =>
  http().send({ method: 'GET', url: `${PexalAppURL.voiceUrl}${ROAD_CONFIG_PATH}` });
