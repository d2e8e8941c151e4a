/*
 * Starts a portal for a test and talks to it over HTTP in two ways. Calls under /mobileAPI imitate
 * the app, while those under /__portal prepare state or read back what the portal has recorded,
 * such as its outbox and requests. The request helpers take the RunningPortal and build the
 * address from its url, so a test can work with more than one portal. Replies are cast to their
 * types without a check of their shape.
 */
import type { Account } from '../accounts.js';
import type { OutboxMessage } from '../outbox.js';
import type { EmploymentReport, SchemeApplication } from '../scheme-applications.js';
import type { LoggedRequest } from '../portal-state.js';
import { startPortal, type PortalOptions, type RunningPortal } from '../server.js';

export const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The members that the replies of the account endpoints may carry. */
export interface ApiReply {
  status?: string | number;
  message?: string;
  otp?: string | number;
  otpEmail?: string | number;
  otpStr?: string | number;
  sessionToken?: string;
  registrationId?: number;
  ftrUserEmail?: string;
  ftrUserMobileNo?: string;
  aadharNumber?: string;
  schemeId?: string;
  ftrUserFirstname?: string;
  loginStatus?: number;
  errorMsg?: string;
  schoolBoard?: string;
  rollNo12?: number;
  schoolCode12?: string;
  schoolName12?: string;
  yearOfPassing12?: number;
}

/**
 * Port 0 asks the operating system for a free port, so callers must use the url of the result. The
 * options are spread last and may replace it.
 */
export function startTestPortal(options: Partial<PortalOptions> = {}): Promise<RunningPortal> {
  return startPortal({ port: 0, ...options });
}

/** Posts to an endpoint as the app does and returns the decoded reply. */
export async function callApi(portal: RunningPortal, endpoint: string, body: object = {}): Promise<ApiReply> {
  const response = await fetch(`${portal.url}/mobileAPI/${endpoint}`, {
    method: 'POST',
    headers: jsonHeaders,
    body: JSON.stringify(body),
  });
  // A refusal that comes with a 2xx status is returned as a normal reply, so callers still have to
  // look at its members.
  if (!response.ok) throw new Error(`${endpoint}: HTTP ${response.status}`);
  return (await response.json()) as ApiReply;
}

async function getControl<T>(portal: RunningPortal, path: string): Promise<T> {
  return (await (await fetch(`${portal.url}/__portal/${path}`)).json()) as T;
}

export const getOutbox = (portal: RunningPortal) => getControl<OutboxMessage[]>(portal, 'outbox');
export const getRequests = (portal: RunningPortal) => getControl<LoggedRequest[]>(portal, 'requests');
export const getAccounts = (portal: RunningPortal) => getControl<Account[]>(portal, 'accounts');
export const getApplications = (portal: RunningPortal) =>
  getControl<{ applications: SchemeApplication[]; employmentReports: EmploymentReport[] }>(portal, 'applications');

export function postControl(portal: RunningPortal, path: string, body?: object): Promise<Response> {
  // Without a body the spread adds nothing and the POST goes out empty. The status is left for the
  // caller to check.
  return fetch(`${portal.url}/__portal/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    ...(body && { body: JSON.stringify(body) }),
  });
}

export async function createAccount(portal: RunningPortal, fields: object): Promise<Account> {
  const response = await postControl(portal, 'accounts', fields);
  // Anything but 201 throws, other 2xx included, with the reply text in the error to explain a
  // failed setup.
  if (response.status !== 201) throw new Error(`accounts: HTTP ${response.status} ${await response.text()}`);
  return (await response.json()) as Account;
}

export function signIn(portal: RunningPortal, userId: string, password: string): Promise<ApiReply> {
  return callApi(portal, 'loginStuUserDetails', {
    ftrUserEmail: userId,
    loginStatus: '8',
    ftrUserMobileNo: '9123450987',
    password,
  });
}
