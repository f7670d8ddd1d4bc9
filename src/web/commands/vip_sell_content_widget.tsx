// The dialog in which the coach enters the phone number of the student he buys a VIP course for.

import { Button, Input } from 'antd-mobile';
import { useState } from 'react';
import { feedback } from '../../core/feedback';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { AppRegexp } from '../../core/util/app_regexp';
import styles from './vip_sell_content_widget.module.css';

/**
 * Collects a phone number and passes it on only when it counts as a valid mobile number. The typed
 * text lives in local state. Confirming checks it, closes the dialog and then calls onSubmit,
 * while cancelling calls close alone.
 */
export interface VipSellContentWidgetProps {
  /** called with a valid number; the dialog closes after it */
  onSubmit: (mobile: string) => void;
  close: () => void;
}

export function VipSellContentWidget({ onSubmit, close }: VipSellContentWidgetProps) {
  const [mobile, setMobile] = useState('');
  const submit = () => {
    // A number that fails the check leaves the dialog open with the typed text intact, so the
    // coach can correct it.
    if (!AppRegexp.checkMobile(mobile)) {
      feedback().toast('请输入有效的学员手机号码', { location: 'CENTER' });
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur();
    // close runs before onSubmit, so the order work starts once the dialog has been told to go.
    close();
    onSubmit(mobile);
  };
  return (
    <div className={styles.box}>
      <img
        className={styles.banner}
        src={`${PexalAppURL.webSiteUrl}/images/mobile/vipshare/banner_forcoach.png`}
        alt=""
      />
      <div className={styles.prompt}>请输入使用人手机号</div>
      <Input
        className={styles.input}
        type="tel"
        inputMode="numeric"
        maxLength={11}
        value={mobile}
        onChange={setMobile}
        aria-label="使用人手机号"
      />
      <div className={styles.buttons}>
        <Button className={styles.button} onClick={close}>
          放弃购买
        </Button>
        <Button className={styles.button} color="primary" onClick={submit}>
          确定购买
        </Button>
      </div>
    </div>
  );
}
