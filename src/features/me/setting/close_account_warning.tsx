import { AppRichText } from '../../../ui/views/rich_text';

const PIECES = ['账号注销后，您的手机号将', '无法再次登录', 'Qeltra驾培教练APP，请谨慎操作！'];

/** The three-piece warning of closing the account, its middle piece in red. */
export function CloseAccountWarning({ size, lineHeight }: { size: number; lineHeight?: number }) {
  return (
    <div style={{ lineHeight }}>
      <AppRichText
        normalStyle={{ fontSize: size, color: '#000', fontWeight: 400 }}
        highlightStyle={{ fontSize: size, color: '#f44336', fontWeight: 400 }}
        pieces={PIECES}
        highlightIndexes={[1]}
      />
    </div>
  );
}
