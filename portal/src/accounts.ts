import { newPassword, newSessionToken } from './codes.js';
import { textOf } from './json.js';

export type SchemeCode = '1' | '2' | '3';

/** -1 new (must change password), 0 profile pending, 1 application pending, 2 applied. */
export type LoginStatus = -1 | 0 | 1 | 2;

export const schemeNames: Readonly<Record<SchemeCode, string>> = { '1': 'LUMORA', '2': 'ODENA', '3': 'FERRIN' };

export function asSchemeCode(value: unknown): SchemeCode | undefined {
  const text = textOf(value);
  return text === '1' || text === '2' || text === '3' ? text : undefined;
}

export function asLoginStatus(value: unknown): LoginStatus | undefined {
  const text = textOf(value);
  return text === '-1' || text === '0' || text === '1' || text === '2' ? (Number(text) as LoginStatus) : undefined;
}

export interface Account {
  registrationId: number;
  userId: string;
  password: string;
  schemeId: SchemeCode;
  loginStatus: LoginStatus;
  firstname: string;
  middlename: string;
  lastname: string;
  email: string;
  mobile: string;
  aadhaar: string;
}

export type NewAccount = Omit<Account, 'registrationId' | 'userId' | 'password'> &
  Partial<Pick<Account, 'userId' | 'password'>>;

export class AccountConflictError extends Error {}

function sameEmail(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

export class AccountStore {
  private accounts: Account[] = [];
  private lastRegistrationId = 1000;
  /** Accounts that asked for a recovery OTP and have not saved a new password since. */
  private recoveryRequested = new Set<number>();
  /** The new mobile number that each account last asked a change OTP for. */
  private mobileChangeRequested = new Map<number, string>();
  /** The session token of each account's latest sign-in; an earlier one no longer counts. */
  private sessionTokens = new Map<number, string>();

  list(): readonly Account[] {
    return this.accounts;
  }

  clear(): void {
    this.accounts = [];
    this.lastRegistrationId = 1000;
    this.recoveryRequested.clear();
    this.mobileChangeRequested.clear();
    this.sessionTokens.clear();
  }

  /** Creates the account; generated user id ("KV" and the registration id) and password unless given. */
  create(fields: NewAccount): Account {
    const conflict = this.conflictOf(fields);
    if (conflict) throw new AccountConflictError(conflict);
    const registrationId = ++this.lastRegistrationId;
    const account: Account = {
      registrationId,
      ...fields,
      userId: fields.userId ?? `KV${registrationId}`,
      password: fields.password ?? newPassword(),
    };
    this.accounts.push(account);
    return account;
  }

  /** Why these details cannot make a new account, or undefined when they can. */
  conflictOf(fields: Pick<NewAccount, 'email' | 'mobile' | 'aadhaar' | 'userId'>): string | undefined {
    if (this.findByAadhaar(fields.aadhaar)) return 'This aadhaar number is already registered';
    if (this.findByEmail(fields.email)) return 'This email id is already registered';
    if (this.findByMobile(fields.mobile)) return 'This mobile number is already registered';
    if (fields.userId !== undefined && this.findByUserId(fields.userId)) return 'This user id is already taken';
    return undefined;
  }

  findByUserId(userId: string): Account | undefined {
    return this.accounts.find((account) => account.userId === userId);
  }

  findByEmail(email: string): Account | undefined {
    return this.accounts.find((account) => sameEmail(account.email, email));
  }

  findByMobile(mobile: string): Account | undefined {
    return this.accounts.find((account) => account.mobile === mobile);
  }

  findByAadhaar(aadhaar: string): Account | undefined {
    return this.accounts.find((account) => account.aadhaar === aadhaar);
  }

  /** Accepts the id as a number or as text, as bodies carry it back. */
  findByRegistrationId(registrationId: unknown): Account | undefined {
    const text = textOf(registrationId);
    return this.accounts.find((account) => String(account.registrationId) === text);
  }

  /** Moves the account to a new state; the profile and application submits call this. */
  moveLoginStatus(registrationId: unknown, loginStatus: LoginStatus): Account | undefined {
    const account = this.findByRegistrationId(registrationId);
    if (account) account.loginStatus = loginStatus;
    return account;
  }

  setPassword(account: Account, password: string): void {
    account.password = password;
    this.recoveryRequested.delete(account.registrationId);
  }

  noteRecoveryRequested(account: Account): void {
    this.recoveryRequested.add(account.registrationId);
  }

  isRecoveryRequested(account: Account): boolean {
    return this.recoveryRequested.has(account.registrationId);
  }

  noteMobileChangeRequested(account: Account, mobile: string): void {
    this.mobileChangeRequested.set(account.registrationId, mobile);
  }

  isMobileChangeRequested(account: Account, mobile: string): boolean {
    return this.mobileChangeRequested.get(account.registrationId) === mobile;
  }

  /** A new session for a sign-in: its token replaces the account's earlier one. */
  startSession(account: Account): string {
    const token = newSessionToken();
    this.sessionTokens.set(account.registrationId, token);
    return token;
  }

  isCurrentSession(account: Account, token: unknown): boolean {
    return typeof token === 'string' && this.sessionTokens.get(account.registrationId) === token;
  }

  setMobile(account: Account, mobile: string): void {
    account.mobile = mobile;
    this.mobileChangeRequested.delete(account.registrationId);
  }
}
