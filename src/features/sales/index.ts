// What other areas may use of the sales area.
export {
  DpTicketListDownInfoList,
  TICKET_IN_USE,
  ticketGradient,
} from './coupon_records';
