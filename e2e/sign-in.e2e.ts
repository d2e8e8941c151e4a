/*
 * Checks sign-in: refusals, repeated activation of the button, and the menu an applicant gets.
 * Accounts are created directly in the portal with a scheme and a login status, which decide the
 * screen that opens, so no registration is needed first. The tests then compare the screen with
 * the requests the portal recorded or the browser held.
 */
import { expect, test } from './support/test';
import {
  field,
  holdRequests,
  loadingIndicators,
  pressEnterTwiceOn,
  menuEntries,
  openMenuBySwipe,
  signIn,
  signOutFromMenu,
  tapTwiceQuickly,
  toast,
  topScreen,
} from './support/screens';

/**
 * `toHaveText` with an array checks number and order too, so an extra or repeated entry fails.
 */
const fixedMenu = ['Change Password', 'Change Mobile Number', 'Logout'];

test.describe('sign-in', () => {
  for (const refusal of [
    { road: 'a wrong password', userId: 'odena.applicant', password: 'not-the-password' },
    { road: 'an unknown user id', userId: 'nobody.here', password: 'kelvora@1' },
  ]) {
    test(`${refusal.road} is refused with the web service's message and both fields emptied`, async ({
      app,
      portal,
    }) => {
      // Created in both cases. The unknown user id is tried with this account's correct password,
      // so the id alone must cause the refusal.
      await portal.createAccount({ schemeId: '2', loginStatus: 0, userId: 'odena.applicant', password: 'kelvora@1' });
      await signIn(app, refusal.userId, refusal.password);

      await expect(toast(app, 'Invalid user id or password')).toBeVisible();
      const screen = topScreen(app);
      await expect(field(screen, 'user id')).toHaveValue('');
      await expect(field(screen, 'password')).toHaveValue('');
      await expect(app).toHaveURL(/\/login\/\d+$/);
      await expect(loadingIndicators(app)).toHaveCount(0);
      const [sent] = await portal.requestsTo('loginStuUserDetails');
      // The user id travels as `ftrUserEmail`. `loginStatus` and the mobile number are the same in
      // both cases; just the id and the password follow the input.
      expect(sent?.rawBody).toBe(
        JSON.stringify({
          ftrUserEmail: refusal.userId,
          loginStatus: '8',
          ftrUserMobileNo: '9123450987',
          password: refusal.password,
        }),
      );
    });
  }

  test('two quick taps on "LOGIN" start one request', async ({ app, portal }) => {
    const account = await portal.createAccount({ schemeId: '1', loginStatus: 0 });
    const screen = topScreen(app);
    await field(screen, 'user id').fill(account.userId);
    await field(screen, 'password').fill(account.password);
    // The fields are filled by hand instead of through `signIn`, so that the hold is in place
    // before the button is tapped.
    const login = await holdRequests(app, 'loginStuUserDetails');

    await tapTwiceQuickly(app, screen.getByRole('button', { name: 'LOGIN' }));
    await expect(loadingIndicators(app)).toHaveCount(1);
    expect(login.held).toHaveLength(1);
    login.release();

    await expect(app).toHaveURL(/\/lumora-user-info\/\d+$/);
    // Counted again after the profile form has opened, so a second request that started late would
    // show.
    expect(login.held).toHaveLength(1);
    expect(await portal.requestsTo('loginStuUserDetails')).toHaveLength(1);
  });

  test('Enter pressed twice with no gap on "LOGIN" starts one request', async ({ app, portal }) => {
    const account = await portal.createAccount({ schemeId: '1', loginStatus: 0 });
    const screen = topScreen(app);
    await field(screen, 'user id').fill(account.userId);
    await field(screen, 'password').fill(account.password);
    const held = await pressEnterTwiceOn(app, screen.getByRole('button', { name: 'LOGIN' }), 'loginStuUserDetails');
    await expect(app).toHaveURL(/\/lumora-user-info\/\d+$/);
    expect(held).toHaveLength(1);
  });

  test('"Employment Status" is in the menu once for a scheme-2 applicant and gone for the next applicant', async ({
    app,
    portal,
  }) => {
    // Status 1 opens the application form, such as `/odena/`, where the status 0 accounts above
    // open the profile form.
    const allowance = await portal.createAccount({ schemeId: '2', loginStatus: 1 });
    const loan = await portal.createAccount({ schemeId: '1', loginStatus: 1 });

    await signIn(app, allowance.userId, allowance.password);
    await expect(app).toHaveURL(/\/odena\/\d+$/);
    await openMenuBySwipe(app);
    await expect(menuEntries(app)).toHaveText([...fixedMenu, 'Employment Status']);
    await signOutFromMenu(app);
    // The entry must go at sign-out, not when the next applicant signs in.
    await expect(menuEntries(app)).toHaveText(fixedMenu);

    await signIn(app, loan.userId, loan.password);
    await expect(app).toHaveURL(/\/lumora\/\d+$/);
    await openMenuBySwipe(app);
    await expect(menuEntries(app)).toHaveText(fixedMenu);
    await signOutFromMenu(app);

    await signIn(app, allowance.userId, allowance.password);
    await expect(app).toHaveURL(/\/odena\/\d+$/);
    await openMenuBySwipe(app);
    // The same applicant again, in the same page: four entries are expected, so the extra one has
    // been added back once and not piled up.
    await expect(menuEntries(app)).toHaveText([...fixedMenu, 'Employment Status']);
  });
});
