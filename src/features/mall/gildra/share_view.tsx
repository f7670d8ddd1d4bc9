// "热门推广": the poster cards and the feature rows of the centre tab, following the show-VIP switch.

import { Fragment, type ReactElement, type ReactNode } from 'react';
import { linkAction, openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { AppData, useAppData } from '../../../app/state/app_data';
import { type NavigatorState, useNavigator } from '../../../core/nav';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { StringMatch } from '../../../core/util/string_match';
import { AppOutlinedButtonStyle1 } from '../../../ui/buttons';
import { packagedImageUrl } from '../../../ui/views';
import { AppShareTools } from '../../../web/share/app_share_tools';
import styles from './gildra.module.css';
import { type PosterKind, savePoster, sharePlatformCard } from './posters';
import { shareDescription } from './share_text';

/** The VIP promotion page of the coach in the current city, with its time stamp. */
export function vipPromotionAddress(): string {
  const data = AppData.instance;
  const uuid = data._loginUserInfo?.UserUUID ?? '';
  return StringMatch.urlAppendDateTime(
    `${PexalAppURL.vipShareForCoach}?iuuid=${uuid}&cityDM=${data.locationCityDm}&cityName=${encodeURIComponent(data.locationCityMc)}`,
  );
}

/** The coach's phone in the card texts: the login's, else the saved login's; none when logged out. */
function coachPhone(data: Readonly<AppData>): string {
  if (!data.isLOgin) return '';
  return data.mobileLogin?.Username ?? data._loginUserInfo?.UserPhone ?? '';
}

interface CardData {
  title: string;
  picture: string;
  description: string;
  poster: PosterKind;
  share: (navigator: NavigatorState) => void;
}

const CARDS: Record<'students' | 'coaches' | 'platform', CardData> = {
  students: {
    title: '邀请学员理论学习',
    picture: 'assets/images/gld/gld_lt.png',
    description: '\\u{1F449}\\u{1F449}学员练题过程中购买VIP享高额收益',
    poster: 'students',
    share: (nav) => void linkAction('AppSharePop.shareStuDo')?.(nav),
  },
  coaches: {
    title: '邀请教练入驻',
    picture: 'assets/images/gld/gld_zq.png',
    description: '\\u{1F449}\\u{1F449}邀请教练后更多销售提成',
    poster: 'coaches',
    share: (nav) => void linkAction('AppSharePop.shareCoachUse')?.(nav),
  },
  platform: {
    title: '智慧驾校平台',
    picture: 'assets/images/gld/pexaldp.png',
    description:
      '智慧驾培\\u{2764}满足企业深度管理需求\\n移动办公\\u{1F4BB}让服务更温暖，管理更高效\\n经营分析\\u{1F4AA}大数据分析助力企业决策',
    poster: 'platform',
    share: () => void sharePlatformCard(),
  },
};

function ShareItem({ card, phone }: { card: CardData; phone: string }) {
  const navigator = useNavigator();
  const picture = packagedImageUrl(card.picture);
  const savePic = packagedImageUrl('assets/images/savepost.png');
  const wxPic = packagedImageUrl('assets/images/shareWX.png');
  return (
    <div className={styles.card} data-testid="gildra-card">
      <div className={styles.cardTop}>
        {picture && <img className={styles.cardPicture} src={picture} alt="" />}
        <div className={styles.cardSide}>
          <div className={styles.cardTitle}>{card.title}</div>
          <div className={styles.cardActions}>
            <button
              type="button"
              className={styles.cardAction}
              onClick={() => void AppShareTools.getagreeSave(() => savePoster(card.poster))}
            >
              {savePic && <img src={savePic} width={24} height={24} alt="" />}
              保存海报
            </button>
            <button type="button" className={styles.cardAction} onClick={() => card.share(navigator)}>
              {wxPic && <img src={wxPic} width={24} height={24} alt="" />}
              微信分享
            </button>
          </div>
        </div>
      </div>
      <div className={styles.cardText}>{shareDescription(card.description, phone)}</div>
    </div>
  );
}

function SubItem({
  title,
  subtitle,
  label,
  icon,
  color,
  onTap,
}: {
  title: string;
  subtitle: string;
  label: string;
  icon: string;
  color: string;
  onTap: () => void;
}) {
  const picture = packagedImageUrl(icon);
  return (
    <div className={styles.row}>
      {picture && <img src={picture} width={40} height={40} alt="" />}
      <div className={styles.rowText}>
        <div className={styles.rowTitle}>{title}</div>
        <div className={styles.rowSubtitle}>{subtitle}</div>
      </div>
      <AppOutlinedButtonStyle1 title={label} filled={false} color={color} padding="4px 14px" onTap={onTap} />
    </div>
  );
}

/** Each element followed by a divider line. */
function divided(items: ReactElement[]): ReactNode[] {
  return items.map((item) => (
    <Fragment key={item.key}>
      {item}
      <div className={styles.rule} />
    </Fragment>
  ));
}

export function ShareView() {
  const navigator = useNavigator();
  const showVip = useAppData((d) => d.showVip);
  const phone = useAppData(coachPhone);
  const items: ReactElement[] = [<ShareItem key="students" card={CARDS.students} phone={phone} />];
  if (showVip) items.push(<ShareItem key="coaches" card={CARDS.coaches} phone={phone} />);
  else items.push(<ShareItem key="platform" card={CARDS.platform} phone={phone} />);
  if (showVip)
    items.push(
      <SubItem
        key="points"
        title="任务赚积分"
        subtitle="完成任务赚积分"
        label="做任务"
        icon="assets/images/me/points.png"
        color="#FC6866"
        onTap={() =>
          void Global.userIsLogin({ showLoginPage: true }).then(
            (ok) => ok && openLinkPage(navigator, 'DpMeIntegralPage', {}),
          )
        }
      />,
      <SubItem
        key="vip"
        title="VIP推广"
        subtitle="学员购买VIP，享高额提成"
        label="去推广"
        icon="assets/images/index/VIP2.png"
        color="#FB9D1F"
        onTap={() =>
          void openLinkPage(navigator, 'AppWebViewScaffold', {
            url: vipPromotionAddress(),
            title: '商品列表',
            showAppBar: true,
          })
        }
      />,
      <SubItem
        key="courseware"
        title="分享练车技巧课件"
        subtitle="科二科三练车技巧课件"
        label="去分享"
        icon="assets/images/index/VIPDM.png"
        color="#02E290"
        onTap={() =>
          void openLinkPage(navigator, 'PremiumCoursewareListPage', { args: [0, '优质课件', 0, 1] })
        }
      />,
    );
  return (
    <div className={styles.share}>
      <div className={styles.shareTitle}>热门推广</div>
      {divided(items)}
    </div>
  );
}
