// Test-only openers of the wallet, the certification, the lecturer application, the points page and the orders, for flows that need the
// test entry's stand-ins (the pay apps); they go through the page registry as the me tab does.
import { linkPageOpener } from '../../src/app/links';
import { webCommandPageOpener } from '../../src/app/web_commands';
import { AppNavigatorTools, useNavigator } from '../../src/core/nav';

type Opened =
  | 'BalanceMainPage'
  | 'CertifyPage'
  | 'DpMeIntegralPage'
  | 'CoachMyOrderMainPage'
  | 'CoachProductOrderMainPage';

const PAGES: [Opened, string][] = [
  ['BalanceMainPage', '我的钱包'],
  ['CertifyPage', '教练认证'],
  ['DpMeIntegralPage', '积分管理'],
  ['CoachMyOrderMainPage', '我的订单'],
  ['CoachProductOrderMainPage', '商品订单'],
];

export function WalletPageButtons() {
  const nav = useNavigator();
  return (
    <p>
      {PAGES.map(([name, label]) => (
        <button
          key={name}
          type="button"
          onClick={() => {
            const open = linkPageOpener(name);
            if (open) void AppNavigatorTools.push(nav, open({}));
          }}
        >
          {label}
        </button>
      ))}
      <button
        type="button"
        onClick={() => {
          const open = webCommandPageOpener('TheorydepApplyPage');
          if (open) void AppNavigatorTools.push(nav, open({ openIntroPage: false }));
        }}
      >
        理论讲师申请
      </button>
    </p>
  );
}
