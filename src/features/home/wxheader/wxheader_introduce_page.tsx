// "使用攻略": the three steps of making an avatar.

import { AppRichText, AppTitle, appBar, packagedImageUrl } from '../../../ui/views';
import styles from './wxheader.module.css';

const STEPS = [
  {
    title: '第一步：选择喜欢的头像',
    pieces: ['      左右滑动', '微信头像', '选中喜欢的头像。'],
    picture: 'assets/images/wxheader/wxheadertmp1.png',
  },
  {
    title: '第二步：输入基本信息',
    pieces: ['      输入', '教练基本信息', '，确认基本信息无误。'],
    picture: 'assets/images/wxheader/wxheadertmp2.png',
  },
  {
    title: '第三步：更换头像背景图片',
    pieces: [
      '      点击右下角',
      '更换照片',
      '，在相册中选择喜欢的头像背景，确认后点击保存头像即可保存图片到手机，便可以去微信更换头像',
    ],
    picture: 'assets/images/wxheader/wxheadertmp3.png',
  },
] as const;

const NORMAL = { fontSize: 17, fontWeight: 400, color: '#666666', lineHeight: 2 };
const HIGHLIGHT = { ...NORMAL, color: '#09BB07' };

export function WxHeaderIntroducepage() {
  const left = packagedImageUrl('assets/images/courseware/titleleft.png');
  const right = packagedImageUrl('assets/images/courseware/titleright.png');
  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="使用攻略" />)}
      <div className={styles.guideList}>
        {STEPS.map((step) => (
          <section key={step.title} className={styles.card}>
            <div className={styles.cardTitle}>
              {left && <img src={left} width={20} alt="" />}
              <span>{step.title}</span>
              {right && <img src={right} width={20} alt="" />}
            </div>
            <AppRichText
              normalStyle={NORMAL}
              highlightStyle={HIGHLIGHT}
              pieces={step.pieces}
              highlightIndexes={[1, 3]}
            />
            <img className={styles.stepPicture} src={packagedImageUrl(step.picture)} alt="" />
          </section>
        ))}
      </div>
    </div>
  );
}
