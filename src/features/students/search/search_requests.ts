// The search pages ask for every status's students matching a text, twenty a page.

import { askServer } from '../../../core/net/ask_server';
import {
  CoachGetstudentdetaillistEx,
  CoachGetstudentdetaillistExBack,
  type CoachGetstudentdetaillistExBackInfo,
} from '../../../model/student';
import { type PageFetcher, serverPages } from '../../../ui/lists';

export const SEARCH_PAGE_SIZE = 20;

/** Pages of the students matching `condition()` as it is when each page is asked for. */
export function searchPages(
  condition: () => string,
  cityDM: () => number,
  stuType = 0,
): PageFetcher<CoachGetstudentdetaillistExBackInfo | null> {
  return serverPages(
    ({ page, cursor }) =>
      askServer(
        new CoachGetstudentdetaillistEx({
          StuType: stuType,
          Condition: condition(),
          Page: page,
          PageNum: SEARCH_PAGE_SIZE,
          StuRegAPP: 0,
          DPDataIndex: cursor,
          CityDM: cityDM(),
          ModuleType: 0,
        }),
        CoachGetstudentdetaillistExBack,
      ),
    ({ info, more, DPDataIndex }) => ({ items: info, more, cursor: Number(DPDataIndex) }),
  );
}
