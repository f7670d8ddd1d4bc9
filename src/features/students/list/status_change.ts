// A status chosen from a row's menu: the checks in their order, then the request's fields.

import type { Int } from '../../../core/net/record';
import { type CoachGetstudentdetaillistExBackInfo, isSchoolStudent } from '../../../model/student';
import { statusLabel } from './student_row_texts';

export const StatusChangeTexts = {
  sameStatus: '学员已处于当前科目！',
  schoolStudent: '该学员为驾校学员，请联系驾校修改学员状态！',
  completeTitle: '温馨提示',
  completeButtons: ['取消', '去完善'],
  completePageTitle: '学员信息完善',
  changed: '修改成功',
} as const;

/** The id of class C1, for a car type that no option names. */
const C1_ID = 6;

/** The fields of `CoachsubmitstuinfoIntf` in their order. */
export interface StatusChangeFields {
  CACId: Int;
  Name: string;
  Mobile: string;
  RegType: number;
  TestStatusId: number;
  StuIDCardNum: string;
  CarTypeID: Int;
  CarType: string;
}

export type StatusChangeStep =
  | { kind: 'ignore' }
  | { kind: 'toast'; text: string }
  /** No nickname: the entry form must complete the student first. */
  | { kind: 'complete'; line: string; value: string }
  | { kind: 'send'; fields: StatusChangeFields };

/** The id of the first option labelled with the student's car type; C1's when none is. */
export function carTypeIdOf(carType: string, options: readonly { label: string; value: Int }[]): Int {
  return options.find((o) => o.label === carType)?.value ?? C1_ID;
}

export function statusChangeStep(
  row: CoachGetstudentdetaillistExBackInfo,
  value: string,
  carTypeOptions: readonly { label: string; value: Int }[],
): StatusChangeStep {
  if (!/^-?\d+$/.test(value)) return { kind: 'ignore' };
  const status = Number(value);
  if (status === Number(row.StuType)) return { kind: 'toast', text: StatusChangeTexts.sameStatus };
  if (isSchoolStudent(row)) return { kind: 'toast', text: StatusChangeTexts.schoolStudent };
  if (row.NickName === '')
    return { kind: 'complete', line: `修改到【${statusLabel(status)}】状态，需先完善学员信息！`, value };
  return {
    kind: 'send',
    fields: {
      CACId: row.CACId,
      Name: row.Name === '' ? row.NickName : row.Name,
      Mobile: row.Phone,
      RegType: -1,
      TestStatusId: status,
      StuIDCardNum: row.IDCardNum,
      CarTypeID: carTypeIdOf(row.CarType, carTypeOptions),
      CarType: row.CarType,
    },
  };
}
