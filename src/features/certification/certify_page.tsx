// "教练认证": the coach's identity, region, school, head picture and document pictures, sent for
// review, with the review's status.

import { useEffect, useReducer, useRef, useState } from 'react';
import { AppData } from '../../app/state/app_data';
import { feedback, type ShownHandle } from '../../core/feedback';
import { useNavigator, usePageAlive } from '../../core/nav';
import {
  EventBus_DailyTasks,
  EventBus_GetTaskProress,
  EventBus_UpdateTaskNotice,
  EventModel,
  eventBus,
  ZentorEventBus,
} from '../../core/prefs';
import type { CoachGetauthstatusIntfBack } from '../../model/coach';
import { imagePicker } from '../../platform/image_picker';
import {
  AppInputNormal,
  AppInputType,
  AppLoading,
  AppOutlinedButtonStyle1,
  appBar,
  KitColors,
  ZentorBaseErrorDataPage,
} from '../../ui';
import { FocusNode, TextController } from '../../ui/fields';
import { useOneAtATime } from '../../ui/tools';
import { ImageUploadView, PictureOf, pictureTileClass } from '../../ui/views/picture';
import { AppHeaderUpLoadView, openHelpPage } from '../shared';
import styles from './certification.module.css';
import {
  type CertifyState,
  documentCame,
  documentPicked,
  headCame,
  headPicked,
  infoCame,
  infoStored,
  isLocked,
  loadFailed,
  newCertifyState,
  newHead,
  statusCame,
  submitFields,
  tilePicture,
  uploadsComplete,
} from './certify_model';
import {
  bottomButton,
  CertifyTexts,
  DOCUMENTS,
  type DocumentKind,
  GRID,
  HEAD_TYPE,
  INTRO_PATH,
  slotHasPicture,
  statusBanner,
  submitProblem,
  uploadChain,
  workProofLines,
} from './certify_rules';
import { pickCropped } from './certify_upload_header_page';
import { StatusBanner, TipViews, TwoStyleTextView } from './certify_views';
import { RegionInputs } from './region_inputs';
import { askAuthInfo, askAuthStatus, askConfirm, askPicture, askSubmitInfo, uploadPicture } from './requests';

function Banner({ statusReply, status }: { statusReply?: CoachGetauthstatusIntfBack; status: number }) {
  const banner = statusBanner(
    statusReply && { AuthStatus: Number(statusReply.AuthStatus), AuthDetail: statusReply.AuthDetail },
    status,
  );
  return <StatusBanner text={banner.text} refused={banner.refused} testId="certify-banner" />;
}

export function CertifyPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the page's state; each change is drawn while the page is open
  const state = useRef<CertifyState>(newCertifyState());
  const s = state.current;
  // one tap, one submit: taps while one is on its way are ignored
  const submitting = useOneAtATime();
  const [texts] = useState(() => ({
    name: new TextController(),
    id: new TextController(),
    city: new TextController(),
    district: new TextController(),
    school: new TextController(),
  }));
  const [idFocus] = useState(() => new FocusNode());
  const [picker] = useState(() => imagePicker());
  const overlay = useRef<ShownHandle<void> | undefined>(undefined);

  const update = (change?: (s: CertifyState) => CertifyState) => {
    if (change) state.current = change(state.current);
    if (alive.current) redraw();
  };

  const loadStatus = async () => {
    const asked = await askAuthStatus();
    if (!asked.ok) return update(loadFailed);
    AppData.instance.setCoachGetauthstatusIntfBack(asked.value);
    update((s) => statusCame(s, asked.value));
  };

  const loadInfo = async () => {
    const asked = await askAuthInfo();
    if (!asked.ok) return update(loadFailed);
    const info = asked.value;
    if (infoStored(info)) {
      texts.name.text = info.Name;
      texts.id.text = info.IDCardNum;
      texts.city.text = info.CityName;
      texts.district.text = info.DistrictName;
      texts.school.text = info.SchoolName;
    } else if (alive.current) {
      void openHelpPage(nav, INTRO_PATH, CertifyTexts.title);
    }
    update((s) => infoCame(s, info));
  };

  const loadPicture = async (type: string, put: (s: CertifyState, bytes: Uint8Array) => CertifyState) => {
    const bytes = await askPicture(type);
    update(bytes && ((s) => put(s, bytes)));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's opening loads, once
  useEffect(() => {
    void loadInfo();
    void loadStatus();
    void loadPicture(HEAD_TYPE, headCame);
    for (const kind of Object.keys(DOCUMENTS) as DocumentKind[]) {
      void loadPicture(DOCUMENTS[kind].type, (s, bytes) => documentCame(s, kind, bytes));
    }
    return () => overlay.current?.close();
  }, []);

  const locked = isLocked(s);

  const pickDocument = async (kind: DocumentKind) => {
    if (isLocked(state.current)) return;
    const cropped = await pickCropped([4, 3], 'rectangle');
    if (!cropped) return;
    update((s) => documentPicked(s, kind, cropped));
  };

  const tapTile = (kind: DocumentKind) => {
    if (kind !== 'workProof') return void pickDocument(kind);
    const shown = slotHasPicture(state.current.slots.workProof);
    feedback().alert(
      CertifyTexts.workProofTitle,
      [workProofLines(shown).join('\n')],
      [CertifyTexts.workProofButton],
      () => void pickDocument(kind),
      shown ? {} : { textAlign: 'left' },
    );
  };

  const confirm = async () => {
    const asked = await askConfirm();
    overlay.current?.close();
    if (!asked.ok) return feedback().toast(asked.failure.text);
    if (Number(asked.value.Code) === 1) {
      await loadStatus();
      ZentorEventBus.bus.emit(EventBus_DailyTasks);
      feedback().toast(CertifyTexts.submitted);
    } else feedback().toast(asked.value.Content === '' ? CertifyTexts.submitFailed : asked.value.Content);
    update();
  };

  const submit = async () => {
    const typed = {
      name: texts.name.text,
      idCardNum: texts.id.text,
      cityName: texts.city.text,
      districtName: texts.district.text,
      schoolName: texts.school.text,
    };
    const problem = submitProblem(typed, state.current.slots);
    if (problem) return feedback().toast(problem);
    overlay.current = feedback().showLoading(CertifyTexts.saving);
    const asked = await askSubmitInfo(submitFields(state.current, typed));
    if (!asked.ok || Number(asked.value.Code) !== 1) {
      overlay.current.close();
      return feedback().toast(asked.ok ? asked.value.Content : asked.failure.text);
    }
    const chain = await uploadChain(state.current.slots, newHead(state.current), uploadPicture, {
      beforeHead: () => eventBus.fire(new EventModel(EventBus_GetTaskProress, 5)),
      afterHead: () => {
        eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, 5));
        eventBus.fire(new EventModel(EventBus_DailyTasks));
      },
    });
    if (uploadsComplete(chain)) return confirm();
    overlay.current.close();
    feedback().toast(chain.message);
  };

  const tapSubmit = () => submitting.run(submit);

  const helpAction = (
    <button
      type="button"
      style={{ border: 'none', background: 'none', color: '#ffffff', fontSize: 14, padding: '0 12px' }}
      onClick={() => void openHelpPage(nav, '/mobilex/help/coach_certified_help.html', CertifyTexts.help)}
    >
      ⓘ {CertifyTexts.help}
    </button>
  );
  const frame = (body: React.ReactNode) => (
    <div className={styles.page}>
      {appBar(CertifyTexts.title, { actions: helpAction })}
      {body}
    </div>
  );
  if (s.failed) return frame(<ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />);
  if (!s.info || !s.statusReply) return frame(<AppLoading showText={false} />);

  const tile = (kind: DocumentKind) => {
    const info = DOCUMENTS[kind];
    const slot = s.slots[kind];
    const picture = tilePicture(slot);
    return (
      <div key={kind} data-testid={`tile-${info.type}`}>
        <TwoStyleTextView text={info.caption} />
        {slotHasPicture(slot) ? (
          <button
            type="button"
            className={pictureTileClass}
            aria-label={info.caption}
            onClick={() => tapTile(kind)}
          >
            <PictureOf value={picture} fallback={null} />
          </button>
        ) : (
          <ImageUploadView asset={info.asset} text={info.placeholder} onTap={() => tapTile(kind)} />
        )}
      </div>
    );
  };
  const button = bottomButton(s.status);
  const inputs = locked ? AppInputType.readOnly : AppInputType.enable;
  return frame(
    <>
      <div className={styles.scroll}>
        <Banner statusReply={s.statusReply} status={s.status} />
        <AppHeaderUpLoadView
          value={s.head}
          picker={picker}
          status={s.status}
          onPicked={(file) => update((s) => headPicked(s, file))}
        />
        <AppInputNormal
          title="姓名"
          controller={texts.name}
          placeholder={CertifyTexts.nameHint}
          inputType={inputs}
        />
        <AppInputNormal
          title={CertifyTexts.idLabel}
          controller={texts.id}
          placeholder={CertifyTexts.idHint}
          inputType={inputs}
          focusNode={idFocus}
          onEditingComplete={() => idFocus.unfocus()}
        />
        <RegionInputs texts={texts} codes={s.region} enabled={!locked} />
        <div className={styles.grid}>{GRID.flatMap((row) => row.map(tile))}</div>
        <TipViews />
      </div>
      <div
        className={`${styles.bottom} ${styles.wide}`}
        style={button.enabled ? undefined : { opacity: 0.6 }}
      >
        {/* under review the whole button is grey, the title white, all of it at 60 % */}
        <AppOutlinedButtonStyle1
          title={button.title}
          filled
          fillColor={button.enabled ? undefined : KitColors.materialGrey}
          onTap={button.enabled ? () => void tapSubmit() : () => {}}
        />
      </div>
    </>,
  );
}
