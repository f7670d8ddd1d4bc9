// The timetable settings page's requests: the week, the sites, the car types, a slot's detail,
// publishing and clearing.

import { feedback } from '../../../core/feedback';
import { askServer, type ServerResult } from '../../../core/net/ask_server';
import { CoachGetregcartypelist, CoachGetregcartypelistBack } from '../../../model/student_detail';
import {
  ProtrainEditCoach,
  ProtrainEditCoachBack,
  ProtrainEditCoachDateList,
  ProtrainTimetableCoach,
  ProtrainTimetableCoachBack,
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

export const clearSlot = (uuid: string) =>
  askServer(new ProtrainUndoCoach({ TimeTableUUID: uuid }), ProtrainUndoCoachBack);

/** Hands a load's value on while the page is open; a failure is toasted and changes nothing. */
export function takeOrToast<T>(reply: ServerResult<T>, isOpen: boolean, take: (value: T) => void): void {
  if (!isOpen) return;
  if (!reply.ok) feedback().toast(reply.failure.text);
  else take(reply.value);
}
