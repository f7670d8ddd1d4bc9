import { describe, expect, it } from 'vitest';
import { TrainsitelistCoachBackInfo } from '../../../model/training_sites';
import { defaultTrainingSite, ownTags, tapTag } from './base_info_rules';

describe('the base information tags', () => {
  it.each([
    ['a new tag is appended, keeping the order of choosing', ['有耐心'], '服务好', ['有耐心', '服务好']],
    ['a chosen tag is removed', ['有耐心', '服务好'], '有耐心', ['服务好']],
    ['a fourth tag is refused', ['a', 'b', 'c'], '服务好', null],
    ['with three chosen, a chosen one is still removed', ['a', 'b', '服务好'], '服务好', ['a', 'b']],
    ['own tags count towards the three', ['自由1', '自由2', '自由3'], '拿证快', null],
  ])('%s', (_, selected, tag, next) => {
    expect(tapTag(selected, tag)).toEqual(next);
  });

  it('shows the tags outside the ten offered as chips of their own', () => {
    expect(ownTags(['服务好', '自由标签', '有耐心', '四字标签'])).toEqual(['自由标签', '四字标签']);
  });
});

describe('the default training site', () => {
  const site = (Id: number, Name: string, IsDefault: number) =>
    new TrainsitelistCoachBackInfo({ Id, Name, Addr: '', IsDefault, SiteType: 0, Phone: '' });

  it.each([
    ['the site marked default', [site(1, 'A', 0), site(2, 'B', 1)], { siteName: 'B', siteId: 2 }],
    ['the last of several defaults', [site(1, 'A', 1), null, site(2, 'B', 1)], { siteName: 'B', siteId: 2 }],
    ['none when no site is the default', [site(1, 'A', 0)], { siteName: '', siteId: 0 }],
  ])('%s', (_, list, found) => {
    expect(defaultTrainingSite(list)).toEqual(found);
  });
});
