// Entities of mini-program codes and of the coach's mini-program card, kept in the type table.

import type { Instance } from '../../core/net/record';
import { defineEntity, optional } from './entity';

export const PexalGetMiniprogramQrcodeLineColor = defineEntity('PexalGetMiniprogramQrcodeLineColor', {
  r: optional.int(),
  g: optional.int(),
  b: optional.int(),
});
export type PexalGetMiniprogramQrcodeLineColor = Instance<typeof PexalGetMiniprogramQrcodeLineColor>;

export const PexalGetMiniprogramQrcodeEntity = defineEntity('PexalGetMiniprogramQrcodeEntity', {
  AppId: optional.text(),
  AppCode: optional.text(),
  Scene: optional.text(),
  Page: optional.text(),
  CheckPath: optional.bool(),
  EnvVersion: optional.text(),
  Width: optional.int(),
  AutoColor: optional.bool(),
  LineColor: optional.nested(PexalGetMiniprogramQrcodeLineColor),
  IsHyaline: optional.bool(),
});
export type PexalGetMiniprogramQrcodeEntity = Instance<typeof PexalGetMiniprogramQrcodeEntity>;

export const PexalGetMiniprogramQrcodeBackEntity = defineEntity('PexalGetMiniprogramQrcodeBackEntity', {
  Code: optional.int(),
  Content: optional.text(),
  Buffer: optional.text(),
});
export type PexalGetMiniprogramQrcodeBackEntity = Instance<typeof PexalGetMiniprogramQrcodeBackEntity>;

export const PexalGetTeaMiniProgramMsgEntity = defineEntity('PexalGetTeaMiniProgramMsgEntity', {
  AccUUID: optional.text(),
});
export type PexalGetTeaMiniProgramMsgEntity = Instance<typeof PexalGetTeaMiniProgramMsgEntity>;

export const PexalGetTeaMiniProgramMsgBackEntity = defineEntity('PexalGetTeaMiniProgramMsgBackEntity', {
  Code: optional.int(),
  Content: optional.text(),
  AuthStatus: optional.int(),
  AuthStatusStr: optional.text(),
  HeadImgURL: optional.text(),
  Name: optional.text(),
  SchoolName: optional.text(),
  IDCardStatus: optional.int(),
  DriveCardStatus: optional.int(),
});
export type PexalGetTeaMiniProgramMsgBackEntity = Instance<typeof PexalGetTeaMiniProgramMsgBackEntity>;
