// The bridge carries a request as JSON: the bytes of multipart file parts travel as Base64 text.

import type { HttpRequest, MultipartFile } from './types';

/** A file part as the bridge's JSON carries it. */
export interface WireFile {
  name: string;
  fileName: string;
  contentType?: string;
  base64: string;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

function wireFile(file: MultipartFile): WireFile {
  const { bytes, ...rest } = file;
  return { ...rest, base64: bytesToBase64(bytes) };
}

/** The request as the bridge's JSON carries it. */
export function toWire(request: HttpRequest): unknown {
  const body = request.body;
  if (body?.kind !== 'multipart' || !body.files?.length) return request;
  return { ...request, body: { ...body, files: body.files.map(wireFile) } };
}
