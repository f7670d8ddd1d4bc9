import { describe, expect, it } from 'vitest';
import { appVersionParts, updateOfferOf } from './app_update_tool';

const description = (apk: object) => JSON.stringify({ Apk: apk, Ios: {} });
const apk = { Ver: '3.6.0', IsForce: '1', DownloadUrl: 'https://x.test/a.apk', Title: '新版本' };

describe('the version order', () => {
  it.each([
    ['3.5.10', [3, 5, 10]],
    ['3.05.1', [3, 5, 1]],
    ['3.5', [3, 5, 0]],
    ['3.5.1.2', undefined],
    ['3.x.1', undefined],
    ['3..1', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s reads as %j', (version, parts) => {
    expect(appVersionParts(version)).toEqual(parts);
  });

  it.each([
    ['3.5.9', '3.6.0', true],
    ['3.5.10', '3.6.1', true],
    ['3.6.1', '3.5.10', false],
    ['3.9.9', '3.12.0', true],
    ['3.5.9', '3.5.10', true],
    ['3.6.0', '3.6.0', false],
    ['3.5.9', '3.6', true],
    ['3.6', '3.6.1', false],
    ['3.5', '3.6.0', false],
    ['3.5.9', '3.6.0.1', false],
  ])('current %s against announced %s: dialog %s', (current, announced, dialog) => {
    expect(updateOfferOf(description({ ...apk, Ver: announced }), current) !== undefined).toBe(dialog);
  });
});

describe('the update description', () => {
  it.each([
    ['an optional update', { ...apk }, { forced: false }],
    ['a forced update', { ...apk, IsForce: '2' }, { forced: true }],
    ['"IsForce" 0', { ...apk, IsForce: '0' }, undefined],
    ['no "IsForce"', { Ver: '3.6.0', DownloadUrl: 'https://x.test/a.apk' }, undefined],
    ['no download address', { Ver: '3.6.0', IsForce: '2' }, undefined],
  ])('%s', (_name, part, expected) => {
    const offer = updateOfferOf(description(part), '3.5.9');
    if (expected) expect(offer).toMatchObject({ ...expected, downloadUrl: 'https://x.test/a.apk' });
    else expect(offer).toBeUndefined();
  });

  it.each([['not JSON'], ['[]'], ['{"Apk":"x"}'], ['{}']])('%s offers nothing', (body) => {
    expect(updateOfferOf(body, '3.5.9')).toBeUndefined();
  });
});
