// A template's poster editor: the coach's name, phone and school on the template, with the download
// QR code and the coach's mini-program code, shared through the poster sheet (points task 14).

import { useEffect, useRef, useState } from 'react';
import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import {
  EventBus_GetTaskProress,
  EventBus_UpdateTaskNotice,
  EventModel,
  eventBus,
} from '../../../core/prefs';
import { PhoneIcon } from '../../../ui/views';
import { PosterAddresses } from '../../../web/posters/poster_addresses';
import { AppShareTools } from '../../../web/share/app_share_tools';
import {
  capturePoster,
  delay,
  generating,
  POSTER_FRAME_MS,
  refusedLines,
  usePosterCode,
} from './poster_editor';
import { PosterPage, usePosterTexts } from './poster_page';
import { posterScene, savedLogin } from './poster_scene';

/**
 * Both events and the sheet's options carry this number, so they have to stay the same task.
 */
const POSTER_TASK = 14;

export interface HaiBaoDetailArgs {
  picUrl: string;
  userName: string;
  schoolName: string;
  title: string;
}

/**
 * Sharing runs in fixed steps: check the fields, switch to poster mode, wait for the redraw, pass
 * the login gate, capture, open the sheet. When the login or the capture fails, the fields become
 * editable again; after a successful capture poster mode stays on.
 */
export function HaiBaoDetailView({ picUrl, userName, schoolName, title }: HaiBaoDetailArgs) {
  // Read once when the editor opens. The QR code and the mini-program code keep this phone even if
  // the coach types another one into the field.
  const [_userPhone] = useState(() => savedLogin().phone);
  const { captureKey, texts: controllers } = usePosterTexts(
    userName,
    AppData.instance.mobileLogin?.Username ?? '',
    schoolName,
  );
  const [posterMode, setPosterMode] = useState(false);
  // A ref, because the cleanup below belongs to the first render and would only ever see that
  // render's state value.
  const taskDone = useRef(false);
  const { code, settled } = usePosterCode(() =>
    posterScene(_userPhone, savedLogin().uuid ?? '', savedLogin().name),
  );

  useEffect(() => {
    eventBus.fire(new EventModel(EventBus_GetTaskProress, POSTER_TASK));
    // The empty dependency list makes this run on leaving the page, and it tells of the task only
    // if the sheet confirmed it.
    return () => {
      if (taskDone.current) eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, POSTER_TASK));
    };
  }, []);

  const login = savedLogin();
  // Built from the saved login, not from the text fields, so editing the name on the poster leaves
  // the link unchanged.
  const qrText = PosterAddresses.studentInvite({
    uuid: login.uuid ?? '',
    name: login.name,
    phone: _userPhone,
  });

  const _shareImage = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) {
      setPosterMode(false);
      return;
    }
    const bytes = await generating(() => capturePoster(captureKey, settled));
    // No bytes means there is nothing to share, so the sheet stays closed and the coach can edit
    // and try again.
    if (!bytes) {
      setPosterMode(false);
      return;
    }
    AppShareTools.shareImageToWxWithBottomSheet('', bytes, {
      sheettitle: title,
      taskDM: POSTER_TASK,
      taskFinshCallBack: () => {
        taskDone.current = true;
      },
    });
  };

  const share = async () => {
    // Checked before poster mode is set, so a refusal leaves the fields as they are and needs
    // nothing undone.
    const refused = refusedLines(controllers.name.text, controllers.phone.text);
    if (refused) {
      feedback().toast(refused);
      return;
    }
    // Takes the focus off the field being edited before the capture. The optional calls cover a
    // missing active element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setPosterMode(true);
    // Setting the state only schedules a redraw; without the pause the capture could still show
    // the editable fields.
    await delay(POSTER_FRAME_MS);
    await _shareImage();
  };

  return (
    <PosterPage
      title={title}
      captureKey={captureKey}
      picture={picUrl}
      texts={controllers}
      phoneIcon={<PhoneIcon size={16} color="#333" />}
      qrText={qrText}
      code={code}
      posterMode={posterMode}
      onShare={() => void share()}
    />
  );
}
