// The end of a lesson: a pop-up with one evaluation page a subject (teaching item, the problems the
// student still has, one comment and a remark), read from the packaged tables; it closes with true once
// the server finished the lesson.

import { useEffect, useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import type { Int } from '../../../core/net/record';
import { SqlHelper } from '../../../core/util/sql_helper';
import { TestSubject } from '../../../model/training_lessons';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { finishLesson } from '../requests/training';
import {
  badgeCount,
  type EvaChoices,
  type EvaRow,
  type EvaTables,
  finishCheck,
  idOf,
  isChosen,
  itemProblems,
  loadEvaTables,
  nameOf,
  noChoices,
  subjectComments,
  subjectItems,
  toggleProblem,
} from './eva_model';
import styles from './train_end_page.module.css';
import { TrainTexts } from './train_texts';

const SUBJECTS = [
  { subject: TestSubject.fieldSkills, label: '科目二' },
  { subject: TestSubject.road, label: '科目三' },
] as const;

function Check({ on }: { on: boolean }) {
  return (
    <span className={on ? styles.checkOn : styles.check} aria-hidden="true">
      {on ? '✓' : ''}
    </span>
  );
}

/** A problem or comment line: a round check box and the row's name. */
function ChoiceLine(props: { kind: 'problem' | 'comment'; row: EvaRow; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={props.kind}
      aria-pressed={props.on}
      className={styles.line}
      onClick={props.onTap}
    >
      <Check on={props.on} />
      {nameOf(props.row)}
    </button>
  );
}

interface EvaPageProps {
  orderId: Int;
  buyerUUID: string;
  subject: number;
  tables: EvaTables;
  onFinished: () => void;
}

export function EvaPage({ orderId, buyerUUID, subject, tables, onFinished }: EvaPageProps) {
  const [choices, setChoices] = useState<EvaChoices>(noChoices);
  const sending = useRef(false);

  const endtrain = async () => {
    if (sending.current) return;
    const check = finishCheck(choices);
    if (check.kind === 'toast') {
      feedback().toast(check.text);
      return;
    }
    sending.current = true;
    const { kind: _, ...evaluation } = check;
    const asked = await finishLesson({
      OrderId: orderId,
      BuyerUUID: buyerUUID,
      TestSubId: subject,
      ...evaluation,
    });
    sending.current = false;
    if (!asked.ok) feedback().toast(asked.failure.text);
    else if (Number(asked.value.Code) === 1) {
      feedback().toast('结束成功!');
      onFinished();
    } else feedback().toast(asked.value.Content);
  };

  return (
    <div className={styles.eva}>
      <div className={styles.sections}>
        <div className={styles.heading}>本次培训内容</div>
        <div className={styles.chips}>
          {subjectItems(tables, subject).map((item) => {
            const on = choices.itemId === idOf(item);
            const badge = badgeCount(choices, item);
            return (
              <button
                key={idOf(item)}
                type="button"
                className={on ? styles.chipOn : styles.chip}
                aria-pressed={on}
                onClick={() => setChoices((c) => ({ ...c, itemId: idOf(item) }))}
              >
                {nameOf(item)}
                {badge > 0 ? <span className={styles.badge}>{badge}</span> : null}
              </button>
            );
          })}
        </div>
        <div className={styles.heading}>掌握程度(问题)</div>
        {itemProblems(tables, choices.itemId).map((problem) => (
          <ChoiceLine
            key={idOf(problem)}
            kind="problem"
            row={problem}
            on={isChosen(choices, problem)}
            onTap={() => setChoices((c) => toggleProblem(c, problem))}
          />
        ))}
        <div className={styles.heading}>教学综合评语</div>
        {subjectComments(tables, subject).map((comment) => (
          <ChoiceLine
            key={idOf(comment)}
            kind="comment"
            row={comment}
            on={choices.commentId === idOf(comment)}
            onTap={() => setChoices((c) => ({ ...c, commentId: idOf(comment) }))}
          />
        ))}
      </div>
      <div className={styles.bottom}>
        <input
          className={styles.remark}
          placeholder="其他说明"
          enterKeyHint="done"
          value={choices.remark}
          onChange={(e) => {
            const remark = e.target.value;
            setChoices((c) => ({ ...c, remark }));
          }}
        />
        <AppElevatedButtonStyle1
          title={TrainTexts.end}
          borderStyle={ElevatedBtnBorderStyle.roundedRectangleBorder}
          onTap={() => void endtrain()}
        />
      </div>
    </div>
  );
}

export interface TrainEndPageProps {
  orderId: Int;
  buyerUUID: string;
  /** true after a finished lesson, nothing when the coach closes it */
  onClose: (finished?: boolean) => void;
}

export function TrainEndPage({ orderId, buyerUUID, onClose }: TrainEndPageProps) {
  const [tables, setTables] = useState<EvaTables>({ items: [], problems: [], comments: [] });
  const [tab, setTab] = useState(0);

  useEffect(() => {
    let open = true;
    void SqlHelper.open().then(async (db) => {
      if (!db.ok) return;
      await loadEvaTables(db.value, (t) => open && setTables(t));
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <div className={styles.popup} data-testid="train-end-page">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the dark strip closes the pop-up as a tap outside does */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: same */}
      <div className={styles.strip} data-testid="train-end-strip" onClick={() => onClose()} />
      <div className={styles.sheet}>
        <div className={styles.tabs} role="tablist">
          {SUBJECTS.map((s, i) => (
            <button
              key={s.subject}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={tab === i ? styles.tabOn : styles.tab}
              onClick={() => setTab(i)}
            >
              {s.label}
            </button>
          ))}
        </div>
        {SUBJECTS.map((s, i) => (
          <div key={s.subject} className={styles.tabPage} hidden={tab !== i} data-testid={`eva-${s.subject}`}>
            <EvaPage
              orderId={orderId}
              buyerUUID={buyerUUID}
              subject={s.subject}
              tables={tables}
              onFinished={() => onClose(true)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
