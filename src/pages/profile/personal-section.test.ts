/*
 * Drives the personal section of the four profile pages through its handlers and signals, first
 * without a template and at the end rendered. Most tests open a page with a session, fill the
 * required fields, change one thing, call SAVE and then read the saved and open flags and the
 * recorded toasts. Server replies are given by hand, so a test decides what happens between a
 * request and its answer. Tests that fake the clock put the real one back afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/page-test-kit';
import type { PersonalSection } from './personal-section';
import { MINIMUM_LENGTH_TOASTS, NameField } from './personal-filters';
import { PROFILE_VARIANTS, type ProfilePageName, type ProfileVariant } from './profile-variant';
import { PROFILE_PAGE_CLASSES, createProfilePage, fillChoicesAndBank, lookUpTenth } from './profile-test-kit';

/**
 * Kept as text here, while some tests put it in the session as a number. Twelve digits are well
 * inside the exact integer range, so Number() loses nothing.
 */
const IDENTITY_NUMBER = '234567890124';

/**
 * The session argument is spread last, so a test can override the default scheme or identity
 * number.
 */
function open(name: ProfilePageName, session: object = {}) {
  const kit = createProfilePage(PROFILE_PAGE_CLASSES[name], {
    session: { aadharNumber: IDENTITY_NUMBER, schemeID: '1', ...session },
  });
  // The section must be open before SAVE, otherwise the tests could not tell a SAVE that closes it
  // from one that leaves it alone.
  kit.page.personalinfo();
  return kit;
}

/** Every field SAVE requires, filled as the applicant would. */
function fillRequired(page: PersonalSection): void {
  // The signals are set directly, so no filter or age handler runs and no toast or request is left
  // over from the filling.
  page.firstname.set('ASHA');
  page.fFirstname.set('RAVI');
  page.dob.set('2003-04-10');
  page.gender.set('2');
  fillChoicesAndBank(page);
}

/**
 * Reads the date, the age and the saved flag together, because a refused age has to clear all of
 * them at once.
 */
const shownAge = (page: PersonalSection) => ({
  dob: page.dob(),
  years: page.years(),
  months: page.months(),
  saved: page.isPersonalDataFilled(),
});

/**
 * The two flags are read as a pair because they can part: a section may close without counting as
 * saved.
 */
const saved = (page: PersonalSection) => ({
  saved: page.isPersonalDataFilled(),
  open: page.isPersonalInfoSelected(),
});

describe('name fields', () => {
  // Each row ties a field to the handler that filters its text and to the one that checks its
  // length when the field is left.
  const handlers: [NameField, keyof PersonalSection, keyof PersonalSection][] = [
    ['firstname', 'onChangeString', 'minString'],
    ['middlename', 'onChangeString1', 'minString1'],
    ['lastname', 'onChangeString2', 'minString2'],
    ['fFirstname', 'onChangeString3', 'minString3'],
    ['fmiddlename', 'onChangeString4', 'minString4'],
    ['flastname', 'onChangeString5', 'minString5'],
    ['MFirstname', 'onChangeString6', 'minString6'],
    ['Mmiddlename', 'onChangeString7', 'minString7'],
    ['Mlastname', 'onChangeString8', 'minString8'],
  ];
  // A handler looked up by name loses its receiver, so the page is passed as "this" explicitly.
  const run = (page: PersonalSection, handler: keyof PersonalSection) => (page[handler] as () => void).call(page);

  it.each<[ProfilePageName, string]>([
    ['FerrinUserInfoPage', 'ABC'],
    ['LumoraUserInfoPage', 'ABC'],
    ['OdenaUserInfoPage', 'ABC'],
    ['UserInfoPage', 'Abc'],
  ])('%s: "abc" and a digit leave %s in each field, with the toast', (name, shown) => {
    const { page, loaders } = open(name);
    for (const [field, filter] of handlers) {
      page[field].set('abc1');
      run(page, filter);
      // The field name is compared along with the text so that a failure inside the loop tells
      // which field broke.
      expect([field, page[field]()]).toEqual([field, shown]);
    }
    // One toast per field: nine fields each lose the digit of "abc1" once.
    expect(loaders.toasts).toEqual(Array(9).fill('Special Character not allowed'));
  });

  it.each(handlers)('%s left with fewer than 2 characters is emptied with its own toast', (field, _filter, leave) => {
    const { page, loaders } = open('FerrinUserInfoPage');
    // Both the empty text and a single character are under the minimum of 2, so each round gives
    // one toast. "AB" afterwards must stay and add no third.
    for (const typed of ['', 'A']) {
      page[field].set(typed);
      run(page, leave);
    }
    page[field].set('AB');
    run(page, leave);
    expect(page[field]()).toBe('AB');
    expect(loaders.toasts).toEqual([MINIMUM_LENGTH_TOASTS[field], MINIMUM_LENGTH_TOASTS[field]]);
  });
});

describe('disability answer and percentage', () => {
  it.each<[ProfilePageName, string, string, boolean]>([
    ['FerrinUserInfoPage', '1', '3', true],
    ['FerrinUserInfoPage', '0', '3', false],
    ['LumoraUserInfoPage', '1', '3', true],
    ['UserInfoPage', 'Y', '1', true],
    ['UserInfoPage', 'Y', '3', false],
    ['UserInfoPage', 'N', '1', false],
  ])('%s: the answer %j under scheme %j shows the percentage field: %s', (name, answer, schemeID, shown) => {
    const { page } = open(name, { schemeID });
    // Set before the answer is given, to show that neither answer touches a percentage already
    // typed, even when its field is hidden.
    page.PhysicalPercentage.set('40');
    page.isPhysicalHandicapped(answer);
    expect([page.isPhysicalDisabled(), page.isPhysicalHandicappe(), page.PhysicalPercentage()]).toEqual([
      answer,
      shown,
      '40',
    ]);
  });

  it('takes a refused percentage back with its toast', () => {
    const { page, loaders } = open('FerrinUserInfoPage');
    // "100" is emptied with the range toast, "7a" keeps "7" with the special-character toast, and
    // the empty text passes silently, which makes two toasts for three inputs.
    for (const typed of ['100', '7a', '']) {
      page.PhysicalPercentage.set(typed);
      page.checkPHPercentage();
    }
    page.PhysicalPercentage.set('99');
    page.checkPHPercentage();
    expect(page.PhysicalPercentage()).toBe('99');
    expect(loaders.toasts).toEqual([
      'Disability percentage should be between 1 to 100 ',
      'Special Character not allowed',
    ]);
  });
});

describe('SAVE of the personal section', () => {
  it.each(PROFILE_VARIANTS)('$page saves with the required fields only, and closes the section', (variant) => {
    const { page, loaders } = open(variant.page);
    fillRequired(page);
    page.personalInfoSubmit();
    expect(saved(page)).toEqual({ saved: true, open: false });
    expect(loaders.toasts).toEqual([]);
  });

  // Each row spoils one field of an otherwise complete form, so the refusal can only come from
  // that field. The last row shows that an IFSC that is too short counts as missing.
  const missing: [string, (page: PersonalSection) => void][] = [
    ['first name', (page) => page.firstname.set('')],
    ["father's first name", (page) => page.fFirstname.set('')],
    ['date of birth', (page) => page.dob.set('')],
    ['gender', (page) => page.gender.set('')],
    ['marital status', (page) => page.MaritalStatus.set('')],
    ['category', (page) => page.category.set('')],
    ['account number', (page) => page.bankaccountnumber.set('')],
    ['branch', (page) => page.bankbranch.set('')],
    ['IFSC of 10 characters', (page) => page.bankifsccode.set('BRSB000123')],
  ];
  describe.each(PROFILE_VARIANTS)('$page', (variant) => {
    it.each(missing)('refuses without the %s, and stays open and unsaved', (_, change) => {
      const { page, loaders } = open(variant.page);
      fillRequired(page);
      // Starts from an already saved section, so the test proves that a refused SAVE takes the
      // earlier saved state back.
      page.isPersonalDataFilled.set(true);
      change(page);
      page.personalInfoSubmit();
      expect(saved(page)).toEqual({ saved: false, open: true });
      // Only the last toast is compared, because the allowance page names an empty bank field
      // before it shows the mandatory toast.
      expect(loaders.toasts.at(-1)).toBe('Please Enter mandatory fields');
    });
  });

  it.each(PROFILE_VARIANTS)(
    '$page empties an account number equal to the identity number and stays open and unsaved',
    (variant) => {
      // The session holds a number here while the field holds text, so the comparison has to work
      // across the two types.
      const { page, loaders } = open(variant.page, { aadharNumber: Number(IDENTITY_NUMBER) });
      fillRequired(page);
      page.bankaccountnumber.set(IDENTITY_NUMBER);
      page.personalInfoSubmit();
      expect(saved(page)).toEqual({ saved: false, open: true });
      expect(page.bankaccountnumber()).toBe('');
      // A single toast is expected: emptying the account number must not also set off the
      // mandatory toast in the same SAVE.
      expect(loaders.toasts).toEqual(['Aadhar Number and Account number can not be same']);
    },
  );

  it.each(PROFILE_VARIANTS)(
    '$page keeps an account number that is the identity number behind a leading zero, and saves',
    (variant) => {
      const { page, loaders } = open(variant.page, { aadharNumber: Number(IDENTITY_NUMBER) });
      fillRequired(page);
      // As numbers the two values would be equal, since a leading zero vanishes in the conversion.
      // Only a comparison as text keeps them apart and lets this account number through.
      page.bankaccountnumber.set(`0${IDENTITY_NUMBER}`);
      page.personalInfoSubmit();
      expect(saved(page)).toEqual({ saved: true, open: false });
      expect([page.bankaccountnumber(), loaders.toasts]).toEqual([`0${IDENTITY_NUMBER}`, []]);
    },
  );

  it.each<[ProfilePageName, boolean, string[]]>([
    ['FerrinUserInfoPage', false, ['Please Enter Physical Disability Percentage']],
    ['LumoraUserInfoPage', true, []],
  ])('%s, disability Yes without a percentage: closed, saved %s', (name, isSaved, toasts) => {
    const { page, loaders } = open(name);
    fillRequired(page);
    // Sets the answer without its handler and leaves the percentage empty. The pages then differ
    // only in the saved flag and the toast, as both close the section.
    page.isPhysicalDisabled.set('1');
    page.personalInfoSubmit();
    expect(saved(page)).toEqual({ saved: isSaved, open: false });
    expect(loaders.toasts).toEqual(toasts);
  });

  describe('after a 10th look-up filled and locked the names', () => {
    beforeEach(() => {
      // Only Date is faked. Promises and timers stay real, so awaiting the look-up still
      // completes.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 5 is June. An applicant born on 21 May 2002 is 24 on this day.
      vi.setSystemTime(new Date(2026, 5, 15, 9));
    });
    afterEach(() => vi.useRealTimers());

    it.each(PROFILE_VARIANTS)('$page saves them as the board gave them, at every SAVE', async (variant) => {
      const kit = open(variant.page);
      const { page } = kit;
      await lookUpTenth(kit, {
        studentName: 'MD. ASLAM KHAN',
        fatherName: "D'SOUZA RAVI",
        schoolName: 'GOVT HIGH SCHOOL VAULABAD',
        dateOfBirth: '05/21/2002',
        sex: 'M',
      });
      fillChoicesAndBank(page);
      const afterSave = () => {
        page.personalInfoSubmit();
        return [saved(page), page.firstname(), page.middlename(), page.lastname(), page.fFirstname(), page.flastname()];
      };
      // The full names are split at the blanks, and the two words of the father's name fill his
      // first and last name. The dot and the apostrophe would be refused in typed names, so their
      // survival shows that SAVE does not filter looked-up names.
      const asGiven = [{ saved: true, open: false }, 'MD.', 'ASLAM', 'KHAN', "D'SOUZA", 'RAVI'];
      // SAVE runs twice because a first pass that altered the names would show in the second
      // result as well.
      expect([afterSave(), afterSave()]).toEqual([asGiven, asGiven]);
      expect(kit.loaders.toasts).toEqual([]);
    });
  });

  describe('on the allowance page', () => {
    // The date travels in the query string of the endpoint, so requests are matched by their
    // beginning.
    const validations = (kit: ReturnType<typeof open>) =>
      kit.apicall.sent.filter((request) => request.endpoint.startsWith('ageValidationodena'));

    it('names each empty bank field, in order, before the mandatory test', () => {
      const kit = open('OdenaUserInfoPage');
      fillRequired(kit.page);
      kit.page.bankname.set('');
      kit.page.bankbranch.set('');
      kit.page.bankifsccode.set('');
      kit.page.personalInfoSubmit();
      // The bank checks do not stop at the first empty field: all three toasts appear, followed by
      // the mandatory one.
      expect(kit.loaders.toasts).toEqual([
        'Please Enter bankname',
        'Please Enter bankbranch',
        'Please Enter bankifsccode',
        'Please Enter mandatory fields',
      ]);
    });

    it.each([
      ['saved', (page: PersonalSection) => fillRequired(page)],
      [
        'refused by the identity number',
        (page: PersonalSection) => {
          fillRequired(page);
          page.bankaccountnumber.set(IDENTITY_NUMBER);
        },
      ],
      [
        'refused by the mandatory test',
        (page: PersonalSection) => {
          fillRequired(page);
          page.gender.set('');
        },
      ],
    ])('validates the age after a SAVE %s, without the indicator', (_, prepare) => {
      const kit = open('OdenaUserInfoPage');
      prepare(kit.page);
      kit.page.personalInfoSubmit();
      // Exactly one request goes out whatever the SAVE decided. The month and day are sent without
      // leading zeros, so 2003-04-10 becomes dmonth=4 and ddays=10.
      expect(validations(kit).map((request) => [request.endpoint, request.body])).toEqual([
        ['ageValidationodena?dyear=2003&dmonth=4&ddays=10', {}],
      ]);
      expect(kit.loaders.loaderTexts).toEqual([]);
    });

    it('sends no validation without a date of birth', () => {
      // Nothing is filled in, so the date is still empty when SAVE runs.
      const kit = open('OdenaUserInfoPage');
      kit.page.personalInfoSubmit();
      expect(validations(kit)).toEqual([]);
    });

    const notEligible = 'Your are not eligible, age should be between 20years to 25 years.';
    // "0" and false clear the date and the saved flag, "1" and the number 3 are accepted silently,
    // and "7" shows the toast but leaves the date and the saved flag as they were.
    it.each<[unknown, string, string, boolean, string[]]>([
      ['0', '', '', false, [notEligible]],
      [false, '', '', false, [notEligible]],
      ['1', '2003-04-10', '22', true, []],
      [3, '2003-04-10', '22', true, []],
      ['7', '2003-04-10', '22', true, [notEligible]],
    ])('reply %j leaves the date %j, the age %j, saved: %s', async (reply, dob, years, isSaved, toasts) => {
      const kit = open('OdenaUserInfoPage');
      fillRequired(kit.page);
      // An age is put in by hand so that its clearing after a refusal can be seen.
      kit.page.years.set('22');
      kit.page.personalInfoSubmit();
      kit.apicall.reply('ageValidationodena', reply);
      await settle();
      expect([kit.page.dob(), kit.page.years(), kit.page.isPersonalDataFilled()]).toEqual([dob, years, isSaved]);
      expect(kit.loaders.toasts).toEqual(toasts);
    });

    describe('across 1 January', () => {
      // Born on 1 December, 25 years and 0 months on 31 December, a month more on 1 January.
      const year = new Date().getFullYear() + 1;
      // With a current year of 2026, year is 2027 and the birth date is 2001-12-01. Deriving it
      // from the clock keeps the ages the same whenever the test runs.
      const born = `${year - 26}-12-01`;
      afterEach(() => vi.useRealTimers());

      it('a date accepted on 31 December and refused at a SAVE on 1 January is told, and Submit asks for it', async () => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date(year - 1, 11, 31, 23, 50));
        const kit = open('OdenaUserInfoPage');
        fillRequired(kit.page);
        kit.page.dob.set(born);
        // The promise is kept, not awaited, because it settles only after the two replies below.
        // Awaiting it here would block the test.
        const picked = kit.page.calculateActual();
        kit.apicall.reply('ageCalculation', 250);
        kit.apicall.reply('ageValidationodena', '1');
        await picked;
        kit.page.personalInfoSubmit();
        kit.apicall.reply('ageValidationodena', '1');
        await settle();
        expect([kit.page.dob(), kit.page.isPersonalDataFilled()]).toEqual([born, true]);

        // Moves the clock 15 minutes ahead, into the new year. The date on the page is untouched,
        // so only the day of the SAVE differs.
        vi.setSystemTime(new Date(year, 0, 1, 0, 5));
        kit.page.personalInfoSubmit();
        expect(kit.apicall.lastSent('ageValidationodena')?.endpoint).toBe(
          `ageValidationodena?dyear=${year - 26}&dmonth=12&ddays=1`,
        );
        kit.apicall.reply('ageValidationodena', '0');
        await settle();
        expect(shownAge(kit.page)).toEqual({ dob: '', years: '', months: '', saved: false });
        expect(kit.loaders.toasts).toEqual([notEligible]);

        // The other three sections are marked as filled, which leaves the cleared personal section
        // as the only reason for the final toast.
        kit.page.isEducationDataFilled.set(true);
        kit.page.isPermanentAddressFilled.set(true);
        kit.page.isResedentialAddressFilled.set(true);
        kit.page.submitUserInfo();
        expect(kit.loaders.toasts.at(-1)).toBe('Please fill all forms');
      });
    });

    it('drops a refusal for a date since replaced', async () => {
      const kit = open('OdenaUserInfoPage');
      fillRequired(kit.page);
      kit.page.personalInfoSubmit();
      // The date changes between the request and its reply. The refusal belongs to the old date,
      // so it must not clear the new one.
      kit.page.dob.set('2001-01-01');
      kit.apicall.reply('ageValidationodena', '0');
      await settle();
      expect(kit.page.dob()).toBe('2001-01-01');
    });
  });
});

/** The label of a form control's input, or of a plain read-only input. */
function inputLabel(input: Element): string | undefined {
  // A label placed in the slot wins over the label property, which serves inputs without such an
  // element.
  return input.querySelector('[slot=label]')?.textContent ?? (input as HTMLIonInputElement).label;
}

// The first render of a file defines Ionic's components, which takes a while on a busy machine.
describe('the section on the screen', { timeout: 20_000 }, () => {
  async function render(variant: ProfileVariant) {
    // Called for its setup only. The page it returns is not the rendered one, so personalinfo()
    // has to be called again on the component's own instance.
    open(variant.page);
    const fixture = TestBed.createComponent(PROFILE_PAGE_CLASSES[variant.page]);
    const page = fixture.componentInstance;
    page.personalinfo();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Queries the DOM anew at each call and returns the labels in document order, which is what
    // the order tests compare.
    const labels = () =>
      [...element.querySelectorAll('profile-personal-section ion-input, profile-personal-section .kv-label')].map(
        (control) => (control.tagName === 'ION-INPUT' ? inputLabel(control) : control.textContent)?.trim(),
      );
    return { page, fixture, element, labels };
  }

  it.each<[ProfilePageName, string[]]>([
    [
      'FerrinUserInfoPage',
      ['Physical Disability *', 'Category *', 'Gender *', 'Marital Status *', 'Mobile Number', 'Aadhar Number'],
    ],
    [
      'LumoraUserInfoPage',
      ['Gender *', 'Marital Status *', 'Mobile Number', 'Aadhar Number', 'Category *', 'Physical Disability *'],
    ],
    ['OdenaUserInfoPage', ['Gender *', 'Marital Status *', 'Mobile Number', 'Aadhar Number', 'Category *']],
    ['UserInfoPage', ['Category *', 'Gender *', 'Marital Status *', 'Mobile Number']],
  ])('%s orders its controls after the age', async (name, order) => {
    const { labels, fixture } = await render(PROFILE_VARIANTS.find((variant) => variant.page === name)!);
    const shown = labels();
    // Cuts the list just after the months label. Were that label absent, indexOf would give -1 and
    // the whole list would remain, so the comparison would fail rather than pass by chance.
    const afterAge = shown.slice(shown.indexOf('(Months)') + 1);
    // Bank and district labels are left out here; the bank order has its own test.
    expect(afterAge.filter((label) => !/Bank|Branch|IFSC|District/.test(label ?? ''))).toEqual(order);
    fixture.destroy();
  });

  it.each<[ProfilePageName, string[]]>([
    ['FerrinUserInfoPage', ['Bank Account Number *', 'Bank Name *', 'Branch *', 'IFSC code *']],
    ['OdenaUserInfoPage', ['IFSC code *', 'Bank Name *', 'Branch Name *', 'Bank Account Number *']],
  ])('%s shows the bank fields in its order', async (name, order) => {
    const { labels, fixture } = await render(PROFILE_VARIANTS.find((variant) => variant.page === name)!);
    expect(labels().filter((label) => /Bank|Branch|IFSC/.test(label ?? ''))).toEqual(order);
    fixture.destroy();
  });

  it('locks the looked-up names, date and gender, never the mother names', async () => {
    const { page, fixture, element } = await render(PROFILE_VARIANTS[0]!);
    // The names are expected locked while isreadonly is false, so the flag must not be read by its
    // name. The two date flags change together, as they select between the editable and the
    // looked-up date.
    page.isreadonly.set(false);
    page.isDOBAvailablefalse.set(false);
    page.isDOBAvailabletrue.set(true);
    page.dob1.set('05/21/2002');
    await fixture.whenStable();
    const disabled = [...element.querySelectorAll('profile-personal-section ion-input')]
      .filter((input) => (input as HTMLIonInputElement).disabled)
      .map(inputLabel);
    // The list is exact, so a disabled mother's name or any other extra locked input would fail
    // the test.
    expect(disabled).toEqual([
      'First Name *',
      'Middle Name',
      'Last Name',
      "Father's First Name/Husband Name *",
      "Father's Middle Name",
      "Father's Last Name",
      'Date of Birth *',
    ]);
    // No native date input may remain, or the looked-up date could still be changed through it.
    expect(element.querySelector('input[type=date]')).toBeNull();
    // Gender is a select, not an ion-input, so the list above cannot cover it and its lock is
    // checked separately.
    const gender = [...element.querySelectorAll('kv-select')].find((select) => select.textContent?.includes('Gender'));
    expect(gender?.querySelector('select')?.disabled).toBe(true);
    fixture.destroy();
  });
});
