// The red packet as a layer above every page; pages pushed meanwhile open beneath it.

import { onOpen } from '../../../app/tab_frame';
import type { ShownHandle } from '../../../core/feedback/shown_handle';
import { showLayer } from '../../../ui/layers';
import { RedPacket } from './red_packet';

export function insertRedPacket(onFinish: () => void): ShownHandle {
  // the back key still acts on the pages beneath, as it does beside an overlay entry
  return showLayer(() => <RedPacket onFinish={onFinish} onOpen={onOpen} />, { coversPages: false });
}
