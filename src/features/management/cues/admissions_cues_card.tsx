// One admissions cue: when it was first viewed, its hidden phone and "立即联系", which unlocks and dials.

import { useRef, useState } from 'react';
import { cuesUnLock } from '../../../app/cue_unlock';
import { ClueType } from '../../../app/cue_unlock/records';
import { useNavigator } from '../../../core/nav';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { PexalAppTextStyle } from '../../../ui/theme';
import { phoneCall } from '../leads/lead_contact';
import type { Cue } from './cue_list';
import styles from './cues.module.css';

export interface AdmissionsCuesNotCheckedProps {
  item: Cue;
  /** the cue's phone was revealed: the list drops it */
  onUnlocked: (item: Cue) => void;
}

export function AdmissionsCuesNotChecked({ item, onUnlocked }: AdmissionsCuesNotCheckedProps) {
  const nav = useNavigator();
  const [, redraw] = useState(0);
  // one tap, one dialogue: taps while it runs are ignored
  const busy = useRef(false);

  const unlock = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await cuesUnLock(nav, item.UUID, ClueType.admissionsCue, (phone) => {
        if (phone === undefined || phone === '') return;
        item.Phone = phone;
        item.UnLock = 1;
        void phoneCall(phone);
        onUnlocked(item);
        redraw((n) => n + 1);
      });
    } finally {
      busy.current = false;
    }
  };

  return (
    <div className={styles.card} data-testid="cue-card">
      <div className={styles.row}>
        <span style={PexalAppTextStyle.textNormalBoldBlackStyle}>驾考学员</span>
        <span className={styles.time} style={PexalAppTextStyle.textSmallGreyStyle}>
          {item.FirstViewTime ?? ''}
        </span>
      </div>
      <div className={styles.row}>
        <span className={styles.phone} style={PexalAppTextStyle.textSmallBlackStyle}>
          联系方式：{item.Phone ?? ''}
        </span>
        <AppElevatedButtonStyle1
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          padding="4px 14px"
          title="立即联系"
          textStyle={PexalAppTextStyle.textSmallWhiteStyle}
          onTap={() => void unlock()}
        />
      </div>
    </div>
  );
}
