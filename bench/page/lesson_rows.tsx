// 500 booked lessons in the training list's own rows under the kit's list, half of them running, with
// the list's one-second counter ticking.
import { useEffect, useState } from 'react';
import { Navigator } from '../../src/core/nav';
import { ElapsedCounter } from '../../src/features/students/training/elapsed_counter';
import { StuItem } from '../../src/features/students/training/stu_item';
import {
  OrdertrainTrainstulistGoBackStulist,
  OrdertrainTraintypespecGoBack,
  trainTypeSpecs,
} from '../../src/model/training_lessons';
import { ZentorRefreshLoadMore } from '../../src/ui/lists';

const ROWS = 500;
const TYPES = trainTypeSpecs(new OrdertrainTraintypespecGoBack({ typelist: [] }));

const lessons = Array.from(
  { length: ROWS },
  (_, i) =>
    new OrdertrainTrainstulistGoBackStulist({
      ...{ OrderId: 70001 + i, OrderType: 1, TrainType: i % 4, TrainName: '', TrainDate: '2026-12-27' },
      ...{ TrainTimes: '8:00-10:00', TestSub: '科目二', BuyerUUID: `uuid-${i}`, BuyerName: `学员${i}` },
      ...{ BuyerTel: '', TrainedMinute: 0, TrainedSecond: 60 * i, AbnormalStatus: 0, Status: 1 },
      ...{
        AbnormalMsg: i % 7 === 0 ? '学员迟到15分钟' : '',
        TrainStatus: i % 2 === 0 ? 2 : 0,
        Aboard: i % 3,
      },
      ...{ CarType: 'C1', CarModel: '', TrainGroupType: 0, TrainGroupName: '' },
    }),
);

const reload = () => {};

function LessonList() {
  const [elapsed] = useState(() => new ElapsedCounter());
  useEffect(() => {
    elapsed.restart(true);
    return () => elapsed.stop();
  }, [elapsed]);
  return (
    <ZentorRefreshLoadMore
      itemCount={() => ROWS}
      itemBuilder={(i) => (
        <StuItem type="WaitTrain" lesson={lessons[i]!} types={TYPES} elapsed={elapsed} reload={reload} />
      )}
      loadMore={async () => {}}
      onRefresh={async () => {}}
      rowsPerChunk={2}
    />
  );
}

export function LessonRows() {
  return <Navigator root initialPage={{ name: 'TrainPageOld', element: <LessonList /> }} />;
}
