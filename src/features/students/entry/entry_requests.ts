// The entry form's requests: registering a new student with the driving school, saving a student.

import { askServer, type ServerResult } from '../../../core/net/ask_server';
import type { Int } from '../../../core/net/record';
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
