// The texts of a lesson row: the status, the duration and the lesson kind.

import type { Int } from '../../../core/net/record';
import {
  type OrdertrainTrainstulistGoBackStulist,
  TRAIN_TYPE_LABELS,
  TrainStatus,
  trainedTimeText,
} from '../../../model/training_lessons';

type Lesson = OrdertrainTrainstulistGoBackStulist;

export const TrainTexts = {
  title: '开始培训',
  addStudent: '添加学员+',
  waiting: '待培训',
  trained: '已培训',
  empty: '哎哟！没有学员预约',
  invite: '去邀请学员',
  noMore: '没有更多数据了！',
  added: '添加成功',
  start: '开始培训',
  getIn: '上车',
  getOut: '下车',
  end: '结束培训',
  done: '培训已完成',
  loadFailed: '加载失败，请稍后再试！',
} as const;

/** Whole seconds as hours (no roll-over into days), two-digit minutes and seconds. */
export const _durationTransform = (seconds: Int): string => trainedTimeText(seconds);

/** The lesson kind's name; empty for a code it does not know. */
export const pxlx = (trainType: Int): string => TRAIN_TYPE_LABELS[Number(trainType)] ?? '';

/** The chip's status text; a running lesson counts on by the seconds since its page arrived. */
export function statusText(lesson: Lesson, elapsed: number): string {
  const status = Number(lesson.TrainStatus);
  if (status === TrainStatus.notStarted) return TrainTexts.waiting;
  if (status === TrainStatus.inTraining)
    return `培训中 ${_durationTransform(Number(lesson.TrainedSecond) + elapsed)}`;
  return trainedLine(lesson);
}

/** The trained time of a finished lesson. */
export const trainedLine = (lesson: Lesson) => `培训时长  ${_durationTransform(lesson.TrainedSecond)}`;

/** The course line: car type, subject and the lesson kind. */
export const courseText = (lesson: Lesson) =>
  `课程${lesson.CarType} ${lesson.TestSub} ${pxlx(lesson.TrainType)}`;
