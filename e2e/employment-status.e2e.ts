/*
 * Browser tests for the employment-status report, which is opened from the side menu and sends one
 * request on SUBMIT. They follow a filled form, an untouched one, a double key press and a failed
 * send, and compare the body the portal received with what was entered. A successful report ends
 * at the dashboard with a toast, while a failed one must stay on the form with its entries. The
 * two helpers bring an account to its starting screen and open the report from there.
 */
import type { Page } from '@playwright/test';
import { signInToApplication } from './support/application-forms';
import { choose, radio, textField } from './support/form-controls';
import type { PortalClient } from './support/portal';
import {
  loadingIndicators,
  pressEnterTwiceOn,
  openMenuBySwipe,
  signIn,
  stackedScreens,
  tapBack,
  tapMenuEntry,
  toast,
  topScreen,
} from './support/screens';
import { expect, test } from './support/test';

const SAVED = 'Your employment status has been saved.';

/**
 * Returns the form only once no loading indicator is left, so that callers do not fill fields
 * while the screen is still loading.
 */
async function openReport(page: Page) {
  await openMenuBySwipe(page);
  await tapMenuEntry(page, 'Employment Status');
  await expect(page).toHaveURL(/\/employeestatus\/\d+$/);
  await expect(loadingIndicators(page)).toHaveCount(0);
  return topScreen(page);
}

async function signInApplied(page: Page, portal: PortalClient) {
  const account = await portal.createAccount({ schemeId: '2', loginStatus: 2 });
  await signIn(page, account.userId, account.password);
  await expect(page).toHaveURL(/\/dashboard\/\d+$/);
  return account;
}

test.describe('the employment-status report', () => {
  test('is reported from the side menu and ends at the dashboard as the only screen', async ({ app, portal }) => {
    // With status 1 the account starts on its application form instead of the dashboard, so ending
    // at the dashboard cannot simply be a step back.
    const account = await portal.createAccount({ schemeId: '2', loginStatus: 1 });
    await signInToApplication(app, account, 'odena');
    const form = await openReport(app);
    await expect(form.locator('ion-back-button')).toBeVisible();

    await textField(form, 'Applicant Name *').fill('Asha Devi');
    await textField(form, 'Applicant Permanent Address *').fill('Ward 4, Rendal');
    // More than one input carries this placeholder. The first is sent as applAddress2, and
    // applAddress3 stays empty.
    await form.locator('input[placeholder="Enter Address"]').first().fill('Near the water tank');
    await textField(form, 'Applicant Email-Id *').fill(' Asha@Example.org ');
    // Twelve digits are typed and ten are kept: 987654321012 is sent as 9876543210. The PIN code
    // is cut to six in the same way, from 79900123 to 799001.
    await textField(form, 'Applicant Mobile Number *').pressSequentially('987654321012');
    // Both answers are clicked in turn to show that the later one counts: "No" is sent as '2'.
    await radio(form, 'Self Employeed *', 'Yes').click();
    await radio(form, 'Self Employeed *', 'No').click();
    await textField(form, 'Name Of Organisation *').fill('Rendal Textiles');
    // A district is picked under one state before another state is chosen, which must empty the
    // select. Its name is read from the list, so the test does not depend on which districts the
    // portal offers.
    await choose(form, 'State / U.T. *', 'Dhemagiri');
    const districtOfDhemagiri = await form.getByLabel('District *', { exact: true }).locator('option').first();
    const firstDistrictName = await districtOfDhemagiri.textContent();
    await choose(form, 'District *', firstDistrictName ?? '');
    await choose(form, 'State / U.T. *', 'Tarvel');
    await expect(form.getByLabel('District *', { exact: true })).toHaveValue('');
    await textField(form, 'PIN Code *').pressSequentially('79900123');
    await choose(form, 'Monthly Salary *', '5000 to 8000');

    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
    await expect(toast(app, SAVED)).toBeVisible();
    await expect(stackedScreens(app)).toHaveCount(1);
    await expect(topScreen(app).locator('ion-menu-button')).toBeVisible();
    await expect(topScreen(app).locator('ion-back-button')).toHaveCount(0);

    const [sent] = await portal.requestsTo('odenaEmploymentStatus');
    const body = sent?.body as Record<string, unknown>;
    // The portal answers SAVED only to a body of the keys in their order, each a text but the first.
    expect(body).toMatchObject({
      registrationId: account.registrationId,
      applName: 'Asha Devi',
      applAddress2: 'Near the water tank',
      applAddress3: '',
      applEmail: ' Asha@Example.org ',
      applPhone: '9876543210',
      selfEmp: '2',
      orgState: '4',
      orgPinCode: '799001',
      salary: '3',
      orgType: '',
    });
    // The report must carry a district even though the select showed no value after the second
    // state was chosen.
    expect(body['orgDist']).not.toBe('');
  });

  test('an untouched form is sent as it stands, and back from the report returns to the dashboard', async ({
    app,
    portal,
  }) => {
    const account = await signInApplied(app, portal);
    let form = await openReport(app);
    await tapBack(app);
    await expect(app).toHaveURL(/\/dashboard\/\d+$/);

    form = await openReport(app);
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(app, SAVED)).toBeVisible();
    const [sent] = await portal.requestsTo('odenaEmploymentStatus');
    // Seventeen values are expected: the registration id first, then sixteen empty texts.
    // Untouched fields are therefore sent as '' and not left out or sent as null.
    expect(Object.values(sent?.body as object)).toEqual([account.registrationId, ...Array<string>(16).fill('')]);
  });

  test('Enter pressed twice with no gap on SUBMIT sends one report', async ({ app, portal }) => {
    await signInApplied(app, portal);
    const form = await openReport(app);
    const held = await pressEnterTwiceOn(app, form.getByRole('button', { name: 'SUBMIT' }), 'odenaEmploymentStatus');
    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
    await expect(toast(app, SAVED)).toBeVisible();
    expect(held).toHaveLength(1);
    // The portal's record is read again after the dashboard is reached, so a second report sent
    // later than the held one would also be noticed.
    expect(await portal.requestsTo('odenaEmploymentStatus')).toHaveLength(1);
  });

  test('a failed report leaves the form with its entries, and SUBMIT sends it again', async ({ app, portal }) => {
    await signInApplied(app, portal);
    const form = await openReport(app);
    await textField(form, 'Applicant Name *').fill('Asha Devi');
    // The fault is set after the form has opened, so only the sending fails. It lasts until it is
    // set to null below.
    await portal.fault('odenaEmploymentStatus', 'http500');

    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(loadingIndicators(app)).toHaveCount(0);
    await expect(app).toHaveURL(/\/employeestatus\/\d+$/);
    // Any toast at all fails this check, not just the one that reports success.
    await expect(app.locator('ion-toast')).toHaveCount(0);
    await expect(textField(form, 'Applicant Name *')).toHaveValue('Asha Devi');

    await portal.fault('odenaEmploymentStatus', null);
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
    await expect(toast(app, SAVED)).toBeVisible();
  });
});
