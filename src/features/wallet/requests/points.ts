// The points pages' server requests: all on the JSON road, the balance and the task list with the
// empty text; the package file is a plain GET of the web site; a recharge is an order of the package.

import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import type { FrameTaskList } from '../../../app/tab_frame/frame_services';
import { askServer, NetTools } from '../../../core/net';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import {
  CMD_INTEGRAL_BALANCE,
  CoachGetIntegralListDown,
  type DpIntegralBalanceDetailInfo,
  GET_INTEGRAL_LIST_COMMAND,
  PexalIntegralBalanceDetailListDown,
  PexalIntegralBalanceDetailListUp,
  PexalIntegralBalanceDown,
  PexalIntegralRechargeDataList,
} from '../../../model/integral';
import {
  OrderFrom,
  OrderFromType,
  TuscaLilunVipSubmitOrder,
  TuscaLilunVipSubmitOrderBack,
} from '../../../model/order';
import { http } from '../../../platform/http';
import { type PageFetcher, serverPages } from '../../../ui/lists';

const json = (cid: number, content: string) => NetTools.instance.sendJsonToServer(cid, content);

/** The task list; a reply whose Code is not 1 counts as no reply. */
export async function askTaskList(): Promise<CoachGetIntegralListDown | undefined> {
  const asked = await askServer(json(GET_INTEGRAL_LIST_COMMAND, ''), CoachGetIntegralListDown);
  return asked.ok && asked.value.Code === 1 ? asked.value : undefined;
}

export async function askIntegralBalance(): Promise<PexalIntegralBalanceDown | undefined> {
  const asked = await askServer(json(CMD_INTEGRAL_BALANCE, ''), PexalIntegralBalanceDown);
  return asked.ok && asked.value.Code === 1 ? asked.value : undefined;
}

/** The tab frame's task notice: the task list of one task number, none when the request failed. */
export async function getIntegralList(taskDm: string): Promise<FrameTaskList | undefined> {
  const asked = await askServer(
    json(GET_INTEGRAL_LIST_COMMAND, JSON.stringify({ TaskDMStr: taskDm })),
    CoachGetIntegralListDown,
  );
  if (!asked.ok) return undefined;
  const tasks = (list: CoachGetIntegralListDown['NewTaskList']) =>
    list.flatMap((t) =>
      t === null
        ? []
        : [
            {
              TaskDM: t.TaskDM === null ? undefined : Number(t.TaskDM),
              TaskName: t.TaskName ?? undefined,
              Integral: t.Integral === null ? undefined : Number(t.Integral),
              HasDone: t.HasDone ?? undefined,
            },
          ],
    );
  return { NewTaskList: tasks(asked.value.NewTaskList), DayTaskList: tasks(asked.value.DayTaskList) };
}

export type ChangeRow = DpIntegralBalanceDetailInfo | null;

/** The points changes, ten a page; a reply whose Code is not 1 changes nothing. */
export const changePages: PageFetcher<ChangeRow> = serverPages(
  async ({ page }) => {
    const request = new PexalIntegralBalanceDetailListUp({
      Page: page,
      PageNum: 10,
      Type: 0,
      BeginTime: '',
      EndTime: '',
    });
    const asked = await askServer(
      json(request.commandID, request.toJsonStr()),
      PexalIntegralBalanceDetailListDown,
    );
    if (asked.ok && asked.value.Code !== 1)
      return {
        ok: false,
        failure: { kind: 'server', code: Number(asked.value.Code ?? 0), text: '' },
      } as const;
    return asked;
  },
  (reply) => ({ items: reply.InfoList, more: reply.HaveMore === true }),
);

/** The recharge packages of the web site; none for any failure or a file whose Code is not 1. */
export async function fetchRechargePackages(): Promise<PexalIntegralRechargeDataList | undefined> {
  const reply = await http().send({ method: 'GET', url: PexalAppURL.urlPexalIntegral });
  if (!reply.ok || reply.status !== 200) return undefined;
  const read = PexalIntegralRechargeDataList.fromJsonStr(reply.body);
  if (!read.ok || read.value.Code !== 1 || read.value.Data.length === 0) return undefined;
  return read.value;
}

/** The order of a package: for the coach himself, from the points recharge, in the current city. */
export function askRechargeOrder(courseUUID: string) {
  return askServer(
    new TuscaLilunVipSubmitOrder({
      CourseUUID: courseUUID,
      FromType: OrderFromType.self,
      OrderFrom: OrderFrom.pointsRecharge,
      StuMobile: '',
      CityDM: Global.cityDM(),
      CityName: AppData.instance.locationCityMc,
    }),
    TuscaLilunVipSubmitOrderBack,
  );
}
