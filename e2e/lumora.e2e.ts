import type { Locator, Page } from '@playwright/test';
import { choose, pickDate, radio, textField } from './support/form-controls';
import { identityNumber } from './support/identity-number';
import type { Account, PortalClient } from './support/portal';
import {
  acknowledgeAlert,
  alertWith,
  loadingIndicators,
  openMenuBySwipe,
  signIn,
  signOutFromMenu,
  toast,
  topScreen,
} from './support/screens';
import { expect, test } from './support/test';

const SUBMITTED = 'Your application for the LUMORA education loan has been submitted successfully.';
const CO_APPLICANT_AADHAAR = identityNumber('34512345678');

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

function tapSection(screen: Locator, caption: string): Promise<void> {
  return screen.getByRole('button', { name: caption, exact: true }).click();
}

function save(screen: Locator): Promise<void> {
  return screen.getByRole('button', { name: 'SAVE', exact: true }).click();
}

/** The first of this month forty years back: the co-applicant is 40 years and 0 months old today. */
function fortyYearsBack(): { picked: string; sent: string } {
  const today = new Date();
  const month = String(today.getMonth() + 1).padStart(2, '0');
  const year = today.getFullYear() - 40;
  return { picked: `${year}-${month}-01`, sent: `${month}/01/${year}` };
}

/** Chooses an option whose choice asks the web service, and waits, as a person does, for the indicator to go. */
async function chooseAndWait(screen: Locator, label: string, option: string): Promise<void> {
  await choose(screen, label, option);
  await expect(loadingIndicators(screen.page())).toHaveCount(0);
}

async function chooseCollege(screen: Locator, district: string, college: string): Promise<void> {
  await choose(screen, 'State / U.T. *', 'Tarvel');
  await chooseAndWait(screen, 'District *', district);
  await chooseAndWait(screen, 'Select College/Institute *', college);
}

test.describe('the education-loan application', () => {
  test('every section filled against the register, submitted, and the dashboard on the next sign-in', async ({
    app,
    portal,
  }) => {
    const { account, screen } = await openLoanForm(app, portal);
    const birth = fortyYearsBack();

    await tapSection(screen, '1. Personal Information');
    await choose(screen, 'Education Qualification *', 'Graduation');
    await textField(screen, 'PAN Card Number').pressSequentially('abcde1234f');
    await expect(textField(screen, 'PAN Card Number')).toHaveValue('ABCDE1234F');
    await expect(textField(screen, 'Mobile Number')).toHaveValue(account.mobile);
    await save(screen);
    await expect(screen.getByLabel('Education Qualification *')).toHaveCount(0);

    await tapSection(screen, '2. Co-applicant Information');
    await textField(screen, "Co-Applicant's Name *").pressSequentially('ramesh');
    await expect(textField(screen, "Co-Applicant's Name *")).toHaveValue('Ramesh');
    await textField(screen, "Co-Applicant's Father Name *").pressSequentially('Suresh');
    await textField(screen, "Co-Applicant's Mother Name *").pressSequentially('Kamala');
    await pickDate(screen, "Co-Applicant's Date of Birth *", birth.picked);
    await expect(textField(screen, 'Age (in years)')).toHaveValue('40');
    await expect(textField(screen, '(Months)')).toHaveValue('0');
    await choose(screen, "Co-Applicant's Category *", 'General');
    await choose(screen, 'RelationShip of Co-Applicant with Applicant *', 'GRAND FATHER');
    await textField(screen, "Co-Applicant's Mobile Number *").fill('9812345678');
    await choose(screen, "Co-Applicant's Gender *", 'MALE');
    await choose(screen, "Co-Applicant's Marital Status *", 'Married');
    await radio(screen, "Co-Applicant's minority status *", 'Yes').click();
    await textField(screen, "Co-Applicant's Email Id *").fill('ramesh@example.org');
    await textField(screen, "Co-Applicant's Aadhar Number *").fill(CO_APPLICANT_AADHAAR);
    await choose(screen, 'Bank Name', 'Banagar Small Finance Bank');
    await textField(screen, 'Branch').fill('Banagar Main');
    await textField(screen, 'IFSC code').fill('BNGR0001234');
    await textField(screen, 'Permanent Address *').fill('Main Road, Vaulabad');
    await screen.getByRole('checkbox', { name: 'Click if same as Permanent Address' }).click();
    await expect(textField(screen, 'Residential Address(Co-Applicant) *')).toHaveValue('Main Road, Vaulabad');
    await radio(screen, 'Co-Applicant Correspondence Address *', 'Residential').click();
    await textField(screen, "Co-Applicant's Annual Income").fill('240000');
    await save(screen);
    await expect(textField(screen, "Co-Applicant's Name *")).toHaveCount(0);
    expect((await portal.requestsTo('getStuBranchList')).map((sent) => sent.rawBody)).toEqual([
      JSON.stringify({ registrationId: account.registrationId, bankId: '31' }),
    ]);

    await tapSection(screen, '3. Employment Details');
    await radio(screen, 'Employment Deatils of Co-Applicant *', 'Applicable').click();
    await textField(screen, 'Name of the Employer *').fill('Tarvel Power Corporation');
    await textField(screen, 'Name of the Department *').fill('Accounts');
    await textField(screen, 'Designation *').fill('Clerk');
    await textField(screen, 'Employee Number *').fill('12345');
    await pickDate(screen, 'Date of Retirement *', '2035-03-31');
    await textField(screen, 'Number of years of Present Employment *').fill('12');
    await save(screen);
    await expect(textField(screen, 'Designation *')).toHaveCount(0);

    await tapSection(screen, '4. Details of the Course/Study');
    await chooseCollege(screen, 'Vaulabad', 'Vaulabad Institute of Technology');
    await expect(textField(screen, 'University Affliated *')).toHaveValue('Tarvel Technical University');
    await expect(textField(screen, 'Address Line 1 *')).toHaveValue('Station Road, Vaulabad');
    await expect(textField(screen, 'PIN Code *')).toHaveValue('834001');
    await expect(textField(screen, 'Institute City')).toHaveValue('Vaulabad');
    await chooseAndWait(screen, 'Name of the proposed course study *', 'B.Tech Computer Science');
    await textField(screen, 'Telephone Number or FAX(Institute) *').fill('0651223344');
    await choose(screen, 'Duration of Course *', '4');
    await pickDate(screen, 'Admission Date of the course *', '2024-07-01');
    await pickDate(screen, 'Course Completion Date *', '2026-06-30');
    await textField(screen, 'Expected Monthly Income of students after Completion of course *').fill('40000');
    await choose(screen, 'Employment Potential after completion of course *', 'Yes');
    await save(screen);
    await expect(screen.getByLabel('District *')).toHaveCount(0);

    await tapSection(screen, '5. Loan Request Section');
    const amounts: [string, string][] = [
      ['Cost of the course and other fees (including hostel charges) *', '200000'],
      ['Books and stationary *', '20000'],
      ['Living expenses (if hostel is not available). *', '50000'],
      ['Cost of Laptop (Rs. 1 to 35000).', '35000'],
      ['Amount of funds available from family sources for the courses* *', '10000'],
    ];
    for (const [label, amount] of amounts) {
      await textField(screen, label).fill(amount);
      await textField(screen, label).blur();
    }
    await expect(textField(screen, 'Amount of loan applied for')).toHaveValue('295000');
    await expect(textField(screen, 'Total(should tally with the sources)')).toHaveValue('305000');
    await expect(textField(screen, 'Total(should tally with the cost)')).toHaveValue('305000');
    await radio(screen, 'Re-payment By *', 'By Both').click();
    await save(screen);
    await expect(textField(screen, 'Books and stationary *')).toHaveCount(0);
    await expect(loadingIndicators(app)).toHaveCount(0);

    await tapSection(screen, '6.Declaration');
    const boxes = screen.getByRole('checkbox');
    for (const index of [0, 1, 2]) await boxes.nth(index).click();
    await screen.getByRole('button', { name: 'Submit', exact: true }).click();

    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
    await expect(alertWith(app, SUBMITTED)).toBeVisible();
    await expect(topScreen(app).getByText('You have successfully applied for the scheme.')).toBeVisible();
    await acknowledgeAlert(app, SUBMITTED);

    const [sent, ...more] = await portal.requestsTo('lumoraFormSubmit');
    expect(more).toEqual([]);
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

    await openMenuBySwipe(app);
    await signOutFromMenu(app);
    await signIn(app, account.userId, account.password);
    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
  });

  test('a late reply for the college chosen before leaves the details and courses of the one chosen now', async ({
    app,
    portal,
  }) => {
    const { screen } = await openLoanForm(app, portal);
    await tapSection(screen, '4. Details of the Course/Study');
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await app.route(
      (url) => url.pathname.endsWith('/collegeDetaillist') && url.searchParams.get('collegeId') === '501',
      async (route) => {
        await released;
        await route.continue();
      },
    );

    await chooseCollege(screen, 'Vaulabad', 'Vaulabad Institute of Technology');
    await chooseAndWait(screen, 'Select College/Institute *', 'Vaulabad Nursing College');
    await expect(textField(screen, 'University Affliated *')).toHaveValue('Tarvel Health Sciences University');
    const lateReply = app.waitForResponse((response) => response.url().includes('collegeDetaillist?collegeId=501'));
    release();
    await lateReply;

    await expect(textField(screen, 'University Affliated *')).toHaveValue('Tarvel Health Sciences University');
    await expect(textField(screen, 'PIN Code *')).toHaveValue('834002');
    const courses = screen.getByLabel('Name of the proposed course study *').locator('option');
    await expect(courses).toHaveText(['Select', 'B.Sc Nursing', 'M.Sc Nursing']);
  });

  test('the laptop field shows for a course with an allowance only; a loan over the limit is refused', async ({
    app,
    portal,
  }) => {
    const { screen } = await openLoanForm(app, portal);
    const laptop = textField(screen, 'Cost of Laptop (Rs. 1 to 35000).');
    await tapSection(screen, '4. Details of the Course/Study');
    await chooseCollege(screen, 'Vaulabad', 'Vaulabad Nursing College');
    await chooseAndWait(screen, 'Name of the proposed course study *', 'B.Sc Nursing');
    await tapSection(screen, '5. Loan Request Section');
    await expect(textField(screen, 'Books and stationary *')).toBeVisible();
    await expect(laptop).toHaveCount(0);

    await tapSection(screen, '4. Details of the Course/Study');
    // Section 4 leaves section 5 open beside it.
    await chooseAndWait(screen, 'Name of the proposed course study *', 'M.Sc Nursing');
    await expect(laptop).toBeVisible();

    await textField(screen, 'Cost of the course and other fees (including hostel charges) *').fill('400000');
    await textField(screen, 'Books and stationary *').fill('1');
    await textField(screen, 'Living expenses (if hostel is not available). *').fill('0');
    await textField(screen, 'Amount of funds available from family sources for the courses* *').fill('0');
    await screen.getByRole('button', { name: 'Calculate', exact: true }).click();
    await expect(toast(app, 'Loan amount must be between Rs. 1 to 400000!')).toBeVisible();
    await expect(textField(screen, 'Books and stationary *')).toHaveValue('');
    await expect(textField(screen, 'Amount of loan applied for')).toHaveValue('');
  });

  test('pasted names lose what the filter refuses; a SAVE with a bad e-mail says so, then what is missing', async ({
    app,
    portal,
  }) => {
    const { screen } = await openLoanForm(app, portal);
    await tapSection(screen, '2. Co-applicant Information');
    await textField(screen, "Co-Applicant's Name *").fill('ramesh kumar');
    await expect(textField(screen, "Co-Applicant's Name *")).toHaveValue('Ramesh');
    await expect(toast(app, 'Special Character not allowed')).toBeVisible();
    await textField(screen, "Co-Applicant's Annual Income").fill('24O000');
    await expect(textField(screen, "Co-Applicant's Annual Income")).toHaveValue('24');

    await textField(screen, "Co-Applicant's Email Id *").fill('ramesh@example');
    await save(screen);
    // Leaving the field tells it once, the SAVE again, and then what is missing: three toasts, one below the other.
    await expect(toast(app, 'Please Enter Valid email address')).toHaveCount(2);
    await expect(toast(app, 'Enter Mandatory fields')).toBeVisible();
    await expect(textField(screen, "Co-Applicant's Email Id *")).toHaveValue('');
  });
});
