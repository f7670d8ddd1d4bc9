// The web-page list file on the maker's web host (the main server's host here): for each app, the
// pages it opens and how each is shared. The coach app reads the entry "qeltratea": two pages of the
// coach's published site (addresses on the web host), one shared as the coach card, one to students.

import type { FastifyInstance, RawServerBase } from 'fastify';

export const WEB_PAGE_LIST_PATH = '/mobile/appwebviewlist.txt';

export const WEB_PAGE_LIST = {
  data: [
    {
      appName: 'qeltratea',
      openData: [
        {
          title: '教练官网',
          url: '/mobile/official_web.html',
          page: 'pages/mastercard/index?',
          sharetitle: '我是「coach教练」 --这是我的名片，学车请找我哦',
          shareimage: '',
          sharetype: '',
        },
        {
          title: '蓝色大气微官网',
          url: '/mobile/official_blue.html',
          page: 'pages/coachweb/index?',
          sharetitle: '「coach教练」的微官网，学车报名看这里',
          shareimage: '',
          sharetype: 'stu',
        },
      ],
    },
    { appName: 'qeltrastu', openData: [] },
  ],
};

export function registerWebPageListRoute<Server extends RawServerBase>(app: FastifyInstance<Server>): void {
  const body = JSON.stringify(WEB_PAGE_LIST);
  app.get(WEB_PAGE_LIST_PATH, async (_request, reply) =>
    reply.code(200).type('text/plain; charset=utf-8').header('cache-control', 'no-cache').send(body),
  );
}
