// The update description of the maker's web site, "/dl/app/<edition>/update.json", a plain GET. It
// announces the version the app already has, so that no update dialog appears; the iOS part is there
// for completeness.
import type { FastifyInstance, RawServerBase } from 'fastify';

/** The edition folder of this coach app. */
const EDITION = 'pexalteacher';
export const UPDATE_DESCRIPTION_PATH = `/dl/app/${EDITION}/update.json`;
const ANNOUNCED_VERSION = '0.1.0';

export const UPDATE_DESCRIPTION = {
  Apk: {
    Ver: ANNOUNCED_VERSION,
    Md5: '',
    IsForce: '1',
    Name: 'Qeltra驾培教练',
    Content: '1. 新增学员订单管理\n2. 教练名片支持相册\n3. 修复已知问题',
    DownloadUrl: 'https://127.0.0.1:5888/dl/app/pexalteacher/qeltra-coach.apk',
    TopImg: '',
    Title: `发现新版本 ${ANNOUNCED_VERSION}`,
    Action: '立即更新',
  },
  Ios: {
    Ver: ANNOUNCED_VERSION,
    IsForce: '1',
    Name: 'Qeltra驾培教练',
    Content: '修复已知问题',
    ItunesUrl: '',
    TopImg: '',
    Title: `发现新版本 ${ANNOUNCED_VERSION}`,
    Action: '立即更新',
  },
} as const;

export function registerUpdateDescriptionRoute<S extends RawServerBase>(app: FastifyInstance<S>): void {
  app.get(UPDATE_DESCRIPTION_PATH, async (_request, reply) =>
    reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(UPDATE_DESCRIPTION)),
  );
}
