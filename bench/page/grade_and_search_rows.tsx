// 1,000 students in the mock-exam grades' rows and in the student search's rows, each under the kit's
// paged list inside a navigator, as their pages show them.
import type { ReactNode } from 'react';
import { Navigator } from '../../src/core/nav';
import { ItemView } from '../../src/features/students/grades/item_view';
import { StuInfoItemState } from '../../src/features/students/list/stu_info_item_state';
import { CoachGetstudentdetaillistExBackInfo } from '../../src/model/student';
import { ZentorRefreshLoadMore } from '../../src/ui/lists';

const ROWS = 1000;
/** As the grades and search pages draw them while they scroll. */
const ROWS_PER_CHUNK = 1;

const students = Array.from(
  { length: ROWS },
  (_, i) =>
    new CoachGetstudentdetaillistExBackInfo({
      CACId: 20001 + i,
      StuDPId: i % 3 === 0 ? 880000 + i : 0,
      StuUUID: i % 4 === 0 ? '' : `uuid-${i}`,
      Name: i % 7 === 0 ? '' : `学员${i}`,
      NickName: `小${i}`,
      Phone: `1370000${String(i).padStart(4, '0')}`,
      HasVerify: i % 4 === 0 ? 0 : 1,
      IDCardNum: i % 9 === 0 ? '51010419900101' : '51010419900101123X',
      Score: `${60 + (i % 40)} | ${95 - (i % 30)} | `,
      RightCount: i,
      ErrorCount: i % 50,
      TotalCount: 1192,
      CarType: 'C2',
      StuType: 5,
    }),
);

function BenchList({ row }: { row: (i: number) => ReactNode }) {
  return (
    <ZentorRefreshLoadMore
      itemCount={() => ROWS}
      itemBuilder={row}
      loadMore={async () => {}}
      onRefresh={async () => {}}
      rowsPerChunk={ROWS_PER_CHUNK}
    />
  );
}

const gradeRow = (i: number) => <ItemView info={students[i]!} />;
const searchRow = (i: number) => <StuInfoItemState row={students[i]!} />;

export function GradeRows() {
  return <Navigator root initialPage={{ name: 'BenchGradeList', element: <BenchList row={gradeRow} /> }} />;
}

export function SearchRows() {
  return <Navigator root initialPage={{ name: 'BenchSearchList', element: <BenchList row={searchRow} /> }} />;
}
