// The give page and the given-coupon records, loaded when first opened.

import { lazyPage } from '../../../core/nav';
import type { DpTicketListDownInfoList } from '../../../model/coupon_records';

export const ticketIssueMainPage = lazyPage<{ ticket: DpTicketListDownInfoList }>(
  'TicketIssueMainPage',
  async () => (await import('./ticket_issue_main_page')).TicketIssueMainPage,
);

export const ticketIssueListMainPage = lazyPage<{ ticketUUID: string }>(
  'TicketIssueListMainPage',
  async () => (await import('./ticket_issue_list_main_page')).TicketIssueListMainPage,
);
