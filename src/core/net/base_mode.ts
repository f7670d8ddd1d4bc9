import type { ReplyHeader } from './reply_header';

/** The road that carries a request record to the main server; installed by `NetTools`. */
type RecordRoad = (record: BaseMode) => Promise<ReplyHeader>;

let road: RecordRoad | undefined;

export function installRecordRoad(r: RecordRoad): void {
  road = r;
}

/** Base of every record of the shared message model. */
export abstract class BaseMode {
  /** the command id of a request record; reply and item records have none */
  get commandID(): number | undefined {
    return undefined;
  }

  /** the JSON object in writer order; nothing for an empty request */
  abstract toJson(): Record<string, unknown> | undefined;

  /** compact JSON text; "null" for an empty request */
  abstract toJsonStr(): string;

  sendToServerPexal(): Promise<ReplyHeader> {
    if (!road) throw new Error('NetTools is not loaded');
    return road(this);
  }
}

/** Base of the four order and pay requests; it adds nothing. */
export abstract class BaseZhuCheMode extends BaseMode {}
