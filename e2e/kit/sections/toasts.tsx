import {
  AppElevatedButtonStyle1,
  appCancelToast,
  appShowToast,
  LOToast,
  LoadingOverlay,
  ToastLocation,
} from '../../../src/ui';
import { Block } from '../gallery_parts';

export default function ToastsSection() {
  const open = (title: string, run: () => void) => (
    <AppElevatedButtonStyle1
      borderStyle="roundedRectangleBorder"
      padding="10px 12px"
      title={title}
      onTap={run}
    />
  );
  return (
    <div style={{ minHeight: '100vh' }}>
      <Block title="appShowToast / appCancelToast">
        {open('TOP', () => appShowToast('请先登录', { location: ToastLocation.TOP }))}
        {open('CENTER', () => appShowToast('保存成功'))}
        {open('cancel', () => appCancelToast())}
      </Block>
      <Block title="LOToast.show">
        {open('bottom', () => void LOToast.show('已复制到剪贴板'))}
        {open('centre', () => void LOToast.show('网络连接失败，请检查您的网络设置后重试一次', true, true))}
      </Block>
      <Block title="LoadingOverlay.showToast">
        {open('toast 2 s', () => LoadingOverlay.showToast('提交成功'))}
      </Block>
    </div>
  );
}
