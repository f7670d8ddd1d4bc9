// The row of share targets under a poster or a text: three equal targets, each a round badge with its
// icon and a label below.

import { packagedImageUrl } from '../../ui/views/packaged_image/packaged_image';
import { ShareMediaType, ShareSceneType } from './share_scene';
import styles from './share_to_wx_view_all.module.css';

interface ShareTarget {
  target: ShareSceneType;
  label: string;
  icon: string;
}

const SESSION: ShareTarget = {
  target: ShareSceneType.SESSION,
  label: '微信好友',
  icon: 'assets/images/share-weixin.png',
};
const TIMELINE: ShareTarget = {
  target: ShareSceneType.TIMELINE,
  label: '朋友圈',
  icon: 'assets/images/pengyouquan.png',
};

/** The targets of each media kind, left to right. */
export const SHARE_TARGETS: Record<ShareMediaType, readonly ShareTarget[]> = {
  [ShareMediaType.TEXT]: [
    SESSION,
    TIMELINE,
    { target: ShareSceneType.FAVORITE, label: '微信收藏', icon: 'assets/images/shaer-shoucang.png' },
  ],
  [ShareMediaType.IMAGE]: [
    SESSION,
    TIMELINE,
    { target: ShareSceneType.SAVEIMG, label: '保存图片', icon: 'assets/images/QQkongjian.png' },
  ],
};

interface ShareToWxViewAllProps {
  mediaType: ShareMediaType;
  action: (target: ShareSceneType) => void;
}

export function ShareToWxViewAll({ mediaType, action }: ShareToWxViewAllProps) {
  return (
    <div className={styles.row}>
      {SHARE_TARGETS[mediaType].map(({ target, label, icon }) => (
        <button key={target} type="button" className={styles.target} onClick={() => action(target)}>
          <span className={styles.badge}>
            <img src={packagedImageUrl(icon)} alt="" width={35} height={35} />
          </span>
          {label}
        </button>
      ))}
    </div>
  );
}
