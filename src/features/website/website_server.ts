// The website's requests. The column commands go out on the JSON road with their command id.

import { askServer, type ServerResult } from '../../core/net/ask_server';
import { NetTools } from '../../core/net/net_tools';
import type { TcpHeader } from '../../core/net/tcp_header';
import {
  CoachcardGetphototypeandlist,
  type CoachcardGetphototypeandlistBack,
  CoachcardGetphototypeandlistBack as PhotoListBack,
} from '../../model';
import {
  CoachGetWebColumnListDown,
  CoachGetWebColumnListUp,
  CoachSaveWebColumnListUp,
  type ColumnList,
} from './records';

/** The signed-in coach's column list and template. */
export function askColumnList(): Promise<ServerResult<CoachGetWebColumnListDown>> {
  const request = new CoachGetWebColumnListUp({ CoachUUID: '' });
  return askServer(
    NetTools.instance.sendJsonToServer(CoachGetWebColumnListUp.commandID, request.toJsonStr()),
    CoachGetWebColumnListDown,
  );
}

/** Replaces the stored column list with this one. */
export function saveColumnList(
  columns: readonly ColumnList[],
): Promise<ServerResult<CoachGetWebColumnListDown>> {
  const request = new CoachSaveWebColumnListUp({ ColumnList: [...columns] });
  return askServer(
    NetTools.instance.sendJsonToServer(CoachSaveWebColumnListUp.commandID, request.toJsonStr()),
    CoachGetWebColumnListDown,
  );
}

/** The signed-in coach's pictures of one kind, as addresses. */
export function askPictures(kind: number): Promise<ServerResult<CoachcardGetphototypeandlistBack>> {
  return askServer(
    new CoachcardGetphototypeandlist({ PicType: kind, DataType: 2, CoachUUID: '' }),
    PhotoListBack,
  );
}

/** A request whose reply nobody reads: only whether it came. */
export type Sent = Promise<ServerResult<TcpHeader>>;
