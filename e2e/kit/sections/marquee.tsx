import {
  AppElevatedButtonStyle1,
  AppShowIntrWidget,
  appShowIntrSheet,
  type IntrRow,
  MarqueeBar,
} from '../../../src/ui';
import { Block } from '../gallery_parts';

function icon(letter: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="20" fill="${colour}"/>` +
    `<text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" fill="#fff" font-size="48" font-family="sans-serif">${letter}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const notices = [
  '通知一：恭喜王教练本月新增学员12名',
  '通知二：理论VIP课程限时优惠',
  '通知三：新版教练名片上线',
];
const rows: IntrRow[] = [
  [icon('语', '#0177ff'), '语音找学员', '说一句话，机器人帮你筛选学员'],
  [icon('约', '#ff5722'), '智能约课', '学员空闲时间自动匹配'],
  [icon('报', '#43a047'), '学情报告', '每周推送学员学习情况'],
];

export default function MarqueeSection() {
  return (
    <div style={{ minHeight: '100vh' }}>
      <Block title="MarqueeBar (notices of 0x5231)">
        <div style={{ width: '100%' }}>
          <MarqueeBar notices={notices} />
        </div>
      </Block>
      <Block title="MarqueeBar with margin, no notices">
        <div style={{ width: '100%', minHeight: 4, background: '#eee' }}>
          <MarqueeBar notices={[]} margin="0 0.3px 0.3px" />
        </div>
      </Block>
      <Block title="AppShowIntrWidget">
        <div style={{ width: '100%', background: '#555', paddingTop: 12 }}>
          <AppShowIntrWidget
            title="语音机器人"
            subtitle="让招生更轻松"
            rows={rows}
            onUse={() => {}}
            onClose={() => {}}
          />
        </div>
        <AppElevatedButtonStyle1
          borderStyle="roundedRectangleBorder"
          padding="10px 12px"
          title="appShowIntrSheet"
          onTap={() =>
            void appShowIntrSheet({
              title: '线索管理',
              subtitle: '跟进每一位意向学员',
              rows,
              onUse: (close) => close(),
            })
          }
        />
      </Block>
    </div>
  );
}
