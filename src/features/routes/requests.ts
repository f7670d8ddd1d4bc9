// The route area's server requests. The route commands go out on the JSON road with their command id;
// their replies are read leniently.

import { askServer, type ReplyReader, type ServerResult } from '../../core/net/ask_server';
import { NetTools } from '../../core/net/net_tools';
import { ReadFailure } from '../../core/net/record/codec';
import { plainObjectOf } from '../../core/net/tcp_header';
import {
  type JsonMap,
  PexalCoachLightVoiceGroupDownEntity,
  PexalCoachLightVoiceListDownEntity,
  PexalCoachLightVoiceListUpEntity,
  PexalCoahGetLineInfoDownEntity,
  PexalCoahGetLineInfoUpEntity,
  PexalCoahGetLineListDownEntity,
  PexalCoahGetLineListUpEntity,
  PexalCoahLineAddDownEntity,
  type PexalCoahLineAddUpEntity,
  type PexalCoahLineModUpEntity,
  PexalCoahLineOpenUpEntity,
  PexalEmulationJustDownEntity,
  PexalEmulationJustUpEntity,
} from '../../model';

export const RouteCommand = {
  lightGroups: 0x2311,
  voiceList: 0x2312,
  judgingItems: 0x2313,
  addLine: 0x2314,
  modLine: 0x2315,
  deleteLine: 0x2316,
  openLine: 0x2317,
  copyLine: 0x2318,
  lineList: 0x2320,
  lineInfo: 0x2321,
} as const;

interface LenientReply<T> {
  fromJson(json: JsonMap): T;
}

function lenient<T>(reply: LenientReply<T>): ReplyReader<T> {
  return {
    fromJsonStr(text) {
      const json = plainObjectOf(text);
      return json
        ? { ok: true, value: reply.fromJson(json as JsonMap) }
        : { ok: false, error: new ReadFailure('', 'no reply object') };
    },
  };
}

/** A request record; `undefined` sends the empty content. */
type RouteRequest = { toJsonStr(): { ok: true; value: string } | { ok: false } } | undefined;

/**
 * Sends a route command. A failure of kind `unreadable` is a reply without text (or not an
 * object): the pages change nothing for it; the other kinds are failed requests.
 */
function askRoute<T>(
  commandId: number,
  request: RouteRequest,
  reply: LenientReply<T>,
): Promise<ServerResult<T>> {
  const written = request?.toJsonStr();
  const content = written?.ok ? written.value : '';
  return askServer(NetTools.instance.sendJsonToServer(commandId, content), lenient(reply));
}

/** The light voice groups. */
export const loadLightGroups = () =>
  askRoute(RouteCommand.lightGroups, undefined, PexalCoachLightVoiceGroupDownEntity);

/** The instructions (voices) a route of the subject can play. */
export const loadVoiceList = (subject: number) =>
  askRoute(
    RouteCommand.voiceList,
    new PexalCoachLightVoiceListUpEntity({ TestSubId: subject, AudioType: 2 }),
    PexalCoachLightVoiceListDownEntity,
  );

/** The judging items of the subject's exam. */
export const loadJudgingItems = (subject: number) =>
  askRoute(
    RouteCommand.judgingItems,
    new PexalEmulationJustUpEntity({ TestSubId: subject }),
    PexalEmulationJustDownEntity,
  );

/** One route with its points. */
export const loadLineInfo = (lineId: number) =>
  askRoute(
    RouteCommand.lineInfo,
    new PexalCoahGetLineInfoUpEntity({ LineId: lineId }),
    PexalCoahGetLineInfoDownEntity,
  );

export interface LineListQuery {
  CityDM: number;
  Kemu: number;
  /** 0 the coach's own routes, 1 routes nearby */
  Type: number;
  Lat: number;
  Lng: number;
}

/** The routes of a city and subject, the coach's own or those near the position. */
export const loadLineList = (query: LineListQuery) =>
  askRoute(RouteCommand.lineList, new PexalCoahGetLineListUpEntity(query), PexalCoahGetLineListDownEntity);

export const addLine = (request: PexalCoahLineAddUpEntity) =>
  askRoute(RouteCommand.addLine, request, PexalCoahLineAddDownEntity);

export const modLine = (request: PexalCoahLineModUpEntity) =>
  askRoute(RouteCommand.modLine, request, PexalCoahLineAddDownEntity);

/** Makes the route public (1) or private (0). */
export const openLine = (lineId: number, isOpen: number) =>
  askRoute(
    RouteCommand.openLine,
    new PexalCoahLineOpenUpEntity({ LineId: lineId, IsOpen: isOpen }),
    PexalCoahLineAddDownEntity,
  );

export const deleteLine = (lineId: number) =>
  askRoute(
    RouteCommand.deleteLine,
    new PexalCoahGetLineInfoUpEntity({ LineId: lineId }),
    PexalCoahLineAddDownEntity,
  );

/** Saves a route nearby among the coach's own. */
export const copyLine = (lineId: number) =>
  askRoute(
    RouteCommand.copyLine,
    new PexalCoahGetLineInfoUpEntity({ LineId: lineId }),
    PexalCoahLineAddDownEntity,
  );

/** A route write succeeded: `Code` 1. */
export function writeSucceeded(reply: { Code: unknown }): boolean {
  return reply.Code === 1 || reply.Code === 1n;
}

/** The server's message of a refused write, or the page's own default. */
export function refusalText(reply: { Content: string | null }, fallback: string): string {
  return reply.Content ? reply.Content : fallback;
}
