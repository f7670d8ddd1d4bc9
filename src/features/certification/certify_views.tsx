// The small views of the certification pages: the tile caption, the tips with their help link and the
// review status line.

import { useNavigator } from '../../core/nav';
import { openHelpPage } from '../shared';
import styles from './certification.module.css';
import { CertifyTexts, HELP_PATH } from './certify_rules';

export function TwoStyleTextView({ text }: { text: string }) {
  return <div className={styles.caption}>{text}</div>;
}

export function TipViews() {
  const nav = useNavigator();
  return (
    <div className={styles.tips}>
      {[
        '温馨提示:',
        '1.你提交的证件信息只用于Pexal教练认证，我们会严格保护你的信息安全。',
        '2.认证审核时间为1-2个工作日，请耐心等待。',
        '3.如有疑问，可查看页面右上角【',
      ].join('\n')}
      <button
        type="button"
        className={styles.tipLink}
        onClick={() => void openHelpPage(nav, HELP_PATH, CertifyTexts.help)}
      >
        {CertifyTexts.help}
      </button>
      】。
    </div>
  );
}

/** The review status line: an info icon and the text, red for a refusal, blue otherwise. */
export function StatusBanner({
  text,
  refused,
  testId,
  fontSize,
}: {
  text: string;
  refused: boolean;
  testId: string;
  fontSize?: number;
}) {
  const colours = refused
    ? { background: 'rgba(244, 67, 54, 0.2)', icon: 'rgba(244, 67, 54, 0.8)', text: '#f44336' }
    : { background: '#d3e9ff', icon: '#268dec', text: '#0177ff' };
  return (
    <div
      className={styles.banner}
      style={{ background: colours.background, color: colours.text, fontSize }}
      data-testid={testId}
    >
      <svg width={18} height={18} viewBox="0 0 16 16" aria-hidden="true">
        <circle cx={8} cy={8} r={8} fill={colours.icon} />
        <rect x={7} y={7} width={2} height={5} fill="#ffffff" />
        <rect x={7} y={4} width={2} height={2} fill="#ffffff" />
      </svg>
      <span>{text}</span>
    </div>
  );
}
