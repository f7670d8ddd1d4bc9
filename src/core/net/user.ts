// The client's own reading of the login request and its reply.

import { defineRecord, type Instance, int, text } from './record';

/** The fields of a login request, in writer order. */
export const LOGIN_FIELDS = {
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
};

/** The fields of a login reply, in reader order. */
export const LOGIN_REPLY_FIELDS = {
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
};

export const UserLogin = defineRecord('UserLogin', LOGIN_FIELDS);
export type UserLogin = Instance<typeof UserLogin>;

export const UserLoginBack = defineRecord('UserLoginBack', LOGIN_REPLY_FIELDS);
export type UserLoginBack = Instance<typeof UserLoginBack>;
