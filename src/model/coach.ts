// The coach's certification, bound driving-school system accounts, the inviter binding and the mini-program code.

import { NetWorkTools } from '../core/net/net_work_tools';
import {
  codeContentReply,
  defineEmptyRequest,
  defineRecord,
  defineRequest,
  type Instance,
  type Int,
  int,
  listOf,
  text,
} from '../core/net/record';
import { wholeNumbersFromText } from './record_rules';

// --- certification ---

/** `Type` of the certification pictures and the head photo. */
export const AuthPictureType = {
  headPhoto: '0A',
  proofOfWork: '14A',
  idCardPortrait: '1A',
  idCardEmblem: '1B',
  drivingLicenceFront: '5A',
  theoryIdCardPortrait: '11A',
  theoryIdCardEmblem: '11B',
  theoryHoldingIdCard: '12A',
} as const;

/** `IsModify` of `CoachSubmitauthinfoIntf`. */
export const AuthSubmitKind = { certification: 0, timetableProfile: 1 } as const;

export const CoachGetauthinfoIntf = defineEmptyRequest('CoachGetauthinfoIntf', 0x2702);

export const CoachGetauthinfoIntfBack = defineRecord('CoachGetauthinfoIntfBack', {
  Code: int(),
  Content: text(),
  CityDM: text(),
  CityName: text(),
  DistrictDM: text(),
  DistrictName: text(),
  SchoolDM: text(),
  SchoolName: text(),
  Name: text(),
  IDCardNum: text(),
  TeachCarType: text(),
  TeachCardNum: text(),
  TeachDueDate: text(),
  YYZNum: text(),
  YYZCarLicense: text(),
  YYZJYLicense: text(),
  YYZCarType: text(),
  XSZVehicleType: text(),
  XSZModel: text(),
  XSZSendDate: text(),
});
export type CoachGetauthinfoIntfBack = Instance<typeof CoachGetauthinfoIntfBack>;

export const CoachGetauthstatusIntf = defineEmptyRequest('CoachGetauthstatusIntf', 0x2711);

export const CoachGetauthstatusIntfBack = defineRecord('CoachGetauthstatusIntfBack', {
  Code: int(),
  Content: text(),
  ERPAccountStatus: int(),
  EmailStatus: int(),
  AuthStatus: int(),
  ERPAccountStatusName: text(),
  EmailStatusName: text(),
  AuthStatusName: text(),
  AuthDetail: text(),
  TeachCarType: text(),
  DistrictDM: text(),
  DistrictName: text(),
  TeachCarModel: text(),
  ShowDPModule: int(),
  AppExperiment: int(),
  ExtSchNum: text(),
  ExtSchName: text(),
  BindSchNum: text(),
  BindSchName: text(),
  ALPCloudUserId: text().textLabel('aIPCloudUserId:'),
  ALPCloudUserPhone: text().textLabel('aIPCloudUserPhone:'),
  ALPCloudVerifyID: int().textLabel('aIPVerifyID:'),
  ALPCloudName: text().textLabel('aIPVerifyIDName:'),
  ALPCloudIDCardNum: text().textLabel('aIPVerifyIDCardNum:'),
  ALPContractIsSign: int().default(0).textLabel('aIPContractIsSign:'),
  PWDSet: int(),
});
export type CoachGetauthstatusIntfBack = Instance<typeof CoachGetauthstatusIntfBack>;

export type AuthState = 'certified' | 'underReview' | 'rejected' | 'notSubmitted' | 'submitted';

/** What `AuthStatus` says; a -2 without a reason counts as nothing submitted. */
export function authStateOf(authStatus: Int, authDetail: string): AuthState {
  const s = Number(authStatus);
  if (s === 1) return 'certified';
  if (s === 2) return 'underReview';
  if (s === -2 && authDetail !== '') return 'rejected';
  return s < 0 ? 'notSubmitted' : 'submitted';
}

export const CoachGetauthfileIntf = defineRequest('CoachGetauthfileIntf', 0x2706, {
  Type: text(),
  PhotoUpdateTime: text(),
});
export type CoachGetauthfileIntf = Instance<typeof CoachGetauthfileIntf>;

const authFileReply = { Code: int(), Content: text(), Type: text(), PhotoUpdateTime: text() };

/** Without a picture (`Code` other than 1) `Type` and `PhotoUpdateTime` are not read and stay empty. */
export const CoachGetauthfileIntfBack = defineRecord('CoachGetauthfileIntfBack', authFileReply, {
  prepare: (obj) => (obj.Code === 1 ? obj : { ...obj, Type: '', PhotoUpdateTime: '' }),
});
export type CoachGetauthfileIntfBack = Instance<typeof CoachGetauthfileIntfBack>;

/** The bytes of the picture a reply carries; undefined without a picture or for broken picture text. */
export function authPictureBytes(reply: CoachGetauthfileIntfBack): Uint8Array | undefined {
  return reply.Code === 1 ? NetWorkTools.createUint8ListFromHexString(reply.Content) : undefined;
}

export const CoachSubmitauthfileIntf = defineRequest('CoachSubmitauthfileIntf', 0x2705, {
  Type: text(),
  Photo: text(),
});
export type CoachSubmitauthfileIntf = Instance<typeof CoachSubmitauthfileIntf>;

export const CoachSubmitauthfileIntfBack = defineRecord('CoachSubmitauthfileIntfBack', authFileReply, {
  textForm: false,
});
export type CoachSubmitauthfileIntfBack = Instance<typeof CoachSubmitauthfileIntfBack>;

export const CoachSubmitauthinfoIntf = defineRequest('CoachSubmitauthinfoIntf', 0x2701, {
  CityDM: text(),
  CityName: text(),
  DistrictDM: text(),
  DistrictName: text(),
  SchoolDM: text(),
  SchoolName: text(),
  Name: text(),
  IDCardNum: text(),
  IsModify: int(),
});
export type CoachSubmitauthinfoIntf = Instance<typeof CoachSubmitauthinfoIntf>;
export const CoachSubmitauthinfoIntfBack = codeContentReply('CoachSubmitauthinfoIntfBack', {
  textForm: false,
});
export type CoachSubmitauthinfoIntfBack = Instance<typeof CoachSubmitauthinfoIntfBack>;

export const CoachSubmitconfirmauthIntf = defineEmptyRequest('CoachSubmitconfirmauthIntf', 0x2708);
export const CoachSubmitconfirmauthIntfBack = codeContentReply('CoachSubmitconfirmauthIntfBack', {
  textForm: false,
});
export type CoachSubmitconfirmauthIntfBack = Instance<typeof CoachSubmitconfirmauthIntfBack>;

// --- bound driving-school system accounts ---

export const CoachGeterpaccountbindinfoIntf = defineEmptyRequest('CoachGeterpaccountbindinfoIntf', 0x2716);

/** The default bound account: also the unit, user and password of the platform login. */
export const CoachGeterpaccountbindinfoIntfBack = defineRecord('CoachGeterpaccountbindinfoIntfBack', {
  BindStatus: int(),
  SchoolNum: text(),
  SchoolName: text().textLabel('schoolName: '),
  UserName: text(),
  DPPassword: text().credential(),
});
export type CoachGeterpaccountbindinfoIntfBack = Instance<typeof CoachGeterpaccountbindinfoIntfBack>;

export const CoachgeterpaccountlistIntf = defineEmptyRequest('CoachgeterpaccountlistIntf', 0x2811);

export const CoachgeterpaccountlistIntfBackInfo = defineRecord('CoachgeterpaccountlistIntfBackInfo', {
  ERPId: int(),
  SchoolNum: text(),
  SchoolName: text(),
  ERPUserName: text(),
  BindStatus: int(),
  IsDefault: int(),
});
export type CoachgeterpaccountlistIntfBackInfo = Instance<typeof CoachgeterpaccountlistIntfBackInfo>;

export const CoachgeterpaccountlistIntfBack = defineRecord('CoachgeterpaccountlistIntfBack', {
  info: listOf(CoachgeterpaccountlistIntfBackInfo),
});
export type CoachgeterpaccountlistIntfBack = Instance<typeof CoachgeterpaccountlistIntfBack>;

/** The label of a listed account: "默认" for the default one whatever its status, else its status name. */
export function erpAccountLabel(account: CoachgeterpaccountlistIntfBackInfo): string {
  if (account.IsDefault === 1) return '默认';
  if (account.BindStatus === 0) return '停止使用';
  return account.BindStatus === 1 ? '可用' : '';
}

export const CoachadderpaccountIntf = defineRequest('CoachadderpaccountIntf', 0x2813, {
  SchoolNum: text(),
  ERPUserName: text(),
  Password: text().credential(),
});
export type CoachadderpaccountIntf = Instance<typeof CoachadderpaccountIntf>;

/** `Code` and `ERPId` may also come as texts holding a whole number. */
export const CoachadderpaccountIntfBack = defineRecord(
  'CoachadderpaccountIntfBack',
  { Code: int(), Content: text(), ERPId: int().default(0) },
  { prepare: wholeNumbersFromText('Code', 'ERPId') },
);
export type CoachadderpaccountIntfBack = Instance<typeof CoachadderpaccountIntfBack>;

const erpIdRequest = { ERPId: int() };

export const CoachdelerpaccountIntf = defineRequest('CoachdelerpaccountIntf', 0x2815, erpIdRequest, {
  textForm: false,
});
export type CoachdelerpaccountIntf = Instance<typeof CoachdelerpaccountIntf>;
export const CoachdelerpaccountIntfBack = codeContentReply('CoachdelerpaccountIntfBack', { textForm: false });
export type CoachdelerpaccountIntfBack = Instance<typeof CoachdelerpaccountIntfBack>;

/** Makes a bound account the default; no reply record. */
export const MobileUpdatedpinfo = defineRequest('MobileUpdatedpinfo', 0x1002, erpIdRequest);
export type MobileUpdatedpinfo = Instance<typeof MobileUpdatedpinfo>;

// --- the inviter binding and the mini-program code ---

const BindCoachRecord = defineRequest('BindCoach', 0x3471, {
  InvitorUUID: text(),
  CoachName: text(),
  FromType: int(),
  SchoolNum: text(),
  SchoolUUID: text().hiddenInText(),
  CoachId: text(),
});

/** Binds this coach to the coach who invited him; no reply record. */
export class BindCoach extends BindCoachRecord {
  constructor(fields: { InvitorUUID: string }) {
    super({
      InvitorUUID: fields.InvitorUUID,
      CoachName: '',
      FromType: 0,
      SchoolNum: '',
      SchoolUUID: '',
      CoachId: '',
    });
  }
}

export const CoachGetMiniproqrcode = defineEmptyRequest('CoachGetMiniproqrcode', 0x1515);

export const CoachGetMiniproqrcodeBack = defineRecord('CoachGetMiniproqrcodeBack', { MiniCodeURL: text() });
export type CoachGetMiniproqrcodeBack = Instance<typeof CoachGetMiniproqrcodeBack>;
