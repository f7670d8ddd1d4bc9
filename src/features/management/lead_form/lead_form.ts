// The lead form's class options and its save: the checks in order, then the lead, whose WeChat is the
// phone number (the form has no field of its own for it).

import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { type CreateOnce, outcomeOf, storedIn } from '../../../core/net/create_once';
import { classTypeLabel, type MiniprogramCoachGetclassBackData } from '../../../model/coach_card';
import {
  type CoachclueEditwillrecord,
  type CoachclueGetwilllistBackData,
  editedLead,
  LeadStatus,
} from '../../../model/coach_cule';
import type { AppSignleSelectData } from '../../../ui/sheets';
import { askClassTypes, askSaveLead, askWillList } from '../requests/leads';

export const LeadFormTexts = {
  addTitle: '新增线索',
  newClass: '新增班型',
  name: '姓名',
  nameHint: '请输入姓名',
  phone: '手机号',
  phoneHint: '请输入手机号',
  classRow: '咨询班型',
  classHint: '请选择咨询班型',
  message: '学员留言：',
  messageHint: '学员留言',
  submit: '提交',
  noName: '请输入姓名!',
  noPhone: '请输入联系电话!',
  noClass: '请选择咨询班型!',
  submitting: '记录提交中...',
  saved: '记录提交成功！',
  failed: '记录提交失败，稍后再试！',
  noClassesTitle: '提示',
  noClassesLine: '还未设置咨询班型，暂不能新增线索！',
  noClassesButtons: ['下次再说', '前去设置'],
} as const;

export const PHONE_MAX = 11;

export interface ClassChoice {
  classes: MiniprogramCoachGetclassBackData[];
  /** one per class, valued by its position */
  options: AppSignleSelectData[];
}

/** The coach's class types as options, or undefined when none could be asked for or read. */
export async function loadClassChoice(): Promise<ClassChoice | undefined> {
  const uuid = AppData.instance._loginUserInfo?.UserUUID ?? '';
  // nobody signed in: nothing to ask for
  if (uuid === '') return undefined;
  const asked = await askClassTypes(uuid);
  if (!asked.ok) return undefined;
  const classes = asked.value.data.filter((c): c is MiniprogramCoachGetclassBackData => c !== null);
  return {
    classes,
    options: classes.map((c, i) => ({ label: classTypeLabel(c), secondLine: '', value: i })),
  };
}

export interface LeadFields {
  WillUUID: string;
  ClassUUID: string;
  ClassName: string;
  StuName: string;
  StuPhone: string;
}

/** The first failed check's text, compared untrimmed; none when the lead may be saved. */
export function checkLead(fields: LeadFields): string | undefined {
  if (fields.StuName === '') return LeadFormTexts.noName;
  if (fields.StuPhone === '') return LeadFormTexts.noPhone;
  if (fields.ClassUUID === '') return LeadFormTexts.noClass;
  return undefined;
}

/** The coach's followed lead of the form's name, phone and class; null when none, undefined when the list failed. */
export async function storedLead(
  fields: LeadFields,
): Promise<CoachclueGetwilllistBackData | null | undefined> {
  const asked = await askWillList(LeadStatus.following);
  return storedIn(
    asked,
    (r) => r.Data,
    (l) => l.Name === fields.StuName && l.Phone === fields.StuPhone && l.ClassUUID === fields.ClassUUID,
  );
}

/**
 * Saves the lead; answers the record sent once the server took it. A new lead whose save lost its
 * answer is looked for among the followed leads before it is sent again (`creating`, one per form).
 */
export async function saveLead(
  fields: LeadFields,
  creating: CreateOnce,
): Promise<CoachclueEditwillrecord | undefined> {
  const lead = editedLead(fields);
  const loading = feedback().showLoading(LeadFormTexts.submitting);
  const send = () => askSaveLead(lead);
  const asked =
    fields.WillUUID === '' ? await creating.send(send, () => storedLead(fields)) : outcomeOf(await send());
  loading.close();
  if (asked.kind === 'failed') {
    // a reply that cannot be read shows nothing further
    if (asked.failure.kind === 'lost') feedback().toast(asked.failure.text);
    else if (asked.failure.kind !== 'unreadable') feedback().toast(LeadFormTexts.failed);
    return undefined;
  }
  if (asked.kind === 'answered' && Number(asked.value.Code) !== 1) {
    feedback().toast(LeadFormTexts.failed);
    return undefined;
  }
  feedback().toast(LeadFormTexts.saved);
  return lead;
}
