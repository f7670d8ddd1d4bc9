// "申请成为交规速成理论讲师": three ID pictures sent with the application, then its review status.

import { useEffect, useReducer, useRef } from 'react';
import { feedback, type ShownHandle } from '../../core/feedback';
import { useNavigator, usePageAlive } from '../../core/nav';
import { TheoryDepStep } from '../../model/coach_card/theory_dep';
import { AppOutlinedButtonStyle1, appBar } from '../../ui';
import { useOneAtATime } from '../../ui/tools';
import { ImageUploadView, PictureOf, pictureTileClass } from '../../ui/views/picture';
import { openHelpPage } from '../shared';
import styles from './certification.module.css';
import { emptySlot, slotHasPicture } from './certify_rules';
import { pickCropped } from './certify_upload_header_page';
import { StatusBanner, TwoStyleTextView } from './certify_views';
import { askPicture, askTheorydepInfo, askTheorydepSubmit, uploadPicture } from './requests';
import {
  THEORY_DOCUMENTS,
  type TheoryDocument,
  type TheorySlots,
  TheoryTexts,
  theoryBanner,
  theoryButton,
  theoryMissing,
  theoryTitle,
  theoryUploadChain,
} from './theorydep_rules';

function Banner({ status, reason }: { status: number; reason: string }) {
  const banner = theoryBanner(status, reason);
  return <StatusBanner text={banner.text} refused={banner.refused} testId="theory-banner" fontSize={16} />;
}

export function TheorydepApplyPage({ openIntroPage }: { openIntroPage: boolean }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const submitting = useOneAtATime();
  const s = useRef({
    status: -1,
    reason: '',
    slots: { idPortrait: emptySlot(), idEmblem: emptySlot(), handheld: emptySlot() } as TheorySlots,
  }).current;
  const overlay = useRef<ShownHandle<void> | undefined>(undefined);
  const update = () => {
    if (alive.current) redraw();
  };

  const getTheorydepInfo = async (intro: boolean) => {
    const asked = await askTheorydepInfo();
    if (asked.ok && Number(asked.value.Code) === 1) {
      s.status = Number(asked.value.TheorydepStatus);
      s.reason = asked.value.Content;
      update();
    }
    if (intro && s.status < 0 && alive.current)
      void openHelpPage(nav, TheoryTexts.introPath, TheoryTexts.lecturer);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's opening loads, once
  useEffect(() => {
    void getTheorydepInfo(openIntroPage);
    // the stored pictures are asked for hand-held photo first, then both sides of the card
    const opening = [THEORY_DOCUMENTS[2]!, THEORY_DOCUMENTS[0]!, THEORY_DOCUMENTS[1]!];
    for (const [kind, info] of opening) {
      void askPicture(info.type).then((bytes) => {
        if (!bytes) return;
        s.slots[kind] = { stored: bytes, fromServer: true };
        update();
      });
    }
    return () => overlay.current?.close();
  }, []);

  const editable = s.status < 0;

  const pick = async (kind: TheoryDocument) => {
    if (s.status >= 0) return;
    const cropped = await pickCropped([4, 3], 'rectangle');
    if (!cropped) return;
    s.slots[kind] = { file: cropped, fromServer: false };
    update();
  };

  const submit = async () => {
    const missing = theoryMissing(s.slots);
    if (missing) return feedback().toast(missing);
    overlay.current = feedback().showLoading(TheoryTexts.saving);
    const created = await askTheorydepSubmit(TheoryDepStep.create, TheoryTexts.lecturer);
    if (!created.ok || Number(created.value.Code) !== 1) {
      overlay.current.close();
      return feedback().toast(created.ok ? created.value.Content : created.failure.text);
    }
    let { message, count } = await theoryUploadChain(s.slots, uploadPicture);
    if (message === '' && count === 3) {
      const sent = await askTheorydepSubmit(TheoryDepStep.submit, '');
      if (!sent.ok) message = sent.failure.text;
      else if (Number(sent.value.Code) === 1) s.status = 0;
      else message = sent.value.Content;
    }
    overlay.current.close();
    if (message !== '') return feedback().toast(message);
    feedback().toast(TheoryTexts.submitted);
    update();
    void getTheorydepInfo(false);
  };

  const tile = (kind: TheoryDocument) => {
    const info = THEORY_DOCUMENTS.find(([k]) => k === kind)![1];
    const slot = s.slots[kind];
    return (
      <div key={kind} data-testid={`tile-${info.type}`}>
        <TwoStyleTextView text={info.caption} />
        {slotHasPicture(slot) ? (
          <button
            type="button"
            className={pictureTileClass}
            aria-label={info.caption}
            onClick={() => void pick(kind)}
          >
            <PictureOf value={slot.fromServer && slot.stored ? slot.stored : slot.file} fallback={null} />
          </button>
        ) : (
          <ImageUploadView asset={info.asset} text={info.placeholder} onTap={() => void pick(kind)} />
        )}
      </div>
    );
  };
  const button = theoryButton(s.status);
  return (
    <div className={styles.page}>
      {appBar(theoryTitle(s.status))}
      <div className={styles.scroll}>
        <Banner status={s.status} reason={s.reason} />
        <div className={styles.grid} data-editable={editable}>
          {tile('idPortrait')}
          {tile('idEmblem')}
          {tile('handheld')}
          <div />
        </div>
      </div>
      {button ? (
        <div className={`${styles.bottom} ${styles.wide}`}>
          <AppOutlinedButtonStyle1 title={button} filled onTap={() => void submitting.run(submit)} />
        </div>
      ) : null}
    </div>
  );
}
