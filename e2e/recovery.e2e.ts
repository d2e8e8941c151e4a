/*
 * Drives password recovery from the sign-in screen through the OTP to a new password, and checks
 * on the way that no OTP is left where the page keeps things. Addresses are recorded continuously
 * from the start, while history state, storage and cookies are read as snapshots after the main
 * steps. The list of OTPs grows as they are sent, so later checks look for the earlier ones too. A
 * separate test holds back the OTP answer until the applicant has gone back to sign-in.
 */
import type { Page } from '@playwright/test';
import {
  acknowledgeAlert,
  field,
  loadingIndicators,
  sendRecoveryOtpHeld,
  signIn,
  stackedScreens,
  toast,
  topScreen,
} from './support/screens';
import { expect, test } from './support/test';

const OTP_SENT = 'OTP has been sent to your registered mobile number';
const PASSWORD_RESET = 'Your password has been reset. Please login with the new password.';

/** The addresses the page visited and asked for, gathered to look for the OTPs in. */
class VisitedAddresses {
  readonly addresses: string[];

  /**
   * Starts with the current address because the events report only later ones; it must therefore
   * be created before the flow begins. Request addresses include their query strings but not their
   * bodies.
   */
  constructor(page: Page) {
    this.addresses = [page.url()];
    page.on('framenavigated', (frame) => this.addresses.push(frame.url()));
    page.on('request', (request) => this.addresses.push(request.url()));
  }
}

/** The history state of the current entry, both storages and the cookies, as text. */
async function keptByThePage(page: Page): Promise<string[]> {
  // This callback runs inside the browser and cannot reach anything declared in the test file,
  // which is why its helper is defined within it.
  const kept = await page.evaluate(() => {
    const entries = (storage: Storage): string[] =>
      Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '').map(
        (key) => `${key}=${storage.getItem(key)}`,
      );
    return [JSON.stringify(history.state), ...entries(localStorage), ...entries(sessionStorage), document.cookie];
  });
  // The browser context also reports HttpOnly cookies, which `document.cookie` leaves out.
  const cookies = await page.context().cookies();
  return [...kept, ...cookies.map((cookie) => `${cookie.name}=${cookie.value}`)];
}

/**
 * Returns the texts that contain at least one OTP anywhere within them: with the OTP "4821",
 * "/otp/4821" is returned and "/otp/7" is not.
 */
function holding(texts: string[], otps: string[]): string[] {
  return texts.filter((text) => otps.some((otp) => text.includes(otp)));
}

/**
 * Sees only the present moment and the current history entry, so it has to be repeated after each
 * step that could store something.
 */
async function expectNoOtpKept(page: Page, otps: string[]): Promise<void> {
  expect(holding(await keptByThePage(page), otps)).toEqual([]);
}

test.describe('password recovery', () => {
  test('OTP, resent OTP, new password, sign-in with it; the OTPs stay out of addresses, history and storage', async ({
    app,
    portal,
  }) => {
    const account = await portal.createAccount({ schemeId: '3', loginStatus: 0 });
    const newPassword = 'fresh_start 9';
    const visited = new VisitedAddresses(app);
    const otps: string[] = [];

    await topScreen(app).getByText('Forgot Password?').click();
    await expect(app).toHaveURL(/\/forgot-password\/\d+$/);
    const request = topScreen(app);
    await field(request, 'Enter Registered Mobile Number *').pressSequentially(account.mobile);
    await field(request, 'Enter Registered Email Id *').pressSequentially(account.email);
    await request.getByRole('button', { name: 'SEND OTP' }).click();

    await expect(app).toHaveURL(/\/otp\/\d+$/);
    const sentToast = toast(app, OTP_SENT);
    await expect(sentToast).toBeVisible();
    const firstOtp = (await portal.lastMessageTo(account.mobile)).otp!;
    otps.push(firstOtp);
    await expectNoOtpKept(app, otps);
    const otpRequest = JSON.stringify({ ftrUserMobileNo: account.mobile, ftrUserEmail: account.email });
    // Comparing raw bodies pins the key order and rules out extra fields, and comparing the whole
    // list rules out a second request.
    expect((await portal.requestsTo('forgotPasswordOTP')).map((sent) => sent.rawBody)).toEqual([otpRequest]);

    // The resend's toast is told apart from the first one by waiting for the first to go.
    await expect(sentToast).toHaveCount(0);
    const otpScreen = topScreen(app);
    await otpScreen.getByText('Resnd OTP').click();
    await expect(sentToast).toBeVisible();
    await expect(loadingIndicators(app)).toHaveCount(0);
    const secondOtp = (await portal.lastMessageTo(account.mobile)).otp!;
    otps.push(secondOtp);
    // The two must differ, or entering the first one below would not test a superseded OTP.
    expect(secondOtp).not.toBe(firstOtp);
    expect((await portal.requestsTo('forgotPasswordOTP')).map((sent) => sent.rawBody)).toEqual([
      otpRequest,
      otpRequest,
    ]);
    await expectNoOtpKept(app, otps);

    const otpEntry = field(otpScreen, 'Enter OTP *');
    await otpEntry.pressSequentially(firstOtp);
    await expect(otpEntry).toHaveValue(firstOtp);
    await otpScreen.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(toast(app, 'Please Enter valid OTP')).toBeVisible();
    await expect(app).toHaveURL(/\/otp\/\d+$/);
    await expect(otpEntry).toHaveValue(firstOtp);

    // `fill` replaces the refused OTP still in the field, whereas typing key by key would add to
    // it.
    await otpEntry.fill(secondOtp);
    await otpScreen.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(app).toHaveURL(/\/forgot-password-change\/\d+$/);
    await expectNoOtpKept(app, otps);

    const change = topScreen(app);
    await field(change, 'New Password *').pressSequentially(newPassword);
    await field(change, 'Confirm Password *').pressSequentially(newPassword);
    await change.getByRole('button', { name: 'Submit' }).click();

    await expect(app).toHaveURL(/\/login\/\d+$/);
    // One remaining screen without a back button means the applicant cannot step back into the
    // recovery screens.
    await expect(stackedScreens(app)).toHaveCount(1);
    await expect(topScreen(app)).toHaveJSProperty('tagName', 'PAGE-LOGIN');
    await expect(topScreen(app).locator('ion-back-button')).toHaveCount(0);
    await acknowledgeAlert(app, PASSWORD_RESET);
    expect((await portal.requestsTo('forgetPwdSave')).map((sent) => sent.rawBody)).toEqual([
      JSON.stringify({ ftrUserEmail: account.email, password: newPassword }),
    ]);
    await expectNoOtpKept(app, otps);

    await signIn(app, account.userId, newPassword);
    await expect(app).toHaveURL(/\/ferrin-user-info\/\d+$/);
    await expectNoOtpKept(app, otps);
    // The recorder has been collecting throughout, so one check at the end covers the whole flow.
    expect(holding(visited.addresses, otps)).toEqual([]);
  });
});

test('an OTP answered after the applicant went back opens no OTP screen over the sign-in screen', async ({
  app,
  portal,
}) => {
  const account = await portal.createAccount({ schemeId: '2', loginStatus: 1 });
  const otpRequest = await sendRecoveryOtpHeld(app, account.mobile, account.email);

  await app.goBack();
  await expect(app).toHaveURL(/\/login\/\d+$/);
  // Released only after the sign-in screen is back, so the answer arrives for a screen that has
  // been left.
  otpRequest.release();
  // Makes sure the request really reached the portal; otherwise the absence checks below could
  // pass because nothing had happened.
  await expect.poll(async () => (await portal.requestsTo('forgotPasswordOTP')).length).toBe(1);
  await expect(loadingIndicators(app)).toHaveCount(0);
  // The OTP screen, were it coming, would be on its way by now.
  await app.waitForTimeout(1000);
  await expect(app).toHaveURL(/\/login\/\d+$/);
  await expect(stackedScreens(app)).toHaveCount(1);
  await expect(toast(app, OTP_SENT)).toHaveCount(0);
});
