import { afterEach, describe, expect, it } from 'vitest';
import { PexalAppURL } from './pexal_app_url';
import { Channel, storeChannel } from './store_channel';

const site = PexalAppURL.publicSiteUrl;

describe('agreement addresses', () => {
  afterEach(() => {
    storeChannel.current = undefined;
  });

  it.each([
    ['HUAWEI', `${site}/agreement/huawei/private_policy_qe_tea.html`],
    ['ChannelUnknow', `${site}/agreement/private_policy_qe_tea.html`],
    ['', `${site}/agreement/private_policy_qe_tea.html`],
    [undefined, `${site}/agreement/private_policy_qe_tea.html`],
  ])('channel %j', (name, address) => {
    storeChannel.current =
      name === undefined ? undefined : new Channel({ Channel: name, Version: '', BuildDate: '' });
    expect(PexalAppURL.privatePolicy()).toBe(address);
  });

  it('follows a channel read after an earlier call', () => {
    expect(PexalAppURL.agreement()).toBe(`${site}/agreement/agreement_qe_tea.html`);
    storeChannel.current = new Channel({ Channel: 'XIAOMI', Version: '1', BuildDate: '' });
    expect(PexalAppURL.agreement()).toBe(`${site}/agreement/xiaomi/agreement_qe_tea.html`);
  });

  it('the fixed addresses stand on the two sites', () => {
    expect(PexalAppURL.qEStuVipUrlStartOut).toBe(
      `${PexalAppURL.webSiteUrl}/mobile/tusca_lilun_combo.html?adp=`,
    );
    expect(PexalAppURL.urlPexalIntegral).toBe(`${site}/mobile/pexalintegral.json`);
  });
});
