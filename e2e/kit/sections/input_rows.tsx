import { useState } from 'react';
import {
  AppDateSelectInput,
  AppInputIdCardNum,
  AppInputNormal,
  AppInputRightIcon,
  AppInputType,
  AppJumpInput,
  type AppSignleSelectData,
  AppSingleSelectInput,
  AppTextSwitch,
  useFocusNode,
  useTextController,
} from '../../../src/ui';
import { AnswerBlock, Block } from '../gallery_parts';

const pin =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>',
  );

const types: AppSignleSelectData[] = [
  { label: '普通班', secondLine: '', value: 11 },
  { label: 'VIP班', secondLine: '一人一车', value: 12 },
  { label: '周末班', secondLine: '周六周日', value: 13 },
];

const full = { width: '100%' } as const;

export default function InputRowsSection() {
  const name = useTextController();
  const phone = useTextController('13800138000');
  const price = useTextController('2980');
  const school = useTextController('阳光驾校');
  const note = useTextController('不可修改');
  const idCard = useTextController();
  const area = useTextController();
  const areaNode = useFocusNode();
  const site = useTextController();
  const classType = useTextController();
  const regDate = useTextController();
  const [said, setSaid] = useState('（无）');

  return (
    <div>
      <AnswerBlock answer={said} />
      <Block title="AppInputNormal">
        <div style={full}>
          <AppInputNormal title="学员姓名" placeholder="请输入学员姓名" isRequired controller={name} />
          <AppInputNormal
            title="联系电话"
            placeholder="请输入联系电话"
            controller={phone}
            keyboardType="phone"
          />
          <AppInputNormal title="价格" placeholder="请输入价格" controller={price} unit="元" />
          <AppInputNormal title="驾校" controller={school} inputType={AppInputType.readOnly} />
          <AppInputNormal title="备注" controller={note} inputType={AppInputType.disable} />
          <AppInputNormal title="" placeholder="无标题的行" controller={useTextController()} />
        </div>
      </Block>
      <Block title="AppInputIdCardNum, AppInputRightIcon, AppJumpInput">
        <div style={full}>
          <AppInputIdCardNum controller={idCard} onChanged={() => {}} isRequired />
          <AppInputRightIcon
            controller={area}
            focusNode={areaNode}
            title="所在区域"
            placeholder="请定位所在城市区域"
            iconPath={pin}
            onIconTap={() => setSaid('icon')}
          />
          <AppJumpInput
            title="训练场"
            placeholder="请选择训练场"
            controller={site}
            onTap={() => setSaid('训练场')}
          />
        </div>
      </Block>
      <Block title="AppSingleSelectInput, AppDateSelectInput">
        <div style={full}>
          <AppSingleSelectInput
            items={types}
            title="班型"
            placeholder="请选择班型"
            isRequired
            showPlaceholder
            controller={classType}
            onSelected={(v) => setSaid(`班型 ${v}`)}
          />
          <AppDateSelectInput isRequired title="报名日期" placeholder="选择报名日期" controller={regDate} />
        </div>
      </Block>
      <Block title="AppTextSwitch">
        <AppTextSwitch titles={['科一', '科四']} onChanged={(i) => setSaid(`switch ${i}`)} />
      </Block>
    </div>
  );
}
