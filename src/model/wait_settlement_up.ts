// The earnings header's request for the orders awaiting settlement: a plain JSON request, sent with
// `NetTools.sendJsonToServer(CMD_WAIT_SETTLEMENT, new WaitSettlementUp().toJsonStr())`; nothing reads
// its reply.

export const CMD_WAIT_SETTLEMENT = 0x2472;

export class WaitSettlementUp {
  toJson(): { Type: number; Page: number; PageNum: number } {
    return { Type: 0, Page: 1, PageNum: 10 };
  }

  toJsonStr(): string {
    return JSON.stringify(this.toJson());
  }
}
