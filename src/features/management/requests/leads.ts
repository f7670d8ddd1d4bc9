// The leads' server requests: the coach's leads of one state, the lead form's class types and its save,
// and the follow-up sheet's grades, earlier records and submit.

import { AppData } from '../../../app/state/app_data';
import { askServer } from '../../../core/net/ask_server';
import { MiniprogramCoachGetclass, MiniprogramCoachGetclassBack } from '../../../model/coach_card';
import {
  type CoachclueEditwillrecord,
  CoachclueEditwillrecordBack,
  CoachclueGetwillgrade,
  CoachclueGetwillgradeBack,
  CoachclueGetwilllist,
  CoachclueGetwilllistBack,
  CoachclueGetwillrecord,
  CoachclueGetwillrecordBack,
  CoachclueSubwillclue,
  CoachclueSubwillclueBack,
} from '../../../model/coach_cule';

/** The signed-in coach's leads of one `Status`: one reply holds all of them. */
export const askWillList = (status: number) =>
  askServer(
    new CoachclueGetwilllist({ UUID: AppData.instance._loginUserInfo?.UserUUID ?? '', Status: status }),
    CoachclueGetwilllistBack,
  );

/** The class types of the coach of the UUID. */
export const askClassTypes = (uuid: string) =>
  askServer(new MiniprogramCoachGetclass({ UUID: uuid }), MiniprogramCoachGetclassBack);

/** A new lead (no `WillUUID`) or an edit of one. */
export const askSaveLead = (lead: CoachclueEditwillrecord) => askServer(lead, CoachclueEditwillrecordBack);

export const askWillGrades = () => askServer(new CoachclueGetwillgrade(), CoachclueGetwillgradeBack);

export const askWillRecords = (willUUID: string) =>
  askServer(new CoachclueGetwillrecord({ WillUUID: willUUID }), CoachclueGetwillrecordBack);

export const askSubmitFollowUp = (
  willUUID: string,
  record: { Status: number; GradeDM: string; Content: string },
) =>
  askServer(
    new CoachclueSubwillclue({
      WillUUID: willUUID,
      Status: record.Status,
      GradeDM: record.GradeDM,
      Content: record.Content,
    }),
    CoachclueSubwillclueBack,
  );
