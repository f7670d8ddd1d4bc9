// The editor's introduction card: head photo, name, rating, tags and the introduction, each edited
// in place and sent to the server at once.

import { memo, useEffect, useMemo } from 'react';
import { Global } from '../../app/login/global';
import { feedback } from '../../core/feedback';
import {
  EventBus_DailyTasks,
  EventBus_GetTaskProress,
  EventBus_UpdateTaskNotice,
  EventModel,
  eventBus,
} from '../../core/prefs';
import { imagePicker } from '../../platform/image_picker';
import { BoundInput, FocusNode, type TextController, useControllerText } from '../../ui/fields';
import { AppImagePicker } from '../../ui/image_picker';
import { CancelIcon, CircledPlus, ConsultPill, FirstBadge, StarRow } from './icons';
import { cropFirst, uploadHeadPhoto } from './picture_upload';
import { saveIntroduction, saveName, saveTags, sendTags } from './requests/coach_card';
import { MAX_TAGS, tagRefusal, withoutTag } from './tags';
import { THEME_COLOURS } from './themes';
import styles from './website.module.css';
import { signedInCoach, type WebsiteEditor } from './website_state';

const nameFocus = new FocusNode();
const introFocus = new FocusNode();

async function nameDone(editor: WebsiteEditor) {
  nameFocus.unfocus();
  const name = editor.fields.name.text;
  if (name === '' || !(await Global.userIsLogin({ showLoginPage: true }))) return;
  await saveName(name);
  void editor.getcoachinfo();
}

function introDone(editor: WebsiteEditor) {
  introFocus.unfocus();
  const text = editor.fields.intro.text;
  if (text === '') return;
  void saveIntroduction(signedInCoach().uuid, text);
}

function TagDialog({
  controller,
  onCancel,
  onConfirm,
}: {
  controller: TextController;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  useControllerText(controller);
  return (
    <div
      role="dialog"
      aria-label="请输入标签"
      style={{ background: '#fff', borderRadius: 8, padding: 16, width: 280 }}
    >
      <div style={{ fontWeight: 'bold', textAlign: 'center', marginBottom: 12 }}>请输入标签</div>
      <div style={{ border: '1px solid #ddd', borderRadius: 4, padding: '6px 8px' }}>
        <BoundInput controller={controller} hint="请输入标签" ariaLabel="标签" />
      </div>
      <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
        <button type="button" className={styles.dialogButton} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={styles.dialogButton} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}

async function addTag(editor: WebsiteEditor) {
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  let sending = false;
  const handle = feedback().dialog<void>((close) => (
    <TagDialog
      controller={editor.fields.tag}
      onCancel={() => close()}
      onConfirm={async () => {
        if (sending) return;
        const text = editor.fields.tag.text;
        const tags = editor.held.current.tags;
        const refusal = tagRefusal(text, tags);
        if (refusal) return feedback().toast(refusal);
        sending = true;
        const next = [...tags, text];
        const asked = await saveTags(next);
        sending = false;
        if (!asked.ok) return;
        // the tag is the card's only once the server took it
        if (Number(asked.value.Code) !== 1) return feedback().toast(asked.value.Content);
        editor.change({ tags: next });
        void editor.getcoachinfo();
        close();
      }}
    />
  ));
  return handle;
}

async function removeTag(editor: WebsiteEditor, tag: string) {
  const next = withoutTag(editor.held.current.tags, tag);
  editor.change({ tags: next });
  const asked = await sendTags(next);
  if (asked.ok) void editor.getcoachinfo();
}

async function changeHead(editor: WebsiteEditor) {
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  new AppImagePicker(imagePicker(), (files) => {
    void cropFirst(files, 1).then(async (cropped) => {
      if (!cropped) return;
      eventBus.fire(new EventModel(EventBus_GetTaskProress, 5));
      const done = await uploadHeadPhoto(cropped);
      void editor.loadhead();
      if (!done) return;
      eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, 5));
      eventBus.fire(new EventModel(EventBus_DailyTasks));
    });
  }).addImage();
}

export function HeadPhoto({ bytes, onTap }: { bytes: Uint8Array | undefined; onTap?: () => void }) {
  // one address per picture, let go when the picture changes
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : undefined),
    [bytes],
  );
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  if (url) {
    return (
      <button type="button" aria-label="头像" className={styles.iconButton} onClick={onTap}>
        <img className={styles.head} src={url} alt="头像" />
      </button>
    );
  }
  // read-only: the default avatar
  if (!onTap) return <span className={styles.headDefault} role="img" aria-label="头像" />;
  return (
    <button type="button" className={styles.headEmpty} onClick={onTap}>
      点击上传头像
    </button>
  );
}

export const IntrCard = memo(function IntrCard({
  editor,
  headImage,
  tags,
  themeIndex,
}: {
  editor: WebsiteEditor;
  headImage: Uint8Array | undefined;
  tags: string[];
  themeIndex: number | undefined;
}) {
  const { fields } = editor;
  return (
    <div className={styles.card} data-testid="intr-card">
      <div className={styles.cardRow}>
        <HeadPhoto bytes={headImage} onTap={() => void changeHead(editor)} />
        <div className={styles.info}>
          <div className={styles.nameRow}>
            <div className={styles.nameBox}>
              <BoundInput
                controller={fields.name}
                focusNode={nameFocus}
                hint="请输入姓名"
                ariaLabel="姓名"
                action="done"
                onAction={() => void nameDone(editor)}
              />
            </div>
            <FirstBadge />
          </div>
          <StarRow />
          <div className={styles.tags}>
            {tags.map((tag, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a tag may stand twice
              <span key={i} className={styles.tag}>
                {tag}
                <button
                  type="button"
                  aria-label={`删除标签${tag}`}
                  className={styles.cancel}
                  onClick={() => void removeTag(editor, tag)}
                >
                  <CancelIcon />
                </button>
              </span>
            ))}
            {tags.length < MAX_TAGS && (
              <button
                type="button"
                aria-label="添加标签"
                className={styles.iconButton}
                onClick={() => void addTag(editor)}
              >
                <CircledPlus />
              </button>
            )}
          </div>
        </div>
        {themeIndex !== undefined && <ConsultPill colour={THEME_COLOURS[themeIndex]!} />}
      </div>
      <div className={styles.divider} />
      <div className={styles.introBox}>
        <BoundInput
          controller={fields.intro}
          focusNode={introFocus}
          multiline
          rows={6}
          hint="请输入教练简介"
          ariaLabel="教练简介"
          action="done"
          onAction={() => introDone(editor)}
        />
      </div>
    </div>
  );
});
