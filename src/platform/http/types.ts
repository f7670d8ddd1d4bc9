// The one HTTP interface of the app. Implementations never throw: every
// failure comes back as an `HttpFailure` value.

/** Name of a TLS client profile configured in the host (CA, client chain, client key). */
export type TlsProfile = 'main' | 'platform' | 'logupload' | (string & {});

/** A file part of a multipart body. */
export interface MultipartFile {
  /** the part's field name */
  name: string;
  fileName: string;
  /** [application/octet-stream] */
  contentType?: string;
  bytes: Uint8Array;
}

export type HttpBody =
  /** multipart/form-data: one text part per field, in this order, then the file parts in order */
  | {
      kind: 'multipart';
      fields: ReadonlyArray<readonly [string, string]>;
      files?: ReadonlyArray<MultipartFile>;
    }
  /** application/x-www-form-urlencoded, text already encoded by the caller */
  | { kind: 'urlencoded'; text: string }
  /** any other text body with its content type (JSON posts) */
  | { kind: 'text'; contentType: string; text: string };

export interface HttpTimeouts {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Readonly<Record<string, string>>;
  body?: HttpBody;
  timeouts?: HttpTimeouts;
  tlsProfile?: TlsProfile;
  /** 'base64': the reply's body is the Base64 text of its bytes (pictures) [text] */
  responseType?: 'text' | 'base64';
}

export interface HttpReply {
  ok: true;
  status: number;
  /** lower-case header names; repeated headers joined with ", " (except set-cookie) */
  headers: Record<string, string>;
  setCookies: string[];
  body: string;
}

/**
 * Why a request got no reply. `lost`: the whole request went out and its answer did not come (the
 * connection broke, the reply timed out): the server may have acted on it.
 */
export type HttpFailureKind = 'connect' | 'timeout' | 'tls' | 'network' | 'refused' | 'bridge' | 'lost';

export interface HttpFailure {
  ok: false;
  kind: HttpFailureKind;
  message: string;
}

export type HttpResult = HttpReply | HttpFailure;

export type UploadProgress = (sent: number, total: number) => void;

export interface HttpClient {
  send(request: HttpRequest, onUploadProgress?: UploadProgress): Promise<HttpResult>;
}

export const DEFAULT_TIMEOUTS: HttpTimeouts = { connectMs: 10_000, sendMs: 10_000, receiveMs: 10_000 };
