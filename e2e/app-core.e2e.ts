/*
 * Checks behaviour that belongs to the app as a whole: filtering of typed text, loading indicators
 * after failed requests, the placing of toasts, the device back button and links that open a new
 * page. The tests start at the sign-in screen and reach other screens from its links. Where a
 * state would pass too quickly to be seen, a request is held back, and the test has to release it
 * before the app can go on.
 */
import { expect, test } from './support/test';
import {
  field,
  holdRequests,
  loadingIndicators,
  pressBackButton,
  sendRecoveryOtpHeld,
  signIn,
  stackedScreens,
  toast,
  topScreen,
} from './support/screens';

test('a key-up filter that takes back a typed digit shows the text without it', async ({ app }) => {
  await topScreen(app).getByText('New Registration').click();
  await expect(app).toHaveURL(/\/crate-account\/\d+$/);
  const firstName = field(topScreen(app), 'Applicant First name (As per SSC) *');
  await firstName.pressSequentially('asha');
  // The first letter is capitalised by the field, so "asha" is expected as "Asha".
  await expect(firstName).toHaveValue('Asha');
  await firstName.press('1');
  await expect(toast(app, 'Special Character not allowed')).toBeVisible();
  await expect(firstName).toHaveValue('Asha');
  await firstName.pressSequentially('b');
  await expect(firstName).toHaveValue('Ashab');

  // A fast typist: the character and the key release arrive before the screen renders in between.
  await firstName.evaluate((input: HTMLInputElement) => {
    // Dispatched events insert no text, so the value is changed by hand first. All three
    // statements run in one call inside the page, which leaves no chance to render between them:
    // "Ashab" becomes "Ashab2" and must end as "Ashab".
    input.value += '2';
    input.dispatchEvent(new InputEvent('input', { bubbles: true, data: '2', inputType: 'insertText' }));
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: '2' }));
  });
  await expect(firstName).toHaveValue('Ashab');
});

for (const fault of ['hang', 'http500', 'notJson', 'empty', 'null', 'redirect'] as const) {
  test(`a sign-in request that ends by "${fault}" leaves no loading indicator behind`, async ({ app, portal }) => {
    await portal.fault('loginStuUserDetails', fault);
    // Holding the request keeps the indicator up until it has been counted; with a quick failure
    // it could be gone before the check.
    const login = await holdRequests(app, 'loginStuUserDetails');
    await signIn(app, 'lumora.profile', 'any-password');
    await expect(loadingIndicators(app)).toHaveCount(1);
    login.release();
    await expect(toast(app, 'Something went wrong please try again later!')).toBeVisible({ timeout: 10_000 });
    await expect(loadingIndicators(app)).toHaveCount(0);
    await expect(field(topScreen(app), 'user id')).toHaveValue('lumora.profile');
  });
}

test('two toasts in quick succession stand one below the other, each readable', async ({ app }) => {
  await topScreen(app).getByText('Forgot Password?').click();
  const screen = topScreen(app);
  await field(screen, 'Enter Registered Mobile Number *').fill('9876543210');
  // The mobile number has ten digits and the address lacks a dot after the @, so the e-mail is
  // what is refused; one tap then raises both toasts.
  await field(screen, 'Enter Registered Email Id *').fill('asha@example');
  await screen.getByRole('button', { name: 'SEND OTP' }).click();

  const boxes = ['Please enter valid email id', 'Please Enter valid details'].map((text) =>
    toast(app, text).locator('.toast-wrapper'),
  );
  for (const box of boxes) await expect(box).toBeVisible();
  // An element that is not shown has no box and gives null, so both toasts are awaited as visible
  // first.
  const [first, second] = await Promise.all(boxes.map((box) => box.boundingBox()));
  // The lower edge of the first may touch the upper edge of the second but not pass it: a toast at
  // 20 with a height of 48 ends at 68, so the next must start at 68 or below.
  expect(first!.y + first!.height).toBeLessThanOrEqual(second!.y);
});

test('the device back button does nothing while the loading indicator is shown', async ({ app, portal }) => {
  const account = await portal.createAccount({ schemeId: '3', loginStatus: 0 });
  const otpRequest = await sendRecoveryOtpHeld(app, account.mobile, account.email);
  await expect(loadingIndicators(app)).toHaveCount(1);

  await pressBackButton(app);
  await expect(app).toHaveURL(/\/forgot-password\/\d+$/);
  otpRequest.release();

  await expect(app).toHaveURL(/\/otp\/\d+$/);
  // Three stacked screens show that the earlier back press was dropped and not merely delayed; the
  // same press now goes back one screen.
  await expect(stackedScreens(app)).toHaveCount(3);
  await pressBackButton(app);
  await expect(app).toHaveURL(/\/forgot-password\/\d+$/);
});

test('"Privacy Policy" opens in a page that has no handle on the app', async ({ app }) => {
  // The route is set on the context because the policy opens in another page, which a route on the
  // app's page would not cover.
  await app
    .context()
    .route('**/privacy-policy.pdf', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Privacy policy</p>' }),
    );
  // The wait starts before the click, or the new page could open unnoticed.
  const opened = app.context().waitForEvent('page');
  await topScreen(app).getByRole('link', { name: 'Privacy Policy' }).click();
  const policy = await opened;
  await expect(policy.getByText('Privacy policy')).toBeVisible();
  expect(await policy.evaluate(() => window.opener)).toBeNull();
  await expect(app).toHaveURL(/\/login\/\d+$/);
});
