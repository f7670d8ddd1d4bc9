// The timetable pages' requests: the week, the sites, a slot's detail, publishing and clearing, and the
// look for the slots of a publish whose answer was lost.

import { askServer } from '../../../core/net/ask_server';
import {
  ProtrainEditCoach,
  ProtrainEditCoachBack,
  ProtrainEditCoachDateList,
  ProtrainTimetableCoach,
  ProtrainTimetableCoachBack,
  type ProtrainTimetableCoachBackInfo,
  ProtrainTimetableDetail,
  ProtrainTimetableDetailBack,
  ProtrainUndoCoach,
  ProtrainUndoCoachBack,
} from '../../../model/timetable';
import { SiteListKind } from '../../../model/training_sites';
import type { TimetableSlot } from '../timetable/ke_biao_data';
import type { PublishFields } from '../timetable/ke_biao_setting_model';
import { loadSiteList } from './sites';

export const loadWeek = (range: { StartDate: string; EndDate: string }) =>
  askServer(new ProtrainTimetableCoach(range), ProtrainTimetableCoachBack);

export const loadSites = () => loadSiteList(SiteListKind.trainingGrounds);

export const loadDetail = (slot: TimetableSlot) =>
  askServer(
    new ProtrainTimetableDetail({ TimeTableUUID: slot.UUID, ProType: slot.ProType }),
    ProtrainTimetableDetailBack,
  );

export const publishSlot = (fields: PublishFields) =>
  askServer(
    new ProtrainEditCoach({
      ...fields,
      DateList: fields.DateList.map((d) => new ProtrainEditCoachDateList(d)),
    }),
    ProtrainEditCoachBack,
  );

/**
 * The coach's slots of a new publish, one for each of its dates at its class time; null when a date has
 * none, undefined when the week could not be loaded.
 */
export async function storedSlots(
  fields: PublishFields,
): Promise<ProtrainTimetableCoachBackInfo[] | null | undefined> {
  const dates = fields.DateList.map((d) => d.Date).sort();
  const first = dates[0];
  const last = dates.at(-1);
  if (first === undefined || last === undefined) return null;
  const asked = await loadWeek({ StartDate: first, EndDate: last });
  if (!asked.ok) return undefined;
  const found = dates.map((date) =>
    asked.value.info.find(
      (s) =>
        s !== null &&
        s.TrainDate.startsWith(date) &&
        Number(s.ClassTimeTypeId) === Number(fields.ClassTimeTypeId),
    ),
  );
  return found.every((s) => s !== undefined && s !== null)
    ? (found as ProtrainTimetableCoachBackInfo[])
    : null;
}

export const clearSlot = (uuid: string) =>
  askServer(new ProtrainUndoCoach({ TimeTableUUID: uuid }), ProtrainUndoCoachBack);
