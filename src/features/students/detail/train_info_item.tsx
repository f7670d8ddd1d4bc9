// The theory card: question practice and mock exams of subject one or four.

import { useEffect, useRef, useState } from 'react';
import { Global } from '../../../app/login/global';
import { useNavigator, usePageAlive } from '../../../core/nav';
import { AppEnv } from '../../../core/settings/app_env';
import type { CoachgetmystuinfoIntfBack } from '../../../model/student_detail';
import {
  type TuscaLilunOnlineGetTestListBack,
  type TuscaLilunVipGetPracticeDetailBack,
  wrongAnswers,
} from '../../../model/tusca_li_lun';
import { AppGradientButtonStyle1 } from '../../../ui/buttons';
import { AppTextSwitch } from '../../../ui/input_rows';
import { openInvitation } from '../list/qr_code';
import { loadMockExams, loadPractice } from '../requests/detail';
import styles from './detail.module.css';
import { ChartIcon } from './detail_icons';
import { isHighScore, mockDateText, passPerText, practiceBar, spendTimeText } from './detail_texts';

export function TrainSliderItem({ done, total, wrong }: { done: number; total: number; wrong: number }) {
  const { green, red } = practiceBar(done, total, wrong);
  return (
    <div className={styles.bar} data-testid="practice-bar">
      <div className={`${styles.barPart} ${styles.barGreen}`} style={{ width: `${green * 100}%` }} />
      <div className={`${styles.barPart} ${styles.barRed}`} style={{ width: `${red * 100}%` }} />
    </div>
  );
}

export function GradleTotalItem({ done, total, wrong }: { done: number; total: number; wrong: number }) {
  return (
    <div data-testid="practice">
      <div className={styles.title}>练题情况</div>
      <TrainSliderItem done={done} total={total} wrong={wrong} />
      <div>
        已答题<span className={styles.green}>{done}</span>道，错题<span className={styles.red}>{wrong}</span>
        道，共<span className={styles.grey}>{total}</span>道
      </div>
    </div>
  );
}

export function GradleMoniTotalView({ reply }: { reply: TuscaLilunOnlineGetTestListBack }) {
  return (
    <div data-testid="mock-exams">
      <div className={styles.title}>模拟记录</div>
      <div>
        模拟{String(reply.TimeCount)}次，平均分{String(reply.AverageScore)}分，最高分{String(reply.TopScore)}
        分，过关率{passPerText(reply.PassPer)}%
      </div>
      <div className={styles.table}>
        <div className={`${styles.tableRow} ${styles.tableHead}`}>
          <span>分数</span>
          <span>时长</span>
          <span>日期</span>
          <span>状态</span>
        </div>
        {reply.InfoList.map((e, i) => {
          if (!e) return null;
          const tone = isHighScore(Number(e.Score)) ? styles.green : styles.red;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries are positional
            <div key={i} className={styles.tableRow} data-testid="mock-row">
              <span className={tone}>{String(e.Score)}分</span>
              <span className={styles.grey}>{spendTimeText(e.SpendTime)}</span>
              <span className={styles.grey}>{mockDateText(e.DateTime)}</span>
              <span className={tone}>{e.ResultStr}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

export function TrainInfoItem({ verified, info }: { verified: boolean; info: CoachgetmystuinfoIntfBack }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [practice, setPractice] = useState<TuscaLilunVipGetPracticeDetailBack>();
  const [exams, setExams] = useState<TuscaLilunOnlineGetTestListBack>();
  // the details of the latest load, for a switch after an edit
  const latest = useRef(info);
  latest.current = info;

  // only the replies of the last chosen subject are taken
  const ticket = useRef(0);

  const load = (subject: number) => {
    const mine = ++ticket.current;
    const taken = () => alive.current && mine === ticket.current;
    void loadPractice(subject, latest.current, Global.cityDM()).then((r) => {
      if (taken() && r.ok) setPractice(r.value);
    });
    void loadMockExams(subject, latest.current).then((r) => {
      if (taken() && r.ok) setExams(r.value);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: subject one once the card is shown
  useEffect(() => load(1), []);

  return (
    <div className={styles.card} data-testid="theory-card">
      <div className={styles.header}>
        <ChartIcon />
        模考成绩
        {verified ? (
          <span className={styles.headerLink}>
            <AppTextSwitch titles={['科一', '科四']} onChanged={(i) => load(i === 0 ? 1 : 4)} />
          </span>
        ) : null}
      </div>
      {verified ? (
        <>
          {practice ? (
            <GradleTotalItem
              done={Number(practice.CompleteCount)}
              total={Number(practice.TotalCount)}
              wrong={wrongAnswers(practice)}
            />
          ) : null}
          {exams ? <GradleMoniTotalView reply={exams} /> : null}
        </>
      ) : (
        <>
          <div className={styles.notLoggedIn}>-该学员还未登录{AppEnv.stuAppName}APP-</div>
          <AppGradientButtonStyle1 title="去邀请学员" onTap={() => void openInvitation(nav)} />
        </>
      )}
    </div>
  );
}
