import { KitColors } from '../theme';
import { PhoneIcon, packagedImageUrl } from '../views';
import styles from './app_buttons.module.css';

const PICTURE = 'assets/images/phonecall.png';
const PICTURE_SIZE = 35;

export interface AppPhoneCallButtonProps {
  onTap: () => void;
}

/** A white circle with the phone picture. */
export function AppPhoneCallButton({ onTap }: AppPhoneCallButtonProps) {
  const url = packagedImageUrl(PICTURE);
  return (
    <button type="button" className={styles.phoneCall} aria-label="拨打电话" onClick={onTap}>
      {url ? (
        <img src={url} width={PICTURE_SIZE} height={PICTURE_SIZE} alt="" />
      ) : (
        <PhoneIcon size={PICTURE_SIZE} color={KitColors.brandBlue} />
      )}
    </button>
  );
}
