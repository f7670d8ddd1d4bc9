// Coupons: a coach's discount vouchers (an order of at least `MinSaleSum` gets `Price` off, valid for
// `Days` from the moment one is given), the coupons given to students, and their colour styles. The
// records carry no command id: pages send their JSON text on the JSON road with `TicketCommand`.

import { bool, defineRecord, double, type Instance, int, listOf, text } from '../core/net/record';
import { orNone } from './record_rules';

export const TicketCommand = {
  /** create (`OpType` 1) or stop (`OpType` 2) */
  creat: 0x5201,
  list: 0x5202,
  info: 0x5203,
  send: 0x5204,
  sendList: 0x5205,
  /** void one given coupon: `{ "UUID": … }`, the reply is not read */
  voidSent: 0x5207,
} as const;

export const TicketOpType = { create: 1, stop: 2 } as const;

/** `Status` of a coupon in use; every other value is a stopped one. */
export const TICKET_IN_USE = 1;

export const DpTicketCreatUp = defineRecord('DpTicketCreatUp', {
  OpType: int(),
  TicketUUID: text(),
  Name: orNone(text()),
  Price: orNone(double()),
  MinSaleSum: orNone(double()),
  Days: orNone(int()),
  TicketColor: orNone(text()),
  DPUser: text(),
  DPUserName: text(),
});
export type DpTicketCreatUp = Instance<typeof DpTicketCreatUp>;

/** The new coupon; a missing or null key takes its default. */
export const TicketCreatDown = defineRecord('TicketCreatDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  Id: int().default(0),
  UUID: text().default(''),
  Name: text().default(''),
  TicketColor: text().default(''),
  Price: double().default(0),
  MinSaleSum: double().default(0),
  Days: int().default(0),
  Status: int().default(0),
  CountSend: int().default(0),
  CountUsed: int().default(0),
  AmountUsed: double().default(0),
});
export type TicketCreatDown = Instance<typeof TicketCreatDown>;

export const DpTicketListUp = defineRecord('DpTicketListUp', {
  Page: int(),
  PageNum: int(),
  Status: int(),
  Name: text(),
  MinPrice: double(),
  MaxPrice: double(),
});
export type DpTicketListUp = Instance<typeof DpTicketListUp>;

/** One coupon; also what pages hand to each other. */
export const DpTicketListDownInfoList = defineRecord('DpTicketListDownInfoList', {
  Id: orNone(int()),
  UUID: orNone(text()),
  Name: orNone(text()),
  TicketColor: orNone(text()),
  Price: orNone(double()),
  MinSaleSum: orNone(double()),
  Days: orNone(int()),
  Status: orNone(int()),
  CountSend: orNone(int()),
  CountUsed: orNone(int()),
  AmountUsed: orNone(double()),
});
export type DpTicketListDownInfoList = Instance<typeof DpTicketListDownInfoList>;

export const DpTicketListDown = defineRecord('DpTicketListDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  HaveMore: orNone(bool()),
  InfoList: listOf(DpTicketListDownInfoList).default([]),
});
export type DpTicketListDown = Instance<typeof DpTicketListDown>;

export const DpTicketInfoUp = defineRecord('DpTicketInfoUp', { TicketUUID: text() });
export type DpTicketInfoUp = Instance<typeof DpTicketInfoUp>;

/** One coupon by its UUID; the three amounts must be there. */
export const DpTicketInfoDown = defineRecord('DpTicketInfoDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  Id: orNone(int()),
  UUID: orNone(text()),
  Name: orNone(text()),
  TicketColor: orNone(text()),
  Status: orNone(int()),
  Days: orNone(int()),
  Price: double(),
  MinSaleSum: double(),
  CountSend: orNone(int()),
  CountUsed: orNone(int()),
  AmountUsed: double(),
});
export type DpTicketInfoDown = Instance<typeof DpTicketInfoDown>;

export const StuList = defineRecord('StuList', { Phone: text() });
export type StuList = Instance<typeof StuList>;

export const DpTicketSendUp = defineRecord('DpTicketSendUp', {
  TicketUUID: text(),
  TicketCount: int(),
  Days: int(),
  DPUser: text(),
  DPUserName: text(),
  StuList: listOf(StuList),
});
export type DpTicketSendUp = Instance<typeof DpTicketSendUp>;

/** The give request's students: one entry per distinct phone number, in the order first met. */
export function stuListOf(phones: readonly string[]): StuList[] {
  return [...new Set(phones)].map((Phone) => new StuList({ Phone }));
}

export const DpTicketSendListUp = defineRecord('DpTicketSendListUp', {
  Page: int(),
  PageNum: int(),
  TicketUUID: text(),
  Status: int(),
  Content: text(),
});
export type DpTicketSendListUp = Instance<typeof DpTicketSendListUp>;

/** One given coupon. */
export const InfoList = defineRecord('InfoList', {
  Id: orNone(int()),
  UUID: orNone(text()),
  BuyerMobile: orNone(text()),
  SendTime: orNone(text()),
  DueTime: orNone(text()),
  IsUsed: orNone(int()),
  UsedTime: orNone(text()),
  Status: orNone(int()),
});
export type InfoList = Instance<typeof InfoList>;

export const DpTicketSendListBack = defineRecord('DpTicketSendListBack', {
  Code: orNone(int()),
  Content: orNone(text()),
  TicketUUID: orNone(text()),
  Name: orNone(text()),
  // read as numbers: an amount with a fraction must not fail the whole list
  Price: orNone(double()),
  MinSaleSum: orNone(double()),
  Days: orNone(int()),
  HaveMore: orNone(bool()),
  InfoList: listOf(InfoList).default([]),
});
export type DpTicketSendListBack = Instance<typeof DpTicketSendListBack>;

/** The three colour styles of a coupon, by style index: three RGB colours of a gradient. */
export const TICKET_COLORS = [
  'fe6d87,ff5d75,ff4960',
  'ffb717,ffa318,fe8e20',
  '75c3ff,36b3f6,01a1ff',
] as const;
export const TICKET_COLOR_LABELS = ['样式一', '样式二', '样式三'] as const;

/** The colour text of a style; no style chosen is style 0. */
export function ticketColorOf(style: number | undefined): string {
  return TICKET_COLORS[style ?? 0] ?? TICKET_COLORS[0];
}

/** The style of a colour text: an exact match, else 0. */
export function getTicketInt(color: string | null | undefined): number {
  const at = TICKET_COLORS.indexOf(color as (typeof TICKET_COLORS)[number]);
  return Math.max(at, 0);
}

/** The gradient a coupon is drawn with, top left to bottom right. */
export function ticketGradient(color: string | null | undefined): string {
  const stops = (TICKET_COLORS[getTicketInt(color)] ?? TICKET_COLORS[0]).split(',');
  return `linear-gradient(to bottom right, #${stops[0]} 0%, #${stops[1]} 50%, #${stops[2]} 100%)`;
}
