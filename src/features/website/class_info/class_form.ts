// The class-type form: the fixed licence types, the option lists of the server, the checks in order
// and the class type a save sends.

import { AppData } from '../../../app/state/app_data';
import { storedIn } from '../../../core/net/create_once';
import { NetWorkTools } from '../../../core/net/net_work_tools';
import {
  ClassChange,
  CoachcardSaveclassinfo,
  KEEP_CLASS_PICTURE,
  type MiniprogramCoachGetclassBackData,
} from '../../../model/coach_card';
import { type PickedFile, pickedFileBytes } from '../../../platform/image_picker';
import type { AppSignleSelectData } from '../../../ui/sheets';
import { loadClassOptions } from '../requests/class_info';
import { loadClassList } from '../requests/coach_card';

const LICENCES = ['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'A1', 'A2', 'A3', 'B1', 'B2', 'D', 'E', 'F'];

/** The licence types, valued 1 (C1) to 14 (F). */
export const licenceOptions: readonly AppSignleSelectData[] = LICENCES.map((label, i) => ({
  label,
  secondLine: '',
  value: i + 1,
}));

/** The coach's user UUID of the saved login, "" without one. */
export const coachUUID = () => AppData.instance._loginUserInfo?.UserUUID ?? '';

/** One option list of the server (1 fee modes, with their descriptions; 2 pick-up; 3 study times); empty on a failure. */
export async function classOptions(type: number): Promise<AppSignleSelectData[]> {
  const asked = await loadClassOptions(coachUUID(), type);
  if (!asked.ok) return [];
  return asked.value.Data.filter((d) => d !== null).map((d) => ({
    label: d.Name,
    value: Number(d.Id),
    secondLine: type === 1 ? d.Desp : '',
  }));
}

export interface ClassFields {
  licence: string;
  name: string;
  price: string;
  feeMode: string;
  pickUp: string;
  studyTime: string;
  people: string;
  desp: string;
}

export interface ClassPicture {
  /** a newly picked and cropped picture */
  file: PickedFile | undefined;
  /** the stored picture stays */
  keep: boolean;
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** The price as a real number; none when empty or not a number. */
export function readPrice(text: string): number | undefined {
  return NUMBER.test(text) ? Number(text) : undefined;
}

/** Students per car: 0 when empty, none when not a whole number. */
export function readPeople(text: string): number | undefined {
  if (text === '') return 0;
  return WHOLE.test(text) ? Number.parseInt(text, 10) : undefined;
}

export type ClassCheck =
  { ok: false; text: string } | { ok: true; fields: ClassFields; price: number; people: number };

/** Trims the fields and checks them in order; the first failure wins. */
export function checkClass(raw: ClassFields, picture: ClassPicture): ClassCheck {
  const f: ClassFields = {
    licence: raw.licence.trim(),
    name: raw.name.trim(),
    price: raw.price.trim(),
    feeMode: raw.feeMode.trim(),
    pickUp: raw.pickUp.trim(),
    studyTime: raw.studyTime.trim(),
    people: raw.people.trim(),
    desp: raw.desp.trim(),
  };
  const price = readPrice(f.price);
  const people = readPeople(f.people);
  const failure = (
    [
      [f.licence === '', '请选择驾照类型'],
      [f.name === '', '请填写班型名称'],
      [f.feeMode === '', '请选择收费模式'],
      [price === undefined || !(price > 0), '请填写正确的班型价格'],
      [f.pickUp === '', '请选择接送方式'],
      [f.studyTime === '', '请选择学车时间'],
      [people === undefined || !(people > 0), '请填写正确的练车人数'],
      [f.desp === '', '请填写班型介绍'],
      [!picture.file && !picture.keep, '请添加班型图片'],
    ] as const
  ).find(([failed]) => failed);
  if (failure) return { ok: false, text: failure[1] };
  return { ok: true, fields: f, price: price as number, people: people as number };
}

/** The class type a save sends: added when `classUUID` is empty, else changed; "-9" keeps the stored picture. */
export async function classSave(
  classUUID: string,
  checked: Extract<ClassCheck, { ok: true }>,
  picture: ClassPicture,
): Promise<CoachcardSaveclassinfo> {
  const { fields: f } = checked;
  const picStr =
    picture.keep || !picture.file
      ? KEEP_CLASS_PICTURE
      : NetWorkTools.formatBytesAsHexString(await pickedFileBytes(picture.file));
  return new CoachcardSaveclassinfo({
    CoachUUID: coachUUID(),
    Type: classUUID === '' ? ClassChange.add : ClassChange.change,
    UUID: classUUID,
    TrainType: f.licence,
    ClassName: f.name,
    Price: checked.price,
    Taketype: f.pickUp,
    Peoplenum: checked.people,
    Feetype: f.feeMode,
    Traintime: f.studyTime,
    Desp: f.desp,
    PicStr: picStr,
  });
}

/** A price as the number's plain text form, with a fraction: 1800 is "1800.0". */
export function priceText(price: number): string {
  return Number.isInteger(price) ? `${price}.0` : String(price);
}

/** The coach's class type of a new one's licence, name and price; null when none, undefined when the list failed. */
export async function storedClass(
  checked: Extract<ClassCheck, { ok: true }>,
): Promise<MiniprogramCoachGetclassBackData | null | undefined> {
  const asked = await loadClassList(coachUUID());
  return storedIn(
    asked,
    (r) => r.data,
    (c) =>
      c.trainType === checked.fields.licence &&
      c.className === checked.fields.name &&
      c.price === checked.price,
  );
}
