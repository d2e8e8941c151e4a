/*
 * Follows two flows that each begin with an OTP request: setting a new password and changing the
 * mobile number. Both suites start their own portal and, before each test, reset it and create one
 * account that the helpers read when they are called. The order of calls is what is tested: a
 * password save or a number update succeeds after a matching request and is refused without one.
 * The outbox shows what was sent, and signIn shows what was really changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningPortal } from '../server.js';
import { callApi, createAccount, getOutbox, postControl, signIn, startTestPortal } from '../testing/portal-client.js';

describe('password recovery', () => {
  let portal: RunningPortal;
  let account: { userId: string; email: string; mobile: string };
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());
  beforeEach(async () => {
    // The reset must come first, since it would otherwise remove the account just created.
    await postControl(portal, 'reset');
    account = await createAccount(portal, {
      schemeId: '1',
      loginStatus: 0,
      email: 'asha@example.org',
      mobile: '9876543210',
    });
  });

  const requestOtp = (ftrUserMobileNo: string, ftrUserEmail: string) =>
    callApi(portal, 'forgotPasswordOTP', { ftrUserMobileNo, ftrUserEmail });
  const savePassword = (password: string) =>
    callApi(portal, 'forgetPwdSave', { ftrUserEmail: account.email, password });

  it('sends an OTP to the registered mobile number and returns the same one as otpStr', async () => {
    // The address is registered in lower case, so this also shows that the case of letters does
    // not matter.
    const reply = await requestOtp('9876543210', 'ASHA@example.org');
    assert.equal(reply.status, '1');
    const [sms] = await getOutbox(portal);
    assert.deepEqual([sms.channel, sms.to, sms.otp], ['sms', '9876543210', reply.otpStr]);
  });

  it('refuses an OTP when the mobile number and e-mail address are not one account', async () => {
    const other = await createAccount(portal, { schemeId: '2', loginStatus: 0 });
    // In the first pair both values are registered, but to different accounts; in the second the
    // address is unknown. Neither may send a message, which the empty outbox confirms.
    for (const [mobile, email] of [
      [other.mobile, account.email],
      [account.mobile, 'nobody@example.org'],
    ] as const) {
      const reply = await requestOtp(mobile, email);
      assert.equal(reply.status, '0');
      assert.equal(reply.otpStr, undefined);
    }
    assert.deepEqual(await getOutbox(portal), []);
  });

  it('saves the new password only after an OTP was asked for, and only once', async () => {
    // No OTP has been asked for since the reset, so the save is refused. The save answers with a
    // number as status, while the OTP request answers with text.
    assert.equal((await savePassword('new@1')).status, 0);
    await requestOtp(account.mobile, account.email);
    assert.equal((await savePassword('new@1')).status, 1);
    // The first save used up the request, so a second one needs a new OTP.
    assert.equal((await savePassword('newer@2')).status, 0);
    // Signing in with 'new@1' shows that the save took effect and that the refused 'newer@2' did
    // not replace it.
    const reply = await signIn(portal, account.userId, 'new@1');
    assert.equal(reply.loginStatus, 0);
  });
});

describe('mobile-number change', () => {
  let portal: RunningPortal;
  let account: { userId: string; password: string; email: string; mobile: string };
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());
  beforeEach(async () => {
    await postControl(portal, 'reset');
    account = await createAccount(portal, { schemeId: '2', loginStatus: 1, mobile: '9876543210' });
  });

  const requestOtp = (ftrUserMobileNo: string) =>
    callApi(portal, 'OTPForMobileChange', { ftrUserMobileNo, ftrUserEmail: account.email });
  const update = (ftrUserMobileNo: string) =>
    callApi(portal, 'updateMobileByAPI', { ftrUserEmail: account.email, ftrUserMobileNo });

  it('sends the OTP to the new number and returns the same one in its reply', async () => {
    const reply = await requestOtp('9811111111');
    assert.equal(reply.status, '1');
    const [sms] = await getOutbox(portal);
    // The message holds the OTP as text, so the reply's otp is converted before the two are
    // compared.
    assert.deepEqual([sms.channel, sms.to, sms.otp], ['sms', '9811111111', String(reply.otp)]);
  });

  it('updates to the number the OTP was sent for, and the sign-in then carries it', async () => {
    await requestOtp('9811111111');
    // The update is tied to the number the OTP went to. A try with another number is refused but
    // does not use up the request, since the right number still succeeds on the next line.
    assert.equal((await update('9822222222')).status, 0);
    assert.deepEqual(await update('9811111111'), { status: 1, message: 'Mobile number updated successfully' });
    assert.equal((await signIn(portal, account.userId, account.password)).ftrUserMobileNo, '9811111111');
    // The old number is free again once the account has moved to the new one.
    assert.equal(await callApi(portal, 'mobileNoExist', { ftrUserMobileNo: '9876543210', schemeId: '2' }), 0);
  });

  it('refuses a number held by another account, also when it was taken after the OTP', async () => {
    const other = await createAccount(portal, { schemeId: '3', loginStatus: 0, mobile: '9833333333' });
    const refused = await requestOtp(other.mobile);
    assert.equal(refused.status, '0');
    assert.equal(refused.otp, undefined);
    // The number is free at the time of the request and is taken by another account before the
    // update, so the portal has to check it a second time when it saves.
    await requestOtp('9844444444');
    await createAccount(portal, { schemeId: '1', loginStatus: 0, mobile: '9844444444' });
    assert.equal((await update('9844444444')).status, 0);
  });

  it('refuses an OTP for a number that is not 10 digits', async () => {
    // Nine digits, ten digits that begin with 0, and ten characters with a letter among them:
    // length alone is not enough.
    for (const mobile of ['981111111', '0811111111', '98111111a1']) {
      assert.equal((await requestOtp(mobile)).status, '0');
    }
  });
});
