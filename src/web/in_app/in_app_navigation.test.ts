import { describe, expect, it } from 'vitest';
import { inAppNavigation } from './in_app_navigation';

describe('the in-app browser sorts a navigation by its scheme', () => {
  it.each([
    ['ios://kebiao', 'command'],
    ['action:m=0x1002', 'command'],
    ['alipays://platformapi/startapp', 'launch'],
    ['alipay://x', 'launch'],
    ['tel:4000000000', 'launch'],
    ['TEL:4000000000', 'launch'],
    ['https://example.com/a', 'load'],
    ['http://127.0.0.1:5890/mobilex/a.html', 'load'],
    ['about:blank', 'load'],
    ['data:text/html,hi', 'load'],
    ['weixin://', 'launchElseLoad'],
    ['mailto:a@example.com', 'launchElseLoad'],
    ['no scheme', 'launchElseLoad'],
  ])('%s → %s', (url, kind) => expect(inAppNavigation(url)).toBe(kind));
});
