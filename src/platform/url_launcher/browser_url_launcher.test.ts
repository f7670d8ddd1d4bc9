import { describe, expect, it, vi } from 'vitest';
import { createBrowserUrlLauncher } from './browser_url_launcher';

describe('browser URL launcher', () => {
  it('opens http(s) in a new window, hands tel: and sms: to the location, refuses the rest', async () => {
    const win = { open: vi.fn(), location: { href: 'https://app/' } } as unknown as Window;
    const launcher = createBrowserUrlLauncher(win);
    expect(await launcher.canLaunch('HTTPS://a.cn')).toBe(true);
    expect(await launcher.canLaunch('weixin://dl')).toBe(false);
    expect(await launcher.canLaunch('not a url')).toBe(false);
    expect(await launcher.launch('https://a.cn')).toBe(true);
    expect(win.open).toHaveBeenCalledWith('https://a.cn', '_blank', 'noopener');
    expect(await launcher.launch('tel:10086')).toBe(true);
    expect(win.location.href).toBe('tel:10086');
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
  });
});
