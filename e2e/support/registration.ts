import { expect, type Locator, type Page } from '@playwright/test';
import type { PortalClient } from './portal';
import { alertWith, chooseOption, field, loadingIndicators, signIn, toast, topScreen } from './screens';

export const REVIEW_TEXT =
  'Please review if everything is in order.You will not be allowed to change any details including selected scheme after submission.';
export const REGISTERED_TEXT =
  'You are Successfully Registered, Your User Id and Password has been sent to your registered Email Id and Mobile Number. Please preserve the user Id and password for future use.';

export interface Applicant {
  schemeId: '1' | '2' | '3';
  schemeName: string;
  firstname: string;
  middlename: string;
  lastname: string;
  aadhaar: string;
  email: string;
  mobile: string;
}

/** Clicks into the field as a person does (which waits while the loading indicator covers it), then types. */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const input = field(topScreen(page), label);
  await input.click();
  await input.pressSequentially(text);
  await expect(input).toHaveValue(text);
}

/** Types and leaves the field, so that its leave check runs. */
export async function typeAndLeave(page: Page, label: string, text: string): Promise<void> {
  await typeInto(page, label, text);
  await field(topScreen(page), label).press('Tab');
}

/** Opens the registration from the sign-in screen, once no indicator covers it. */
export async function openRegistration(page: Page): Promise<Locator> {
  await topScreen(page).getByText('New Registration').click();
  await expect(page).toHaveURL(/\/crate-account\/\d+$/);
  await expect(loadingIndicators(page)).toHaveCount(0);
  return topScreen(page);
}

/** Opens the registration from the sign-in screen and fills it, OTPs included; returns the two OTPs typed. */
export async function fillRegistration(
  page: Page,
  portal: PortalClient,
  applicant: Applicant,
  declaration: boolean,
): Promise<{ mobileOtp: string; emailOtp: string }> {
  const screen = await openRegistration(page);
  await expect(screen.locator('ion-title')).toHaveText('Create Registration');

  await chooseOption(page, screen.getByLabel('Select Scheme *'), applicant.schemeName);
  await typeAndLeave(page, 'Applicant First name (As per SSC) *', applicant.firstname);
  await typeAndLeave(page, 'Middle Name', applicant.middlename);
  await typeAndLeave(page, 'Last Name', applicant.lastname);
  await typeAndLeave(page, 'Aadhar Number *', applicant.aadhaar);
  await expect.poll(async () => (await portal.requestsTo('aADHAARNOCheckIdExist')).length).toBe(1);
  await typeAndLeave(page, 'Email ID of the Applicant *', applicant.email);
  await expect.poll(async () => (await portal.requestsTo('dplctemailExist')).length).toBe(1);
  await typeInto(page, 'Mobile Number *', applicant.mobile);

  await screen.getByRole('button', { name: 'Send OTP' }).click();
  await expect(toast(page, 'OTP has been sent to your mobile number and email id')).toBeVisible();
  const emailOtp = (await portal.lastMessageTo(applicant.email)).otp ?? '';
  const mobileOtp = (await portal.lastMessageTo(applicant.mobile)).otp ?? '';
  await typeAndLeave(page, 'Enter OTP sent on your Email Id *', emailOtp);
  await typeAndLeave(page, 'Enter OTP sent on your Mobile Number *', mobileOtp);
  await expect(field(screen, 'Enter OTP sent on your Email Id *')).toHaveValue(emailOtp);
  await expect(field(screen, 'Enter OTP sent on your Mobile Number *')).toHaveValue(mobileOtp);

  const checkbox = screen.locator('ion-checkbox');
  if (declaration) {
    await checkbox.click();
    await expect(checkbox).toHaveClass(/checkbox-checked/);
  } else {
    await expect(checkbox).toHaveCount(0);
  }
  // Every check so far passed: none of them emptied a field.
  await expect(field(screen, 'Aadhar Number *')).toHaveValue(applicant.aadhaar);
  await expect(field(screen, 'Email ID of the Applicant *')).toHaveValue(applicant.email);
  return { mobileOtp, emailOtp };
}

/** Fills the registration and submits it, up to the review question; returns the two OTPs typed. */
export async function registerUpToReview(
  page: Page,
  portal: PortalClient,
  applicant: Applicant,
  declaration: boolean,
): Promise<{ mobileOtp: string; emailOtp: string }> {
  const otps = await fillRegistration(page, portal, applicant, declaration);
  await topScreen(page).getByRole('button', { name: 'Submit' }).click();
  await expect(alertWith(page, REVIEW_TEXT)).toBeVisible();
  await expect(loadingIndicators(page)).toHaveCount(0);
  return otps;
}

/**
 * Registers the applicant, changes the first password and signs in with the new one; ends on the screen the
 * sign-in dispatch opens. Returns the user id and the new password.
 */
export async function registerAndSignIn(
  page: Page,
  portal: PortalClient,
  applicant: Applicant,
  declaration: boolean,
): Promise<{ userId: string; password: string }> {
  await registerUpToReview(page, portal, applicant, declaration);
  await alertWith(page, REVIEW_TEXT).getByRole('button', { name: 'Ok' }).click();
  const registered = alertWith(page, REGISTERED_TEXT);
  await expect(loadingIndicators(page)).toHaveCount(0);
  await registered.getByRole('button', { name: 'OK' }).click();
  await expect(registered).toHaveCount(0);

  const credentials = await portal.lastMessageTo(applicant.email);
  const userId = credentials.userId ?? '';
  await signIn(page, userId, credentials.password ?? '');
  await expect(page).toHaveURL(/\/reset-password\/\d+$/);
  const password = 'kelvora_road1';
  const change = topScreen(page);
  await field(change, 'Enter Old password *').fill(credentials.password ?? '');
  await field(change, 'Enter New Password *').fill(password);
  await field(change, 'Confirm New Password *').fill(password);
  await change.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/login\/\d+$/);
  await expect(toast(page, 'Password changed successfully')).toBeVisible();
  await signIn(page, userId, password);
  return { userId, password };
}
