// "我的课表设置": the week grid to select days of one period, the slot's subject, hours, mode, car type
// and training ground, and the buttons that publish and clear slots. The rules live in the model.

import { useEffect, useReducer, useRef, useState } from 'react';
import { feedback, type ShownHandle } from '../../../core/feedback';
import { useNavigator } from '../../../core/nav';
import { CreateOnce, outcomeOf } from '../../../core/net/create_once';
import { clock } from '../../../platform/clock/clock';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { TextController } from '../../../ui/fields';
import { AppSingleSelectInput } from '../../../ui/input_rows';
import { appBar } from '../../../ui/views';
import { openLaterPage } from '../later_pages';
import { loadCarTypes } from '../requests/car_types';
import { clearSlot, loadDetail, loadSites, loadWeek, publishSlot, storedSlots } from '../requests/timetable';
import type { KeBiaoData } from './ke_biao_data';
import {
  hourText,
  KeBiaoSettingModel,
  PERIOD_HOURS,
  SettingTexts,
  SUBJECTS,
  type TrainSite,
} from './ke_biao_setting_model';
import styles from './ke_biao_setting_page.module.css';
import { KeBiaoView } from './ke_biao_view';
import { takeOrToast } from './take_or_toast';
import { stepWeek } from './week_dates';

/** The one-message alert: "温馨提示" with "知道了". */
function showAlert(message: string): void {
  feedback().alert('温馨提示', [message], ['知道了']);
}

function Chip({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" className={on ? styles.chipOn : styles.chip} aria-pressed={on} onClick={onTap}>
      {label}
    </button>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div className={styles.section}>
      <div className={styles.sectionTitle}>{title}</div>
      {children}
    </div>
  );
}

export function KeBiaoSettingPage() {
  const nav = useNavigator();
  const [model] = useState(() => new KeBiaoSettingModel(clock().now()));
  const [carType] = useState(() => new TextController(model.carType));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const open = useRef(true);
  const busy = useRef({ publish: false, clear: false });
  const [creating] = useState(() => new CreateOnce());
  const overlay = useRef<ShownHandle<void> | undefined>(undefined);

  const week = async () => {
    takeOrToast(await loadWeek(model.weekRequest()), open.current, (week) => {
      model.loadWeek(week.info);
      rebuild();
    });
  };

  const sites = async () => {
    takeOrToast(await loadSites(), open.current, (sites) => {
      model.loadSites(sites.TrainSiteList);
      rebuild();
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the three loads of the opening
  useEffect(() => {
    void week();
    void sites();
    void loadCarTypes().then((reply) => {
      if (!open.current || !reply.ok) return;
      model.loadCarTypes(reply.value.info);
      rebuild();
    });
    return () => {
      open.current = false;
      overlay.current?.close();
    };
  }, []);

  const moveWeek = (direction: -1 | 1) => {
    model.time = stepWeek(model.time, direction);
    rebuild();
    void week();
  };

  const tap = async (record: KeBiaoData | undefined) => {
    if (!record) return;
    const outcome = model.tap(record);
    rebuild();
    if (outcome.kind === 'alert') {
      showAlert(outcome.text);
      return;
    }
    const ticket = outcome.detail;
    if (!ticket?.record.data) return;
    const reply = await loadDetail(ticket.record.data);
    if (!open.current || !model.awaitsDetail(ticket)) return;
    if (!reply.ok) {
      showAlert(reply.failure.text);
      return;
    }
    model.applyDetail(ticket, reply.value);
    rebuild();
  };

  /** Runs one request of a button under the overlay; taps while it runs are ignored. */
  const guarded = async (which: 'publish' | 'clear', run: () => Promise<void>) => {
    if (busy.current[which]) return;
    busy.current[which] = true;
    try {
      await run();
    } finally {
      overlay.current?.close();
      overlay.current = undefined;
      busy.current[which] = false;
    }
  };

  const publish = () =>
    guarded('publish', async () => {
      const check = model.publish();
      if (check.kind === 'toast') feedback().toast(check.text);
      if (check.kind !== 'send') return;
      overlay.current = feedback().showLoading(SettingTexts.publishing);
      const fields = check.value;
      const send = () => publishSlot(fields);
      // new slots whose publish lost its answer are looked for in the week before they are sent again
      const reply =
        fields.TimeTableUUID === ''
          ? await creating.send(send, () => storedSlots(fields))
          : outcomeOf(await send());
      overlay.current.close();
      if (!open.current) return;
      if (reply.kind === 'failed') showAlert(reply.failure.text);
      else if (reply.kind === 'stored' || Number(reply.value.Code) === 1) {
        feedback().toast(SettingTexts.published);
        nav.pop(true);
      } else showAlert(reply.value.Content);
    });

  const clear = () =>
    guarded('clear', async () => {
      const check = model.clear();
      if (check.kind === 'toast') feedback().toast(check.text);
      if (check.kind !== 'send') return;
      overlay.current = feedback().showLoading();
      const reply = await clearSlot(check.value);
      overlay.current.close();
      if (!open.current) return;
      if (!reply.ok) showAlert(reply.failure.text);
      else if (Number(reply.value.Code) === 1) {
        feedback().toast(SettingTexts.cleared);
        model.cleared();
        rebuild();
      } else feedback().toast(reply.value.Content || SettingTexts.clearFailed);
    });

  const pickSite = async () => {
    const opened = await openLaterPage(nav, 'KeBiaoAddrPage', { siteType: 0 });
    if (!opened.opened || !opened.result || !open.current) return;
    model.pickSite(opened.result as TrainSite);
    rebuild();
    void sites();
  };

  return (
    <div className={styles.page}>
      {appBar(SettingTexts.title)}
      <div className={styles.scroll}>
        <KeBiaoView
          time={model.time}
          onPrevWeek={() => moveWeek(-1)}
          onNextWeek={() => moveWeek(1)}
          infoList={model.infoList}
          onCellTap={(record) => void tap(record)}
          settingMode={1}
        />
        <div className={styles.tab}>
          <span>培训科目</span>
        </div>
        <Section title="培训科目">
          <div className={styles.chips}>
            {SUBJECTS.map((s) => (
              <Chip
                key={s.value}
                label={s.label}
                on={model.testSubId === s.value}
                onTap={() => {
                  model.testSubId = s.value;
                  rebuild();
                }}
              />
            ))}
          </div>
        </Section>
        <Section title="培训时段">
          <div className={styles.chips}>
            {PERIOD_HOURS[model.shownPeriod].map((h) => (
              <Chip
                key={h}
                label={hourText(h)}
                on={model.selectHours.includes(h)}
                onTap={() => {
                  model.toggleHour(h);
                  rebuild();
                }}
              />
            ))}
          </div>
        </Section>
        <Section title="培训模式">
          <button
            type="button"
            className={styles.tick}
            aria-pressed={model.trainType === 1}
            onClick={() => {
              model.trainType = 1;
              rebuild();
            }}
          >
            <span className={model.trainType === 1 ? styles.circleOn : styles.circle}>✓</span>
            一人一车
          </button>
        </Section>
        <Section title="培训车型">
          <AppSingleSelectInput
            title="车型"
            placeholder="选择报名车型"
            controller={carType}
            items={model.carTypeOptions.map((o) => ({
              label: o.label,
              secondLine: '',
              value: Number(o.value),
            }))}
            onSelected={() => {
              model.carType = carType.text;
            }}
          />
        </Section>
        <Section title="训练场">
          <button
            type="button"
            className={styles.siteRow}
            data-testid="site-choice"
            onClick={() => void pickSite()}
          >
            <span>{model.selectSite?.Name ?? '请选择训练场'}</span>
            <span aria-hidden="true">›</span>
          </button>
        </Section>
      </div>
      <div className={styles.buttons}>
        <AppElevatedButtonStyle1
          title="保存并发布"
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          onTap={() => void publish()}
        />
        <AppElevatedButtonStyle1
          title="清除原发布"
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          backgroundColor="#FF7F00"
          onTap={() => void clear()}
        />
      </div>
    </div>
  );
}
