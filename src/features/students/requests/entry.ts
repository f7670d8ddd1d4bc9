// The entry form's requests: registering a new student with the driving school, saving a student,
// and whether the coach has a student of a phone number.

import { askServer, type ServerResult } from '../../../core/net/ask_server';
import { storedIn } from '../../../core/net/create_once';
import type { Int } from '../../../core/net/record';
import {
  CoachGetstudentdetaillistEx,
  CoachGetstudentdetaillistExBack,
  type CoachGetstudentdetaillistExBackInfo,
} from '../../../model/student';
import {
  CoachStudentinforeg,
  CoachStudentinforegBack,
  CoachsubmitstuinfoIntf,
  CoachsubmitstuinfoIntfBack,
} from '../../../model/student_detail';

export interface EntrySubmission {
  name: string;
  idCard: string;
  phone: string;
  carTypeId: Int;
  carType: string;
  reason: number;
}

export function registerStudent(s: EntrySubmission): Promise<ServerResult<CoachStudentinforegBack>> {
  return askServer(
    new CoachStudentinforeg({
      StuName: s.name,
      IDCardNum: s.idCard,
      Phone: s.phone,
      CarTypeID: s.carTypeId,
      CarType: s.carType,
      Reason: s.reason,
    }),
    CoachStudentinforegBack,
  );
}

export function saveStudent(
  cACId: Int,
  s: EntrySubmission,
  status: { TestStatusId: number; RegType: number },
): Promise<ServerResult<CoachsubmitstuinfoIntfBack>> {
  return askServer(
    new CoachsubmitstuinfoIntf({
      CACId: cACId,
      Name: s.name,
      Mobile: s.phone,
      RegType: status.RegType,
      TestStatusId: status.TestStatusId,
      StuIDCardNum: s.idCard,
      CarTypeID: s.carTypeId,
      CarType: s.carType,
    }),
    CoachsubmitstuinfoIntfBack,
  );
}

/** The coach's student of the phone number, null when there is none, undefined when the search failed. */
export async function studentStored(
  phone: string,
  cityDM: number,
): Promise<CoachGetstudentdetaillistExBackInfo | null | undefined> {
  const asked = await askServer(
    new CoachGetstudentdetaillistEx({
      StuType: 0,
      Condition: phone,
      Page: 1,
      PageNum: 20,
      StuRegAPP: 0,
      DPDataIndex: 0,
      CityDM: cityDM,
      ModuleType: 0,
    }),
    CoachGetstudentdetaillistExBack,
  );
  return storedIn(
    asked,
    (r) => r.info,
    (row) => row.Phone === phone,
  );
}
