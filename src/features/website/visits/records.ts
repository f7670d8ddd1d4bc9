// The statistics of the coach's web site over a period: visits and leads per day or per month, with
// totals and comparisons. Sent as JSON text on the JSON road under `CoachWebVisitsCommand`.

import { defineRecord, type Instance, int, listOf, nested, text } from '../../../core/net/record';
import { orNone } from '../../../model/record_rules';

export const CoachWebVisitsCommand = 0x5335;

/** `ReportType` 1 one value per day, 2 one value per month; `ReportNum` how many back. */
export const GetCoachWebVisitsUP = defineRecord('GetCoachWebVisitsUP', {
  ReportType: int(),
  ReportNum: int(),
});
export type GetCoachWebVisitsUP = Instance<typeof GetCoachWebVisitsUP>;

/** One point: the visits (`ReqList`) or the leads (`ClueList`) of a day or a month. */
export const ClueListElement = defineRecord('ClueListElement', {
  DateName: orNone(text()),
  Count: orNone(int()),
});
export type ClueListElement = Instance<typeof ClueListElement>;

/** The totals and comparisons the page shows; other keys of the reply's object are not read. */
export const CoachWebVisitsBasic = defineRecord('CoachWebVisitsBasic', {
  DataDate: orNone(text()),
  CurWeekReqs: int(),
  PreWeekReqs: int(),
  CurMonthReqs: int(),
  PreMonthReqs: int(),
  CurYearReqs: int(),
  PreYearReqs: int(),
  LastPeriodReqs: int(),
  PrevLastPeriodReqs: int(),
  LastPeriodClues: int(),
  PrevLastPeriodClues: int(),
  LastReqDesc: text(),
  LastClueDesc: text(),
});
export type CoachWebVisitsBasic = Instance<typeof CoachWebVisitsBasic>;

export const GetCoachWebVisitsBack = defineRecord('GetCoachWebVisitsBack', {
  Code: orNone(int()),
  Content: orNone(text()),
  Basic: nested(CoachWebVisitsBasic),
  ReqList: listOf(ClueListElement).default([]),
  ClueList: listOf(ClueListElement).default([]),
});
export type GetCoachWebVisitsBack = Instance<typeof GetCoachWebVisitsBack>;
