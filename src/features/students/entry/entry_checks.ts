// The entry form's rules: the checks before a submission, the business type's reason, the car type's
// id, which request a submission sends with which values, and how its end reads.

import type { CreateOutcome } from '../../../core/net/create_once';
import type { Int } from '../../../core/net/record';
import { AppRegexp } from '../../../core/util';
import { LicenceReason } from '../../../model/student_detail';
import type { EntrySubmission } from '../requests/entry';

export const EntryTexts = {
  badName: '请输入正确的姓名！',
  badIdCard: '请输入正确的身份证号码！',
  badPhone: '请输入正确的联系电话！',
  noBusinessType: '请选择业务类型！',
  noCarType: '请选择报名车型！',
  noDate: '请选择报名日期！',
  completeTitle: '学员信息完善',
  editTitle: '学员编辑',
  defaultTitle: '学员录入',
  manualTitle: '手动添加学员',
  savedAgain: '录入成功，是否继续录入',
  registered: '录入成功',
  done: '操作成功！',
} as const;

export const BUSINESS_TYPES = [
  { label: '初领', value: 1 },
  { label: '增驾', value: 2 },
] as const;

export const CLASS_TYPES = [
  { label: '传统模式', value: 0 },
  { label: '计时计程', value: 1 },
] as const;

export interface EntryValues {
  name: string;
  idCard: string;
  phone: string;
  businessType: string;
  carType: string;
  date: string;
}

/** The message of the first failing check; empty when every value passes. */
export function submitCheck(values: EntryValues): string {
  const v = (s: string) => s.trim();
  if ([...v(values.name)].length < 2) return EntryTexts.badName;
  if (!AppRegexp.checkIDCardNum(v(values.idCard))) return EntryTexts.badIdCard;
  if (!AppRegexp.checkMobile(v(values.phone))) return EntryTexts.badPhone;
  if (v(values.businessType) === '') return EntryTexts.noBusinessType;
  if (v(values.carType) === '') return EntryTexts.noCarType;
  if (v(values.date) === '') return EntryTexts.noDate;
  return '';
}

export function reasonOf(businessType: string): number {
  return businessType.trim() === '初领' ? LicenceReason.first : LicenceReason.additional;
}

/** The id of the first option with the class's name (built-in classes first); 0 when none has it. */
export function carTypeIdFor(carType: string, options: readonly { label: string; value: Int }[]): Int {
  return options.find((o) => o.label === carType.trim())?.value ?? 0;
}

/** What the form was opened for: its title decides how a success ends. */
export type EntryMode = 'add' | 'edit' | 'complete';

export function entryMode(title: string): EntryMode {
  if (title === EntryTexts.completeTitle) return 'complete';
  if (title === EntryTexts.editTitle) return 'edit';
  return 'add';
}

/** The status and class type the save sends: a new student is at subject one without a class type. */
export function savedStatus(
  target: string | undefined,
  loaded: { TestStatusId: Int; RegType: Int } | undefined,
): { TestStatusId: number; RegType: number } {
  const status = target !== undefined && /^\d+$/.test(target.trim()) ? Number(target.trim()) : undefined;
  if (!loaded) return { TestStatusId: status ?? 2, RegType: -1 };
  return { TestStatusId: status ?? Number(loaded.TestStatusId), RegType: Number(loaded.RegType) };
}

/** The submission of checked values, trimmed. */
export function submissionOf(
  values: EntryValues,
  options: readonly { label: string; value: Int }[],
): EntrySubmission {
  return {
    name: values.name.trim(),
    idCard: values.idCard.trim(),
    phone: values.phone.trim(),
    carType: values.carType.trim(),
    carTypeId: carTypeIdFor(values.carType, options),
    reason: reasonOf(values.businessType),
  };
}

/** A new student of a coach bound to the school's system is registered there; any other is saved. */
export const registers = (bound: boolean, cACId: number) => bound && cACId < 1;

/** The toast of a submission that did not go through; undefined when it did (or was found stored). */
export function submissionRefused(
  outcome: CreateOutcome<{ Code: Int; Content: string }>,
): string | undefined {
  if (outcome.kind === 'failed') return outcome.failure.text;
  if (outcome.kind === 'answered' && Number(outcome.value.Code) !== 1) return outcome.value.Content;
  return undefined;
}

/**
 * How a success ends: a registration toasts and opens a fresh form (add) or closes; a save of a new
 * student asks whether to go on, of a known one toasts and closes.
 */
export function successStep(
  mode: EntryMode,
  registered: boolean,
): { toast?: string; next: 'again' | 'close' | 'ask' } {
  if (registered) return { toast: EntryTexts.registered, next: mode === 'add' ? 'again' : 'close' };
  return mode === 'add' ? { next: 'ask' } : { toast: EntryTexts.done, next: 'close' };
}
