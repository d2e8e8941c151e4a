/*
 * Gathers the stores of one portal in a single object, so that request handling shares them and
 * one reset empties them together. It also defines the fault kinds and the check that narrows an
 * unknown value to one of them.
 */
import { AccountStore } from './accounts.js';
import { seedDemoAccounts } from './fixtures.js';
import { Outbox } from './outbox.js';
import { SchemeApplications } from './scheme-applications.js';
import { ProfileStore } from './profiles.js';
import { RequestLog } from './request-log.js';

export type { LoggedRequest } from './request-log.js';

export const faultKinds = ['http500', 'notJson', 'empty', 'null', 'hang', 'redirect'] as const;
export type FaultKind = (typeof faultKinds)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return faultKinds.some((kind) => kind === value);
}

/** Everything the portal holds in memory; reset puts it back to its starting point. */
export class PortalState {
  readonly accounts = new AccountStore();
  readonly outbox = new Outbox();
  readonly applications = new SchemeApplications();
  readonly profiles = new ProfileStore();
  readonly requests = new RequestLog();
  readonly faults = new Map<string, FaultKind>();

  constructor(private readonly seeded: boolean) {
    // Field initializers and the seeded parameter are set before this body runs, so reset finds
    // both ready.
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.outbox.clear();
    this.applications.clear();
    this.profiles.clear();
    this.requests.clear();
    this.faults.clear();
    // Has to follow the clearing of the accounts, which would otherwise wipe the demo accounts
    // again.
    if (this.seeded) seedDemoAccounts(this.accounts);
  }
}
