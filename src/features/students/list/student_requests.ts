// The student lists' requests: a page of one status, a status change and the car types.

import type { Int } from '../../../core/net/record';
import {
  CoachGetstudentdetaillistEx,
  CoachGetstudentdetaillistExBack,
  type CoachGetstudentdetaillistExBackInfo,
} from '../../../model/student';
import {
  CoachGetregcartypelist,
  CoachGetregcartypelistBack,
  CoachsubmitstuinfoIntf,
  CoachsubmitstuinfoIntfBack,
} from '../../../model/student_detail';
import type { PageFetcher } from '../../../ui/lists';
import { type CallResult, callServer } from '../server_call';
import { LICENCE_CLASSES } from '../timetable/ke_biao_setting_model';
import type { StatusChangeFields } from './status_change';

export const PAGE_SIZE = 10;

export interface StudentListQuery {
  stuType: number;
  moduleType: number;
  cityDM: number;
}

/** Pages of one status; `DPDataIndex` of each reply goes back with the next request. */
export function studentPages(
  query: StudentListQuery,
): PageFetcher<CoachGetstudentdetaillistExBackInfo | null> {
  return async ({ page, cursor }) => {
    const result = await callServer(
      new CoachGetstudentdetaillistEx({
        StuType: query.stuType,
        Condition: '',
        Page: page,
        PageNum: PAGE_SIZE,
        StuRegAPP: 0,
        DPDataIndex: cursor,
        CityDM: query.cityDM,
        ModuleType: query.moduleType,
      }),
      CoachGetstudentdetaillistExBack,
    );
    if (!result.ok) return { ok: false, message: result.text };
    const { info, more, DPDataIndex } = result.value;
    return { ok: true, reply: { items: info, more, cursor: Number(DPDataIndex) } };
  };
}

export function submitStatus(fields: StatusChangeFields): Promise<CallResult<CoachsubmitstuinfoIntfBack>> {
  return callServer(new CoachsubmitstuinfoIntf(fields), CoachsubmitstuinfoIntfBack);
}

let carTypeOptions: Promise<readonly { label: string; value: Int }[]> | undefined;

/** The licence classes and the server's car types, asked once a run; a failure is asked again next time. */
export function licenceOptions(): Promise<readonly { label: string; value: Int }[]> {
  carTypeOptions ??= callServer(new CoachGetregcartypelist(), CoachGetregcartypelistBack).then((r) => {
    if (!r.ok) carTypeOptions = undefined;
    const server = r.ok
      ? r.value.info.flatMap((i) => (i ? [{ label: i.CarType, value: i.CarTypeId }] : []))
      : [];
    return [...LICENCE_CLASSES, ...server];
  });
  return carTypeOptions;
}
