// The coach's student list, the number of students per status and binding a student to the coach.

import {
  bool,
  defineEmptyRequest,
  defineRecord,
  defineRequest,
  type Instance,
  type Int,
  int,
  listOf,
  text,
} from '../core/net/record';

/** `StuType`: a student's status; 0 in a list request asks for every status. */
export const StudentStatus = {
  all: 0,
  justRegistered: 1,
  subjectOne: 2,
  subjectTwo: 3,
  subjectThree: 4,
  subjectFour: 5,
  droppedOut: 6,
  finished: 7,
  recruitmentLead: 9,
} as const;

/** Row labels of the statuses and of the enrolment periods the data-centre lists ask for. */
export const STUDENT_STATUS_LABELS: Readonly<Record<number, string>> = {
  1: '刚报名',
  2: '科目一',
  3: '科目二',
  4: '科目三',
  5: '科目四',
  6: '已退学',
  7: '已毕业',
  9: '招生线索',
  21: '今日招生',
  22: '本月招生',
  23: '本季招生',
  24: '本年招生',
  25: '上月',
};

/** `ModuleType` of a list request. */
export const StudentListKind = { management: 0, dataCentre: 1 } as const;

/** `StuRegAPP` of a list request. */
export const LearnerAppFilter = { all: 0, registered: 1, notRegistered: 2 } as const;

const StudentListRequest = defineRequest(
  'CoachGetstudentdetaillistEx',
  0x1547,
  {
    StuType: int(),
    Condition: text(),
    Page: int(),
    PageNum: int(),
    StuRegAPP: int(),
    DPDataIndex: int(),
    CityDM: int(),
    ModuleType: int(),
  },
  { textFirst: ['ModuleType'] },
);

export type CoachGetstudentdetaillistExFields = Omit<
  ConstructorParameters<typeof StudentListRequest>[0],
  'ModuleType'
> & { ModuleType?: Int };

/** One page of the coach's students; `ModuleType` is 0 unless given. */
export class CoachGetstudentdetaillistEx extends StudentListRequest {
  constructor(fields: CoachGetstudentdetaillistExFields) {
    super({ ...fields, ModuleType: fields.ModuleType ?? StudentListKind.management });
  }
}

export const CoachGetstudentdetaillistExBackInfo = defineRecord(
  'CoachGetstudentdetaillistExBackInfo',
  {
    CACId: int(),
    StuDPId: int(),
    StuUUID: text(),
    Name: text(),
    NickName: text(),
    Phone: text(),
    HasVerify: int(),
    IDCardNum: text(),
    Score: text().default(''),
    RightCount: int().default(0),
    ErrorCount: int().default(0),
    TotalCount: int().default(0),
    CarType: text().default(''),
    StuType: int().default(0),
  },
  { textFirst: ['StuType'] },
);
export type CoachGetstudentdetaillistExBackInfo = Instance<typeof CoachGetstudentdetaillistExBackInfo>;

export const CoachGetstudentdetaillistExBack = defineRecord('CoachGetstudentdetaillistExBack', {
  info: listOf(CoachGetstudentdetaillistExBackInfo),
  more: bool(),
  DPDataIndex: int().default(0),
});
export type CoachGetstudentdetaillistExBack = Instance<typeof CoachGetstudentdetaillistExBack>;

/** The name a student row is shown by: the name, else the nickname, else the phone number. */
export function studentShownName(row: CoachGetstudentdetaillistExBackInfo): string {
  return row.Name || row.NickName || row.Phone;
}

/** A student of a driving school, whose status the app does not change. */
export function isSchoolStudent(row: CoachGetstudentdetaillistExBackInfo): boolean {
  return row.StuDPId >= 1;
}

/** The mock-exam scores of `Score` ("98 | 85 | "): whole numbers, an empty or broken item counts as 0. */
export function mockScores(score: string): number[] {
  return score.split(' | ').map((item) => (/^\s*-?\d+\s*$/.test(item) ? Number.parseInt(item, 10) : 0));
}

/** Scores above 89 are shown in green. */
export function isHighScore(score: number): boolean {
  return score > 89;
}

export const CoachGetstudenttotallistEx = defineEmptyRequest('CoachGetstudenttotallistEx', 0x1546);

export const CoachGetstudenttotallistExBackInfo = defineRecord('CoachGetstudenttotallistExBackInfo', {
  StuType: int(),
  StuTypeName: text(),
  StuNo: int(),
});
export type CoachGetstudenttotallistExBackInfo = Instance<typeof CoachGetstudenttotallistExBackInfo>;

export const CoachGetstudenttotallistExBack = defineRecord('CoachGetstudenttotallistExBack', {
  info: listOf(CoachGetstudenttotallistExBackInfo),
});
export type CoachGetstudenttotallistExBack = Instance<typeof CoachGetstudenttotallistExBack>;

/** The number of students in a status; a status without an item has none. */
export function studentCountOf(reply: CoachGetstudenttotallistExBack, stuType: Int): Int {
  return reply.info.find((item) => item !== null && item.StuType === stuType)?.StuNo ?? 0;
}

const BindStudentRecord = defineRequest('StusubmitcoachinfoIntf', 0x1561, {
  CACId: int(),
  Name: text(),
  Mobile: text(),
  StuMobile: text(),
  QRCode: text(),
  FromType: int(),
  StuParamType: int(),
  TeaParamType: int(),
});

/** Binds a student (`StuMobile`: the student's user id) to the signed-in coach (`Mobile`: his user id); no reply record. */
export class StusubmitcoachinfoIntf extends BindStudentRecord {
  constructor(fields: { Mobile: string; StuMobile: string }) {
    super({
      CACId: 0,
      Name: '',
      Mobile: fields.Mobile,
      StuMobile: fields.StuMobile,
      QRCode: '',
      FromType: 1,
      StuParamType: 1,
      TeaParamType: 1,
    });
  }
}
