// The certification's server requests, the picture upload among them.

import { askServer } from '../../core/net';
import { NetWorkTools } from '../../core/net/net_work_tools';
import {
  AuthSubmitKind,
  authPictureBytes,
  CoachGetauthfileIntf,
  CoachGetauthfileIntfBack,
  CoachGetauthinfoIntf,
  CoachGetauthinfoIntfBack,
  CoachGetauthstatusIntf,
  CoachGetauthstatusIntfBack,
  CoachSubmitauthfileIntf,
  CoachSubmitauthfileIntfBack,
  CoachSubmitauthinfoIntf,
  CoachSubmitauthinfoIntfBack,
  CoachSubmitconfirmauthIntf,
  CoachSubmitconfirmauthIntfBack,
} from '../../model/coach';
import { type PickedFile, pickedFileBytes } from '../../platform/image_picker';
import type { Uploader } from './certify_rules';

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
