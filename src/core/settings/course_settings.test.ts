import { describe, expect, it } from 'vitest';
import { mallBaseUrl } from './course_settings';

describe('mallBaseUrl', () => {
  it.each([
    ['https://127.0.0.1:4088', 'https://127.0.0.1:4087'],
    ['https://dp.example.com:44088', 'https://dp.example.com:44087'],
    // whatever the last character is, it becomes "7"
    ['https://dp.example.com/', 'https://dp.example.com7'],
    ['', ''],
  ])('%s gives %s', (platform, mall) => expect(mallBaseUrl(platform)).toBe(mall));
});
