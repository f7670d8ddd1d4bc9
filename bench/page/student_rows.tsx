// 1,000 students in the students area's own rows under the kit's paged list, inside a navigator
// as on the management tab; and the same rows all drawn in a plain scrolling element.
import { Navigator } from '../../src/core/nav';
import { StuInfoItem } from '../../src/features/students/list/stu_info_item';
import { STUDENT_ROWS_PER_CHUNK } from '../../src/features/students/list/stu_sub_page';
import { CoachGetstudentdetaillistExBackInfo } from '../../src/model/student';
import { ZentorRefreshLoadMore } from '../../src/ui/lists';
import styles from './rows.module.css';

const ROWS = 1000;

const students = Array.from(
  { length: ROWS },
  (_, i) =>
    new CoachGetstudentdetaillistExBackInfo({
      CACId: 10001 + i,
      StuDPId: i % 3 === 0 ? 880000 + i : 0,
      StuUUID: i % 4 === 0 ? '' : `uuid-${i}`,
      Name: `学员${i}`,
      NickName: i % 5 === 0 ? '' : `小${i}`,
      Phone: `1390000${String(i).padStart(4, '0')}`,
      HasVerify: i % 4 === 0 ? 0 : 1,
      IDCardNum: '510104199001011234',
      Score: `${60 + (i % 40)} | ${95 - (i % 30)} | ${80 + (i % 20)}`,
      RightCount: i,
      ErrorCount: i % 50,
      TotalCount: 1686,
      CarType: 'C1',
      StuType: 2,
    }),
);

const unchanged = () => {};

function StudentList() {
  return (
    <ZentorRefreshLoadMore
      itemCount={() => ROWS}
      itemBuilder={(i) => <StuInfoItem row={students[i]!} onChanged={unchanged} menuFlag={1} />}
      loadMore={async () => {}}
      onRefresh={async () => {}}
      rowsPerChunk={STUDENT_ROWS_PER_CHUNK}
    />
  );
}

export function StudentRows() {
  return <Navigator root initialPage={{ name: 'BenchStudentList', element: <StudentList /> }} />;
}

function PlainStudentList() {
  return (
    <div className={styles.plain} data-testid="scroll-list">
      {students.map((row) => (
        <StuInfoItem key={row.CACId} row={row} onChanged={unchanged} menuFlag={1} />
      ))}
    </div>
  );
}

export function PlainStudentRows() {
  return <Navigator root initialPage={{ name: 'BenchStudentList', element: <PlainStudentList /> }} />;
}
