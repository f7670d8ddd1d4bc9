// The requests of the centre tab's money header: the balance and the commission settlement.

import { askServer, NetTools } from '../../../core/net';
import {
  CMD_WAIT_SETTLEMENT,
  GetaccountbalanceIntf,
  GetaccountbalanceIntfBack,
  WaitSettlementUp,
} from '../../../model';

export const loadBalance = () =>
  askServer(new GetaccountbalanceIntf({ UpOrg: 0 }), GetaccountbalanceIntfBack);

/** Asks the server to settle the waiting commission; the reply is not read. */
export const settleWaitingCommission = () =>
  NetTools.instance.sendJsonToServer(CMD_WAIT_SETTLEMENT, new WaitSettlementUp().toJsonStr());
