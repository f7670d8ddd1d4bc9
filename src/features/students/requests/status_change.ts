// A student's new status, saved from the list's row action.

import { askServer, type ServerResult } from '../../../core/net/ask_server';
import { CoachsubmitstuinfoIntf, CoachsubmitstuinfoIntfBack } from '../../../model/student_detail';
import type { StatusChangeFields } from '../list/status_change';

export function submitStatus(fields: StatusChangeFields): Promise<ServerResult<CoachsubmitstuinfoIntfBack>> {
  return askServer(new CoachsubmitstuinfoIntf(fields), CoachsubmitstuinfoIntfBack);
}
