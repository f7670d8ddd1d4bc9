// The management tab's server requests: the unread messages of the app bar, the student totals of the
// tabs and the admissions cues' pages.

import { askServer } from '../../../core/net';
import { GetUnReadMsgCount, GetUnReadMsgCountBack } from '../../../model/message';
import { CoachGetstudenttotallistEx, CoachGetstudenttotallistExBack } from '../../../model/student';
import { cuesPageRequest, DpAdmissionsCuesDown } from '../cues/records';

export const askUnreadCount = () => askServer(new GetUnReadMsgCount(), GetUnReadMsgCountBack);

export const askStudentTotals = () =>
  askServer(new CoachGetstudenttotallistEx(), CoachGetstudenttotallistExBack);

export const askCuePage = (page: number) => askServer(cuesPageRequest(page), DpAdmissionsCuesDown);
