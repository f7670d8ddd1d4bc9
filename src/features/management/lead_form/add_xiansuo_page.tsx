// "新增线索" / "编辑线索": the prospective student's name and phone and the class asked about, chosen
// from the coach's own class types; without any, the coach is sent to the class-type pages first.

import { useEffect, useRef, useState } from 'react';
import { webCommandPageOpener } from '../../../app/web_commands';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, type AppPage, useNavigator, usePageAlive } from '../../../core/nav';
import { CreateOnce } from '../../../core/net/create_once';
import { NetWorkStatusChanged, ZentorEventBus } from '../../../core/prefs';
import { AppMutlLineTextField, TextController, useTextController } from '../../../ui/fields';
import { AppInputNormal, AppSingleSelectInput } from '../../../ui/input_rows';
import { AppTitle, appBar } from '../../../ui/views';
import {
  type ClassChoice,
  checkLead,
  LeadFormTexts,
  loadClassChoice,
  PHONE_MAX,
  saveLead,
} from './lead_form';
import styles from './lead_form.module.css';
import { type AddXiansuoPageProps, EDIT_TITLE } from './lead_form_inputs';

export function AddXiansuoPage(props: AddXiansuoPageProps) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const name = useTextController(props.Name);
  const phone = useTextController(props.Phone);
  const className = useTextController(props.ClassName);
  const [remark] = useState(() => new TextController((props.Remark ?? '').trim()));
  const classUUID = useRef(props.ClassUUID);
  // a new lead whose save lost its answer is looked for before it is sent again
  const [creating] = useState(() => new CreateOnce());
  const [choice, setChoice] = useState<ClassChoice>();
  const held = useRef(choice);
  held.current = choice;

  // each answer replaces the options; a failure keeps them
  const _loadClass = async () => {
    const next = await loadClassChoice();
    if (next && alive.current) setChoice(next);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded when the page starts
  useEffect(() => {
    void _loadClass();
    const online = (offline: boolean) => {
      if (offline !== true && !held.current) void _loadClass();
    };
    ZentorEventBus.bus.on(NetWorkStatusChanged, online);
    return () => ZentorEventBus.bus.off(NetWorkStatusChanged, online);
  }, []);

  // the options are asked for again when a class-type page closes, whatever it answers
  const openClassPage = async (page: AppPage | undefined) => {
    if (!page) return;
    await AppNavigatorTools.push(nav, page);
    void _loadClass();
  };

  const _noClassData = () => {
    feedback().alert(
      LeadFormTexts.noClassesTitle,
      [LeadFormTexts.noClassesLine],
      LeadFormTexts.noClassesButtons,
      (index) => {
        if (index === 1) void openClassPage(webCommandPageOpener('ClassInfoListPage')?.({}));
      },
    );
  };

  const _addStuWill = async () => {
    const fields = {
      WillUUID: props.WillUUID,
      ClassUUID: classUUID.current,
      ClassName: className.text,
      StuName: name.text,
      StuPhone: phone.text,
    };
    const failed = checkLead(fields);
    if (failed) return feedback().toast(failed);
    const saved = await saveLead(fields, creating);
    if (saved && alive.current) AppNavigatorTools.pop(nav, props.title === EDIT_TITLE ? saved : true);
  };

  const newClass = () => void openClassPage(webCommandPageOpener('ClassInfoAddPage')?.({ classUUID: '' }));

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title={props.title ?? LeadFormTexts.addTitle} />, {
        actions: (
          <button type="button" className={styles.barAction} onClick={newClass}>
            {LeadFormTexts.newClass}
          </button>
        ),
      })}
      <div className={styles.body}>
        <AppInputNormal
          title={LeadFormTexts.name}
          controller={name}
          placeholder={LeadFormTexts.nameHint}
          isRequired
        />
        <AppInputNormal
          title={LeadFormTexts.phone}
          controller={phone}
          placeholder={LeadFormTexts.phoneHint}
          isRequired
          maxLength={PHONE_MAX}
        />
        <AppSingleSelectInput
          title={LeadFormTexts.classRow}
          controller={className}
          placeholder={LeadFormTexts.classHint}
          isRequired
          showPlaceholder
          items={choice?.options ?? []}
          onSelected={(index) => {
            classUUID.current = choice?.classes[index]?.UUID ?? '';
          }}
          onNoItems={_noClassData}
        />
        {remark.text !== '' ? (
          <div className={styles.message}>
            <div className={styles.messageLabel}>{LeadFormTexts.message}</div>
            <AppMutlLineTextField
              controller={remark}
              hintText={LeadFormTexts.messageHint}
              maxLines={6}
              readOnly
            />
          </div>
        ) : null}
        <div className={styles.submit}>
          <button type="button" className={styles.submitButton} onClick={() => void _addStuWill()}>
            {LeadFormTexts.submit}
          </button>
        </div>
      </div>
    </div>
  );
}
