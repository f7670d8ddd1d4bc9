// The student lists' pages: of one status, of a search and of the grades.

import { askServer } from '../../../core/net/ask_server';
import {
  CoachGetstudentdetaillistEx,
  CoachGetstudentdetaillistExBack,
  type CoachGetstudentdetaillistExBackInfo,
  type CoachGetstudentdetaillistExFields,
} from '../../../model/student';
import { type PageFetcher, serverPages } from '../../../ui/lists';

export const PAGE_SIZE = 10;
export const SEARCH_PAGE_SIZE = 20;
const GRADE_PAGE_SIZE = 10;

type StudentPages = PageFetcher<CoachGetstudentdetaillistExBackInfo | null>;

/**
 * Pages of the coach's students; `fields()` is read as each page is asked for, and `DPDataIndex` of each
 * reply goes back with the next request.
 */
function listPages(
  fields: () => Omit<CoachGetstudentdetaillistExFields, 'Page' | 'DPDataIndex'>,
): StudentPages {
  return serverPages(
    ({ page, cursor }) => {
      const f = fields();
      return askServer(
        new CoachGetstudentdetaillistEx({
          StuType: f.StuType,
          Condition: f.Condition,
          Page: page,
          PageNum: f.PageNum,
          StuRegAPP: f.StuRegAPP,
          DPDataIndex: cursor,
          CityDM: f.CityDM,
          ModuleType: f.ModuleType,
        }),
        CoachGetstudentdetaillistExBack,
      );
    },
    ({ info, more, DPDataIndex }) => ({ items: info, more, cursor: Number(DPDataIndex) }),
  );
}

export interface StudentListQuery {
  stuType: number;
  moduleType: number;
  cityDM: number;
}

/** Pages of one status. */
export const studentPages = (query: StudentListQuery): StudentPages =>
  listPages(() => ({
    StuType: query.stuType,
    Condition: '',
    PageNum: PAGE_SIZE,
    StuRegAPP: 0,
    CityDM: query.cityDM,
    ModuleType: query.moduleType,
  }));

/** Pages of the students matching `condition()` as it is when each page is asked for. */
export const searchPages = (condition: () => string, cityDM: () => number, stuType = 0): StudentPages =>
  listPages(() => ({
    StuType: stuType,
    Condition: condition(),
    PageNum: SEARCH_PAGE_SIZE,
    StuRegAPP: 0,
    CityDM: cityDM(),
    ModuleType: 0,
  }));

/** Pages of one subject's students with their grades, of those who use the learner app or not. */
export const gradePages = (stuType: number, stuRegAPP: number, cityDM: number): StudentPages =>
  listPages(() => ({
    StuType: stuType,
    Condition: '',
    PageNum: GRADE_PAGE_SIZE,
    StuRegAPP: stuRegAPP,
    CityDM: cityDM,
    ModuleType: 0,
  }));
