// The driving-school platform login: it names the unit for later platform requests and hands its
// reply to the app state.

import { askServer, plainObjectReply } from '../../core/net/ask_server';
import { DpNetTools, type DpValue } from '../../core/net/dp_net_tools';
import { DP_CMD_LOGIN } from '../../core/net/dp_net_work';
import { DpUserLoginDownEntity, DpUserLoginUpEntity } from '../../model/generated/account_entities';
import { AppData, tabFrame } from '../state/app_data';

/** Starts a platform login; `done` gets true when signed in. */
export function dpLogin(
  dwNum: string,
  userName: string,
  password: string,
  done: (ok: boolean) => void,
): void {
  DpNetTools._dwNum = dwNum;
  const login = new DpUserLoginUpEntity({
    Name: userName.toUpperCase(),
    Pass: password,
    DanWei: dwNum.toUpperCase(),
    PCName: '',
    PCIP: '',
    PCWIP: '',
    PCMAC: '',
    KeySerial: '',
  }).toJson();
  if (!login.ok) {
    done(false);
    return;
  }
  const send = new DpNetTools().sendToServerDp(DP_CMD_LOGIN, login.value as Record<string, DpValue>);
  void askServer(send, plainObjectReply).then((reply) => {
    if (!reply.ok) {
      done(false);
      return;
    }
    if (tabFrame.mounted)
      AppData.instance.setDpUserLoginDownEntity(DpUserLoginDownEntity.fromJson(reply.value));
    done(true);
  });
}
