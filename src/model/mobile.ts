// Login and logout.

import { defineRecord, defineRequest, type Instance, text } from '../core/net/record';
import { LOGIN_FIELDS, LOGIN_REPLY_FIELDS } from '../core/net/user';

const MobileLoginRecord = defineRequest('MobileLogin', 0x1000, LOGIN_FIELDS, { textForm: false });

type MobileLoginValues = ConstructorParameters<typeof MobileLoginRecord>[0];
export type MobileLoginFields = Omit<MobileLoginValues, 'Type' | 'Danwei' | 'AppType' | 'SystemType'>;

/** Login by password ("1"), SMS code ("2"), saved token ("4") or one-tap ("5"). */
export class MobileLogin extends MobileLoginRecord {
  constructor(fields: MobileLoginFields) {
    super({ ...fields, Type: '1', Danwei: '', AppType: '0', SystemType: 'android' });
  }
}

export const MobileLoginBack = defineRecord('MobileLoginBack', LOGIN_REPLY_FIELDS, { textForm: false });
export type MobileLoginBack = Instance<typeof MobileLoginBack>;

export const MobileLogout = defineRequest('MobileLogout', 0x1001, { Username: text() });
export type MobileLogout = Instance<typeof MobileLogout>;
