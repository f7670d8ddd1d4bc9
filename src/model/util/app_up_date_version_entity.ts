// The update description file ("/dl/app/<edition>/update.json" on the maker's web site): the
// offered Android package and iOS app. Every value is kept as text; the update check reads the
// Android part. Decode the file with the lossless JSON reader so that 2.0 stays "2.0".

import { isPlainMap, type JsonMap, textOf } from '../generated/lenient_values';
import { JsonConvert, registerJsonRecord } from './json_convert';

const PlainRecord = class {};

export class AppUpDateVersionApk extends JsonConvert(PlainRecord) {
  ver: string | null = null;
  md5: string | null = null;
  isForce: string | null = null;
  name: string | null = null;
  content: string | null = null;
  downloadUrl: string | null = null;
  topImg: string | null = null;
  title: string | null = null;
  action: string | null = null;

  override toString(): string {
    return (
      `AppUpDateVersionApk{ver: ${this.ver}, md5: ${this.md5}, isForce: ${this.isForce}, ` +
      `name: ${this.name}, content: ${this.content}, downloadUrl: ${this.downloadUrl}}`
    );
  }
}

export class AppUpDateVersionIos extends JsonConvert(PlainRecord) {
  ver: string | null = null;
  isForce: string | null = null;
  name: string | null = null;
  content: string | null = null;
  itunesUrl: string | null = null;
  topImg: string | null = null;
  title: string | null = null;
  action: string | null = null;

  override toString(): string {
    return (
      `AppUpDateVersionIos{ver: ${this.ver}, isForce: ${this.isForce}, name: ${this.name}, ` +
      `content: ${this.content}, itunesUrl: ${this.itunesUrl}}`
    );
  }
}

export class AppUpDateVersionEntity extends JsonConvert(PlainRecord) {
  apk: AppUpDateVersionApk | null = null;
  ios: AppUpDateVersionIos | null = null;

  override toString(): string {
    return `AppUpDateVersionEntity{apk: ${this.apk}, ios: ${this.ios}}`;
  }
}

type Part = AppUpDateVersionApk | AppUpDateVersionIos;
type PartField<P> = { [K in keyof P]: P[K] extends string | null ? K : never }[keyof P];

// The JSON key of each field, in the file's order.
const APK_KEYS: ReadonlyArray<readonly [PartField<AppUpDateVersionApk>, string]> = [
  ['ver', 'Ver'],
  ['md5', 'Md5'],
  ['isForce', 'IsForce'],
  ['name', 'Name'],
  ['content', 'Content'],
  ['downloadUrl', 'DownloadUrl'],
  ['topImg', 'TopImg'],
  ['title', 'Title'],
  ['action', 'Action'],
];
const IOS_KEYS: ReadonlyArray<readonly [PartField<AppUpDateVersionIos>, string]> = [
  ['ver', 'Ver'],
  ['isForce', 'IsForce'],
  ['name', 'Name'],
  ['content', 'Content'],
  ['itunesUrl', 'ItunesUrl'],
  ['topImg', 'TopImg'],
  ['title', 'Title'],
  ['action', 'Action'],
];

function readPart<P extends Part>(
  part: P,
  keys: ReadonlyArray<readonly [PartField<P>, string]>,
  json: JsonMap,
): P {
  for (const [field, key] of keys) {
    const v = Object.hasOwn(json, key) ? json[key] : null;
    // every present value becomes its text: 2 gives "2", 2.0 gives "2.0", true gives "true"
    if (v !== null && v !== undefined)
      (part as unknown as Record<string, string>)[field as string] = textOf(v);
  }
  return part;
}

function writePart<P extends Part>(part: P, keys: ReadonlyArray<readonly [PartField<P>, string]>): JsonMap {
  const out: JsonMap = {};
  for (const [field, key] of keys) out[key] = part[field] ?? null;
  return out;
}

export function appUpDateVersionApkFromJson(part: AppUpDateVersionApk, json: JsonMap): AppUpDateVersionApk {
  return readPart(part, APK_KEYS, json);
}

export function appUpDateVersionIosFromJson(part: AppUpDateVersionIos, json: JsonMap): AppUpDateVersionIos {
  return readPart(part, IOS_KEYS, json);
}

export function appUpDateVersionApkToJson(part: AppUpDateVersionApk): JsonMap {
  return writePart(part, APK_KEYS);
}

export function appUpDateVersionIosToJson(part: AppUpDateVersionIos): JsonMap {
  return writePart(part, IOS_KEYS);
}

export function appUpDateVersionEntityToJson(entity: AppUpDateVersionEntity): JsonMap {
  return { Apk: entity.apk?.toJson() ?? null, Ios: entity.ios?.toJson() ?? null };
}

export class UpdateDescriptionFailure extends Error {}

export type UpdateDescriptionResult =
  { ok: true; value: AppUpDateVersionEntity } | { ok: false; error: UpdateDescriptionFailure };

/**
 * Fills the given top record from a decoded file. A part that is absent or null stays empty; a part
 * that is not a JSON object fails the reading.
 */
export function appUpDateVersionEntityFromJson(
  entity: AppUpDateVersionEntity,
  json: JsonMap,
): UpdateDescriptionResult {
  const apk = partOf(json, 'Apk', () => new AppUpDateVersionApk());
  if (apk instanceof UpdateDescriptionFailure) return { ok: false, error: apk };
  if (apk) entity.apk = apk;
  const ios = partOf(json, 'Ios', () => new AppUpDateVersionIos());
  if (ios instanceof UpdateDescriptionFailure) return { ok: false, error: ios };
  if (ios) entity.ios = ios;
  return { ok: true, value: entity };
}

/** A part read through the mixin; none when absent or null. */
function partOf<P extends Part>(
  json: JsonMap,
  key: string,
  make: () => P,
): P | null | UpdateDescriptionFailure {
  const v = Object.hasOwn(json, key) ? json[key] : null;
  if (v === null || v === undefined) return null;
  if (!isPlainMap(v)) return new UpdateDescriptionFailure(`${key} is not an object`);
  return make().fromJson(v) as P;
}

registerJsonRecord(AppUpDateVersionEntity, { toJson: appUpDateVersionEntityToJson });
registerJsonRecord(AppUpDateVersionApk, {
  fromJson: appUpDateVersionApkFromJson,
  toJson: appUpDateVersionApkToJson,
});
registerJsonRecord(AppUpDateVersionIos, {
  fromJson: appUpDateVersionIosFromJson,
  toJson: appUpDateVersionIosToJson,
});
