// A reply header as the records hand it on; `TcpHeader` of the transport is the one in use. Kept apart
// so that the records, which the log's own requests are made of, do not reach the transport and the log.

export interface ReplyHeader {
  contentStr?: string;
  isError: boolean;
  errCode?: number;
  errMsg?: string;
  /** the reply text as a plain JSON object, or undefined when it is none */
  jsonStr(): Record<string, unknown> | undefined;
  toString(extraKeys?: ReadonlySet<string>): string;
}
