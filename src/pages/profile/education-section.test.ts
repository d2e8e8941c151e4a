/*
 * Exercises the education section through real page classes, mostly once per profile variant, so
 * that shared behaviour and the differences between pages are both pinned down. A test opens a
 * page under a session scheme, sets its signals, calls the handler a form control would call, and
 * reads the resulting flags. The kit records toasts and sent requests, which tells a look-up that
 * refused from one that went out or was never wanted. Tests that expect an exact list of years fix
 * the current date first.
 */
import type { WritableSignal } from '@angular/core';
import type { ProfileForm } from './profile-form';
import { PROFILE_VARIANTS, type ProfilePageName, type ProfileVariant } from './profile-variant';
import { PROFILE_PAGE_CLASSES, createProfilePage } from './profile-test-kit';

/** The page with the session of its own scheme (the scheme-neutral page: the training scheme unless told). */
function open(variant: ProfileVariant | ProfilePageName, schemeID: string | number = '') {
  // A variant object brings its own scheme along, while a bare page name does not.
  const page = typeof variant === 'string' ? variant : variant.page;
  const own = typeof variant === 'string' ? undefined : variant.scheme;
  // The first non-empty value wins: the scheme passed in, then the variant's own, then '3'. `||`
  // is needed because the default `schemeID` is an empty string, which `??` would keep.
  return createProfilePage(PROFILE_PAGE_CLASSES[page], { session: { schemeID: schemeID || own || '3' } });
}

/**
 * The assertion holds only for names present in `PROFILE_VARIANTS`; a missing one would surface
 * later as an undefined variant.
 */
const byName = (name: ProfilePageName) => PROFILE_VARIANTS.find((variant) => variant.page === name)!;
/**
 * On these two pages the chosen states decide the eligibility, and "No" to the 12th question can
 * raise the 10th-state notice.
 */
const trainingAndLoan = [byName('FerrinUserInfoPage'), byName('LumoraUserInfoPage')];

/**
 * The field is set before the handler runs because handlers such as `changeMatricBoard` read the
 * signal rather than an argument. The promise is not awaited, so the expectations after it see
 * what the handler did synchronously.
 */
function choose(field: WritableSignal<string>, value: string, handler: () => unknown): void {
  field.set(value);
  void handler();
}

/**
 * Gives the five 12th entries but not the 12th state. The default board '1' is the one for which a
 * look-up is sent; another board ends the look-up without a request.
 */
function fillTwelfth(page: ProfileForm, board = '1'): void {
  page.HSCboard.set(board);
  page.HSCrollnumber.set('260001');
  page.HSCrollcode.set('22011');
  page.HSCyearofpassing.set('2020');
  page.HSCschoolname.set('HIGHER SECONDARY SCHOOL');
}

describe('the 10th board', () => {
  describe.each(PROFILE_VARIANTS)('$page', (variant) => {
    it('unlocks and empties what the 10th look-up fills, and keeps the rest', () => {
      const { page } = open(variant);
      // Eleven fields that every variant empties. The 10th year is left out of this list because
      // the variants differ on it.
      const filled = [
        page.matricSchoolName,
        page.firstname,
        page.middlename,
        page.lastname,
        page.fFirstname,
        page.fmiddlename,
        page.flastname,
        page.dob,
        page.gender,
        page.matricrollnumber,
        page.matricrollcode,
      ];
      const kept = [page.matricRegular, page.matricState, page.sscOtherBoard, page.years, page.months, page.HSCboard];
      for (const field of [...filled, ...kept, page.matricYearOfPassing]) field.set('x');
      // The three lock flags start opposite to the values expected later, so the assertion proves
      // that the handler wrote them. The two eligibility flags below are set to values that must
      // survive the board change.
      page.isreadonly.set(false);
      page.isDOBAvailabletrue.set(true);
      page.isDOBAvailablefalse.set(false);
      page.isBodringBlockeligible.set(false);
      page.isBordringBlockCheck1.set(true);

      choose(page.matricboard, '2', () => page.changeMatricBoard());

      expect(filled.map((field) => field())).toEqual(filled.map(() => ''));
      expect(kept.map((field) => field())).toEqual(kept.map(() => 'x'));
      // Only the scheme-neutral page keeps the 10th year when the board changes.
      expect(page.matricYearOfPassing()).toBe(variant.page === 'UserInfoPage' ? 'x' : '');
      expect([page.isreadonly(), page.isDOBAvailablefalse(), page.isDOBAvailabletrue()]).toEqual([true, true, false]);
      expect([page.isBodringBlockeligible(), page.isBordringBlockCheck1()]).toEqual([false, true]);
    });

    // Board '2' is neither the home board nor the "other" entry, so it leaves both flags off.
    it.each([
      ['1', true, false],
      ['2', false, false],
      ['6', false, true],
    ])('board %s: Regular/Supplementry %s, other board %s', (board, regular, other) => {
      const { page } = open(variant);
      choose(page.matricboard, board, () => page.changeMatricBoard());
      expect([page.isTarvelBoardSelected(), page.isOtherSSCBoard()]).toEqual([regular, other]);
    });
  });

  // The select needs a board other than '1' and a fitting scheme. The rows with scheme '1'
  // separate the two scheme rules: the Lumora page shows the select there, because it excludes
  // only scheme '2', while the scheme-neutral page hides it, because it accepts only scheme '3'.
  it.each<[ProfilePageName, string, string, boolean]>([
    ['FerrinUserInfoPage', '3', '2', true],
    ['FerrinUserInfoPage', '3', '1', false],
    ['FerrinUserInfoPage', '2', '2', false],
    ['LumoraUserInfoPage', '1', '6', true],
    ['OdenaUserInfoPage', '2', '2', false],
    ['OdenaUserInfoPage', '3', '2', true],
    ['UserInfoPage', '3', '2', true],
    ['UserInfoPage', '1', '2', false],
    ['UserInfoPage', '3', '1', false],
  ])('%s under scheme %s, board %s: the 10th "State" select shows: %s', (name, scheme, board, shown) => {
    const { page } = open(name, scheme);
    choose(page.matricboard, board, () => page.changeMatricBoard());
    expect(page.isSchemeMatricFERRIN()).toBe(shown);
  });
});

describe('the 10th year', () => {
  // Runs after a failed test too, so a fixed date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  describe.each(PROFILE_VARIANTS)('$page', (variant) => {
    it('rebuilds the 12th years even when the look-up then refuses for a missing roll', () => {
      // Only `Date` is replaced; timers keep working normally. Months count from zero, so the date
      // below is 10 March 2026.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 10));
      const kit = open(variant);
      const { page } = kit;
      page.HSCyearofpassing.set('2021');
      // Choosing the board empties the roll number and roll code, which is what makes the look-up
      // refuse.
      choose(page.matricboard, '1', () => page.changeMatricBoard());
      choose(page.matricYearOfPassing, '2021', () => page.changedYearOfPaasing());
      // The list starts two years after the 10th year and ends with the current one: 2021 gives
      // 2023 to 2026.
      expect(page.hscPassingYear()).toEqual([2023, 2024, 2025, 2026]);
      expect(page.HSCyearofpassing()).toBe(variant.page === 'UserInfoPage' ? '2021' : '');
      // The refusal comes before the first `await` of the look-up, so the toast is already there
      // without waiting.
      expect(kit.loaders.toasts).toEqual(['Please Select mandatory fields']);
      expect(kit.apicall.sent).toEqual([]);
    });

    it('asks nothing of a board other than the home board', () => {
      const kit = open(variant);
      const { page } = kit;
      choose(page.matricboard, '2', () => page.changeMatricBoard());
      // The roll is entered after the board because the board handler would empty it. With all
      // four look-up fields filled, the missing toast shows that the board alone stopped the
      // request.
      page.matricrollcode.set('11011');
      page.matricrollnumber.set('240001');
      choose(page.matricYearOfPassing, '2018', () => page.changedYearOfPaasing());
      expect([kit.apicall.sent, kit.loaders.toasts]).toEqual([[], []]);
      expect(page.isreadonly()).toBe(true);
    });

    it('keeps the 12th years of the last 10th year across a board change', () => {
      const { page } = open(variant);
      choose(page.matricYearOfPassing, '2020', () => page.changedYearOfPaasing());
      const built = page.hscPassingYear();
      choose(page.matricboard, '2', () => page.changeMatricBoard());
      // `toBe` compares references, so the list must not even be rebuilt with equal years.
      expect(page.hscPassingYear()).toBe(built);
    });

    it('is looked up again when Supplementry is chosen, not when Regular is', () => {
      const kit = open(variant);
      const { page } = kit;
      choose(page.matricboard, '1', () => page.changeMatricBoard());
      page.matricrollcode.set('11011');
      page.matricrollnumber.set('240001');
      // Set without its handler, so that no request has gone out before the Regular/Supplementry
      // choice is tested.
      page.matricYearOfPassing.set('2018');
      choose(page.matricRegular, '1', () => page.changeSupplementry('1'));
      expect(kit.apicall.sent).toEqual([]);
      choose(page.matricRegular, '2', () => page.changeSupplementry('2'));
      expect(kit.apicall.sent.map((request) => request.endpoint)).toEqual(['studByTenthCredentials']);
    });
  });
});

describe('the 12th question', () => {
  describe.each(trainingAndLoan)('$page', (variant) => {
    it('"No" hides the 12th block and keeps its values; "Yes" opens it again', () => {
      const { page } = open(variant);
      fillTwelfth(page);
      choose(page.isHSCCompleted, 'N', () => page.isHSCPassClick('N'));
      // '2' is the "not passed" code of these two pages; the scheme-neutral page uses '0' for the
      // same answer.
      expect([page.isHSCpassed(), page.isHSCDetailsOpend(), page.isHSCSelectedNo()]).toEqual(['2', false, true]);
      expect(page.HSCschoolname()).toBe('HIGHER SECONDARY SCHOOL');
      choose(page.isHSCCompleted, 'Y', () => page.isHSCPassClick('Y'));
      expect([page.isHSCpassed(), page.isHSCDetailsOpend(), page.isHSCSelectedNo()]).toEqual(['1', true, false]);
    });

    // Every state except 'Tarvel' raises the notice, and that includes the empty one: an
    // unanswered state counts as another state.
    it.each([
      ['', true],
      ['Jharkhand', true],
      ['Tarvel', false],
    ])('"No" with the 10th state %j shows the 10th-state notice: %s; "Yes" hides it', (state, shown) => {
      const { page } = open(variant);
      page.matricState.set(state);
      page.isHSCPassClick('N');
      expect(page.isBordringBlockCheck()).toBe(shown);
      page.isHSCPassClick('Y');
      expect(page.isBordringBlockCheck()).toBe(false);
    });
  });

  it('on the loan scheme\'s page "No" hides the graduate question and its fields; "Yes" brings both back', () => {
    const { page } = open('LumoraUserInfoPage');
    // The graduate answer is given first because a later "Yes" to the 12th question reads it back
    // to decide whether the graduation fields return.
    page.isGraduateClick('1');
    page.isHSCPassClick('N');
    expect([page.verifyScheme(), page.isGradutedYes()]).toEqual([false, false]);
    page.isHSCPassClick('Y');
    expect([page.verifyScheme(), page.isGradutedYes()]).toEqual([true, true]);
  });

  it("the training scheme's page never asks the graduate question", () => {
    const { page } = open('FerrinUserInfoPage');
    // Both answers are given, since "Yes" is the one that could switch the question on.
    page.isHSCPassClick('N');
    page.isHSCPassClick('Y');
    expect(page.verifyScheme()).toBe(false);
  });

  // Here the question depends on the session's scheme. Under '3' the handler returns before it
  // touches `verifyScheme`, which keeps its starting value.
  it.each([
    ['1', true],
    ['3', false],
  ])('the scheme-neutral page under scheme %s: the graduate question after "Yes": %s', (scheme, asked) => {
    const { page } = open('UserInfoPage', scheme);
    page.isHSCPassClick('Y');
    expect([page.isHSCpassed(), page.isHSCDetailsOpend(), page.verifyScheme()]).toEqual(['1', true, asked]);
  });

  it('the scheme-neutral page: "No" gives "0" and hides the question but not graduation fields already shown', () => {
    const { page } = open('UserInfoPage', '1');
    page.isHSCPassClick('Y');
    page.isGraduateClick('1');
    page.isHSCPassClick('N');
    expect([page.isHSCpassed(), page.isHSCDetailsOpend(), page.verifyScheme()]).toEqual(['0', false, false]);
    // This page does not let "No" close the graduation fields, so they outlive the question that
    // opened them.
    expect(page.isGradutedYes()).toBe(true);
  });
});

describe('states and the eligibility by state', () => {
  describe.each(trainingAndLoan)('$page', (variant) => {
    type Step = ['10th' | '12th', string];
    // Pairs each state signal with its own handler, so that a row can mix 10th and 12th choices in
    // any order.
    const chooseState = (page: ProfileForm, [which, state]: Step) =>
      which === '10th'
        ? choose(page.matricState, state, () => page.matricBoardChanged())
        : choose(page.hscState, state, () => page.hscStateChanged());

    // The last choice wins. In the final row 'Jharkhand' for the 10th makes the applicant
    // ineligible, then 'Tarvel' for the 12th makes them eligible again. In the fourth row the
    // opposite order of boards applies: the 10th choice also clears the 12th-state notice that
    // 'West Bengal' had raised.
    it.each<[Step[], boolean, boolean]>([
      [[['12th', 'Jharkhand']], false, true],
      [[['12th', 'Tarvel']], true, false],
      [[['10th', '']], false, false],
      [[['10th', 'Other']], false, false],
      [
        [
          ['12th', 'West Bengal'],
          ['10th', 'Tarvel'],
        ],
        true,
        false,
      ],
      [
        [
          ['10th', 'Tarvel'],
          ['12th', 'UttarPradesh'],
        ],
        false,
        true,
      ],
      [
        [
          ['10th', 'Jharkhand'],
          ['12th', 'Tarvel'],
        ],
        true,
        false,
      ],
    ])('after %j: eligible %s, 12th-state notice %s', (steps, eligible, twelfthNotice) => {
      const { page } = open(variant);
      for (const step of steps) chooseState(page, step);
      expect([page.isBodringBlockeligible(), page.isBordringBlockCheck1()]).toEqual([eligible, twelfthNotice]);
      // The 10th-state notice also needs the answer 'N' to the 12th question, which no row gives.
      expect(page.isBordringBlockCheck()).toBe(false);
    });

    it('a 10th state other than Tarvel shows the 10th-state notice after "No", and leaves it as it was after "Yes"', () => {
      const { page } = open(variant);
      // With no 10th state chosen yet, "No" raises the notice at once, so the 'Tarvel' step below
      // really has something to clear.
      page.isHSCPassClick('N');
      page.matricState.set('Tarvel');
      page.matricBoardChanged();
      expect(page.isBordringBlockCheck()).toBe(false);
      choose(page.matricState, 'Jharkhand', () => page.matricBoardChanged());
      expect(page.isBordringBlockCheck()).toBe(true);
      // "Yes" clears the notice itself. The state handler then only refrains from raising it
      // again, since the answer is no longer 'N'.
      page.isHSCPassClick('Y');
      choose(page.matricState, 'Other', () => page.matricBoardChanged());
      expect(page.isBordringBlockCheck()).toBe(false);
    });

    it('SAVE with another 10th board and a 12th from the home board makes the applicant eligible again', () => {
      const { page } = open(variant);
      // The board comes first because its handler empties the roll fields filled below. It leaves
      // the 10th state alone, but the state handler must run to make the applicant ineligible.
      choose(page.matricboard, '2', () => page.changeMatricBoard());
      choose(page.matricState, 'Jharkhand', () => page.matricBoardChanged());
      page.matricrollcode.set('11011');
      page.matricrollnumber.set('240001');
      page.matricYearOfPassing.set('2018');
      page.matricSchoolName.set('HIGH SCHOOL');
      // The home board for the 12th is what lets the save lift the ineligibility caused by the
      // 10th state.
      fillTwelfth(page, '1');
      expect(page.isBodringBlockeligible()).toBe(false);
      page.educationInfoSubmit();
      expect([page.isEducationDataFilled(), page.isBodringBlockeligible()]).toEqual([true, true]);
    });
  });

  it('on the allowance page the 12th state shows the district or the notice and leaves the eligibility alone', () => {
    const { page } = open('OdenaUserInfoPage');
    choose(page.hscState, 'Tarvel', () => page.hscStateChanged());
    expect([page.isStateTarvelHSC(), page.isBordringBlockCheck1(), page.isBodringBlockeligible()]).toEqual([
      true,
      false,
      true,
    ]);
    // The district and the notice swap places, while the eligibility keeps its starting value of
    // true.
    choose(page.hscState, 'Jharkhand', () => page.hscStateChanged());
    expect([page.isStateTarvelHSC(), page.isBordringBlockCheck1(), page.isBodringBlockeligible()]).toEqual([
      false,
      true,
      true,
    ]);
    // The 10th-state handler returns at once on this page, so neither value moves.
    choose(page.matricState, 'Jharkhand', () => page.matricBoardChanged());
    expect([page.isBodringBlockeligible(), page.isBordringBlockCheck()]).toEqual([true, false]);
  });

  it("the loan scheme's page shows the 12th school's district for a 12th state Tarvel only", () => {
    const { page } = open('LumoraUserInfoPage');
    // The district is visible before any state is chosen, because this page starts with
    // `isStateTarvelHSC` on.
    expect(page.showsSchoolDistrict()).toBe(true);
    choose(page.hscState, 'Jharkhand', () => page.hscStateChanged());
    expect(page.showsSchoolDistrict()).toBe(false);
    choose(page.hscState, 'Tarvel', () => page.hscStateChanged());
    expect(page.showsSchoolDistrict()).toBe(true);
  });

  // 'Tarvel' is the choice that would open the district on a page that follows the 12th state, so
  // a result of false shows that this page does not follow it.
  it.each<[ProfilePageName, boolean]>([
    ['FerrinUserInfoPage', false],
    ['UserInfoPage', true],
  ])("%s shows the 12th school's district whatever the state: %s", (name, shown) => {
    const { page } = open(name);
    choose(page.hscState, 'Tarvel', () => page.hscStateChanged());
    expect(page.showsSchoolDistrict()).toBe(shown);
  });

  // Both handlers return before writing anything, so the three flags stay at their starting
  // values.
  it('the scheme-neutral page has no state handlers', () => {
    const { page } = open('UserInfoPage');
    choose(page.hscState, 'Jharkhand', () => page.hscStateChanged());
    choose(page.matricState, 'Jharkhand', () => page.matricBoardChanged());
    expect([page.isBodringBlockeligible(), page.isBordringBlockCheck(), page.isBordringBlockCheck1()]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the 12th board', () => {
  // The set of home boards belongs to the page: board '4' shows the select on the Ferrin page but
  // not on the Odena page, which also counts '5' as home.
  it.each<[ProfilePageName, string, boolean]>([
    ['FerrinUserInfoPage', '1', false],
    ['FerrinUserInfoPage', '4', true],
    ['LumoraUserInfoPage', '2', true],
    ['OdenaUserInfoPage', '1', false],
    ['OdenaUserInfoPage', '4', false],
    ['OdenaUserInfoPage', '5', false],
    ['OdenaUserInfoPage', '6', true],
  ])('%s, board %s: the 12th "State" select shows: %s', (name, board, shown) => {
    const { page } = open(name);
    choose(page.HSCboard, board, () => page.hscBoardChanged());
    expect(page.isSchemeHSCFERRIN()).toBe(shown);
  });

  // Board '4' is a home board here and overwrites the state with 'Tarvel'; board '2' is not, and
  // the state set before it stays.
  it.each([
    ['4', 'Tarvel'],
    ['2', 'Jharkhand'],
  ])(
    'on the allowance page board %s leaves the 12th state %j and hides the district and the notice',
    (board, state) => {
      const { page } = open('OdenaUserInfoPage');
      choose(page.hscState, 'Jharkhand', () => page.hscStateChanged());
      choose(page.hscState, 'Tarvel', () => page.hscStateChanged());
      // These direct writes leave the district and the notice switched on together, which
      // `hscStateChanged` never does on this page. The board handler must therefore clear each of
      // them.
      page.hscState.set('Jharkhand');
      page.isBordringBlockCheck1.set(true);
      choose(page.HSCboard, board, () => page.hscBoardChanged());
      expect([page.hscState(), page.isStateTarvelHSC(), page.isBordringBlockCheck1()]).toEqual([state, false, false]);
    },
  );

  it("on the training scheme's page a board change keeps the chosen 12th state", () => {
    const { page } = open('FerrinUserInfoPage');
    // Board '1' is a home board on this page, so a kept 'Jharkhand' shows that the page does not
    // derive the state from the board.
    page.hscState.set('Jharkhand');
    choose(page.HSCboard, '1', () => page.hscBoardChanged());
    expect(page.hscState()).toBe('Jharkhand');
  });

  it('on the scheme-neutral page a 12th board chosen runs the 12th look-up', () => {
    const kit = open('UserInfoPage', '1');
    // The entries start complete but with board '2', for which no request is sent; choosing '1' is
    // what lets the look-up through.
    fillTwelfth(kit.page, '2');
    choose(kit.page.HSCboard, '1', () => kit.page.hscBoardChanged());
    expect(kit.apicall.sent.map((request) => request.endpoint)).toEqual(['studByTwelthCredentials']);
  });
});

describe('the 12th year', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2', true],
    ['1', false],
  ])('on the loan scheme\'s page board %s: the "State" select and the 10th-state notice show: %s', (board, shown) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 1));
    const { page } = open('LumoraUserInfoPage');
    page.HSCboard.set(board);
    choose(page.HSCyearofpassing, '2023', () => page.hscYearChanged());
    // Graduation years start with the 12th year itself, without the two-year gap of the 12th list.
    expect(page.GraduatePassingYearList()).toEqual([2023, 2024, 2025, 2026]);
    // The 12th board drives the first two flags together, while the district is hidden for either
    // board. The roll fields are still blank, so these flags are set even though the look-up then
    // refuses.
    expect([page.isSchemeHSCFERRIN(), page.isBordringBlockCheck(), page.showsSchoolDistrict()]).toEqual([
      shown,
      shown,
      false,
    ]);
  });

  // Board '1' shows the select and board '2' does not, the reverse of the loan scheme's page: here
  // the scheme decides.
  it.each([
    ['3', '1', true],
    ['1', '2', false],
  ])('on the scheme-neutral page under scheme %s (board %s) the "State" select shows: %s', (scheme, board, shown) => {
    const { page } = open('UserInfoPage', scheme);
    page.HSCboard.set(board);
    choose(page.HSCyearofpassing, '2023', () => page.hscYearChanged());
    expect(page.isSchemeHSCFERRIN()).toBe(shown);
    expect(page.GraduatePassingYearList()[0]).toBe(2023);
  });

  it.each<[ProfilePageName, number]>([
    ['LumoraUserInfoPage', 0],
    ['UserInfoPage', 1],
  ])('%s: a graduation year chosen sends %i 12th look-ups', (name, requests) => {
    const kit = open(name, '1');
    // The 12th entries are complete and use board '1', so a count of 0 means that no look-up was
    // tried, not that one was refused.
    fillTwelfth(kit.page);
    choose(kit.page.GraduatePassingYear, '2023', () => kit.page.graduationYearChosen());
    expect(kit.apicall.sent).toHaveLength(requests);
  });
});

describe('the graduate answer', () => {
  it.each(PROFILE_VARIANTS)('$page shows the graduation fields for "Yes" and hides them for "No"', (variant) => {
    const { page } = open(variant);
    page.isGraduateClick('1');
    expect([page.isGraduate(), page.isGradutedYes()]).toEqual(['1', true]);
    page.isGraduateClick('2');
    expect([page.isGraduate(), page.isGradutedYes()]).toEqual(['2', false]);
  });

  it('on the loan scheme\'s page "No" sets the maximum age back to 25 and checks a date already given', () => {
    const { page } = open('LumoraUserInfoPage');
    // The spy still calls the real method and only counts the calls.
    const checkAge = vi.spyOn(page, 'checkAge');
    page.maxage.set(30);
    page.isGraduateClick('2');
    // The limit is reset even without a date of birth, but the age check waits until there is one.
    expect([page.maxage(), checkAge.mock.calls.length]).toEqual([25, 0]);
    page.dob.set('2001-05-21');
    page.maxage.set(30);
    page.isGraduateClick('2');
    expect([page.maxage(), checkAge.mock.calls.length]).toEqual([25, 1]);
    page.isGraduateClick('1');
    // "Yes" neither resets the limit nor checks the age, so the count stays at 1.
    expect([page.maxage(), checkAge.mock.calls.length]).toEqual([25, 1]);
  });
});

describe.each(PROFILE_VARIANTS)('$page SAVE', (variant) => {
  // Gives every variant enough to be saved. The board is chosen first because its handler empties
  // the roll fields and, on some pages, the year.
  function complete(page: ProfileForm): void {
    choose(page.matricboard, '1', () => page.changeMatricBoard());
    page.matricRegular.set('1');
    page.matricrollcode.set('11011');
    page.matricrollnumber.set('240001');
    page.matricYearOfPassing.set('2018');
    page.matricSchoolName.set('HIGH SCHOOL');
    page.isHSCPassClick('Y');
    fillTwelfth(page);
  }

  it('refuses with a toast, leaving the section open and unsaved', () => {
    const kit = open(variant);
    const { page } = kit;
    // Opens the section, so that the test can tell a save that closes it from a refusal that
    // leaves it open.
    page.educationInfo();
    page.educationInfoSubmit();
    expect(kit.loaders.toasts).toEqual(['Please Enter mandatory fields']);
    expect([page.isEducationDataFilled(), page.isEducationInfoDivSelected()]).toEqual([false, true]);
  });

  it('saves and closes the section; a later SAVE with a field emptied takes the mark back', () => {
    const kit = open(variant);
    const { page } = kit;
    complete(page);
    page.educationInfo();
    page.educationInfoSubmit();
    expect([page.isEducationDataFilled(), page.isEducationInfoDivSelected(), kit.loaders.toasts]).toEqual([
      true,
      false,
      [],
    ]);
    page.matricSchoolName.set('');
    // Editing a field does not touch the saved mark; only the next SAVE judges the entries again.
    expect(page.isEducationDataFilled()).toBe(true);
    page.educationInfoSubmit();
    expect(page.isEducationDataFilled()).toBe(false);
  });

  it("only the allowance page's SAVE sets the 12th status to passed", () => {
    const { page } = open(variant);
    complete(page);
    // Puts the "not passed" code back while the 12th entries stay complete, so any change of the
    // status must come from SAVE itself.
    page.isHSCpassed.set(variant.education.twelfthNotPassed);
    page.educationInfoSubmit();
    expect(page.isHSCpassed()).toBe(variant.page === 'OdenaUserInfoPage' ? '1' : variant.education.twelfthNotPassed);
  });
});
