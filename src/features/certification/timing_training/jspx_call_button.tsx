// A picture button of the hub: the tap runs only after the login gate let the coach through.

import { Global } from '../../../app/login/global';
import { packagedImageUrl } from '../../../ui/views';
import styles from './timing.module.css';

export function JspxCallButton({ file, label, onTap }: { file: string; label: string; onTap: () => void }) {
  const tap = async () => {
    if (await Global.userIsLogin({ showLoginPage: true })) onTap();
  };
  return (
    <button type="button" className={styles.callButton} aria-label={label} onClick={() => void tap()}>
      <img src={packagedImageUrl(`assets/images/${file}`)} alt="" />
    </button>
  );
}
