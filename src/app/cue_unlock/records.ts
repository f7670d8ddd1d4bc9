// The phone unlock of an admissions cue or an order (command 0x5223), as lenient entities.

import type { Instance } from '../../core/net/record';
import { defineEntity, optional, required } from '../../model/generated/entity';

export const CMD_CUES_UNLOCK = 0x5223;

/** `ClueType`: what the id names. */
export const ClueType = { admissionsCue: 1, order: 2 } as const;
/** `OpType`: ask whether the number can be shown, or spend the points. */
export const UnlockOpType = { ask: 1, spend: 0 } as const;

export const DpAdmissionsCuesUnLockUp = defineEntity('DpAdmissionsCuesUnLockUp', {
  UUID: required.text(),
  DPUser: required.text(),
  DPUserName: required.text(),
  ClueType: required.int(),
  OpType: required.int(),
});
export type DpAdmissionsCuesUnLockUp = Instance<typeof DpAdmissionsCuesUnLockUp>;

export const DpAdmissionsCuesUnLockDown = defineEntity('DpAdmissionsCuesUnLockDown', {
  Code: optional.int(),
  Content: optional.text(),
  Phone: optional.text(),
});
export type DpAdmissionsCuesUnLockDown = Instance<typeof DpAdmissionsCuesUnLockDown>;
