// The development payment path of the browser build (build setting VITE_DEV_PAY=1): Alipay and the
// pay mini program of WeChat count as installed and open the development server's pay page for the
// order in a new window, whose "支付" settles the order as a payment would. Everything else of WeChat
// stays the browser's.

import type { AlipaySdk } from '../alipay/types';
import type { WeChatSdk } from '../wechat/types';

export interface DevPayOptions {
  /** the pay page's address at run time, without its query */
  payPage(): string;
  /** opens an address in a new window; answers whether it opened */
  open?(url: string): boolean;
}

/** The mini-program page that pays an order, as the pay page launches it. */
const PAY_PATH = 'pages/pay/pay?';

function openIn(options: DevPayOptions, query: URLSearchParams): boolean {
  const url = `${options.payPage()}?${query.toString()}`;
  const open = options.open ?? ((u: string) => window.open(u, '_blank') !== null);
  try {
    return open(url);
  } catch {
    return false;
  }
}

/** Alipay: the scan-to-pay link's code text names the order. */
export function createDevPayAlipay(options: DevPayOptions): AlipaySdk {
  return {
    isInstalled: async () => true,
    openPayLink: async (link) => {
      const code = new URL(link).searchParams.get('qrcode');
      if (!code) return false;
      return openIn(options, new URLSearchParams({ qrcode: code }));
    },
  };
}

/** WeChat: the pay mini program's page opens the pay page with its order; other mini programs as before. */
export function withDevPay(weChat: WeChatSdk, options: DevPayOptions): WeChatSdk {
  return {
    ...weChat,
    isInstalled: async () => true,
    openMiniProgram: async (launch) => {
      if (!launch.path.startsWith(PAY_PATH)) return weChat.openMiniProgram(launch);
      const query = new URLSearchParams(launch.path.slice(PAY_PATH.length));
      const orderUUID = query.get('orderUUID');
      if (!orderUUID) return false;
      return openIn(options, new URLSearchParams({ orderUUID, payType: query.get('payType') ?? '' }));
    },
  };
}
