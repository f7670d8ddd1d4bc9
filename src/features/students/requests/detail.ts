// The detail pages' requests: the student's details, the theory practice and mock exams, and the four
// record pages of a driving-school student.

import { askServer, type ServerResult } from '../../../core/net/ask_server';
import type { Int } from '../../../core/net/record';
import {
  CoachGetstudentexaminfo,
  CoachGetstudentexaminfoBack,
  CoachGetstudentfinanceinfo,
  CoachGetstudentfinanceinfoBack,
  CoachGetstudentflowinfo,
  CoachGetstudentflowinfoBack,
  CoachGetstudenttraininginfo,
  CoachGetstudenttraininginfoBack,
  CoachgetmystuinfoIntf,
  CoachgetmystuinfoIntfBack,
} from '../../../model/student_detail';
import {
  TuscaLilunOnlineGetTestList,
  TuscaLilunOnlineGetTestListBack,
  TuscaLilunVipGetPracticeDetail,
  TuscaLilunVipGetPracticeDetailBack,
} from '../../../model/tusca_li_lun';

/**
 * Comes before the theory requests: `loadPractice` and `loadMockExams` take its reply as `info`,
 * for the student's account id and theory car type.
 */
export function loadDetails(cACId: Int, stuDPId: Int): Promise<ServerResult<CoachgetmystuinfoIntfBack>> {
  return askServer(new CoachgetmystuinfoIntf({ CACId: cACId, StuDPId: stuDPId }), CoachgetmystuinfoIntfBack);
}

/**
 * The student is named by `StuAccUUID` from the details, not by the `CACId` or `StuDPId` that
 * `loadDetails` is asked with.
 */
export function loadPractice(
  subject: number,
  info: CoachgetmystuinfoIntfBack,
  cityDM: number,
): Promise<ServerResult<TuscaLilunVipGetPracticeDetailBack>> {
  return askServer(
    new TuscaLilunVipGetPracticeDetail({
      TestSub: subject,
      CarType: info.StuCarTypeTheory,
      UserUUID: info.StuAccUUID,
      CityDM: cityDM,
    }),
    TuscaLilunVipGetPracticeDetailBack,
  );
}

/**
 * Takes the same subject, car type and account as `loadPractice`, but the request carries no city.
 */
export function loadMockExams(
  subject: number,
  info: CoachgetmystuinfoIntfBack,
): Promise<ServerResult<TuscaLilunOnlineGetTestListBack>> {
  return askServer(
    new TuscaLilunOnlineGetTestList({
      TestSub: subject,
      CarType: info.StuCarTypeTheory,
      UserUUID: info.StuAccUUID,
    }),
    TuscaLilunOnlineGetTestListBack,
  );
}

/**
 * The four record requests send the `StuDPId` as `StudentId`; passing a `CACId` would also
 * type-check, since both are `Int`.
 */
export const loadFlow = (stuDPId: Int) =>
  askServer(new CoachGetstudentflowinfo({ StudentId: stuDPId }), CoachGetstudentflowinfoBack);
export const loadFinance = (stuDPId: Int) =>
  askServer(new CoachGetstudentfinanceinfo({ StudentId: stuDPId }), CoachGetstudentfinanceinfoBack);
export const loadExams = (stuDPId: Int) =>
  askServer(new CoachGetstudentexaminfo({ StudentId: stuDPId }), CoachGetstudentexaminfoBack);
/**
 * The one record request that is paged. `PageNum` is the size of a page and `Page` its number, so
 * page 3 asks for the third ten lessons. The size is fixed here, and a caller that judges the end
 * by the row count must reckon with 10.
 */
export const loadTraining = (stuDPId: Int, page: number) =>
  askServer(
    new CoachGetstudenttraininginfo({ StudentId: stuDPId, Page: page, PageNum: 10 }),
    CoachGetstudenttraininginfoBack,
  );
