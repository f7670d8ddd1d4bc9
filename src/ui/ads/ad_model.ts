// The advertisement list: one JSON file per app version. Every key may be missing or null (the field
// stays empty); a present value of another JSON type fails the whole list.

import { isJsonObject, JsonDouble, type JsonObject, type JsonValue } from '../../core/net/json/lossless_json';
import type { Int } from '../../core/net/record';
import { epochMicros, localDateTimeString, ZentorDateTime } from '../../core/util/zentor_date_time';
import { urlLauncher } from '../../platform/url_launcher';

export class AdListFailure extends Error {}

type Kind = 'int' | 'text' | 'bool';

function typeOf(v: JsonValue): string {
  if (Array.isArray(v)) return 'array';
  if (v instanceof JsonDouble) return `number ${v.raw}`;
  return typeof v;
}

function fits(kind: Kind, v: JsonValue): boolean {
  switch (kind) {
    case 'int':
      return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';
    case 'text':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
  }
}

function take<T>(obj: JsonObject, key: string, kind: Kind, path: string): T | undefined {
  const v = Object.hasOwn(obj, key) ? obj[key] : null;
  if (v === null || v === undefined) return undefined;
  if (!fits(kind, v)) throw new AdListFailure(`${path}.${key}: expected ${kind}, got ${typeOf(v)}`);
  return v as T;
}

/**
 * A showing-period text, to the microsecond; a date alone is the start of that day. One whose date
 * part lacks year, month and day fails the list.
 */
function takeDate(obj: JsonObject, key: string, path: string): Date | undefined {
  const text = take<string>(obj, key, 'text', path);
  if (text === undefined) return undefined;
  const pieces = text.replaceAll('/', '-').split(' ');
  if ((pieces[0] ?? '').split('-').length < 3)
    throw new AdListFailure(`${path}.${key}: no date in "${text}"`);
  return ZentorDateTime.fromStr(pieces.length === 1 ? `${text} 00:00:00` : text);
}

/** A period end as the list writes it, its microseconds kept. */
function periodText(d: Date): string {
  const micros = epochMicros(d) % 1000;
  return micros === 0
    ? localDateTimeString(d)
    : `${localDateTimeString(d)}${String(micros).padStart(3, '0')}`;
}

const MORE_KEYS = [
  'Title',
  'Update',
  'UpTitle',
  'UpDesp',
  'Sub1Count',
  'Sub4Count',
  'Sub1Desp',
  'Sub4Desp',
] as const;
type MoreKey = (typeof MORE_KEYS)[number];

/** Further texts of an advertisement, carried unchanged. */
export class MoreData {
  Title?: string;
  Update?: string;
  UpTitle?: string;
  UpDesp?: string;
  Sub1Count?: string;
  Sub4Count?: string;
  Sub1Desp?: string;
  Sub4Desp?: string;

  constructor(fields: Partial<Pick<MoreData, MoreKey>> = {}) {
    Object.assign(this, fields);
  }

  /** Throws `AdListFailure` on a value of the wrong type. */
  static read(obj: JsonObject, path = 'MoreData'): MoreData {
    const more = new MoreData();
    for (const key of MORE_KEYS) more[key] = take<string>(obj, key, 'text', path);
    return more;
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(MORE_KEYS.map((key) => [key, this[key] ?? null]));
  }

  /** The eight texts in order, for the list's change form. */
  texts(): (string | null)[] {
    return MORE_KEYS.map((key) => this[key] ?? null);
  }
}

const ITEM_TEXTS = [
  'UUID',
  'CarType',
  'PicUrl',
  'VoiceUrl',
  'TargetUrl',
  'Copy',
  'TargetUrlAdr',
  'Title',
  'Desp',
] as const;
const ITEM_INTS = ['AdType', 'AdLoc', 'SubjectType', 'CityDM'] as const;
const ITEM_BOOLS = ['IsLoop', 'IsAuto'] as const;

type ItemFields = Partial<
  Record<(typeof ITEM_TEXTS)[number], string> &
    Record<(typeof ITEM_INTS)[number], Int> &
    Record<(typeof ITEM_BOOLS)[number], boolean> & { MoreData: MoreData; StartDate: Date; EndDate: Date }
>;

/** One advertisement of the list. */
export class AdItemData {
  UUID?: string;
  /** the page or purpose; -1 the launch advertisement */
  AdType?: Int;
  /** the placement: 2 pop-up, 1 and 3 banners */
  AdLoc?: Int;
  CarType?: string;
  SubjectType?: Int;
  /** 0: every city */
  CityDM?: Int;
  PicUrl?: string;
  VoiceUrl?: string;
  IsLoop?: boolean;
  IsAuto?: boolean;
  TargetUrl?: string;
  Copy?: string;
  /** an address another app on the phone handles, used in place of `TargetUrl` where it can be opened */
  TargetUrlAdr?: string;
  Title?: string;
  Desp?: string;
  MoreData?: MoreData;
  StartDate?: Date;
  EndDate?: Date;

  constructor(fields: ItemFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws `AdListFailure` on a value of the wrong type. */
  static read(obj: JsonObject, path = 'AdItemData'): AdItemData {
    const item = new AdItemData();
    for (const key of ITEM_TEXTS) item[key] = take<string>(obj, key, 'text', path);
    for (const key of ITEM_INTS) item[key] = take<Int>(obj, key, 'int', path);
    for (const key of ITEM_BOOLS) item[key] = take<boolean>(obj, key, 'bool', path);
    take<Int>(obj, 'Width', 'int', path);
    take<Int>(obj, 'Height', 'int', path);
    const more = Object.hasOwn(obj, 'MoreData') ? obj.MoreData : null;
    if (more !== null && more !== undefined) {
      if (!isJsonObject(more)) throw new AdListFailure(`${path}.MoreData: expected an object`);
      item.MoreData = MoreData.read(more, `${path}.MoreData`);
    }
    item.StartDate = takeDate(obj, 'StartDate', path);
    item.EndDate = takeDate(obj, 'EndDate', path);
    return item;
  }

  /** Reads a decoded map written by `toJson`; undefined when it does not read. */
  static fromJson(obj: JsonObject): AdItemData | undefined {
    try {
      return AdItemData.read(obj);
    } catch (e) {
      if (e instanceof AdListFailure) return undefined;
      throw e;
    }
  }

  /** The same keys as the list file; dates as local date-time texts. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of ITEM_TEXTS) out[key] = this[key] ?? null;
    for (const key of ITEM_INTS) out[key] = this[key] ?? null;
    for (const key of ITEM_BOOLS) out[key] = this[key] ?? null;
    out.MoreData = this.MoreData?.toJson() ?? null;
    out.StartDate = this.StartDate ? periodText(this.StartDate) : null;
    out.EndDate = this.EndDate ? periodText(this.EndDate) : null;
    return out;
  }

  /** True when `TargetUrlAdr` is set and the phone says it can open it. */
  async canLaunchPlatformUrl(): Promise<boolean> {
    const address = this.TargetUrlAdr;
    if (address === undefined || address === '') return false;
    try {
      return await urlLauncher().canLaunch(address);
    } catch {
      return false;
    }
  }
}

/** The whole advertisement list. */
export class AdModel {
  /** 1: the list is valid */
  Code?: Int;
  Content?: string;
  ItemData?: AdItemData[];

  constructor(fields: Partial<Pick<AdModel, 'Code' | 'Content' | 'ItemData'>> = {}) {
    Object.assign(this, fields);
  }

  /** Throws `AdListFailure` when any value has the wrong type. */
  static read(obj: JsonObject): AdModel {
    const model = new AdModel({
      Code: take<Int>(obj, 'Code', 'int', 'AdModel'),
      Content: take<string>(obj, 'Content', 'text', 'AdModel'),
    });
    const items = Object.hasOwn(obj, 'ItemData') ? obj.ItemData : null;
    if (items === null || items === undefined) return model;
    if (!Array.isArray(items)) throw new AdListFailure('AdModel.ItemData: expected an array');
    model.ItemData = items.map((entry, i) => {
      if (!isJsonObject(entry)) throw new AdListFailure(`AdModel.ItemData[${i}]: expected an object`);
      return AdItemData.read(entry, `AdModel.ItemData[${i}]`);
    });
    return model;
  }

  /**
   * The text form that tells two lists apart: every field but `TargetUrlAdr`, `Copy`, `Width` and
   * `Height`, dates as moments.
   */
  changeForm(): string {
    const int = (v: Int | undefined) => (v === undefined ? null : String(v));
    const moment = (d: Date | undefined) => (d === undefined ? null : epochMicros(d));
    const items = (this.ItemData ?? []).map((it) => [
      it.Desp ?? null,
      moment(it.StartDate),
      moment(it.EndDate),
      it.UUID ?? null,
      int(it.AdType),
      int(it.AdLoc),
      it.CarType ?? null,
      int(it.SubjectType),
      int(it.CityDM),
      it.PicUrl ?? null,
      it.VoiceUrl ?? null,
      it.IsLoop ?? null,
      it.IsAuto ?? null,
      it.TargetUrl ?? null,
      it.Title ?? null,
      it.MoreData?.texts() ?? null,
    ]);
    return JSON.stringify([int(this.Code), this.Content ?? null, this.ItemData ? items : null]);
  }
}

/** Two whole numbers of the list (a number or a bigint) are the same value. */
export function sameInt(a: Int | undefined, b: Int | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return typeof a === typeof b ? a === b : BigInt(a) === BigInt(b);
}
