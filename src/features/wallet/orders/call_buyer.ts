// Calling the student of an order: a masked number is revealed through the cue unlock first.

import { cuesUnLock } from '../../../app/cue_unlock';
import type { NavigatorState } from '../../../core/nav';
import { StringMatch } from '../../../core/util/string_match';
import { isMaskedTel } from './order_rules';

/** The clue type of a student's order in the cue unlock. */
const ORDER_CLUE = 2;

/** Calls the number, revealing a masked one first; `revealed` takes a number the unlock gave. */
export async function callBuyer(
  nav: NavigatorState,
  tel: string,
  uuid: string,
  revealed: (phone: string) => void,
): Promise<void> {
  if (!isMaskedTel(tel)) return StringMatch.launchPhone(tel);
  await cuesUnLock(nav, uuid, ORDER_CLUE, (phone) => {
    if (!phone) return;
    revealed(phone);
    void StringMatch.launchPhone(phone);
  });
}
