/*
 * Creates accounts directly in a chosen scheme and login state, either as a full demo set or one
 * at a time. The demo set pairs each scheme code with each login state, and seeding sends each
 * pair through the same creation function that a single request uses. That function checks the two
 * codes, fills gaps with generated contact details and hands the result to the account store it
 * was given.
 */
import {
  asLoginStatus,
  asSchemeCode,
  schemeNames,
  type Account,
  type AccountStore,
  type LoginStatus,
  type SchemeCode,
} from './accounts.js';
import { withVerhoeffCheckDigit } from './codes.js';
import { textOf, type JsonObject } from './json.js';

/** The one password of every seeded account. */
export const demoPassword = 'kelvora@1';

const stateNames: Readonly<Record<LoginStatus, string>> = {
  '-1': 'new',
  '0': 'profile',
  '1': 'application',
  '2': 'applied',
};

/**
 * Three schemes times these four states give twelve demo accounts.
 */
const loginStatuses: readonly LoginStatus[] = [-1, 0, 1, 2];
const schemeCodes: readonly SchemeCode[] = ['1', '2', '3'];

export class InvalidFixtureError extends Error {}

export interface DemoAccount {
  userId: string;
  schemeId: SchemeCode;
  loginStatus: LoginStatus;
}

/** One account per scheme and state, user ids such as "odena.profile". */
export const demoAccounts: readonly DemoAccount[] = schemeCodes.flatMap((schemeId) =>
  loginStatuses.map((loginStatus) => ({
    userId: `${schemeNames[schemeId].toLowerCase()}.${stateNames[loginStatus]}`,
    schemeId,
    loginStatus,
  })),
);

export function seedDemoAccounts(accounts: AccountStore): void {
  for (const demo of demoAccounts) {
    // No mobile or aadhaar is passed, so both come from the generated contact.
    createFixtureAccount(accounts, {
      schemeId: demo.schemeId,
      loginStatus: demo.loginStatus,
      userId: demo.userId,
      password: demoPassword,
      email: `${demo.userId}@example.org`,
    });
  }
}

/** Made-up contact details, numbered from the account count up to the first that no account holds. */
function freeContact(accounts: AccountStore): { email: string; mobile: string; aadhaar: string } {
  // With 12 accounts held the search starts at n = 13, mobile 9000000013, and moves on only while
  // the store reports a conflict.
  for (let n = accounts.list().length + 1; ; n++) {
    const contact = {
      email: `applicant${n}@example.org`,
      mobile: String(9_000_000_000 + n),
      aadhaar: withVerhoeffCheckDigit(String(20_000_000_000 + n)),
    };
    if (!accounts.conflictOf(contact)) return contact;
  }
}

/** Creates an account in the given state; fields not given get made-up values that no account holds. */
export function createFixtureAccount(accounts: AccountStore, request: JsonObject): Account {
  const schemeId = asSchemeCode(request['schemeId']);
  if (!schemeId) throw new InvalidFixtureError('schemeId must be "1", "2" or "3"');
  const loginStatus = asLoginStatus(request['loginStatus']);
  // The test is against undefined because 0 is a valid state and would fail a plain truth test.
  if (loginStatus === undefined) throw new InvalidFixtureError('loginStatus must be -1, 0, 1 or 2');
  // A key that is present counts as given even when its value is null: textOf turns it into an
  // empty string, which ?? keeps. Only an absent key gets the made-up value.
  const given = (key: string): string | undefined => (key in request ? textOf(request[key]) : undefined);
  const contact = freeContact(accounts);
  return accounts.create({
    schemeId,
    loginStatus,
    firstname: given('firstname') ?? 'Asha',
    middlename: given('middlename') ?? '',
    lastname: given('lastname') ?? 'Devi',
    email: given('email') ?? contact.email,
    mobile: given('mobile') ?? contact.mobile,
    aadhaar: given('aadhaar') ?? contact.aadhaar,
    userId: given('userId'),
    password: given('password'),
  });
}
