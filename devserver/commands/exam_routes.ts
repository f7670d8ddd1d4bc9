// Exam routes of the route emulation: voice instructions, light-voice groups, judging items, and the
// coach's routes with their points (list, detail, create, change, delete, publish, copy), kept in SQLite.
import type { Sql } from '../db.js';
import { codeContent } from '../envelope.js';
import { type FieldTable, readFields } from '../request_fields.js';
import type { JsonObject } from '../strict_json.js';
import {
  INSTRUCTIONS,
  insertPoints,
  insertRoute,
  instructionRow,
  judgingCategories,
  LIGHT_GROUPS,
  lightGroupAudio,
  type NewPoint,
  seedRoutes,
} from './route_seed.js';
import { type CommandArea, defineCommand } from './types.js';

const TEXTS = {
  done: '操作成功',
  unknownRoute: '线路不存在',
  noName: '请输入线路名称',
  nameTooLong: '线路名称不能超过30个字',
  fewPoints: '请添加至少两个点位',
  tooManyPoints: '点位过多',
  badPoint: '点位信息错误',
  badDistance: '播报距离错误',
  badLight: '灯光语音错误',
  ownRoute: '这是您自己的线路',
  badSubject: '科目错误',
} as const;

const MAX_NAME = 30;
const MAX_POINTS = 500;
const PLAY_DISTANCES = new Set([15, 30]);

interface RouteRow {
  id: number;
  owner_id: number | null;
  kemu: number;
  name: string;
  city_dm: number;
  light_group_id: number;
  play_distance: number;
  is_open: number;
  has_used: number;
}

interface PointRow {
  id: number;
  route_id: number;
  seq: number;
  audio_id: number;
  name: string;
  lat: number;
  lng: number;
}

const validSubject = (kemu: number) => kemu === 2 || kemu === 3;

function pointsOf(sql: Sql, routeId: number): PointRow[] {
  return sql
    .prepare('SELECT * FROM exam_route_points WHERE route_id = ? ORDER BY seq, id')
    .all(routeId) as PointRow[];
}

function routeById(sql: Sql, id: number): RouteRow | null {
  return (sql.prepare('SELECT * FROM exam_routes WHERE id = ?').get(id) as RouteRow | undefined) ?? null;
}

/** Metres along the points, on a sphere. */
function lengthOf(points: readonly PointRow[]): number {
  let total = 0;
  const rad = Math.PI / 180;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] as PointRow;
    const b = points[i] as PointRow;
    const dLat = (b.lat - a.lat) * rad;
    const dLng = (b.lng - a.lng) * rad;
    const h =
      Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
    total += 2 * 6_371_000 * Math.asin(Math.sqrt(h));
  }
  return Math.round(total);
}

function summary(sql: Sql, r: RouteRow) {
  const points = pointsOf(sql, r.id);
  const first = points[0];
  return {
    Kemu: r.kemu,
    LineName: r.name,
    Lat: first?.lat ?? 0,
    Lng: first?.lng ?? 0,
    Distance: lengthOf(points),
    Points: points.length,
    HasUsed: r.has_used,
    points,
  };
}

const POINT_FIELDS = { AudioId: 'int', PointName: 'text', Lat: 'double', Lng: 'double' } as const;

/** The points of a request, or the refusal's text. */
function readPoints<T extends FieldTable>(
  items: JsonObject[],
  table: T,
): Array<NewPoint & Record<string, unknown>> | string {
  if (items.length > MAX_POINTS) return TEXTS.tooManyPoints;
  const out: Array<NewPoint & Record<string, unknown>> = [];
  for (const item of items) {
    const p = readFields(item, table) as (NewPoint & Record<string, unknown>) | null;
    if (!p) return TEXTS.badPoint;
    const onEarth = Math.abs(p.Lat) <= 90 && Math.abs(p.Lng) <= 180 && !(p.Lat === 0 && p.Lng === 0);
    if (!onEarth || p.PointName.length > MAX_NAME) return TEXTS.badPoint;
    out.push(p);
  }
  return out;
}

function checkRoute(name: string, lightGroupId: number, playDistance: number): string | null {
  if (name.trim() === '') return TEXTS.noName;
  if (name.length > MAX_NAME) return TEXTS.nameTooLong;
  if (!PLAY_DISTANCES.has(playDistance)) return TEXTS.badDistance;
  if (lightGroupId !== 0 && lightGroupId !== -1 && !LIGHT_GROUPS.some((g) => g.GroupId === lightGroupId))
    return TEXTS.badLight;
  return null;
}

const lightGroups = defineCommand({
  cid: 0x2311,
  name: 'PexalCoachLightVoiceGroup',
  session: 'required',
  fields: {},
  handle: () => ({
    ...codeContent(1, TEXTS.done),
    InfoList: LIGHT_GROUPS.map((g) => ({ ...g, GroupAudioUrl: lightGroupAudio(g.GroupId) })),
  }),
});

const voiceList = defineCommand({
  cid: 0x2312,
  name: 'PexalCoachLightVoiceList',
  session: 'required',
  fields: { TestSubId: 'int', AudioType: 'int' },
  handle({ fields }) {
    if (!validSubject(fields.TestSubId)) return { ...codeContent(0, TEXTS.badSubject), InfoList: [] };
    const rows = INSTRUCTIONS.filter((i) => i.TestSubId === fields.TestSubId).map(instructionRow);
    return { ...codeContent(1, TEXTS.done), InfoList: rows };
  },
});

const judging = defineCommand({
  cid: 0x2313,
  name: 'PexalEmulationJust',
  session: 'required',
  fields: { TestSubId: 'int' },
  handle({ fields }) {
    if (!validSubject(fields.TestSubId)) return { ...codeContent(0, TEXTS.badSubject), InfoList: [] };
    return { ...codeContent(1, TEXTS.done), InfoList: judgingCategories(fields.TestSubId) };
  },
});

const addLine = defineCommand({
  cid: 0x2314,
  name: 'PexalCoahLineAdd',
  session: 'required',
  fields: {
    CityDM: 'int',
    Kemu: 'int',
    GS: 'text',
    LineName: 'text',
    AudioLightGroupId: 'int',
    PlayDistance: 'int',
    PointList: 'objectList',
  },
  handle({ sql, fields: f, account, now }) {
    if (!validSubject(f.Kemu)) return codeContent(0, TEXTS.badSubject);
    const refused = checkRoute(f.LineName, f.AudioLightGroupId, f.PlayDistance);
    if (refused) return codeContent(0, refused);
    const points = readPoints(f.PointList, POINT_FIELDS);
    if (typeof points === 'string') return codeContent(0, points);
    if (points.length < 2) return codeContent(0, TEXTS.fewPoints);
    const route = {
      ownerId: account.id,
      kemu: f.Kemu,
      name: f.LineName.trim(),
      cityDm: f.CityDM,
      lightGroupId: f.AudioLightGroupId,
      playDistance: f.PlayDistance,
      isOpen: 0,
      hasUsed: 0,
    };
    sql.transaction(() => insertRoute(sql, route, points, now))();
    return codeContent(1, '添加成功');
  },
});

const modLine = defineCommand({
  cid: 0x2315,
  name: 'PexalCoahLineMod',
  session: 'required',
  fields: {
    LineId: 'int',
    LineName: 'text',
    AudioLightGroupId: 'int',
    PlayDistance: 'int',
    PointList: 'objectList',
  },
  handle({ sql, fields: f, account }) {
    const route = routeById(sql, f.LineId);
    if (!route || route.owner_id !== account.id) return codeContent(0, TEXTS.unknownRoute);
    const refused = checkRoute(f.LineName, f.AudioLightGroupId, f.PlayDistance);
    if (refused) return codeContent(0, refused);
    const points = readPoints(f.PointList, { ...POINT_FIELDS, Id: 'int', IsDel: 'int' });
    if (typeof points === 'string') return codeContent(0, points);
    const stored = new Set(pointsOf(sql, route.id).map((p) => p.id));
    if (points.some((p) => p.Id !== 0 && !stored.has(p.Id as number))) return codeContent(0, TEXTS.badPoint);
    const kept = points.filter((p) => p.IsDel !== 1);
    if (kept.length < 2) return codeContent(0, TEXTS.fewPoints);
    sql.transaction(() => {
      sql
        .prepare('UPDATE exam_routes SET name = ?, light_group_id = ?, play_distance = ? WHERE id = ?')
        .run(f.LineName.trim(), f.AudioLightGroupId, f.PlayDistance, route.id);
      changePoints(sql, route.id, points);
    })();
    return codeContent(1, '修改成功');
  },
});

/**
 * A route's points after a change: deleted points go, kept points take their place in list order,
 * new points (`Id` 0) come after them. A point listed neither way is dropped as well.
 */
function changePoints(sql: Sql, routeId: number, points: ReadonlyArray<NewPoint & Record<string, unknown>>) {
  const kept = points.filter((p) => p.IsDel !== 1);
  const keptIds = new Set(kept.map((p) => p.Id as number).filter((id) => id > 0));
  const drop = sql.prepare('DELETE FROM exam_route_points WHERE id = ?');
  for (const p of pointsOf(sql, routeId)) if (!keptIds.has(p.id)) drop.run(p.id);
  const update = sql.prepare(
    'UPDATE exam_route_points SET seq = ?, audio_id = ?, name = ?, lat = ?, lng = ? WHERE id = ?',
  );
  const stored = kept.filter((p) => (p.Id as number) > 0);
  for (const [seq, p] of stored.entries()) update.run(seq, p.AudioId, p.PointName, p.Lat, p.Lng, p.Id);
  insertPoints(
    sql,
    routeId,
    kept.filter((p) => p.Id === 0),
    stored.length,
  );
}

const ownRoute = (sql: Sql, lineId: number, accountId: number) => {
  const route = routeById(sql, lineId);
  return route && route.owner_id === accountId ? route : null;
};

const deleteLine = defineCommand({
  cid: 0x2316,
  name: 'PexalCoahLineDel',
  session: 'required',
  fields: { LineId: 'int' },
  handle({ sql, fields, account }) {
    const route = ownRoute(sql, fields.LineId, account.id);
    if (!route) return codeContent(0, TEXTS.unknownRoute);
    sql.prepare('DELETE FROM exam_routes WHERE id = ?').run(route.id);
    return codeContent(1, '删除成功');
  },
});

const openLine = defineCommand({
  cid: 0x2317,
  name: 'PexalCoahLineOpen',
  session: 'required',
  fields: { LineId: 'int', IsOpen: 'int' },
  handle({ sql, fields, account }) {
    const route = ownRoute(sql, fields.LineId, account.id);
    if (!route) return codeContent(0, TEXTS.unknownRoute);
    if (fields.IsOpen !== 0 && fields.IsOpen !== 1) return codeContent(0, TEXTS.badPoint);
    sql.prepare('UPDATE exam_routes SET is_open = ? WHERE id = ?').run(fields.IsOpen, route.id);
    return codeContent(1, '修改成功');
  },
});

const copyLine = defineCommand({
  cid: 0x2318,
  name: 'PexalCoahLineCopy',
  session: 'required',
  fields: { LineId: 'int' },
  handle({ sql, fields, account, now }) {
    const route = routeById(sql, fields.LineId);
    if (!route || (route.owner_id !== account.id && route.is_open !== 1))
      return codeContent(0, TEXTS.unknownRoute);
    if (route.owner_id === account.id) return codeContent(0, TEXTS.ownRoute);
    const copy = {
      ownerId: account.id,
      kemu: route.kemu,
      name: route.name,
      cityDm: route.city_dm,
      lightGroupId: route.light_group_id,
      playDistance: route.play_distance,
      isOpen: 0,
      hasUsed: 0,
    };
    const points = pointsOf(sql, route.id).map((p) => ({
      AudioId: p.audio_id,
      PointName: p.name,
      Lat: p.lat,
      Lng: p.lng,
    }));
    sql.transaction(() => {
      insertRoute(sql, copy, points, now);
      sql.prepare('UPDATE exam_routes SET has_used = has_used + 1 WHERE id = ?').run(route.id);
    })();
    return codeContent(1, '添加成功');
  },
});

const lineList = defineCommand({
  cid: 0x2320,
  name: 'PexalCoahGetLineList',
  session: 'required',
  fields: { CityDM: 'int', Kemu: 'int', Type: 'int', Lat: 'double', Lng: 'double' },
  handle({ sql, fields: f, account }) {
    if (!validSubject(f.Kemu) || (f.Type !== 0 && f.Type !== 1))
      return { ...codeContent(0, TEXTS.badSubject), InfoList: [] };
    const rows = (
      f.Type === 0
        ? sql
            .prepare('SELECT * FROM exam_routes WHERE owner_id = ? AND kemu = ? ORDER BY id DESC')
            .all(account.id, f.Kemu)
        : sql
            .prepare(
              'SELECT * FROM exam_routes WHERE (owner_id IS NULL OR owner_id <> ?) AND is_open = 1 AND kemu = ? ORDER BY id DESC',
            )
            .all(account.id, f.Kemu)
    ) as RouteRow[];
    const InfoList = rows.map((r) => {
      const { points: _points, ...s } = summary(sql, r);
      return { Id: r.id, ...s, IsOpen: r.is_open };
    });
    return { ...codeContent(1, TEXTS.done), InfoList };
  },
});

const lineInfo = defineCommand({
  cid: 0x2321,
  name: 'PexalCoahGetLineInfo',
  session: 'required',
  fields: { LineId: 'int' },
  handle({ sql, fields, account, now }) {
    const route = routeById(sql, fields.LineId);
    if (!route || (route.owner_id !== account.id && route.is_open !== 1))
      return codeContent(0, TEXTS.unknownRoute);
    const { points, ...s } = summary(sql, route);
    // a random light voice draws one group for each run
    const group =
      route.light_group_id === -1
        ? (LIGHT_GROUPS[now % LIGHT_GROUPS.length]?.GroupId ?? 0)
        : route.light_group_id;
    const byId = new Map(INSTRUCTIONS.map((i) => [i.Id, instructionRow(i)]));
    return {
      ...codeContent(1, TEXTS.done),
      ...s,
      AudioLightGroupId: route.light_group_id,
      PlayDistance: route.play_distance,
      GroupAudioUrl: group > 0 ? lightGroupAudio(group) : '',
      AudioLightList: group > 0 ? [{ AudioId: 0, GroupId: group, AudioUrl: lightGroupAudio(group) }] : [],
      PointList: points.map((p) => ({
        Id: p.id,
        LineId: route.id,
        PointName: p.name,
        Lat: p.lat,
        Lng: p.lng,
        SeqType: p.seq,
        AudioId: p.audio_id,
        IconUrl: byId.get(p.audio_id)?.IconUrl ?? '',
        AudioUrl: byId.get(p.audio_id)?.AudioUrl ?? '',
      })),
    };
  },
});

export const examRouteArea: CommandArea = {
  name: 'exam-routes',
  schema: `
CREATE TABLE IF NOT EXISTS exam_routes (
  id INTEGER PRIMARY KEY,
  owner_id INTEGER REFERENCES accounts(id) ON DELETE CASCADE,
  kemu INTEGER NOT NULL,
  name TEXT NOT NULL,
  city_dm INTEGER NOT NULL,
  light_group_id INTEGER NOT NULL,
  play_distance INTEGER NOT NULL,
  is_open INTEGER NOT NULL,
  has_used INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS exam_route_points (
  id INTEGER PRIMARY KEY,
  route_id INTEGER NOT NULL REFERENCES exam_routes(id) ON DELETE CASCADE,
  seq INTEGER NOT NULL,
  audio_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL
);
CREATE INDEX IF NOT EXISTS exam_route_points_route ON exam_route_points(route_id);
`,
  seed(sql, { demoAccountId, now }) {
    seedRoutes(sql, demoAccountId, now);
  },
  commands: [
    lightGroups,
    voiceList,
    judging,
    addLine,
    modLine,
    deleteLine,
    openLine,
    copyLine,
    lineList,
    lineInfo,
  ],
};
