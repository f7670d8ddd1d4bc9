// The points-received notice: a tap on the card opens the points page unless it is open already.

import { LinkFlags, openLinkPage } from '../../../app/links';
import { appNavigator } from '../../../core/nav';
import { packagedImageUrl } from '../../../ui';
import { CloseButton, RING_CLOSE_AT, ringCloseRoom } from './close_button';
import { useScreenSize } from './screen_size';
import styles from './signin.module.css';

export function IntegralGetNotice({ msg, onClose }: { msg: string; onClose: () => void }) {
  const { width } = useScreenSize();
  const cardWidth = 0.7 * width;
  const cardHeight = 0.814 * width;
  const picture = packagedImageUrl('assets/images/integralnotice3.png');
  const open = () => {
    onClose();
    if (LinkFlags.integralPageOpen) return;
    const navigator = appNavigator();
    if (navigator) void openLinkPage(navigator, 'DpMeIntegralPage', {});
  };
  return (
    <div className={styles.center} style={ringCloseRoom(width)}>
      <button
        type="button"
        className={styles.notice}
        data-testid="integral-notice"
        style={{
          width: cardWidth,
          height: cardHeight,
          ...(picture ? { backgroundImage: `url(${picture})` } : {}),
        }}
        onClick={open}
      >
        <div
          className={styles.noticeText}
          style={{
            left: (cardWidth * 138) / 576,
            right: (cardWidth * 138) / 576,
            top: (cardHeight * 105) / 670,
            bottom: (cardHeight * 402) / 670,
          }}
        >
          <span>{msg}</span>
        </div>
      </button>
      {/* 80 above the centred card, 0.1 of the screen from its right edge */}
      <CloseButton ring onClose={onClose} style={RING_CLOSE_AT} />
    </div>
  );
}
