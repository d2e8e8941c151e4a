/*
 * Checks which profiles the portal takes from which account, and how the bordering-block calls
 * answer. The form definitions imported from the portal supply the keys, so profileOf builds an
 * acceptable body for an account and each test then spoils one thing in it. The loginStatus
 * carries the flow: a profile is taken at 0 and 1 and leaves the account at 1, while -1 and 2 are
 * refused. The portal is shared by the suite and reset before each test, and signIn reads the
 * status back after a submit.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Account } from '../accounts.js';
import type { JsonObject } from '../json.js';
import { anySchemeProfileForm, schemeProfileForms, type ProfileForm } from '../profile-form.js';
import type { RunningPortal } from '../server.js';
import { callApi, createAccount, postControl, signIn, startTestPortal } from '../testing/portal-client.js';

/** A body with every key of the form: empty texts but for the fixed values and the account's own. */
function profileOf(form: ProfileForm, account: Account): JsonObject {
  // Keys are inserted in the form's own order, which the portal checks.
  const body: JsonObject = Object.fromEntries(form.keys.map((key) => [key, '']));
  // Overwriting a key that the spread has already placed keeps its position, so these values do
  // not disturb the order. A key that the form lacks would land at the end instead and be refused.
  return {
    ...body,
    aadharNumber: account.aadhaar,
    registrationId: account.registrationId,
    mobileNo: Number(account.mobile),
    id: 0,
    otherBoard: 0,
    paStateId: '23',
    raStateId: '23',
  };
}

/** The body with one key taken out. */
function withoutKey(body: JsonObject, key: string): JsonObject {
  // Works on a copy, because the refusal test goes on using the same body for its other cases.
  const rest = { ...body };
  delete rest[key];
  return rest;
}

describe('the profile submit and the bordering-block checks', () => {
  let portal: RunningPortal;
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());
  beforeEach(() => postControl(portal, 'reset'));

  const submit = (body: JsonObject) => callApi(portal, 'commonInfoFormSubmit', body);

  it('knows the key counts of the four forms, and puts state12 before state10 on the allowance form', () => {
    const counts = [schemeProfileForms['1'], schemeProfileForms['2'], schemeProfileForms['3'], anySchemeProfileForm];
    assert.deepEqual(
      counts.map((form) => form.keys.length),
      [83, 77, 79, 73],
    );
    // Looks at four neighbouring keys from sscBoardId12 on, so a change that restores the numeric
    // order of the two states fails here even though the count of 77 would still be right.
    const allowance = schemeProfileForms['2'].keys;
    assert.deepEqual(allowance.slice(allowance.indexOf('sscBoardId12'), allowance.indexOf('sscBoardId12') + 4), [
      'sscBoardId12',
      'state12',
      'state10',
      'sscBoardName',
    ]);
  });

  for (const schemeId of ['1', '2', '3'] as const) {
    // Each scheme is tried with its own form and with the one that serves any scheme, which makes
    // six tests.
    for (const form of [schemeProfileForms[schemeId], anySchemeProfileForm]) {
      it(`takes scheme ${schemeId}'s profile from ${form.name} and opens the application`, async () => {
        const account = await createAccount(portal, { schemeId, loginStatus: 0 });
        assert.deepEqual(await submit(profileOf(form, account)), {
          status: '1',
          message: 'Your profile has been submitted successfully',
        });
        // The submit moves the account from 0 to 1, the step at which an application may be made.
        assert.equal((await signIn(portal, account.userId, account.password)).loginStatus, 1);
      });
    }
  }

  it('takes a profile again while the application is pending, and keeps the account there', async () => {
    const account = await createAccount(portal, { schemeId: '3', loginStatus: 0 });
    const body = profileOf(schemeProfileForms['3'], account);
    assert.equal((await submit(body)).status, '1');
    // The second submit comes at loginStatus 1 and is taken just like the first; the status must
    // then still be 1, neither moved on nor set back.
    assert.equal((await submit({ ...body, firstName: 'ASHA' })).status, '1');
    assert.equal((await signIn(portal, account.userId, account.password)).loginStatus, 1);
  });

  it('refuses a body that another scheme’s form sends, or with a key missing, added or out of place', async () => {
    const account = await createAccount(portal, { schemeId: '3', loginStatus: 0 });
    const body = profileOf(schemeProfileForms['3'], account);
    // Takes aadharNumber out so that the last case can add it again at the end: the same keys and
    // values, one of them out of place.
    const { aadharNumber, ...rest } = body;
    // The message names one offending key. For the body of scheme 1's form that is
    // graduationCourse, a key that the form of scheme 3 does not send.
    const cases: [JsonObject, string][] = [
      [
        profileOf(schemeProfileForms['1'], account),
        'The profile does not match the FerrinUserInfoPage form: the key graduationCourse is not sent by this form',
      ],
      [
        withoutKey(body, 'paPincode'),
        'The profile does not match the FerrinUserInfoPage form: the key paPincode is missing',
      ],
      [
        { ...rest, aadharNumber },
        'The profile does not match the FerrinUserInfoPage form: the key aadharNumber is out of its place',
      ],
    ];
    // One account serves all cases, because a refused profile leaves it at loginStatus 0, as the
    // line below confirms.
    for (const [sent, message] of cases) assert.deepEqual(await submit(sent), { status: 0, message });
    assert.equal((await signIn(portal, account.userId, account.password)).loginStatus, 0);
  });

  it('refuses values of the wrong type or outside the home state', async () => {
    const account = await createAccount(portal, { schemeId: '1', loginStatus: 0 });
    const body = profileOf(schemeProfileForms['1'], account);
    // Each case changes one value of a good body and keeps the keys in order, so the key check
    // passes and the value check answers. The number 0 is required for id and otherBoard, and
    // neither '0' nor null will do. The last case is well formed but differs from the account,
    // which gives a message without the usual prefix.
    const cases: [JsonObject, string][] = [
      [{ ...body, id: '0' }, 'The profile is not valid: id must be the number 0'],
      [{ ...body, otherBoard: null }, 'The profile is not valid: otherBoard must be the number 0'],
      [{ ...body, passingYear: 2008 }, 'The profile is not valid: passingYear must be text'],
      [{ ...body, emailId: ['a@example.org'] }, 'The profile is not valid: emailId must be a single value'],
      [{ ...body, paStateId: '4' }, 'The profile is not valid: both addresses must lie in Tarvel (state 23)'],
      [{ ...body, aadharNumber: '234123412346' }, 'The aadhaar number does not match the account'],
    ];
    for (const [sent, message] of cases) assert.deepEqual(await submit(sent), { status: 0, message });
  });

  it('takes a looked-up bank id as a number from the allowance form only', async () => {
    const allowance = await createAccount(portal, { schemeId: '2', loginStatus: 0 });
    const training = await createAccount(portal, { schemeId: '3', loginStatus: 0 });
    // The same number 17 is taken in scheme 2 and refused in scheme 3, where bankId must be text,
    // so the rule belongs to the form and not to the key.
    assert.equal((await submit({ ...profileOf(schemeProfileForms['2'], allowance), bankId: 17 })).status, '1');
    assert.deepEqual(await submit({ ...profileOf(schemeProfileForms['3'], training), bankId: 17 }), {
      status: 0,
      message: 'The profile is not valid: bankId must be text',
    });
  });

  it('refuses a profile for an unknown account, a new one, or one whose application is made', async () => {
    const fresh = await createAccount(portal, { schemeId: '2', loginStatus: -1 });
    const applied = await createAccount(portal, { schemeId: '2', loginStatus: 2 });
    const form = schemeProfileForms['2'];
    // The id 99 belongs to neither of the two accounts. The reply is about the account and not
    // about the profile.
    assert.deepEqual(await submit({ ...profileOf(form, fresh), registrationId: 99 }), {
      status: 0,
      message: 'No account is registered with this registration id',
    });
    // At loginStatus -1 the account still has its first password, which must be changed before a
    // profile is taken.
    assert.deepEqual(await submit(profileOf(form, fresh)), {
      status: 0,
      message: 'Please change your password first',
    });
    assert.deepEqual(await submit(profileOf(form, applied)), {
      status: 0,
      message: 'Your application has already been submitted',
    });
  });

  it('answers the flag check with 1 for a bordering block and 0 for any other', async () => {
    const flag = (block: string) => callApi(portal, `borderigFlagcheck?block=${encodeURIComponent(block)}`);
    // The match is exact: '1 ' with a trailing space is encoded, reaches the portal as typed and
    // does not count as block 1.
    assert.deepEqual(
      [await flag('1'), await flag('37'), await flag('3'), await flag(''), await flag('1 ')],
      [1, 1, 0, 0, 0],
    );
  });

  it('lets the submit gate through only for a bordering block of the district given', async () => {
    const gate = (distId: unknown, blockId: unknown) => callApi(portal, 'checkBoardringBlock', { distId, blockId });
    // District and block must belong together. Block 1 is a bordering block in the flag check
    // above, yet with district 4 it is refused; block 3 is not one at all. Numbers and text are
    // both accepted, and the reply is a boolean, unlike the 1 or 0 of the flag check.
    assert.deepEqual(
      [await gate('1', '2'), await gate(4, 37), await gate('4', '1'), await gate('1', '3'), await gate('', '')],
      [true, true, false, false, false],
    );
  });
});
