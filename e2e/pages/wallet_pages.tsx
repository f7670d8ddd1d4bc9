// Test-only openers of the wallet and the certification, until the me tab that opens them is built;
// they go through the page registry as the me tab will.
import { linkPageOpener } from '../../src/app/links';
import { AppNavigatorTools, useNavigator } from '../../src/core/nav';

const PAGES: ['BalanceMainPage' | 'CertifyPage', string][] = [
  ['BalanceMainPage', '我的钱包'],
  ['CertifyPage', '教练认证'],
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
    </p>
  );
}
