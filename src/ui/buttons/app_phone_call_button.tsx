import { packagedImageUrl } from '../views';
import styles from './app_buttons.module.css';

const PICTURE = 'assets/images/phonecall.png';
const PICTURE_SIZE = 35;

export interface AppPhoneCallButtonProps {
  onTap: () => void;
}

/** A white circle with the phone picture. */
export function AppPhoneCallButton({ onTap }: AppPhoneCallButtonProps) {
  return (
    <button type="button" className={styles.phoneCall} aria-label="拨打电话" onClick={onTap}>
      <img src={packagedImageUrl(PICTURE)} width={PICTURE_SIZE} height={PICTURE_SIZE} alt="" />
    </button>
  );
}
