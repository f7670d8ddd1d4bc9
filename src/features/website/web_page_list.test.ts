import { describe, expect, it } from 'vitest';
import { webPagesOf } from './web_page_list';

const list = (data: unknown) => JSON.stringify({ data });

describe('the web-page list', () => {
  it.each([
    { name: 'a status other than 200 keeps what is held', status: 404, body: list([]), want: 'kept' },
    { name: 'no app entries keep what is held', status: 200, body: list([]), want: 'kept' },
    {
      name: 'no entry for this app gives the fallback',
      status: 200,
      body: list([{ appName: 'x', openData: [{}] }]),
      want: 'fallback',
    },
    { name: 'text that is no JSON gives the fallback', status: 200, body: '<html>', want: 'fallback' },
    {
      name: 'an entry without pages keeps what is held',
      status: 200,
      body: list([{ appName: 'qeltratea', openData: [] }]),
      want: 'kept',
    },
  ])('$name', ({ status, body, want }) => {
    const pages = webPagesOf(status, body);
    if (want === 'kept') expect(pages).toBeUndefined();
    else
      expect(pages?.map((p) => [p.page ?? null, p.url?.endsWith('/mobile/official_web.html')])).toEqual([
        [null, true],
      ]);
  });

  it('takes the pages of the first entry of this app', () => {
    const body = list([
      { appName: 'qeltratea', openData: [{ page: 'a?', sharetitle: 't', sharetype: 'stu' }] },
      { appName: 'qeltratea', openData: [{ page: 'b?' }] },
    ]);
    expect(webPagesOf(200, body)?.map((p) => [p.page, p.sharetitle, p.sharetype])).toEqual([
      ['a?', 't', 'stu'],
    ]);
  });
});
