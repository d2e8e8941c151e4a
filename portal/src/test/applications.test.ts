/*
 * Tests the class-12 read-back, the two scheme application submits, the employment-status report
 * and the body-shape check beneath them. Most tests go over HTTP to a portal that each suite
 * starts once and resets before each test, with a new account put in the login status the case
 * needs; one read-back test and the shape tests call the code in process. The builder functions
 * return bodies the portal accepts, and the refusal cases change one thing in them, so that a
 * refusal can be put down to that change.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Account } from '../accounts.js';
import { shapeProblem, type BodyShape } from '../body-shape.js';
import { applicationEndpoints } from '../endpoints/applications.js';
import { PortalState } from '../portal-state.js';
import type { RunningPortal } from '../server.js';
import {
  callApi,
  createAccount,
  getApplications,
  postControl,
  signIn,
  startTestPortal,
} from '../testing/portal-client.js';

/**
 * A body that `oDENAFormSubmit` accepts. The order of the keys and the type of each value are part
 * of the contract: `id` is a number, the districts are text, and `tempRegId` is null, not empty
 * text. `registrationId` is unknown because tests pass it both as a number and as text.
 */
function allowanceBody(registrationId: unknown): Record<string, unknown> {
  return {
    id: 0,
    registrationId,
    tempRegId: null,
    schemeId: '2',
    districtIdP1: '12',
    districtIdP2: '',
    districtIdP3: '',
    blockIdP1: '101',
    blockIdP2: '',
    blockIdP3: '',
    studentSchemeMapping: null,
  };
}

/**
 * A body that `fERRINFormSubmit` accepts. Unlike the allowance body it carries `tempRegId` as
 * empty text, and null is refused here. The 2nd preference has a district but a single space as
 * its block, which is allowed there, while the same space in the 1st preference is refused.
 */
function trainingBody(registrationId: unknown): Record<string, unknown> {
  return {
    id: 0,
    registrationId,
    schemeId: '3',
    tempRegId: '',
    eduQualification: '3',
    othereduQualifi: '',
    districtId1: '12',
    blockId1: '101',
    districtId2: '12',
    blockId2: ' ',
    districtId3: '',
    blockId3: '',
  };
}

/**
 * A report that is accepted. Apart from `registrationId` the values are text, even `salary`: '3'
 * passes and the number 3 is refused.
 */
function reportBody(registrationId: unknown): Record<string, unknown> {
  return {
    registrationId,
    applName: 'Asha Devi',
    applAddress: 'Ward 4',
    applAddress2: '',
    applAddress3: '',
    applEmail: 'asha@example.org',
    applPhone: '9876543210',
    selfEmp: '2',
    orgName: 'Rendal Textiles',
    orgType: 'Private',
    orgState: '4',
    orgDist: '12',
    orgLoc: 'Rendal',
    orgPinCode: '799001',
    salary: '3',
    orgEmail: '',
    orgPhone: '',
  };
}

/** The body with one member replaced, keeping the order of the keys. */
function withMember(body: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  // Entries come out in insertion order for these names, so a refusal of the result is due to the
  // value and not to the order. A key the body lacks is not added; the body then comes back
  // unchanged.
  return Object.fromEntries(Object.entries(body).map(([name, old]) => [name, name === key ? value : old]));
}

/**
 * Sets the qualification and its free text together, since they are judged as a pair: '4' needs
 * the text, while '3' is accepted with or without it.
 */
function otherQualification(body: Record<string, unknown>, education: string, other: string) {
  return withMember(withMember(body, 'eduQualification', education), 'othereduQualifi', other);
}

/**
 * The remaining keys keep their order. The case with the keys in another order relies on this too:
 * it puts `registrationId` first and spreads the rest behind it.
 */
function without(body: Record<string, unknown>, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([name]) => name !== key));
}

describe('the class-12 read-back', () => {
  let portal: RunningPortal;
  let account: Account;
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());
  beforeEach(async () => {
    await postControl(portal, 'reset');
    account = await createAccount(portal, { schemeId: '2', loginStatus: 1 });
  });

  // Both arguments are unknown so that tests can send null, nothing or text in place of the proper
  // values.
  const readBack = (sessionToken: unknown, registrationId: unknown) =>
    callApi(portal, 'commonRegistrationFormData', { sessionToken, registrationId });

  it('answers the session of the latest sign-in with the five school fields, as text or number', async () => {
    const { sessionToken, registrationId } = await signIn(portal, account.userId, account.password);
    // The id goes out first as a number, then as text; both must be answered alike.
    for (const id of [registrationId, String(registrationId)]) {
      const reply = await readBack(sessionToken, id);
      // Compares types alone. A missing field would show up as 'undefined' and fail; the values
      // themselves are checked in the next test.
      assert.deepEqual(
        [reply.schoolBoard, reply.rollNo12, reply.schoolCode12, reply.schoolName12, reply.yearOfPassing12].map(
          (value) => typeof value,
        ),
        ['string', 'number', 'string', 'string', 'number'],
      );
    }
  });

  it('answers the class-12 fields of the profile the applicant submitted, as the profile gave them', () => {
    // A state of its own, apart from the running portal. The profile can then be saved straight
    // into the store, without the checks that the profile submit makes.
    const state = new PortalState(false);
    const applicant = state.accounts.create({
      schemeId: '2',
      loginStatus: 1,
      firstname: 'Asha',
      middlename: '',
      lastname: 'Devi',
      email: 'asha@example.org',
      mobile: '9876543210',
      aadhaar: '234567890124',
    });
    const sessionToken = state.accounts.startSession(applicant);
    // The reply renames some of these: `sscBoardId12` becomes `schoolBoard`, `roleNumber12`
    // becomes `rollNo12` and `passingYear12` becomes `yearOfPassing12`. `schoolName` is a second
    // school that must not be returned in place of `schoolName12`. The values stay text, so '2020'
    // must not turn into a number.
    state.profiles.save(applicant.registrationId, {
      sscBoardId12: '1',
      roleNumber12: '260001',
      schoolCode12: '22011',
      passingYear12: '2020',
      schoolName12: 'GOVT INTER COLLEGE VAULABAD',
      schoolName: 'GOVT HIGH SCHOOL VAULABAD',
    });
    // Calling the endpoint directly skips the HTTP layer, so the query is passed by hand. The `!`
    // is for the type checker, which cannot tell that the table has this key.
    const readBack = applicationEndpoints['commonRegistrationFormData']!;
    assert.deepEqual(
      readBack(
        { body: { sessionToken, registrationId: applicant.registrationId }, query: new URLSearchParams() },
        state,
      ),
      {
        registrationId: applicant.registrationId,
        schoolBoard: '1',
        rollNo12: '260001',
        schoolCode12: '22011',
        schoolName12: 'GOVT INTER COLLEGE VAULABAD',
        yearOfPassing12: '2020',
      },
    );
  });

  it('refuses a token of an earlier sign-in, of another account, or none', async () => {
    // The order of the two sign-ins matters: the second one makes the first token stale.
    const earlier = await signIn(portal, account.userId, account.password);
    const latest = await signIn(portal, account.userId, account.password);
    const other = await createAccount(portal, { schemeId: '2', loginStatus: 1 });
    const othersToken = (await signIn(portal, other.userId, other.password)).sessionToken;
    for (const token of [earlier.sessionToken, othersToken, '', null, undefined]) {
      const reply = await readBack(token, account.registrationId);
      assert.deepEqual(reply, { status: '0', message: 'Your session has expired. Please login again.' });
    }
    // The token is valid here but the id is not the one it was issued for, so the two must belong
    // together.
    assert.equal((await readBack(latest.sessionToken, account.registrationId + 99)).status, '0');
  });
});

/**
 * One entry per application form, run through the same suite below. The bodies are functions of
 * the id because no account exists yet when this table is built. `as const` keeps each row a pair
 * of name and function instead of a loose array. The accepted status is the text '1' for one form
 * and the number 1 for the other, and the strict comparison tells them apart.
 */
const applicationForms = [
  {
    endpoint: 'oDENAFormSubmit',
    schemeId: '2',
    otherScheme: '3',
    body: allowanceBody,
    firstPreference: ['districtIdP1', 'blockIdP1'],
    accepted: { status: '1', message: 'Your ODENA application has been submitted successfully.' },
    acceptedBodies: [['a district chosen twice', (id: unknown) => withMember(allowanceBody(id), 'districtIdP2', '12')]],
    refusedBodies: [
      ['tempRegId as the empty text', (id: unknown) => withMember(allowanceBody(id), 'tempRegId', '')],
      ['id as text', (id: unknown) => withMember(allowanceBody(id), 'id', '0')],
      ['a district as a number', (id: unknown) => withMember(allowanceBody(id), 'districtIdP2', 12)],
      ['schemeId "3"', (id: unknown) => withMember(allowanceBody(id), 'schemeId', '3')],
      ['no studentSchemeMapping', (id: unknown) => without(allowanceBody(id), 'studentSchemeMapping')],
      ['an extra key', (id: unknown) => ({ ...allowanceBody(id), sessionToken: 'x' })],
      [
        'the keys in another order',
        (id: unknown) => ({ registrationId: id, ...without(allowanceBody(id), 'registrationId') }),
      ],
    ],
  },
  {
    endpoint: 'fERRINFormSubmit',
    schemeId: '3',
    otherScheme: '2',
    body: trainingBody,
    firstPreference: ['districtId1', 'blockId1'],
    accepted: { status: 1, message: 'Your FERRIN application has been submitted successfully.' },
    acceptedBodies: [
      ['"Other" with its text', (id: unknown) => otherQualification(trainingBody(id), '4', 'Welding course')],
      ['"ITI" with an earlier "Other" text', (id: unknown) => otherQualification(trainingBody(id), '3', 'Welding')],
    ],
    refusedBodies: [
      ['tempRegId as null', (id: unknown) => withMember(trainingBody(id), 'tempRegId', null)],
      ['no qualification', (id: unknown) => withMember(trainingBody(id), 'eduQualification', '')],
      ['a qualification "5"', (id: unknown) => withMember(trainingBody(id), 'eduQualification', '5')],
      ['"Other" without its text', (id: unknown) => withMember(trainingBody(id), 'eduQualification', '4')],
      ['schemeId "2"', (id: unknown) => withMember(trainingBody(id), 'schemeId', '2')],
      ['a studentSchemeMapping', (id: unknown) => ({ ...trainingBody(id), studentSchemeMapping: null })],
    ],
  },
] as const;

// Runs while the file loads, so each form gets a suite with its own portal and account variable.
for (const form of applicationForms) {
  describe(form.endpoint, () => {
    let portal: RunningPortal;
    let account: Account;
    before(async () => (portal = await startTestPortal()));
    after(() => portal.close());
    beforeEach(async () => {
      await postControl(portal, 'reset');
      // Login status 1, profile submitted and no application yet, is the state from which an
      // application is accepted.
      account = await createAccount(portal, { schemeId: form.schemeId, loginStatus: 1 });
    });

    const submit = (body: object) => callApi(portal, form.endpoint, body);
    // Reads the status by signing in again. That replaces the account's session, which does no
    // harm here because the submits carry no token.
    const loginStatus = async () => (await signIn(portal, account.userId, account.password)).loginStatus;

    it('records the application and moves the account to the applied state; a second one is refused', async () => {
      // The id is sent as text. The record below must hold it as a number, while the body is kept
      // exactly as sent.
      const body = form.body(String(account.registrationId));
      assert.deepEqual(await submit(body), form.accepted);
      assert.equal(await loginStatus(), 2);
      assert.deepEqual((await getApplications(portal)).applications, [
        { registrationId: account.registrationId, endpoint: form.endpoint, body },
      ]);

      // The same application again, now with the id as a number. The account has moved to status
      // 2, so this one is refused, and the count below shows that nothing more was recorded.
      const again = await submit(form.body(account.registrationId));
      assert.equal(again.status, 0);
      assert.match(again.message ?? '', /already applied/);
      assert.equal((await getApplications(portal)).applications.length, 1);
    });

    for (const [name, acceptedBody] of form.acceptedBodies) {
      it(`accepts ${name}`, async () => {
        assert.deepEqual(await submit(acceptedBody(account.registrationId)), form.accepted);
      });
    }

    for (const [name, refusedBody] of form.refusedBodies) {
      it(`refuses a body with ${name} and leaves the account as it was`, async () => {
        const reply = await submit(refusedBody(account.registrationId));
        assert.equal(reply.status, 0);
        assert.notEqual(reply.message, '');
        // Still 1, so the applicant could correct the form and send it again.
        assert.equal(await loginStatus(), 1);
        assert.deepEqual((await getApplications(portal)).applications, []);
      });
    }

    for (const key of form.firstPreference) {
      // Two keys with two values each make four tests per form. A single space counts as not
      // chosen, just like empty text.
      for (const unchosen of ['', ' ']) {
        it(`refuses a 1st preference whose ${key} is ${JSON.stringify(unchosen)}`, async () => {
          const reply = await submit(withMember(form.body(account.registrationId), key, unchosen));
          // The exact message shows that the preference check refused the body and not the shape
          // check, as both values are text.
          assert.deepEqual(reply, { status: 0, message: 'Please select the district and block of the 1st preference' });
        });
      }
    }

    it('refuses an unknown account, an account of another scheme and one whose profile is pending', async () => {
      const other = await createAccount(portal, { schemeId: form.otherScheme, loginStatus: 1 });
      const pending = await createAccount(portal, { schemeId: form.schemeId, loginStatus: 0 });
      // Each body is valid for this form, so the account alone decides. The replies come back in
      // the order of the ids, whichever request finishes first.
      const replies = await Promise.all(
        [account.registrationId + 99, other.registrationId, pending.registrationId].map((id) => submit(form.body(id))),
      );
      assert.deepEqual(
        replies.map((reply) => reply.status),
        [0, 0, 0],
      );
      assert.deepEqual((await getApplications(portal)).applications, []);
    });
  });
}

describe('odenaEmploymentStatus', () => {
  let portal: RunningPortal;
  let account: Account;
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());
  beforeEach(async () => {
    await postControl(portal, 'reset');
    // Status 2, an application already made, is where an account stands when its report is
    // accepted here.
    account = await createAccount(portal, { schemeId: '2', loginStatus: 2 });
  });

  const report = (body: object) => callApi(portal, 'odenaEmploymentStatus', body);

  it('records a report, empty fields included, and says so in errorMsg', async () => {
    // Every field of the report emptied. Setting `registrationId` after the spread overwrites it
    // in place, so the keys keep the order of `reportBody`.
    const untouched = Object.fromEntries(Object.keys(reportBody(0)).map((key) => [key, '']));
    const bodies = [reportBody(account.registrationId), { ...untouched, registrationId: account.registrationId }];
    for (const body of bodies) {
      // `errorMsg` carries the message on success too; `status` tells the two outcomes apart.
      assert.deepEqual(await report(body), { status: 1, errorMsg: 'Your employment status has been saved.' });
    }
    // Both reports of the one account are kept, in order of arrival; a later one does not replace
    // the earlier.
    assert.deepEqual((await getApplications(portal)).employmentReports, [
      { registrationId: account.registrationId, body: bodies[0] },
      { registrationId: account.registrationId, body: bodies[1] },
    ]);
  });

  it('answers a refusal in errorMsg and records nothing', async () => {
    // An account of another scheme in the same login status, so the scheme is what gets its report
    // refused.
    const loan = await createAccount(portal, { schemeId: '1', loginStatus: 2 });
    const refused = [
      reportBody(account.registrationId + 99),
      reportBody(loan.registrationId),
      withMember(reportBody(account.registrationId), 'salary', 3),
      without(reportBody(account.registrationId), 'orgPhone'),
    ];
    for (const body of refused) {
      const reply = await report(body);
      assert.equal(reply.status, 0);
      // A reply without `errorMsg` counts as empty and fails, so a refusal has to give its reason.
      assert.notEqual(reply.errorMsg ?? '', '');
    }
    assert.deepEqual((await getApplications(portal)).employmentReports, []);
  });
});

describe('the body shape', () => {
  // An ordered list of pairs, because the order of the keys is checked along with the kinds of the
  // values.
  const shape: BodyShape = [
    ['id', 'number'],
    ['registrationId', 'number or text'],
    ['tempRegId', 'null'],
    ['name', 'text'],
  ];
  // Each row holds a name, a body and the expected problem, where undefined means that the body
  // fits. Lists and null are named as such in the message, although `typeof` calls both 'object'.
  // Swapped and missing keys give the same message, which lists the whole expected order and not
  // the key at fault.
  const cases: [string, Record<string, unknown>, string | undefined][] = [
    ['as it must be', { id: 0, registrationId: 7, tempRegId: null, name: '' }, undefined],
    ['with the id as text', { id: 0, registrationId: '7', tempRegId: null, name: 'a' }, undefined],
    ['with a list for a text', { id: 0, registrationId: 7, tempRegId: null, name: [] }, 'name must be text, not list'],
    [
      'with null for a number or text',
      { id: 0, registrationId: null, tempRegId: null, name: '' },
      'registrationId must be number or text, not null',
    ],
    [
      'with two keys swapped',
      { registrationId: 7, id: 0, tempRegId: null, name: '' },
      'The body must have the keys id, registrationId, tempRegId, name in this order',
    ],
    [
      'with a key missing',
      { id: 0, registrationId: 7, name: '' },
      'The body must have the keys id, registrationId, tempRegId, name in this order',
    ],
  ];
  for (const [name, body, problem] of cases) {
    it(`reads a body ${name}`, () => {
      // The cast only quiets the type checker, since the rows are typed more loosely than the
      // parameter; the value passed is the same.
      assert.equal(shapeProblem(body as never, shape), problem);
    });
  }
});
