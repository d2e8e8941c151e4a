/*
 * Runs the behaviour shared by the four profile pages against each page class. The first groups
 * build a page through createProfilePage and read its signals: starting values, reference lists,
 * session copies, year options and the section toggles. The last group renders the component and
 * checks the header, the buttons and which section is in the DOM. Rules common to the pages run
 * over PROFILE_VARIANTS, while values that differ by page sit in tables keyed by page name.
 */
import { TestBed } from '@angular/core/testing';
import type { ProfileForm } from './profile-form';
import { PROFILE_VARIANTS, type ProfilePageName, type ProfileVariant } from './profile-variant';
import { PROFILE_PAGE_CLASSES, createProfilePage, shippedCatalogue } from './profile-test-kit';

const pageOf = (variant: ProfileVariant) => PROFILE_PAGE_CLASSES[variant.page];

/**
 * Reads the signals into a plain object, so one comparison reports every differing value at once.
 * The table below takes its row type from this function, so a value added here must also be given
 * for each page.
 */
function startingValues(page: ProfileForm) {
  return {
    minage: page.minage(),
    maxage: page.maxage(),
    isHSCCompleted: page.isHSCCompleted(),
    isHSCpassed: page.isHSCpassed(),
    isHSCDetailsOpend: page.isHSCDetailsOpend(),
    verifyScheme: page.verifyScheme(),
    isGraduate: page.isGraduate(),
    isPhysicalDisabled: page.isPhysicalDisabled(),
    verifyPhysicalDisabled: page.verifyPhysicalDisabled(),
    isdisabled: page.isdisabled(),
    isStateTarvelHSC: page.isStateTarvelHSC(),
  };
}

describe('the profile frame', () => {
  // The year tests replace Date; without this reset their fixed date would leak into the tests
  // that follow.
  afterEach(() => vi.useRealTimers());

  describe('construction', () => {
    // The codes are compared as text: a page starting with the number 1 in isHSCpassed would fail
    // against '1'.
    it.each<[ProfilePageName, ReturnType<typeof startingValues>]>([
      [
        'FerrinUserInfoPage',
        {
          minage: 15,
          maxage: 33,
          isHSCCompleted: 'Y',
          isHSCpassed: '1',
          isHSCDetailsOpend: true,
          verifyScheme: false,
          isGraduate: '',
          isPhysicalDisabled: '0',
          verifyPhysicalDisabled: true,
          isdisabled: false,
          isStateTarvelHSC: false,
        },
      ],
      [
        'LumoraUserInfoPage',
        {
          minage: 15,
          maxage: 25,
          isHSCCompleted: 'Y',
          isHSCpassed: '1',
          isHSCDetailsOpend: true,
          verifyScheme: true,
          isGraduate: '2',
          isPhysicalDisabled: '0',
          verifyPhysicalDisabled: false,
          isdisabled: true,
          isStateTarvelHSC: true,
        },
      ],
      [
        'OdenaUserInfoPage',
        {
          minage: 20,
          maxage: 25,
          isHSCCompleted: '',
          isHSCpassed: '2',
          isHSCDetailsOpend: false,
          verifyScheme: false,
          isGraduate: '',
          isPhysicalDisabled: '',
          verifyPhysicalDisabled: false,
          isdisabled: true,
          isStateTarvelHSC: false,
        },
      ],
      [
        'UserInfoPage',
        {
          minage: 15,
          maxage: 28,
          isHSCCompleted: '',
          isHSCpassed: '0',
          isHSCDetailsOpend: false,
          verifyScheme: false,
          isGraduate: '',
          isPhysicalDisabled: '',
          verifyPhysicalDisabled: false,
          isdisabled: true,
          isStateTarvelHSC: false,
        },
      ],
    ])('%s starts with its own values', (name, expected) => {
      const { page } = createProfilePage(PROFILE_PAGE_CLASSES[name]);
      expect(startingValues(page)).toEqual(expected);
    });

    it.each(PROFILE_VARIANTS)('$page starts closed, unsaved, unlocked and eligible by state', (variant) => {
      const { page } = createProfilePage(pageOf(variant));
      const flags = [
        page.isEducationInfoDivSelected,
        page.isPersonalInfoSelected,
        page.isPermanentAddressSelected,
        page.isResidentialAddressSelected,
        page.isEducationDataFilled,
        page.isPersonalDataFilled,
        page.isPermanentAddressFilled,
        page.isResedentialAddressFilled,
      ];
      expect(flags.map((flag) => flag())).toEqual(Array(8).fill(false));
      // isreadonly is true while the fields are still editable and goes off when a look-up locks
      // them, so true here means unlocked, despite the name.
      expect([page.isreadonly(), page.isHSCreadonly(), page.isBodringBlockeligible()]).toEqual([true, true, true]);
      // The two flags are opposites at the start: the date picker shows, and the read-only
      // looked-up date does not.
      expect([page.isDOBAvailablefalse(), page.isDOBAvailabletrue()]).toEqual([true, false]);
    });

    // toBe compares identity, so an equal copy would fail. stateList and garduateStateList hold
    // the same array, which means that changing it in place would show in both.
    it.each(PROFILE_VARIANTS)('$page shows the reference lists themselves, not copies', (variant) => {
      const { page } = createProfilePage(pageOf(variant));
      expect(page.sscBoardList()).toBe(shippedCatalogue.boardList);
      expect(page.categorylist()).toBe(shippedCatalogue.categoryList);
      expect(page.bankList()).toBe(shippedCatalogue.BravonBankList);
      expect(page.stateList()).toBe(shippedCatalogue.stateList);
      expect(page.garduateStateList()).toBe(shippedCatalogue.stateList);
      expect(page.districtList()).toBe(shippedCatalogue.districtList);
      // Of the year lists, loadMasterData fills only the one for the 10th, so these two are still
      // empty after construction.
      expect([page.hscPassingYear(), page.GraduatePassingYearList()]).toEqual([[], []]);
    });

    // The mobile number is a number on purpose: the page has to keep the type it was given.
    const session = { mobileNumber: 9876543210, emailID: 'asha@example.org', aadharNumber: '234567890124' };

    // copySession takes the identity number only if the variant has showsAadharNumber; otherwise
    // the signal keeps its initial empty text, as the UserInfoPage row expects.
    it.each<[ProfilePageName, unknown]>([
      ['FerrinUserInfoPage', '234567890124'],
      ['LumoraUserInfoPage', '234567890124'],
      ['OdenaUserInfoPage', '234567890124'],
      ['UserInfoPage', ''],
    ])('%s copies the session once, as it came (identity number %j)', (name, aadharnumber) => {
      const kit = createProfilePage(PROFILE_PAGE_CLASSES[name], { session });
      // These changes come after construction, so a page that read the provider live instead of
      // its own copies would show the new values and fail.
      kit.apicall.mobileNumber = '9000000001';
      kit.apicall.emailID = 'ravi@example.org';
      expect([kit.page.mobilenumber(), kit.page.emailID(), kit.page.aadharnumber()]).toEqual([
        9876543210,
        'asha@example.org',
        aadharnumber,
      ]);
    });
  });

  describe('the 10th year-of-passing options follow the phone clock', () => {
    // Both ends are included: rising(2002, 2026) has 2026 - 2002 + 1 = 25 years.
    const rising = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

    // Months count from 0, so 6 is July and 11 is December. The dates are in local time and sit on
    // both sides of New Year: one second before midnight the list still ends with 2026, one second
    // after it reaches 2027. UserInfoPage starts from 1991 and lists the newest year first.
    it.each<[ProfilePageName, Date, number[]]>([
      ['FerrinUserInfoPage', new Date(2026, 6, 15), rising(2002, 2026)],
      ['LumoraUserInfoPage', new Date(2026, 6, 15), rising(2002, 2026)],
      ['OdenaUserInfoPage', new Date(2027, 0, 1, 0, 0, 1), rising(2002, 2027)],
      ['FerrinUserInfoPage', new Date(2026, 11, 31, 23, 59, 59), rising(2002, 2026)],
      ['UserInfoPage', new Date(2026, 6, 15), rising(1991, 2026).reverse()],
      ['UserInfoPage', new Date(2027, 0, 1, 0, 0, 1), rising(1991, 2027).reverse()],
    ])('%s on %s', (name, now, years) => {
      // Only Date is faked, so timers keep running normally. The time must be set before the page
      // is built, because the year is read once, during construction.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const { page } = createProfilePage(PROFILE_PAGE_CLASSES[name]);
      expect(page.sscPassingYear()).toEqual(years);
    });
  });

  describe.each(PROFILE_VARIANTS)('$page section buttons', (variant) => {
    const openFlags = (page: ProfileForm) => [
      page.isEducationInfoDivSelected(),
      page.isPersonalInfoSelected(),
      page.isPermanentAddressSelected(),
      page.isResidentialAddressSelected(),
    ];

    // The second tap on permanentAddress closes it because toggleSection notes whether the section
    // was open before it closes all four. Noting it afterwards would find the section closed and
    // open it again.
    it('keep at most one section open, and close the open one when tapped again', () => {
      const { page } = createProfilePage(pageOf(variant));
      page.educationInfo();
      expect(openFlags(page)).toEqual([true, false, false, false]);
      page.personalinfo();
      expect(openFlags(page)).toEqual([false, true, false, false]);
      page.ResidentialAddress();
      expect(openFlags(page)).toEqual([false, false, false, true]);
      page.permanentAddress();
      expect(openFlags(page)).toEqual([false, false, true, false]);
      page.permanentAddress();
      expect(openFlags(page)).toEqual([false, false, false, false]);
    });

    // Toggling writes nothing but the four open flags, so a typed value and the saved mark must
    // survive a visit to another section.
    it('reopen a section with its values and its saved mark as they were', () => {
      const { page } = createProfilePage(pageOf(variant));
      page.educationInfo();
      page.matricrollnumber.set('12345');
      page.isEducationDataFilled.set(true);
      page.personalinfo();
      page.educationInfo();
      expect([page.matricrollnumber(), page.isEducationDataFilled()]).toEqual(['12345', true]);
    });
  });

  describe('the screen', () => {
    // The page that createProfilePage returns is not used here; the fixture renders an instance of
    // its own. Waiting for whenStable lets the first rendering finish before a test queries the
    // DOM.
    async function render(variant: ProfileVariant, atRoot = true) {
      createProfilePage(pageOf(variant), { atRoot });
      const fixture = TestBed.createComponent(pageOf(variant));
      await fixture.whenStable();
      return fixture;
    }

    // The uneven spaces and dots belong to the expected labels, since the comparison is exact.
    const sectionButtons = ['1 .Education Information', '2 .Personal Information', '3. Permanent Address'];

    it.each(PROFILE_VARIANTS)(
      '$page shows its title, the menu button, the four buttons and Submit',
      async (variant) => {
        const fixture = await render(variant);
        const element = fixture.nativeElement as HTMLElement;
        expect(element.querySelector('ion-header ion-title')?.textContent).toBe(variant.title);
        expect(element.querySelector('ion-header ion-menu-button')).not.toBeNull();
        expect(element.querySelector('ion-header ion-back-button')).toBeNull();
        // trim removes only the white space around a label, so the spacing inside it still counts.
        const buttons = [...element.querySelectorAll('.section-button')].map((button) => button.textContent?.trim());
        expect(buttons).toEqual([...sectionButtons, '4.Residential Address']);
        expect(element.querySelector('ion-footer ion-title')?.textContent).toBe('Submit');
        fixture.destroy();
      },
    );

    it.each(PROFILE_VARIANTS)('$page shows only the open section', async (variant) => {
      const fixture = await render(variant);
      const element = fixture.nativeElement as HTMLElement;
      // Queries the DOM anew on each call, so the same function can be used before and after a
      // click.
      const shown = () =>
        ['education', 'personal', 'permanent-address', 'residential-address'].filter(
          (name) => element.querySelector(`profile-${name}-section`) !== null,
        );
      expect(shown()).toEqual([]);
      // The buttons are in section order, so index 1 is the personal section and index 0
      // education.
      (element.querySelectorAll('.section-button')[1] as HTMLElement).click();
      // The click changes signals at once, but the DOM follows with the next rendering; checking
      // without this wait could still see the previous section.
      await fixture.whenStable();
      expect(shown()).toEqual(['personal']);
      // Education is opened while personal is still open, so the result also proves that the
      // earlier section leaves the DOM.
      (element.querySelectorAll('.section-button')[0] as HTMLElement).click();
      await fixture.whenStable();
      expect(shown()).toEqual(['education']);
      fixture.destroy();
    });
  });
});
