// The version-switch file of the maker's web site: per app and app version, the VIP-selling and
// one-tap login switches, in general and per Android store.

import { defineRecord, type Instance, type Int, int, listOf, nested, text } from '../../core/net/record';
import type { Field } from '../../core/net/record/fields';

/** A member that may be absent: then it has no value. */
function absentable<T>(f: Field<T>): Field<T | undefined> {
  return f.default(undefined as T) as Field<T | undefined>;
}
const switchValue = () => absentable(int());

export const ServerData = defineRecord('ServerData', {
  Server: int().default(0),
  HW: int().default(0),
  XM: int().default(0),
  OO: int().default(0),
  VO: int().default(0),
  HR: int().default(0),
  D360: int().default(0),
  TT: int().default(0),
  BD: int().default(0),
});
export type ServerData = Instance<typeof ServerData>;

export const OpenData = defineRecord('OpenData', {
  version: absentable(text()),
  vip: switchValue(),
  VIP_HUAWEI: switchValue(),
  VIP_XIAOMI: switchValue(),
  VIP_OPPO: switchValue(),
  VIP_VIVO: switchValue(),
  VIP_HONOR: switchValue(),
  VIP_360: switchValue(),
  VIP_TENCENT: switchValue(),
  VIP_BAIDU: switchValue(),
  SHOW_SECVERIFY: switchValue(),
  SECVERIFY_HUAWEI: switchValue(),
  SECVERIFY_XIAOMI: switchValue(),
  SECVERIFY_OPPO: switchValue(),
  SECVERIFY_VIVO: switchValue(),
  SECVERIFY_HONOR: switchValue(),
  SECVERIFY_360: switchValue(),
  SECVERIFY_TENCENT: switchValue(),
  SECVERIFY_BAIDU: switchValue(),
  Server: absentable(nested(ServerData)),
});
export type OpenData = Instance<typeof OpenData>;

export const ZentorAppCheckVersionData = defineRecord('ZentorAppCheckVersionData', {
  appName: absentable(text()),
  openData: absentable(listOf(OpenData)),
});
export type ZentorAppCheckVersionData = Instance<typeof ZentorAppCheckVersionData>;

export const ZentorAppCheckVersion = defineRecord('ZentorAppCheckVersion', {
  data: absentable(listOf(ZentorAppCheckVersionData)),
});
export type ZentorAppCheckVersion = Instance<typeof ZentorAppCheckVersion>;

/** The placeholder held when no entry names this app version. */
export function placeholderOpenData(): OpenData {
  return { version: 'none' } as OpenData;
}

export type SwitchValue = Int | undefined;
