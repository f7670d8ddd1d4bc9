// The spoken instructions of a subject's voice board.

import { askServer, NetTools, plainObjectReply } from '../../../core/net';
import { PexalCoachLightVoiceListUpEntity } from '../../../model/generated/route_entities';

const VOICE_LIST_COMMAND = 0x2312;

/** The instructions of subject 2 or 3, read leniently: the page takes whatever list the reply carries. */
export function loadVoiceList(subject: number) {
  const written = new PexalCoachLightVoiceListUpEntity({
    TestSubId: subject,
    AudioType: 2,
    GroupId: null,
  }).toJsonStr();
  return askServer(
    NetTools.instance.sendJsonToServer(VOICE_LIST_COMMAND, written.ok ? written.value : ''),
    plainObjectReply,
  );
}
