// One booked lesson: the student, the booked time, the course, a remark and, in the waiting list, the
// status with the buttons that start, pause and end the lesson.

import { memo, useReducer, useRef } from 'react';
import { feedback } from '../../../core/feedback';
import { canPause, TrainStatus } from '../../../model/training_lessons';
import { openSheet } from '../../../ui/sheets';
import { aboardLesson, startLesson } from '../requests/training';
import { type ElapsedCounter, useElapsed } from './elapsed_counter';
import styles from './stu_item.module.css';
import { TrainEndPage } from './train_end_page';
import type { Lesson, TrainTypeSpec } from './train_list_model';
import { courseText, statusText, TrainTexts, trainedLine } from './train_texts';

export type TrainTypeOld = 'WaitTrain' | 'EndingTrain';

export interface StuItemProps {
  type: TrainTypeOld;
  lesson: Lesson;
  types: readonly TrainTypeSpec[];
  elapsed: ElapsedCounter;
  /** makes the list load page 1 again */
  reload: () => void;
}

function HeadIcon() {
  return (
    <svg className={styles.head} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="8" r="4" fill="currentColor" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="currentColor" />
    </svg>
  );
}

export const StuItem = memo(function StuItem({ type, lesson, types, elapsed, reload }: StuItemProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const busy = useRef(false);
  const status = Number(lesson.TrainStatus);
  const seconds = useElapsed(elapsed, status === TrainStatus.inTraining);
  const text = statusText(lesson, seconds);

  /** Runs one action; taps while it runs are ignored. */
  const guarded = async (run: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  };

  const _begintrain = () =>
    guarded(async () => {
      const asked = await startLesson(lesson.OrderId, lesson.BuyerUUID);
      if (!asked.ok) return feedback().toast(asked.failure.text);
      feedback().toast(asked.value.Content);
      if (Number(asked.value.Code) === 1) reload();
    });

  const _resttrain = () =>
    guarded(async () => {
      const asked = await aboardLesson(lesson.OrderId, lesson.BuyerUUID, lesson.Aboard);
      if (!asked.ok) return feedback().toast(asked.failure.text);
      feedback().toast(asked.value.Content);
      if (Number(asked.value.Code) !== 1) return;
      lesson.Aboard = Number(lesson.Aboard) !== 0 ? 0 : 1;
      redraw();
    });

  const _endtrain = () =>
    guarded(async () => {
      const finished = await openSheet<boolean>(({ close }) => (
        <TrainEndPage orderId={lesson.OrderId} buyerUUID={lesson.BuyerUUID} onClose={close} />
      )).closed;
      if (finished === true) reload();
    });

  const button = (label: string, onTap?: () => void) => (
    <button key={label} type="button" className={styles.action} onClick={onTap}>
      {label}
    </button>
  );

  const buttons = () => {
    if (status === TrainStatus.notStarted) return [button(TrainTexts.start, () => void _begintrain())];
    if (status !== TrainStatus.inTraining) return [button(TrainTexts.done)];
    const end = button(TrainTexts.end, () => void _endtrain());
    if (!canPause(types, lesson.TrainType)) return [end];
    const label = Number(lesson.Aboard) !== 0 ? TrainTexts.getOut : TrainTexts.getIn;
    return [button(label, () => void _resttrain()), end];
  };

  return (
    <div className={styles.row} data-testid="lesson-row">
      <HeadIcon />
      <div className={styles.body}>
        <div className={styles.top}>
          <span className={styles.name}>{lesson.BuyerName}</span>
          <span className={styles.chip}>{text}</span>
        </div>
        <div className={styles.line}>预约{lesson.TrainTimes}</div>
        <div className={styles.line}>{courseText(lesson)}</div>
        {lesson.AbnormalMsg !== '' ? <div className={styles.remark}>{lesson.AbnormalMsg}</div> : null}
        {type === 'EndingTrain' ? (
          <div className={styles.line}>{trainedLine(lesson)}</div>
        ) : (
          <div className={styles.last}>
            <span className={styles.status}>{status === TrainStatus.notStarted ? '' : text}</span>
            <span className={styles.actions}>{buttons()}</span>
          </div>
        )}
      </div>
    </div>
  );
});
