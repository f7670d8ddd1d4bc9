/*
 * Checks by tables where a navigation goes, what a refresh signal does to an address and which
 * origins may be trusted. The mall tests change shared settings that makerOrigins reads, so these
 * are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NetTools } from '../../core/net/net_tools';
import { CourseSettings } from '../../core/settings/course_settings';
import { navigationKind, refreshTarget } from './navigation_rule';
import { isSecureOrigin, makerOrigins, trustedOriginsOf } from './trusted_origins';

describe('the navigation rule', () => {
  // The last row shows that "action" counts only at the start of an address, not in its query.
  it.each([
    ['ios://m=1', 'command'],
    ['action:m=0x1002', 'command'],
    ['weixin://dl/business', 'otherApp'],
    ['alipays://platformapi', 'otherApp'],
    ['alipay://x', 'otherApp'],
    ['tel:4000000000', 'otherApp'],
    ['https://web.test/a.html', 'load'],
    ['http://web.test/a.html?action=1', 'load'],
  ])('%s goes to %s', (url, kind) => {
    expect(navigationKind(url)).toBe(kind);
  });
});

describe('the refresh signal', () => {
  // The third address has no query, so the key is added after a "?". In the last two rows the key
  // is empty, as "U1" has no "&t"; every address contains the empty text, so both reload.
  it.each([
    ['https://w/t.html?coachUUID=', 'U1&t=2026-12-26T10:00', { load: 'https://w/t.html?coachUUID=U1' }],
    ['https://w/t.html?coachUUID=U1', 'U1&t=2026-12-26T10:00', { reload: true }],
    ['https://w/t.html', 'U1&t=1', { load: 'https://w/t.html?U1' }],
    ['https://w/t.html?coachUUID=', 'U1', { reload: true }],
    ['https://w/t.html', '', { reload: true }],
  ])('%s with %s', (url, value, target) => {
    expect(refreshTarget(url, value)).toEqual(target);
  });
});

describe('trusted origins', () => {
  it.each([
    ['https://m.qeltra.test', true],
    ['http://127.0.0.1:5890', true],
    ['http://localhost:5890', true],
    ['http://m.qeltra.test', false],
    ['ftp://m.qeltra.test', false],
    ['', false],
  ])('%s may be trusted: %s', (origin, trusted) => {
    expect(isSecureOrigin(origin)).toBe(trusted);
  });

  it('are the origins of the configured sites, each once, HTTP ones only on this machine', () => {
    // The two m.test addresses shrink to one origin without the path. site.test drops out for
    // plain HTTP, and "nonsense" is no address at all.
    expect(
      trustedOriginsOf([
        'https://m.test/mobilex',
        'https://m.test',
        'http://site.test',
        'http://127.0.0.1:5890/x',
        'nonsense',
      ]),
    ).toEqual(['https://m.test', 'http://127.0.0.1:5890']);
  });

  describe('of the mall site', () => {
    // Read before any test runs, so it holds the original value to restore.
    const platform = NetTools._urlDp;
    afterEach(() => {
      NetTools._urlDp = platform;
      CourseSettings.mallUrl = undefined;
    });

    it('follow the platform address, with or without its trailing "/"', () => {
      for (const address of ['https://p.test:4088', 'https://p.test:4088/']) {
        NetTools._urlDp = address;
        expect(makerOrigins()).toContain('https://p.test:4087');
        // Cutting one character and adding "7" would turn the form with the trailing "/" into port
        // 40887.
        expect(makerOrigins()).not.toContain('https://p.test:40887');
      }
    });

    it('follow the configured mall address', () => {
      NetTools._urlDp = 'https://p.test:4088';
      CourseSettings.mallUrl = 'http://127.0.0.1:5890/mall';
      expect(makerOrigins()).toContain('http://127.0.0.1:5890');
      // The configured address replaces the one derived from the platform instead of joining it.
      expect(makerOrigins()).not.toContain('https://p.test:4087');
    });
  });
});
