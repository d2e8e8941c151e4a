/*
 * Answers the calls made under the mobile API prefix, with each endpoint's work done by a handler
 * looked up by name. A request is read and logged, then passes checks on its headers, endpoint and
 * body. After that a configured fault replaces the reply, or the handler computes it from the
 * body, the query and the shared portal state.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { endpointTable } from './endpoints/index.js';
import { mediaTypeOf, readBody, sendJson, sendText } from './http-util.js';
import { isJsonObject, type JsonValue } from './json.js';
import { movedReplyPath } from './placeholders.js';
import type { FaultKind, PortalState } from './portal-state.js';

export const apiPrefix = '/mobileAPI/';

interface Refusal {
  status: number;
  reason: string;
  headers?: Record<string, string>;
}

/** Refuses anything but a POST that sends and accepts JSON only. */
function headerRefusal(request: IncomingMessage): Refusal | undefined {
  if (request.method !== 'POST') return { status: 405, reason: 'Only POST is accepted', headers: { Allow: 'POST' } };
  if (mediaTypeOf(request.headers['content-type']) !== 'application/json') {
    return { status: 415, reason: 'Content-Type must be application/json' };
  }
  // Exactly one entry is accepted: "application/json, text/plain" splits into two and gets 406.
  const accepted = (request.headers.accept ?? '').split(',').map((entry) => mediaTypeOf(entry));
  if (accepted.length !== 1 || accepted[0] !== 'application/json') {
    return { status: 406, reason: 'Accept must be application/json' };
  }
  return undefined;
}

/**
 * The value is wrapped so that a body of null, which is valid JSON, differs from text that does
 * not parse.
 */
function decodeJson(text: string): { value: JsonValue } | undefined {
  try {
    return { value: JSON.parse(text) as JsonValue };
  } catch {
    return undefined;
  }
}

function answerWithFault(response: ServerResponse, fault: FaultKind): void {
  switch (fault) {
    case 'http500':
      sendJson(response, 500, { message: 'Internal Server Error' });
      return;
    case 'notJson':
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end('<!DOCTYPE html><html><body><h1>Service temporarily unavailable</h1></body></html>');
      return;
    case 'empty':
      // A success status and JSON type with no bytes, unlike the 'null' fault, whose body does
      // parse.
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '0' });
      response.end();
      return;
    case 'null':
      sendJson(response, 200, null);
      return;
    case 'redirect':
      response.writeHead(302, { Location: movedReplyPath });
      response.end();
      return;
    case 'hang':
      // Never answered: the socket stays open until the client gives up or the portal closes.
      return;
  }
}

export async function handleApiRequest(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  state: PortalState,
): Promise<void> {
  const endpoint = url.pathname.slice(apiPrefix.length);
  const rawBody = await readBody(request);
  const decoded = decodeJson(rawBody);
  // Logged ahead of the checks, so refused and faulted requests appear too. A null body here can
  // mean JSON null or unparsable text; rawBody tells them apart.
  state.requests.add({
    method: request.method ?? '',
    endpoint,
    query: Object.fromEntries(url.searchParams),
    rawQuery: url.search.slice(1),
    contentType: request.headers['content-type'] ?? null,
    accept: request.headers.accept ?? null,
    body: decoded?.value ?? null,
    rawBody,
  });
  // The order decides which error wins: a GET to an unknown endpoint gets 405, not 404.
  const refusal = headerRefusal(request);
  if (refusal) return sendText(response, refusal.status, refusal.reason, refusal.headers);
  const handler = endpointTable.get(endpoint);
  if (!handler) return sendText(response, 404, `Unknown endpoint: ${endpoint}`);
  if (!decoded || !isJsonObject(decoded.value)) return sendText(response, 400, 'The body must be a JSON object');
  // Faults come after validation, so a malformed request still gets its 400, and the handler does
  // not run, leaving its state changes undone.
  const fault = state.faults.get(endpoint);
  if (fault) return answerWithFault(response, fault);
  sendJson(response, 200, handler({ body: decoded.value, query: url.searchParams }, state));
}
