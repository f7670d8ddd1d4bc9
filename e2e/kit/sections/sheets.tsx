import { useState } from 'react';
import {
  AppBottomSheetView,
  AppDatePicker,
  AppDateTimeTools,
  type AppSignleSelectData,
  AppSingleSelectView,
  appShowBottomSheet,
  appShowDatePicker,
  appShowSingleSelectBottomSheet,
} from '../../../src/ui';
import { AnswerBlock, Block, openButton } from '../gallery_parts';

const classes: AppSignleSelectData[] = [
  { label: 'C1', secondLine: '小型汽车', value: 1 },
  { label: 'C2', secondLine: '小型自动挡汽车', value: 2 },
  { label: 'C3', secondLine: '', value: 3 },
  { label: 'B1', secondLine: '中型客车', value: 4 },
  { label: 'B2', secondLine: '大型货车', value: 5 },
  { label: 'A1', secondLine: '大型客车', value: 6 },
];

const noop = () => {};
const frame = { width: '100%', border: '1px dashed #ccc' } as const;

export default function SheetsSection() {
  const [answer, setAnswer] = useState('（无）');
  return (
    <div>
      <AnswerBlock answer={answer} />
      <Block title="open">
        {openButton('appShowSingleSelectBottomSheet', async () => {
          const option = await appShowSingleSelectBottomSheet(classes, 2);
          setAnswer(option ? `${option.label} ${option.value}` : 'none');
        })}
        {openButton('appShowDatePicker', async () => {
          const date = await appShowDatePicker();
          setAnswer(date ? AppDateTimeTools.formatDateTime(date) : 'none');
        })}
        {openButton('appShowBottomSheet', () =>
          appShowBottomSheet([
            { title: '拍照', onTap: () => setAnswer('拍照') },
            { title: '相册', onTap: () => setAnswer('相册') },
          ]).then(() => setAnswer((a) => `${a} closed`)),
        )}
      </Block>
      <Block title="AppSingleSelectView (index 2)">
        <div style={frame}>
          <AppSingleSelectView options={classes} initialIndex={2} onCancel={noop} onConfirm={noop} />
        </div>
      </Block>
      <Block title="AppDatePicker (2024-03-05)">
        <div style={frame}>
          <AppDatePicker initialDate={new Date(2024, 2, 5)} onCancel={noop} onConfirm={noop} />
        </div>
      </Block>
      <Block title="AppBottomSheetView (1 row, 3 rows)">
        <div style={frame}>
          <AppBottomSheetView rows={[{ title: '拍照', onTap: noop }]} onClose={noop} />
        </div>
        <div style={frame}>
          <AppBottomSheetView
            rows={[
              { title: '拍照', onTap: noop },
              { title: '相册', onTap: noop },
              { title: '视频', onTap: noop },
            ]}
            onClose={noop}
          />
        </div>
      </Block>
    </div>
  );
}
