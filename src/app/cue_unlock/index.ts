export { type CuesUnLockResult, cuesUnLock } from './cues_unlock';
export {
  ClueType,
  CMD_CUES_UNLOCK,
  DpAdmissionsCuesUnLockDown,
  DpAdmissionsCuesUnLockUp,
  UnlockOpType,
} from './records';
