import { useState } from 'react';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { AppRichText } from '..';
import styles from './account_inputs.module.css';
import { AccountColors, AccountSizes, agreementLinkStyle, agreementTextStyle } from './account_inputs_tokens';
import { openAgreementPage } from './open_agreement_page';

export const AGREEMENT_PIECES = ['已阅读并同意', '《用户使用协议》', '和', '《隐私政策》'] as const;
const LINKS = [1, 3] as const;

/** Material "check box" and "check box outline blank". */
function CheckBoxIcon({ checked }: { checked: boolean }) {
  const size = AccountSizes.checkBox;
  const d = checked
    ? 'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z'
    : 'M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z';
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={checked ? AccountColors.link : AccountColors.hint} d={d} />
    </svg>
  );
}

export interface AccountAgreementViewProps {
  /** called with the new value after every tap on the box */
  onChanged: (agreed: boolean) => void;
}

/** The tick box and the links to the user agreement and the privacy policy. */
export function AccountAgreementView({ onChanged }: AccountAgreementViewProps) {
  const [agreed, setAgreed] = useState(false);
  const flip = () => {
    const next = !agreed;
    setAgreed(next);
    onChanged(next);
  };
  const openLink = (index: number) => {
    if (index === 1) openAgreementPage(PexalAppURL.agreement(), '用户使用协议');
    else if (index === 3) openAgreementPage(PexalAppURL.privatePolicy(), '隐私政策');
  };
  return (
    <div className={styles.agreement}>
      <label className={styles.checkBox}>
        <input
          type="checkbox"
          className={styles.checkInput}
          checked={agreed}
          aria-label="同意协议"
          onChange={flip}
        />
        <CheckBoxIcon checked={agreed} />
      </label>
      <AppRichText
        normalStyle={agreementTextStyle}
        highlightStyle={agreementLinkStyle}
        pieces={AGREEMENT_PIECES}
        highlightIndexes={LINKS}
        onTapPiece={openLink}
      />
    </div>
  );
}
