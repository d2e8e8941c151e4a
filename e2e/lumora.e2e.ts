/*
 * Browser tests for the LUMORA education-loan application, a form whose sections are saved one by
 * one before Submit sends them as a single request. The tests cover the full path to the
 * dashboard, the ways a saved section stops counting as saved, and the values the form derives
 * from the chosen college and course. Where a certain reply or moment is needed, a test intercepts
 * the request or fixes the clock before the step that depends on it. The expected amounts follow
 * from one sum: the costs, less the family's funds, make the loan.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, pickDate, radio, textField } from './support/form-controls';
import {
  CO_APPLICANT_AADHAAR,
  chooseAndWait,
  chooseCollege,
  fillAndSubmitLoanForm,
  fillCourseFields,
  fillLoanAmounts,
  fillLoanForm,
  save,
  submitButton,
  tapSection,
} from './support/loan-form';
import type { Account, PortalClient } from './support/portal';
import {
  acknowledgeAlert,
  alertWith,
  openMenuBySwipe,
  signIn,
  signOutFromMenu,
  toast,
  topScreen,
} from './support/screens';
import { expect, test } from './support/test';

const SUBMITTED = 'Your application for the LUMORA education loan has been submitted successfully.';

/** Signs a new scheme-1 account at the application step in; the loan form is the root. */
async function openLoanForm(app: Page, portal: PortalClient): Promise<{ account: Account; screen: Locator }> {
  const account = await portal.createAccount({ schemeId: '1', loginStatus: 1 });
  await signIn(app, account.userId, account.password);
  await expect(app).toHaveURL(/\/lumora\/\d+$/);
  const screen = topScreen(app);
  await expect(screen.locator('ion-title')).toHaveText('Lumora');
  await expect(screen.locator('ion-menu-button')).toBeVisible();
  return { account, screen };
}

test.describe('the education-loan application', () => {
  test('every section filled against the register, submitted, and the dashboard on the next sign-in', async ({
    app,
    portal,
  }) => {
    const { account, screen } = await openLoanForm(app, portal);
    // The helper returns the birth date it picked, and its sent form is what the request is
    // compared with below.
    const birth = await fillAndSubmitLoanForm(screen, portal, account);

    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
    await expect(alertWith(app, SUBMITTED)).toBeVisible();
    await expect(topScreen(app).getByText('You have successfully applied for the scheme.')).toBeVisible();
    await acknowledgeAlert(app, SUBMITTED);

    // The remainder is checked as well, so a second submission would fail the test.
    const [sent, ...more] = await portal.requestsTo('lumoraFormSubmit');
    expect(more).toEqual([]);
    // The totals can be followed by hand: 200000 for fees, 50000 for living, 20000 for maintenance
    // and 35000 for the laptop make 305000. Less 10000 from the family, the loan is 295000, and
    // both totals agree. The college's PIN code is sent as a number, while the amounts are texts.
    expect(sent?.rawBody).toBe(
      JSON.stringify({
        registrationId: account.registrationId,
        husbandName: '',
        panNumber: 'ABCDE1234F',
        eduQualification: '3',
        coapplicantFirstName: 'Ramesh',
        coapplicantFFirstName: 'Suresh',
        coapplicantMFirstName: 'Kamala',
        dob: birth.sent,
        coapplicantMobileNo: '9812345678',
        coapplicantGenderId: '1',
        minority: '0',
        coMinority: '1',
        coapplicantCaste: '1',
        coapplicantRelation: 'GRANDFATHER',
        coapplicantMaritalStatus: '2',
        coapplicantAadharId: CO_APPLICANT_AADHAAR,
        coapplicantEmailId: 'ramesh@example.org',
        institutePhoneNumber: '0651223344',
        instituteRollNo: '',
        coapplicantPanCard: '',
        cobankAcNumber: '',
        cobankName: '31',
        branchName: 'Banagar Main',
        coIfsc: 'BNGR0001234',
        repaymentPayment: { modeOfRePayement: '3' },
        residentialAddress: {
          corresAddressCoAppl: '2',
          paCoApplicantLocality: 'Main Road, Vaulabad',
          raCoApplicantLocality: 'Main Road, Vaulabad',
        },
        financialIncome: {
          coapplicantAnnualIncome: '240000',
          coapplicantNMEmp: 'Tarvel Power Corporation',
          coapplicantNMDept: 'Accounts',
          coapplicantDesi: 'Clerk',
          coapplicantEmpNo: '12345',
          coapplicantDOR: null,
          coapplicantNOYPEmp: '12',
          courseNm: '9001',
          proposedCourseNm: '9001',
          collegeNm: '501',
          collegeId: '501',
          univesityAffliated: 'Tarvel Technical University',
          addressLine1: 'Station Road, Vaulabad',
          addressLine2: '',
          clgState: '4',
          clgDistrict: '1',
          clgPincode: 834001,
          courseDuration: '4',
          comDateFrCourse: '2024-07-01',
          courseCompletionDate: '2026-06-30',
          expMIncome: '40000',
          empPotentialId: '1',
        },
        loanRequest: {
          tutionFees: '200000',
          livingExp: '50000',
          mantExpnd: '20000',
          amOfFundFrmFam: '10000',
          loanApplied: '295000',
          laptopCost: '35000',
          totalWithSource: '305000',
          totalWithCost: '305000',
          loanBankId: '31',
          loanBranchId: '2',
          loanIfsc: 'BNGR0001234',
        },
        chekId1: 1,
      }),
    );

    // The account was created at the application step, so reaching the dashboard on a fresh
    // sign-in shows that the portal itself recorded the application, not just the running app.
    await openMenuBySwipe(app);
    await signOutFromMenu(app);
    await signIn(app, account.userId, account.password);
    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
  });

  test('a section whose SAVE fails, or whose choices the form lets go, is saved no longer: Submit sends nothing', async ({
    app,
    portal,
  }) => {
    const { account, screen } = await openLoanForm(app, portal);
    await fillLoanForm(screen, portal, account);
    // This message is raised several times in the test and earlier toasts may still be on screen,
    // so the last one is taken. The locator is looked up anew at each use, which is why it can be
    // defined before any toast exists.
    const refused = toast(app, 'Please save all the forms').last();

    // A SAVE that fails: the filter empties the co-applicant's name.
    await tapSection(screen, '2. Co-applicant Information');
    await textField(screen, "Co-Applicant's Name *").fill('1');
    await expect(textField(screen, "Co-Applicant's Name *")).toHaveValue('');
    await save(screen);
    await expect(toast(app, 'Enter Mandatory fields')).toBeVisible();
    await submitButton(screen).click();
    await expect(refused).toBeVisible();
    await textField(screen, "Co-Applicant's Name *").fill('Ramesh');
    await save(screen);
    // An accepted save closes the section; a name field that stays would mean the save was
    // refused.
    await expect(textField(screen, "Co-Applicant's Name *")).toHaveCount(0);

    // "Applicable" after a refused Submit counted "Not Applicable" as saved.
    await tapSection(screen, '3. Employment Details');
    await radio(screen, 'Employment Deatils of Co-Applicant *', 'Not Applicable').click();
    // The index counts from zero, so 2 is the third box. Unticking it gives Submit another reason
    // to refuse: the message about the declaration can only appear once the sections pass as
    // saved, which shows that "Not Applicable" counts as a save.
    const thirdBox = screen.getByRole('checkbox').nth(2);
    await thirdBox.click();
    await submitButton(screen).click();
    await expect(toast(app, 'Please Select declaration form')).toBeVisible();
    await radio(screen, 'Employment Deatils of Co-Applicant *', 'Applicable').click();
    // The box is ticked again so that the next refusal can only be about the unsaved section.
    await thirdBox.click();
    await submitButton(screen).click();
    await expect(refused).toBeVisible();
    // Going back to "Not Applicable" settles this section for the rest of the test, and the
    // employer's name is then sent as an empty text.
    await radio(screen, 'Employment Deatils of Co-Applicant *', 'Not Applicable').click();

    // Another state and Tarvel again: the district is let go, and its colleges with it.
    await tapSection(screen, '4. Details of the Course/Study');
    await choose(screen, 'State / U.T. *', 'Alvara Islands');
    await choose(screen, 'State / U.T. *', 'Tarvel');
    await expect(screen.getByLabel('District *')).toHaveValue('');
    await expect(screen.getByLabel('Select College/Institute *').locator('option')).toHaveText(['Select']);
    await submitButton(screen).click();
    await expect(refused).toBeVisible();
    // One check covers all the refused presses above: none of them reached the portal.
    expect(await portal.requestsTo('lumoraFormSubmit')).toEqual([]);

    // The lost choices are made again from the district down, because the colleges depend on the
    // district and the courses on the college. The loan section is filled and saved again before
    // Submit as well.
    await chooseCollege(screen, 'Vaulabad', 'Vaulabad Institute of Technology');
    await chooseAndWait(screen, 'Name of the proposed course study *', 'B.Tech Computer Science');
    await save(screen);
    await tapSection(screen, '5. Loan Request Section');
    await fillLoanAmounts(screen);
    await save(screen);
    await expect(textField(screen, 'Books and stationary *')).toHaveCount(0);
    await submitButton(screen).click();
    await acknowledgeAlert(app, SUBMITTED);
    const [sent, ...more] = await portal.requestsTo('lumoraFormSubmit');
    expect(more).toEqual([]);
    // This comparison looks only at the named keys, in nested objects too, so the rest of the body
    // may hold other values.
    expect(sent?.body).toMatchObject({
      coapplicantFirstName: 'Ramesh',
      financialIncome: { clgDistrict: '1', collegeId: '501', courseNm: '9001', coapplicantNMEmp: '' },
      loanRequest: { loanApplied: '295000' },
    });
  });

  test('a late reply for the college chosen before leaves the details and courses of the one chosen now', async ({
    app,
    portal,
  }) => {
    const { screen } = await openLoanForm(app, portal);
    await tapSection(screen, '4. Details of the Course/Study');
    // A promise runs its executor at once, so release is already the resolver when the route below
    // is set up. The empty function is there because the compiler cannot see that assignment.
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Only the reply for college 501 is held back; the request for the other college does not
    // match and goes straight through. That makes the first choice answer last.
    await app.route(
      (url) => url.pathname.endsWith('/collegeDetaillist') && url.searchParams.get('collegeId') === '501',
      async (route) => {
        await released;
        await route.continue();
      },
    );

    await chooseCollege(screen, 'Vaulabad', 'Vaulabad Institute of Technology');
    await chooseAndWait(screen, 'Select College/Institute *', 'Vaulabad Nursing College');
    // The second college's details must be in place before the first reply is let go, or the
    // replies would not arrive in the wrong order.
    await expect(textField(screen, 'University Affliated *')).toHaveValue('Tarvel Health Sciences University');
    // The wait is set up before the release, so the reply cannot pass unnoticed in between. It is
    // awaited afterwards.
    const lateReply = app.waitForResponse((response) => response.url().includes('collegeDetaillist?collegeId=501'));
    release();
    await lateReply;

    await expect(textField(screen, 'University Affliated *')).toHaveValue('Tarvel Health Sciences University');
    // The PIN codes tell the two colleges apart: 834002 belongs to the nursing college, 834001 to
    // college 501. The course list is compared whole, so a course added by the late reply would
    // show.
    await expect(textField(screen, 'PIN Code *')).toHaveValue('834002');
    const courses = screen.getByLabel('Name of the proposed course study *').locator('option');
    await expect(courses).toHaveText(['Select', 'B.Sc Nursing', 'M.Sc Nursing']);
  });

  test('college details are taken field by field: with no city the rest fills in and section 4 saves', async ({
    app,
    portal,
  }) => {
    const { screen } = await openLoanForm(app, portal);
    // The portal's answer is replaced by one whose city is null, while the other fields hold
    // values.
    await app.route('**/mobileAPI/collegeDetaillist?*', (route) =>
      route.fulfill({
        json: [{ university: 'Tarvel Technical University', address: 'Station Road', pincode: 834001, clgCity: null }],
      }),
    );
    await tapSection(screen, '4. Details of the Course/Study');
    await chooseCollege(screen, 'Vaulabad', 'Vaulabad Institute of Technology');
    await expect(textField(screen, 'University Affliated *')).toHaveValue('Tarvel Technical University');
    await expect(textField(screen, 'Address Line 1 *')).toHaveValue('Station Road');
    await expect(textField(screen, 'PIN Code *')).toHaveValue('834001');
    // A null city appears as an empty field. Its label has no star, and the section saves without
    // it.
    await expect(textField(screen, 'Institute City')).toHaveValue('');
    await fillCourseFields(screen);
    await save(screen);
    // The section's fields are gone, so the save was accepted and closed it.
    await expect(screen.getByLabel('District *')).toHaveCount(0);
    await expect(toast(app, 'Enter Mandatory fields')).toHaveCount(0);
  });

  test('on a clock in 2031 the completion date runs to the end of 2037; a date typed past it is not taken', async ({
    app,
    portal,
  }) => {
    // The clock is fixed before the page is loaded, so dates worked out while the app starts also
    // fall in 2031. The time has no zone and is read as local time.
    await app.clock.setFixedTime(new Date('2031-03-15T10:00:00'));
    await app.goto('/');
    await expect(app).toHaveURL(/\/login\/\d+$/);
    const { screen } = await openLoanForm(app, portal);
    await tapSection(screen, '4. Details of the Course/Study');
    const picker = screen.getByLabel('Course Completion Date *', { exact: true });
    // The input holds the date in ISO form while the element around it shows it as day, month and
    // year, so both are checked: 2036-06-30 reads 30/06/2036.
    const shown = screen.locator('kv-date', { hasText: 'Course Completion Date' });
    await expect(picker).toHaveAttribute('min', '2020-01-01');
    await expect(picker).toHaveAttribute('max', '2037-12-31');

    await pickDate(screen, 'Course Completion Date *', '2036-06-30');
    await expect(picker).toHaveValue('2036-06-30');
    await expect(shown).toContainText('30/06/2036');
    // This is one day past the upper limit of 2037-12-31. The field becomes empty and does not
    // fall back to the date accepted before it.
    await pickDate(screen, 'Course Completion Date *', '2038-01-01');
    await expect(picker).toHaveValue('');
    await expect(shown).toContainText('DD/MM/YYYY');
  });

  test('the laptop field shows for a course with an allowance only; a loan over the limit is refused', async ({
    app,
    portal,
  }) => {
    const { screen } = await openLoanForm(app, portal);
    // The locator is defined before section 5 is opened, which works because it is looked up at
    // each check.
    const laptop = textField(screen, 'Cost of Laptop (Rs. 1 to 35000).');
    await tapSection(screen, '4. Details of the Course/Study');
    await chooseCollege(screen, 'Vaulabad', 'Vaulabad Nursing College');
    await chooseAndWait(screen, 'Name of the proposed course study *', 'B.Sc Nursing');
    await tapSection(screen, '5. Loan Request Section');
    await expect(textField(screen, 'Books and stationary *')).toBeVisible();
    // The books field is awaited first, so the laptop field is found missing in an open section
    // and not merely in one that has yet to appear.
    await expect(laptop).toHaveCount(0);

    await tapSection(screen, '4. Details of the Course/Study');
    // Section 4 leaves section 5 open beside it.
    await chooseAndWait(screen, 'Name of the proposed course study *', 'M.Sc Nursing');
    await expect(laptop).toBeVisible();

    // The entries are one rupee too many: 400000 and 1 make 400001, with nothing for living
    // expenses and nothing from the family to lower it. The limit itself is 400000.
    await textField(screen, 'Cost of the course and other fees (including hostel charges) *').fill('400000');
    await textField(screen, 'Books and stationary *').fill('1');
    await textField(screen, 'Living expenses (if hostel is not available). *').fill('0');
    await textField(screen, 'Amount of funds available from family sources for the courses* *').fill('0');
    await screen.getByRole('button', { name: 'Calculate', exact: true }).click();
    await expect(toast(app, 'Loan amount must be between Rs. 1 to 400000!')).toBeVisible();
    // The refusal empties the books field and leaves the loan amount blank, so no figure over the
    // limit remains on the form.
    await expect(textField(screen, 'Books and stationary *')).toHaveValue('');
    await expect(textField(screen, 'Amount of loan applied for')).toHaveValue('');
  });

  test('a laptop look-up of Calculate that allows none hides the laptop cost and computes the totals without it', async ({
    app,
    portal,
  }) => {
    const { screen } = await openLoanForm(app, portal);
    await tapSection(screen, '4. Details of the Course/Study');
    await chooseCollege(screen, 'Vaulabad', 'Vaulabad Institute of Technology');
    await chooseAndWait(screen, 'Name of the proposed course study *', 'B.Tech Computer Science');
    await tapSection(screen, '5. Loan Request Section');
    await fillLoanAmounts(screen);
    // The route is set up only after the amounts are filled in. The laptop field therefore appears
    // and takes its cost first, and just the look-up made by Calculate answers 0.
    await app.route('**/mobileAPI/getLaptopcostCourse?*', (route) => route.fulfill({ json: 0 }));

    await screen.getByRole('button', { name: 'Calculate', exact: true }).click();
    await expect(textField(screen, 'Cost of Laptop (Rs. 1 to 35000).')).toHaveCount(0);
    // Without the laptop the costs are 200000, 50000 and 20000, which make 270000. Less the
    // family's 10000 the loan is 260000, and the sources add up to 270000 again.
    await expect(textField(screen, 'Amount of loan applied for')).toHaveValue('260000');
    await expect(textField(screen, 'Total(should tally with the sources)')).toHaveValue('270000');
    await expect(textField(screen, 'Total(should tally with the cost)')).toHaveValue('270000');
  });

  test('pasted names lose what the filter refuses; a SAVE with a bad e-mail says so, then what is missing', async ({
    app,
    portal,
  }) => {
    const { screen } = await openLoanForm(app, portal);
    await tapSection(screen, '2. Co-applicant Information');
    await textField(screen, "Co-Applicant's Name *").fill('ramesh kumar');
    // The blank is dropped and the first letter becomes a capital, so two words are joined into
    // one.
    await expect(textField(screen, "Co-Applicant's Name *")).toHaveValue('Rameshkumar');
    await expect(toast(app, 'Special Character not allowed')).toBeVisible();
    // The third character is the letter O, not a zero. The filter removes it, which leaves the
    // five digits 24000.
    await textField(screen, "Co-Applicant's Annual Income").fill('24O000');
    await expect(textField(screen, "Co-Applicant's Annual Income")).toHaveValue('24000');

    await textField(screen, "Co-Applicant's Email Id *").fill('ramesh@example');
    await save(screen);
    // Leaving the field tells it once, the SAVE again, and then what is missing: three toasts, one below the other.
    await expect(toast(app, 'Please Enter Valid email address')).toHaveCount(2);
    await expect(toast(app, 'Enter Mandatory fields')).toBeVisible();
    // The refused address is cleared from the field, so it has to be typed again in full.
    await expect(textField(screen, "Co-Applicant's Email Id *")).toHaveValue('');
  });
});
