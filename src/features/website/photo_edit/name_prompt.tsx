// The name prompt of an album: a one-line field of at most 12 characters with "取消" and "保存".

import { useState } from 'react';
import styles from './photo_edit.module.css';

const MAX_NAME = 12;

export function NamePrompt(props: {
  title: string;
  initial: string;
  onCancel: () => void;
  onSave: (typed: string) => void;
}) {
  const [typed, setTyped] = useState(props.initial);
  return (
    <div role="dialog" aria-label={props.title} className={styles.prompt}>
      <div className={styles.promptTitle}>{props.title}</div>
      <input
        className={styles.promptField}
        aria-label="名称"
        value={typed}
        maxLength={MAX_NAME}
        onChange={(e) => setTyped(e.target.value)}
      />
      <div className={styles.promptButtons}>
        <button type="button" onClick={props.onCancel}>
          取消
        </button>
        <button type="button" className={styles.promptSave} onClick={() => props.onSave(typed)}>
          保存
        </button>
      </div>
    </div>
  );
}
