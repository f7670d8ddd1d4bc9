// The coach's remarks about the app, with a contact phone and up to four pictures. A post whose answer
// was lost is said so; the web host cannot be asked whether it stored it, so the same remarks are not
// posted again from this page (changed ones are).

import { useRef, useState } from 'react';
import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import type { ServerResult } from '../../../core/net/ask_server';
import { CreateOnce } from '../../../core/net/create_once';
import { clock } from '../../../platform/clock/clock';
import type { PickedFile } from '../../../platform/image_picker/types';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { AppMutlLineTextField, useControllerText, useTextController } from '../../../ui/fields';
import { appBar } from '../../../ui/views/app_bar';
import { postFeedback } from '../requests/feed_back';
import { useOneAtATime } from '../setting/in_flight';
import styles from './feed_back.module.css';
import { formKey, lostPostHolds, postEnd } from './feed_back_model';
import { type FeedbackForm, type FeedbackOutcome, submitEnable } from './feedback_post';
import { UpLoadPicView } from './up_load_pic_view';

const CLOSE_AFTER_MS = 2000;

async function post(form: FeedbackForm): Promise<ServerResult<FeedbackOutcome>> {
  const outcome = await postFeedback(form);
  return outcome.kind === 'lost'
    ? { ok: false, failure: { kind: 'lost', text: '' } }
    : { ok: true, value: outcome };
}

function Label({ text, required }: { text: string; required: boolean }) {
  return (
    <div className={required ? styles.label : styles.optionalLabel}>
      {required && <span className={styles.star}>*</span>}
      {text}
    </div>
  );
}

export function FeedBackPage() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const contact = useTextController(
    AppData.instance.isLOgin ? (AppData.instance.mobileLogin?.Username ?? '') : '',
  );
  const description = useTextController();
  const contactText = useControllerText(contact);
  const descriptionText = useControllerText(description);
  const pictures = useRef<PickedFile[]>([]);
  const [, redraw] = useState(0);

  const [creating] = useState(() => new CreateOnce());
  const lastPosted = useRef('');

  const submit = useOneAtATime(async () => {
    if (contact.text.trim() === '' || description.text.trim() === '') return;
    const form = { contact: contact.text, description: description.text, pictures: pictures.current };
    const key = formKey(form);
    const loading = feedback().showLoading('正在提交...');
    const asked = await creating.send(
      () => {
        lastPosted.current = key;
        return post(form);
      },
      async () => lostPostHolds(key, lastPosted.current),
    );
    const end = postEnd(asked);
    if (end.accepted) {
      feedback().toast(end.text);
      clock().setTimeout(() => {
        loading.close();
        if (alive.current) AppNavigatorTools.pop(navigator);
      }, CLOSE_AFTER_MS);
      return;
    }
    loading.close();
    feedback().toast(end.text);
  });

  const enabled = submitEnable(contactText, descriptionText);
  return (
    <div className={styles.page}>
      {appBar('意见反馈')}
      <div className={styles.scroll}>
        <div className={styles.gap10} />
        <Label text=" 联系电话（必填）" required />
        <input
          className={styles.contact}
          type="tel"
          maxLength={11}
          aria-label="联系电话"
          value={contactText}
          onChange={(e) => {
            contact.text = e.target.value;
          }}
        />
        <Label text=" 请描述您的问题或意见（必填）" required />
        <div className={styles.white}>
          <AppMutlLineTextField
            controller={description}
            hintText="请简单描述您在使用中遇到的问题"
            maxLines={6}
            maxLength={300}
            onChanged={() => redraw((n) => n + 1)}
          />
        </div>
        <Label text="图片（选填，可上传问题图片）" required={false} />
        <UpLoadPicView
          onChanged={(list) => {
            pictures.current = list;
          }}
        />
      </div>
      <div className={styles.submit}>
        <AppElevatedButtonStyle1
          borderStyle={ElevatedBtnBorderStyle.roundedRectangleBorder}
          title="提交"
          onTap={enabled ? submit : undefined}
        />
      </div>
    </div>
  );
}
