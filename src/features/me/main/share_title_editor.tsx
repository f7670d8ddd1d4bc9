// The title editor shown before a mini-program card goes to a WeChat friend: the field starts with the
// title last saved under the key; "确定发布" answers the typed title (the default when left empty).

import { useEffect, useState } from 'react';
import { AppSharedPreferences } from '../../../core/prefs';
import styles from './me_main.module.css';

/** A picture that does not load leaves its grey box empty. */
const hide = (e: React.SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};

export interface ShareTitleEditorProps {
  prefKey: string;
  previewUrl: string;
  sampleUrl: string;
  defaultText: string;
  /** undefined when the coach gives up */
  close: (title?: string) => void;
}

export function ShareTitleEditor({
  prefKey,
  previewUrl,
  sampleUrl,
  defaultText,
  close,
}: ShareTitleEditorProps) {
  const [title, setTitle] = useState('');
  useEffect(() => {
    void AppSharedPreferences.getValue(prefKey).then((saved) => {
      if (typeof saved === 'string') setTitle((typed) => (typed === '' ? saved : typed));
    });
  }, [prefKey]);
  return (
    <div className={styles.editor} role="dialog" aria-label="分享标题">
      <div className={styles.editorTitle}>修改分享标题</div>
      <input
        className={styles.editorField}
        value={title}
        placeholder={defaultText}
        aria-label="分享标题"
        onChange={(e) => setTitle(e.target.value)}
      />
      <div className={styles.editorPictures}>
        <img src={previewUrl} alt="" onError={hide} />
        <img src={sampleUrl} alt="" onError={hide} />
      </div>
      <div className={styles.editorButtons}>
        <button type="button" onClick={() => close(undefined)}>
          放弃发布
        </button>
        <button
          type="button"
          className={styles.editorConfirm}
          onClick={() => close(title === '' ? defaultText : title)}
        >
          确定发布
        </button>
      </div>
    </div>
  );
}
