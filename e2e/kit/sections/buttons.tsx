/*
 * Lays out the kit's buttons by family, in their enabled, disabled, filled, outlined and narrow
 * forms. Most taps do nothing, because the section is there to show the looks. Two pieces of state
 * prove that controls respond: a tap counter shown in the first block's title, and a checkbox
 * whose text changes with it.
 */
import { useState } from 'react';
import {
  AppColumnBtn,
  AppElevatedButtonStyle1,
  AppElevatedButtonStyle2,
  AppGradientButtonStyle1,
  AppOutlinedButtonStyle1,
  AppPhoneCallButton,
  KitColors,
  PexalAppTextStyle,
  ZentorButton,
  type ZentorButtonInfo,
  ZentorButtonStyle,
} from '../../../src/ui';
import { Block } from '../gallery_parts';

/**
 * Passed where a button should look usable. Leaving onTap out is how the section shows the
 * disabled form, as with 已禁用.
 */
const noop = () => {};
/**
 * enabled follows from onTap: flat('确认订单', noop) is enabled, flat('禁用') is not. The style is
 * FlatOrangeIn unless the caller spreads the result and sets style after it, as the OutlineOrange
 * and RaisedOrangeIn samples do; a style placed before the spread would be overwritten.
 */
const flat = (title: string, onTap?: () => void): ZentorButtonInfo => ({
  title,
  onTap,
  enabled: onTap !== undefined,
  style: ZentorButtonStyle.FlatOrangeIn,
});

/**
 * The fixed widths are part of the samples: the 100 px box is too narrow for its long title, and
 * the 120 px gradient button does the same to its own. 390 * 0.8 makes the wide gradient button
 * 312 px.
 */
export default function ButtonsSection() {
  // The checkbox keeps no state here: it receives this value and its setter, and the text beside
  // it gains （已选） when the value is true.
  const [checked, setChecked] = useState(false);
  // Only the 提交 button changes it; each tap sets the rendered count plus one, so the title goes
  // from taps 0 to taps 1.
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <Block title={`AppElevatedButtonStyle1 (taps ${taps})`}>
        <AppElevatedButtonStyle1
          borderStyle="roundedRectangleBorder"
          title="提交"
          onTap={() => setTaps(taps + 1)}
        />
        <AppElevatedButtonStyle1 borderStyle="stadiumBorder" title="保存" fontSize={16} onTap={noop} />
        <AppElevatedButtonStyle1 borderStyle="roundedRectangleBorder" title="已禁用" />
        <AppElevatedButtonStyle1
          borderStyle="roundedRectangleBorder"
          title="红色禁用"
          backgroundColor={PexalAppTextStyle.textNormalRedStyle.color}
        />
        <div style={{ width: 100 }}>
          <AppElevatedButtonStyle1
            borderStyle="roundedRectangleBorder"
            title="一个放不下的非常非常长的标题"
            onTap={noop}
          />
        </div>
      </Block>
      <Block title="AppElevatedButtonStyle2">
        <div style={{ width: 120 }}>
          <AppElevatedButtonStyle2 borderStyle="roundedRectangleBorder" title="停用" onTap={noop} />
        </div>
        <div style={{ width: 120 }}>
          <AppElevatedButtonStyle2 borderStyle="roundedRectangleBorder" title="停用" />
        </div>
      </Block>
      <Block title="AppOutlinedButtonStyle1">
        <AppOutlinedButtonStyle1 title="开始培训" filled fontSize={12} padding="4px 10px" onTap={noop} />
        <AppOutlinedButtonStyle1 title="热门商品" filled={false} padding="4px 10px" onTap={noop} />
        <AppOutlinedButtonStyle1
          title="培训已完成"
          filled
          color={KitColors.deepOrange}
          fontSize={12}
          padding="4px 10px"
          onTap={noop}
        />
        <AppOutlinedButtonStyle1 title="杭州" filled={false} padding="4px 10px" />
      </Block>
      <Block title="AppGradientButtonStyle1">
        <AppGradientButtonStyle1 title="确认绑定" width={390 * 0.8} onTap={noop} />
        <AppGradientButtonStyle1 title="立即分享给更多的学员和朋友们吧" width={120} onTap={noop} />
        <AppGradientButtonStyle1 title="发布" width={120} />
      </Block>
      <Block title="AppPhoneCallButton / AppColumnBtn">
        <div style={{ background: KitColors.cardPageBg, padding: 8 }}>
          <AppPhoneCallButton onTap={noop} />
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', width: '100%' }}>
          {['添加学员', '招生线索', '课表', '开始培训'].map((t) => (
            <AppColumnBtn key={t} title={t} picture="assets/images/home/missing.png" onTap={noop} />
          ))}
        </div>
      </Block>
      <Block title="ZentorButton">
        {ZentorButton.button({ ...flat('FlatOrangeIn', noop) })}
        {ZentorButton.button({ ...flat('OutlineOrange', noop), style: ZentorButtonStyle.OutlineOrange })}
        {ZentorButton.button({ ...flat('RaisedOrangeIn', noop), style: ZentorButtonStyle.RaisedOrangeIn })}
        {ZentorButton.button(flat('禁用'))}
        <div style={{ width: '100%' }}>{ZentorButton.buttonOnLine(flat('确认订单', noop))}</div>
        <div style={{ width: '100%' }}>
          {ZentorButton.buttonInRow([flat('取消订单', noop), flat('联系学员', noop), flat('确认')])}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {ZentorButton.checkBoxWithText(checked, setChecked)}
          <span style={PexalAppTextStyle.textSmallBlackStyle}>时间冲突{checked ? '（已选）' : ''}</span>
        </div>
      </Block>
    </div>
  );
}
