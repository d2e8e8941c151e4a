/*
 * Browser tests for what a signed-in account reaches from the side menu: changing its password,
 * changing its mobile number and signing out, with one check of where the dashboard's title
 * stands. Each test makes its own account through the portal client, signs in to the dashboard and
 * opens a screen from the menu, then works on the locator that step returns. What the screen shows
 * is checked together with the requests the portal recorded, so a test fails if either the display
 * or the sent text changes.
 */
import type { Locator, Page } from '@playwright/test';
import type { Account, PortalClient } from './support/portal';
import {
  acknowledgeAlert,
  alertWith,
  field,
  loadingIndicators,
  pressEnterTwiceOn,
  menuEntries,
  openMenuBySwipe,
  signIn,
  stackedScreens,
  tapMenuEntry,
  toast,
  topScreen,
} from './support/screens';
import { expect, test } from './support/test';

const PASSWORD_CHANGED = 'Password changed successfully. Please login with the new password.';
const MOBILE_UPDATED = 'Mobile number updated successfully';
const WRONG_SIGN_IN = 'Invalid user id or password';

/** Signs in with a new account whose applications are made, so that sign-in ends at the dashboard. */
async function signInAtDashboard(page: Page, portal: PortalClient): Promise<Account> {
  // The login status decides where sign-in ends: 2 leads to the dashboard, while the tests that
  // create accounts with 1 land on an application form.
  const account = await portal.createAccount({ schemeId: '1', loginStatus: 2 });
  await signIn(page, account.userId, account.password);
  await expect(page).toHaveURL(/\/dashboard\/\d+$/);
  await expect(loadingIndicators(page)).toHaveCount(0);
  return account;
}

/**
 * The URL is awaited before the top screen is taken, so the caller gets the opened screen and not
 * the one being left. The segment goes into a regular expression as it stands: 'logout' becomes
 * /logout/\d+$, so it must hold no characters special to a pattern.
 */
async function openFromMenu(page: Page, title: string, segment: string): Promise<Locator> {
  await openMenuBySwipe(page);
  await tapMenuEntry(page, title);
  await expect(page).toHaveURL(new RegExp(`/${segment}/\\d+$`));
  return topScreen(page);
}

/**
 * A root screen shows itself by three signs together: one screen in the stack, a menu button, and
 * no back button. The greeting ties the dashboard to the account that signed in.
 */
async function expectDashboardAsOnlyScreen(page: Page, firstname: string): Promise<void> {
  await expect(page).toHaveURL(/\/dashboard\/\d+$/);
  await expect(stackedScreens(page)).toHaveCount(1);
  const dashboard = topScreen(page);
  await expect(dashboard.locator('ion-menu-button')).toBeVisible();
  await expect(dashboard.locator('ion-back-button')).toHaveCount(0);
  await expect(dashboard.getByText(`Welcome ${firstname}`)).toBeVisible();
}

/**
 * With one screen in the stack, nothing of the signed-in session can be reached by going back. The
 * tag name is compared in capitals because the DOM reports HTML element names that way.
 */
async function expectSignInAsOnlyScreen(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login\/\d+$/);
  await expect(stackedScreens(page)).toHaveCount(1);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-LOGIN');
}

/** A ten-digit number that no account holds yet. */
function unusedMobile(account: Account): string {
  return account.mobile === '9000012345' ? '9000012346' : '9000012345';
}

test.describe('password change from the side menu', () => {
  test('the change ends at the sign-in screen, where only the new password signs in', async ({ app, portal }) => {
    const account = await signInAtDashboard(app, portal);
    const newPassword = 'Morning#Run';
    const screen = await openFromMenu(app, 'Change Password', 'change-password');
    // The text is typed key by key, so the field's own key handling runs as it does for a user.
    await field(screen, 'Enter Old password *').pressSequentially(account.password);
    await field(screen, 'Enter New Password *').pressSequentially(newPassword);
    await field(screen, 'Confirm New Password *').pressSequentially(newPassword);
    await screen.getByRole('button', { name: 'Submit' }).click();

    await expect(toast(app, PASSWORD_CHANGED)).toBeVisible();
    await expectSignInAsOnlyScreen(app);
    // Comparing the raw text pins the order of the keys as well as the values. The old password
    // travels as password and the new one as confirmPassword; loginId stays in the text because
    // JSON keeps null.
    expect((await portal.requestsTo('changePwd')).map((sent) => sent.rawBody)).toEqual([
      JSON.stringify({
        ftrUserMobileNo: account.mobile,
        ftrUserEmail: account.email,
        loginId: null,
        password: account.password,
        confirmPassword: newPassword,
      }),
    ]);
    await expect(menuEntries(app)).toHaveText(['Change Password', 'Change Mobile Number', 'Logout']);

    // The old password has to be tried first: its refusal leaves the app at the sign-in screen,
    // where the second attempt can start. The other order would already end at the dashboard.
    await signIn(app, account.userId, account.password);
    await expect(toast(app, WRONG_SIGN_IN)).toBeVisible();
    await expect(app).toHaveURL(/\/login\/\d+$/);

    await signIn(app, account.userId, newPassword);
    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
  });

  test('Enter pressed twice with no gap on "Submit" sends one change', async ({ app, portal }) => {
    const account = await signInAtDashboard(app, portal);
    const newPassword = 'Morning#Run';
    const screen = await openFromMenu(app, 'Change Password', 'change-password');
    await field(screen, 'Enter Old password *').pressSequentially(account.password);
    await field(screen, 'Enter New Password *').pressSequentially(newPassword);
    await field(screen, 'Confirm New Password *').pressSequentially(newPassword);
    // The helper is given the endpoint to watch and returns the requests it held; a single entry
    // means the second key press sent nothing.
    const held = await pressEnterTwiceOn(app, screen.getByRole('button', { name: 'Submit' }), 'changePwd');
    await expect(toast(app, PASSWORD_CHANGED)).toBeVisible();
    expect(held).toHaveLength(1);
  });

  // Each password breaks one half of the rule and keeps the other: SUNSET@2024 has the @ but no
  // small letter, sunset-2024 has small letters but only a hyphen. Dropping either half of the
  // check would let one of them through.
  for (const { road, newPassword } of [
    { road: 'no lower-case letter', newPassword: 'SUNSET@2024' },
    { road: 'none of @ # _', newPassword: 'sunset-2024' },
  ]) {
    test(`a new password with ${road} is refused on the screen and not sent`, async ({ app, portal }) => {
      const account = await signInAtDashboard(app, portal);
      const screen = await openFromMenu(app, 'Change Password', 'change-password');
      await field(screen, 'Enter Old password *').pressSequentially(account.password);
      await field(screen, 'Enter New Password *').pressSequentially(newPassword);
      await field(screen, 'Confirm New Password *').pressSequentially(newPassword);
      await screen.getByRole('button', { name: 'Submit' }).click();

      await expect(toast(app, 'Password must contain a small letter and one of @ # _')).toBeVisible();
      await expect(app).toHaveURL(/\/change-password\/\d+$/);
      await expect(field(screen, 'Confirm New Password *')).toHaveValue(newPassword);
      // This reads the portal's record once, without retrying, so it comes after the toast has
      // shown that the press was handled.
      expect(await portal.requestsTo('changePwd')).toEqual([]);
    });
  }
});

test.describe('mobile-number change', () => {
  test('an OTP sent to the new number changes it; the dashboard becomes root and the next visit shows it', async ({
    app,
    portal,
  }) => {
    const account = await signInAtDashboard(app, portal);
    const newMobile = unusedMobile(account);
    const screen = await openFromMenu(app, 'Change Mobile Number', 'changemobilenumber');
    const oldNumber = field(screen, 'Enter Old Mobile Number *');
    await expect(oldNumber).toHaveValue(account.mobile);
    await expect(oldNumber).toBeDisabled();

    await field(screen, 'Enter New Mobile Number *').pressSequentially(newMobile);
    await screen.getByRole('button', { name: 'Generate OTP' }).click();
    await acknowledgeAlert(app, `OTP has been sent to ${newMobile}`);
    await expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeVisible();
    // The count of zero shows that "Resend OTP" takes the place of the first button instead of
    // joining it.
    await expect(screen.getByRole('button', { name: 'Generate OTP' })).toHaveCount(0);
    // Looking the code up by the new number also proves that the message went there and not to the
    // old one.
    const { otp } = await portal.lastMessageTo(newMobile);
    expect((await portal.requestsTo('OTPForMobileChange')).map((sent) => sent.rawBody)).toEqual([
      JSON.stringify({ ftrUserMobileNo: newMobile, ftrUserEmail: account.email }),
    ]);

    await field(screen, 'Enter OTP *').pressSequentially(otp!);
    await screen.getByRole('button', { name: 'Submit' }).click();

    await expect(alertWith(app, MOBILE_UPDATED)).toBeVisible();
    // The dashboard is checked while the alert is still open, which shows that the change of
    // screen does not wait for the alert to be acknowledged.
    await expectDashboardAsOnlyScreen(app, account.firstname);
    await acknowledgeAlert(app, MOBILE_UPDATED);
    expect((await portal.requestsTo('updateMobileByAPI')).map((sent) => sent.rawBody)).toEqual([
      JSON.stringify({ ftrUserEmail: account.email, ftrUserMobileNo: newMobile }),
    ]);

    // No sign-in lies between the change and this visit, so the running app itself must have taken
    // over the new number.
    const nextVisit = await openFromMenu(app, 'Change Mobile Number', 'changemobilenumber');
    await expect(field(nextVisit, 'Enter Old Mobile Number *')).toHaveValue(newMobile);
  });
});

test("the dashboard's title stands in the middle of the screen, beside the menu button or not", async ({
  app,
  portal,
}) => {
  await signInAtDashboard(app, portal);
  const title = topScreen(app).locator('ion-title', { hasText: 'Kelvora' });
  await expect(title).toBeVisible();
  // A range over the title's contents measures the text itself, since the element's box can be
  // wider than its words. Text from 150 to 240 has its centre at 195, the middle of a screen 390
  // wide.
  const centres = await title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    return { text: text.left + text.width / 2, screen: document.documentElement.clientWidth / 2 };
  });
  expect(Math.abs(centres.text - centres.screen)).toBeLessThanOrEqual(1);
});

test.describe('sign-out', () => {
  test('"No" keeps the dashboard; "Yes" leaves the sign-in screen alone and the mobile-number change empty', async ({
    app,
    portal,
  }) => {
    const account = await signInAtDashboard(app, portal);
    // The whole address is kept, with its closing number, so "No" must return to this very page; a
    // dashboard under another number would fail.
    const dashboardUrl = app.url();

    const logout = await openFromMenu(app, 'Logout', 'logout');
    await expect(logout.getByText('Do you really want to logout?')).toBeVisible();
    await logout.getByRole('button', { name: 'No' }).click();
    await expect(app).toHaveURL(dashboardUrl);
    await expectDashboardAsOnlyScreen(app, account.firstname);

    const again = await openFromMenu(app, 'Logout', 'logout');
    await again.getByRole('button', { name: 'Yes' }).click();
    await expectSignInAsOnlyScreen(app);
    await expect(menuEntries(app)).toHaveText(['Change Password', 'Change Mobile Number', 'Logout']);

    const change = await openFromMenu(app, 'Change Mobile Number', 'changemobilenumber');
    await expect(field(change, 'Enter Old Mobile Number *')).toHaveValue('');
    await field(change, 'Enter New Mobile Number *').pressSequentially(unusedMobile(account));
    await change.getByRole('button', { name: 'Generate OTP' }).click();
    // The typed number has its ten digits, so its length is not what is refused. After sign-out
    // the old number is empty, and no OTP is requested.
    await expect(toast(app, 'Please enter 10 digit mobile number')).toBeVisible();
    expect(await portal.requestsTo('OTPForMobileChange')).toEqual([]);
  });
});
