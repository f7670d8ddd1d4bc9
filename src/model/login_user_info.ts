// The saved login and the city of the certification info.

import { defineRecord, type Instance, int, text } from '../core/net/record';

/** The saved login; its JSON in the plain store always has an empty `UserPassword`. */
export const LoginUserInfo = defineRecord('LoginUserInfo', {
  UserUUID: text(),
  UserPhone: text(),
  UserPassword: text().credential(),
  UserName: text(),
});
export type LoginUserInfo = Instance<typeof LoginUserInfo>;

export const CityInfo = defineRecord('CityInfo', { CityMC: text(), CityDM: int() });
export type CityInfo = Instance<typeof CityInfo>;

/** The city code of a saved city info's JSON; undefined when it does not read. */
export function cityCodeOfJson(json: string): string | undefined {
  const read = CityInfo.fromJsonStr(json);
  return read.ok ? String(read.value.CityDM) : undefined;
}
