/*
 * Covers the way to a new account: the checks for a taken aadhaar number, e-mail address or mobile
 * number, the OTP request, and the registration itself. The tests start from one valid
 * registration body and change a field at a time, so a refusal can be traced to that field. What
 * the portal did is read from the outbox, the account list and a sign-in with the credentials that
 * were sent. The reset before each test empties the accounts and the outbox, which the exact
 * counts rely on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningPortal } from '../server.js';
import {
  callApi,
  createAccount,
  getAccounts,
  getOutbox,
  postControl,
  signIn,
  startTestPortal,
} from '../testing/portal-client.js';

/**
 * Shared by the tests and never changed; variations are made by spreading it into a new object.
 * The last digit of the aadhaar number is a check digit, so another number put here must have a
 * matching one.
 */
const registration = {
  ftrUserFirstname: 'Ravi',
  ftrUserMiddlename: '',
  ftrUserLastname: 'Kumar',
  ftrUserMobileNo: '9876543210',
  ftrUserEmail: 'ravi.kumar@example.org',
  aadharNumber: '234567890124',
  schemeId: '2',
};

describe('registration', () => {
  let portal: RunningPortal;
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());
  beforeEach(() => postControl(portal, 'reset'));

  // The address is encoded because it travels in the query, where a character such as + would
  // otherwise change its meaning.
  const emailCode = (email: string) => callApi(portal, `dplctemailExist?email=${encodeURIComponent(email)}`);
  const aadhaarCode = (aadharNumber: string, schemeId: string) =>
    callApi(portal, 'aADHAARNOCheckIdExist', { aadharNumber, schemeId });
  const mobileReply = (ftrUserMobileNo: string, schemeId: string) =>
    callApi(portal, 'mobileNoExist', { ftrUserMobileNo, schemeId });

  it('duplicate checks answer free before the registration and taken after it, in every scheme', async () => {
    // The aadhaar and e-mail checks answer with text and the mobile check with a number, for free
    // and taken alike.
    assert.deepEqual(
      [
        await aadhaarCode('234567890124', '2'),
        await emailCode('ravi.kumar@example.org'),
        await mobileReply('9876543210', '2'),
      ],
      ['0', '0', 0],
    );
    assert.equal((await callApi(portal, 'saveFtRegistration', registration)).status, 1);
    // The account was made in scheme 2, but the checks ask for schemes 1 and 3 and for the address
    // in other letter case, and each still finds it.
    assert.deepEqual(
      [
        await aadhaarCode('234567890124', '1'),
        await emailCode('Ravi.Kumar@Example.org'),
        await mobileReply('9876543210', '3'),
      ],
      ['1', '1', 1],
    );
    // Values that differ slightly from the registered ones stay free, so the checks compare whole
    // values and do not match on a part.
    assert.deepEqual(
      [
        await aadhaarCode('234567890132', '2'),
        await emailCode('ravi@example.org'),
        await mobileReply('9876543211', '2'),
      ],
      ['0', '0', 0],
    );
  });

  it('creates a new account and sends its user id and password by SMS and e-mail', async () => {
    assert.deepEqual(await callApi(portal, 'saveFtRegistration', registration), {
      status: 1,
      message: 'Registration successful',
    });
    const [sms, email] = await getOutbox(portal);
    assert.deepEqual(
      [sms.channel, sms.to, email.channel, email.to],
      ['sms', '9876543210', 'email', 'ravi.kumar@example.org'],
    );
    const { userId, password } = sms;
    // Makes sure that both were sent, and narrows their types for the lines below.
    assert.ok(userId && password);
    assert.deepEqual([email.userId, email.password], [userId, password]);
    assert.ok(sms.text.includes(userId) && sms.text.includes(password));
    // Signs in with the credentials from the message, which proves that they work and not merely
    // that both messages agree. A new account starts at loginStatus -1.
    const reply = await signIn(portal, userId, password);
    assert.deepEqual(
      [
        reply.loginStatus,
        reply.schemeId,
        reply.ftrUserEmail,
        reply.ftrUserMobileNo,
        reply.aadharNumber,
        reply.ftrUserFirstname,
      ],
      [-1, '2', 'ravi.kumar@example.org', '9876543210', '234567890124', 'Ravi'],
    );
  });

  // Each label is used twice, in the test's title and as the text that the refusal message must
  // contain, so it has to match the portal's wording.
  const taken: [string, object][] = [
    ['aadhaar number', { aadhaar: registration.aadharNumber }],
    ['email id', { email: 'RAVI.KUMAR@example.org' }],
    ['mobile number', { mobile: registration.ftrUserMobileNo }],
  ];
  for (const [what, fields] of taken) {
    it(`refuses a registration whose ${what} is registered already, in another scheme too`, async () => {
      // The existing account shares one value with the registration and belongs to scheme 1, while
      // the registration is for scheme 2. The e-mail case also differs in its letter case.
      await createAccount(portal, { schemeId: '1', loginStatus: 2, ...fields });
      const reply = await callApi(portal, 'saveFtRegistration', registration);
      assert.equal(reply.status, 0);
      assert.match(reply.message ?? '', new RegExp(what));
      // The one account is the one created above; the refused registration added none.
      assert.equal((await getAccounts(portal)).length, 1);
    });
  }

  // Each entry spoils one field. The aadhaar number 234567890123 has the right length, but ends in
  // 3 where the valid one ends in 4.
  const invalid: [string, object][] = [
    ['no scheme', { schemeId: '' }],
    ['an unknown scheme', { schemeId: '4' }],
    ['no first name', { ftrUserFirstname: '' }],
    ['a 9-digit mobile number', { ftrUserMobileNo: '987654321' }],
    ['an aadhaar number with a wrong check digit', { aadharNumber: '234567890123' }],
    ['an e-mail address without @', { ftrUserEmail: 'ravi.example.org' }],
  ];
  for (const [what, change] of invalid) {
    it(`refuses a registration with ${what}`, async () => {
      const reply = await callApi(portal, 'saveFtRegistration', { ...registration, ...change });
      assert.equal(reply.status, 0);
      assert.deepEqual(await getAccounts(portal), []);
    });
  }

  it('sends a mobile and an e-mail OTP and returns the same two in its reply', async () => {
    const reply = await callApi(portal, 'sendOTPRegistration', {
      ftrUserFirstname: 'Ravi',
      ftrUserMiddlename: '',
      ftrUserLastname: '',
      ftrUserMobileNo: '9876543210',
      ftrUserEmail: 'ravi.kumar@example.org',
    });
    assert.equal(reply.status, '1');
    const outbox = await getOutbox(portal);
    // The mobile message comes first and the e-mail second. The mobile OTP is converted before the
    // comparison, while otpEmail is compared as it stands.
    assert.deepEqual(
      outbox.map((message) => [message.to, message.otp]),
      [
        ['9876543210', String(reply.otp)],
        ['ravi.kumar@example.org', reply.otpEmail],
      ],
    );
    // Six digits without a leading zero, so the OTP keeps all its digits when it is handled as a
    // number.
    assert.match(outbox[0].otp ?? '', /^[1-9]\d{5}$/);
    assert.notEqual(outbox[0].otp, outbox[1].otp);
  });

  it('refuses an OTP request without an e-mail address and sends nothing', async () => {
    // The mobile number is valid, yet the missing address stops the whole request: not even the
    // SMS is sent.
    const reply = await callApi(portal, 'sendOTPRegistration', { ftrUserMobileNo: '9876543210', ftrUserEmail: '' });
    assert.equal(reply.status, '0');
    assert.equal(reply.otp, undefined);
    assert.deepEqual(await getOutbox(portal), []);
  });
});
