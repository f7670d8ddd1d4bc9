// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { jsptGuideUrl } from './jspt_web_view';

describe('the timing-training guide', () => {
  it('is loaded afresh: the time stamp goes in with "?t="', () => {
    expect(jsptGuideUrl()).toMatch(
      new RegExp(`^${PexalAppURL.webSiteUrl}/mobilex/guide_jspt\\.html\\?t=\\d{4}-\\d\\d-\\d\\dT`),
    );
  });
});
