// The device facts every login request carries.

import {
  GUID,
  iosdevicetoken,
  ZentorSharedPKey_AppPushRegid,
  ZentorSharedPreferences,
} from '../../core/prefs';
import { StringMatch } from '../../core/util/string_match';
import { UUIDtools } from '../../core/util/uuid_tools';
import { device } from '../../platform/device';

export interface LoginDeviceFacts {
  Ver: string;
  SystemVersion: string;
  UserToken: string;
  GUID: string;
  PhoneManufacturers: string;
  /** brand + "," + model */
  PhoneModel: string;
}

/** How a missing device id is made: a random one, or the name-based one of the phone. */
export type GuidSource = { kind: 'random' } | { kind: 'phone'; phone: string };

/**
 * Turns any value that is not a string into undefined, so callers can chain fallbacks with `??`.
 */
async function textPref(key: string): Promise<string | undefined> {
  const v = await ZentorSharedPreferences.getValue(key);
  return typeof v === 'string' ? v : undefined;
}

export async function loginDeviceFacts(guid: GuidSource): Promise<LoginDeviceFacts> {
  // The two reads do not depend on each other, so they run side by side.
  const [Ver, info] = await Promise.all([StringMatch.appVersion(), device().read()]);
  const UserToken = (await textPref(iosdevicetoken)) ?? (await textPref(ZentorSharedPKey_AppPushRegid)) ?? '';
  let id = await textPref(GUID);
  // An empty id counts as absent. A phone source yields the same id for the same number, a random
  // source a new one each time; once saved, the id is reused whatever source a later login passes.
  if (id === undefined || id === '') {
    id = guid.kind === 'random' ? UUIDtools.createUUIDV4() : UUIDtools.createUUIDV5(guid.phone);
    // Not awaited: the facts below use the local `id`, so the login need not wait for the write.
    void ZentorSharedPreferences.saveValue(GUID, id);
  }
  return {
    Ver,
    SystemVersion: info.osRelease,
    UserToken,
    GUID: id,
    PhoneManufacturers: info.manufacturer,
    PhoneModel: `${info.brand},${info.model}`,
  };
}
