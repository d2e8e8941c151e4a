/*
 * Tests the personal section of the profile under each of the three schemes: birth date and age,
 * the filtering of names, the bank details and the save. A table of schemes generates the
 * birth-date tests, so the same steps run against every scheme's page and refusal text. Birth
 * dates are computed back from today, which keeps the expected ages valid whenever the tests run.
 * The portal's record of requests shows what was asked and how often, and one test holds a reply
 * back to fix the order of two answers.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { loadingIndicators, signIn, toast, topScreen } from './support/screens';
import type { PortalClient } from './support/portal';

type Scheme = '1' | '2' | '3';

/**
 * The refusals are matched as the app words them, including '15years' without a blank for two
 * schemes. The limits also steer the test dates: 22 years fits all three ranges, 40 fits none, and
 * 30 is refused by LUMORA.
 */
const schemes: { scheme: Scheme; name: string; path: RegExp; refusal: string }[] = [
  {
    scheme: '3',
    name: 'FERRIN',
    path: /\/ferrin-user-info\/\d+$/,
    refusal: 'Your are not eligible, age should be between 15 years to 33 years.',
  },
  {
    scheme: '1',
    name: 'LUMORA',
    path: /\/lumora-user-info\/\d+$/,
    refusal: 'Your are not eligible, age should be between 15years to 25 years.',
  },
  {
    scheme: '2',
    name: 'ODENA',
    path: /\/odena-user-info\/\d+$/,
    refusal: 'Your are not eligible, age should be between 20years to 25 years.',
  },
];

/** Signs in an applicant whose profile is pending and opens the personal section of the scheme's form. */
async function openPersonalSection(app: Page, portal: PortalClient, scheme: Scheme, path: RegExp): Promise<Locator> {
  await portal.createAccount({ schemeId: scheme, loginStatus: 0, userId: 'applicant', password: 'kelvora@1' });
  await signIn(app, 'applicant', 'kelvora@1');
  await expect(app).toHaveURL(path);
  const screen = topScreen(app);
  await screen.getByRole('button', { name: '2 .Personal Information' }).click();
  return screen.locator('profile-personal-section');
}

/** A birth date so many years and months before today, on the 1st of its month, as YYYY-MM-DD. */
function bornAgo(years: number, months: number): string {
  const today = new Date();
  // A negative month rolls into the year before: in February 2025, 22 years and 3 months back is
  // month -2 of 2003, that is 1 November 2002. The 1st exists in every month and is never later
  // than today's day, so the count of full months comes out exact.
  const birth = new Date(today.getFullYear() - years, today.getMonth() - months, 1);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${birth.getFullYear()}-${pad(birth.getMonth() + 1)}-${pad(birth.getDate())}`;
}

/** The text input of the section with this label (the mandatory mark included). */
const field = (section: Locator, label: string) => section.getByRole('textbox', { name: label, exact: true });
const birthDate = (section: Locator) => section.locator('input[type=date]');
/**
 * The const assertion keeps this a pair and not a list of any length, so expectAge can take it
 * apart into years and months.
 */
const age = (section: Locator) => [field(section, 'Age (in years)'), field(section, '(Months)')] as const;

async function expectAge(section: Locator, years: string, months: string): Promise<void> {
  const [yearsField, monthsField] = age(section);
  await expect(yearsField).toHaveValue(years);
  await expect(monthsField).toHaveValue(months);
}

test.describe('the personal section', () => {
  // The loop runs while the tests are being collected and registers two tests per scheme, each
  // with the scheme's name in its title.
  for (const { scheme, name, path, refusal } of schemes) {
    test(`${name}: a picked birth date shows the age the web service calculated`, async ({ app, portal }) => {
      const section = await openPersonalSection(app, portal, scheme, path);
      const dob = bornAgo(22, 3);
      await birthDate(section).fill(dob);
      await expectAge(section, '22', '3');
      await expect(loadingIndicators(app)).toHaveCount(0);
      await expect(birthDate(section)).toHaveValue(dob);
      // The conversion to numbers drops leading zeros, as the request does: 2003-04-01 is asked as
      // dyear=2003&dmonth=4&ddays=1. The date travels in the query, and the body is an empty
      // object.
      const [year, month, day] = dob.split('-').map(Number);
      const [calculation] = await portal.requestsTo('ageCalculation');
      expect(calculation?.rawQuery).toBe(`dyear=${year}&dmonth=${month}&ddays=${day}`);
      expect(calculation?.rawBody).toBe('{}');
    });

    test(`${name}: a birth date outside the scheme's ages is refused and emptied with its age`, async ({
      app,
      portal,
    }) => {
      const section = await openPersonalSection(app, portal, scheme, path);
      // 40 years lies above the upper limit of all three schemes, so one date serves the whole
      // loop.
      await birthDate(section).fill(bornAgo(40, 2));
      await expect(toast(app, refusal)).toBeVisible();
      await expect(birthDate(section)).toHaveValue('');
      // The date is displayed by a separate text beside the input, which must fall back to its
      // pattern when the input is emptied.
      await expect(section.locator('.kv-date-text')).toHaveText('DD/MM/YYYY');
      await expectAge(section, '', '');
    });
  }

  test.describe('with the keyboard', () => {
    // The browser's date field takes its digits in the order of the locale: month, day, year.
    test.use({ locale: 'en-US' });

    for (const { scheme, name, path } of schemes) {
      test(`${name}: a typed birth date is taken once, when the typing is finished`, async ({ app, portal }) => {
        const section = await openPersonalSection(app, portal, scheme, path);
        const dob = bornAgo(22, 3);
        const [year, month, day] = dob.split('-');
        await birthDate(section).focus();
        // For 2003-04-01 this types 04012003. A half-typed year can already form a complete date,
        // so the test checks that no such intermediate value is taken.
        await app.keyboard.type(`${month}${day}${year}`);
        // The native input is visible while it is being edited and transparent again after it is
        // left, when the separate text shows the date. The last line of the test checks the way
        // back.
        await expect(birthDate(section)).toHaveCSS('opacity', '1');
        // Tab moves through the field's parts and its calendar button before it leaves the field.
        while (await birthDate(section).evaluate((input) => input === document.activeElement)) {
          await app.keyboard.press('Tab');
        }

        await expectAge(section, '22', '3');
        await expect(section.locator('.kv-date-text')).toHaveText(`${day}/${month}/${year}`);
        // The prefix gathers the age calculation and the schemes' validations alike. Only the
        // first three parameters are compared, since a request may carry more after the date.
        const asked = (await portal.requests()).filter((request) => request.endpoint.startsWith('age'));
        expect(asked.map((request) => request.rawQuery.split('&').slice(0, 3).join('&'))).toEqual(
          Array(scheme === '3' ? 1 : 2).fill(`dyear=${Number(year)}&dmonth=${Number(month)}&ddays=${Number(day)}`),
        );
        await expect(birthDate(section)).toHaveCSS('opacity', '0');
      });
    }
  });

  test('LUMORA: a refusal that comes before the age leaves no age beside the emptied date', async ({ app, portal }) => {
    const section = await openPersonalSection(app, portal, '1', /\/lumora-user-info\/\d+$/);
    // Starts as a function that does nothing, only to satisfy the type. The promise below runs its
    // callback at once, so the real resolver is in place before anything can call it.
    let releaseCalculation = (): void => undefined;
    const calculationHeld = new Promise<void>((resolve) => (releaseCalculation = resolve));
    // Must be in place before the date is filled in. The request waits here and then continues to
    // the portal, so the age that arrives late is a genuine reply.
    await app.route('**/mobileAPI/ageCalculation?*', async (route) => {
      await calculationHeld;
      await route.continue();
    });
    await birthDate(section).fill(bornAgo(30, 0));
    // The validation has reached the portal while the calculation is still held; only then is the
    // calculation let go.
    await expect.poll(async () => (await portal.requestsTo('ageValidationlumora')).length).toBe(1);
    releaseCalculation();
    await expect(toast(app, 'Your are not eligible, age should be between 15years to 25 years.')).toBeVisible();
    await expect(loadingIndicators(app)).toHaveCount(0);
    await expect(birthDate(section)).toHaveValue('');
    // The age for 30 years may still be answered, but it belongs to a date that was refused, so
    // both boxes must end up empty.
    await expectAge(section, '', '');
  });

  test('FERRIN: a pasted name keeps only what the filter lets through, in capitals', async ({ app, portal }) => {
    const section = await openPersonalSection(app, portal, '3', /\/ferrin-user-info\/\d+$/);
    await field(section, 'First Name *').fill('as1 ha');
    // The digit and the blank are dropped and the rest is put in capitals: 'as1 ha' becomes ASHA.
    await expect(field(section, 'First Name *')).toHaveValue('ASHA');
    await expect(toast(app, 'Special Character not allowed')).toBeVisible();
  });

  test('FERRIN: a blank typed inside a name goes alone; the caret stays and the name in capitals', async ({
    app,
    portal,
  }) => {
    const section = await openPersonalSection(app, portal, '3', /\/ferrin-user-info\/\d+$/);
    const name = field(section, "Father's First Name/Husband Name *");
    // Both ends of the selection are read: equal numbers mean a plain caret with nothing selected.
    const caret = () => name.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
    await name.click();
    await name.pressSequentially('ramkumar');
    await expect(name).toHaveValue('RAMKUMAR');
    // RAMKUMAR has eight letters, so five steps left put the caret at 3, behind RAM. The refused
    // blank must leave it there, and the letter typed next goes in at that place and moves it to
    // 4.
    for (let left = 0; left < 5; left++) await name.press('ArrowLeft');
    await name.press(' ');
    await expect(name).toHaveValue('RAMKUMAR');
    await expect(toast(app, 'Special Character not allowed')).toBeVisible();
    expect(await caret()).toEqual([3, 3]);
    await name.press('a');
    await expect(name).toHaveValue('RAMAKUMAR');
    expect(await caret()).toEqual([4, 4]);
  });

  test('FERRIN: the section saves with its required fields and closes', async ({ app, portal }) => {
    const section = await openPersonalSection(app, portal, '3', /\/ferrin-user-info\/\d+$/);
    await field(section, 'First Name *').fill('asha');
    await field(section, "Father's First Name/Husband Name *").fill('ravi');
    await birthDate(section).fill(bornAgo(22, 3));
    await expectAge(section, '22', '3');
    await section.getByLabel('Category *').selectOption({ label: 'OBC (Other Backward Class)' });
    await section.getByLabel('Gender *').selectOption({ label: 'Female' });
    await section.getByLabel('Marital Status *').selectOption({ label: 'Single' });
    await field(section, 'Bank Account Number *').fill('50100099887766');
    await field(section, 'Bank Account Number *').blur();
    // Lets any request started by leaving the account number finish before the bank is chosen.
    await expect(loadingIndicators(app)).toHaveCount(0);
    await section.getByLabel('Bank Name *').selectOption({ label: 'Bravon State Bank' });
    await field(section, 'Branch *').fill('vaulabad');
    await field(section, 'IFSC code *').fill('brsb0001234');
    await expect(field(section, 'IFSC code *')).toHaveValue('BRSB0001234');
    await section.getByRole('button', { name: 'SAVE' }).click();
    // A successful save removes the section from the page, so its absence is the sign that no
    // required field was missing.
    await expect(section).toHaveCount(0);
    expect(await portal.requestsTo('ageValidationFERRIN')).toHaveLength(1);
  });

  test('ODENA: an IFSC of several branches fills the bank and offers the branches by district', async ({
    app,
    portal,
  }) => {
    const section = await openPersonalSection(app, portal, '2', /\/odena-user-info\/\d+$/);
    // Entered in small letters, as in the test above. The bank and a first branch are filled in
    // from it without a choice by the applicant.
    await field(section, 'IFSC code *').fill('bhgb0000500');
    await expect(field(section, 'Bank Name *')).toHaveValue('Bhibari Gramin Bank');
    await expect(field(section, 'Branch Name *')).toHaveValue('VAULABAD');
    await section.getByLabel('District *').selectOption({ label: 'Vaulabad' });
    // A text box and a select share this label. Narrowing to the select gives the list of
    // branches, while field finds the text box, which takes over whatever is chosen there.
    const branches = section.getByLabel('Branch Name *').and(section.locator('select'));
    await expect(branches.locator('option')).toHaveText(['VAULABAD', 'KHAIRPUR']);
    await branches.selectOption('KHAIRPUR');
    await expect(field(section, 'Branch Name *')).toHaveValue('KHAIRPUR');
  });
});
