// The requests of the me tab: the unread count, the head picture, the points and the balance.

import { askServer, NetTools } from '../../../core/net';
import {
  CMD_INTEGRAL_BALANCE,
  CoachGetauthfileIntf,
  CoachGetauthfileIntfBack,
  GetaccountbalanceIntf,
  GetaccountbalanceIntfBack,
  GetUnReadMsgCount,
  GetUnReadMsgCountBack,
  PexalIntegralBalanceDown,
} from '../../../model';

export const loadUnreadCount = () => askServer(new GetUnReadMsgCount(), GetUnReadMsgCountBack);

/** The coach's head picture (0x2706, type "0A"). */
export const loadHeadPicture = () =>
  askServer(new CoachGetauthfileIntf({ Type: '0A', PhotoUpdateTime: '' }), CoachGetauthfileIntfBack);

export const loadPoints = () =>
  askServer(NetTools.instance.sendJsonToServer(CMD_INTEGRAL_BALANCE, ''), PexalIntegralBalanceDown);

export const loadBalance = () =>
  askServer(new GetaccountbalanceIntf({ UpOrg: 0 }), GetaccountbalanceIntfBack);
