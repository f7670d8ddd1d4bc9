// The notice row of the card pages: a red information icon and the warning in blue.

import { PexalAppTextStyle } from '../../ui/theme';
import styles from './wallet.module.css';
import { CardTexts } from './wallet_rules';

export function CardNotice() {
  return (
    <div className={styles.notice}>
      <svg
        width={16}
        height={16}
        viewBox="0 0 16 16"
        aria-hidden="true"
        style={{ flex: 'none', marginTop: 2 }}
      >
        <circle cx={8} cy={8} r={8} fill="#e53935" />
        <rect x={7} y={7} width={2} height={5} fill="#ffffff" />
        <rect x={7} y={4} width={2} height={2} fill="#ffffff" />
      </svg>
      <span style={PexalAppTextStyle.textNormalBlueStyle}>{CardTexts.notice}</span>
    </div>
  );
}
