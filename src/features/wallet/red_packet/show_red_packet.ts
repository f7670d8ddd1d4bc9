// The commission red packet that the link 0x2001 shows: at most one at a time, inserted after a short
// delay; `LinkFlags.redPacketShowing` holds from the call until it has gone.

import { LinkFlags } from '../../../app/links/link_registry';
import type { ShownHandle } from '../../../core/feedback/shown_handle';
import type { NavigatorState } from '../../../core/nav/navigator_state';
import { clock } from '../../../platform/clock/clock';

const SHOW_AFTER_MS = 200;

let packetEntry: ShownHandle | undefined;
let shows = 0;

export function showRedPacket(_context: NavigatorState | undefined): void {
  if (packetEntry) _removeRedPacket();
  LinkFlags.redPacketShowing = true;
  const show = ++shows;
  clock().setTimeout(() => void insert(show), SHOW_AFTER_MS);
}

async function insert(show: number): Promise<void> {
  try {
    const { insertRedPacket } = await import('./red_packet_layer');
    // a later call replaced this one meanwhile
    if (show !== shows) return;
    packetEntry = insertRedPacket(_removeRedPacket);
  } catch {
    LinkFlags.redPacketShowing = false;
  }
}

export function _removeRedPacket(): void {
  packetEntry?.close();
  packetEntry = undefined;
  LinkFlags.redPacketShowing = false;
}
