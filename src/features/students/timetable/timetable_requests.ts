// The timetable settings page's requests: the week, the sites, the car types, a slot's detail,
// publishing and clearing, and the look for the slots of a publish whose answer was lost.

import { feedback } from '../../../core/feedback';
import { askServer, type ServerResult } from '../../../core/net/ask_server';
import { CoachGetregcartypelist, CoachGetregcartypelistBack } from '../../../model/student_detail';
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
import { SiteListKind, TrainsitelistCoach, TrainsitelistCoachBack } from '../../../model/training_sites';
import type { TimetableSlot } from './ke_biao_data';
import type { PublishFields } from './ke_biao_setting_model';

export const loadWeek = (range: { StartDate: string; EndDate: string }) =>
  askServer(new ProtrainTimetableCoach(range), ProtrainTimetableCoachBack);

export const loadSites = () =>
  askServer(new TrainsitelistCoach({ SiteType: SiteListKind.trainingGrounds }), TrainsitelistCoachBack);

export const loadCarTypes = () => askServer(new CoachGetregcartypelist(), CoachGetregcartypelistBack);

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

/** Hands a load's value on while the page is open; a failure is toasted and changes nothing. */
export function takeOrToast<T>(reply: ServerResult<T>, isOpen: boolean, take: (value: T) => void): void {
  if (!isOpen) return;
  if (!reply.ok) feedback().toast(reply.failure.text);
  else take(reply.value);
}
