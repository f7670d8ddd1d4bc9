// The student entry form: adding a student (registered with the driving school when the coach's login
// is bound to its system), editing one, or completing one before a status change.

import { useEffect, useRef, useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { ServerResult } from '../../../core/net/ask_server';
import { CreateOnce, outcomeOf } from '../../../core/net/create_once';
import type { Int } from '../../../core/net/record';
import {
  EventBus_GetTaskProress,
  EventBus_UpdateTaskNotice,
  EventModel,
  eventBus,
} from '../../../core/prefs';
import { type CoachgetmystuinfoIntfBack, studentOwnName } from '../../../model/student_detail';
import { clock } from '../../../platform/clock/clock';
import { AppGradientButtonStyle1 } from '../../../ui/buttons';
import { TextController } from '../../../ui/fields/text_controller';
import {
  AppDateSelectInput,
  AppInputIdCardNum,
  AppInputNormal,
  AppSingleSelectInput,
} from '../../../ui/input_rows';
import type { AppSignleSelectData } from '../../../ui/sheets';
import { AppDateTimeTools } from '../../../ui/tools';
import { appBar } from '../../../ui/views';
import { licenceOptions } from '../list/licence_options';
import { loadDetails } from '../requests/detail';
import { registerStudent, saveStudent, studentStored } from '../requests/entry';
import { LICENCE_CLASSES } from '../timetable/ke_biao_setting_model';
import styles from './entry.module.css';
import {
  BUSINESS_TYPES,
  CLASS_TYPES,
  EntryTexts,
  entryMode,
  registers,
  savedStatus,
  submissionOf,
  submissionRefused,
  submitCheck,
  successStep,
} from './entry_checks';

export interface GuanLiStudentInputPageProps {
  cACId?: Int;
  title?: string;
  /** the target status of a completion, as decimal text */
  status?: string;
}

/** The points task of entering a student. */
const ENTRY_TASK = 10;
const CLOSE_DELAY_MS = 1000;

const select = (items: readonly { label: string; value: Int }[]): AppSignleSelectData[] =>
  items.map((o) => ({ label: o.label, value: Number(o.value), secondLine: '' }));

function useControllers() {
  return useState(() => ({
    name: new TextController(''),
    idCard: new TextController(''),
    phone: new TextController(''),
    businessType: new TextController('初领'),
    carType: new TextController('C1'),
    date: new TextController(AppDateTimeTools.formatDateTime(new Date(clock().now())).slice(0, 10)),
    classType: new TextController(''),
  }))[0];
}

export function GuanLiStudentInputPage({ cACId: given, title, status }: GuanLiStudentInputPageProps) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const cACId = Number(given ?? 0);
  const pageTitle = title ?? EntryTexts.defaultTitle;
  const c = useControllers();
  const [isDP, setIsDP] = useState(false);
  const [options, setOptions] = useState<readonly { label: string; value: Int }[]>(LICENCE_CLASSES);
  const submitted = useRef(false);
  const busy = useRef(false);
  // a new student whose save lost its answer is looked for before it is sent again
  const [creating] = useState(() => new CreateOnce());
  // the student's details as loaded, whose status and class type a save keeps
  const loaded = useRef<Promise<ServerResult<CoachgetmystuinfoIntfBack>> | undefined>(undefined);

  const load = () => {
    const asked = loadDetails(cACId, 0);
    loaded.current = asked;
    void asked.then((r) => {
      if (!r.ok) {
        loaded.current = undefined;
        return;
      }
      if (!alive.current) return;
      const s = r.value;
      c.name.text = studentOwnName(s);
      c.idCard.text = s.StuIDCardNum;
      c.phone.text = s.StuPhone;
      c.carType.text = s.StuCarType;
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the three loads of the opening
  useEffect(() => {
    eventBus.fire(new EventModel(EventBus_GetTaskProress, ENTRY_TASK));
    void Global.userErpAccountBinded().then((bound) => alive.current && setIsDP(bound && cACId < 1));
    void licenceOptions().then((o) => alive.current && setOptions(o));
    if (cACId > 0) load();
    return () => {
      if (submitted.current) eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, ENTRY_TASK));
    };
  }, []);

  const again = () =>
    AppNavigatorTools.pushReplacement(nav, {
      name: 'GuanLiStudentInputPage',
      element: <GuanLiStudentInputPage />,
    });
  const closeLater = () =>
    clock().setTimeout(() => alive.current && AppNavigatorTools.pop(nav, true), CLOSE_DELAY_MS);

  const submit = async () => {
    const typed = {
      name: c.name.text,
      idCard: c.idCard.text,
      phone: c.phone.text,
      businessType: c.businessType.text,
      carType: c.carType.text,
      date: c.date.text,
    };
    const message = submitCheck(typed);
    if (message !== '') return feedback().toast(message);
    const s = submissionOf(typed, options);
    const stored = () => studentStored(s.phone, Global.cityDM());
    const succeeded = (registered: boolean) => {
      submitted.current = true;
      const step = successStep(entryMode(pageTitle), registered);
      if (step.toast) feedback().toast(step.toast);
      if (step.next === 'again') void again();
      else if (step.next === 'close') closeLater();
      else
        feedback().alert('提示', [EntryTexts.savedAgain], ['继续录入', '返回'], (i) => {
          if (i === 1) AppNavigatorTools.pop(nav, true);
          else void again();
        });
    };
    if (registers(await Global.userErpAccountBinded(), cACId)) {
      const refused = submissionRefused(await creating.send(() => registerStudent(s), stored));
      if (refused !== undefined) return feedback().toast(refused);
      return succeeded(true);
    }
    let details: CoachgetmystuinfoIntfBack | undefined;
    if (cACId > 0) {
      // the status and class type go back as loaded: wait for the load, ask again after a failure
      if (!loaded.current) load();
      const asked = await loaded.current!;
      if (!asked.ok) return feedback().toast(asked.failure.text);
      details = asked.value;
    }
    const save = () => saveStudent(cACId, s, savedStatus(status, details));
    // saving a known student again changes nothing: only a new one is checked for
    const asked = cACId > 0 ? outcomeOf(await save()) : await creating.send(save, stored);
    const refused = submissionRefused(asked);
    if (refused !== undefined) return feedback().toast(refused);
    succeeded(false);
  };

  const tap = async () => {
    // a submission on its way swallows further taps
    if (busy.current) return;
    busy.current = true;
    try {
      await submit();
    } finally {
      busy.current = false;
    }
  };

  return (
    <div className={styles.page}>
      {appBar(pageTitle)}
      <div className={styles.scroll}>
        <div className={styles.section}>基础信息</div>
        <AppInputNormal title="姓名" isRequired placeholder="输入姓名" controller={c.name} />
        <AppInputIdCardNum controller={c.idCard} isRequired onChanged={() => {}} />
        <AppInputNormal
          title="联系电话"
          isRequired
          placeholder="输入联系电话"
          maxLength={11}
          keyboardType="phone"
          controller={c.phone}
        />
        <div className={styles.thick} />
        <div className={styles.section}>报名信息</div>
        <AppSingleSelectInput
          title="业务类型"
          isRequired
          placeholder="选择业务类型"
          items={select(BUSINESS_TYPES)}
          controller={c.businessType}
          onSelected={() => {}}
        />
        <AppSingleSelectInput
          title="报名车型"
          isRequired
          placeholder="选择报名车型"
          items={select(options)}
          controller={c.carType}
          onSelected={() => {}}
        />
        {isDP ? (
          <>
            <AppDateSelectInput title="报名日期" isRequired placeholder="选择报名日期" controller={c.date} />
            <AppSingleSelectInput
              title="班型"
              isRequired
              placeholder="选择班型"
              items={select(CLASS_TYPES)}
              controller={c.classType}
              onSelected={() => {}}
              showPlaceholder
            />
          </>
        ) : null}
      </div>
      <div className={styles.submit}>
        <AppGradientButtonStyle1 title="提交" width="80%" onTap={() => void tap()} />
      </div>
    </div>
  );
}
