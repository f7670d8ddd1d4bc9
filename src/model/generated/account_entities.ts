// Entities of signing in: the driving-school platform login, the one-tap login
// result, and the account and SMS-code entities kept in the type table.

import type { Instance } from '../../core/net/record';
import { defineEntity, optional, required } from './entity';

/** The platform login request (command 0x1000 on the platform server). */
export const DpUserLoginUpEntity = defineEntity('DpUserLoginUpEntity', {
  Name: required.text(),
  Pass: required.text().credential(),
  DanWei: required.text(),
  PCName: required.text(),
  PCIP: required.text(),
  PCWIP: required.text(),
  PCMAC: required.text(),
  KeySerial: required.text(),
});
export type DpUserLoginUpEntity = Instance<typeof DpUserLoginUpEntity>;

export const DpUserLoginDownEntity = defineEntity('DpUserLoginDownEntity', {
  Code: required.int(),
  Content: required.text(),
  Result: required.text(),
  DanWeiJC: required.text(),
  DanWeiQC: required.text(),
  CDCGDM: required.text(),
  CDYGDM: required.text(),
  FXUse: required.text(),
  vCode: required.text(),
  JXType: required.text(),
  IsInit: required.text(),
  Domains: required.text(),
  Prepayment: required.text(),
  ChargeObject: required.text(),
  UserKey: required.text().credential(),
  ImpactProfit: required.text(),
  DPToTuscA: required.text(),
  JXXH: required.text(),
  OverDate: required.text(),
});
export type DpUserLoginDownEntity = Instance<typeof DpUserLoginDownEntity>;

/** The one-tap login plug-in's result, read after its keys went through `convertMap`. */
export const GetSecverifyBackEntity = defineEntity('GetSecverifyBackEntity', {
  phoneOperator: optional.text(),
  appkey: optional.text().credential(),
  opToken: optional.text().credential(),
  operator: optional.text(),
  token: optional.text().credential(),
  md5: optional.text(),
});
export type GetSecverifyBackEntity = Instance<typeof GetSecverifyBackEntity>;

export const UserLoginUpEntity = defineEntity('UserLoginUpEntity', {
  UserName: optional.text(),
  Password: optional.text().credential(),
  UserType: optional.int(),
  LoginType: optional.int(),
  SoftVersion: optional.text(),
  LoginIP: optional.text(),
  PushToken: optional.text(),
  DeviceType: optional.int(),
  DeviceInfo: optional.text(),
});
export type UserLoginUpEntity = Instance<typeof UserLoginUpEntity>;

export const UserLoginDownEntity = defineEntity('UserLoginDownEntity', {
  UserUUID: optional.text(),
  SID: optional.text().credential(),
  LoginFailCount: optional.int(),
  MaxFailCount: optional.int(),
});
export type UserLoginDownEntity = Instance<typeof UserLoginDownEntity>;

export const UserRegisterUpEntity = defineEntity('UserRegisterUpEntity', {
  UserName: optional.text(),
  Password: optional.text().credential(),
  UserType: optional.int(),
  VerifyCode: optional.text().credential(),
  RegType: optional.int(),
});
export type UserRegisterUpEntity = Instance<typeof UserRegisterUpEntity>;

export const UserRegisterDownEntity = defineEntity('UserRegisterDownEntity', {
  UserUUID: optional.text(),
});
export type UserRegisterDownEntity = Instance<typeof UserRegisterDownEntity>;

export const UserRegisterstatusUpEntity = defineEntity('UserRegisterstatusUpEntity', {
  UserType: optional.int(),
  QueryType: optional.int(),
  UserUUID: optional.text(),
  UserName: optional.text(),
});
export type UserRegisterstatusUpEntity = Instance<typeof UserRegisterstatusUpEntity>;

export const UserRegisterstatusDownEntity = defineEntity('UserRegisterstatusDownEntity', {
  UserUUID: optional.text(),
  UserName: optional.text(),
  Status: optional.int(),
  CreateTime: optional.text(),
  OrgConnectStatus: optional.int(),
});
export type UserRegisterstatusDownEntity = Instance<typeof UserRegisterstatusDownEntity>;

export const UserResetpwdUpEntity = defineEntity('UserResetpwdUpEntity', {
  UserName: optional.text(),
  UserType: optional.int(),
  Password: optional.text().credential(),
  VerifyCode: optional.text().credential(),
});
export type UserResetpwdUpEntity = Instance<typeof UserResetpwdUpEntity>;

export const UserChangepassUpEntity = defineEntity('UserChangepassUpEntity', {
  OpType: optional.int(),
  UserType: optional.int(),
  UserUUID: optional.text(),
  Password: optional.text().credential(),
  NewPassword: optional.text().credential(),
});
export type UserChangepassUpEntity = Instance<typeof UserChangepassUpEntity>;

export const UserChangphoneUpEntity = defineEntity('UserChangphoneUpEntity', {
  OpType: optional.int(),
  UserType: optional.int(),
  UserUUID: optional.text(),
  Password: optional.text().credential(),
  VerifyCode: optional.text().credential(),
  NewUserName: optional.text(),
});
export type UserChangphoneUpEntity = Instance<typeof UserChangphoneUpEntity>;

export const UserUnregisterUpEntity = defineEntity('UserUnregisterUpEntity', {
  OpType: optional.int(),
  UserType: optional.int(),
  UserUUID: optional.text(),
  Password: optional.text().credential(),
  VerifyCode: optional.text().credential(),
});
export type UserUnregisterUpEntity = Instance<typeof UserUnregisterUpEntity>;

export const SmsVerifycodeUpEntity = defineEntity('SmsVerifycodeUpEntity', {
  Mobile: optional.text(),
  UserType: optional.int(),
  VerifyType: optional.int(),
  CaptchaValue: optional.text(),
  CaptchaId: optional.text(),
});
export type SmsVerifycodeUpEntity = Instance<typeof SmsVerifycodeUpEntity>;

export const SmsVerifycodeDownEntity = defineEntity('SmsVerifycodeDownEntity', {
  CaptchaURL: optional.text(),
  CaptchaId: optional.text(),
});
export type SmsVerifycodeDownEntity = Instance<typeof SmsVerifycodeDownEntity>;
