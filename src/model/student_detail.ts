// One student's details: base data, the four record pages, licence car types, registering a new
// student in the driving school's system and saving a student's data and status.

import {
  bool,
  codeContentReply,
  defineEmptyRequest,
  defineRecord,
  defineRequest,
  type Instance,
  type Int,
  int,
  listOf,
  text,
  withFixedValues,
} from '../core/net/record';
import { STUDENT_STATUS_LABELS, StudentStatus } from './student';

/** The status name shown for `TestStatusId`; a value outside the set shows the name of 1. */
export function testStatusName(testStatusId: Int): string {
  const id = Number(testStatusId);
  const known = id >= StudentStatus.justRegistered && id <= StudentStatus.recruitmentLead && id !== 8;
  return STUDENT_STATUS_LABELS[known ? id : StudentStatus.justRegistered]!;
}

/** Names of the class types `RegType`, beginning with the one of −1 (not set). */
export const REG_TYPE_NAMES = [
  '未设置',
  '一人一车一费制',
  '一人一车先学后付',
  '多人一车一费制',
  '二人一车一费制',
] as const;

/** `Reason` of a registration: the first licence or an additional licence class. */
export const LicenceReason = { first: 0, additional: 1 } as const;

/** The car type id the senders use for "C1". */
export const CAR_TYPE_ID_C1 = 6;

/** A record text with its "<br>" markers as line breaks. */
export function withLineBreaks(text: string): string {
  return text.replaceAll('<br>', '\n');
}

// --- base data ---

export const CoachgetmystuinfoIntf = defineRequest('CoachgetmystuinfoIntf', 0x2823, {
  CACId: int(),
  StuDPId: int(),
});

export const CoachgetmystuinfoIntfBack = defineRecord('CoachgetmystuinfoIntfBack', {
  CACId: int(),
  CACIsVerify: int(),
  ShowType: int(),
  TicketTotal: int(),
  TicketRemainNum: int(),
  StuDPId: int(),
  StuAccUUID: text(),
  StuName: text(),
  StuNickName: text(),
  StuPhone: text(),
  StuPicURL: text(),
  StuIDCardNum: text(),
  StuCarType: text(),
  StuSchoolName: text(),
  StuRemark: text(),
  TestStatusId: int(),
  TestStatusName: text(),
  RegType: int(),
  StuCarTypeTheory: text().default('').hiddenInText(),
});
export type CoachgetmystuinfoIntfBack = Instance<typeof CoachgetmystuinfoIntfBack>;

/** The student's own name; the learner app's nickname only when no name is kept. */
export function studentOwnName(info: { StuName: string; StuNickName: string }): string {
  return info.StuName === '' ? info.StuNickName : info.StuName;
}

// --- the four record pages ---

const studentRecordFields = { StudentId: int(), ObjectType: int() };
const OBJECT_TYPE = { ObjectType: 1 } as const;

/** The student's registration business flow. */
export const CoachGetstudentflowinfo = withFixedValues(
  defineRequest('CoachGetstudentflowinfo', 0x2204, studentRecordFields, { textForm: false }),
  OBJECT_TYPE,
);
export type CoachGetstudentflowinfo = Instance<typeof CoachGetstudentflowinfo>;

/** The student's payments. */
export const CoachGetstudentfinanceinfo = withFixedValues(
  defineRequest('CoachGetstudentfinanceinfo', 0x2205, studentRecordFields, { textForm: false }),
  OBJECT_TYPE,
);
export type CoachGetstudentfinanceinfo = Instance<typeof CoachGetstudentfinanceinfo>;

/** The student's exam records. */
export const CoachGetstudentexaminfo = withFixedValues(
  defineRequest('CoachGetstudentexaminfo', 0x2206, studentRecordFields),
  OBJECT_TYPE,
);
export type CoachGetstudentexaminfo = Instance<typeof CoachGetstudentexaminfo>;

/** The whole flow or payment record as one text with "<br>" line breaks. */
const studentInfoReply = { StudentInfo: text() };

export const CoachGetstudentflowinfoBack = defineRecord('CoachGetstudentflowinfoBack', studentInfoReply);
export type CoachGetstudentflowinfoBack = Instance<typeof CoachGetstudentflowinfoBack>;

export const CoachGetstudentfinanceinfoBack = defineRecord(
  'CoachGetstudentfinanceinfoBack',
  studentInfoReply,
);
export type CoachGetstudentfinanceinfoBack = Instance<typeof CoachGetstudentfinanceinfoBack>;

export const CoachGetstudentexaminfoBackInfo = defineRecord('CoachGetstudentexaminfoBackInfo', {
  TestDate: text(),
  TestSub: text(),
  Grade: text(),
});
export type CoachGetstudentexaminfoBackInfo = Instance<typeof CoachGetstudentexaminfoBackInfo>;

export const CoachGetstudentexaminfoBack = defineRecord('CoachGetstudentexaminfoBack', {
  info: listOf(CoachGetstudentexaminfoBackInfo),
});
export type CoachGetstudentexaminfoBack = Instance<typeof CoachGetstudentexaminfoBack>;

/** The student's training records, paged. */
export const CoachGetstudenttraininginfo = withFixedValues(
  defineRequest('CoachGetstudenttraininginfo', 0x2207, {
    ...studentRecordFields,
    Page: int(),
    PageNum: int(),
  }),
  OBJECT_TYPE,
);
export type CoachGetstudenttraininginfo = Instance<typeof CoachGetstudenttraininginfo>;

export const CoachGetstudenttraininginfoBackInfo = defineRecord('CoachGetstudenttraininginfoBackInfo', {
  TrainingInfo: text(),
});
export type CoachGetstudenttraininginfoBackInfo = Instance<typeof CoachGetstudenttraininginfoBackInfo>;

export const CoachGetstudenttraininginfoBack = defineRecord('CoachGetstudenttraininginfoBack', {
  info: listOf(CoachGetstudenttraininginfoBackInfo),
  more: bool(),
});
export type CoachGetstudenttraininginfoBack = Instance<typeof CoachGetstudenttraininginfoBack>;

// --- licence car types ---

export const CoachGetregcartypelist = defineEmptyRequest('CoachGetregcartypelist', 0x2209);

export const CoachGetregcartypelistBackInfo = defineRecord('CoachGetregcartypelistBackInfo', {
  CarTypeId: int(),
  CarType: text(),
});
export type CoachGetregcartypelistBackInfo = Instance<typeof CoachGetregcartypelistBackInfo>;

export const CoachGetregcartypelistBack = defineRecord('CoachGetregcartypelistBack', {
  info: listOf(CoachGetregcartypelistBackInfo),
});
export type CoachGetregcartypelistBack = Instance<typeof CoachGetregcartypelistBack>;

// --- registering and saving a student ---

/** Registers a new student in the driving school's system from six values. */
export const CoachStudentinforeg = withFixedValues(
  defineRequest('CoachStudentinforeg', 0x2210, {
    StuName: text(),
    IDCardTypeDM: text(),
    IDCardNum: text(),
    Phone: text(),
    CarTypeID: int(),
    CarType: text(),
    FromDM: text(),
    Reason: int(),
    TrainingType: int(),
    CarID: int(),
    CarLicense: text(),
    OrderId: int(),
    ExtSchRegisterDPStu: int(),
  }),
  {
    IDCardTypeDM: 'A',
    FromDM: 'A',
    TrainingType: 0,
    CarID: 0,
    CarLicense: '',
    OrderId: 0,
    ExtSchRegisterDPStu: 0,
  },
);
export type CoachStudentinforeg = Instance<typeof CoachStudentinforeg>;

export const CoachStudentinforegBack = codeContentReply('CoachStudentinforegBack', { textForm: false });
export type CoachStudentinforegBack = Instance<typeof CoachStudentinforegBack>;

/** Saves a student's data, status and class type (−1 not set). */
export const CoachsubmitstuinfoIntf = defineRequest('CoachsubmitstuinfoIntf', 0x2821, {
  CACId: int(),
  Name: text(),
  Mobile: text(),
  RegType: int(),
  TestStatusId: int(),
  StuIDCardNum: text(),
  CarTypeID: int(),
  CarType: text(),
});
export type CoachsubmitstuinfoIntf = Instance<typeof CoachsubmitstuinfoIntf>;

export const CoachsubmitstuinfoIntfBack = codeContentReply('CoachsubmitstuinfoIntfBack', {
  textForm: false,
});
export type CoachsubmitstuinfoIntfBack = Instance<typeof CoachsubmitstuinfoIntfBack>;
