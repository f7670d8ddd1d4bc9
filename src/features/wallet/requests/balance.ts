// The balance pages' server requests: the account flow, the balance, the settlement account and its
// binding, and a withdrawal.

import { askServer, type ServerResult } from '../../../core/net';
import {
  AdapayGetSettleaccountInfoGo,
  AdapayGetSettleaccountInfoGoBack,
  AdapaySubmitSettleaccountInfoGo,
  AdapaySubmitSettleaccountInfoGoBack,
  GetaccountassetinoutlistIntf,
  GetaccountassetinoutlistIntfBack,
  type GetaccountassetinoutlistIntfBackTransList,
  GetaccountbalanceIntf,
  GetaccountbalanceIntfBack,
  SubmitaccountbalancetransferIntf,
  SubmitaccountbalancetransferIntfBack,
} from '../../../model/stu_coach_common';
import { type PageFetcher, serverPages } from '../../../ui/lists';
import type { BindInput } from '../wallet_rules';

export type FlowRow = GetaccountassetinoutlistIntfBackTransList | null;

/** The account flow, ten entries a page. */
export const flowPages: PageFetcher<FlowRow> = serverPages(
  ({ page }) =>
    askServer(
      new GetaccountassetinoutlistIntf({ Type: 0, UpOrg: 0, Page: page, PageNum: 10 }),
      GetaccountassetinoutlistIntfBack,
    ),
  (reply) => ({ items: reply.TransList, more: reply.more }),
);

export const askBalance = () => askServer(new GetaccountbalanceIntf({ UpOrg: 0 }), GetaccountbalanceIntfBack);

export const askSettleAccount = (): Promise<ServerResult<AdapayGetSettleaccountInfoGoBack>> =>
  askServer(new AdapayGetSettleaccountInfoGo(), AdapayGetSettleaccountInfoGoBack);

export const askBind = (input: BindInput, telNo: string) =>
  askServer(
    new AdapaySubmitSettleaccountInfoGo(input.bankCard, input.bankTrueName, input.idCardnum, telNo),
    AdapaySubmitSettleaccountInfoGoBack,
  );

export const askWithdraw = (amount: number) =>
  askServer(
    new SubmitaccountbalancetransferIntf({ TransAmount: amount, TransAccount: '', Type: 2, Password: '' }),
    SubmitaccountbalancetransferIntfBack,
  );
