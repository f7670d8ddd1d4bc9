import { afterEach, describe, expect, it } from 'vitest';
import { CourseSettings, makerWebHostName, mallBaseUrl } from './course_settings';

describe('mallBaseUrl', () => {
  afterEach(() => {
    CourseSettings.mallUrl = undefined;
  });

  it.each([
    ['https://127.0.0.1:4088', 'https://127.0.0.1:4087'],
    ['https://dp.example.com:44088', 'https://dp.example.com:44087'],
    // the port's last digit, whether or not a "/" follows
    ['https://p.test:4088/', 'https://p.test:4087'],
    ['https://p.test', 'https://p.test:447'],
    ['', ''],
    ['not an address', ''],
  ])('%s gives %s', (platform, mall) => expect(mallBaseUrl(platform)).toBe(mall));

  it('takes the configured address in place of the derived one', () => {
    CourseSettings.mallUrl = 'http://127.0.0.1:5890/mall/';
    expect(mallBaseUrl('https://p.test:4088')).toBe('http://127.0.0.1:5890/mall');
  });
});

describe('makerWebHostName', () => {
  it.each([
    ['https://api.example.com:6443', 'www.example.com:6443'],
    // the first "api" only, wherever it stands
    ['https://capi.api.test', 'cwww.api.test'],
    ['https://127.0.0.1:6443', '127.0.0.1:6443'],
    ['not an address', ''],
  ])('%s gives %s', (main, host) => expect(makerWebHostName(main)).toBe(host));
});
