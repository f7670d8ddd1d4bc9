// The follow-up sheet: the lead, its state now, for a lead still followed up its intention grade, the
// text of this contact and the earlier records.

import { useEffect, useReducer, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { usePageAlive } from '../../../core/nav';
import { type CoachclueGetwillgradeBackData, leadShownName } from '../../../model/coach_cule';
import { AppMutlLineTextField, useTextController } from '../../../ui/fields';
import { AppLoading, packagedImageUrl } from '../../../ui/views';
import type { ContactSession } from './contact_session';
import { loadRecords } from './contact_session';
import {
  checkFollowUp,
  FollowUpTexts,
  gradeLetter,
  REMARK_MAX,
  STATE_TABS,
  submitFollowUp,
} from './follow_up';
import styles from './follow_up.module.css';
import { askGrades, type GradesState, heldGrades } from './grades';

export interface AddContactViewProps {
  session: ContactSession;
  /** closes the sheet with its result */
  onClose: (result: true) => void;
  /** the edit button of the lead line */
  onEdit: () => void;
}

function SectionTitle({ title }: { title: string }) {
  return (
    <div className={styles.sectionTitle}>
      {title}
      <span className={styles.star}>*</span>
    </div>
  );
}

function LeadLine({ session, onEdit }: Pick<AddContactViewProps, 'session' | 'onEdit'>) {
  const { lead } = session;
  const edit = packagedImageUrl('assets/images/xiansuo/shuxie.png');
  const first = Array.from(lead.Name)[0];
  return (
    <div className={styles.leadLine}>
      <div className={styles.avatar}>{first ? first.toUpperCase() : '学员'}</div>
      <div className={styles.leadInfo}>
        <div className={styles.leadNameRow}>
          <span className={styles.leadName}>{leadShownName(lead)}</span>
          <span className={styles.trainType}>{lead.TrainType}</span>
          {lead.ClassName !== '' ? <span className={styles.classChip}>{lead.ClassName}</span> : null}
        </div>
        <div className={styles.clueTime}>{lead.ClueTime}</div>
      </div>
      <button type="button" className={styles.editButton} aria-label="编辑线索" onClick={onEdit}>
        {edit ? <img src={edit} width={20} height={20} alt="" /> : '编辑'}
      </button>
    </div>
  );
}

function GradeItem({
  index,
  grade,
  selected,
  onTap,
}: {
  index: number;
  grade: CoachclueGetwillgradeBackData;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? styles.gradeSelected : styles.grade}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.gradeRing}>{gradeLetter(index)}</span>
      <span className={styles.gradeTexts}>
        <span className={styles.gradeName}>{grade.GradeMC}</span>
        <span className={styles.gradeIntro}>{grade.Intro}</span>
      </span>
      <span className={selected ? styles.checkOn : styles.checkOff} />
    </button>
  );
}

function WaitContactTabView({ session, redraw }: { session: ContactSession; redraw: () => void }) {
  const alive = usePageAlive();
  const [grades, setGrades] = useState<GradesState>(heldGrades);
  const remark = useTextController(session.remark ?? '');

  const ask = () => {
    setGrades({ phase: 'loading' });
    void askGrades().then((next) => alive.current && setGrades(next));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once when the sheet opens
  useEffect(() => {
    void loadRecords(session).then(() => alive.current && redraw());
    if (grades.phase !== 'ready') ask();
  }, []);

  if (grades.phase === 'loading') return <AppLoading showText={false} />;
  if (grades.phase === 'failed')
    return (
      <div className={styles.gradesFailed}>
        <div>{grades.text}</div>
        <button type="button" className={styles.retry} onClick={ask}>
          {FollowUpTexts.retry}
        </button>
      </div>
    );

  const records = session.records?.Data ?? [];
  return (
    <div className={styles.tabView}>
      {session.tab === 0 ? (
        <>
          <SectionTitle title={FollowUpTexts.gradeSection} />
          {grades.grades.Data.map((grade, i) =>
            grade ? (
              <GradeItem
                // biome-ignore lint/suspicious/noArrayIndexKey: grades are positional (their letter)
                key={i}
                index={i}
                grade={grade}
                selected={session.gradeIndex === i}
                onTap={() => {
                  session.grade = grade;
                  session.gradeIndex = i;
                  redraw();
                }}
              />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: same
              <div key={i} />
            ),
          )}
        </>
      ) : null}
      <div className={styles.gap} />
      <SectionTitle title={FollowUpTexts.remarkSection} />
      <div className={styles.gap} />
      <AppMutlLineTextField
        controller={remark}
        hintText={FollowUpTexts.remarkHint}
        maxLines={6}
        maxLength={REMARK_MAX}
        onChanged={(text) => {
          session.remark = text;
        }}
      />
      {records.length > 0 ? (
        <>
          <div className={styles.gap} />
          <SectionTitle title={FollowUpTexts.historySection} />
          <div className={styles.gap} />
          {records.map((record, i) =>
            record ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: records are shown in the order received
              <div key={i} className={styles.history} data-testid="follow-up-record">
                <div className={styles.recordTime}>{record.RecordTime}</div>
                <div className={styles.recordContent}>{record.Content}</div>
              </div>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: same
              <div key={i} />
            ),
          )}
        </>
      ) : null}
    </div>
  );
}

export function AddContactView({ session, onClose, onEdit }: AddContactViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const ok = async () => {
    const checked = checkFollowUp(session.tab, session.grade, session.remark);
    if (!checked.ok) return feedback().toast(checked.text);
    if (await submitFollowUp(session.lead.WillUUID, checked)) onClose(true);
  };

  return (
    <div className={styles.sheet} data-testid="follow-up-sheet">
      <div className={styles.header}>
        <span className={styles.title}>{FollowUpTexts.title}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => onClose(true)}>
          ×
        </button>
      </div>
      <LeadLine session={session} onEdit={onEdit} />
      <div className={styles.scroll}>
        <SectionTitle title={FollowUpTexts.stateSection} />
        <div className={styles.chips} role="tablist">
          {STATE_TABS.map((tab, i) => (
            <button
              type="button"
              role="tab"
              key={tab.title}
              aria-selected={session.tab === i}
              className={session.tab === i ? styles.chipOn : styles.chip}
              onClick={() => {
                session.tab = i;
                redraw();
              }}
            >
              {tab.title}
            </button>
          ))}
        </div>
        <WaitContactTabView session={session} redraw={redraw} />
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.okButton} onClick={() => void ok()}>
          {FollowUpTexts.ok}
        </button>
      </div>
    </div>
  );
}
