// The dialog that asks for the pay password before the payment is confirmed to the coach. The
// password leaves the field as soon as it is taken and is kept nowhere.

import { feedback } from '../../../core/feedback';
import { useTextController, ZentorButton, ZentorButtonStyle, ZentorTextField } from '../../../ui';
import { OrderTexts } from './order_rules';
import styles from './orders.module.css';

export function PayPasswordDialog({ onDone }: { onDone: (password?: string) => void }) {
  const field = useTextController();
  const cancel = () => {
    field.clear();
    onDone();
  };
  const ok = () => {
    const password = field.text;
    if (password === '') {
      feedback().alert(OrderTexts.notice, [OrderTexts.passwordMissing], [OrderTexts.understood]);
      return;
    }
    field.clear();
    onDone(password);
  };
  return (
    <div className={styles.passwordBox} role="dialog" aria-label={OrderTexts.passwordTitle}>
      <div>{OrderTexts.passwordTitle}</div>
      {ZentorTextField.textFieldLine(field)}
      <div className={styles.passwordButtons}>
        {ZentorButton.button({
          title: OrderTexts.cancel,
          enabled: true,
          style: ZentorButtonStyle.OutlineOrange,
          onTap: cancel,
        })}
        {ZentorButton.button({
          title: OrderTexts.ok,
          enabled: true,
          style: ZentorButtonStyle.FlatOrangeIn,
          onTap: ok,
        })}
      </div>
    </div>
  );
}
