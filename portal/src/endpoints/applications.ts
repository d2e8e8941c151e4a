/*
 * Accepts the applications for schemes 2 and 3, returns class-12 data for prefilling and stores
 * employment reports. Both submit handlers pass a rules object to submitApplication, which finds
 * the account, checks its state, then the body, records the application and moves loginStatus from
 * 1 to 2. That move is what makes a second submission fail. The employment report uses the same
 * shape check and application store but leaves loginStatus alone.
 */
import { schemeNames, type Account, type SchemeCode } from '../accounts.js';
import { shapeProblem, type BodyShape } from '../body-shape.js';
import type { EndpointGroup, PortalData } from '../endpoint-table.js';
import { textOf, type JsonObject } from '../json.js';

const allowanceShape: BodyShape = [
  ['id', 'number'],
  ['registrationId', 'number or text'],
  ['tempRegId', 'null'],
  ['schemeId', 'text'],
  ['districtIdP1', 'text'],
  ['districtIdP2', 'text'],
  ['districtIdP3', 'text'],
  ['blockIdP1', 'text'],
  ['blockIdP2', 'text'],
  ['blockIdP3', 'text'],
  ['studentSchemeMapping', 'null'],
];

/**
 * Differs from allowanceShape in more than its key names: tempRegId must be text here and null
 * there.
 */
const trainingShape: BodyShape = [
  ['id', 'number'],
  ['registrationId', 'number or text'],
  ['schemeId', 'text'],
  ['tempRegId', 'text'],
  ['eduQualification', 'text'],
  ['othereduQualifi', 'text'],
  ['districtId1', 'text'],
  ['blockId1', 'text'],
  ['districtId2', 'text'],
  ['blockId2', 'text'],
  ['districtId3', 'text'],
  ['blockId3', 'text'],
];

/**
 * Kept as one list of keys because every one of them has the same kind; reportShape turns each
 * into a pair such as applName with text.
 */
const reportTexts = [
  'applName',
  'applAddress',
  'applAddress2',
  'applAddress3',
  'applEmail',
  'applPhone',
  'selfEmp',
  'orgName',
  'orgType',
  'orgState',
  'orgDist',
  'orgLoc',
  'orgPinCode',
  'salary',
  'orgEmail',
  'orgPhone',
] as const;

const reportShape: BodyShape = [
  ['registrationId', 'number or text'],
  ...reportTexts.map((key) => [key, 'text'] as const),
];

const trainingQualifications = ['1', '2', '3', '4'];

function refusal(status: 0 | '0', message: string): JsonObject {
  return { status, message };
}

/** Nothing chosen: the empty text, or the one blank that a cleared choice holds. */
function isUnchosen(value: unknown): boolean {
  // The trim makes a single blank count as empty, so a cleared choice does not pass as a chosen
  // district.
  return textOf(value).trim() === '';
}

/** The class-12 record of the profile the applicant submitted. */
function classTwelveOfProfile(account: Account, profile: JsonObject): JsonObject {
  // The profile's keys are renamed for the reply, and a key the profile lacks becomes null, so the
  // reply has the same six fields either way.
  return {
    registrationId: account.registrationId,
    schoolBoard: profile['sscBoardId12'] ?? null,
    rollNo12: profile['roleNumber12'] ?? null,
    schoolCode12: profile['schoolCode12'] ?? null,
    schoolName12: profile['schoolName12'] ?? null,
    yearOfPassing12: profile['passingYear12'] ?? null,
  };
}

/** A class-12 record made up from the registration id, for an account made with its profile already done. */
function madeUpClassTwelve(account: Account): JsonObject {
  // Derived from the id alone, so repeated calls agree: registration id 1042 gives roll number
  // 23001042 and school code TV042, the remainder 42 padded to three digits.
  return {
    registrationId: account.registrationId,
    schoolBoard: 'Tarvel Board of Higher Secondary Education',
    rollNo12: 23_000_000 + account.registrationId,
    schoolCode12: `TV${String(account.registrationId % 1000).padStart(3, '0')}`,
    schoolName12: 'Government Higher Secondary School, Rendal',
    yearOfPassing12: 2023,
  };
}

/** What one scheme's application must carry, and the reply that accepts it. */
interface ApplicationRules {
  endpoint: string;
  schemeId: SchemeCode;
  shape: BodyShape;
  /**
   * Names the two body keys that must be chosen; the key names differ between the schemes, so
   * bodyProblem reads them from here.
   */
  firstPreference: readonly [districtKey: string, blockKey: string];
  /** A further problem of a body that has the shape. */
  problemOf?: (body: JsonObject) => string | undefined;
  /**
   * Returned unchanged on success. The status type belongs to the scheme: text '1' for scheme 2,
   * number 1 for scheme 3.
   */
  accepted: JsonObject;
}

/** Why this account cannot apply for the scheme now; undefined when it can. */
function accountProblem(account: Account, schemeId: SchemeCode): string | undefined {
  const scheme = schemeNames[schemeId];
  // The scheme is compared first, so the status messages below are only given for the scheme the
  // account belongs to.
  if (account.schemeId !== schemeId) return `This account is not registered for ${scheme}`;
  if (account.loginStatus === 2) return `You have already applied for ${scheme}`;
  // Status 2 was handled above, so this catches the states before a completed profile, such as -1
  // and 0.
  if (account.loginStatus !== 1) return 'Please complete your profile first';
  return undefined;
}

function bodyProblem(body: JsonObject, rules: ApplicationRules): string | undefined {
  // The shape goes first because the later checks, problemOf included, count on the keys being
  // present with the right kind.
  const problem = shapeProblem(body, rules.shape);
  if (problem) return problem;
  if (body['schemeId'] !== rules.schemeId) return `schemeId must be "${rules.schemeId}"`;
  const [districtKey, blockKey] = rules.firstPreference;
  if (isUnchosen(body[districtKey]) || isUnchosen(body[blockKey])) {
    return 'Please select the district and block of the 1st preference';
  }
  return rules.problemOf?.(body);
}

/** Checks an application, records it and moves the account on to the applied state. */
function submitApplication(body: JsonObject, { accounts, applications }: PortalData, rules: ApplicationRules) {
  const account = accounts.findByRegistrationId(body['registrationId']);
  if (!account) return refusal(0, 'No account is registered with this registration id');
  // The body is examined only when the account has no problem, since ?? evaluates its right side
  // only for undefined or null. Someone who has already applied is told so even if the body is
  // malformed.
  const problem = accountProblem(account, rules.schemeId) ?? bodyProblem(body, rules);
  if (problem) return refusal(0, problem);
  // The id comes from the account found, not from the body, where it may be a number or text.
  applications.recordApplication({ registrationId: account.registrationId, endpoint: rules.endpoint, body });
  // Runs after the application is recorded; from then on accountProblem answers that the account
  // has already applied.
  accounts.moveLoginStatus(account.registrationId, 2);
  return rules.accepted;
}

const allowanceRules: ApplicationRules = {
  endpoint: 'oDENAFormSubmit',
  schemeId: '2',
  shape: allowanceShape,
  firstPreference: ['districtIdP1', 'blockIdP1'],
  accepted: { status: '1', message: 'Your ODENA application has been submitted successfully.' },
};

const trainingRules: ApplicationRules = {
  endpoint: 'fERRINFormSubmit',
  schemeId: '3',
  shape: trainingShape,
  firstPreference: ['districtId1', 'blockId1'],
  problemOf: (body) => {
    const qualification = textOf(body['eduQualification']);
    if (!trainingQualifications.includes(qualification)) return 'Please select your education qualification';
    // Qualification 4 is the one that needs the free text; with 1, 2 or 3 othereduQualifi may stay
    // blank.
    if (qualification === '4' && isUnchosen(body['othereduQualifi'])) return 'Please enter your other qualification';
    return undefined;
  },
  accepted: { status: 1, message: 'Your FERRIN application has been submitted successfully.' },
};

/** The allowance and training applications, their read-back of the class-12 record, and employment reports. */
export const applicationEndpoints: EndpointGroup = {
  // Answers only the session of the account's latest sign-in.
  commonRegistrationFormData: ({ body }, { accounts, profiles }) => {
    const account = accounts.findByRegistrationId(body['registrationId']);
    // A missing account and an outdated token share one reply, and no class-12 data is looked up
    // before this test passes.
    if (!account || !accounts.isCurrentSession(account, body['sessionToken'])) {
      return refusal('0', 'Your session has expired. Please login again.');
    }
    const profile = profiles.find(account.registrationId);
    return profile ? classTwelveOfProfile(account, profile) : madeUpClassTwelve(account);
  },

  oDENAFormSubmit: ({ body }, data) => submitApplication(body, data, allowanceRules),

  fERRINFormSubmit: ({ body }, data) => submitApplication(body, data, trainingRules),

  // The app reads errorMsg only, whatever the outcome.
  odenaEmploymentStatus: ({ body }, { accounts, applications }) => {
    const account = accounts.findByRegistrationId(body['registrationId']);
    // Reports are tied to scheme 2 alone; loginStatus is not consulted, so it does not matter here
    // whether the account has applied.
    if (!account || account.schemeId !== '2') {
      return { status: 0, errorMsg: 'No ODENA account is registered with this registration id' };
    }
    const problem = shapeProblem(body, reportShape);
    if (problem) return { status: 0, errorMsg: problem };
    // Nothing here prevents a further report from the same account; each valid body is handed to
    // the store.
    applications.recordReport({ registrationId: account.registrationId, body });
    return { status: 1, errorMsg: 'Your employment status has been saved.' };
  },
};
