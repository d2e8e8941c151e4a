/*
 * Drives a loan application form through its visible labels, section by section, so that a test
 * can submit it with known values. Each section is opened by its caption, filled, saved and then
 * checked to have closed before the next one opens, because field and button lookups run over the
 * whole screen. The portal client is used only to read back what the form requested. The
 * co-applicant's birth date is worked out once from the clock and handed back, so a caller can
 * compare it with what was sent.
 */
import { expect, type Locator } from '@playwright/test';
import { choose, pickDate, radio, textField } from './form-controls';
import { identityNumber } from './identity-number';
import type { PortalClient } from './portal';
import { loadingIndicators } from './screens';

/**
 * The check digit is computed rather than typed in: these eleven digits reduce to 8 in the
 * Verhoeff table, whose inverse is 8, which gives 345123456788.
 */
export const CO_APPLICANT_AADHAAR = identityNumber('34512345678');

/**
 * The match is exact, so captions must keep their uneven spacing: "5. Loan Request Section" has a
 * space after the dot, "6.Declaration" has none.
 */
export function tapSection(screen: Locator, caption: string): Promise<void> {
  return screen.getByRole('button', { name: caption, exact: true }).click();
}

/**
 * Playwright refuses to click when a locator matches several elements, so just one SAVE button may
 * be on the screen at this point.
 */
export function save(screen: Locator): Promise<void> {
  return screen.getByRole('button', { name: 'SAVE', exact: true }).click();
}

/** The first of this month forty years back: the co-applicant is 40 years and 0 months old today. */
function fortyYearsBack(): { picked: string; sent: string } {
  // Day 1 is never later than today, so the age has no months left over on any day of the month.
  // On 15 March 2025 this picks 1985-03-01, exactly 40 years and 0 months by month count.
  const today = new Date();
  const month = String(today.getMonth() + 1).padStart(2, '0');
  const year = today.getFullYear() - 40;
  // One day in two notations: a native date input is filled with 1985-03-01, while the form sends
  // 03/01/1985.
  return { picked: `${year}-${month}-01`, sent: `${month}/01/${year}` };
}

/** Chooses an option whose choice asks the web service, and waits, as a person does, for the indicator to go. */
export async function chooseAndWait(screen: Locator, label: string, option: string): Promise<void> {
  await choose(screen, label, option);
  // The indicator is looked up on the page rather than inside the form, and the check retries
  // until none is left.
  await expect(loadingIndicators(screen.page())).toHaveCount(0);
}

export async function chooseCollege(screen: Locator, district: string, college: string): Promise<void> {
  // The order matters: selecting an option that is not listed yet keeps Playwright retrying until
  // it times out.
  await choose(screen, 'State / U.T. *', 'Tarvel');
  await chooseAndWait(screen, 'District *', district);
  await chooseAndWait(screen, 'Select College/Institute *', college);
}

/** In section 4 with the college chosen: the course of the Vaulabad Institute of Technology and the applicant's fields. */
export async function fillCourseFields(screen: Locator): Promise<void> {
  await chooseAndWait(screen, 'Name of the proposed course study *', 'B.Tech Computer Science');
  await textField(screen, 'Telephone Number or FAX(Institute) *').fill('0651223344');
  await choose(screen, 'Duration of Course *', '4');
  await pickDate(screen, 'Admission Date of the course *', '2024-07-01');
  await pickDate(screen, 'Course Completion Date *', '2026-06-30');
  await textField(screen, 'Expected Monthly Income of students after Completion of course *').fill('40000');
  await choose(screen, 'Employment Potential after completion of course *', 'Yes');
}

/**
 * Fills the six sections of the loan form, each checked as it is saved, and taps Submit. Returns the
 * co-applicant's birth date as the form sends it.
 */
export async function fillAndSubmitLoanForm(
  screen: Locator,
  portal: PortalClient,
  account: { registrationId: number; mobile: string },
): Promise<{ picked: string; sent: string }> {
  const birth = await fillLoanForm(screen, portal, account);
  // Returns once the click is done, without waiting for the answer; the caller has to await the
  // outcome.
  await submitButton(screen).click();
  return birth;
}

export function submitButton(screen: Locator): Locator {
  return screen.getByRole('button', { name: 'Submit', exact: true });
}

/** Section 5's five amounts, each left after it is typed; the results then show. */
export async function fillLoanAmounts(screen: Locator): Promise<void> {
  const amounts: [string, string][] = [
    ['Cost of the course and other fees (including hostel charges) *', '200000'],
    ['Books and stationary *', '20000'],
    ['Living expenses (if hostel is not available). *', '50000'],
    ['Cost of Laptop (Rs. 1 to 35000).', '35000'],
    ['Amount of funds available from family sources for the courses* *', '10000'],
  ];
  for (const [label, amount] of amounts) {
    await textField(screen, label).fill(amount);
    // Filling a field leaves the focus in it, so the blur is what makes each amount count as
    // entered.
    await textField(screen, label).blur();
  }
  // The four costs add up to 200000 + 20000 + 50000 + 35000 = 305000; less the 10000 of family
  // funds, 295000 remains to be borrowed.
  await expect(textField(screen, 'Amount of loan applied for')).toHaveValue('295000');
}

/**
 * Fills the six sections of the loan form, each checked as it is saved, and ticks the three declarations that
 * the submit needs. Returns the co-applicant's birth date as the form sends it.
 */
export async function fillLoanForm(
  screen: Locator,
  portal: PortalClient,
  account: { registrationId: number; mobile: string },
): Promise<{ picked: string; sent: string }> {
  const birth = fortyYearsBack();

  await tapSection(screen, '1. Personal Information');
  await choose(screen, 'Education Qualification *', 'Graduation');
  // Typed key by key in lower case to show that the form itself turns the letters into capitals.
  await textField(screen, 'PAN Card Number').pressSequentially('abcde1234f');
  await expect(textField(screen, 'PAN Card Number')).toHaveValue('ABCDE1234F');
  // Nothing here types this number: it must already be there from the account.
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
  // Ticked after the permanent address is filled, since the next check expects that text to have
  // been copied.
  await screen.getByRole('checkbox', { name: 'Click if same as Permanent Address' }).click();
  await expect(textField(screen, 'Residential Address(Co-Applicant) *')).toHaveValue('Main Road, Vaulabad');
  await radio(screen, 'Co-Applicant Correspondence Address *', 'Residential').click();
  await textField(screen, "Co-Applicant's Annual Income").fill('240000');
  await save(screen);
  await expect(textField(screen, "Co-Applicant's Name *")).toHaveCount(0);
  // Compares the raw bodies, so key order and types count: registration 7 must give
  // {"registrationId":7,"bankId":"31"}, with the bank id as a string. The list covers everything
  // the portal has logged for this endpoint, so a second branch request, even an earlier one,
  // fails the check.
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
  // These four values come with the chosen college; no step here enters them.
  await expect(textField(screen, 'University Affliated *')).toHaveValue('Tarvel Technical University');
  await expect(textField(screen, 'Address Line 1 *')).toHaveValue('Station Road, Vaulabad');
  await expect(textField(screen, 'PIN Code *')).toHaveValue('834001');
  await expect(textField(screen, 'Institute City')).toHaveValue('Vaulabad');
  await fillCourseFields(screen);
  await save(screen);
  await expect(screen.getByLabel('District *')).toHaveCount(0);

  await tapSection(screen, '5. Loan Request Section');
  await fillLoanAmounts(screen);
  // Both totals must agree: the costs are 305000, and the sources are the 295000 loan plus 10000
  // from the family.
  await expect(textField(screen, 'Total(should tally with the sources)')).toHaveValue('305000');
  await expect(textField(screen, 'Total(should tally with the cost)')).toHaveValue('305000');
  await radio(screen, 'Re-payment By *', 'By Both').click();
  await save(screen);
  await expect(textField(screen, 'Books and stationary *')).toHaveCount(0);
  await expect(loadingIndicators(screen.page())).toHaveCount(0);

  await tapSection(screen, '6.Declaration');
  // The boxes are found by position over the whole screen, so section 2, which has a checkbox of
  // its own, must be closed for 0 to 2 to be the declarations.
  const boxes = screen.getByRole('checkbox');
  for (const index of [0, 1, 2]) await boxes.nth(index).click();
  return birth;
}
