/*
 * Turns the two codes of a sign-in reply into one tagged value that tells the caller which way to
 * go, without navigating or showing anything itself. The status picks the branch; for statuses 0
 * and 1 the scheme id then picks a page from a table of pairs. A scheme without a page gives
 * 'stay', while an unknown status gives 'refusal'.
 */
import type { PageName } from '../../app/page-links';
import { sameCode } from '../../common/codes';

/** Where a sign-in reply sends the applicant. */
export type LoginDestination =
  | { readonly kind: 'passwordChange' }
  | { readonly kind: 'root'; readonly page: PageName; readonly addEmploymentStatus: boolean }
  | { readonly kind: 'stay' }
  | { readonly kind: 'refusal' };

const profileForms: readonly (readonly [number, PageName])[] = [
  [1, 'LumoraUserInfoPage'],
  [2, 'OdenaUserInfoPage'],
  [3, 'FerrinUserInfoPage'],
];

const applicationForms: readonly (readonly [number, PageName])[] = [
  [1, 'LumoraPage'],
  [2, 'OdenaPage'],
  [3, 'FerrinPage'],
];

/**
 * The employment flag is set for this scheme alone, and then just with status 1 or 2.
 */
const ALLOWANCE_SCHEME = 2;

function schemePage(forms: readonly (readonly [number, PageName])[], schemeId: unknown): PageName | undefined {
  // When no pair matches, find gives undefined and ?.[1] passes it on instead of throwing; asRoot
  // turns it into 'stay'.
  return forms.find(([scheme]) => sameCode(schemeId, scheme))?.[1];
}

/** The application form of a scheme; undefined for any other scheme id. */
export function applicationFormOf(schemeId: unknown): PageName | undefined {
  return schemePage(applicationForms, schemeId);
}

function asRoot(page: PageName | undefined, addEmploymentStatus: boolean): LoginDestination {
  return page ? { kind: 'root', page, addEmploymentStatus } : { kind: 'stay' };
}

/** The account state and the scheme decide the next screen; codes compare loosely (1 equals "1"). */
export function loginDestination(loginStatus: unknown, schemeId: unknown): LoginDestination {
  const allowance = sameCode(schemeId, ALLOWANCE_SCHEME);
  if (sameCode(loginStatus, -1)) return { kind: 'passwordChange' };
  if (sameCode(loginStatus, 0)) return asRoot(schemePage(profileForms, schemeId), false);
  if (sameCode(loginStatus, 1)) return asRoot(applicationFormOf(schemeId), allowance);
  // The dashboard does not depend on the scheme: status 2 with scheme 7 still opens it, without
  // the flag.
  if (sameCode(loginStatus, 2)) return asRoot('DashboardPage', allowance);
  return { kind: 'refusal' };
}
