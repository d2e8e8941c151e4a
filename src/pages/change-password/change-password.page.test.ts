/*
 * Checks the password change against a faked back end: first what ChangePasswordPage and
 * ResetPasswordPage share, then what holds for the side menu's change alone. A test opens a page
 * over a seeded session, fills the three entries and calls changePassword. Once a request is out,
 * the promise stays pending until apicall.reply answers it, so a test holds the promise, gives the
 * reply and only then awaits. Outcomes are read from what the kit recorded, such as requests,
 * toasts and navigation moves.
 */
import { createPage, settle } from '../../testing/page-test-kit';
import { ResetPasswordPage } from '../reset-password/reset-password.page';
import { ChangePasswordPage } from './change-password.page';
import { emptySession, sessionOf } from '../../testing/session';

/**
 * The token 'token-1' is what later checks look for to tell whether the session survived.
 */
const SIGNED_IN = {
  regstratgionID: 'R-77',
  emailID: 'asha@mail.example.com',
  mobileNumber: '9876543210',
  sessionToken: 'token-1',
  aadharNumber: '234123412346',
  schemeID: '2',
  usrname: 'Asha',
};
/**
 * Spelled out instead of imported, so that a changed wording fails the tests.
 */
const PASSWORD_RULE = 'Password must contain a small letter and one of @ # _';

function openChange(session: Record<string, unknown> = SIGNED_IN) {
  return createPage(ChangePasswordPage, { session, atRoot: false });
}

function openReset() {
  return createPage(ResetPasswordPage, {
    session: SIGNED_IN,
    params: { email: 'asha@mail.example.com', mobilenumber: '9876543210' },
    atRoot: false,
  });
}

/**
 * Leaving out confirmpassword makes the two new entries agree, which gets past the equality test.
 */
function fill(page: ChangePasswordPage, oldpassword: string, newpassword: string, confirmpassword = newpassword): void {
  page.oldpassword.set(oldpassword);
  page.newpassword.set(newpassword);
  page.confirmpassword.set(confirmpassword);
}

function entries(page: ChangePasswordPage): string[] {
  return [page.oldpassword(), page.newpassword(), page.confirmpassword()];
}

// Runs the whole block once per page, so a change to the inherited changePassword has to suit both
// screens.
describe.each([
  ['ChangePasswordPage', openChange],
  ['ResetPasswordPage', openReset],
])('%s', (_name, open) => {
  // The added menu entry makes the end of a session visible: four entries stand while it lasts,
  // three are left afterwards.
  function filled() {
    const kit = open();
    kit.menu.addEmploymentStatus();
    fill(kit.page, 'Old#pass1', 'new_pass');
    return kit;
  }

  // The rows pin the order of the tests: an empty entry wins over a mismatch, and a mismatch over
  // the password rule. 'NOLOWER' with 'nolower' fails two tests but reports the mismatch; 'a$b%c!'
  // has small letters yet none of @ # _.
  it.each<[string, string, string, string]>([
    ['', '', '', 'All fields are mandatory'],
    ['', 'new_pass', 'new_pass', 'All fields are mandatory'],
    ['old', '', 'new_pass', 'All fields are mandatory'],
    ['old', 'new_pass', '', 'All fields are mandatory'],
    ['', 'new_pass', 'other', 'All fields are mandatory'],
    ['old', 'new_pass', 'new_pas', 'New Password and Confirm Password must be same'],
    ['old', 'NOLOWER', 'nolower', 'New Password and Confirm Password must be same'],
    ['old', 'NOLOWER@', 'NOLOWER@', PASSWORD_RULE],
    ['old', 'nosymbol1', 'nosymbol1', PASSWORD_RULE],
    ['old', 'a$b%c!', 'a$b%c!', PASSWORD_RULE],
  ])(
    'refuses %j / %j / %j with %j, posts nothing and keeps the entries',
    async (oldpassword, newpassword, confirmpassword, toast) => {
      const { page, apicall, loaders } = open();
      fill(page, oldpassword, newpassword, confirmpassword);

      await page.changePassword();

      expect(loaders.toasts).toEqual([toast]);
      expect(apicall.sent).toEqual([]);
      expect(loaders.loaderTexts).toEqual([]);
      expect(entries(page)).toEqual([oldpassword, newpassword, confirmpassword]);
    },
  );

  // Both effects can be checked without a reply because changePassword runs synchronously up to
  // the request it awaits.
  it('sends a new password that keeps the rule whatever its length', () => {
    const { page, apicall, loaders } = open();
    fill(page, 'o', 'a@');

    void page.changePassword();

    expect(loaders.loaderTexts).toEqual(['Loading! Please wait']);
    expect(apicall.open).toEqual(['changePwd']);
  });

  it('ends the session, starts again at sign-in and tells the message once the change is done', async () => {
    const { page, apicall, loaders, navigation, menu } = filled();

    const done = page.changePassword();
    apicall.reply('changePwd', { status: 1, message: 'Password changed successfully' });
    await done;

    expect(loaders.loaderShown).toBe(false);
    expect(navigation.moves).toEqual([{ kind: 'root', name: 'LoginPage', params: {} }]);
    expect(loaders.toasts).toEqual(['Password changed successfully']);
    expect(sessionOf(apicall)).toEqual(emptySession);
    expect(menu.pages().map((entry) => entry.title)).toEqual(['Change Password', 'Change Mobile Number', 'Logout']);
  });

  it('tells a refusing reply and keeps the screen and the session', async () => {
    const { page, apicall, loaders, navigation, menu } = filled();

    const done = page.changePassword();
    apicall.reply('changePwd', { status: 0, message: 'Old password is incorrect' });
    await done;

    expect(loaders.loaderShown).toBe(false);
    expect(loaders.toasts).toEqual(['Old password is incorrect']);
    expect(navigation.moves).toEqual([]);
    expect(entries(page)).toEqual(['Old#pass1', 'new_pass', 'new_pass']);
    expect(apicall.sessionToken).toBe('token-1');
    expect(menu.pages()).toHaveLength(4);
  });

  it.each([false, null])('shows nothing and keeps everything when the request fails (%j)', async (failure) => {
    const { page, apicall, loaders, navigation } = filled();

    const done = page.changePassword();
    apicall.reply('changePwd', failure);
    await done;
    // Gives queued work a chance to run, so that a late toast or alert would still be caught.
    await settle();

    expect(loaders.loaderShown).toBe(false);
    expect(loaders.toasts).toEqual([]);
    expect(loaders.alerts).toEqual([]);
    expect(navigation.moves).toEqual([]);
    expect(entries(page)).toEqual(['Old#pass1', 'new_pass', 'new_pass']);
    expect(apicall.sessionToken).toBe('token-1');
  });
});

describe('ChangePasswordPage', () => {
  it('sends the session contact as it came, a null login id, the old and the new password, in that order', () => {
    const { page, apicall } = openChange({ ...SIGNED_IN, mobileNumber: 9876543210 });
    fill(page, 'Old#pass1', 'x@y');

    void page.changePassword();

    // Comparing entries pins the key order, which toEqual ignores on objects. It also shows the
    // mobile number going out as a JSON number, unconverted.
    expect(Object.entries(apicall.lastSent('changePwd')?.body as object)).toEqual([
      ['ftrUserMobileNo', 9876543210],
      ['ftrUserEmail', 'asha@mail.example.com'],
      ['loginId', null],
      ['password', 'Old#pass1'],
      ['confirmPassword', 'x@y'],
    ]);
  });

  // The toast appears whatever the status, so the navigation move and the token tell the two
  // outcomes apart. A missing status counts as a refusal.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('status %j: done %j', async (status, done) => {
    const { page, apicall, loaders, navigation } = openChange();
    fill(page, 'Old#pass1', 'new_pass');

    const submitted = page.changePassword();
    apicall.reply('changePwd', { status, message: 'the reply' });
    await submitted;

    expect(loaders.toasts).toEqual(['the reply']);
    expect(navigation.moves.length).toBe(done ? 1 : 0);
    expect(apicall.sessionToken).toBe(done ? '' : 'token-1');
  });
});
