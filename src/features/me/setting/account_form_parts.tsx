// Pieces the password, phone and closing forms share.

import type { ReactNode } from 'react';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { InfoIcon } from '../main/me_icons';
import styles from './setting.module.css';

export function RedNotice({ text }: { text: string }) {
  return (
    <div className={styles.notice}>
      <InfoIcon size={18} color="#f44336" />
      <span>{text}</span>
    </div>
  );
}

export function FormButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <AppElevatedButtonStyle1 borderStyle={ElevatedBtnBorderStyle.stadiumBorder} title={title} onTap={onTap} />
  );
}

export function FormRows({ children }: { children: ReactNode }) {
  return <div className={styles.formRows}>{children}</div>;
}
