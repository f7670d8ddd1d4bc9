// The daily sign-in card: the week's days with their points and 签到. Whether today counts as signed
// is fixed by the week read when the card opened.

import { useEffect, useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { EventBus_DailyTasks, EventModel, eventBus } from '../../../core/prefs';
import type { CoachGetSigninListDown, SignInInfoList } from '../../../model/integral';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle, packagedImageUrl } from '../../../ui';
import { AppIntegralUtil } from '../../../web/tools/app_integral_util';
import { askSigninList } from '../requests/signin';
import { CloseButton } from './close_button';
import { useScreenSize } from './screen_size';
import { dayTileSizes, signedInToast, type TileSize, tileLabel, todaySignedEntry } from './sign_rules';
import styles from './signin.module.css';

const SIGN_IN_TASK = 12;
const SIGN_COLOUR = '#FF9C12';
const SIGNED_COLOUR = '#BBBBBB';
/** the sign-in button's height with its inner margin */
const BUTTON_HEIGHT = 40;

export function IntegralSigninPage({ onClose }: { onClose: () => void }) {
  const [reply, setReply] = useState<CoachGetSigninListDown>();
  const signing = useRef(false);
  const { width: screenWidth } = useScreenSize();

  useEffect(() => {
    let alive = true;
    void askSigninList().then((asked) => {
      if (alive && asked.ok && asked.value.Code === 1) setReply(asked.value);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (!reply) return <div data-testid="signin-empty" />;
  const signed = todaySignedEntry(reply);

  const signIn = async () => {
    if (signed || signing.current) return;
    signing.current = true;
    const code = await AppIntegralUtil.integralUp(SIGN_IN_TASK);
    signing.current = false;
    if (code !== 1) return;
    eventBus.fire(new EventModel(EventBus_DailyTasks));
    feedback().toast(signedInToast(reply));
  };

  const cardWidth = screenWidth * 0.8;
  const cardHeight = (cardWidth * 739) / 540;
  const innerWidth = cardWidth - 16;
  const side = innerWidth / 36;
  const top = (cardHeight * 275) / 739;
  const bottom = (cardHeight * 50) / 739;
  const gridWidth = innerWidth - 2 * side - 6;
  const gridHeight = cardHeight - top - bottom - BUTTON_HEIGHT;
  const sizes = dayTileSizes(reply.InfoList, gridWidth, gridHeight);

  return (
    <div className={styles.center}>
      <div
        className={styles.signCard}
        data-testid="signin-card"
        style={{
          width: cardWidth,
          height: cardHeight,
          // drawn at a 3.2th of its pixel size
          backgroundImage: `image-set(url("${packagedImageUrl('assets/images/sign.png')}") 3.2x)`,
        }}
      >
        <div className={styles.block} style={{ left: 8 + side, right: 8 + side, top, bottom }}>
          <div className={styles.grid}>
            {reply.InfoList.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the days keep their order
              <SignItem key={i} entry={entry} size={sizes[i]!} />
            ))}
          </div>
          <div className={styles.signButton}>
            <AppElevatedButtonStyle1
              borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
              title="签到"
              backgroundColor={signed ? SIGNED_COLOUR : SIGN_COLOUR}
              onTap={() => void signIn()}
            />
          </div>
        </div>
        <CloseButton onClose={onClose} style={{ top: 0, right: -10 }} />
      </div>
    </div>
  );
}

/** One day: its tag, the coin and its points, or 已签到. */
export function SignItem({ entry, size }: { entry: SignInInfoList | null; size: TileSize }) {
  const signed = entry?.HasSignIn === true;
  return (
    <div
      className={styles.tile}
      data-testid="sign-item"
      style={{ width: size.width, height: size.height, background: signed ? '#FE9365' : '#FDF1DB' }}
    >
      <div className={styles.tag}>{tileLabel(entry)}</div>
      <div className={styles.coin}>
        <img src={packagedImageUrl('assets/images/jifen.png')} alt="" />
      </div>
      <div className={styles.points} style={{ color: signed ? '#FFFFFF' : '#F37D4F' }}>
        {signed ? '已签到' : `+${entry?.Integral ?? 0}积分`}
      </div>
    </div>
  );
}
