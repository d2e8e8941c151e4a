/*
 * Checks the last step of password recovery: which entries are refused before sending, what is
 * posted, and how an accepted, a refusing and a failed reply differ. Each test opens the page with
 * an e-mail address among its navigation parameters and both fields already filled. Toasts and
 * alerts are recorded apart, so a message shown in the wrong way fails the test.
 */
import { createPage, settle } from '../../testing/page-test-kit';
import { ForgotPasswordChangePage } from './forgot-password-change.page';

/**
 * The second field defaults to the first, so `open('1')` fills both with '1' and only the table of
 * refusals has to pass two values.
 */
function open(newpassword = 'any text 1', confirmpassword = newpassword) {
  const kit = createPage(ForgotPasswordChangePage, { params: { emailid: 'asha@mail.example.com' }, atRoot: false });
  kit.page.newpassword.set(newpassword);
  kit.page.confirmpassword.set(confirmpassword);
  return kit;
}

function entries(page: ForgotPasswordChangePage): string[] {
  return [page.newpassword(), page.confirmpassword()];
}

describe('ForgotPasswordChangePage', () => {
  // The last column is what remains in the fields. A missing entry keeps the other one, while a
  // mismatch, even in case alone as with 'secret' and 'secreT', empties both.
  it.each<[string, string, string, string[]]>([
    ['', '', 'Please enter mandatory fields', ['', '']],
    ['secret', '', 'Please enter mandatory fields', ['secret', '']],
    ['', 'secret', 'Please enter mandatory fields', ['', 'secret']],
    ['secret', 'secreT', 'New Password and confirm password must be same', ['', '']],
  ])('%j / %j is refused with %j', async (newpassword, confirmpassword, toast, left) => {
    const { page, apicall, loaders } = open(newpassword, confirmpassword);

    await page.savePassword();

    expect(loaders.toasts).toEqual([toast]);
    expect(apicall.sent).toEqual([]);
    expect(entries(page)).toEqual(left);
  });

  it('saves any new password for the verified address, tells it by alert and starts again at sign-in', async () => {
    const { page, apicall, loaders, navigation } = open('1');

    const done = page.savePassword();
    expect(loaders.loaderTexts).toEqual(['Loading! Please wait']);
    // Comparing the list of entries fixes the keys, their order and their number, so the password
    // goes out once and not twice.
    expect(Object.entries(apicall.lastSent('forgetPwdSave')?.body as object)).toEqual([
      ['ftrUserEmail', 'asha@mail.example.com'],
      ['password', '1'],
    ]);
    // The status is the text '1' here and has to count as accepted.
    apicall.reply('forgetPwdSave', { status: '1', message: 'Password updated' });
    await done;

    expect(loaders.loaderShown).toBe(false);
    expect(loaders.alerts).toEqual(['Password updated']);
    expect(loaders.toasts).toEqual([]);
    expect(navigation.moves).toEqual([{ kind: 'root', name: 'LoginPage', params: {} }]);
  });

  // Statuses 0 and 2 are treated alike, as anything not accepted is a refusal. Unlike a mismatch,
  // it leaves both entries in place.
  it.each<[unknown]>([
    [{ status: 0, message: 'Email not registered' }],
    [{ status: 2, message: 'Email not registered' }],
  ])('tells the refusing reply %j by toast and keeps the screen', async (reply) => {
    const { page, apicall, loaders, navigation } = open('new_pass');

    const done = page.savePassword();
    apicall.reply('forgetPwdSave', reply);
    await done;

    expect(loaders.loaderShown).toBe(false);
    expect(loaders.toasts).toEqual(['Email not registered']);
    expect(loaders.alerts).toEqual([]);
    expect(navigation.moves).toEqual([]);
    expect(entries(page)).toEqual(['new_pass', 'new_pass']);
  });

  // A failed request gives false or null, which carries no message, so neither toast nor alert may
  // appear.
  it.each([false, null])('shows nothing and keeps the screen when the request fails (%j)', async (failure) => {
    const { page, apicall, loaders, navigation } = open('new_pass');

    const done = page.savePassword();
    apicall.reply('forgetPwdSave', failure);
    await done;
    // Lets pending work run, so that a late message or move would still be seen.
    await settle();

    expect(loaders.loaderShown).toBe(false);
    expect(loaders.toasts).toEqual([]);
    expect(loaders.alerts).toEqual([]);
    expect(navigation.moves).toEqual([]);
    expect(entries(page)).toEqual(['new_pass', 'new_pass']);
  });
});
