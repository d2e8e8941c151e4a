/*
 * Checks how a birth date and an answer become an endpoint with its query, and how a raw reply
 * becomes a decision about the date. No page takes part: each table hands literal values to the
 * functions and compares what they return. Replies are tried as text, as numbers and as other
 * types, because the functions accept them as unknown.
 */
import { birthDateOf } from './age-arithmetic';
import {
  ValidationOutcome,
  ageCalculationEndpoint,
  ferrinCategoryOutcome,
  ferrinValidationEndpoint,
  isEligibleReply,
  lumoraValidationEndpoint,
  odenaSaveOutcome,
  odenaValidationEndpoint,
} from './age-requests';

describe('age endpoints and their queries', () => {
  // birthDateOf gives undefined for an unreadable text, so the literal must name a real calendar
  // day for the assertion to hold. Its "03" and "09" become the numbers 3 and 9, so the queries
  // carry no leading zeros.
  const ninthOfMarch = birthDateOf('2002-03-09')!;
  it.each([
    [ageCalculationEndpoint(ninthOfMarch), 'ageCalculation?dyear=2002&dmonth=3&ddays=9'],
    [ferrinValidationEndpoint(ninthOfMarch, true), 'ageValidationFERRIN?dyear=2002&dmonth=3&ddays=9&pd=1'],
    [ferrinValidationEndpoint(ninthOfMarch, false), 'ageValidationFERRIN?dyear=2002&dmonth=3&ddays=9&pd=0'],
    [lumoraValidationEndpoint(ninthOfMarch, true), 'ageValidationlumora?dyear=2002&dmonth=3&ddays=9&isGraduted=true'],
    [
      lumoraValidationEndpoint(ninthOfMarch, false),
      'ageValidationlumora?dyear=2002&dmonth=3&ddays=9&isGraduted=undefined',
    ],
    [odenaValidationEndpoint(birthDateOf('1999-12-31')!), 'ageValidationodena?dyear=1999&dmonth=12&ddays=31'],
  ])('%s', (endpoint, expected) => {
    expect(endpoint).toBe(expected);
  });
});

describe('validation replies when a date is picked on the loan and allowance forms', () => {
  it.each([
    [1, true],
    ['1', true],
    [' 1', true],
    ['0', false],
    [2, false],
    [false, false],
    [null, false],
    ['', false],
    [true, false],
    [{ status: 1 }, false],
  ])('%j keeps the date: %s', (reply, eligible) => {
    expect(isEligibleReply(reply)).toBe(eligible);
  });
});

describe('the FERRIN validation at a category choice', () => {
  const accepted: ValidationOutcome = { emptiesDate: false, resetsDisability: false };
  const refused = (resetsDisability: boolean, toast: string): ValidationOutcome => ({
    emptiesDate: true,
    resetsDisability,
    toast,
  });
  const notForFerrin = refused(true, 'You are not eligible For FERRIN Scheme.');
  const to28 = refused(false, 'For General OBC/EBC Age should be between 15 years to 28 years .');
  const to31 = refused(
    false,
    'For General OBC/EBC Age should be between 15 years to 28 years and for OBC/EBC Age should be between 15 years to 31 years.',
  );
  const to33 = refused(true, 'Your are not eligible, age should be between 15 years to 33 years.');

  // The category matters only for the replies 3 and 2. With 3 the categories 9 to 12 pass, with 2
  // only 11 and 12, so category 10 passes the one and fails the other. Replies outside 0 to 3 fall
  // through to the last refusal.
  it.each([
    ['0', '9', notForFerrin],
    [0, '12', notForFerrin],
    [false, '1', notForFerrin],
    ['1', '1', accepted],
    [1, '13', accepted],
    ['3', '8', to28],
    ['3', '9', accepted],
    [3, '10', accepted],
    ['3', '12', accepted],
    ['3', '13', to28],
    ['2', '10', to31],
    ['2', '11', accepted],
    [2, '12', accepted],
    ['2', '1', to31],
    ['4', '11', to33],
    ['', '11', to33],
    [{}, '11', to33],
  ])('reply %j with category %j', (reply, category, outcome) => {
    expect(ferrinCategoryOutcome(reply, category)).toEqual(outcome);
  });
});

describe('the ODENA validation at SAVE', () => {
  // The caller supplies this text with its limits already written in; the outcome hands it back
  // unchanged.
  const toast = 'Your are not eligible, age should be between 20years to 25 years.';
  it.each([
    ['0', { emptiesDate: true, resetsDisability: true, toast }],
    [false, { emptiesDate: true, resetsDisability: true, toast }],
    ['1', { emptiesDate: false, resetsDisability: false }],
    [2, { emptiesDate: false, resetsDisability: false }],
    ['3', { emptiesDate: false, resetsDisability: false }],
    ['4', { emptiesDate: false, resetsDisability: false, toast }],
    ['yes', { emptiesDate: false, resetsDisability: false, toast }],
  ])('reply %j: %j', (reply, outcome) => {
    expect(odenaSaveOutcome(reply, toast)).toEqual(outcome);
  });
});
