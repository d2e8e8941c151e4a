import { AccountStore } from './accounts.js';
import { seedDemoAccounts } from './fixtures.js';
import type { JsonValue } from './json.js';
import { Outbox } from './outbox.js';
import { SchemeApplications } from './scheme-applications.js';
import { ProfileStore } from './profiles.js';

export const faultKinds = ['http500', 'notJson', 'empty', 'null', 'hang', 'redirect'] as const;
export type FaultKind = (typeof faultKinds)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return faultKinds.some((kind) => kind === value);
}

/** One request received under the API prefix, as it came. */
export interface LoggedRequest {
  method: string;
  endpoint: string;
  query: Record<string, string>;
  rawQuery: string;
  contentType: string | null;
  accept: string | null;
  /** The decoded body, or null when it was not JSON. */
  body: JsonValue;
  rawBody: string;
}

/** Everything the portal holds in memory; reset puts it back to its starting point. */
export class PortalState {
  readonly accounts = new AccountStore();
  readonly outbox = new Outbox();
  readonly applications = new SchemeApplications();
  readonly profiles = new ProfileStore();
  readonly requests: LoggedRequest[] = [];
  readonly faults = new Map<string, FaultKind>();

  constructor(private readonly seeded: boolean) {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.outbox.clear();
    this.applications.clear();
    this.profiles.clear();
    this.requests.length = 0;
    this.faults.clear();
    if (this.seeded) seedDemoAccounts(this.accounts);
  }
}
