import { useReducer } from 'react';
import {
  AppMutlLineTextField,
  AppMutlLineTextNewField,
  AppSearchBlackTextField,
  AppSearchBlackTextFieldStyle,
  AppSearchPloacher,
  AppSearchTextField,
  InputTextFieldStyle2,
  useFocusNode,
  useTextController,
  ZentorTextField,
} from '../../../src/ui';
import { Block } from '../gallery_parts';

const full = { width: '100%' } as const;
const grey = { width: '100%', padding: 8, background: '#f0f0f0', boxSizing: 'border-box' } as const;

export default function FieldsSection() {
  const password = useTextController('123456');
  const reason = useTextController();
  const title = useTextController('这是一段已经填写好的网站标题');
  const intro = useTextController();
  const productTitle = useTextController();
  const productText = useTextController();
  const couponName = useTextController();
  const threshold = useTextController('100');
  const search = useTextController();
  const searchNode = useFocusNode();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  return (
    <div>
      <Block title="ZentorTextField.textFieldLine / multiTextField">
        <div style={full}>
          {ZentorTextField.textFieldLine(password)}
          {ZentorTextField.multiTextField(reason, { hintText: '请输入退款原因', maxLines: 5 })}
        </div>
      </Block>
      <Block title="AppMutlLineTextField (2 lines, 6 lines white)">
        <div style={grey}>
          <AppMutlLineTextField controller={title} maxLines={2} maxLength={30} hintText="请输入网站标题" />
          <div style={{ height: 8 }} />
          <AppMutlLineTextField controller={intro} maxLines={6} bgColor="#ffffff" hintText="请输入网站简介" />
        </div>
      </Block>
      <Block title="AppMutlLineTextNewField">
        <div style={full}>
          <AppMutlLineTextNewField
            controller={productTitle}
            title="商品标题"
            hintText="请输入商品标题"
            isRequired
            maxLines={2}
            maxLength={50}
          />
          <div style={{ height: 8 }} />
          <AppMutlLineTextNewField
            controller={productText}
            hintText="请输入商品介绍"
            maxLines={8}
            maxLength={500}
          />
        </div>
      </Block>
      <Block title="InputTextFieldStyle2">
        <div style={full}>
          <InputTextFieldStyle2
            title="优惠券名称   "
            hintText="请输入优惠券名称"
            controller={couponName}
            maxLength={20}
          />
          <InputTextFieldStyle2
            title="满￥"
            hintText="使用门槛需大于券面额"
            controller={threshold}
            keyboardType="number"
          />
          <InputTextFieldStyle2
            title="减￥"
            hintText="请输入1~5000的整数金额"
            controller={useTextController()}
            keyboardType="number"
            enabled={false}
          />
        </div>
      </Block>
      <Block title="AppSearchTextField / AppSearchPloacher">
        <div style={full}>
          <AppSearchTextField
            hintText="请输入城市名（如北京、beijing）"
            focusNode={searchNode}
            onChanged={() => {}}
            onTap={redraw}
            onCancel={redraw}
          />
          <div style={{ height: 8 }} />
          <AppSearchPloacher hintText="搜索学员" onTap={() => {}} />
        </div>
      </Block>
      <Block title="AppSearchBlackTextField">
        <div style={grey}>
          <AppSearchBlackTextField
            hintText="请输入预约练车产品名称搜索"
            controller={search}
            style={AppSearchBlackTextFieldStyle.White}
            onChanged={() => {}}
          />
        </div>
      </Block>
    </div>
  );
}
