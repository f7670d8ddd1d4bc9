// The coach's points tasks (0x5230): the day tasks and the new-coach tasks, seeded as not done.
import { type CommandArea, defineCommand } from './types.js';

interface Task {
  TaskType: 1 | 2;
  TaskDM: number;
  Integral: number;
  TaskName: string;
  Descrip: string;
  Action: string;
  ButtonTitle: string;
}

const DAY_TASKS: readonly Task[] = [
  {
    TaskType: 1,
    TaskDM: 12,
    Integral: 5,
    TaskName: '每日签到',
    Descrip: '每天签到领积分',
    Action: 'action:m=0x2023',
    ButtonTitle: '去签到',
  },
  {
    TaskType: 1,
    TaskDM: 14,
    Integral: 10,
    TaskName: '分享海报',
    Descrip: '分享一张招生海报到朋友圈',
    Action: 'action:m=0x1002',
    ButtonTitle: '去分享',
  },
];

const NEW_TASKS: readonly Task[] = [
  {
    TaskType: 2,
    TaskDM: 10,
    Integral: 20,
    TaskName: '录入学员',
    Descrip: '录入您的第一位学员',
    Action: 'action:m=0x2024',
    ButtonTitle: '去录入',
  },
];

const row = (t: Task) => ({
  ...t,
  MaxTimes: 1,
  DoneTimes: 0,
  ImgURL: '',
  ButtonColor: '#FF5722',
  HasDone: false,
});

const integralList = defineCommand({
  cid: 0x5230,
  name: 'CoachGetIntegralList',
  session: 'required',
  fields: {},
  handle: () => ({ Code: 1, Content: '', NewTaskList: NEW_TASKS.map(row), DayTaskList: DAY_TASKS.map(row) }),
});

export const pointsArea: CommandArea = { name: 'points', commands: [integralList] };
