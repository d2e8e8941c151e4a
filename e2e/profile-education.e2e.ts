/*
 * Tests the education section of the FERRIN profile, where board, roll, code and year of the 10th
 * and 12th are looked up at the portal and the answers are written back into the form. Each test
 * opens the profile of a new account, expands the section and enters a roll whose number decides
 * the outcome. The lookup helpers fill the four details and choose the year last; the tests then
 * wait for the results to appear. The 10th also feeds the personal section and limits the years
 * offered for the 12th, so it is entered first.
 */
import type { Locator, Page } from '@playwright/test';
import type { PortalClient } from './support/portal';
import { signIn, toast, topScreen } from './support/screens';
import { expect, test } from './support/test';

/**
 * Choosing this board goes with the lookups below. The test with another board gets a select for
 * the state instead.
 */
const HOME_BOARD = 'Tarvel School Examination Board';

async function openTrainingProfile(app: Page, portal: PortalClient): Promise<Locator> {
  const account = await portal.createAccount({ schemeId: '3', loginStatus: 0 });
  await signIn(app, account.userId, account.password);
  await expect(app).toHaveURL(/\/ferrin-user-info\/\d+$/);
  const screen = topScreen(app);
  // The title is checked as well as the address, so that the returned screen is known to be the
  // FERRIN profile before anything is looked up on it.
  await expect(screen.locator('ion-header ion-title')).toHaveText('Personal information (FERRIN)');
  return screen;
}

/**
 * Matches on part of the button's text, so the odd spacing in labels such as '1 .Education
 * Information' has to be given as the page shows it.
 */
const sectionButton = (screen: Locator, label: string) => screen.locator('.section-button', { hasText: label });

/** The first or second control of the section with this label (the 10th and the 12th share theirs). */
const control = (screen: Locator, label: string, index = 0) => screen.getByLabel(label, { exact: true }).nth(index);

async function lookUpTenth(screen: Locator, rollNo: string, rollCode: string, year: string): Promise<void> {
  await control(screen, 'Matric/10th Board *').selectOption({ label: HOME_BOARD });
  await control(screen, 'Regular/Supplementry *').selectOption({ label: 'Regular' });
  await control(screen, 'Roll Number / Index Number *').fill(rollNo);
  await control(screen, 'Roll Code / School Code *').fill(rollCode);
  // The last of the details the lookup needs; the school appears after it without any further
  // action by the tests.
  await control(screen, 'Year of Passing *').selectOption(year);
}

/**
 * Index 1 addresses the 12th's copies of the shared labels, while the board has a label of its own
 * and needs none. The year must be on offer, which depends on the 10th's year: 2020 is the
 * earliest after 2018.
 */
async function lookUpTwelfth(screen: Locator, rollNo: string, rollCode: string, year: string): Promise<void> {
  await control(screen, '12th Standard/HSC pass *').selectOption({ label: HOME_BOARD });
  await control(screen, 'Roll Number / Index Number *', 1).fill(rollNo);
  await control(screen, 'Roll Code / School Code *', 1).fill(rollCode);
  await control(screen, 'Year of Passing *', 1).selectOption(year);
}

test.describe('profile: education', () => {
  test('the home board looks the 10th and 12th up and locks what they filled; the section saves', async ({
    app,
    portal,
  }) => {
    const screen = await openTrainingProfile(app, portal);
    await sectionButton(screen, '1 .Education Information').click();

    await lookUpTenth(screen, '240001', '11011', '2018');
    const tenthSchool = control(screen, 'School Name *');
    await expect(tenthSchool).toHaveValue('GOVT HIGH SCHOOL VAULABAD');
    await expect(tenthSchool).toBeDisabled();
    // One entry in the list means one lookup, although several fields were filled one after
    // another. 'Regular' is sent as examType '1'.
    expect((await portal.requestsTo('studByTenthCredentials')).map((request) => request.body)).toEqual([
      { rollCode: '11011', examType: '1', rollNo: '240001', yearPassing: '2018' },
    ]);

    await sectionButton(screen, '2 .Personal Information').click();
    // The lookup of the 10th supplies these. The father's middle name comes back empty and is
    // locked all the same, so the lock does not depend on a field having text.
    const filled: [string, string][] = [
      ['First Name *', 'ASHA'],
      ['Middle Name', 'KUMARI'],
      ['Last Name', 'DEVI'],
      ["Father's First Name/Husband Name *", 'RAM'],
      ["Father's Middle Name", ''],
      ["Father's Last Name", 'PRASAD'],
      ['Date of Birth *', '05/21/2002'],
    ];
    for (const [label, value] of filled) {
      await expect(control(screen, label)).toHaveValue(value);
      await expect(control(screen, label)).toBeDisabled();
    }
    await expect(control(screen, 'Gender *')).toHaveValue('2');
    await expect(control(screen, 'Gender *')).toBeDisabled();
    // Not filled by the lookup, so it stays open to the applicant. This shows that the lock is set
    // per field and not on the whole section.
    await expect(control(screen, "Mother's First Name")).toBeEnabled();
    // Only checked for being filled, because the age for a fixed birth date changes as time
    // passes.
    await expect(control(screen, 'Age (in years)')).not.toHaveValue('');
    await sectionButton(screen, '1 .Education Information').click();

    // From two years after the 10th (2018) to this year.
    const twelfthYears = Array.from({ length: new Date().getFullYear() - 2019 }, (_, index) => String(2020 + index));
    await expect(control(screen, 'Year of Passing *', 1).locator('option')).toHaveText(twelfthYears);
    await lookUpTwelfth(screen, '260001', '22011', '2020');
    const twelfthSchool = control(screen, 'School Name *', 1);
    await expect(twelfthSchool).toHaveValue('GOVT INTER COLLEGE VAULABAD');
    await expect(twelfthSchool).toBeDisabled();
    await expect(control(screen, 'Verification Status *')).toHaveValue('Verified');

    await screen.getByRole('button', { name: 'SAVE' }).click();
    // A successful save closes the section. It is opened again to see that both the looked-up
    // school and the typed roll were kept.
    await expect(control(screen, 'Matric/10th Board *')).toHaveCount(0);
    await sectionButton(screen, '1 .Education Information').click();
    await expect(control(screen, 'School Name *')).toHaveValue('GOVT HIGH SCHOOL VAULABAD');
    await expect(control(screen, 'Roll Number / Index Number *', 1)).toHaveValue('260001');
  });

  test('a 12th roll the board knows without a school is "Not Verified" and its entries are emptied', async ({
    app,
    portal,
  }) => {
    const screen = await openTrainingProfile(app, portal);
    await sectionButton(screen, '1 .Education Information').click();
    await lookUpTenth(screen, '240002', '11011', '2018');
    // Waits for the 10th's result before the 12th is entered, so that the two lookups do not
    // overlap.
    await expect(control(screen, 'School Name *')).toHaveValue('GOVT HIGH SCHOOL VAULABAD');
    await lookUpTwelfth(screen, '260002', '22011', '2020');
    await expect(control(screen, 'Verification Status *')).toHaveValue('Not Verified');
    // Only the 12th is affected: its roll is emptied and its school stays open for entry. The
    // emptied mandatory fields are also why SAVE is refused at the end.
    await expect(control(screen, 'Roll Number / Index Number *', 1)).toHaveValue('');
    await expect(control(screen, 'School Name *', 1)).toBeEnabled();
    await screen.getByRole('button', { name: 'SAVE' }).click();
    await expect(toast(app, 'Please Enter mandatory fields')).toBeVisible();
  });

  test('a 12th state elsewhere shows the notice, whose link opens the list of bordering areas', async ({
    app,
    portal,
  }) => {
    const screen = await openTrainingProfile(app, portal);
    await sectionButton(screen, '1 .Education Information').click();
    await control(screen, '12th Standard/HSC pass *').selectOption({ label: 'Central Secondary Education Board' });
    // This select comes into play once a board other than the home board is chosen for the 12th;
    // the state is what brings up the notice.
    await control(screen, 'State *').selectOption({ label: 'Jharkhand' });
    const notice = screen.locator('.bordering-notice');
    await expect(notice).toContainText(
      '!! If you have completed your schooling from other states then you can avail FERRIN scheme and in this case, you should belong to a bordering block of Tarvel',
    );
    // Set up before the click so that the new window cannot open unnoticed. The last check makes
    // sure that the profile itself did not navigate away.
    const opened = app.waitForEvent('popup');
    await notice.getByRole('link', { name: 'a bordering block of Tarvel' }).click();
    await expect(await opened).toHaveURL(/\/list-bordering-area\.jsp$/);
    await expect(app).toHaveURL(/\/ferrin-user-info\/\d+$/);
  });

  test('the section buttons keep one section open', async ({ app, portal }) => {
    const screen = await openTrainingProfile(app, portal);
    const sections = ['education', 'personal', 'permanent-address', 'residential-address'];
    // Looks at all four sections each time, the closed ones included, and expects a closed section
    // to be absent from the page. Called without names, it asserts that none is open.
    const expectOpen = async (...open: string[]) => {
      for (const name of sections) {
        await expect(screen.locator(`profile-${name}-section`)).toHaveCount(open.includes(name) ? 1 : 0);
      }
    };
    await sectionButton(screen, '1 .Education Information').click();
    await expectOpen('education');
    await sectionButton(screen, '2 .Personal Information').click();
    await expectOpen('personal');
    await sectionButton(screen, '4.Residential Address').click();
    await expectOpen('residential-address');
    // Clicking the button of the open section closes it, whereas clicking another button swaps the
    // sections.
    await sectionButton(screen, '4.Residential Address').click();
    await expectOpen();
  });
});
