// "招生运营": the web site's visits and leads by period, against the periods before, with a chart, the
// conversion rate, a news line that turns every 30 s and the ways to the leads page and the website tab.

import { useEffect, useRef, useState } from 'react';
import { openLinkPage, TeacherGlobalVariable } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { useNavigator, usePageAlive } from '../../../core/nav';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { clock } from '../../../platform/clock/clock';
import { LineChartView } from '../../../ui/charts';
import { BugleIcon } from '../../../ui/marquee';
import { AppLoading, AppRichText, AppTitle, appBar } from '../../../ui/views';
import { loadVisits } from '../requests/visits';
import type { GetCoachWebVisitsBack } from './records';
import styles from './visits.module.css';
import {
  EMPTY_SERIES,
  NEWS_STRESSED_PIECE,
  newsPieces,
  rateText,
  rateTone,
  VISITS_PERIODS,
  type VisitsPeriodKey,
  type VisitsRates,
  type VisitsSeries,
  visitsRates,
  visitsSeries,
} from './visits_figures';

const VISITS_COLOUR = '#4470E9';
const LEADS_COLOUR = '#E34173';
const NEWS_TURN_MS = 30_000;
const NEWS_START_MS = 1_000;
const WEBSITE_LINK = 'action:m=0x1001';
const PICTURES = ['/images/miniprogram/trenvo/index/ZSXS.gif', '/images/miniprogram/trenvo/index/FXGW.gif'];

/** The comparison cards: title, count, the period before and its count, background. */
const COMPARES = [
  ['本周', 'CurWeekReqs', '上周', 'PreWeekReqs', 'week'],
  ['本月', 'CurMonthReqs', '上月', 'PreMonthReqs', 'month'],
  ['本年', 'CurYearReqs', '上年', 'PreYearReqs', 'month'],
] as const;

interface Taken {
  reply: GetCoachWebVisitsBack;
  rates: VisitsRates;
}

/** A marker of the legend: a ring on a line, in one colour. */
function CircleWithLinesPainter({ colour }: { colour: string }) {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <g stroke={colour} strokeWidth={2} fill="none">
        <line x1={0} y1={10} x2={5.4} y2={10} />
        <circle cx={10} cy={10} r={4.6} />
        <line x1={14.6} y1={10} x2={20} y2={10} />
      </g>
    </svg>
  );
}

function CompareCard(props: {
  title: string;
  count: unknown;
  before: string;
  beforeCount: unknown;
  tone: string | undefined;
}) {
  return (
    <div className={`${styles.compare} ${props.tone ?? ''}`}>
      <div className={styles.compareTitle}>{props.title}</div>
      <div className={styles.compareCount}>{String(props.count)}</div>
      <div className={styles.compareBefore}>
        {props.before} {String(props.beforeCount)}
      </div>
    </div>
  );
}

const TONES = { up: styles.up, down: styles.down, flat: styles.flat } as const;

function RateCard(props: { title: string; value: string; rate: number | undefined; noChange?: boolean }) {
  const change =
    props.noChange || props.rate === undefined ? (
      <span className={styles.flat}>--</span>
    ) : (
      <span className={TONES[rateTone(props.rate)]}>{rateText(props.rate)}</span>
    );
  return (
    <div className={styles.rateCard}>
      <div className={styles.rateValue}>{props.value}</div>
      <div className={styles.rateTitle}>{props.title}</div>
      <div className={styles.rateChange}>{change}</div>
    </div>
  );
}

export function CoachWebVisitsPage() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const [period, setPeriod] = useState<VisitsPeriodKey>(1);
  const [taken, setTaken] = useState<Taken | undefined>(undefined);
  const [days, setDays] = useState<VisitsSeries>(EMPTY_SERIES);
  const [months, setMonths] = useState<VisitsSeries>(EMPTY_SERIES);
  const [newsOfLeads, setNewsOfLeads] = useState(false);
  /** the number of the latest request: only its reply is taken */
  const latest = useRef(0);
  const periodName = VISITS_PERIODS[period].name;

  const load = async (key: VisitsPeriodKey) => {
    const asked = ++latest.current;
    const { ReportType, ReportNum } = VISITS_PERIODS[key];
    const answer = await loadVisits(ReportType, ReportNum);
    if (!alive.current || asked !== latest.current) return;
    if (!answer.ok || Number(answer.value.Code) !== 1) return;
    const reply = answer.value;
    setTaken({ reply, rates: visitsRates(reply.Basic) });
    (ReportType === 1 ? setDays : setMonths)(visitsSeries(reply, ReportType));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first period once, the news timer for the page's life
  useEffect(() => {
    void load(1);
    let turning: ReturnType<ReturnType<typeof clock>['setInterval']> | undefined;
    const starting = clock().setTimeout(() => {
      turning = clock().setInterval(() => setNewsOfLeads((held) => !held), NEWS_TURN_MS);
    }, NEWS_START_MS);
    return () => {
      clock().clearTimeout(starting);
      if (turning !== undefined) clock().clearInterval(turning);
    };
  }, []);

  const choose = (key: VisitsPeriodKey) => {
    setPeriod(key);
    void load(key);
  };

  const openLeads = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    void openLinkPage(navigator, 'XianSuoMainViewPage', {});
  };
  const openWebsite = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    void TeacherGlobalVariable.messageJump(WEBSITE_LINK, navigator);
  };

  const series = period === 1 ? days : months;
  const basic = taken?.reply.Basic;

  return (
    <div className={styles.page} data-page="CoachWebVisitsPage">
      {appBar(<AppTitle title="招生运营" />)}
      {!basic || !taken ? (
        <AppLoading showText />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.header}>
            <span className={styles.heading}>曝光量</span>
            <span className={styles.rule} />
            <span className={styles.updated}>已更新至{basic.DataDate ?? ''}</span>
          </div>
          <div className={styles.compares}>
            {COMPARES.map(([title, count, before, beforeCount, tone]) => (
              <CompareCard
                key={title}
                title={title}
                count={basic[count]}
                before={before}
                beforeCount={basic[beforeCount]}
                tone={styles[tone]}
              />
            ))}
          </div>
          <div className={styles.heading}>招生线索</div>
          <div className={styles.legendRow}>
            <span className={styles.legend}>
              <CircleWithLinesPainter colour={VISITS_COLOUR} />
              曝光量
              <CircleWithLinesPainter colour={LEADS_COLOUR} />
              线索数量
            </span>
            <select
              className={styles.menu}
              aria-label="统计周期"
              value={period}
              onChange={(e) => choose(Number(e.target.value) as VisitsPeriodKey)}
            >
              {([1, 2, 3] as const).map((key) => (
                <option key={key} value={key}>
                  {VISITS_PERIODS[key].menu}
                </option>
              ))}
            </select>
          </div>
          <div className={styles.chart}>
            <LineChartView
              labels={series.labels}
              series={[
                { name: '曝光量', values: series.visits, colour: VISITS_COLOUR, width: 1, dotRadius: 4 },
                { name: '线索数量', values: series.leads, colour: LEADS_COLOUR, width: 1 },
              ]}
              maxY={series.maxY}
              step={series.step}
              height={200}
              rightInset={20}
              tooltip={(label, value) => `${label}\n 曝光量:${value.toFixed(0)}`}
            />
          </div>
          <div className={styles.imageRow}>
            {PICTURES.map((path, i) => (
              <button
                key={path}
                type="button"
                className={styles.picture}
                onClick={() => void (i === 0 ? openLeads() : openWebsite())}
              >
                <img src={`${PexalAppURL.webSiteUrl}${path}`} alt={i === 0 ? '招生线索' : '分享官网'} />
              </button>
            ))}
          </div>
          <div className={styles.panel}>
            <div className={styles.box}>
              <button
                type="button"
                className={styles.news}
                data-testid="visits-news"
                onClick={() => void (newsOfLeads ? openLeads() : openWebsite())}
              >
                <BugleIcon color="#2196F3" />
                <span className={styles.rule} />
                <AppRichText
                  normalStyle={{ color: '#353535', fontSize: 13, fontWeight: 400 }}
                  highlightStyle={{ color: '#4CAF50', fontSize: 13, fontWeight: 700 }}
                  pieces={newsPieces(newsOfLeads ? basic.LastClueDesc : basic.LastReqDesc, periodName)}
                  highlightIndexes={[NEWS_STRESSED_PIECE]}
                />
              </button>
              <div className={styles.rates}>
                <RateCard
                  title={`${periodName}曝光量`}
                  value={String(basic.LastPeriodReqs)}
                  rate={taken.rates.rateReqs}
                />
                <RateCard
                  title={`${periodName}线索数`}
                  value={String(basic.LastPeriodClues)}
                  rate={taken.rates.rateClues}
                />
                <RateCard
                  title={`${periodName}转换率`}
                  value={taken.rates.rateConvert === undefined ? '' : rateText(taken.rates.rateConvert)}
                  rate={undefined}
                  noChange
                />
              </div>
            </div>
          </div>
        </div>
      )}
      <div className={styles.bottomSpace} />
    </div>
  );
}
