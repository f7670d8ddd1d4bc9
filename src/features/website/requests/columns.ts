// The website's column list and template. The column commands go out on the JSON road with their
// command id.

import { askServer } from '../../../core/net/ask_server';
import { NetTools } from '../../../core/net/net_tools';
import {
  CoachGetWebColumnListDown,
  CoachGetWebColumnListUp,
  CoachSaveWebColumnListUp,
  type ColumnList,
} from '../records';

/** The column list and template of a coach's website: the signed-in coach's for "", else a template's sample. */
export function loadColumnList(coachUUID = '') {
  const request = new CoachGetWebColumnListUp({ CoachUUID: coachUUID });
  return askServer(
    NetTools.instance.sendJsonToServer(CoachGetWebColumnListUp.commandID, request.toJsonStr()),
    CoachGetWebColumnListDown,
  );
}

/** Replaces the stored column list with this one. */
export function saveColumnList(columns: readonly ColumnList[]) {
  const request = new CoachSaveWebColumnListUp({ ColumnList: [...columns] });
  return askServer(
    NetTools.instance.sendJsonToServer(CoachSaveWebColumnListUp.commandID, request.toJsonStr()),
    CoachGetWebColumnListDown,
  );
}
