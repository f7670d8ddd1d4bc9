// The student lists' requests: a page of one status, a status change and the car types.

import { askServer, type ServerResult } from '../../../core/net/ask_server';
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
import { type PageFetcher, serverPages } from '../../../ui/lists';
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
  return serverPages(
    ({ page, cursor }) =>
      askServer(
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
      ),
    ({ info, more, DPDataIndex }) => ({ items: info, more, cursor: Number(DPDataIndex) }),
  );
}

export function submitStatus(fields: StatusChangeFields): Promise<ServerResult<CoachsubmitstuinfoIntfBack>> {
  return askServer(new CoachsubmitstuinfoIntf(fields), CoachsubmitstuinfoIntfBack);
}

let carTypeOptions: Promise<readonly { label: string; value: Int }[]> | undefined;

/** The licence classes and the server's car types, asked once a run; a failure is asked again next time. */
export function licenceOptions(): Promise<readonly { label: string; value: Int }[]> {
  carTypeOptions ??= askServer(new CoachGetregcartypelist(), CoachGetregcartypelistBack).then((r) => {
    if (!r.ok) carTypeOptions = undefined;
    const server = r.ok
      ? r.value.info.flatMap((i) => (i ? [{ label: i.CarType, value: i.CarTypeId }] : []))
      : [];
    return [...LICENCE_CLASSES, ...server];
  });
  return carTypeOptions;
}
