// The website's visits and leads of a period.

import { askServer } from '../../../core/net/ask_server';
import { NetTools } from '../../../core/net/net_tools';
import { CoachWebVisitsCommand, GetCoachWebVisitsBack, GetCoachWebVisitsUP } from '../visits/records';

export function loadVisits(reportType: number, reportNum: number) {
  const request = new GetCoachWebVisitsUP({ ReportType: reportType, ReportNum: reportNum });
  return askServer(
    NetTools.instance.sendJsonToServer(CoachWebVisitsCommand, request.toJsonStr()),
    GetCoachWebVisitsBack,
  );
}
