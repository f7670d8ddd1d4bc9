import { describe, expect, it } from 'vitest';
import {
  StuJspxGetListRecordv2BackTrainRecList,
  StuJspxGetTotalRecordv2BackProgress,
} from '../../../model/jspx';
import {
  getStatusDetailTextListWithStatus,
  kilometresText,
  minutesText,
  recordLines,
  recordListTitle,
  studentTitle,
} from './study_texts';

const progress = (Status: number) =>
  new StuJspxGetTotalRecordv2BackProgress({
    TestTime: 960,
    TrainTimes: 900,
    TimesTotal: 900,
    TimesTotalCheck: 840,
    NeedReplenish: 120,
    NeedMustTime: 0,
    TransNeedfultime: 0,
    WaitSchSubmitTime: 30,
    WaitYGCheckTime: 45,
    Status,
    StatusStr: '待运管审核',
    YGNeedReplenish: 15,
    YGNeedFulMile: 2.5,
    WaitSchSubmitMile: 12,
    WaitYGCheckMile: 0,
    MileStandard: 300,
  });
const labels = (status: number, subject: number) =>
  getStatusDetailTextListWithStatus(progress(status), subject).map((l) => l.label);

describe('minute and kilometre texts', () => {
  it.each([
    [0, '0分钟'],
    [125, '125分钟'],
  ])('%i minutes', (value, text) => expect(minutesText(value)).toBe(text));
  it.each([
    [12, '12.0公里'],
    [0, '0.0公里'],
    [12.5, '12.5公里'],
    [0.1, '0.1公里'],
    [300.25, '300.25公里'],
  ])('%f km', (value, text) => expect(kilometresText(value)).toBe(text));
});

describe('the overview status lines', () => {
  it.each([
    [1, 1, ['当前状态', '学时标准', '待驾校提交学时']],
    [2, 3, ['当前状态', '学时标准', '里程标准', '待驾校提交学时', '待驾校提交里程']],
    [3, 1, ['当前状态', '学时标准', '待运管审核学时', '待驾校提交学时']],
    [
      3,
      3,
      [
        '当前状态',
        '学时标准',
        '里程标准',
        '待运管审核学时',
        '待运管审核里程',
        '待驾校提交学时',
        '待驾校提交里程',
      ],
    ],
    [4, 2, ['当前状态', '学时标准', '运管已审核认可总学时', '待驾校提交学时']],
    [5, 4, ['当前状态', '学时标准', '运管已审核认可总学时', '运管已审核需补学时', '待驾校提交学时']],
    [
      6,
      3,
      [
        '当前状态',
        '学时标准',
        '里程标准',
        '运管已审核认可总学时',
        '运管已审核需补学时',
        '运管已审核需补里程',
        '待驾校提交学时',
        '待驾校提交里程',
      ],
    ],
    [7, 1, ['当前状态', '学时标准', '待运管审核学时', '运管已审核认可总学时', '待驾校提交学时']],
    [0, 3, []],
    [8, 3, []],
    // a reply without its subject (0) shows no kilometre lines
    [3, 0, ['当前状态', '学时标准', '待运管审核学时', '待驾校提交学时']],
  ])('status %i of subject %i', (status, subject, expected) => {
    expect(labels(status, subject)).toEqual(expected);
  });

  it('writes the values of their fields', () => {
    expect(getStatusDetailTextListWithStatus(progress(6), 3)).toEqual([
      { label: '当前状态', value: '待运管审核' },
      { label: '学时标准', value: '960分钟' },
      { label: '里程标准', value: '300.0公里' },
      { label: '运管已审核认可总学时', value: '840分钟' },
      { label: '运管已审核需补学时', value: '15分钟' },
      { label: '运管已审核需补里程', value: '2.5公里' },
      { label: '待驾校提交学时', value: '30分钟' },
      { label: '待驾校提交里程', value: '12.0公里' },
    ]);
    expect(getStatusDetailTextListWithStatus(null, 3)).toEqual([]);
  });
});

describe('a submitted record', () => {
  const record = (TestSubId: number, SubName: string, Reason: string) =>
    new StuJspxGetListRecordv2BackTrainRecList({
      StuNum: '1',
      CarType: 'C1',
      TestSubId,
      TestSub: '第三部分',
      TestItem: '3101',
      TestItemName: '跟车行驶',
      SubCode: '',
      SubName,
      BeginTime: '2026-12-01 08:00',
      EndTime: '2026-12-01 09:00',
      TrainTimes: 60,
      Reason,
      InPicPath: '',
      TaskPicPath: '',
      OutPicPath: '',
      TrainMileage: 0,
    });
  it('of subject 3 shows its mileage, also 0.0, and never its content', () => {
    expect(recordLines(record(3, '夜间', '')).map((l) => `${l.label}:${l.value}`)).toEqual([
      '学习部分:第三部分',
      '学习项目:跟车行驶',
      '开始时间:2026-12-01 08:00',
      '结束时间:2026-12-01 09:00',
      '学习时长:60分钟',
      '学习里程:0.0公里',
    ]);
  });
  it('of another subject shows its content when set and the review result when given', () => {
    expect(recordLines(record(2, '倒车入库', '照片不清晰')).map((l) => l.label)).toEqual([
      '学习部分',
      '学习项目',
      '学习内容',
      '开始时间',
      '结束时间',
      '学习时长',
      '审核结果',
    ]);
    expect(recordLines(record(1, '', '')).map((l) => l.label)).not.toContain('学习内容');
  });
});

describe('titles', () => {
  it.each([
    [1, '科目一学习提交记录'],
    [4, '科目四学习提交记录'],
    [5, '学习提交记录'],
  ])('the record list of subject %i', (subject, title) => expect(recordListTitle(subject)).toBe(title));
  it('names the student by nickname, else by name', () => {
    expect(studentTitle({ StuNickName: '小李', StuName: '李雷' })).toBe('小李-学习详情');
    expect(studentTitle({ StuNickName: '', StuName: '李雷' })).toBe('李雷-学习详情');
  });
});
