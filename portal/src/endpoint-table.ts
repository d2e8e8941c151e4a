/*
 * Gives endpoint handlers one common signature, a request plus the portal's stores in and a JSON
 * value out, and merges groups of them into a single map looked up by endpoint name.
 */
import type { AccountStore } from './accounts.js';
import type { JsonObject, JsonValue } from './json.js';
import type { Outbox } from './outbox.js';
import type { SchemeApplications } from './scheme-applications.js';
import type { ProfileStore } from './profiles.js';

export interface ApiRequest {
  body: JsonObject;
  query: URLSearchParams;
}

export interface PortalData {
  accounts: AccountStore;
  outbox: Outbox;
  applications: SchemeApplications;
  profiles: ProfileStore;
}

/** Answers one endpoint with the JSON value of the reply. */
export type EndpointHandler = (request: ApiRequest, data: PortalData) => JsonValue;

/** The endpoints of one group, by endpoint name. */
export type EndpointGroup = Readonly<Record<string, EndpointHandler>>;

export function buildEndpointTable(groups: readonly EndpointGroup[]): ReadonlyMap<string, EndpointHandler> {
  const table = new Map<string, EndpointHandler>();
  for (const group of groups) {
    for (const [name, handler] of Object.entries(group)) {
      // Map.set would silently replace the earlier handler, so a name used by two groups throws
      // while the table is being built.
      if (table.has(name)) throw new Error(`Endpoint ${name} is registered twice`);
      table.set(name, handler);
    }
  }
  return table;
}
