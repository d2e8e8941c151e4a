/*
 * Tests sign-in, password changes and fixture accounts through a running portal, and moves between
 * login states on the account store directly. The first suite shares one portal and resets it
 * before each test, so a test builds the accounts it needs. The last suite starts a seeded portal
 * and compares it with the demo list after a reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { AccountStore } from '../accounts.js';
import { demoAccounts, demoPassword } from '../fixtures.js';
import type { RunningPortal } from '../server.js';
import { callApi, createAccount, getAccounts, postControl, signIn, startTestPortal } from '../testing/portal-client.js';

describe('sign-in and the account states', () => {
  let portal: RunningPortal;
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());
  // Dropping earlier accounts lets tests use fixed contact details and user ids without clashing
  // with one another.
  beforeEach(() => postControl(portal, 'reset'));

  // Despite the field names, password carries the old password and confirmPassword the new one, as
  // the sign-ins after a change show.
  const changePwd = (account: { email: string; mobile: string }, password: string, confirmPassword: string) =>
    callApi(portal, 'changePwd', {
      ftrUserMobileNo: account.mobile,
      ftrUserEmail: account.email,
      loginId: null,
      password,
      confirmPassword,
    });

  it('refuses a wrong password or an unknown user id with loginStatus 3 and a message', async () => {
    const account = await createAccount(portal, { schemeId: '1', loginStatus: 0 });
    // The cases are a wrong password, an unknown id, and a right id with a leading space, which
    // must not be trimmed into a match. All get the same reply, so it does not tell which part was
    // wrong.
    const attempts: [string, string][] = [
      [account.userId, 'wrong@1'],
      ['KV9999', account.password],
      [` ${account.userId}`, account.password],
    ];
    for (const [userId, password] of attempts) {
      assert.deepEqual(await signIn(portal, userId, password), {
        loginStatus: 3,
        message: 'Invalid user id or password',
      });
    }
  });

  it('answers a sign-in with every field of the account and a new session token each time', async () => {
    const account = await createAccount(portal, {
      schemeId: '3',
      loginStatus: 1,
      firstname: 'Meena',
      email: 'meena@example.org',
      mobile: '9812345678',
    });
    const first = await signIn(portal, account.userId, account.password);
    const second = await signIn(portal, account.userId, account.password);
    // The token differs at each sign-in, so its type name stands in for it. Everything else is
    // compared as a whole, so an extra field in the reply would fail the test too.
    assert.deepEqual(
      { ...first, sessionToken: typeof first.sessionToken },
      {
        sessionToken: 'string',
        registrationId: account.registrationId,
        ftrUserEmail: 'meena@example.org',
        ftrUserMobileNo: '9812345678',
        aadharNumber: account.aadhaar,
        schemeId: '3',
        ftrUserFirstname: 'Meena',
        loginStatus: 1,
        message: 'Login successful',
      },
    );
    assert.notEqual(first.sessionToken, second.sessionToken);
  });

  it('moves a new account to 0 with the first password change; the old password then fails', async () => {
    const account = await createAccount(portal, { schemeId: '2', loginStatus: -1, password: 'first@1' });
    assert.deepEqual(await changePwd(account, 'wrong@1', 'second@2'), {
      status: 0,
      message: 'Old password is incorrect',
    });
    // Signing in with the first password and still getting -1 shows that the refused change
    // altered neither the password nor the state.
    assert.equal((await signIn(portal, account.userId, 'first@1')).loginStatus, -1);
    assert.equal((await changePwd(account, 'first@1', 'second@2')).status, 1);
    assert.equal((await signIn(portal, account.userId, 'first@1')).loginStatus, 3);
    assert.equal((await signIn(portal, account.userId, 'second@2')).loginStatus, 0);
  });

  it('keeps the state of an account past -1 when its password changes', async () => {
    // Starting at 2 would expose a password change that set the state to 0 for any account.
    const account = await createAccount(portal, { schemeId: '1', loginStatus: 2, password: 'first@1' });
    assert.equal((await changePwd(account, 'first@1', 'second@2')).status, 1);
    assert.equal((await signIn(portal, account.userId, 'second@2')).loginStatus, 2);
  });

  it('refuses a password change for an e-mail address and mobile number of different accounts', async () => {
    const one = await createAccount(portal, { schemeId: '1', loginStatus: 0, password: 'first@1' });
    const other = await createAccount(portal, { schemeId: '1', loginStatus: 0 });
    // The old password is right for the first account, so the refusal has to come from the
    // mismatched contact details.
    assert.equal((await changePwd({ email: one.email, mobile: other.mobile }, 'first@1', 'second@2')).status, 0);
  });

  it('creates fixture accounts in a given state and refuses a bad state or a taken detail', async () => {
    for (const loginStatus of [-1, 0, 1, 2]) {
      // The scheme goes in as a number and the state as text, while the assertion expects "2" and
      // a number, so this also covers the conversion of both.
      const account = await createAccount(portal, { schemeId: 2, loginStatus: String(loginStatus) });
      assert.deepEqual([account.schemeId, account.loginStatus], ['2', loginStatus]);
      assert.equal((await signIn(portal, account.userId, account.password)).loginStatus, loginStatus);
    }
    // The first three cases fail validation: an unknown scheme, an unknown state and a missing
    // scheme. The last has valid codes and relies on KV1001 being held already by an account from
    // the loop above, hence 409 and not 400.
    for (const [fields, status] of [
      [{ schemeId: '4', loginStatus: 0 }, 400],
      [{ schemeId: '1', loginStatus: 3 }, 400],
      [{ loginStatus: 0 }, 400],
      [{ schemeId: '1', loginStatus: 0, userId: 'KV1001' }, 409],
    ] as const) {
      assert.equal((await postControl(portal, 'accounts', fields)).status, status);
    }
  });
});

describe('the account store', () => {
  it('moves an account by its registration id given as a number or as text', () => {
    // No server is involved here; the store is used on its own.
    const accounts = new AccountStore();
    const fields = { firstname: 'A', middlename: '', lastname: '', email: 'a@example.org', aadhaar: '234567890124' };
    const account = accounts.create({ ...fields, mobile: '9876543210', schemeId: '1', loginStatus: 0 });
    assert.equal(accounts.moveLoginStatus(account.registrationId, 1)?.loginStatus, 1);
    assert.equal(accounts.moveLoginStatus(String(account.registrationId), 2)?.loginStatus, 2);
    // The store holds one account, so the next id is unknown: the result is undefined and nothing
    // moves.
    assert.equal(accounts.moveLoginStatus(account.registrationId + 1, 0), undefined);
    // Reads the object that create returned, so the store has to update that object in place and
    // not a copy.
    assert.equal(account.loginStatus, 2);
  });
});

describe('the seeded portal', () => {
  let portal: RunningPortal;
  before(async () => (portal = await startTestPortal({ seed: true })));
  after(() => portal.close());

  it('holds one demo account per scheme and state, and reset brings them back as they were', async () => {
    // Three schemes times four states make 12; a repeated pair would collapse in the set and lower
    // the count.
    assert.equal(new Set(demoAccounts.map((demo) => `${demo.schemeId}/${demo.loginStatus}`)).size, 12);
    const accounts = await getAccounts(portal);
    const odenaNew = accounts.find((account) => account.userId === 'odena.new');
    assert.ok(odenaNew);
    // Changes one demo account first, both its password and its state of -1, so that the sign-ins
    // below prove that reset restores accounts and does not merely leave them alone.
    await callApi(portal, 'changePwd', {
      ftrUserMobileNo: odenaNew.mobile,
      ftrUserEmail: odenaNew.email,
      loginId: null,
      password: demoPassword,
      confirmPassword: 'other@1',
    });
    await postControl(portal, 'reset');
    for (const demo of demoAccounts) {
      const reply = await signIn(portal, demo.userId, demoPassword);
      // The user id is passed as the assertion message, so a failure names the demo account
      // concerned.
      assert.deepEqual([reply.schemeId, reply.loginStatus], [demo.schemeId, demo.loginStatus], demo.userId);
    }
  });
});
