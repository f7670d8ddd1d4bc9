// Recruitment leads: the leads of one state, intention grades, follow-up records and editing a lead.

import {
  codeContentReply,
  defineEmptyRequest,
  defineRecord,
  defineRequest,
  type Instance,
  type Int,
  int,
  listOf,
  text,
} from '../core/net/record';
import { listOfOrNone } from './record_rules';

/** `Status` of a lead. */
export const LeadStatus = { following: 1, enrolled: 2, givenUp: -1 } as const;

/**
 * The keys are the `LeadStatus` numbers, -1 included, so a lead's `Status` can index the table
 * directly. A status other than 1, 2 or -1 has no entry and gives undefined at run time.
 */
export const LEAD_STATUS_NAMES: Readonly<Record<number, string>> = {
  [LeadStatus.following]: '跟进中',
  [LeadStatus.enrolled]: '已成交',
  [LeadStatus.givenUp]: '已放弃',
};

/** The grade code a follow-up carries: the chosen one while following up, "A" when enrolled, none when given up. */
export function followUpGradeDM(status: Int, chosenGradeDM: string): string {
  // The chosen grade is ignored here: a choice of "C" still gives "A".
  if (status === LeadStatus.enrolled) return 'A';
  if (status === LeadStatus.givenUp) return '';
  // Any status besides 2 and -1 ends up here, not just 1, since the parameter is a plain `Int`.
  return chosenGradeDM;
}

/**
 * `Status` takes one `LeadStatus` number, so each request asks for a single state. The order of
 * the fields is the order of the keys in the JSON.
 */
export const CoachclueGetwilllist = defineRequest('CoachclueGetwilllist', 0x3421, {
  UUID: text(),
  Status: int(),
});
/**
 * The type shares its name with the constant above, so one import serves both for `new` and as an
 * annotation. The other records here follow the same pattern.
 */
export type CoachclueGetwilllist = Instance<typeof CoachclueGetwilllist>;

/**
 * Each field is required and none may be null. One lead with a missing `Remark` or a `Status` sent
 * as text makes the read of the whole list fail. `ClueTime` stays a text and is not parsed as a
 * date.
 */
export const CoachclueGetwilllistBackData = defineRecord('CoachclueGetwilllistBackData', {
  WillUUID: text(),
  Name: text(),
  Phone: text(),
  WeChat: text(),
  TrainType: text(),
  ClassName: text(),
  ClassUUID: text(),
  ClueTime: text(),
  Status: int(),
  Remark: text(),
});
export type CoachclueGetwilllistBackData = Instance<typeof CoachclueGetwilllistBackData>;

/** `Data` is null (no list) when the reply has none. */
export const CoachclueGetwilllistBack = defineRecord('CoachclueGetwilllistBack', {
  Code: int(),
  Content: text(),
  Data: listOfOrNone(CoachclueGetwilllistBackData),
});
export type CoachclueGetwilllistBack = Instance<typeof CoachclueGetwilllistBack>;

/** The name a lead is shown by: its phone number when it has no name. */
export function leadShownName(lead: CoachclueGetwilllistBackData): string {
  // Just the empty text counts as no name; a name of blanks is shown as it is. With both fields
  // empty the result is empty too.
  return lead.Name !== '' ? lead.Name : lead.Phone;
}

/**
 * There are no fields to fill in, and the body is written as `null`.
 */
export const CoachclueGetwillgrade = defineEmptyRequest('CoachclueGetwillgrade', 0x3422);

export const CoachclueGetwillgradeBackData = defineRecord('CoachclueGetwillgradeBackData', {
  GradeDM: text(),
  GradeMC: text(),
  Intro: text(),
});
export type CoachclueGetwillgradeBackData = Instance<typeof CoachclueGetwillgradeBackData>;

/**
 * `Data` has no default, so a reply with `Code` and `Content` alone fails to read, unlike the lead
 * list and the follow-up records.
 */
export const CoachclueGetwillgradeBack = defineRecord('CoachclueGetwillgradeBack', {
  Code: int(),
  Content: text(),
  Data: listOf(CoachclueGetwillgradeBackData),
});
export type CoachclueGetwillgradeBack = Instance<typeof CoachclueGetwillgradeBack>;

/**
 * The record itself does not link `Status` and `GradeDM`; callers keep them consistent by passing
 * the status through `followUpGradeDM` first.
 */
export const CoachclueSubwillclue = defineRequest('CoachclueSubwillclue', 0x3423, {
  WillUUID: text(),
  Status: int(),
  GradeDM: text(),
  Content: text(),
});
export type CoachclueSubwillclue = Instance<typeof CoachclueSubwillclue>;
/**
 * Both `Code` and `Content` must be present, and `Code` must be a number.
 */
export const CoachclueSubwillclueBack = codeContentReply('CoachclueSubwillclueBack');
export type CoachclueSubwillclueBack = Instance<typeof CoachclueSubwillclueBack>;

export const CoachclueGetwillrecord = defineRequest('CoachclueGetwillrecord', 0x3424, { WillUUID: text() });
export type CoachclueGetwillrecord = Instance<typeof CoachclueGetwillrecord>;

export const CoachclueGetwillrecordBackData = defineRecord('CoachclueGetwillrecordBackData', {
  GradeDM: text(),
  GradeMC: text(),
  Content: text(),
  RecordTime: text(),
});
export type CoachclueGetwillrecordBackData = Instance<typeof CoachclueGetwillrecordBackData>;

/**
 * A missing `Data` becomes an empty list, so the list needs no null check, but its entries can
 * still be null.
 */
export const CoachclueGetwillrecordBack = defineRecord('CoachclueGetwillrecordBack', {
  Code: int(),
  Content: text(),
  Data: listOf(CoachclueGetwillrecordBackData).default([]),
});
export type CoachclueGetwillrecordBack = Instance<typeof CoachclueGetwillrecordBack>;

/**
 * `StuWeChat` is required like the other five fields, which is why `editedLead` has to supply it.
 */
export const CoachclueEditwillrecord = defineRequest('CoachclueEditwillrecord', 0x3425, {
  WillUUID: text(),
  ClassUUID: text(),
  ClassName: text(),
  StuName: text(),
  StuPhone: text(),
  StuWeChat: text(),
});
export type CoachclueEditwillrecord = Instance<typeof CoachclueEditwillrecord>;
export const CoachclueEditwillrecordBack = codeContentReply('CoachclueEditwillrecordBack');
export type CoachclueEditwillrecordBack = Instance<typeof CoachclueEditwillrecordBack>;

/** The edit page's lead: it has no WeChat field and sends the phone number as `StuWeChat`. */
export function editedLead(
  fields: Omit<ConstructorParameters<typeof CoachclueEditwillrecord>[0], 'StuWeChat'>,
): CoachclueEditwillrecord {
  // `StuWeChat` comes after the spread, so the phone number wins even if the object passed in
  // carries such a key at run time.
  return new CoachclueEditwillrecord({ ...fields, StuWeChat: fields.StuPhone });
}
