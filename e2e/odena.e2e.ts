/*
 * Drives the ODENA application form in a browser against a portal that the tests can seed, fault
 * and question. A test creates an account, signs in to reach the form, fills it and submits, then
 * compares what the screen shows with the requests the portal recorded. Tests about the submit
 * itself start from readyToSubmit, which brings the form to the point where one tap sends it.
 * Holds and faults on a request are set before the action that sends it, because set later they
 * would miss it. Where a submit succeeds, its alert is acknowledged before the posts are read, so
 * the reply has arrived by then.
 */
import type { Locator, Page } from '@playwright/test';
import {
  pickPreferencesWithOneRefused,
  preferenceCard,
  select,
  signInToApplication,
  tickDeclarations,
} from './support/application-forms';
import { choose } from './support/form-controls';
import type { Account, PortalClient } from './support/portal';
import {
  acknowledgeAlert,
  holdRequests,
  loadingIndicators,
  pressEnterTwiceOn,
  signIn,
  stackedScreens,
  tapBack,
  tapTwiceQuickly,
  toast,
  topScreen,
} from './support/screens';
import { expect, test } from './support/test';
import { PageTraces } from './support/traces';

/**
 * Matched against the alert that follows an accepted submit. Acknowledging it doubles as the wait
 * for the reply, so the checks after it need no delay of their own.
 */
const ACCEPTED = 'Your ODENA application has been submitted successfully.';
/**
 * Both entries are button names on the form: '3.Declaration' is clicked again after the failed
 * submit, and 'MORE' is looked for after going back.
 */
const DECLARATIONS = ['3.Declaration', 'MORE'];

/**
 * The exact match matters because a plain name would also match any longer label containing it.
 * The locator is resolved at each use, so it can also prove a box absent once its section has
 * closed.
 */
function box(form: Locator, label: string): Locator {
  return form.getByRole('textbox', { name: label, exact: true });
}

/** The first preference saved and both boxes ticked, the section of the preferences closed. */
async function fillForm(form: Locator): Promise<void> {
  await form.getByRole('button', { name: '2.Training Location Preference' }).click();
  // The district goes first because the blocks on offer depend on it. Gilsegarh is sent as '2',
  // and POMDIH has the value '16', which the failed-submit test looks for when it reopens this
  // card.
  await choose(preferenceCard(form, '1st'), 'District', 'Gilsegarh');
  await choose(preferenceCard(form, '1st'), 'Block', 'POMDIH');
  await form.getByRole('button', { name: 'SAVE' }).click();
  await tickDeclarations(form, DECLARATIONS);
}

/** A form whose preferences are saved and whose boxes are ticked, the section of the preferences closed. */
async function readyToSubmit(page: Page, portal: PortalClient): Promise<{ account: Account; form: Locator }> {
  // With loginStatus 1 the sign-in leads straight to the application form; the profile tests use 0
  // and land on a user-info page instead. The account is returned along with the form so that a
  // caller can relate requests to it.
  const account = await portal.createAccount({ schemeId: '2', loginStatus: 1 });
  const form = await signInToApplication(page, account, 'odena');
  await fillForm(form);
  return { account, form };
}

test.describe('the allowance application', () => {
  test('shows the school data, takes the preferences and declarations, and lands on the dashboard', async ({
    app,
    portal,
  }) => {
    const account = await portal.createAccount({ schemeId: '2', loginStatus: 1 });
    const form = await signInToApplication(app, account, 'odena');

    await form.getByRole('button', { name: '1. Registration Form' }).click();
    // Two expected values derive from the registration id, so they hold for whatever id the portal
    // hands out. An id of 1234 gives roll 23001234 and school code TV234; an id of 7 gives
    // 23000007 and TV007, the padding keeping three digits.
    for (const [label, value] of [
      ['Selected Scheme', 'ODENA'],
      ['HSC Board', 'Tarvel Board of Higher Secondary Education'],
      ['Roll/Index Number', String(23_000_000 + account.registrationId)],
      ['School Code', `TV${String(account.registrationId % 1000).padStart(3, '0')}`],
      ['School Name', 'Government Higher Secondary School, Rendal'],
      ['Year of Passing', '2023'],
    ]) {
      await expect(box(form, label)).toHaveValue(value);
      await expect(box(form, label)).toBeDisabled();
    }

    await form.getByRole('button', { name: '2.Training Location Preference' }).click();
    // Opening the second section closes the first: its boxes are gone from the page, not just
    // hidden, hence a count of zero.
    await expect(box(form, 'HSC Board')).toHaveCount(0);
    // Hidden options are left out because they are not offered to the user. The 1st card offers
    // 'Select' as an entry, while the 2nd starts with a real district; its empty value shows that
    // Vaulabad, though first in the list, has not been chosen for the applicant.
    const districtsOffered = (card: Locator) => select(card, 'District').locator('option:not([hidden])');
    await expect(districtsOffered(preferenceCard(form, '1st')).first()).toHaveText('Select');
    await expect(districtsOffered(preferenceCard(form, '2nd')).first()).toHaveText('Vaulabad');
    await expect(select(preferenceCard(form, '2nd'), 'District')).toHaveValue('');
    await pickPreferencesWithOneRefused(app, form);

    // Submitted on purpose before the declarations are ticked, so the toast proves that saved
    // preferences alone are not enough.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(app, 'Please submit all the forms')).toBeVisible();
    await tickDeclarations(form, DECLARATIONS);

    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
    await acknowledgeAlert(app, ACCEPTED);
    const [submitted] = await portal.requestsTo('oDENAFormSubmit');
    // The raw text is compared, so key order and types count as well as values: id is a number,
    // schemeId a string, and the third preference that was not picked goes out as '' where
    // tempRegId goes out as null. The optional chaining turns a missing request into a failed
    // comparison instead of an exception.
    expect(submitted?.rawBody).toBe(
      JSON.stringify({
        id: 0,
        registrationId: account.registrationId,
        tempRegId: null,
        schemeId: '2',
        districtIdP1: '1',
        districtIdP2: '1',
        districtIdP3: '',
        blockIdP1: '2',
        blockIdP2: '3',
        blockIdP3: '',
        studentSchemeMapping: null,
      }),
    );

    await tapBack(app);
    await expect(app).toHaveURL(/\/odena\/\d+$/);
    // One screen on the stack means that the dashboard was removed on the way back and the form
    // was not stacked a second time.
    await expect(stackedScreens(app)).toHaveCount(1);
    await expect(topScreen(app).getByRole('button', { name: 'MORE' })).toBeVisible();
  });

  test('a block the district change leaves behind shows no option and still goes out', async ({ app, portal }) => {
    const account = await portal.createAccount({ schemeId: '2', loginStatus: 1 });
    const form = await signInToApplication(app, account, 'odena');
    await form.getByRole('button', { name: '2.Training Location Preference' }).click();
    const first = preferenceCard(form, '1st');
    await choose(first, 'District', 'Vaulabad');
    await choose(first, 'Block', 'LESGAON');
    // LESGAON belongs to Vaulabad, so changing the district afterwards leaves a chosen block that
    // the new list does not contain.
    await choose(first, 'District', 'Gilsegarh');

    await expect(select(first, 'Block')).toHaveValue('');
    // Shows that the list for Gilsegarh is filled, so the empty value above comes from the block
    // having no matching option and not from a list still waiting for its entries.
    await expect(select(first, 'Block').locator('option')).not.toHaveCount(0);
    await form.getByRole('button', { name: 'SAVE' }).click();
    await tickDeclarations(form, DECLARATIONS);
    await form.getByRole('button', { name: 'Submit' }).click();
    await acknowledgeAlert(app, ACCEPTED);
    const [submitted] = await portal.requestsTo('oDENAFormSubmit');
    // The pair is mixed: district '2' is Gilsegarh, while block '2' is still LESGAON from the
    // first choice. The select looks empty, but the form kept the value.
    expect(submitted?.body).toMatchObject({ districtIdP1: '2', blockIdP1: '2' });
  });

  test('the session token goes out in the read-back only: in no address, log or storage', async ({ app, portal }) => {
    // Created before the sign-in so that the whole session falls within its lifetime.
    const traces = new PageTraces(app);
    const { form } = await readyToSubmit(app, portal);
    await form.getByRole('button', { name: 'Submit' }).click();
    await acknowledgeAlert(app, ACCEPTED);

    const [token] = await traces.sessionTokens();
    // Has to hold before the searches below: with an undefined token, includes would look for the
    // text 'undefined' and the results would say nothing about the session.
    expect(token).toBeTruthy();
    const carrying = (await portal.requests()).filter((request) => request.rawBody.includes(token!));
    // Comparing the whole list pins two things at once: no other request body carries the token,
    // and the read-back that does was sent once.
    expect(carrying.map((request) => request.endpoint)).toEqual(['commonRegistrationFormData']);
    expect(await traces.holding([token!])).toEqual([]);
  });

  test('two quick taps on "Submit" send one application', async ({ app, portal }) => {
    const { form } = await readyToSubmit(app, portal);
    // Set after the form is ready and before the taps. While the reply is held back the first
    // submit stays in progress, which is the state the second tap has to meet.
    const submits = await holdRequests(app, 'oDENAFormSubmit');

    await tapTwiceQuickly(app, form.getByRole('button', { name: 'Submit' }));
    await expect(loadingIndicators(app)).toHaveCount(1);
    submits.release();

    await acknowledgeAlert(app, ACCEPTED);
    // Counted on both sides: the page issued one request, and the portal received one.
    expect(submits.held).toHaveLength(1);
    expect(await portal.requestsTo('oDENAFormSubmit')).toHaveLength(1);
  });

  test('on a slow network each indicator stands until its own request ends: sign-in, the read-back, the submit', async ({
    app,
    portal,
  }) => {
    const account = await portal.createAccount({ schemeId: '2', loginStatus: 1 });
    const signInRequest = await holdRequests(app, 'loginStuUserDetails');
    // Both holds come before the sign-in, since the form asks for its read-back as soon as it
    // opens, and that follows directly on the sign-in's reply.
    const readBack = await holdRequests(app, 'commonRegistrationFormData');
    await signIn(app, account.userId, account.password);
    await expect.poll(() => signInRequest.held.length).toBe(1);
    await expect(loadingIndicators(app)).toHaveCount(1);

    // Sign-in's reply and the navigation it starts end; the read-back the new form asked for stands.
    signInRequest.release();
    await expect(app).toHaveURL(/\/odena\/\d+$/);
    await expect.poll(() => readBack.held.length).toBe(1);
    // The sign-in screen has left the stack: the navigation is over (a request may take 4 s in this build).
    await expect(stackedScreens(app)).toHaveCount(1);
    const form = topScreen(app);
    // Gives an indicator left over from the sign-in time to go, and a wrongly closed one time to
    // vanish. The one still counted then belongs to the held read-back.
    await app.waitForTimeout(300);
    await expect(loadingIndicators(app)).toHaveCount(1);
    // Covered, the form is hidden from the accessibility tree too: its button is found by its text.
    await tapTwiceQuickly(app, form.locator('ion-button', { hasText: '1. Registration Form' }));
    // No section is open after taps beneath the indicator. The same button opens one as soon as
    // the read-back has ended, so the cover was what stopped it.
    await expect(form.locator('kv-form-section .section')).toHaveCount(0);

    readBack.release();
    await expect(loadingIndicators(app)).toHaveCount(0);
    await form.getByRole('button', { name: '1. Registration Form' }).click();
    await expect(form.locator('kv-form-section .section')).toHaveCount(1);
    await expect(box(form, 'Year of Passing')).toHaveValue('2023');

    // The submit's indicator stands until its own reply; taps meanwhile send nothing more.
    await fillForm(form);
    // Installed only now because the submit is the one request still to come; filling the form
    // does not need it.
    const submits = await holdRequests(app, 'oDENAFormSubmit');
    const submit = form.getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(loadingIndicators(app)).toHaveCount(1);
    await app.waitForTimeout(500);
    await tapTwiceQuickly(app, form.locator('ion-footer ion-button'));
    await expect(loadingIndicators(app)).toHaveCount(1);
    submits.release();
    await acknowledgeAlert(app, ACCEPTED);
    expect(submits.held).toHaveLength(1);
    expect(await portal.requestsTo('oDENAFormSubmit')).toHaveLength(1);
  });

  test('Enter pressed twice with no gap on "Submit" sends one application', async ({ app, portal }) => {
    const { form } = await readyToSubmit(app, portal);
    // The endpoint is passed along so that the helper can collect the submits the two presses
    // cause. One entry there and one in the portal mean the second press started nothing.
    const held = await pressEnterTwiceOn(app, form.getByRole('button', { name: 'Submit' }), 'oDENAFormSubmit');
    await acknowledgeAlert(app, ACCEPTED);
    expect(held).toHaveLength(1);
    expect(await portal.requestsTo('oDENAFormSubmit')).toHaveLength(1);
  });

  test('a failed submit leaves the form as it was, and Submit posts again', async ({ app, portal }) => {
    const { form } = await readyToSubmit(app, portal);
    // The fault stays in force until it is cleared with null further down, so the form's state is
    // examined with the submit still failing.
    await portal.fault('oDENAFormSubmit', 'http500');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(loadingIndicators(app)).toHaveCount(0);
    await expect(app.locator('ion-alert')).toHaveCount(0);
    await expect(app).toHaveURL(/\/odena\/\d+$/);
    await form.getByRole('button', { name: '2.Training Location Preference' }).click();
    // '16' is POMDIH, the block fillForm chose: the failure emptied nothing, and the ticks are
    // checked the same way next.
    await expect(select(preferenceCard(form, '1st'), 'Block')).toHaveValue('16');
    await form.getByRole('button', { name: '3.Declaration' }).click();
    await expect(form.locator('kv-declaration-box ion-checkbox')).toHaveClass(/checkbox-checked/);

    await portal.fault('oDENAFormSubmit', null);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
    await acknowledgeAlert(app, ACCEPTED);
    // The failed post reached the portal too, so the total is two.
    expect(await portal.requestsTo('oDENAFormSubmit')).toHaveLength(2);
  });

  test('back from the dashboard, Submit posts again; the refusal is alerted and the form stays', async ({
    app,
    portal,
  }) => {
    const { form } = await readyToSubmit(app, portal);
    await form.getByRole('button', { name: 'Submit' }).click();
    await acknowledgeAlert(app, ACCEPTED);
    await tapBack(app);

    // Asks for the screen now on top, since the stack has changed twice since the form was first
    // found. Nothing is filled in again: the form still holds a complete application, and the
    // refusal comes because this account has already applied.
    await topScreen(app).getByRole('button', { name: 'Submit' }).click();
    await acknowledgeAlert(app, 'You have already applied for ODENA');
    await expect(app).toHaveURL(/\/odena\/\d+$/);
    await expect(stackedScreens(app)).toHaveCount(1);
  });

  test('a read-back that fails leaves the school boxes empty and the form usable', async ({ app, portal }) => {
    const account = await portal.createAccount({ schemeId: '2', loginStatus: 1 });
    // Set before the sign-in because the form sends the read-back on opening.
    await portal.fault('commonRegistrationFormData', 'notJson');
    const form = await signInToApplication(app, account, 'odena');
    await form.getByRole('button', { name: '1. Registration Form' }).click();
    // The scheme name is present although the read-back failed, so it does not depend on that
    // reply; the school name does and stays empty. The section opening at all shows that the form
    // is not blocked.
    await expect(box(form, 'Selected Scheme')).toHaveValue('ODENA');
    await expect(box(form, 'School Name')).toHaveValue('');
    await expect(app.locator('ion-toast, ion-alert')).toHaveCount(0);
  });
});
