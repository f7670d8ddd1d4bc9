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
import type { CoachGetauthinfoIntfBack, CoachGetauthstatusIntfBack } from '../../model/coach';
import { imagePicker, type PickedFile } from '../../platform/image_picker';
import {
  AppDialog,
  AppInputNormal,
  AppInputType,
  AppLoading,
  AppOutlinedButtonStyle1,
  appBar,
  ZentorBaseErrorDataPage,
} from '../../ui';
import { FocusNode, TextController } from '../../ui/fields';
import { useOneAtATime } from '../../ui/tools';
import { ImageUploadView, PictureOf, type PictureValue, pictureTileClass } from '../../ui/views/picture';
import { AppHeaderUpLoadView, openHelpPage } from '../shared';
import styles from './certification.module.css';
import {
  askAuthInfo,
  askAuthStatus,
  askConfirm,
  askPicture,
  askSubmitInfo,
  uploadPicture,
} from './certify_requests';
import {
  bottomButton,
  CertifyTexts,
  DOCUMENTS,
  type DocumentKind,
  type DocumentSlot,
  emptySlot,
  GRID,
  HEAD_TYPE,
  INTRO_PATH,
  regionCode,
  slotHasPicture,
  statusBanner,
  submitProblem,
  uploadChain,
  workProofLines,
} from './certify_rules';
import { pickCropped } from './certify_upload_header_page';
import { StatusBanner, TipViews, TwoStyleTextView } from './certify_views';
import { RegionInputs } from './region_inputs';

interface CertifyState {
  info?: CoachGetauthinfoIntfBack;
  statusReply?: CoachGetauthstatusIntfBack;
  failed: boolean;
  cityCode: number;
  districtCode: number;
  schoolCode: string;
  status: number;
  head: PictureValue;
  headFromServer: boolean;
  slots: Record<DocumentKind, DocumentSlot>;
}

function newState(): CertifyState {
  return {
    failed: false,
    cityCode: 0,
    districtCode: 0,
    schoolCode: '',
    status: -1,
    head: '-1',
    headFromServer: false,
    slots: { workProof: emptySlot(), idPortrait: emptySlot(), idEmblem: emptySlot(), licence: emptySlot() },
  };
}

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
  const s = useRef<CertifyState>(newState()).current;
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

  const update = () => {
    if (alive.current) redraw();
  };

  const loadStatus = async () => {
    const asked = await askAuthStatus();
    if (!asked.ok) {
      s.failed = true;
      return update();
    }
    s.statusReply = asked.value;
    AppData.instance.setCoachGetauthstatusIntfBack(asked.value);
    if (Number(asked.value.Code) === 1) s.status = Number(asked.value.AuthStatus);
    update();
  };

  const loadInfo = async () => {
    const asked = await askAuthInfo();
    if (!asked.ok) {
      s.failed = true;
      return update();
    }
    const info = asked.value;
    s.info = info;
    if (Number(info.Code) === 1) {
      texts.name.text = info.Name;
      texts.id.text = info.IDCardNum;
      texts.city.text = info.CityName;
      texts.district.text = info.DistrictName;
      texts.school.text = info.SchoolName;
      s.cityCode = regionCode(info.CityDM);
      s.districtCode = regionCode(info.DistrictDM);
      s.schoolCode = info.SchoolDM;
    } else if (alive.current) {
      void openHelpPage(nav, INTRO_PATH, CertifyTexts.title);
    }
    update();
  };

  const loadPicture = async (type: string, put: (bytes: Uint8Array) => void) => {
    const bytes = await askPicture(type);
    if (bytes) put(bytes);
    update();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's opening loads, once
  useEffect(() => {
    void loadInfo();
    void loadStatus();
    void loadPicture(HEAD_TYPE, (bytes) => {
      s.head = bytes;
      s.headFromServer = true;
    });
    for (const kind of Object.keys(DOCUMENTS) as DocumentKind[]) {
      void loadPicture(DOCUMENTS[kind].type, (bytes) => {
        s.slots[kind] = { stored: bytes, fromServer: true };
      });
    }
    return () => overlay.current?.close();
  }, []);

  const locked = s.status === 2;

  const pickDocument = async (kind: DocumentKind) => {
    if (s.status === 2) return;
    const cropped = await pickCropped([4, 3], 'rectangle');
    if (!cropped) return;
    s.slots[kind] = { file: cropped, fromServer: false };
    update();
  };

  const tapTile = (kind: DocumentKind) => {
    if (kind !== 'workProof') return void pickDocument(kind);
    const shown = slotHasPicture(s.slots.workProof);
    AppDialog.dialogShow(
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
    const problem = submitProblem(
      {
        name: texts.name.text,
        idCardNum: texts.id.text,
        cityName: texts.city.text,
        districtName: texts.district.text,
        schoolName: texts.school.text,
      },
      s.slots,
    );
    if (problem) return feedback().toast(problem);
    overlay.current = feedback().showLoading(CertifyTexts.saving);
    const asked = await askSubmitInfo({
      cityDM: s.cityCode,
      cityName: texts.city.text.trim(),
      districtDM: s.districtCode,
      districtName: texts.district.text.trim(),
      schoolDM: s.schoolCode,
      schoolName: texts.school.text.trim(),
      name: texts.name.text.trim(),
      idCardNum: texts.id.text.trim(),
    });
    if (!asked.ok || Number(asked.value.Code) !== 1) {
      overlay.current.close();
      return feedback().toast(asked.ok ? asked.value.Content : asked.failure.text);
    }
    const newHead = !s.headFromServer && typeof s.head === 'object' && !(s.head instanceof Uint8Array);
    const chain = await uploadChain(s.slots, newHead ? (s.head as PickedFile) : undefined, uploadPicture, {
      beforeHead: () => eventBus.fire(new EventModel(EventBus_GetTaskProress, 5)),
      afterHead: () => {
        eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, 5));
        eventBus.fire(new EventModel(EventBus_DailyTasks));
      },
    });
    if (chain.message === '' && chain.count >= 3) return confirm();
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
    const picture: PictureValue = slot.fromServer && slot.stored ? slot.stored : slot.file;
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
          onPicked={(file) => {
            s.head = file;
            s.headFromServer = false;
          }}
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
        <RegionInputs texts={texts} codes={s} enabled={!locked} />
        <div className={styles.grid}>{GRID.flatMap((row) => row.map(tile))}</div>
        <TipViews />
      </div>
      <div
        className={`${styles.bottom} ${styles.wide}`}
        style={button.enabled ? undefined : { opacity: 0.6 }}
      >
        <AppOutlinedButtonStyle1
          title={button.title}
          filled
          color={button.enabled ? undefined : '#999999'}
          onTap={button.enabled ? () => void tapSubmit() : () => {}}
        />
      </div>
    </>,
  );
}
