// The bought courses and the videos of one course on the JSON road, and a course's GBK introduction
// page from the course resource host.

import { askServer, NetTools, plainObjectReply, type ServerResult } from '../../../core/net';
import { CourseSettings } from '../../../core/settings/course_settings';
import { http } from '../../../platform/http';
import {
  CMD_MY_COURSE_VIDEOS,
  CMD_MY_COURSES,
  PexalTheoryGetMycourseBackEntity,
  PexalTheoryGetMycourseEntity,
  PexalTheoryGetMycourselistBackEntity,
  PexalTheoryGetMycourselistEntity,
} from '../records';

/** The reply's entity; `undefined` for a reply that is no JSON object (nothing to show). */
type Lenient<T> = ServerResult<T | undefined>;

async function askJson<T>(
  cid: number,
  request: { toJsonStr(): { ok: true; value: string } | { ok: false } },
  read: (json: Record<string, unknown>) => T,
): Promise<Lenient<T>> {
  const text = request.toJsonStr();
  const asked = await askServer(
    NetTools.instance.sendJsonToServer(cid, text.ok ? text.value : ''),
    plainObjectReply,
  );
  if (asked.ok) return { ok: true, value: read(asked.value) };
  return asked.failure.kind === 'unreadable' ? { ok: true, value: undefined } : asked;
}

/** The first ten bought courses. */
export function askMyCourses(): Promise<Lenient<PexalTheoryGetMycourseBackEntity>> {
  return askJson(CMD_MY_COURSES, new PexalTheoryGetMycourseEntity({ Page: 1, PageNum: 10 }), (json) =>
    PexalTheoryGetMycourseBackEntity.fromJson(json),
  );
}

export function askCourseVideos(courseUUID: string): Promise<Lenient<PexalTheoryGetMycourselistBackEntity>> {
  return askJson(
    CMD_MY_COURSE_VIDEOS,
    new PexalTheoryGetMycourselistEntity({ CourseUUID: courseUUID }),
    (json) => PexalTheoryGetMycourselistBackEntity.fromJson(json),
  );
}

function bytesOfBase64(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/** The GBK page decoded, every "<#resourcehost>" made the resource address; undefined on any failure. */
export function introductionText(bytes: Uint8Array, resourceBase: string): string | undefined {
  try {
    return new TextDecoder('gbk', { fatal: true }).decode(bytes).replaceAll('<#resourcehost>', resourceBase);
  } catch {
    return undefined;
  }
}

export async function fetchGbkContent(bodyHtml: string | null | undefined): Promise<string | undefined> {
  if (!bodyHtml) return undefined;
  const base = CourseSettings.courseResourceBase;
  const reply = await http().send({ method: 'GET', url: `${base}${bodyHtml}`, responseType: 'base64' });
  if (!reply.ok || reply.status !== 200) return undefined;
  try {
    return introductionText(bytesOfBase64(reply.body), base);
  } catch {
    return undefined;
  }
}
