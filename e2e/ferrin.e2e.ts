/*
 * Browser tests for the FERRIN training application, a form of sections that are opened by their
 * heading buttons. One compares the colour of the compulsory marks in two sections; the other
 * fills every section, submits, and goes back from the dashboard. In the second the order matters:
 * refused saves come before the accepted one, and the declarations are ticked before Submit. The
 * body the portal recorded shows what the form kept.
 */
import type { Locator } from '@playwright/test';
import {
  pickPreferencesWithOneRefused,
  select,
  signInToApplication,
  tickDeclarations,
} from './support/application-forms';
import { choose } from './support/form-controls';
import { acknowledgeAlert, stackedScreens, tapBack, toast, topScreen } from './support/screens';
import { expect, test } from './support/test';

const ACCEPTED = 'Your FERRIN application has been submitted successfully.';

test.describe('the training application', () => {
  test("the compulsory marks of the qualification's label and the first preference's heading are red alike", async ({
    app,
    portal,
  }) => {
    const account = await portal.createAccount({ schemeId: '3', loginStatus: 1 });
    const form = await signInToApplication(app, account, 'ferrin');
    // The computed style gives a colour as rgb() however the stylesheet writes it, so marks styled
    // by different rules can be compared as text.
    const colourOf = (mark: Locator) => mark.evaluate((element) => getComputedStyle(element).color);
    await form.getByRole('button', { name: '1. Registration Form' }).click();
    await expect(select(form, 'Select Education Qualification *')).toBeVisible();
    const labelMark = form.locator('kv-select .mandatory-mark');
    await expect(labelMark).toHaveText('*');
    // The colour is read while section 1 is open and kept as text, so the comparison below does
    // not need that mark to be on screen still.
    const labelColour = await colourOf(labelMark);

    await form.getByRole('button', { name: '2.Training Location Preference' }).click();
    const headingMark = form.locator('ion-card-title .mandatory-mark');
    await expect(headingMark).toHaveText('*');
    expect([labelColour, await colourOf(headingMark)]).toEqual(['rgb(197, 0, 15)', 'rgb(197, 0, 15)']);
  });

  test('takes the qualification, the preferences and declarations, and lands on the dashboard', async ({
    app,
    portal,
  }) => {
    const account = await portal.createAccount({ schemeId: '3', loginStatus: 1 });
    const form = await signInToApplication(app, account, 'ferrin');
    await expect(form.locator('ion-header ion-buttons')).toHaveCount(0);
    expect(await portal.requestsTo('commonRegistrationFormData')).toEqual([]);

    // Section 3 is opened before section 1, and its declaration box must still be visible
    // afterwards: opening section 1 does not close it.
    await form.getByRole('button', { name: '3.Declaration' }).click();
    await form.getByRole('button', { name: '1. Registration Form' }).click();
    await expect(form.locator('kv-declaration-box')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Selected Scheme' })).toHaveValue('Ferrin');
    const qualification = select(form, 'Select Education Qualification *');
    await expect(qualification).toHaveValue('');
    await form.getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(app, 'Please select your education')).toBeVisible();

    await qualification.selectOption({ label: 'Other' });
    const other = form.getByRole('textbox', { name: 'Enter Other Qualification *' });
    await form.getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(app, 'Please enter details in Other Qualification')).toBeVisible();
    // The text outlives its field: choosing ITI removes the input, yet the request below carries
    // qualification '3' together with 'Welding'.
    await other.fill('Welding');
    await choose(form, 'Select Education Qualification *', 'ITI');
    await expect(other).toHaveCount(0);
    await form.getByRole('button', { name: 'SAVE' }).click();
    // An accepted SAVE closes the section, so the select's disappearance is the sign that the save
    // went through.
    await expect(qualification).toHaveCount(0);

    await form.getByRole('button', { name: '2.Training Location Preference' }).click();
    await pickPreferencesWithOneRefused(app, form);
    await tickDeclarations(form, ['4.Declaration (AADHAR)', '3.Declaration']);

    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
    await acknowledgeAlert(app, ACCEPTED);
    const [submitted] = await portal.requestsTo('fERRINFormSubmit');
    // The raw text pins key order and types: id is a number, the rest are texts. Two preferences
    // are sent, both in district 1 with blocks 2 and 3, and the unused third pair goes as empty
    // texts.
    expect(submitted?.rawBody).toBe(
      JSON.stringify({
        id: 0,
        registrationId: account.registrationId,
        schemeId: '3',
        tempRegId: '',
        eduQualification: '3',
        othereduQualifi: 'Welding',
        districtId1: '1',
        blockId1: '2',
        districtId2: '1',
        blockId2: '3',
        districtId3: '',
        blockId3: '',
      }),
    );

    await tapBack(app);
    await expect(app).toHaveURL(/\/ferrin\/\d+$/);
    // A count of one shows that going back replaces the dashboard with the form instead of
    // stacking another screen on it.
    await expect(stackedScreens(app)).toHaveCount(1);
    await expect(topScreen(app).getByRole('button', { name: '4.Declaration (AADHAR)' })).toBeVisible();
  });
});
