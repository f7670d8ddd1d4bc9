// The reminder of one unfinished points task: a slogan, how long it is valid, its hint and its button.

import { useMemo } from 'react';
import { TeacherGlobalVariable } from '../../../app/links';
import type { TaskList } from '../../../model/integral';
import { clock } from '../../../platform/clock/clock';
import { AppElevatedButtonStyle1, AppRichText, ElevatedBtnBorderStyle, FitText } from '../../../ui';
import { IntegralTexts, taskButtonColor } from '../points/integral_rules';
import { CloseButton, RING_CLOSE_AT, ringCloseRoom } from './close_button';
import { useScreenSize } from './screen_size';
import { pickSlogan, validityText } from './sign_rules';
import styles from './signin.module.css';

const SLOGAN_STYLE = { fontSize: 25, fontWeight: 700, lineHeight: 2, color: '#1F1F1F' } as const;
const HIGHLIGHT_STYLE = { ...SLOGAN_STYLE, color: '#F1B240' } as const;

function RowText({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

export function IntegralRemind({ task, onClose }: { task: TaskList; onClose: () => void }) {
  const { width } = useScreenSize();
  const slogan = useMemo(() => pickSlogan((n) => clock().randomInt(n)), []);
  const go = () => {
    onClose();
    void TeacherGlobalVariable.messageJump(task.Action);
  };
  return (
    <div className={styles.center} style={ringCloseRoom(width)}>
      <div
        className={styles.remind}
        data-testid="integral-remind"
        style={{ width: width * 0.7, height: width * 0.8 }}
      >
        <div className={styles.taskRow}>
          {task.ImgURL ? <img className={styles.taskIcon} src={task.ImgURL} alt="" /> : null}
          <span className={styles.taskName}>{task.TaskName ?? ''}</span>
          <span className={styles.justNow}>刚刚</span>
        </div>
        <div className={styles.divider} />
        {/* one line, scaled down to the card's width */}
        <div className={styles.slogan} data-testid="remind-slogan">
          <FitText>
            <AppRichText
              normalStyle={SLOGAN_STYLE}
              highlightStyle={HIGHLIGHT_STYLE}
              pieces={slogan.pieces}
              highlightIndexes={slogan.highlight}
            />
          </FitText>
        </div>
        <RowText label="有效时间" value={validityText(task)} />
        <RowText label="任务提示" value={task.Descrip ?? ''} />
        <div className={styles.taskButton}>
          <AppElevatedButtonStyle1
            borderStyle={ElevatedBtnBorderStyle.roundedRectangleBorder}
            padding="12px 0"
            // an empty title, like a missing one, reads as the task list's "去完成"
            title={task.ButtonTitle || IntegralTexts.toDo}
            backgroundColor={taskButtonColor(task.ButtonColor)}
            onTap={go}
          />
        </div>
      </div>
      {/* 80 above the centred card, 0.1 of the screen from its right edge */}
      <CloseButton ring onClose={onClose} style={RING_CLOSE_AT} />
    </div>
  );
}
