// The points-task notice: a task reported in progress is kept, and its completion shows the reward.

import { appNavigator } from '../../core/nav/root_navigator';
import {
  debugPrint,
  EventBus_GetTaskProress,
  EventBus_UpdateTaskNotice,
  type EventModel,
} from '../../core/prefs';
import { TeacherGlobalVariable } from '../links/teacher_global_variable';
import { type FrameTask, tabFrameServices } from './frame_services';

const REWARD_LINK = 'action:m=0x2023';

export class TaskNotice {
  _taskList: FrameTask | undefined;

  readonly onEvent = (event: EventModel): void => {
    if (event.name === EventBus_GetTaskProress) void this.taskProgress(event.value);
    else if (event.name === EventBus_UpdateTaskNotice) this.updateTaskNotice(event.value);
  };

  /** Keeps the task of the number while it is not done yet. */
  async taskProgress(taskDm: unknown): Promise<void> {
    debugPrint('tab页面收到消息 EventBus_GetTaskProress');
    this._taskList = undefined;
    const list = await tabFrameServices().getIntegralList?.(String(taskDm));
    if (list) {
      const from = list.NewTaskList.length > 0 ? list.NewTaskList : list.DayTaskList;
      const found = from.find((task) => task.TaskDM === Number(taskDm));
      if (found && found.HasDone === false) this._taskList = found;
    }
    debugPrint('_taskList = ', this._taskList);
  }

  /** The kept task is done: its reward notice opens once. */
  updateTaskNotice(taskDm: unknown): void {
    debugPrint('tab页面收到消息 EventBus_UpdateTaskNotice');
    const task = this._taskList;
    if (task?.HasDone !== false || task.TaskDM !== Number(taskDm)) return;
    this._taskList = undefined;
    const msg = `恭喜您完成${task.TaskName ?? ''}，获得${task.Integral ?? ''}积分！`;
    void TeacherGlobalVariable.messageJump(REWARD_LINK, appNavigator(), { msg });
  }
}
