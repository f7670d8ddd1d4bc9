import { AppGradientButtonStyle1 } from '../buttons';
import { PexalAppTextStyle } from '../theme';
import { packagedImageUrl } from '../views/packaged_image/packaged_image';
import { CircularSpinner } from '../views/spinner';
import emptyPicture from './empty_picture.svg';
import '../theme';
import styles from './list_states.module.css';

/** Waiting for the first reply. */
export function ZentorBaseLoadingPage() {
  return (
    <div className={styles.page}>
      <CircularSpinner />
      <div className={styles.loadingText}>拼命加载中···</div>
    </div>
  );
}

export interface ZentorBaseNoMoreDataPageProps {
  title: string;
  /** A tap anywhere on the view. */
  onTap?: () => void;
  /** Shown only when not empty. */
  buttonTitle?: string;
  onButtonTap?: () => void;
}

/** The list is empty: a picture, the title and an optional button. */
export function ZentorBaseNoMoreDataPage({
  title,
  onTap,
  buttonTitle,
  onButtonTap,
}: ZentorBaseNoMoreDataPageProps) {
  const picture = packagedImageUrl('assets/images/moni.png') ?? emptyPicture;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the whole view is a tap target; its button is reachable
    // biome-ignore lint/a11y/noStaticElementInteractions: same
    <div className={styles.page} onClick={onTap} data-testid="no-more-data-page">
      <img className={styles.picture} src={picture} alt="" />
      <div className={styles.title} style={PexalAppTextStyle.textNormalBlackStyle}>
        {title}
      </div>
      {buttonTitle ? (
        <div className={styles.button}>
          <AppGradientButtonStyle1 title={buttonTitle} onTap={onButtonTap} />
        </div>
      ) : null}
    </div>
  );
}

/** The load failed; taps on it do nothing. */
export function ZentorBaseErrorDataPage({ title }: { title: string }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: it only swallows taps
    // biome-ignore lint/a11y/noStaticElementInteractions: same
    <div className={styles.page} data-testid="error-data-page" onClick={(e) => e.stopPropagation()}>
      <WifiOffIcon className={styles.errorIcon} />
      <div className={styles.title} style={PexalAppTextStyle.textNormalBlackStyle}>
        {title}
      </div>
    </div>
  );
}

function WifiOffIcon({ className }: { className?: string }) {
  return (
    <svg className={className} width="80" height="80" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M22.99 9C19.15 5.16 13.8 3.76 8.84 4.78l2.52 2.52c3.47-.17 6.99 1.05 9.63 3.7l2-2zm-4 4a9.793 9.793 0 0 0-4.49-2.56l3.53 3.53.96-.97zM2 3.05 5.07 6.1C3.6 6.82 2.22 7.78 1 9l1.99 2c1.24-1.24 2.67-2.16 4.2-2.77l2.24 2.24A9.684 9.684 0 0 0 5 13v.01L6.99 15a7.042 7.042 0 0 1 4.92-2.06L18.98 20l1.27-1.26L3.29 1.79 2 3.05zM9 17l3 3 3-3a4.237 4.237 0 0 0-6 0z"
      />
    </svg>
  );
}
