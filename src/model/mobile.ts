// Login and logout.

import { defineRecord, defineRequest, type Instance, int, text } from '../core/net/record';

const MobileLoginRecord = defineRequest(
  'MobileLogin',
  0x1000,
  {
    Username: text(),
    Userpassword: text().credential(),
    Type: text(),
    Danwei: text(),
    LoginType: text(),
    Ver: text(),
    AppType: text(),
    SystemType: text(),
    SystemVersion: text(),
    UserToken: text(),
    GUID: text(),
    PhoneManufacturers: text(),
    PhoneModel: text(),
    ClientToken: text().credential(),
    AutoLogin: int(),
    MobileToken: text().credential(),
    MobileOpToken: text().credential(),
    MobileOpName: text(),
  },
  { textForm: false },
);

type MobileLoginValues = ConstructorParameters<typeof MobileLoginRecord>[0];
export type MobileLoginFields = Omit<MobileLoginValues, 'Type' | 'Danwei' | 'AppType' | 'SystemType'>;

/** Login by password ("1"), SMS code ("2"), saved token ("4") or one-tap ("5"). */
export class MobileLogin extends MobileLoginRecord {
  constructor(fields: MobileLoginFields) {
    super({ ...fields, Type: '1', Danwei: '', AppType: '0', SystemType: 'android' });
  }
}

export const MobileLoginBack = defineRecord(
  'MobileLoginBack',
  {
    Key: text().credential(true),
    Session: text().credential(),
    UserPhone: text(),
    UserERPName: text().default(''),
    UserERPDanwei: text(),
    UserERPTrueName: text().default(''),
    UserERPDanweiName: text().default(''),
    UserUUID: text(),
    CoachType: int(),
    ClientToken: text().default('').credential(),
  },
  { textForm: false },
);
export type MobileLoginBack = Instance<typeof MobileLoginBack>;

export const MobileLogout = defineRequest('MobileLogout', 0x1001, { Username: text() });
export type MobileLogout = Instance<typeof MobileLogout>;
