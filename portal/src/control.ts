/*
 * Lets a test or developer inspect and steer the portal over HTTP. A request first passes the host
 * and content type checks, then its method and path form one route key. Reads and the reset are
 * answered straight from the shared portal state, while the two routes that need input read a JSON
 * body and pass it to a helper. Faults set here are the ones the API request handler consults.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { AccountConflictError } from './accounts.js';
import { endpointTable } from './endpoints/index.js';
import { createFixtureAccount, InvalidFixtureError } from './fixtures.js';
import { mediaTypeOf, readBody, sendJson, sendText } from './http-util.js';
import { isJsonObject, type JsonObject } from './json.js';
import { faultKinds, isFaultKind, type PortalState } from './portal-state.js';

export const controlPrefix = '/__portal/';

async function readJsonObject(request: IncomingMessage): Promise<JsonObject | undefined> {
  const text = await readBody(request);
  // A blank body counts as an empty object, so an account can be requested without naming any
  // field.
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function setFault(response: ServerResponse, state: PortalState, request: JsonObject): void {
  const endpoint = request['endpoint'];
  const fault = request['fault'];
  if (typeof endpoint !== 'string' || !endpointTable.has(endpoint)) {
    return sendText(response, 400, `Unknown endpoint: ${String(endpoint)}`);
  }
  // Only an explicit null clears a fault; leaving the member out is refused with 400.
  if (fault === null) state.faults.delete(endpoint);
  else if (isFaultKind(fault)) state.faults.set(endpoint, fault);
  else return sendText(response, 400, `fault must be one of ${faultKinds.join(', ')} or null`);
  // The reply is the whole fault table after the change, not just the endpoint that was set.
  sendJson(response, 200, Object.fromEntries(state.faults));
}

function createAccount(response: ServerResponse, state: PortalState, request: JsonObject): void {
  try {
    sendJson(response, 201, createFixtureAccount(state.accounts, request));
  } catch (error) {
    if (error instanceof InvalidFixtureError) return sendText(response, 400, error.message);
    if (error instanceof AccountConflictError) return sendText(response, 409, error.message);
    // Anything but the two expected errors rejects the promise of handleControlRequest, so its
    // caller has to deal with it.
    throw error;
  }
}

/**
 * Why a control request is refused, if it is: one addressed to another host name (a page of another site that
 * reached the portal by rebinding its own name to this address), or a change that does not come as JSON (which a
 * page of another site can post without the browser asking the portal first).
 */
function controlRefusal(request: IncomingMessage, ownHosts: ReadonlySet<string>): [number, string] | undefined {
  // The header is lower-cased before the lookup, so ownHosts must hold lower-case names, with the
  // port where clients send one.
  if (!ownHosts.has((request.headers.host ?? '').toLowerCase())) {
    return [403, 'The control interface answers requests to its own address only'];
  }
  // This covers the reset as well, although its body is not read.
  if (request.method === 'POST' && mediaTypeOf(request.headers['content-type']) !== 'application/json') {
    return [415, 'Content-Type must be application/json'];
  }
  return undefined;
}

/** The test and development interface: outbox, request log, faults, reset and account fixtures. */
export async function handleControlRequest(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  state: PortalState,
  ownHosts: ReadonlySet<string>,
): Promise<void> {
  const refusal = controlRefusal(request, ownHosts);
  if (refusal) return sendText(response, ...refusal);
  // GET on /__portal/outbox becomes "GET outbox". The method is part of the key, so a POST to that
  // path ends in the 404 below.
  const route = `${request.method ?? ''} ${url.pathname.slice(controlPrefix.length)}`;
  switch (route) {
    case 'GET outbox':
      return sendJson(response, 200, state.outbox.list());
    case 'GET requests':
      return sendJson(response, 200, state.requests.list());
    case 'GET faults':
      return sendJson(response, 200, Object.fromEntries(state.faults));
    case 'GET accounts':
      return sendJson(response, 200, state.accounts.list());
    case 'GET applications':
      return sendJson(response, 200, {
        applications: state.applications.listApplications(),
        employmentReports: state.applications.listReports(),
      });
    case 'POST reset':
      state.reset();
      response.writeHead(204);
      return void response.end();
  }
  // Unknown routes are turned away before the body is read, which also leaves just two
  // possibilities for the final branch. A new route with a body must be added to this condition as
  // well.
  if (route !== 'POST faults' && route !== 'POST accounts') return sendText(response, 404, 'Unknown control route');
  const body = await readJsonObject(request);
  if (!body) return sendText(response, 400, 'The body must be a JSON object');
  if (route === 'POST faults') setFault(response, state, body);
  else createAccount(response, state, body);
}
