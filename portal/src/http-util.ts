/*
 * Helpers over Node's request and response objects: one collects a body under a size cap, two
 * write a complete reply, and one reduces a header value to its media type.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const bodyLimitBytes = 1_000_000;

export class BodyTooLargeError extends Error {}

export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so at most 1,000,000 bytes are buffered; a body of exactly
    // that size still passes.
    if (size > bodyLimitBytes) throw new BodyTooLargeError('body too large');
    chunks.push(chunk);
  }
  // Decoding only after joining keeps a multi-byte character intact when it is split across two
  // chunks.
  return Buffer.concat(chunks).toString('utf8');
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  response.end(text);
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(value));
}

/** The media type of a header value without parameters, in lower case; null when absent. */
export function mediaTypeOf(headerValue: string | undefined): string | null {
  return headerValue === undefined ? null : (headerValue.split(';')[0] ?? '').trim().toLowerCase();
}
