/*
 * Drives the four profile pages through their age handling: a picked date, a looked-up date, a
 * chosen category and SAVE. A test opens a page on a fixed clock, sets its signals, calls the
 * handler and then answers the recorded requests by hand, so it decides when and in which order
 * replies arrive. The checks read the date, years and months together with the toasts, because a
 * refusal must empty all three fields and tell the applicant why. Requests are started first,
 * answered next and awaited last; where stale or covered pages matter, the page is changed between
 * the first two steps.
 */
import { settle } from '../../testing/page-test-kit';
import type { ProfilePageName } from './profile-variant';
import { PROFILE_PAGE_CLASSES, createProfilePage, fillChoicesAndBank, lookUpTenth } from './profile-test-kit';

// The phone's clock stands at noon on 15 June 2025.
const TODAY = new Date(2025, 5, 15, 12);

/**
 * Only Date is faked, so timers and promises keep running and the tests can wait for them. The
 * clock is set before the page is created. Its noon lies twelve hours from either midnight, so an
 * hour's clock change between a birth and now cannot alter the count of whole days.
 */
function open(name: ProfilePageName, schemeID: string | number = '1') {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  return createProfilePage(PROFILE_PAGE_CLASSES[name], { session: { schemeID } });
}

// Each open call turns the fake clock on; without this it would leak into the next test.
afterEach(() => vi.useRealTimers());

type Kit = ReturnType<typeof open>;

const shown = ({ page }: Kit) => ({ dob: page.dob(), years: page.years(), months: page.months() });

/**
 * Returns the handler's promise unawaited. A test that expects requests must answer them through
 * the kit before it awaits this promise.
 */
function pick({ page }: Kit, dob: string): Promise<void> {
  page.dob.set(dob);
  return page.calculateActual();
}

describe('a date picked on the training page', () => {
  it('resets the disability answer and the category, then asks the age under the indicator', async () => {
    const kit = open('FerrinUserInfoPage');
    kit.page.isPhysicalDisabled.set('1');
    kit.page.category.set('11');
    const done = pick(kit, '2002-03-09');
    // Read before any reply is given: the reset belongs to the start of the calculation and does
    // not wait for the web service.
    expect([kit.page.isPhysicalDisabled(), kit.page.category()]).toEqual(['0', '']);
    expect(kit.apicall.open).toEqual(['ageCalculation?dyear=2002&dmonth=3&ddays=9']);
    expect(kit.loaders.loaderShown).toBe(true);
    // 233 splits after its second digit into 23 years and 3 months.
    kit.apicall.reply('ageCalculation', 233);
    await done;
    expect(kit.loaders.loaderShown).toBe(false);
    expect(shown(kit)).toEqual({ dob: '2002-03-09', years: '23', months: '3' });
  });

  const refusal = 'Your are not eligible, age should be between 15 years to 33 years.';
  // The limits and the disability answer are decided separately. 330 is 33 years and 0 months and
  // passes; 331 has one month too many and is refused, yet 33 is above 27, so Yes stays allowed.
  // 2711 is 27 years and 11 months, which is not above 27. The replies false and "abc" give no age
  // at all, so they are refused and Yes is not allowed.
  it.each<[unknown, { dob: string; years: string; months: string }, boolean, string[]]>([
    [330, { dob: '1992-01-01', years: '33', months: '0' }, true, []],
    [331, { dob: '', years: '', months: '' }, true, [refusal]],
    [1406, { dob: '', years: '', months: '' }, false, [refusal]],
    [280, { dob: '1992-01-01', years: '28', months: '0' }, true, []],
    [2711, { dob: '1992-01-01', years: '27', months: '11' }, false, []],
    [false, { dob: '', years: '', months: '' }, false, [refusal]],
    ['abc', { dob: '', years: '', months: '' }, false, [refusal]],
  ])('calculation reply %j', async (reply, age, yesAllowed, toasts) => {
    const kit = open('FerrinUserInfoPage');
    const done = pick(kit, '1992-01-01');
    kit.apicall.reply('ageCalculation', reply);
    await done;
    expect(shown(kit)).toEqual(age);
    expect(kit.page.isdisabled()).toBe(yesAllowed);
    expect(kit.loaders.toasts).toEqual(toasts);
  });

  // Both replies would leave a visible trace if they were applied: 1405 is 14 years and 5 months,
  // below the limit, and would empty the newer date; 255 would fill in 25 years and 5 months after
  // the page was left.
  it('drops a reply for a date since replaced, and one that comes after the page was left', async () => {
    const kit = open('FerrinUserInfoPage');
    const first = pick(kit, '2010-01-01');
    kit.page.dob.set('2000-01-01');
    kit.apicall.reply('ageCalculation', 1405);
    await first;
    expect(kit.page.dob()).toBe('2000-01-01');
    const second = pick(kit, '2000-01-01');
    kit.navigation.leave();
    kit.apicall.reply('ageCalculation', 255);
    await second;
    expect(shown(kit)).toEqual({ dob: '2000-01-01', years: '', months: '' });
    expect(kit.loaders.toasts).toEqual([]);
  });

  // The years and months are filled beforehand so that their emptying can be seen. With no date
  // there is nothing to ask, so the promise settles without a reply.
  it('empties the age of the earlier date when the date is cleared, and asks nothing', async () => {
    const kit = open('FerrinUserInfoPage');
    kit.page.years.set('23');
    kit.page.months.set('3');
    await pick(kit, '');
    expect(shown(kit)).toEqual({ dob: '', years: '', months: '' });
    expect(kit.apicall.sent).toEqual([]);
  });
});

describe.each<[ProfilePageName, string, string]>([
  ['LumoraUserInfoPage', 'ageValidationlumora', '15years to 25 years.'],
  ['OdenaUserInfoPage', 'ageValidationodena', '20years to 25 years.'],
])('a date picked on %s', (name, validation, limits) => {
  const refusal = `Your are not eligible, age should be between ${limits}`;
  const kept = { dob: '2002-03-09', years: '23', months: '3' };
  const emptied = { dob: '', years: '', months: '' };

  // Neither request is answered here, so the promise is deliberately left alone. Two open requests
  // against one loader text show that the validation runs without an indicator of its own.
  it('asks the age under the indicator and the validation beside it, without one', async () => {
    const kit = open(name);
    void pick(kit, '2002-03-09');
    expect(kit.apicall.open).toEqual([
      'ageCalculation?dyear=2002&dmonth=3&ddays=9',
      `${validation}?dyear=2002&dmonth=3&ddays=9${name === 'LumoraUserInfoPage' ? '&isGraduted=undefined' : ''}`,
    ]);
    expect(kit.loaders.loaderTexts).toEqual(['Loading! Please wait']);
  });

  // Calculation and validation run side by side and may finish in either order, so the result must
  // not depend on which comes first. A refusal has to win even when the age arrives after it, or
  // years would stand beside an empty date. A failed validation counts as not eligible, while a
  // failed calculation costs only the age and keeps the date.
  it.each<[string, [string, unknown][], typeof kept, string[]]>([
    [
      'age, then eligible',
      [
        ['ageCalculation', 233],
        [validation, '1'],
      ],
      kept,
      [],
    ],
    [
      'eligible, then age',
      [
        [validation, 1],
        ['ageCalculation', 233],
      ],
      kept,
      [],
    ],
    [
      'age, then not eligible',
      [
        ['ageCalculation', 233],
        [validation, '0'],
      ],
      emptied,
      [refusal],
    ],
    [
      'not eligible, then age',
      [
        [validation, '0'],
        ['ageCalculation', 233],
      ],
      emptied,
      [refusal],
    ],
    [
      'a failed validation, then age',
      [
        [validation, false],
        ['ageCalculation', 233],
      ],
      emptied,
      [refusal],
    ],
    [
      'a failed age, then eligible',
      [
        ['ageCalculation', false],
        [validation, '1'],
      ],
      { ...kept, years: '', months: '' },
      [],
    ],
  ])('%s', async (_, replies, expected, toasts) => {
    const kit = open(name);
    // An age left from an earlier date, 30 years and 1 month. It appears in none of the expected
    // results, so a row fails if the page keeps it.
    kit.page.years.set('30');
    kit.page.months.set('1');
    const done = pick(kit, '2002-03-09');
    for (const [endpoint, reply] of replies) {
      kit.apicall.reply(endpoint, reply);
      // Lets the page finish handling one reply before the next is given; answering both at once
      // would not test the order.
      await settle();
    }
    await done;
    expect(shown(kit)).toEqual(expected);
    expect(kit.loaders.toasts).toEqual(toasts);
  });

  // Only 233 and "1" may show. 3505 would read as 35 years and 5 months, and "0" would empty the
  // date with a toast, so either would be noticed if it were applied to the date that replaced the
  // first one.
  it('shows the age of the date that stays when the replies of an earlier date come last', async () => {
    const kit = open(name);
    const first = pick(kit, '1990-01-01');
    const second = pick(kit, '2002-03-09');
    kit.apicall.reply('ageCalculation', 3505);
    kit.apicall.reply(validation, '0');
    kit.apicall.reply('ageCalculation', 233);
    kit.apicall.reply(validation, '1');
    await Promise.all([first, second]);
    expect(shown(kit)).toEqual(kept);
    expect(kit.loaders.toasts).toEqual([]);
  });
});

describe("the loan page's graduate", () => {
  it('is sent as "true" and raises the limit in the refusal to 30 years', async () => {
    const kit = open('LumoraUserInfoPage');
    kit.page.isGradutedYes.set(true);
    const done = pick(kit, '1990-01-01');
    // The limit is already 30 before any reply, so the refusal toast is built with the graduate's
    // limit and not with 25.
    expect(kit.page.maxage()).toBe(30);
    expect(kit.apicall.open[1]).toBe('ageValidationlumora?dyear=1990&dmonth=1&ddays=1&isGraduted=true');
    kit.apicall.reply('ageValidationlumora', 0);
    kit.apicall.reply('ageCalculation', 355);
    await done;
    expect(kit.loaders.toasts).toEqual(['Your are not eligible, age should be between 15years to 30 years.']);
  });
});

describe('the local check of a looked-up date', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  // The page tells an unreadable date through window.alert, so a silent stub stands in for it and
  // records the calls.
  beforeEach(() => (alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined)));
  afterEach(() => alert.mockRestore());

  // The graduate flag goes in before checkAge because the upper limit depends on it. The check
  // works on the device alone, so the result can be read as soon as the call returns.
  function lookedUp(name: ProfilePageName, dob: string, graduate = false) {
    const kit = open(name);
    kit.page.isGradutedYes.set(graduate);
    kit.page.dob.set(dob);
    kit.page.checkAge();
    return kit;
  }

  const age = (dob: string, years: string, months: string) => ({ dob, years, months });
  const none = age('', '', '');

  // The limits are tested on 365-day years. Born 2010-06-20, the applicant has lived 5,474 days,
  // one short of 15 years, and is refused. Born 2000-06-21 it is 9,125 days, exactly 25 years and
  // 0 months, which passes on all pages with that maximum. Born 2000-05-01 it is 51 days more, so
  // 25 years and 1 month, and the ODENA rule allows no further months at the maximum.
  it.each<[ProfilePageName, string, boolean, ReturnType<typeof age>, string[], boolean]>([
    // 365-day years: 28 years from 1997-06-22 are 10,220 days, reached on 15 June 2025.
    ['FerrinUserInfoPage', '1997-06-22', false, age('1997-06-22', '28', '0'), [], true],
    // A day short of it the months reach 12.
    ['FerrinUserInfoPage', '1997-06-23', false, age('1997-06-23', '27', '12'), [], false],
    ['FerrinUserInfoPage', '2010-06-20', false, none, ['Your age should be between 15years to 33 years.'], false],
    ['LumoraUserInfoPage', '2000-06-21', false, age('2000-06-21', '25', '0'), [], true],
    ['LumoraUserInfoPage', '1996-06-22', true, age('1996-06-22', '29', '0'), [], true],
    ['LumoraUserInfoPage', '1994-01-01', true, none, ['Your age should be between 15years to 30 years.'], false],
    ['OdenaUserInfoPage', '2000-06-21', false, age('2000-06-21', '25', '0'), [], true],
    ['OdenaUserInfoPage', '2000-05-01', false, none, ['Your age should be between 20years to 25 years.'], false],
    ['OdenaUserInfoPage', '2006-01-01', false, none, ['Your age should be between 20years to 25 years.'], false],
  ])('%s, born %s, graduate %s', (name, dob, graduate, expected, toasts, yesAllowed) => {
    const kit = lookedUp(name, dob, graduate);
    expect(shown(kit)).toEqual(expected);
    expect(kit.loaders.toasts).toEqual(toasts);
    expect(kit.page.isdisabled()).toBe(yesAllowed);
  });

  // A birth on 2000-06-21 gives exactly 25 years, the lowest age that asks. The answer is
  // informative only: neither choice may touch the date or the age.
  it.each([true, false])(
    'asks the loan applicant of 25 years or more to confirm, and keeps the date on either answer (%s)',
    async (answer) => {
      const kit = lookedUp('LumoraUserInfoPage', '2000-06-21');
      expect(kit.loaders.confirmations).toEqual([
        'You are not eligible, age should be between 15 to 25 years. If Your are graduate age should be between 15 to 30 and you can select post graduate course only',
      ]);
      kit.loaders.answer(answer);
      await settle();
      expect(shown(kit)).toEqual(age('2000-06-21', '25', '0'));
    },
  );

  // 2001-01-01 gives 24 years and 5 months, below the threshold of 25.
  it('asks no confirmation below 25 years', () => {
    expect(lookedUp('LumoraUserInfoPage', '2001-01-01').loaders.confirmations).toEqual([]);
  });

  // These dates fit the digit pattern but not the calendar. JavaScript rolls them over: month 21
  // of 2002 becomes September 2003, and 30 February 2002 becomes 2 March. The month then differs
  // from the one written, and the date counts as unreadable.
  it.each<[ProfilePageName, string]>([
    ['FerrinUserInfoPage', '2002-21-05'],
    ['LumoraUserInfoPage', '2002-02-30'],
    ['OdenaUserInfoPage', '2002-21-05'],
    ['OdenaUserInfoPage', '2001-02-29'],
  ])("%s: tells the unreadable date %s in the web view's own alert, empties it and shows the picker", (name, dob) => {
    const kit = open(name);
    kit.page.years.set('23');
    // The two flags start in the opposite state, so the expected pair can only come from the
    // switch that checkAge makes.
    kit.page.isDOBAvailablefalse.set(false);
    kit.page.isDOBAvailabletrue.set(true);
    kit.page.dob.set(dob);
    kit.page.checkAge();
    expect(alert).toHaveBeenCalledWith('Invalid birthday - Please try again!');
    expect(kit.loaders.toasts).toEqual([]);
    expect(shown(kit)).toEqual(none);
    expect([kit.page.isDOBAvailablefalse(), kit.page.isDOBAvailabletrue()]).toEqual([true, false]);
  });

  // Runs the whole path from look-up to SAVE. The look-up delivers month, day, year, and the 30
  // February is emptied by the local check. The other choices and the bank data are filled in, yet
  // SAVE must still stop at the mandatory fields.
  it('a looked-up date that is no day of the calendar does not pass SAVE', async () => {
    const kit = open('FerrinUserInfoPage');
    const { page } = kit;
    await lookUpTenth(kit, {
      studentName: 'ASHA DEVI',
      fatherName: 'RAM PRASAD',
      dateOfBirth: '02/30/2002',
      sex: 'F',
    });
    fillChoicesAndBank(page);
    page.personalInfoSubmit();
    expect(alert).toHaveBeenCalledWith('Invalid birthday - Please try again!');
    expect([page.dob(), page.isPersonalDataFilled(), kit.loaders.toasts]).toEqual([
      '',
      false,
      ['Please Enter mandatory fields'],
    ]);
  });
});

describe('a category chosen on the training page', () => {
  // Sets the years and allows Yes beforehand, so that a refusal has something to empty and to
  // reset. The promise is returned unawaited because the reply has to be given first.
  function choose(category: string, dob = '1995-01-01', disability = '0') {
    const kit = open('FerrinUserInfoPage');
    kit.page.dob.set(dob);
    kit.page.years.set('30');
    kit.page.isPhysicalDisabled.set(disability);
    kit.page.isdisabled.set(true);
    kit.page.category.set(category);
    const done = kit.page.categoryCahnged();
    return { kit, done };
  }

  it('asks for a date first, and keeps the category', async () => {
    const { kit, done } = choose('10', '');
    await done;
    expect(kit.loaders.toasts).toEqual(['Kindly select date of birth.']);
    expect([kit.page.category(), kit.apicall.sent]).toEqual(['10', []]);
  });

  // The page holds the answer as the text "0" or "1", and the query carries it as the number pd.
  // No reply is given, because only the request matters here.
  it.each([
    ['0', '0'],
    ['1', '1'],
  ])('sends the disability answer %j as pd=%s, without the indicator', (answer, pd) => {
    const { kit } = choose('1', '1995-01-01', answer);
    expect(kit.apicall.open).toEqual([`ageValidationFERRIN?dyear=1995&dmonth=1&ddays=1&pd=${pd}`]);
    expect(kit.loaders.loaderTexts).toEqual([]);
  });

  const kept = { dob: '1995-01-01', years: '30', months: '' };
  const emptied = { dob: '', years: '', months: '' };
  // A refusal because of the category's age band empties the date but leaves Yes allowed; only the
  // failure, read as "0", takes it back too. Reply 3 refuses category 8 and accepts 10, while
  // reply 2 refuses 10 as well.
  it.each<[unknown, string, typeof kept, boolean, string[]]>([
    ['3', '8', emptied, true, ['For General OBC/EBC Age should be between 15 years to 28 years .']],
    ['3', '10', kept, true, []],
    [
      2,
      '10',
      emptied,
      true,
      [
        'For General OBC/EBC Age should be between 15 years to 28 years and for OBC/EBC Age should be between 15 years to 31 years.',
      ],
    ],
    [false, '11', emptied, false, ['You are not eligible For FERRIN Scheme.']],
  ])('reply %j with category %j', async (reply, category, expected, yesAllowed, toasts) => {
    const { kit, done } = choose(category);
    kit.apicall.reply('ageValidationFERRIN', reply);
    await done;
    expect(shown(kit)).toEqual(expected);
    expect(kit.page.isdisabled()).toBe(yesAllowed);
    expect(kit.loaders.toasts).toEqual(toasts);
  });

  // The reply is tied to the date and the category, not to the disability answer. Changing the
  // answer therefore neither discards the reply nor sends a second request.
  it('applies the reply when the disability answer changed while it was in flight', async () => {
    const { kit, done } = choose('8');
    kit.page.isPhysicalHandicapped('1');
    kit.apicall.reply('ageValidationFERRIN', '3');
    await done;
    expect(shown(kit)).toEqual({ dob: '', years: '', months: '' });
    expect(kit.loaders.toasts).toEqual(['For General OBC/EBC Age should be between 15 years to 28 years .']);
    expect(kit.apicall.sent).toHaveLength(1);
  });

  // The category is set directly, without its change handler, so no second request interferes.
  // Reply 3 refuses category 8, so the kept date shows that the reply was not judged by the old
  // category.
  it('drops the reply once another category was chosen', async () => {
    const { kit, done } = choose('8');
    kit.page.category.set('10');
    kit.apicall.reply('ageValidationFERRIN', '3');
    await done;
    expect(shown(kit)).toEqual({ dob: '1995-01-01', years: '30', months: '' });
    expect(kit.loaders.toasts).toEqual([]);
  });
});

describe('an age validation answered while a side-menu screen covers the page', () => {
  const notEligible = (limits: string) => `Your are not eligible, age should be between ${limits}`;
  // Each row holds a title, the page, the endpoint to answer, the action that sends the request,
  // and the toast expected once the page is uncovered.
  const validations: [string, ProfilePageName, string, (kit: Kit) => Promise<void>, string][] = [
    [
      'of a picked date',
      'LumoraUserInfoPage',
      'ageValidationlumora',
      (kit) => pick(kit, '1990-01-01'),
      notEligible('15years to 25 years.'),
    ],
    [
      'of a category',
      'FerrinUserInfoPage',
      'ageValidationFERRIN',
      (kit) => {
        kit.page.dob.set('1990-01-01');
        kit.page.category.set('1');
        return kit.page.categoryCahnged();
      },
      'You are not eligible For FERRIN Scheme.',
    ],
    [
      'at SAVE',
      'OdenaUserInfoPage',
      'ageValidationodena',
      async (kit) => {
        kit.page.dob.set('1990-01-01');
        kit.page.personalInfoSubmit();
      },
      notEligible('20years to 25 years.'),
    ],
  ];

  it.each(validations)(
    '%s empties the date at once and tells it when the page is on top again',
    async (_, name, endpoint, ask, toast) => {
      const kit = open(name);
      // The promise is not awaited, because the toast is held back while the page is covered. On
      // the loan page the calculation also stays unanswered, so the refusal has to work from the
      // validation alone.
      void ask(kit);
      // SAVE tells at once what it finds missing; only what the reply tells is counted here.
      const toldBefore = kit.loaders.toasts.length;
      const told = () => kit.loaders.toasts.slice(toldBefore);
      kit.navigation.cover();
      kit.apicall.reply(endpoint, '0');
      await settle();
      // The two halves of a refusal are separated here: the date goes at once, so a covered page
      // never keeps a refused one, and the toast waits until the applicant can see it.
      expect([kit.page.dob(), told()]).toEqual(['', []]);
      kit.navigation.uncover();
      await settle();
      expect(told()).toEqual([toast]);
    },
  );
});

describe('a date of birth the page refuses in a saved section', () => {
  // One row for each way a date is refused: 355 is 35 years and above the training limit, 0 is not
  // the loan validation's "1", "0" refuses any category, and a birth on 2010-01-01 gives 15 years,
  // below ODENA's 20.
  const refusals: [string, ProfilePageName, (kit: Kit) => Promise<void>][] = [
    [
      'the training calculation',
      'FerrinUserInfoPage',
      async (kit) => {
        const done = pick(kit, '1990-01-01');
        kit.apicall.reply('ageCalculation', 355);
        await done;
      },
    ],
    [
      'the loan validation',
      'LumoraUserInfoPage',
      async (kit) => {
        const done = pick(kit, '1990-01-01');
        kit.apicall.reply('ageValidationlumora', 0);
        kit.apicall.reply('ageCalculation', 355);
        await done;
      },
    ],
    [
      'the training validation of a category',
      'FerrinUserInfoPage',
      async (kit) => {
        kit.page.dob.set('1995-01-01');
        kit.page.category.set('1');
        const done = kit.page.categoryCahnged();
        kit.apicall.reply('ageValidationFERRIN', '0');
        await done;
      },
    ],
    [
      'the local check of a looked-up date',
      'OdenaUserInfoPage',
      async (kit) => {
        kit.page.dob.set('2010-01-01');
        kit.page.checkAge();
      },
    ],
  ];

  it.each(refusals)('takes the saved mark back: %s', async (_, name, refuse) => {
    const kit = open(name);
    // The mark is set directly instead of through SAVE, so the refusal is the only thing that can
    // clear it.
    kit.page.isPersonalDataFilled.set(true);
    await refuse(kit);
    expect([kit.page.dob(), kit.page.isPersonalDataFilled()]).toEqual(['', false]);
  });
});

describe('the scheme-neutral page', () => {
  function withDate(dob: string, schemeID: string | number, category = '') {
    const kit = open('UserInfoPage', schemeID);
    kit.page.dob.set(dob);
    kit.page.category.set(category);
    return kit;
  }

  // The birth date gives 25 years and 5 months, inside every limit in the table, so the scheme
  // outcome stays out and only the category acts. The answer starts as N to show that it is
  // replaced. Group 6 has no limit of its own and leaves 28 in place.
  it.each<[string, string, number]>([
    ['1', '', 28],
    ['2', '', 31],
    ['3', '', 31],
    ['4', 'Y', 33],
    ['5', 'Y', 33],
    ['6', '', 28],
  ])('category group %s: the answer %j and the maximum age %i', async (group, answer, maxage) => {
    const kit = withDate('2000-01-01', '1', group);
    kit.page.isPhysicalDisabled.set('N');
    await kit.page.categoryCahnged();
    expect([kit.page.isPhysicalDisabled(), kit.page.maxage(), kit.page.verifyPhysicalDisabled()]).toEqual([
      answer,
      maxage,
      answer === 'Y',
    ]);
  });

  // Group 4 would raise the maximum to 33 and bring up the disability question, but here the
  // scheme takes precedence. The age is 2025 less 2003, and June less February: 22 years and 4
  // months.
  it('under the allowance scheme keeps the limits 20 to 25 whatever the category', async () => {
    const kit = withDate('2003-02-01', '2', '4');
    await kit.page.categoryCahnged();
    expect([kit.page.minage(), kit.page.maxage(), kit.page.verifyPhysicalDisabled()]).toEqual([20, 25, false]);
    expect(shown(kit)).toEqual({ dob: '2003-02-01', years: '22', months: '4' });
  });

  // The limits see the uncorrected 28 years, which still pass. September is later than June, so a
  // year is taken back and the months are 12 less 3, giving 27 years and 9 months. Being below the
  // maximum after the correction, the age does not reach the scheme outcome.
  it('born 28 calendar years ago in a later month: 27 years and the months up to now', async () => {
    const kit = withDate('1997-09-10', '1', '1');
    await kit.page.categoryCahnged();
    expect(shown(kit)).toEqual({ dob: '1997-09-10', years: '27', months: '9' });
    expect(kit.page.isFERRINScheme()).toBe(false);
  });

  // 30 calendar years exceed the limit of 28, so no month correction is made and the age stands as
  // 30 years and 0 months, although the birthday in September is still to come.
  it('born 30 calendar years ago: eligible only for FERRIN, with the disability question', async () => {
    const kit = withDate('1995-09-10', 1, '1');
    await kit.page.categoryCahnged();
    expect(shown(kit)).toEqual({ dob: '1995-09-10', years: '30', months: '0' });
    expect([kit.page.isFERRINScheme(), kit.page.isPhysicalDisabled(), kit.page.isdisabled()]).toEqual([
      true,
      'Y',
      true,
    ]);
    expect(kit.page.verifyPhysicalDisabled()).toBe(true);
  });

  // 28 years and 4 months is at the maximum with months left over, so the scheme outcome runs. It
  // marks only applicants above 28 years, so a flag and an answer set earlier must be cleared
  // again.
  it('at the upper limit with further months runs the scheme outcome', () => {
    const kit = withDate('1997-02-10', '3');
    kit.page.isFERRINScheme.set(true);
    kit.page.isPhysicalDisabled.set('Y');
    kit.page.checkAge();
    expect(shown(kit)).toEqual({ dob: '1997-02-10', years: '28', months: '4' });
    expect([kit.page.isFERRINScheme(), kit.page.isPhysicalDisabled()]).toEqual([false, '']);
  });

  // Below 15 calendar years the first toast applies under either scheme and names the page's
  // minimum, 15 or 20. Born in 2007 the applicant is 18, under the allowance minimum but not below
  // 15, so the refusal comes from the scheme outcome, as it does for the 27 years of a birth in
  // 1998.
  it.each<[string, string | number, string]>([
    ['2011-01-01', '1', 'Age must be more than 15'],
    ['2007-01-01', '2', 'Age must be between20to25'],
    ['1998-01-01', '2', 'Age must be between20to25'],
    ['2011-01-01', '2', 'Age must be more than 20'],
  ])('born %s under scheme %j: the date is refused with %j', (dob, schemeID, toast) => {
    const kit = withDate(dob, schemeID);
    kit.page.checkAge();
    expect(shown(kit)).toEqual({ dob: '', years: '', months: '' });
    expect(kit.loaders.toasts).toEqual([toast]);
  });

  // Without a date there is nothing to compare, so even the allowance scheme must not refuse or
  // show a toast.
  it('shows no age for a category chosen before the date', async () => {
    const kit = withDate('', '2', '1');
    await kit.page.categoryCahnged();
    expect(shown(kit)).toEqual({ dob: '', years: '', months: '' });
    expect(kit.loaders.toasts).toEqual([]);
  });
});
