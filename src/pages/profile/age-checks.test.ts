/*
 * Checks the pure decisions that turn an age into an outcome, without a page or a web service.
 * Three families of rules are covered: the local check with its rule for each page, the Ferrin
 * test of the calculated age, and the scheme-neutral form's chain from category limit through
 * calendar check to scheme outcome. The tables sit on the edges of the limits, where the pages
 * part ways on whether further months still count.
 */
import { birthDateOf } from './age-arithmetic';
import {
  LOCAL_AGE_RULES,
  LocalAgeOutcome,
  calendarCheck,
  categoryAgeLimit,
  ferrinCalculatedAgeCheck,
  localAgeCheck,
  schemeOutcome,
} from './age-checks';

describe('local age check', () => {
  const accepted = (disabilityYes: boolean | undefined, confirm = false): LocalAgeOutcome => ({
    accepted: true,
    disabilityYes,
    confirm,
  });
  const refused = (min: number, max: number): LocalAgeOutcome => ({
    accepted: false,
    toast: `Your age should be between ${min}years to ${max} years.`,
  });

  // The years alone decide, except at Odena's upper limit. So 24 years and 12 months, which
  // localAge can return, asks no confirmation, and 19 years and 12 months is still below 20.
  // Ferrin takes 33 years and 1 month here, though its test of the calculated age refuses the same
  // age.
  it.each([
    ['FerrinUserInfoPage', 14, 11, 15, 33, refused(15, 33)],
    ['FerrinUserInfoPage', 15, 0, 15, 33, accepted(false)],
    ['FerrinUserInfoPage', 27, 11, 15, 33, accepted(false)],
    ['FerrinUserInfoPage', 28, 0, 15, 33, accepted(true)],
    ['FerrinUserInfoPage', 33, 1, 15, 33, accepted(true)],
    ['FerrinUserInfoPage', 34, 0, 15, 33, refused(15, 33)],
    ['LumoraUserInfoPage', 24, 12, 15, 25, accepted(undefined)],
    ['LumoraUserInfoPage', 25, 3, 15, 25, accepted(undefined, true)],
    ['LumoraUserInfoPage', 26, 0, 15, 25, refused(15, 25)],
    ['LumoraUserInfoPage', 29, 0, 15, 30, accepted(undefined, true)],
    ['LumoraUserInfoPage', 31, 0, 15, 30, refused(15, 30)],
    ['OdenaUserInfoPage', 19, 12, 20, 25, refused(20, 25)],
    ['OdenaUserInfoPage', 20, 0, 20, 25, accepted(undefined)],
    ['OdenaUserInfoPage', 25, 0, 20, 25, accepted(undefined)],
    ['OdenaUserInfoPage', 25, 1, 20, 25, refused(20, 25)],
  ] as const)('%s, %i years %i months, limits %i to %i', (page, years, months, min, max, outcome) => {
    expect(localAgeCheck({ years, months }, { min, max }, LOCAL_AGE_RULES[page])).toEqual(outcome);
  });
});

describe("the Ferrin page's test of the calculated age", () => {
  // The two answers are independent: 33 years and 1 month is refused, yet the disability answer is
  // true because it only looks for more than 27 years.
  it.each([
    [{ years: 14, months: 6 }, false, false],
    [{ years: 15, months: 0 }, true, false],
    [{ years: 27, months: 11 }, true, false],
    [{ years: 28, months: 0 }, true, true],
    [{ years: 33, months: 0 }, true, true],
    [{ years: 33, months: 1 }, false, true],
    [undefined, false, false],
  ])('%j: accepted %s, disability Yes %s', (age, accepted, disabilityYes) => {
    expect(ferrinCalculatedAgeCheck(age)).toEqual({ accepted, disabilityYes });
  });
});

describe('category age limits of the scheme-neutral form', () => {
  it.each([
    ['1', { max: 28, disabilityQuestion: false }],
    ['2', { max: 31, disabilityQuestion: false }],
    ['3', { max: 31, disabilityQuestion: false }],
    ['4', { max: 33, disabilityQuestion: true }],
    ['5', { max: 33, disabilityQuestion: true }],
    ['6', undefined],
    ['', undefined],
  ])('group %j: %j', (categoryId, limit) => {
    expect(categoryAgeLimit(categoryId)).toEqual(limit);
  });
});

describe('calendar check of the scheme-neutral form', () => {
  // Today is 15 June 2025.
  const today = new Date(2025, 5, 15, 9);
  const check = (dob: string, min: number, max: number) => calendarCheck(birthDateOf(dob)!, today, { min, max });

  // For 2010-12-31 the calendar difference is 15, which passes the lower limit, and only then does
  // the month correction make it 14 years and 6 months. For 1995-02-01 the difference of 30 is
  // above 28, so it stands uncorrected with 0 months.
  it.each([
    // The day of the month is never read.
    ['1997-06-30', 15, 28, { years: 28, months: 0 }, false],
    ['1997-09-01', 15, 28, { years: 27, months: 9 }, false],
    ['1997-02-01', 15, 28, { years: 28, months: 4 }, true],
    ['1995-02-01', 15, 28, { years: 30, months: 0 }, true],
    ['1996-02-01', 15, 31, { years: 29, months: 4 }, false],
    ['2008-02-01', 20, 25, { years: 17, months: 0 }, true],
    // The limits are tested before the months correct the years.
    ['2010-12-31', 15, 28, { years: 14, months: 6 }, false],
  ])('born %s, limits %i to %i: %j, scheme outcome %s', (dob, min, max, age, outcome) => {
    expect(check(dob, min, max)).toEqual({ kind: 'age', age, schemeOutcome: outcome });
  });

  // The bound of 15 is fixed and does not follow the lower limit; only the toast does. With limits
  // 20 to 25, a difference of 17 therefore goes on to the scheme outcome instead.
  it('refuses a date below 15 calendar years with the lower limit in the toast', () => {
    expect(check('2011-01-01', 15, 28)).toEqual({ kind: 'tooYoung', toast: 'Age must be more than 15' });
    expect(check('2011-01-01', 20, 25)).toEqual({ kind: 'tooYoung', toast: 'Age must be more than 20' });
  });
});

describe('scheme outcome of the scheme-neutral form', () => {
  // Scheme 2 is refused whatever the years. Elsewhere the comparison is strict: 28 years gives
  // false, 29 gives true.
  it.each([
    ['2', 26, { kind: 'refused', toast: 'Age must be between20to25' }],
    [2, 17, { kind: 'refused', toast: 'Age must be between20to25' }],
    ['1', 29, { kind: 'ferrinOnly', eligibleOnlyForFerrin: true }],
    ['3', 28, { kind: 'ferrinOnly', eligibleOnlyForFerrin: false }],
    ['', 30, { kind: 'ferrinOnly', eligibleOnlyForFerrin: true }],
  ])('scheme %j, %i years: %j', (scheme, years, outcome) => {
    expect(schemeOutcome(scheme, years, { min: 20, max: 25 })).toEqual(outcome);
  });
});
