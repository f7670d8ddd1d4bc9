/*
 * Shows the ad banner, the ad pop-up and the update prompt in labelled blocks, fed with fixed
 * data. The pictures are drawn as SVG and put into data URLs, so no picture server is needed.
 * Banners and pop-ups differ in AdLoc, and the banner views get a filter that accepts only the
 * banner value. A tap on an ad leaves its UUID on the body element, where it can be read from
 * outside React.
 */
import {
  AdItemData,
  AdViewBanner,
  AdViewPop,
  AppElevatedButtonStyle1,
  AppUpdateView,
  showAppUpdateView,
} from '../../../src/ui';
import { Block } from '../gallery_parts';

/**
 * The font size is the smaller of a third of the height and the width shared among the characters
 * plus two. Five characters on 750x188 give min(62.7, 107.1), so 63; on 576x680 they give
 * min(226.7, 82.3), so 82. The caption goes into the markup unescaped and must hold no < or &.
 * Encoding the whole SVG matters because a bare # in a colour would start a URL fragment.
 */
function picture(caption: string, colour: string, w: number, h: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<rect width="${w}" height="${h}" fill="${colour}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#fff" ` +
    `font-family="sans-serif" font-weight="700" font-size="${Math.round(Math.min(h / 3, w / (caption.length + 2)))}">${caption}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * 188 / 750 is about 0.25, the aspectRatio that the carousel and the default picture block pass.
 */
const banner = (n: number, title: string, colour: string) =>
  new AdItemData({
    UUID: `b${n}`,
    AdType: 1,
    AdLoc: 3,
    CityDM: 0,
    PicUrl: picture(title, colour, 750, 188),
    Title: title,
    TargetUrl: 'action:m=1',
  });
/**
 * Same shape as a banner but with AdLoc 2, which the home filter turns down.
 */
const pop = (n: number, title: string, colour: string) =>
  new AdItemData({
    UUID: `p${n}`,
    AdType: 1,
    AdLoc: 2,
    CityDM: 0,
    PicUrl: picture(title, colour, 576, 680),
    Title: title,
    TargetUrl: 'action:m=1',
  });

const banners = [
  banner(1, '驾培招生季', '#0177ff'),
  banner(2, '理论VIP课程', '#ff5722'),
  banner(3, '教练名片', '#43a047'),
];
const pops = [pop(1, '新学员礼包', '#e8453c'), pop(2, '邀请有奖', '#7f53ac'), pop(3, '品牌收益', '#11998e')];
const home = (a: AdItemData) => a.AdLoc === 3;
/**
 * Sets data-tapped on the body; an ad without a UUID leaves an empty string.
 */
const tapped = (a: AdItemData) => {
  document.body.dataset.tapped = a.UUID ?? '';
};

/**
 * The three banner blocks pass three ads, one ad and none; only the last gives a defaultPicture
 * with content.
 */
export default function AdsSection() {
  return (
    <div style={{ minHeight: '100vh' }}>
      <Block title="AdViewBanner: carousel">
        <div style={{ width: '100%' }} data-testid="banner-carousel">
          <AdViewBanner
            ads={banners}
            onTap={tapped}
            defaultPicture=""
            aspectRatio={0.25}
            filter={home}
            cityDM={510100}
          />
        </div>
      </Block>
      <Block title="AdViewBanner: one picture, 0.28125">
        <div style={{ width: '100%' }}>
          <AdViewBanner
            ads={[banners[1]!]}
            onTap={tapped}
            defaultPicture=""
            aspectRatio={0.28125}
            filter={home}
            cityDM={510100}
          />
        </div>
      </Block>
      <Block title="AdViewBanner: default picture">
        <div style={{ width: '100%' }}>
          <AdViewBanner
            ads={[]}
            onTap={tapped}
            defaultPicture={picture('默认横幅', '#9e9e9e', 750, 188)}
            aspectRatio={0.25}
            filter={home}
            cityDM={510100}
          />
        </div>
      </Block>
      <Block title="AdViewPop over a page">
        <div
          style={{ position: 'relative', width: '100%', height: 560, background: '#eef3fb' }}
          data-testid="pop-page"
        >
          <AdViewPop ads={pops} onTap={tapped} cityDM={510100} />
        </div>
      </Block>
      <Block title="AppUpdateView">
        <div
          style={{
            width: '100%',
            display: 'flex',
            justifyContent: 'center',
            background: '#555',
            padding: '16px 0',
          }}
        >
          <AppUpdateView
            name="V3.5.0"
            title="全新的教练工作台"
            content={'1. 新增语音机器人\n2. 计时培训记录支持筛选\n3. 修复已知问题'}
            downloadUrl="https://127.0.0.1/download"
            forced={false}
            onClose={() => {}}
          />
        </div>
        <AppElevatedButtonStyle1
          borderStyle="roundedRectangleBorder"
          padding="10px 12px"
          title="forced prompt"
          onTap={() =>
            showAppUpdateView({
              name: 'V4.0.0',
              title: '重要更新',
              content: '请更新后继续使用',
              downloadUrl: 'https://127.0.0.1/d',
              forced: true,
            })
          }
        />
      </Block>
    </div>
  );
}
