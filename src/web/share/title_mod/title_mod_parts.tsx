// The parts both share-title editors are made of: the mini program's line, the example picture over a dark
// ground, the two buttons and the remembered text.

import { useEffect, useState } from 'react';
import { AppSharedPreferences } from '../../../core/prefs';
import { packagedImageUrl } from '../../../ui/views/packaged_image/packaged_image';
import styles from './title_mod.module.css';

/** The remembered text under the key, empty when none; `setText` keeps what the coach typed meanwhile. */
export function useRemembered(key: string): [string, (text: string) => void] {
  const [text, setText] = useState('');
  useEffect(() => {
    let alive = true;
    void AppSharedPreferences.getValue(key).then((saved) => {
      if (alive && typeof saved === 'string') setText((typed) => (typed === '' ? saved : typed));
    });
    return () => {
      alive = false;
    };
  }, [key]);
  return [text, setText];
}

/** A picture that does not load leaves its place empty. */
export const hideBroken = (e: React.SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};

export const hintFor = (defaultText: string, coachAudience: boolean) =>
  defaultText !== '' ? defaultText : `请输入想分享给${coachAudience ? '教练' : '学员'}说的话`;

export function BrandLine({
  logo,
  name,
  grey,
  onExample,
}: {
  logo: string;
  name: string;
  grey?: boolean;
  onExample: () => void;
}) {
  return (
    <div className={grey ? styles.brandGrey : styles.brand}>
      <img className={styles.logo} src={packagedImageUrl(logo) ?? ''} alt="" onError={hideBroken} />
      <span>{name}</span>
      <button type="button" className={styles.example} onClick={onExample}>
        示例效果
      </button>
    </div>
  );
}

/** The example picture over a nearly black ground; a tap anywhere closes it. */
export function ExampleLayer({ picture, onClose }: { picture: string; onClose: () => void }) {
  const src = picture.includes('http') ? picture : (packagedImageUrl(picture) ?? '');
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer closes on a tap, the picture too
    <div className={styles.exampleLayer} role="presentation" onClick={onClose}>
      <img src={src} alt="示例效果" />
    </div>
  );
}

/** "放弃发布" drops the focus and closes the editor without sharing; "确定发布" runs `onConfirm`. */
export function EditorButtons({
  close,
  onConfirm,
}: {
  close: (result?: string) => void;
  onConfirm: () => void;
}) {
  return (
    <div className={styles.buttons}>
      <button
        type="button"
        className={styles.giveUp}
        onClick={() => {
          blurActive();
          close('dialog');
        }}
      >
        放弃发布
      </button>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确定发布
      </button>
    </div>
  );
}

/** Drops the focus of the field being edited. */
export function blurActive(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
}
