import type { ReactNode } from 'react';
import {
  AppColors,
  AppLoading,
  AppMoreBtn,
  AppPageRouteContext,
  AppRichText,
  AppSeparato,
  AppShadowBox,
  AppTitle,
  appBar,
  DataFileChips,
  Indicator,
  KitColors,
  LeftDot,
  PexalAppTextStyle,
  RightDot,
  ZentorSeparato,
} from '../../../src/ui';
import { Block } from '../gallery_parts';

const canClose = { canPop: true, pop: () => {} };

function Swatch({ name, color }: { name: string; color: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        ...PexalAppTextStyle.textLittleSmallBlackStyle,
      }}
    >
      <span
        style={{ width: 14, height: 14, background: color, border: `1px solid ${AppColors.borderColor}` }}
      />
      {name}
    </span>
  );
}

function Ticket({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: KitColors.white, width: '100%' }}>
      <LeftDot size={14} />
      <div style={{ flex: 1 }}>{children}</div>
      <RightDot size={14} />
    </div>
  );
}

export default function LookSection() {
  return (
    <div>
      <AppPageRouteContext.Provider value={canClose}>
        {appBar(<AppTitle title="学员详情" />, { actions: <AppMoreBtn onTap={() => {}} label="编辑" /> })}
      </AppPageRouteContext.Provider>
      {appBar(<AppTitle title="左对齐标题" />, { centerTitle: false, elevation: 0 })}
      <Block title="AppColors">
        {Object.entries(AppColors).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </Block>
      <Block title="PexalAppTextStyle">
        {Object.entries(PexalAppTextStyle).map(([name, style]) => (
          <span
            key={name}
            style={{ ...style, background: name.includes('White') ? KitColors.materialGrey : undefined }}
          >
            {name.replace(/^text|Style$/g, '')}驾培
          </span>
        ))}
      </Block>
      <Block title="AppSeparato / ZentorSeparato / LeftDot RightDot">
        <div style={{ width: '100%', display: 'grid', gap: 8, background: KitColors.cardPageBg, padding: 8 }}>
          <AppSeparato height={1} color={KitColors.materialGrey} dashWidth={5} />
          <ZentorSeparato />
          <Ticket>
            <AppSeparato height={1} color={AppColors.borderColor} dashWidth={4} />
          </Ticket>
        </div>
      </Block>
      <Block title="AppShadowBox">
        <div style={{ width: '100%', background: AppColors.bgPageColor, padding: '8px 0' }}>
          <AppShadowBox marginHorizontal={10} marginVertical={0}>
            <span style={PexalAppTextStyle.textNormalBlackStyle}>白色卡片，圆角 5，内边距 10</span>
          </AppShadowBox>
        </div>
      </Block>
      <Block title="AppRichText / AppMoreBtn / DataFileChips / Indicator">
        <AppRichText
          normalStyle={PexalAppTextStyle.textNormalBlackStyle}
          highlightStyle={PexalAppTextStyle.textNormalRedStyle}
          pieces={['*', ' 联系电话（必填）']}
          highlightIndexes={[0]}
        />
        <AppMoreBtn onTap={() => {}} />
        <DataFileChips label="价格不限" selected onTap={() => {}} />
        <DataFileChips label="0-100元" selected={false} onTap={() => {}} />
        <Indicator color={AppColors.textBlue} text="科目二" />
        <Indicator color={AppColors.textOrange} text="科目三" />
      </Block>
      <Block title="AppLoading">
        <div style={{ width: '100%', height: 160 }}>
          <AppLoading showText />
        </div>
      </Block>
    </div>
  );
}
