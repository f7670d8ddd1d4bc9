// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { previewAddress } from './website_commands';

describe('the preview address of a site page', () => {
  it.each([
    ['Blue', '/mobile/official_blue.html?coachUUID=c-1&t=1'],
    ['web_2-a', '/mobile/official_web_2-a.html?coachUUID=c-1&t=1'],
    ['../../admin', undefined],
    ['blue.html?x=', undefined],
    ['', undefined],
  ])('%s', (webType, path) => {
    const url = previewAddress(webType, 'c-1');
    expect(url).toBe(path === undefined ? undefined : `${PexalAppURL.webSiteUrl}${path}`);
  });
});
