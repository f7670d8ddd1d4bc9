// The log upload's request and reply, command 0x1640.

import { codeContentReply } from '../net/record/common';
import { defineRequest, type Instance } from '../net/record/define';
import { text } from '../net/record/fields';

export const UpLoadAppLog = defineRequest('UpLoadAppLog', 0x1640, {
  AppVersion: text(),
  PhoneModel: text(),
  CityDM: text(),
  Mobile: text(),
  LogContent: text(),
  LogDate: text(),
});
export type UpLoadAppLog = Instance<typeof UpLoadAppLog>;

export const UpLoadAppLogBack = codeContentReply('UpLoadAppLogBack');
export type UpLoadAppLogBack = Instance<typeof UpLoadAppLogBack>;

/** `cid` of the upload's form (0x1640). */
export const UPLOAD_APP_LOG_CID = 5696;
