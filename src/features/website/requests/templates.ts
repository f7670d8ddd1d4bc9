// A website template of the template shop: its detail, the report that it is applied, and the
// requests that copy its sample website into the coach's own (each on its own road).

import { askServer } from '../../../core/net/ask_server';
import { NetTools } from '../../../core/net/net_tools';
import { codeContentReply } from '../../../core/net/record';
import type { TcpHeader } from '../../../core/net/tcp_header';
import { SubmitTempApplyInfo } from '../../../model/others';
import {
  ProductTempCommand,
  ProductTempPreDetailDown,
  ProductTempPreDetailUp,
} from '../../../model/product_templates';
import { CoachSaveWebColumnListUp } from '../records';

export const loadTemplateDetail = (goodsUUID: string) =>
  askServer(
    NetTools.instance.sendJsonToServer(
      ProductTempCommand.detail,
      new ProductTempPreDetailUp({ GoodsUUID: goodsUUID }).toJsonStr(),
    ),
    ProductTempPreDetailDown,
  );

/** Tells the server the template is being applied; nothing waits for it. */
export const reportTemplateApplied = (goodsUUID: string) =>
  new SubmitTempApplyInfo({ GoodsUUID: goodsUUID }).sendToServerPexal();

/** One request of a template copy: what it sends, and the send. */
export interface CopyRequest {
  commandID: number;
  toJsonStr(): string;
  send(): Promise<TcpHeader>;
}

/** A request of the copy on the record road. */
export function recordRequest(record: {
  commandID: number;
  toJsonStr(): string;
  sendToServerPexal(): Promise<TcpHeader>;
}): CopyRequest {
  return {
    commandID: record.commandID,
    toJsonStr: () => record.toJsonStr(),
    send: () => record.sendToServerPexal(),
  };
}

/** The copy's column list on the JSON road, as the text the plan made. */
export function columnListRequest(request: CoachSaveWebColumnListUp): CopyRequest {
  const json = request.toJsonStr();
  return {
    commandID: CoachSaveWebColumnListUp.commandID,
    toJsonStr: () => json,
    send: () => NetTools.instance.sendJsonToServer(CoachSaveWebColumnListUp.commandID, json),
  };
}

const CopyStepBack = codeContentReply('CopyStepBack');

/** Sends one request of the copy; its reply's code and content are read. */
export const askCopyStep = (request: CopyRequest) => askServer(request.send(), CopyStepBack);
