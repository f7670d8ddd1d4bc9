// Poster templates (0x1537) and the use counts of templates and admissions materials (0x1534), kept
// in SQLite per kind, item and city so that a test can read what the app counted.
import type { FastifyInstance } from 'fastify';
import type { Sql } from '../db.js';
import { routeMedia } from '../route_media.js';
import { type CommandArea, defineCommand } from './types.js';

/** Six templates; their pictures are served on the web-page address. */
export const POSTER_TEMPLATES = [
  { ID: 501, Title: '春季招生季', colours: ['#ff8a3d', '#e8453c'] },
  { ID: 502, Title: '暑期学车班', colours: ['#0177ff', '#56d3d6'] },
  { ID: 503, Title: '一次通过不是梦', colours: ['#43a047', '#9ccc65'] },
  { ID: 504, Title: '金牌教练带你学车', colours: ['#c94b4b', '#4b134f'] },
  { ID: 505, Title: '周末学车不耽误', colours: ['#7800ff', '#b37dff'] },
  { ID: 506, Title: '学员喜报', colours: ['#f9842b', '#ffd36b'] },
] as const;

export const templatePicturePath = (id: number) => `/images/haibao/template_${id}.png`;

const templateList = defineCommand({
  cid: 0x1537,
  name: 'GetposterTemplist',
  session: 'optional',
  fields: { ObjectType: 'int', PosType: 'int' },
  handle() {
    return {
      Code: 1,
      Content: '',
      TempList: POSTER_TEMPLATES.map((t) => ({
        ID: t.ID,
        PosType: 10,
        Title: t.Title,
        Description: '',
        PicURL: `${routeMedia.origin}${templatePicturePath(t.ID)}`,
        ShareType: 1,
      })),
    };
  },
});

const useCount = defineCommand({
  cid: 0x1534,
  name: 'IncreasePosterVisiterCount',
  session: 'optional',
  fields: { TempType: 'int', TemplateId: 'int', CityDM: 'int' },
  handle({ sql, fields }) {
    sql
      .prepare(
        `INSERT INTO poster_use_counts (temp_type, template_id, city_dm, uses) VALUES (?, ?, ?, 1)
         ON CONFLICT (temp_type, template_id, city_dm) DO UPDATE SET uses = uses + 1`,
      )
      .run(fields.TempType, fields.TemplateId, fields.CityDM);
    return { Code: 1, Content: '' };
  },
});

export interface PosterUseCount {
  TempType: number;
  TemplateId: number;
  CityDM: number;
  uses: number;
}

export function posterUseCounts(sql: Sql): PosterUseCount[] {
  return sql
    .prepare(
      `SELECT temp_type AS TempType, template_id AS TemplateId, city_dm AS CityDM, uses
       FROM poster_use_counts ORDER BY temp_type, template_id, city_dm`,
    )
    .all() as PosterUseCount[];
}

/** `GET /control/poster-counts`: every count; `DELETE` forgets them. */
export function registerPosterCountControl(app: FastifyInstance, sql: Sql): void {
  app.get('/control/poster-counts', async () => posterUseCounts(sql));
  app.delete('/control/poster-counts', async () => {
    sql.prepare('DELETE FROM poster_use_counts').run();
    return { ok: true };
  });
}

export const posterArea: CommandArea = {
  name: 'posters',
  schema: `
CREATE TABLE IF NOT EXISTS poster_use_counts (
  temp_type INTEGER NOT NULL,
  template_id INTEGER NOT NULL,
  city_dm INTEGER NOT NULL,
  uses INTEGER NOT NULL,
  PRIMARY KEY (temp_type, template_id, city_dm)
);
`,
  commands: [templateList, useCount],
};
