/*
 * Checks the first-time password change: the body it sends, which replies count as done, and what
 * happens to the session. Each test opens the page with filled fields, starts changePassword,
 * answers changePwd and then reads the toasts, the moves and the session token.
 */
import { createPage } from '../../testing/page-test-kit';
import { ResetPasswordPage } from './reset-password.page';

/**
 * Contact details that differ from the page parameters, so a body built from the session would
 * show up.
 */
const SIGNED_IN = {
  emailID: 'session@mail.example.com',
  mobileNumber: '9000000000',
  sessionToken: 'token-1',
};

function open(params: Record<string, unknown> = { email: 'asha@mail.example.com', mobilenumber: '9876543210' }) {
  const kit = createPage(ResetPasswordPage, { session: SIGNED_IN, params, atRoot: false });
  kit.page.oldpassword.set('Temp1234');
  kit.page.newpassword.set('new_pass');
  kit.page.confirmpassword.set('new_pass');
  return kit;
}

describe('ResetPasswordPage', () => {
  it('sends the contact that sign-in passed on, as it came, in the body order', () => {
    // The mobile number is a number here and must not be turned into text on the way.
    const { page, apicall } = open({ email: 'asha@mail.example.com', mobilenumber: 9876543210 });

    // Not awaited, since no reply is given and the promise would stay pending.
    void page.changePassword();

    // Entries are compared as a list because comparing objects would ignore their order.
    expect(Object.entries(apicall.lastSent('changePwd')?.body as object)).toEqual([
      ['ftrUserMobileNo', 9876543210],
      ['ftrUserEmail', 'asha@mail.example.com'],
      ['loginId', null],
      ['password', 'Temp1234'],
      ['confirmPassword', 'new_pass'],
    ]);
  });

  // The refused values are those that Number() turns into 0; 2 and -1 count as done.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, true],
    ['2', true],
    [-1, true],
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    [null, false],
  ])('status %j: done %j', async (status, done) => {
    const { page, apicall, loaders, navigation } = open();

    // The promise is kept and awaited after the reply; awaiting it here would wait for an answer
    // not yet given.
    const submitted = page.changePassword();
    apicall.reply('changePwd', { status, message: 'the reply' });
    await submitted;

    expect(loaders.toasts).toEqual(['the reply']);
    expect(navigation.moves).toEqual(done ? [{ kind: 'root', name: 'LoginPage', params: {} }] : []);
    // Success signs the applicant out, while a refusal keeps the token.
    expect(apicall.sessionToken).toBe(done ? '' : 'token-1');
  });

  it.each<[unknown, (string | undefined)[]]>([
    [{}, [undefined]],
    [{ message: 'Password changed' }, ['Password changed']],
    [[], [undefined]],
    [true, [undefined]],
    [{ status: null, message: 'Try again' }, ['Try again']],
  ])('a reply without a status, %j, is a refusal: the session stays', async (reply, toasts) => {
    const { page, apicall, loaders, navigation } = open();

    const submitted = page.changePassword();
    apicall.reply('changePwd', reply);
    await submitted;

    expect([loaders.toasts, navigation.moves, apicall.sessionToken]).toEqual([toasts, [], 'token-1']);
    // The typed passwords stay, so the applicant can try again.
    expect([page.oldpassword(), page.confirmpassword()]).toEqual(['Temp1234', 'new_pass']);
  });

  it('drops a reply that comes after the applicant has left the screen', async () => {
    const { page, apicall, loaders, navigation } = open();

    const submitted = page.changePassword();
    navigation.leave();
    apicall.reply('changePwd', { status: 1, message: 'Password changed' });
    await submitted;

    expect([loaders.toasts, navigation.moves, apicall.sessionToken]).toEqual([[], [], 'token-1']);
  });
});
