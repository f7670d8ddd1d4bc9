import { Input } from 'antd-mobile';
import { useState } from 'react';
import styles from './label_entry.module.css';

/** The text a page owns and reads back; the dialog writes what is typed into it. */
export interface DialogTextController {
  text: string;
}

export const LABEL_MAX_LENGTH = 5;

export interface LabelEntryProps {
  lines: readonly string[];
  controller: DialogTextController;
}

/** Message lines and one short text field bound to the page's controller. */
export function LabelEntry({ lines, controller }: LabelEntryProps) {
  const [text, setText] = useState(controller.text);
  return (
    <div>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
        <div key={i} className={styles.line}>
          {line}
        </div>
      ))}
      <div className={styles.field}>
        <Input
          className={styles.input}
          value={text}
          placeholder=""
          maxLength={LABEL_MAX_LENGTH}
          autoFocus={false}
          onChange={(value) => {
            const next = [...value].slice(0, LABEL_MAX_LENGTH).join('');
            controller.text = next;
            setText(next);
          }}
        />
      </div>
    </div>
  );
}
