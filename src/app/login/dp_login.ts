// The driving-school platform login: it names the unit for later platform requests and hands its
// reply to the app state.

import { DpNetTools, type DpValue } from '../../core/net/dp_net_tools';
import { DP_CMD_LOGIN } from '../../core/net/dp_net_work';
import { DpUserLoginDownEntity, DpUserLoginUpEntity } from '../../model/generated';
import { AppData, tabFrame } from '../shell/app_data';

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
  void new DpNetTools()
    .sendToServerDp(DP_CMD_LOGIN, login.value as Record<string, DpValue>)
    .then((header) => {
      const reply = header.isError ? undefined : header.jsonStr();
      if (!reply) {
        done(false);
        return;
      }
      if (tabFrame.mounted) AppData.instance.setDpUserLoginDownEntity(DpUserLoginDownEntity.fromJson(reply));
      done(true);
    });
}
