/*
 * Drives `LumoraPage` through its signals and handlers and checks the fields, toasts, saved marks
 * and requests that result. A test opens a page with `open` or `readyToSubmit`, sets fields, calls
 * a handler and then reads the state. The web service is a fake whose replies the test hands out
 * itself, so it decides when and in which order they come; `settle` then lets the page take them
 * in. The sections hang together: the state leads to districts, colleges and courses, the course
 * governs the loan figures, and the saved marks decide whether Submit sends anything.
 */
import { WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MasterdataProvider } from '../../providers/masterdata/masterdata.provider';
import type { Masterdata, StateEntry } from '../../providers/masterdata/masterdata.types';
import { UidaiValidationService } from '../../providers/uidai-validation/uidai-validation.service';
import type { FakeApicall } from '../../testing/fake-apicall';
import type { FakeLoaders } from '../../testing/fake-loaders';
import { PageTestOptions, createPage, settle } from '../../testing/page-test-kit';
import { LumoraPage } from './lumora.page';

/**
 * The members set to null are filler that the type asks for; the options compared below are built
 * from the id and the name.
 */
const state = (id: number, stateName: string): StateEntry => ({
  id,
  stateName,
  stateCode: null,
  status: 1,
  createdBy: null,
  createdDate: null,
  updatedBy: null,
  updatedDate: null,
});

/** A small catalogue whose ids come as numbers and as text, as the shipped one's do. */
const catalogue: Masterdata = {
  stateList: [state(1, 'Alvara Islands'), state(4, 'Tarvel')],
  districtList: [],
  districtLUMORAList: [
    { id: '39', districtName: 'Naurjoganj', stateId: '1' },
    { id: 1, districtName: 'Vaulabad', stateId: 4 },
    { id: '2', districtName: 'Gilsegarh', stateId: '4' },
  ],
  blockList: [],
  panchayatList: [],
  boardList: [],
  categoryList: [{ id: '1', categoryName: 'General', categoryId: '1' }],
  BravonBankList: [
    { id: 8, bankName: 'Bailpura Small Finance Bank' },
    { id: '31', bankName: 'Banagar Small Finance Bank' },
  ],
  examTypeList: [],
};

/**
 * The real validation service and no fake, so the numbers made here have to pass the same check
 * digit rule as any other number given to it.
 */
const uidai = new UidaiValidationService();
/**
 * Tries the ten digits in turn and appends the first one with which `validate` accepts the whole
 * number. It relies on one of them fitting.
 */
const withCheckDigit = (digits: string) => digits + [...'0123456789'].find((digit) => uidai.validate(digits + digit));
/**
 * Eleven digits and the check digit give the twelve that the page asks for. Tests below cut it to
 * eleven or change its last digit to get numbers that are refused.
 */
const AADHAR = withCheckDigit('23412341234');

const SPECIAL = 'Special Character not allowed';
const MANDATORY = 'Enter Mandatory fields';
/**
 * Toasts are compared as whole texts, so the blank before the exclamation mark counts too.
 */
const NO_COURSE = 'Kindly select Proposed course name !';

/**
 * Opens a page on the small catalogue. The provider has to be configured before the page is
 * created, because TestBed takes no more providers once it has begun to inject.
 */
function open(options: PageTestOptions = {}) {
  TestBed.configureTestingModule({ providers: [{ provide: MasterdataProvider, useValue: { masterdata: catalogue } }] });
  // `options` is spread last, so a session given by a test replaces the default one as a whole and
  // is not merged with it. A test that passes just a mobile number therefore has no registration
  // id.
  return createPage(LumoraPage, { session: { regstratgionID: 1042, mobileNumber: '9876543210' }, ...options });
}

type Page = LumoraPage;

/** The page's text fields by name. */
type TextFieldName = {
  /**
   * Keeps the name of a member that is a writable text signal and turns the others into `never`,
   * which vanishes when the mapped type is indexed. `Coursepincode` also takes a number and so is
   * not among the names, which is why the tests set it on its own.
   */
  [K in keyof Page]: Page[K] extends WritableSignal<string> ? K : never;
}[keyof Page];

/**
 * Writes straight into the signals, so no key-release or leave handler runs. Tests use this to
 * bring in values that the filters have not seen, such as a name with a digit in it.
 */
function fill(page: Page, values: Partial<Record<TextFieldName, string>>): void {
  for (const [name, value] of Object.entries(values))
    (page[name as TextFieldName] as WritableSignal<string>).set(value);
}

/**
 * What the SAVE of section 2 needs. The bank fields, the annual income and the co-applicant's PAN
 * are left out, so a SAVE that succeeds with this also shows that they are optional. The years and
 * months are put in directly and not by way of `checkAge`.
 */
const coApplicant: Partial<Record<TextFieldName, string>> = {
  coaplicantname: 'Ramesh',
  coaplicantfathername: 'Suresh',
  coaplicantmothername: 'Kamala',
  coaplicantdob: '1975-07-15',
  years: '50',
  months: '11',
  coCategory: '1',
  coRelationship: 'FATHER',
  coMobilenumber: '9812345678',
  cogender: '1',
  coMaritalStatus: '2',
  coEmailId: 'ramesh@example.org',
  coAadharnumber: AADHAR,
  coPermanentaddress: 'Main Road, Vaulabad',
  coResidentialAddress: 'Main Road, Vaulabad',
  CorrespondenceAddress: '1',
};

/**
 * The six fields that count while employment applies. SAVE asks for the date of retirement like
 * the others, yet the body sent in the end carries null in its place.
 */
const employment = {
  Employment_EmployerName: 'Tarvel Power Corporation',
  Employment_Department: 'Accounts',
  Employment_Designation: 'Clerk',
  Employee_Number: '12345',
  Date_of_Retirement: '2035-03-31',
  Present_Employment: '12',
};

/**
 * The text fields that the SAVE of section 4 needs. State 4 and district 1 belong together in the
 * catalogue above. The address and the PIN code are needed as well, but they are no plain text
 * fields and are set separately.
 */
const course: Partial<Record<TextFieldName, string>> = {
  Coursestate: '4',
  Coursedistrict: '1',
  Collegename: '501',
  coursestudy: '9001',
  Institutemobilenumber: '0651223344',
  Courseduration: '4',
  Commencementdate: '2024-07-01',
  ExpectedMonthlyIncome: '40000',
  EmploymentPotential: '1',
};

/** Every section filled and saved and the first three declarations ticked, as the submit finds it. */
function readyToSubmit(options: PageTestOptions = {}) {
  // Sets the saved marks directly instead of going through each SAVE, so a test starts with no
  // toasts shown and no requests sent.
  const kit = open(options);
  const { page } = kit;
  // The figures agree with the loan arithmetic when the laptop is counted: 200000 + 20000 + 50000
  // + 35000 gives 305000 for both totals, and 10000 of family funds taken off leaves a loan of
  // 295000.
  fill(page, {
    pannumber: 'ABCDE1234F',
    educationqualification: '3',
    ...coApplicant,
    ...course,
    loancoursefess: '200000',
    BooksStationary: '20000',
    livingexpenses: '50000',
    laptopCost: '35000',
    familyfund: '10000',
    loanamount: '295000',
    sources: '305000',
    cost: '305000',
    modeOfRePayement: '3',
  });
  page.UniversityAffliated.set('Tarvel Technical University');
  page.address1.set('Station Road, Vaulabad');
  // A number on purpose: the body expected further down has the PIN code as the number 834001,
  // which shows that it is not turned into text on the way.
  page.Coursepincode.set(834001);
  page.colgcity.set('Vaulabad');
  // The mark of the employment section and the fourth declaration box are left out. Submit counts
  // employment as saved while it does not apply, and it goes through without the fourth box.
  for (const flag of [
    page.isPersonalFormSubmitted,
    page.isCoapplicantFormSubmitted,
    page.isCourseDetailsFormSubmitted,
    page.isLoanRequestFormSubmitted,
    page.lumoraconfrmation,
    page.lumoraconfrmation1,
    page.lumoraconfrmation2,
  ]) {
    flag.set(true);
  }
  return kit;
}

/** A JSON value with every object as its list of [key, value] pairs, so that comparing it compares the key order. */
function inOrder(value: unknown): unknown {
  // Arrays have to be handled first: `typeof` calls them objects too, and they would otherwise
  // turn into lists of index and value.
  if (Array.isArray(value)) return value.map(inOrder);
  // `typeof null` is 'object' as well, and `Object.entries(null)` would throw, so null is returned
  // as it is, like texts and numbers.
  if (typeof value !== 'object' || value === null) return value;
  // `toEqual` ignores the order of object keys but not that of array elements. An object with a: 1
  // and b: 2 becomes [['a', 1], ['b', 2]], which no longer equals the same members the other way
  // round.
  return Object.entries(value).map(([key, member]) => [key, inOrder(member)]);
}

/**
 * Gives the numbers of the open sections as the buttons count them, from 1. An open section adds
 * its number and a closed one an empty list, which `flatMap` removes, so sections 1 and 5 open
 * give [1, 5]. Within the callback, `open` is the section's signal and hides the helper of that
 * name.
 */
function openSections(page: Page): number[] {
  return [
    page.ispersonalinfoselected,
    page.iscoapplicantinfoselected,
    page.isemploymentDetailsSelecetd,
    page.isdetailsOfCourseStudySelected,
    page.isLoanRequestSelected,
    page.isDeclaration,
  ].flatMap((open, index) => (open() ? [index + 1] : []));
}

describe('LumoraPage', () => {
  // Runs after a failed test too, so that a faked date does not carry over into the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  // The session has the mobile number as a number, and the page is expected to show it as text.
  // The ids of the catalogue are mixed in the same way: bank 8 and bank '31' both have to come out
  // as text, since the options are compared with text values.
  it('starts with every section closed and unsaved, the defaults chosen and the lists from the catalogue', () => {
    const { page } = open({ session: { mobileNumber: 9876543210 } });
    expect({
      open: openSections(page),
      saved: [
        page.isPersonalFormSubmitted(),
        page.isCoapplicantFormSubmitted(),
        page.isEmployedetailSubmitted(),
        page.isCourseDetailsFormSubmitted(),
        page.isLoanRequestFormSubmitted(),
      ],
      boxes: [
        page.lumoraconfrmation(),
        page.lumoraconfrmation1(),
        page.lumoraconfrmation2(),
        page.lumoraconfrmation3(),
      ],
      answers: [page.minority(), page.coMinority(), page.EmploymentDetailsEligiable(), page.modeOfRePayement()],
      mobilenumber: page.mobilenumber(),
      states: page.stateOptions,
      categories: page.categoryOptions,
      banks: page.bankOptions,
      runtimeLists: [page.branchList(), page.districtList(), page.collegeList(), page.courseList()],
      laptop: page.islaptopAllowed(),
      employmentShown: page.isApplicableforEmploymentDetails(),
    }).toEqual({
      open: [],
      saved: [false, false, false, false, false],
      boxes: [false, false, false, false],
      answers: ['0', '0', 'N', ''],
      mobilenumber: '9876543210',
      states: [
        { value: '1', label: 'Alvara Islands' },
        { value: '4', label: 'Tarvel' },
      ],
      categories: [{ value: '1', label: 'General' }],
      banks: [
        { value: '8', label: 'Bailpura Small Finance Bank' },
        { value: '31', label: 'Banagar Small Finance Bank' },
      ],
      runtimeLists: [[], [], [], []],
      laptop: false,
      employmentShown: false,
    });
  });

  // The page shows the menu button as root of the stack and the back button otherwise. Both halves
  // are checked, because a header with both buttons would pass a test that looks for the expected
  // one alone.
  it.each([
    [true, 'ion-menu-button', 'ion-back-button'],
    [false, 'ion-back-button', 'ion-menu-button'],
  ])('at root %s the header shows %s and no %s, over the six section buttons', async (atRoot, shown, absent) => {
    open({ atRoot });
    // This test needs the rendered template, so it creates the component itself, from the
    // providers that `open` has just configured.
    const fixture = TestBed.createComponent(LumoraPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Takes the direct children of the content alone, so buttons that a section brings along would
    // not be counted. The labels are trimmed of the white space around them in the template.
    const buttons = Array.from(element.querySelectorAll('ion-content > ion-button'), (button) =>
      button.textContent?.trim(),
    );
    expect([
      element.querySelector(`ion-header ${shown}`) !== null,
      element.querySelector(absent) === null,
      element.querySelector('ion-header ion-title')?.textContent,
      buttons,
      element.querySelector('ion-footer ion-button')?.textContent,
    ]).toEqual([
      true,
      true,
      'Lumora',
      [
        '1. Personal Information',
        '2. Co-applicant Information',
        '3. Employment Details',
        '4. Details of the Course/Study',
        '5. Loan Request Section',
        '6.Declaration',
      ],
      'Submit',
    ]);
    fixture.destroy();
  });

  describe('section buttons', () => {
    // The handlers do not treat the other sections alike. With all six open, the first button
    // closes 1, 2 and 4 and leaves 3 open, the next three close 1 to 4, the loan button closes 1
    // to 5, and the declaration button closes everything.
    it.each<[string, (page: Page) => void, number[]]>([
      ['personalinfo', (page) => page.personalinfo(), [3, 5, 6]],
      ['coApplicantinfo', (page) => page.coApplicantinfo(), [5, 6]],
      ['employmentDetails', (page) => page.employmentDetails(), [5, 6]],
      ['detailsOfCourseStudy', (page) => page.detailsOfCourseStudy(), [5, 6]],
      ['loanRequest', (page) => page.loanRequest(), [6]],
      ['declarationForm', (page) => page.declarationForm(), []],
    ])('%s with every section open leaves %j open', (_name, tap, stillOpen) => {
      const { page } = open();
      // Opened through the signals and not by taps, so each row starts from the same state
      // whatever the handlers do to one another's sections.
      for (const section of [
        page.ispersonalinfoselected,
        page.iscoapplicantinfoselected,
        page.isemploymentDetailsSelecetd,
        page.isdetailsOfCourseStudySelected,
        page.isLoanRequestSelected,
        page.isDeclaration,
      ]) {
        section.set(true);
      }
      expect(openSections(page)).toEqual([1, 2, 3, 4, 5, 6]);
      tap(page);
      expect(openSections(page)).toEqual(stillOpen);
    });

    it('a SAVE that succeeds closes its own section and leaves the others open', () => {
      // The order of the two taps matters. The loan button closes section 1, while the first
      // button leaves section 5 open, so only this order gets both open before the SAVE.
      const { page } = open();
      page.loanRequest();
      page.personalinfo();
      page.educationqualification.set('2');
      page.personalinfoSubmit();
      expect(openSections(page)).toEqual([5]);
    });
  });

  describe('1. Personal Information', () => {
    it.each([
      ['Ravi Kumar', 'Ravi Kumar', []],
      ['Ravi1', 'Ravi', [SPECIAL]],
      ['Ravi-', 'Ravi', [SPECIAL]],
      ['Ravi Kumar2 Rao', 'Ravi Kumar Rao', [SPECIAL]],
    ])("husband's name %j shows %j", (typed, shown, toasts) => {
      const { page, loaders } = open();
      page.fullname.set(typed);
      page.verifyfullname();
      expect([page.fullname(), loaders.toasts]).toEqual([shown, toasts]);
    });

    // On every key the text is raised to upper case, but it is judged by the pattern only at full
    // length. So abcde stays as ABCDE without a toast while the applicant is still typing, and
    // ABCDE12345, with its ten characters, is emptied.
    it.each([
      ['abcde1234f', 'ABCDE1234F', []],
      ['abcde', 'ABCDE', []],
      ['ABCDE12345', '', ['Please enter valid PAN number']],
      ['abcd01234f', '', ['Please enter valid PAN number']],
    ])('PAN %j typed shows %j', (typed, shown, toasts) => {
      const { page, loaders } = open();
      page.pannumber.set(typed);
      page.verifypannumber();
      expect([page.pannumber(), loaders.toasts]).toEqual([shown, toasts]);
    });

    // Leaving the field judges a text of whatever length, so a half-typed PAN goes here at last.
    // An empty field gets the toast as well, although SAVE accepts an empty PAN.
    it.each([
      ['', '', ['Please enter valid PAN number']],
      ['ABCDE', '', ['Please enter valid PAN number']],
      ['ABCDE1234F', 'ABCDE1234F', []],
    ])('PAN %j left shows %j', (typed, shown, toasts) => {
      const { page, loaders } = open();
      page.pannumber.set(typed);
      page.checkpannumberlength();
      expect([page.pannumber(), loaders.toasts]).toEqual([shown, toasts]);
    });

    it('saves with the education qualification chosen and the PAN empty', () => {
      const { page, loaders } = open();
      page.personalinfo();
      page.educationqualification.set('1');
      page.personalinfoSubmit();
      expect([page.isPersonalFormSubmitted(), page.ispersonalinfoselected(), loaders.toasts]).toEqual([
        true,
        false,
        [],
      ]);
    });

    // The mark is set beforehand, since a page that starts unsaved would show false even if the
    // failed SAVE did nothing to it.
    it('a SAVE without the education qualification withdraws the saved mark', () => {
      const { page, loaders } = open();
      page.isPersonalFormSubmitted.set(true);
      page.personalinfo();
      page.personalinfoSubmit();
      expect([page.isPersonalFormSubmitted(), page.ispersonalinfoselected(), loaders.toasts]).toEqual([
        false,
        true,
        ['All fields are mandatory'],
      ]);
    });

    // SAVE runs the name filter and then the PAN check, as the order of the toasts shows. It still
    // succeeds, because what remains is acceptable: a husband's name may end in a blank and the
    // PAN may be empty.
    it('a SAVE checks again what a filter would have refused', () => {
      const { page, loaders } = open();
      fill(page, { fullname: 'Ravi 2', pannumber: 'ABC', educationqualification: '4' });
      page.personalinfoSubmit();
      expect([page.fullname(), page.pannumber(), loaders.toasts, page.isPersonalFormSubmitted()]).toEqual([
        'Ravi ',
        '',
        [SPECIAL, 'Please enter valid PAN number'],
        true,
      ]);
    });
  });

  describe('3. Employment Details', () => {
    // Runs in two steps on one page. With five of the six fields filled the SAVE fails, and the
    // date of retirement alone then makes it pass, so nothing else was missing the first time.
    it('"Applicable" shows the fields; a SAVE needs all six, the date of retirement too', () => {
      const { page, loaders } = open();
      page.employmentDetails();
      page.EmploymentDetailsApplicable('Y');
      fill(page, { ...employment, Date_of_Retirement: '' });
      page.saveEmploymentDetails();
      expect([page.isApplicableforEmploymentDetails(), page.isEmployedetailSubmitted(), loaders.toasts]).toEqual([
        true,
        false,
        [MANDATORY],
      ]);
      page.Date_of_Retirement.set('2035-03-31');
      page.saveEmploymentDetails();
      expect([page.isEmployedetailSubmitted(), page.isemploymentDetailsSelecetd()]).toEqual([true, false]);
    });

    // The mark may stay because a section that does not apply counts as saved at Submit anyway.
    // The fields are emptied so that no employment details are left behind an answer of "Not
    // Applicable".
    it('"Not Applicable" after a SAVE empties the six fields and leaves the section saved', () => {
      const { page } = open();
      page.EmploymentDetailsApplicable('Y');
      fill(page, employment);
      page.saveEmploymentDetails();
      page.EmploymentDetailsApplicable('N');
      expect([
        page.isApplicableforEmploymentDetails(),
        page.isEmployedetailSubmitted(),
        Object.keys(employment).map((name) => page[name as TextFieldName]()),
      ]).toEqual([false, true, ['', '', '', '', '', '']]);
    });
  });

  it('each declaration box sets its own flag, and unticking sets it back', () => {
    const { page } = open();
    // Pairs each handler with the flag it belongs to, so that the loop can tick one box and look
    // at all four.
    const boxes: [(ticked: boolean) => void, WritableSignal<boolean>][] = [
      [(ticked) => page.selectCheckbox(ticked), page.lumoraconfrmation],
      [(ticked) => page.selectCheckbox1(ticked), page.lumoraconfrmation1],
      [(ticked) => page.selectCheckbox2(ticked), page.lumoraconfrmation2],
      [(ticked) => page.selectCheckbox3(ticked), page.lumoraconfrmation3],
    ];
    for (const [tick, flag] of boxes) {
      tick(true);
      // The values are read out while the box is still ticked. A list of the signals themselves
      // would show the state after the unticking.
      const afterTick = boxes.map(([, box]) => box());
      tick(false);
      // One flag in four may be up after a tick. Each box is unticked again before the next one
      // has its turn, so the count starts from nothing every time.
      expect([afterTick.filter(Boolean).length, flag()]).toEqual([1, false]);
    }
  });

  describe('2. Co-applicant Information', () => {
    // The three names follow the same rules, each through a handler of its own, so every input
    // below runs against all three.
    const nameFields: [TextFieldName, (page: Page) => void][] = [
      ['coaplicantname', (page) => page.onChangeCoaplicantname()],
      ['coaplicantfathername', (page) => page.onChangeCoaplicantfathername()],
      ['coaplicantmothername', (page) => page.onChangeCoaplicantmothername()],
    ];

    // Crosses the three fields with five inputs into fifteen cases. The handler goes last because
    // the title fills its three placeholders from the front. Unlike the husband's name these names
    // take no blank, and the first letter is raised without a toast: "ram kumar" loses its blank
    // and becomes "Ramkumar".
    it.each(
      nameFields.flatMap(([field, keyUp]) =>
        [
          ['ramesh', 'Ramesh', []],
          ['Ramesh ', 'Ramesh', [SPECIAL]],
          ['Ramesh1', 'Ramesh', [SPECIAL]],
          ['ram kumar', 'Ramkumar', [SPECIAL]],
          ['', '', []],
        ].map(([typed, shown, toasts]) => [field, typed, shown, toasts, keyUp] as const),
      ),
    )('%s: %j shows %j', (field, typed, shown, toasts, keyUp) => {
      const { page, loaders } = open();
      page[field].set(typed as string);
      keyUp(page);
      expect([page[field](), loaders.toasts]).toEqual([shown, toasts]);
    });

    describe('age', () => {
      // The second row is worked as 2026 - 1980 = 46 years and 5 - 3 = 2 months, less one because
      // the 10th comes before the 25th. In the third row the twentieth birthday is a day away: the
      // years differ by 20, so the first check passes, and the completed years come to 19, which
      // the second check refuses. The last row is 16 years apart and fails at the first check.
      it.each([
        ['2026-06-15', '2006-06-15', ['20', '0'], []],
        ['2026-05-10', '1980-03-25', ['46', '1'], []],
        ['2026-06-15', '2006-06-16', ['', ''], ['Your age should be more than 20']],
        ['2026-06-15', '2010-01-01', ['', ''], ['Age must be more than 20']],
      ])('on %s, born %s: age %j', (today, birth, age, toasts) => {
        // Only `Date` is faked. Timers stay real, so anything that waits on one still goes on.
        vi.useFakeTimers({ toFake: ['Date'] });
        // A date and time without a zone is read as local time, so the local day is the one in the
        // row wherever the tests run.
        vi.setSystemTime(new Date(`${today}T10:00:00`));
        const { page, loaders } = open();
        page.coaplicantdob.set(birth);
        page.checkAge();
        // A refusal empties the birth date along with the age, so the form does not keep a date
        // that failed.
        const refused = toasts.length > 0;
        expect([page.coaplicantdob(), [page.years(), page.months()], loaders.toasts]).toEqual([
          refused ? '' : birth,
          age,
          toasts,
        ]);
      });

      // A handler that empties a field takes the saved mark with it, since the section would no
      // longer pass its checks. An accepted value leaves the mark alone. So does an e-mail address
      // that the applicant emptied, because there the page had nothing to take away.
      it.each<[string, (page: Page) => void, boolean]>([
        ['a refused date of birth', (page) => (page.coaplicantdob.set('2020-01-01'), page.checkAge()), false],
        ['a refused e-mail address', (page) => (page.coEmailId.set('ramesh@example'), page.validMail()), false],
        [
          'a refused identity number',
          (page) => (page.coAadharnumber.set(AADHAR.slice(0, 11)), page.aadharValidate()),
          false,
        ],
        ['an accepted date of birth', (page) => (page.coaplicantdob.set('1980-03-25'), page.checkAge()), true],
        ['an e-mail address the applicant emptied', (page) => (page.coEmailId.set(''), page.validMail()), true],
      ])('%s in a saved section 2 leaves it saved: %s', (_, change, saved) => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date('2026-06-15T10:00:00'));
        const { page } = open();
        // Only the three fields in question are filled. The mark is set by hand on the next line,
        // so the rest of the section need not be complete.
        fill(page, { coaplicantdob: '1980-03-25', coEmailId: 'ramesh@example.org', coAadharnumber: AADHAR });
        page.isCoapplicantFormSubmitted.set(true);
        change(page);
        expect(page.isCoapplicantFormSubmitted()).toBe(saved);
      });
    });

    it.each([
      ['ramesh@example.org', 'ramesh@example.org', []],
      ['ramesh@example', '', ['Please Enter Valid email address']],
      ['', '', ['Please Enter Valid email address']],
    ])('e-mail %j left keeps %j', (typed, kept, toasts) => {
      const { page, loaders } = open();
      page.coEmailId.set(typed);
      page.validMail();
      expect([page.coEmailId(), loaders.toasts]).toEqual([kept, toasts]);
    });

    // Length is checked first and has its own message, which an empty field gets too. A number of
    // twelve digits that starts with 1 is refused, although it comes from the same helper as the
    // accepted one. The last row adds 1 to the check digit, with 9 turning to 0, so that it is
    // certain to be wrong.
    it.each([
      [AADHAR, AADHAR, []],
      [AADHAR.slice(0, 11), '', ['Kindly enter 12 digits!']],
      ['', '', ['Kindly enter 12 digits!']],
      [withCheckDigit('13412341234'), '', ['Please enter valid aadhar number']],
      [AADHAR.slice(0, 11) + ((Number(AADHAR[11]) + 1) % 10), '', ['Please enter valid aadhar number']],
    ])('national identity number %j left keeps %j', (typed, kept, toasts) => {
      const { page, loaders } = open();
      page.coAadharnumber.set(typed);
      page.aadharValidate();
      expect([page.coAadharnumber(), loaders.toasts]).toEqual([kept, toasts]);
    });

    // Like the PAN, the code is judged only at its full length, so SBIN may stand while typing
    // goes on. Unlike the PAN, its letters keep the case they were typed in.
    it.each([
      ['SBIN0001234', 'SBIN0001234', []],
      ['sbin0001234', 'sbin0001234', []],
      ['SBIN', 'SBIN', []],
      ['SBIN000123A', '', ['Please enter valid IFSC Code']],
    ])('IFSC %j typed shows %j', (typed, shown, toasts) => {
      const { page, loaders } = open();
      page.cobankifsccode.set(typed);
      page.onChangeIFSCCOde();
      expect([page.cobankifsccode(), loaders.toasts]).toEqual([shown, toasts]);
    });

    it.each([
      ['', '', []],
      ['240000', '240000', []],
      ['24000a', '24000', [SPECIAL]],
    ])('annual income %j shows %j', (typed, shown, toasts) => {
      const { page, loaders } = open();
      page.coAnnualIncome.set(typed);
      page.checkAnnualIncome();
      expect([page.coAnnualIncome(), loaders.toasts]).toEqual([shown, toasts]);
    });

    // Ticking copies the text at that moment and sets up no link, so a later change of the
    // permanent address does not reach the residential one.
    it('the same-as-permanent box copies the permanent address once, and unticking empties the copy', () => {
      const { page } = open();
      page.coPermanentaddress.set('Main Road');
      page.residentialCheckbox(true);
      page.coPermanentaddress.set('Main Road, Vaulabad');
      // Read before the box is unticked, because unticking empties the copy.
      const whileTicked = page.coResidentialAddress();
      page.residentialCheckbox(false);
      expect([whileTicked, page.coResidentialAddress(), page.confrmation()]).toEqual(['Main Road', '', false]);
    });

    describe('SAVE', () => {
      // The section is opened first; otherwise the closed section expected at the end would prove
      // nothing.
      it('saves when every required field holds something, the optional ones empty', () => {
        const { page, loaders } = open();
        page.coApplicantinfo();
        fill(page, coApplicant);
        page.coapplicantlinfoSubmit();
        expect([page.isCoapplicantFormSubmitted(), page.iscoapplicantinfoselected(), loaders.toasts]).toEqual([
          true,
          false,
          [],
        ]);
      });

      // Empties the fields one at a time, leaving out the years and months, which are the outcome
      // of the age check and not typed.
      it.each(Object.keys(coApplicant).filter((name) => name !== 'years' && name !== 'months') as TextFieldName[])(
        'stays unsaved while %s is empty',
        (empty) => {
          const { page, loaders } = open();
          fill(page, { ...coApplicant, [empty]: '' });
          page.coapplicantlinfoSubmit();
          expect(page.isCoapplicantFormSubmitted()).toBe(false);
          // Looks at the last toast alone, because the check of a single field may put a message
          // of its own in front, as the malformed e-mail address in the next test does.
          expect(loaders.toasts.at(-1)).toBe(MANDATORY);
        },
      );

      // The address is checked and emptied first, and the check for missing fields then finds it
      // empty. That is why a malformed address ends in a failed SAVE with two toasts.
      it('empties an e-mail address that fails the pattern and says both things, in order', () => {
        const { page, loaders } = open();
        fill(page, { ...coApplicant, coEmailId: 'ramesh@' });
        page.coapplicantlinfoSubmit();
        expect([page.coEmailId(), page.isCoapplicantFormSubmitted(), loaders.toasts]).toEqual([
          '',
          false,
          ['Please Enter Valid email address', MANDATORY],
        ]);
      });

      // The mark records that the last SAVE passed and does not follow the fields. Emptying one by
      // hand leaves it standing until another SAVE or a refusal takes it back.
      it('stays saved when a field is emptied afterwards', () => {
        const { page } = open();
        fill(page, coApplicant);
        page.coapplicantlinfoSubmit();
        page.coMobilenumber.set('');
        expect(page.isCoapplicantFormSubmitted()).toBe(true);
      });
    });

    describe('branch list', () => {
      it("asks for the chosen bank's branches without the indicator and keeps the reply's list", async () => {
        const { page, apicall, loaders } = open();
        page.cobankname.set('31');
        // Not awaited, because the reply is handed out further down; waiting here for the request
        // to finish would block the test.
        void page.getBranchList();
        expect([apicall.lastSent('getStuBranchList'), loaders.loaderTexts]).toEqual([
          { endpoint: 'getStuBranchList', body: { registrationId: 1042, bankId: '31' } },
          [],
        ]);
        // The branches are kept as the service sent them and not turned into options, unlike
        // colleges and courses.
        apicall.reply('getStuBranchList', { branchList: [{ branchId: 1, branchName: 'Banagar Main Branch' }] });
        await settle();
        expect(page.branchList()).toEqual([{ branchId: 1, branchName: 'Banagar Main Branch' }]);
      });

      // Both requests are open at once. The newer one is answered first and the one for bank 8
      // afterwards, so a page that simply took the last reply would end up with the branches of
      // the wrong bank.
      it('keeps the list of the bank chosen last, whichever reply comes last', async () => {
        const { page, apicall } = open();
        page.cobankname.set('8');
        void page.getBranchList();
        page.cobankname.set('31');
        void page.getBranchList();
        apicall.replyNewest('getStuBranchList', { branchList: ['Banagar'] });
        await settle();
        apicall.reply('getStuBranchList', { branchList: ['Bailpura'] });
        await settle();
        expect(page.branchList()).toEqual(['Banagar']);
      });

      // In these tests a reply of `false` stands for a request that failed. The list is filled
      // beforehand, so the empty result shows that the old branches were removed and not merely
      // never loaded.
      it.each<[string, unknown]>([
        ['a failed request', false],
        ['a reply without a list', { status: 1 }],
      ])('%s leaves no list', async (_case, reply) => {
        const { page, apicall } = open();
        page.branchList.set(['earlier']);
        page.cobankname.set('8');
        void page.getBranchList();
        apicall.reply('getStuBranchList', reply);
        await settle();
        expect(page.branchList()).toEqual([]);
      });

      // Leaving is told apart from being covered by another screen: a test near the end expects
      // the same look-up to fill the form while the page is only covered.
      it('a reply that comes after the page was left changes nothing', async () => {
        const { page, apicall, navigation } = open();
        page.cobankname.set('8');
        void page.getBranchList();
        navigation.leave();
        apicall.reply('getStuBranchList', { branchList: ['Bailpura'] });
        await settle();
        expect(page.branchList()).toEqual([]);
      });
    });
  });

  describe('4. Details of the Course/Study', () => {
    // State 4 has one district that names it as a number and one that names it as text, and both
    // have to be found. That works only if the ids are compared in one form.
    it.each([
      ['4', ['Vaulabad', 'Gilsegarh']],
      ['1', ['Naurjoganj']],
      ['', []],
    ])('state %j lists its districts from the catalogue, ids of either form', (stateId, districts) => {
      const { page } = open();
      page.Coursestate.set(stateId);
      page.changedState(stateId);
      expect(page.districtOptions().map((option) => option.label)).toEqual(districts);
    });

    // District 2 belongs to state 4, so choosing 4 again changes nothing. State 1 offers district
    // 39 alone, so district 2 goes, and the college with its list goes too because it hung on that
    // district.
    it('a state change keeps a district the new list offers and lets go of one it does not, with its colleges', () => {
      const { page } = open();
      fill(page, { Coursestate: '4', Coursedistrict: '2', Collegename: '503' });
      page.collegeList.set([{ value: '503', label: 'Gilsegarh College of Arts' }]);
      // The handler gets the state as its argument, and the test does not set the field again for
      // the second call.
      page.changedState('4');
      const sameState = [page.Coursedistrict(), page.Collegename(), page.collegeList().length];
      page.changedState('1');
      expect([sameState, page.Coursedistrict(), page.Collegename(), page.collegeList()]).toEqual([
        ['2', '503', 1],
        '',
        '',
        [],
      ]);
    });

    // The old colleges go as soon as the district is asked for, before the reply, so no college of
    // another district can be picked in the meantime. The university and the course are left alone
    // here; they change only when a college is chosen.
    it('a district asks for its colleges under the indicator; the college choice goes, the details stay', async () => {
      const { page, apicall, loaders } = open();
      fill(page, { Coursestate: '4', Coursedistrict: '1', Collegename: '503', coursestudy: '9021' });
      page.collegeList.set([{ value: '503', label: 'Gilsegarh College of Arts' }]);
      page.UniversityAffliated.set('Gilsegarh University');
      void page.courseListDistrict();
      expect([page.collegeList(), page.Collegename(), loaders.loaderShown]).toEqual([[], '', true]);
      // The parameters travel in the endpoint's query string and the body stays empty. The search
      // term is sent empty too.
      expect(apicall.lastSent('getCompletecollegename')).toEqual({
        endpoint: 'getCompletecollegename?term=&stateId=4&distId=1',
        body: {},
      });
      apicall.reply('getCompletecollegename', [
        { id: 501, tagName: 'Vaulabad Institute of Technology' },
        { id: '502', tagName: 'Vaulabad Nursing College' },
      ]);
      await settle();
      expect([page.collegeList(), loaders.loaderShown, page.UniversityAffliated(), page.coursestudy()]).toEqual([
        [
          { value: '501', label: 'Vaulabad Institute of Technology' },
          { value: '502', label: 'Vaulabad Nursing College' },
        ],
        false,
        'Gilsegarh University',
        '9021',
      ]);
    });

    it.each<[string, unknown]>([
      ['a failed request', false],
      ['a reply that is no list', { status: 0 }],
    ])('%s leaves the college list empty', async (_case, reply) => {
      const { page, apicall } = open();
      fill(page, { Coursestate: '4', Coursedistrict: '1' });
      void page.courseListDistrict();
      apicall.reply('getCompletecollegename', reply);
      await settle();
      expect(page.collegeList()).toEqual([]);
    });

    // The same guard as for the branches: the reply for district 1 arrives last and must not
    // replace the colleges of district 2.
    it("a district's colleges that arrive after another district was chosen are dropped", async () => {
      const { page, apicall } = open();
      fill(page, { Coursestate: '4', Coursedistrict: '1' });
      void page.courseListDistrict();
      page.Coursedistrict.set('2');
      void page.courseListDistrict();
      apicall.replyNewest('getCompletecollegename', [{ id: 503, tagName: 'Gilsegarh College of Arts' }]);
      await settle();
      apicall.reply('getCompletecollegename', [{ id: 501, tagName: 'Vaulabad Institute of Technology' }]);
      await settle();
      expect(page.collegeList()).toEqual([{ value: '503', label: 'Gilsegarh College of Arts' }]);
    });

    // The state alone is not enough to ask for colleges, so the handler has to stop before it
    // sends anything.
    it('choosing no district asks nothing', () => {
      const { page, apicall } = open();
      page.Coursestate.set('4');
      void page.courseListDistrict();
      expect(apicall.sent).toEqual([]);
    });

    describe('college', () => {
      // Chooses a college and leaves the requests it sets off unanswered, so each test can reply
      // in the order it needs. The fields are filled before the handler runs because it takes the
      // college from the field.
      function chooseCollege(collegeId = '501') {
        const kit = open();
        fill(kit.page, { Coursestate: '4', Coursedistrict: '1', Collegename: collegeId });
        kit.page.collegeDetaillist();
        return kit;
      }

      const details = [
        { university: 'Tarvel Technical University', address: 'Station Road', pincode: 834001, clgCity: 'Vaulabad' },
      ];
      const courses = [
        { id: 9001, courseName: 'B.Tech Computer Science' },
        { id: '9003', courseName: 'Diploma in Mechanical Engineering' },
      ];

      // Two requests go out but one indicator is shown, so just one of the two replies may dismiss
      // it. The test of the reply order below shows which.
      it('asks for its details and then its courses, under one indicator', () => {
        const { apicall, loaders } = chooseCollege();
        expect([apicall.sent, loaders.loaderTexts]).toEqual([
          [
            { endpoint: 'collegeDetaillist?collegeId=501', body: {} },
            { endpoint: 'educatioalStatus?regNo=1042&collegeId=501', body: {} },
          ],
          ['Loading! Please wait'],
        ]);
      });

      // The PIN code is kept in two forms: `Coursepincode` holds the number from the register,
      // which the application later carries, and `shownPincode` gives the text for the screen.
      it('fills the details as the register sent them and lists the courses', async () => {
        const { page, apicall } = chooseCollege();
        apicall.reply('collegeDetaillist', details);
        apicall.reply('educatioalStatus', courses);
        await settle();
        expect([
          page.UniversityAffliated(),
          page.address1(),
          page.Coursepincode(),
          page.shownPincode(),
          page.colgcity(),
          page.courseList(),
        ]).toEqual([
          'Tarvel Technical University',
          'Station Road',
          834001,
          '834001',
          'Vaulabad',
          [
            { value: '9001', label: 'B.Tech Computer Science' },
            { value: '9003', label: 'Diploma in Mechanical Engineering' },
          ],
        ]);
      });

      // The details reply has no part in the indicator. When the course list comes first the
      // indicator is gone after the first reply; when the details come first it stays until the
      // second.
      it.each([
        ['the course list first', ['educatioalStatus', 'collegeDetaillist']],
        ['the details first', ['collegeDetaillist', 'educatioalStatus']],
      ])('the course list dismisses the indicator, %s', async (_order, replies) => {
        const { apicall, loaders } = chooseCollege();
        const shown: boolean[] = [];
        for (const endpoint of replies) {
          apicall.reply(endpoint, endpoint === 'collegeDetaillist' ? details : courses);
          await settle();
          shown.push(loaders.loaderShown);
        }
        // The expected values follow the order: false and false with the course list first, true
        // and then false with the details first.
        expect(shown).toEqual(replies[0] === 'educatioalStatus' ? [false, false] : [true, false]);
      });

      // The two failures differ on purpose in what they leave. Both fields are set after the
      // college was chosen, so what is seen at the end is the work of the failed replies and not
      // of the choice itself.
      it('a failed details request leaves the details as they were; a failed course list leaves no courses', async () => {
        const { page, apicall } = chooseCollege();
        page.UniversityAffliated.set('Gilsegarh University');
        page.courseList.set([{ value: '9021', label: 'B.A. Economics' }]);
        apicall.reply('collegeDetaillist', false);
        apicall.reply('educatioalStatus', false);
        await settle();
        expect([page.UniversityAffliated(), page.courseList()]).toEqual(['Gilsegarh University', []]);
      });

      // Each member of the reply is judged alone, so one that is null, missing or a record shows
      // as empty and does not keep the others from filling.
      it.each<[string, Record<string, unknown>, unknown[]]>([
        [
          'a null city',
          { university: 'Tarvel Technical University', address: 'Station Road', pincode: 834001, clgCity: null },
          ['Tarvel Technical University', 'Station Road', '834001', ''],
        ],
        [
          'no university and no city',
          { address: 'Station Road', pincode: '834001' },
          ['', 'Station Road', '834001', ''],
        ],
        [
          'a PIN code that is a record',
          { university: 'U', address: 'Station Road', pincode: { code: 834001 }, clgCity: 'Vaulabad' },
          ['U', 'Station Road', '', 'Vaulabad'],
        ],
      ])(
        'takes the details field by field: with %s, the others fill and SAVE can pass',
        async (_case, record, shown) => {
          const { page, apicall, loaders } = chooseCollege();
          apicall.reply('collegeDetaillist', [record]);
          await settle();
          expect([page.shownUniversity(), page.shownAddress1(), page.shownPincode(), page.shownCity()]).toEqual(shown);
          // Adds the text fields that SAVE needs, while address and PIN code have to come from the
          // reply. The first two cases pass because the university and the city are optional; the
          // third lacks the PIN code and is refused.
          fill(page, course);
          page.saveCourseDetails();
          expect(loaders.toasts).toEqual(shown[2] === '' ? [MANDATORY] : []);
        },
      );

      // The details are emptied when the new college is chosen and not when its reply comes.
      // Otherwise a failed request would leave the address of college 501 beside the name of
      // college 502.
      it('choosing another college empties the details of the one before at once; a failed request leaves them so', async () => {
        const { page, apicall } = chooseCollege('501');
        apicall.reply('collegeDetaillist', details);
        await settle();
        page.Collegename.set('502');
        page.collegeDetaillist();
        // Read before the reply is given, to show that the emptying does not wait for it.
        const meanwhile = [page.UniversityAffliated(), page.address1(), page.Coursepincode(), page.colgcity()];
        apicall.reply('collegeDetaillist', false);
        await settle();
        expect([meanwhile, page.address1(), page.shownPincode()]).toEqual([['', '', '', ''], '', '']);
      });

      // Four requests are open: details and courses for each of the two colleges. The replies for
      // 502 come first and those for 501 after them, and the late ones must change neither the
      // details nor the courses.
      it("replies for a college no longer chosen never fill in another college's details or courses", async () => {
        const { page, apicall } = chooseCollege('501');
        page.Collegename.set('502');
        page.collegeDetaillist();
        apicall.replyNewest('collegeDetaillist', [
          {
            university: 'Tarvel Health Sciences University',
            address: 'Hospital Lane',
            pincode: '834002',
            clgCity: 'V',
          },
        ]);
        apicall.replyNewest('educatioalStatus', [{ id: 9011, courseName: 'B.Sc Nursing' }]);
        await settle();
        apicall.reply('collegeDetaillist', details);
        apicall.reply('educatioalStatus', courses);
        await settle();
        expect([page.UniversityAffliated(), page.courseList()]).toEqual([
          'Tarvel Health Sciences University',
          [{ value: '9011', label: 'B.Sc Nursing' }],
        ]);
      });

      // The course is held as the text 9003, as the list has it, so it survives the first reply.
      // The second list has 9011 alone, and a course it does not offer must not stay chosen
      // unseen.
      it('keeps a chosen course the new list offers and lets go of one it does not', async () => {
        const { page, apicall } = chooseCollege();
        page.coursestudy.set('9003');
        apicall.reply('educatioalStatus', courses);
        await settle();
        const offered = page.coursestudy();
        page.collegeDetaillist();
        apicall.reply('educatioalStatus', [{ id: 9011, courseName: 'B.Sc Nursing' }]);
        await settle();
        expect([offered, page.coursestudy()]).toEqual(['9003', '']);
      });

      it('an emptied choice asks nothing', () => {
        const { apicall } = chooseCollege('');
        expect(apicall.sent).toEqual([]);
      });
    });

    describe('course', () => {
      // The figures agree with one another: 1000 + 200 + 300 + 500 gives 2000, and with no family
      // funds the loan and both totals are 2000.
      function withFigures() {
        const kit = open();
        fill(kit.page, {
          coursestudy: '9001',
          loancoursefess: '1000',
          BooksStationary: '200',
          livingexpenses: '300',
          laptopCost: '500',
          familyfund: '0',
          loanamount: '2000',
          sources: '2000',
          cost: '2000',
        });
        return kit;
      }

      // The figures go before the reply, because they were worked out for the course chosen
      // before. The course name and the registration id are sent empty in the query.
      it('empties the eight loan figures at once and asks for the laptop allowance under the indicator', () => {
        const { page, apicall, loaders } = withFigures();
        void page.checktechnicalCourse();
        expect([
          [page.loancoursefess(), page.laptopCost(), page.familyfund(), page.loanamount(), page.cost()],
          apicall.lastSent('getLaptopcostCourse')?.endpoint,
          loaders.loaderShown,
        ]).toEqual([['', '', '', '', ''], 'getLaptopcostCourse?course=9001&coursename=&regId=', true]);
      });

      // Only the number 0 hides the laptop field. The text "0" and a failed request both leave it
      // shown, so the comparison has to be strict: a loose one would treat "0" and even `false`
      // like 0.
      it.each<[string, unknown, boolean]>([
        ['the number 0', 0, false],
        ['the text "0"', '0', true],
        ['an allowance', '35000', true],
        ['a failed request', false, true],
      ])('a laptop reply of %s shows the laptop field: %s', async (_case, reply, shown) => {
        const { page, apicall, loaders } = withFigures();
        // Starts from the opposite of what is expected, so that the reply has to bring about the
        // change.
        page.islaptopAllowed.set(!shown);
        void page.checktechnicalCourse();
        // Set after the handler has run, since the handler itself empties the laptop cost. What is
        // seen afterwards is then the effect of the reply alone.
        page.laptopCost.set('900');
        apicall.reply('getLaptopcostCourse', reply);
        await settle();
        expect([page.islaptopAllowed(), page.laptopCost(), loaders.loaderShown]).toEqual([
          shown,
          shown ? '900' : '',
          false,
        ]);
      });

      it('the allowance of a course no longer chosen is dropped', async () => {
        const { page, apicall } = withFigures();
        void page.checktechnicalCourse();
        page.coursestudy.set('9011');
        void page.checktechnicalCourse();
        // Answers the older request, the one for course 9001. The reply for 9011 follows below and
        // is the one that turns the laptop field on.
        apicall.reply('getLaptopcostCourse', 0);
        await settle();
        expect(page.islaptopAllowed()).toBe(false);
        apicall.reply('getLaptopcostCourse', '35000');
        await settle();
        expect(page.islaptopAllowed()).toBe(true);
        expect(page.laptopCost()).toBe('');
      });
    });

    describe('course completion date', () => {
      afterEach(() => vi.useRealTimers());

      // The range ends six years after the year of the clock, 2031 + 6 = 2037. Both ends are
      // accepted, and a date one day beyond either of them is emptied.
      it.each([
        ['2037-12-31', '2037-12-31'],
        ['2020-01-01', '2020-01-01'],
        ['2038-01-01', ''],
        ['2019-12-31', ''],
      ])('on a clock in 2031 runs to 2037-12-31: %s typed leaves %j', (typed, kept) => {
        vi.useFakeTimers({ toFake: ['Date'] });
        // Months count from 0 here, so this is 15 March 2031. The clock is set before the page is
        // opened, so that a range worked out on creation already uses it.
        vi.setSystemTime(new Date(2031, 2, 15));
        const { page } = open();
        page.courseCompletionDate.set(typed);
        page.completionDateChanged();
        expect([page.completionDates, page.courseCompletionDate()]).toEqual([
          { min: '2020-01-01', max: '2037-12-31' },
          kept,
        ]);
      });

      // The date is put in without its change handler. SAVE then empties it and still succeeds,
      // because the completion date is optional.
      it('a SAVE does not take a date outside the range that came in unseen', () => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date(2031, 2, 15));
        const { page } = open();
        fill(page, { ...course, courseCompletionDate: '2041-06-30' });
        page.address1.set('Station Road');
        page.Coursepincode.set(834001);
        page.saveCourseDetails();
        expect([page.courseCompletionDate(), page.isCourseDetailsFormSubmitted()]).toEqual(['', true]);
      });
    });

    // A wrong length brings a toast but leaves the number in the field, unlike the PAN or the
    // identity number, which are emptied. Ten digits pass; nine and thirteen do not.
    it.each([
      ['0651223344', []],
      ['065122334', ['Enter valid mobile number']],
      ['0651223344556', ['Enter valid mobile number']],
    ])('institute telephone %j left', (typed, toasts) => {
      const { page, loaders } = open();
      page.Institutemobilenumber.set(typed);
      page.checkInstitutemobilenumberlength();
      expect([page.Institutemobilenumber(), loaders.toasts]).toEqual([typed, toasts]);
    });

    describe('SAVE', () => {
      // Everything that SAVE needs and nothing more, so that a test can take one field away and
      // see it missed.
      function filledCourse() {
        const kit = open();
        fill(kit.page, course);
        kit.page.address1.set('Station Road');
        kit.page.Coursepincode.set(834001);
        return kit;
      }

      it('saves with the university, address line 2, city, completion date and roll number empty', () => {
        const { page, loaders } = filledCourse();
        page.detailsOfCourseStudy();
        page.saveCourseDetails();
        expect([page.isCourseDetailsFormSubmitted(), page.isdetailsOfCourseStudySelected(), loaders.toasts]).toEqual([
          true,
          false,
          [],
        ]);
      });

      // Adds the address and the PIN code to the required text fields.
      it.each([...Object.keys(course), 'address1', 'Coursepincode'])('stays unsaved while %s is empty', (empty) => {
        const { page, loaders } = filledCourse();
        // The cast covers those two, which are not among the text field names; at run time an
        // empty text can be set on them just the same.
        (page[empty as TextFieldName] as WritableSignal<string>).set('');
        page.saveCourseDetails();
        expect([page.isCourseDetailsFormSubmitted(), loaders.toasts]).toEqual([false, [MANDATORY]]);
      });
    });
  });

  describe('5. Loan Request Section', () => {
    // The sum is 300000 + 50000 + 50000 = 400000 with no family funds, which is exactly the
    // highest loan allowed. One rupee more is refused, as a test below shows with fees of 300001.
    const typed = {
      loancoursefess: '300000',
      BooksStationary: '50000',
      livingexpenses: '50000',
      familyfund: '0',
    };

    // Leaving a field without a course is stricter than "Calculate": here every figure is emptied,
    // while the button shows the same toast and keeps them.
    it('leaving an amount field with no course chosen empties every figure', () => {
      const { page, loaders } = open();
      fill(page, { ...typed, loanamount: '400000' });
      page.calfocusOut();
      expect([page.loancoursefess(), page.loanamount(), loaders.toasts]).toEqual(['', '', [NO_COURSE]]);
    });

    // Without the laptop the loan is 300000 + 50000 + 15000 = 365000. With its 35000 it is 400000,
    // so laptop and loan both stand at the highest value their ranges allow. The cost typed for
    // the laptop is ignored, not refused, while the course allows none.
    it('leaving an amount field computes the loan, counting the laptop only where the course allows one', () => {
      const { page } = open();
      fill(page, { ...typed, livingexpenses: '15000', laptopCost: '35000', coursestudy: '9001' });
      page.calfocusOut();
      const withoutLaptop = page.loanamount();
      page.islaptopAllowed.set(true);
      page.calfocusOut();
      expect([withoutLaptop, page.loanamount(), page.sources(), page.cost()]).toEqual([
        '365000',
        '400000',
        '400000',
        '400000',
      ]);
    });

    it('"Calculate" with no course chosen says so, leaves the figures and asks nothing', () => {
      const { page, apicall, loaders } = open();
      fill(page, { ...typed, loanamount: '400000' });
      page.calculate();
      expect([page.loancoursefess(), page.loanamount(), loaders.toasts, apicall.sent]).toEqual([
        '300000',
        '400000',
        [NO_COURSE],
        [],
      ]);
    });

    // First 400000 + 100 for the laptop gives totals of 400100, and 100 of family funds taken off
    // leaves a loan of 400000. Once the reply of 0 takes the laptop out, the totals are 400000 and
    // the loan 399900.
    it('"Calculate" computes at once; a laptop reply of 0 then hides the laptop and computes again without it', async () => {
      const { page, apicall, loaders } = open();
      page.islaptopAllowed.set(true);
      fill(page, { ...typed, familyfund: '100', laptopCost: '100', coursestudy: '9001' });
      page.calculate();
      const computed = [page.loanamount(), page.sources(), page.cost()];
      expect([computed, loaders.loaderShown, apicall.open]).toEqual([
        ['400000', '400100', '400100'],
        true,
        ['getLaptopcostCourse?course=9001&coursename=&regId='],
      ]);
      apicall.reply('getLaptopcostCourse', 0);
      await settle();
      expect([
        page.laptopCost(),
        [page.loanamount(), page.sources(), page.cost()],
        page.islaptopAllowed(),
        loaders.loaderShown,
        loaders.toasts,
      ]).toEqual(['', ['399900', '400000', '400000'], false, false, []]);
    });

    // The loan is first 300 + 1000 - 300 = 1000. Without the laptop it is 300 - 300 = 0, which is
    // below the lowest loan of 1, so the figures are emptied and the mark cannot stand.
    it('a laptop reply of 0 after a SAVE: a loan the laptop alone made valid is refused, and section 5 unsaved', async () => {
      const { page, apicall, loaders } = open();
      page.islaptopAllowed.set(true);
      fill(page, {
        loancoursefess: '100',
        BooksStationary: '100',
        livingexpenses: '100',
        laptopCost: '1000',
        familyfund: '300',
        coursestudy: '9001',
        modeOfRePayement: '1',
      });
      // SAVE calculates first, and that sends the laptop request. The section is saved before the
      // answer is there, so the reply has to be able to take the mark back.
      page.saveLoanForm();
      const saved = [page.loanamount(), page.isLoanRequestFormSubmitted()];
      apicall.reply('getLaptopcostCourse', 0);
      await settle();
      expect([
        saved,
        page.loanamount(),
        page.loancoursefess(),
        page.isLoanRequestFormSubmitted(),
        loaders.toasts,
      ]).toEqual([['1000', true], '', '', false, ['Loan amount must be between Rs. 1 to 400000!']]);
    });

    // The empty living expenses stop the calculation with a toast. The reply must not calculate
    // again, since that would show the same toast a second time without the applicant having done
    // anything.
    it('a laptop reply of 0 after a Calculate that computed nothing hides the laptop and says nothing more', async () => {
      const { page, apicall, loaders } = open();
      page.islaptopAllowed.set(true);
      fill(page, { ...typed, livingexpenses: '', laptopCost: '100', coursestudy: '9001' });
      page.calculate();
      apicall.reply('getLaptopcostCourse', 0);
      await settle();
      expect([page.laptopCost(), page.islaptopAllowed(), page.loanamount(), loaders.toasts]).toEqual([
        '',
        false,
        '',
        ['Please enter required details'],
      ]);
    });

    // The repayment mode is no loan figure, and whether a laptop is allowed depends on the course,
    // so neither is touched by Reset.
    it('Reset empties the eight figures and keeps the repayment mode and the laptop field', () => {
      const { page } = open();
      page.islaptopAllowed.set(true);
      fill(page, { ...typed, laptopCost: '100', loanamount: '1', sources: '1', cost: '1', modeOfRePayement: '2' });
      page.reset();
      expect([
        [page.loancoursefess(), page.BooksStationary(), page.livingexpenses(), page.laptopCost(), page.familyfund()],
        [page.loanamount(), page.sources(), page.cost()],
        [page.modeOfRePayement(), page.islaptopAllowed()],
      ]).toEqual([
        ['', '', '', '', ''],
        ['', '', ''],
        ['2', true],
      ]);
    });

    describe('SAVE', () => {
      it('calculates first and saves with the fees, books, family funds and repayment mode', () => {
        const { page, loaders } = open();
        page.loanRequest();
        fill(page, { ...typed, coursestudy: '9001', modeOfRePayement: '1' });
        page.saveLoanForm();
        expect([page.loanamount(), page.isLoanRequestFormSubmitted(), page.isLoanRequestSelected()]).toEqual([
          '400000',
          true,
          false,
        ]);
        expect(loaders.toasts).toEqual([]);
      });

      // The calculation asks for all four amounts but SAVE does not ask for the living expenses.
      // The toast therefore appears and the section is saved all the same, with no loan computed.
      it('saves with the living expenses empty, after "Please enter required details"', () => {
        const { page, loaders } = open();
        fill(page, { ...typed, livingexpenses: '', coursestudy: '9001', modeOfRePayement: '3' });
        page.saveLoanForm();
        expect([page.isLoanRequestFormSubmitted(), loaders.toasts]).toEqual([true, ['Please enter required details']]);
      });

      // The sum is 400001, one above the limit. The calculation empties the figures and shows its
      // toast, and the check for required fields then finds the fees gone, which gives the second
      // toast.
      it('a loan out of range empties the figures, and the SAVE then fails', () => {
        const { page, loaders } = open();
        fill(page, { ...typed, loancoursefess: '300001', coursestudy: '9001', modeOfRePayement: '3' });
        page.saveLoanForm();
        expect([page.isLoanRequestFormSubmitted(), page.loancoursefess(), loaders.toasts]).toEqual([
          false,
          '',
          ['Loan amount must be between Rs. 1 to 400000!', MANDATORY],
        ]);
      });

      // Here the calculation goes through without a word, so the single toast comes from the
      // missing repayment mode alone.
      it('needs the repayment mode', () => {
        const { page, loaders } = open();
        fill(page, { ...typed, coursestudy: '9001' });
        page.saveLoanForm();
        expect([page.isLoanRequestFormSubmitted(), loaders.toasts]).toEqual([false, [MANDATORY]]);
      });
    });
  });

  describe('a saved mark stands only while its section passes its checks', () => {
    // Ends several tests below with the proof that the withdrawn mark really holds Submit back. It
    // looks for the submit request alone, because a test may have sent look-ups before.
    async function submitRefused(page: Page, apicall: FakeApicall, loaders: FakeLoaders) {
      await page.submitLUMORAInfo();
      expect([loaders.toasts.at(-1), apicall.lastSent('lumoraFormSubmit')]).toEqual([
        'Please save all the forms',
        undefined,
      ]);
    }

    // Each row breaks one section of a form that was ready, saves that section again and reads its
    // mark. In the first row the name "1" is not empty when SAVE begins; the filter that SAVE runs
    // takes out the digit, and the field then counts as missing.
    it.each<[string, (page: Page) => void, (page: Page) => void, (page: Page) => boolean]>([
      [
        'section 2, a name the filter empties',
        (page) => page.coaplicantname.set('1'),
        (page) => page.coapplicantlinfoSubmit(),
        (page) => page.isCoapplicantFormSubmitted(),
      ],
      [
        'section 3, the employer emptied',
        (page) => {
          // Employment is the one section that `readyToSubmit` leaves unsaved, so it is saved
          // properly here first. Otherwise there would be no mark to take back.
          page.EmploymentDetailsApplicable('Y');
          fill(page, employment);
          page.saveEmploymentDetails();
          page.Employment_EmployerName.set('');
        },
        (page) => page.saveEmploymentDetails(),
        (page) => page.isEmployedetailSubmitted(),
      ],
      [
        'section 4, the institute telephone emptied',
        (page) => page.Institutemobilenumber.set(''),
        (page) => page.saveCourseDetails(),
        (page) => page.isCourseDetailsFormSubmitted(),
      ],
      [
        'section 5, the repayment mode emptied',
        (page) => page.modeOfRePayement.set(''),
        (page) => page.saveLoanForm(),
        (page) => page.isLoanRequestFormSubmitted(),
      ],
    ])('a SAVE that fails takes the mark back: %s', async (_case, change, save, savedMark) => {
      const { page, apicall, loaders } = readyToSubmit();
      change(page);
      save(page);
      expect([savedMark(page), loaders.toasts.at(-1)]).toEqual([false, MANDATORY]);
      await submitRefused(page, apicall, loaders);
    });

    // A section counted as saved because it did not apply has had no fields filled in. When it
    // begins to apply, that mark has to go, or Submit would send empty employment details.
    it('"Applicable" after a Submit counted "Not Applicable" as saved takes the mark back', async () => {
      const { page, apicall, loaders } = readyToSubmit();
      // The missing third box stops the first Submit at the declarations. By then it has already
      // counted employment as saved, and nothing has been sent.
      page.lumoraconfrmation2.set(false);
      await page.submitLUMORAInfo();
      const countedSaved = page.isEmployedetailSubmitted();
      page.EmploymentDetailsApplicable('Y');
      page.selectCheckbox2(true);
      expect([countedSaved, page.isEmployedetailSubmitted()]).toEqual([true, false]);
      await submitRefused(page, apicall, loaders);
    });

    // Only a change from "Not Applicable" takes the mark back. A second tap on the answer already
    // given must not cost the applicant a SAVE or the fields.
    it('"Applicable" tapped again while it applies keeps a saved section saved', () => {
      const { page } = open();
      page.EmploymentDetailsApplicable('Y');
      fill(page, employment);
      page.saveEmploymentDetails();
      page.EmploymentDetailsApplicable('Y');
      expect([page.isEmployedetailSubmitted(), page.Employee_Number()]).toEqual([true, '12345']);
    });

    // District 1 belongs to state 4, so it is let go on the change to state 1. Going back to 4
    // does not bring it back, and the section has to be completed and saved again.
    it('a district let go with another state takes its colleges and the mark of section 4', async () => {
      const { page, apicall, loaders } = readyToSubmit();
      page.Coursestate.set('1');
      page.changedState('1');
      page.Coursestate.set('4');
      page.changedState('4');
      expect([page.Coursedistrict(), page.Collegename(), page.isCourseDetailsFormSubmitted()]).toEqual(['', '', false]);
      await submitRefused(page, apicall, loaders);
    });

    // Letting go of the course sets off a chain: the loan figures were worked out for that course,
    // so they go too, and with them the marks of both sections.
    it('a course the new list lacks is let go with the loan figures, and sections 4 and 5 are no longer saved', async () => {
      const { page, apicall, loaders } = readyToSubmit();
      page.collegeDetaillist();
      apicall.reply('collegeDetaillist', [
        { university: 'Tarvel Technical University', address: 'Station Road', pincode: 834001, clgCity: 'V' },
      ]);
      // The list offers 9003 alone, while the form has 9001 chosen.
      apicall.reply('educatioalStatus', [{ id: 9003, courseName: 'Diploma in Mechanical Engineering' }]);
      await settle();
      expect([
        page.coursestudy(),
        page.loancoursefess(),
        page.loanamount(),
        page.isCourseDetailsFormSubmitted(),
        page.isLoanRequestFormSubmitted(),
      ]).toEqual(['', '', '', false, false]);
      await submitRefused(page, apicall, loaders);
    });

    // What the page empties by itself costs section 5 its mark, because the applicant might not
    // notice. What the applicant empties leaves the mark standing, whether by Reset or by clearing
    // a field.
    it.each<[string, boolean, (page: Page) => void]>([
      ['another course, which empties the figures', false, (page) => void page.checktechnicalCourse()],
      [
        'a loan out of range on leaving a field',
        false,
        (page) => {
          // 200000 + 20000 + 300000 less 10000 of family funds is 510000, above the limit even
          // without the laptop.
          page.livingexpenses.set('300000');
          page.calfocusOut();
        },
      ],
      ['the applicant\'s own "Reset"', true, (page) => page.reset()],
      [
        'the applicant, who then leaves the field',
        true,
        (page) => {
          // With the fees empty the recomputation stops without a toast and changes nothing, so
          // the page itself has emptied no figure.
          page.loancoursefess.set('');
          page.calfocusOut();
        },
      ],
    ])('loan figures emptied by %s: section 5 still saved %s', (_case, stillSaved, empty) => {
      const { page } = readyToSubmit();
      empty(page);
      expect([page.loancoursefess(), page.isLoanRequestFormSubmitted()]).toEqual(['', stillSaved]);
    });
  });

  describe('look-ups that only fill the form', () => {
    // Each row gives the call that asks, the endpoint, its reply, what to read and what to find
    // there. The same steps can then run for all five look-ups.
    it.each<[string, (page: Page) => void, string, unknown, (page: Page) => unknown, unknown]>([
      [
        'the branch list',
        (page) => {
          page.cobankname.set('31');
          void page.getBranchList();
        },
        'getStuBranchList',
        { branchList: [{ id: 1 }] },
        (page) => page.branchList(),
        [{ id: 1 }],
      ],
      [
        'the college list',
        (page) => {
          fill(page, { Coursestate: '4', Coursedistrict: '1' });
          void page.courseListDistrict();
        },
        'getCompletecollegename',
        [{ id: 501, tagName: 'Vaulabad Institute of Technology' }],
        (page) => page.collegeList(),
        [{ value: '501', label: 'Vaulabad Institute of Technology' }],
      ],
      [
        'the college details',
        (page) => {
          page.Collegename.set('501');
          page.collegeDetaillist();
        },
        'collegeDetaillist',
        [{ university: 'Tarvel Technical University', address: 'Station Road', pincode: 834001, clgCity: 'V' }],
        (page) => page.shownAddress1(),
        'Station Road',
      ],
      [
        'the course list',
        (page) => {
          page.Collegename.set('501');
          page.collegeDetaillist();
        },
        'educatioalStatus',
        [{ id: 9001, courseName: 'B.Tech Computer Science' }],
        (page) => page.courseList(),
        [{ value: '9001', label: 'B.Tech Computer Science' }],
      ],
      [
        'the laptop allowance',
        (page) => {
          page.coursestudy.set('9001');
          void page.checktechnicalCourse();
        },
        'getLaptopcostCourse',
        '35000',
        (page) => page.islaptopAllowed(),
        true,
      ],
    ])(
      '%s fills the form when it comes while a side-menu screen covers it',
      async (_case, ask, endpoint, reply, read, filled) => {
        const { page, apicall, navigation } = open();
        ask(page);
        // The page is covered here but not left. These replies only fill fields that the applicant
        // will find on coming back, so they are taken in, whereas a reply after `leave` is
        // dropped.
        navigation.cover();
        apicall.reply(endpoint, reply);
        await settle();
        expect(read(page)).toEqual(filled);
      },
    );
  });

  describe('Submit', () => {
    it('counts the employment section as saved while it does not apply, emptying its fields', async () => {
      const { page, apicall } = readyToSubmit();
      // A date left over from an earlier answer. Submit has to empty it, because the section does
      // not apply.
      page.Date_of_Retirement.set('2035-03-31');
      // Submit does not finish until its reply comes, and none is given here. The race with
      // `settle` lets it run as far as the request and then moves on.
      await Promise.race([page.submitLUMORAInfo(), settle()]);
      expect([page.isEmployedetailSubmitted(), page.Date_of_Retirement(), apicall.open]).toEqual([
        true,
        '',
        ['lumoraFormSubmit'],
      ]);
    });

    // The last row has both faults and expects the message about the forms alone, so the sections
    // are checked before the declarations and the first failure ends the Submit.
    it.each<[string, (page: Page) => void, string]>([
      [
        'employment applies and is not saved',
        (page) => page.isApplicableforEmploymentDetails.set(true),
        'Please save all the forms',
      ],
      ['section 1 not saved', (page) => page.isPersonalFormSubmitted.set(false), 'Please save all the forms'],
      ['section 2 not saved', (page) => page.isCoapplicantFormSubmitted.set(false), 'Please save all the forms'],
      ['section 4 not saved', (page) => page.isCourseDetailsFormSubmitted.set(false), 'Please save all the forms'],
      ['section 5 not saved', (page) => page.isLoanRequestFormSubmitted.set(false), 'Please save all the forms'],
      ['the first box not ticked', (page) => page.lumoraconfrmation.set(false), 'Please Select declaration form'],
      ['the second box not ticked', (page) => page.lumoraconfrmation1.set(false), 'Please Select declaration form'],
      ['the third box not ticked', (page) => page.lumoraconfrmation2.set(false), 'Please Select declaration form'],
      [
        'a section unsaved and a box unticked',
        (page) => {
          page.isLoanRequestFormSubmitted.set(false);
          page.lumoraconfrmation2.set(false);
        },
        'Please save all the forms',
      ],
    ])('%s: the toast says so and nothing is sent', async (_case, change, toast) => {
      const { page, apicall, loaders } = readyToSubmit();
      change(page);
      await page.submitLUMORAInfo();
      expect([loaders.toasts, apicall.sent]).toEqual([[toast], []]);
    });

    // The names are filtered once more at Submit, even though section 2 is marked as saved. A name
    // changed by the filter stops the Submit, so the applicant gets to see the cleaned name before
    // it is sent.
    it('a name that a filter never saw is cleaned and the submit stops there', async () => {
      const { page, apicall, loaders } = readyToSubmit();
      page.coaplicantname.set('Ramesh Kumar');
      await page.submitLUMORAInfo();
      expect([page.coaplicantname(), loaders.toasts, apicall.sent]).toEqual(['RameshKumar', [SPECIAL], []]);
    });

    // The whole body for a form as `readyToSubmit` leaves it. Optional fields left empty are sent
    // as empty texts and not left out, the date of retirement is null, and the PIN code is a
    // number while the loan figures are texts.
    const notApplicableBody = {
      registrationId: 1042,
      husbandName: '',
      panNumber: 'ABCDE1234F',
      eduQualification: '3',
      coapplicantFirstName: 'Ramesh',
      coapplicantFFirstName: 'Suresh',
      coapplicantMFirstName: 'Kamala',
      dob: '07/15/1975',
      coapplicantMobileNo: '9812345678',
      coapplicantGenderId: '1',
      minority: '0',
      coMinority: '0',
      coapplicantCaste: '1',
      coapplicantRelation: 'FATHER',
      coapplicantMaritalStatus: '2',
      coapplicantAadharId: AADHAR,
      coapplicantEmailId: 'ramesh@example.org',
      institutePhoneNumber: '0651223344',
      instituteRollNo: '',
      coapplicantPanCard: '',
      cobankAcNumber: '',
      cobankName: '',
      branchName: '',
      coIfsc: '',
      repaymentPayment: { modeOfRePayement: '3' },
      residentialAddress: {
        corresAddressCoAppl: '1',
        paCoApplicantLocality: 'Main Road, Vaulabad',
        raCoApplicantLocality: 'Main Road, Vaulabad',
      },
      financialIncome: {
        coapplicantAnnualIncome: '',
        coapplicantNMEmp: '',
        coapplicantNMDept: '',
        coapplicantDesi: '',
        coapplicantEmpNo: '',
        coapplicantDOR: null,
        coapplicantNOYPEmp: '',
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
        courseCompletionDate: '',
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
        loanBankId: '',
        loanBranchId: '2',
        loanIfsc: '',
      },
      chekId1: 1,
    };

    it('sends the application under the indicator, key by key in order and of each type', async () => {
      const { page, apicall, loaders } = readyToSubmit();
      // Not awaited: the indicator and the request are looked at while the reply is still open.
      void page.submitLUMORAInfo();
      expect(loaders.loaderShown).toBe(true);
      expect(inOrder(apicall.lastSent('lumoraFormSubmit')?.body)).toEqual(inOrder(notApplicableBody));
    });

    it('sends the employment details, the bank and the session id as they are when they apply', async () => {
      // The session is replaced to give the registration id as text, and the body is expected to
      // carry it as text, not turned into the number of the other tests.
      const { page, apicall } = readyToSubmit({ session: { regstratgionID: '1042' } });
      // Both flags are set directly. Going through the "Applicable" handler would take the saved
      // mark back.
      page.isApplicableforEmploymentDetails.set(true);
      page.isEmployedetailSubmitted.set(true);
      fill(page, {
        fullname: 'Mohan Lal',
        minority: '1',
        coMinority: '1',
        EmploymentDetailsEligiable: 'Y',
        ...employment,
        coAnnualIncome: '240000',
        copannumber: 'PQRST6789K',
        cobankaccountnumber: '50100012345678',
        cobankname: '31',
        cobankbranch: 'Banagar Main',
        cobankifsccode: 'BNGR0001234',
        address2: 'Block B',
        courseCompletionDate: '2026-06-30',
        UniversityRollNumber: '2024001',
      });
      void page.submitLUMORAInfo();
      // Overriding a member after a spread keeps the place it had in the spread object, so the
      // expected body still has its keys in the right order for `inOrder`. The nested groups are
      // spread again, because giving one anew replaces it as a whole.
      expect(inOrder(apicall.lastSent('lumoraFormSubmit')?.body)).toEqual(
        inOrder({
          ...notApplicableBody,
          registrationId: '1042',
          husbandName: 'Mohan Lal',
          minority: '1',
          coMinority: '1',
          instituteRollNo: '2024001',
          coapplicantPanCard: 'PQRST6789K',
          cobankAcNumber: '50100012345678',
          cobankName: '31',
          branchName: 'Banagar Main',
          coIfsc: 'BNGR0001234',
          financialIncome: {
            ...notApplicableBody.financialIncome,
            coapplicantAnnualIncome: '240000',
            coapplicantNMEmp: 'Tarvel Power Corporation',
            coapplicantNMDept: 'Accounts',
            coapplicantDesi: 'Clerk',
            coapplicantEmpNo: '12345',
            coapplicantNOYPEmp: '12',
            addressLine2: 'Block B',
            courseCompletionDate: '2026-06-30',
          },
          loanRequest: { ...notApplicableBody.loanRequest, loanBankId: '31', loanIfsc: 'BNGR0001234' },
        }),
      );
    });

    // The birth date may be turned month first in the body alone, never in the field. If the first
    // tap changed the field, the second would convert 07/15/2002 again, and cutting that by
    // position gives /2/02/07/1.
    it('a first tap refused for a box, a second tap after ticking it sends the same birth date form', async () => {
      const { page, apicall, loaders } = readyToSubmit();
      page.coaplicantdob.set('2002-07-15');
      page.lumoraconfrmation2.set(false);
      await page.submitLUMORAInfo();
      page.selectCheckbox2(true);
      void page.submitLUMORAInfo();
      const body = apicall.lastSent('lumoraFormSubmit')?.body as { dob: string };
      expect([loaders.toasts, body.dob, page.coaplicantdob()]).toEqual([
        ['Please Select declaration form'],
        '07/15/2002',
        '2002-07-15',
      ]);
    });

    // An id that is undefined drops out of the body, so its next member comes first, while a null
    // id is sent and keeps its place.
    it.each<[string, string, string, null | undefined, (page: Page) => void]>([
      ['no', 'lumoraFormSubmit', 'husbandName', undefined, (page) => void page.submitLUMORAInfo()],
      ['no', 'getStuBranchList', 'bankId', undefined, (page) => void page.getBranchList()],
      ['a null', 'lumoraFormSubmit', 'registrationId', null, (page) => void page.submitLUMORAInfo()],
      ['a null', 'getStuBranchList', 'registrationId', null, (page) => void page.getBranchList()],
    ])(
      'with %s registration id from sign-in, the body of %s as sent begins with %s, as the other bodies do',
      (_case, endpoint, firstKey, registrationId, ask) => {
        const { page, apicall } = readyToSubmit({ session: { regstratgionID: registrationId } });
        page.cobankname.set('31');
        ask(page);
        // The round trip through JSON is needed because the object in memory still has the key
        // when its value is undefined; it disappears only when the body is written out.
        const sent = JSON.parse(JSON.stringify(apicall.lastSent(endpoint)?.body)) as object;
        expect(Object.keys(sent)[0]).toBe(firstKey);
      },
    );

    // The service may give the status as a number or as text, and both count as success.
    it.each<[string, unknown]>([
      ['the number 1', 1],
      ['the text "1"', '1'],
    ])('a reply with status %s sets the dashboard as root, then shows its message', async (_case, status) => {
      const { page, apicall, loaders, navigation } = readyToSubmit();
      // The promise is kept and awaited only after the reply is given, because it cannot finish
      // before.
      const submitted = page.submitLUMORAInfo();
      apicall.reply('lumoraFormSubmit', { status, message: 'Application submitted' });
      await submitted;
      expect([navigation.moves, loaders.alerts, loaders.loaderShown]).toEqual([
        [{ kind: 'root', name: 'DashboardPage', params: {} }],
        ['Application submitted'],
        false,
      ]);
    });

    // Anything but a status of 1 counts as a refusal, a missing one included. A message that is no
    // text is not shown, so the alert comes without one, and a failed request brings no alert from
    // the page at all.
    it.each<[string, unknown, (string | undefined)[]]>([
      ['status "0"', { status: '0', message: 'Co-applicant already registered' }, ['Co-applicant already registered']],
      ['no status', { message: 'Try again' }, ['Try again']],
      ['an object message', { status: 0, message: { text: 'x' } }, [undefined]],
      ['a failed request', false, []],
    ])('a reply with %s leaves the form as it was', async (_case, reply, alerts) => {
      const { page, apicall, loaders, navigation } = readyToSubmit();
      const submitted = page.submitLUMORAInfo();
      apicall.reply('lumoraFormSubmit', reply);
      await submitted;
      expect([navigation.moves, loaders.alerts, page.isLoanRequestFormSubmitted(), page.coaplicantname()]).toEqual([
        [],
        alerts,
        true,
        'Ramesh',
      ]);
    });

    // Without this guard an impatient second tap would file the application twice. The second call
    // can be awaited straight away, since it ends without waiting for a reply.
    it('takes its first activation only: a second one before the reply sends nothing', async () => {
      const { page, apicall, navigation } = readyToSubmit();
      const first = page.submitLUMORAInfo();
      await page.submitLUMORAInfo();
      apicall.reply('lumoraFormSubmit', { status: 1, message: 'Application submitted' });
      await first;
      expect(apicall.sent.filter((request) => request.endpoint === 'lumoraFormSubmit')).toHaveLength(1);
      expect(navigation.moves).toHaveLength(1);
    });

    // A failure has to release the guard against second taps, or the applicant could not try
    // again. That both bodies are equal also shows that a Submit leaves the fields as they were.
    it('after a failed request a second tap posts the same body again', async () => {
      const { page, apicall } = readyToSubmit();
      const first = page.submitLUMORAInfo();
      apicall.reply('lumoraFormSubmit', false);
      await first;
      void page.submitLUMORAInfo();
      const [one, two] = apicall.sent.filter((request) => request.endpoint === 'lumoraFormSubmit');
      expect(two).toEqual(one);
    });

    // Even a successful reply must not set the dashboard as root or show an alert once the
    // applicant has moved on to another page.
    it('a reply that comes after the page was left does nothing', async () => {
      const { page, apicall, loaders, navigation } = readyToSubmit();
      const submitted = page.submitLUMORAInfo();
      navigation.leave();
      apicall.reply('lumoraFormSubmit', { status: 1, message: 'Application submitted' });
      await submitted;
      expect([navigation.moves, loaders.alerts]).toEqual([[], []]);
    });
  });
});
