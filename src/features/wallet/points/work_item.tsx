// One task row of the points page: icon, name with its count, hint, and the button that runs the
// task's link (also for a task already done).

import type { TaskList } from '../../../model/integral';
import { AppOutlinedButtonStyle1 } from '../../../ui';
import { taskButtonColor, taskButtonTitle, taskDoneNote, taskProgress } from './integral_rules';
import styles from './points.module.css';

export interface WorkItemProps {
  task: TaskList;
  daily: boolean;
  onTap: () => void;
}

export function WorkItem({ task, daily, onTap }: WorkItemProps) {
  const progress = taskProgress(task);
  const note = taskDoneNote(task, daily);
  return (
    <div className={styles.workItem} data-testid="work-item">
      {task.ImgURL ? (
        <img className={styles.workIcon} src={task.ImgURL} alt="" />
      ) : (
        <span className={styles.workIcon} />
      )}
      <div className={styles.workText}>
        <div>
          <span className={styles.workName}>{task.TaskName ?? ''}</span>
          {progress && (
            <span className={styles.workProgress}>
              (<span className={styles.workDone}>{progress.done}</span>/{progress.limit})
            </span>
          )}
        </div>
        <div className={styles.workHint}>{task.Descrip ?? ''}</div>
      </div>
      <div className={styles.workAction}>
        <AppOutlinedButtonStyle1
          title={taskButtonTitle(task)}
          filled={false}
          padding={8}
          color={taskButtonColor(task.ButtonColor)}
          onTap={onTap}
        />
        {note && <span className={styles.workNote}>{note}</span>}
      </div>
    </div>
  );
}
