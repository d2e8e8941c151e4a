/*
 * Pins the age arithmetic with tables of inputs and expected results. The text of a birth date
 * goes through birthDateOf first, and both localAge and calendarAge are tested on what it returns,
 * so a parser that changes also disturbs their tables. The two differ in what they count: localAge
 * works on elapsed days, calendarAge on year and month numbers alone.
 */
import { birthDateOf, calculatedAgeOf, calendarAge, localAge } from './age-arithmetic';

describe('birthDateOf', () => {
  it.each([
    ['2002-03-09', { year: 2002, month: 3, day: 9 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['1999-12-31', { year: 1999, month: 12, day: 31 }],
  ])('%j → %j', (dob, birth) => {
    expect(birthDateOf(dob)).toEqual(birth);
  });

  // Three rows have the right shape and fail on the calendar instead: 2001-02-29, for example,
  // rolls over to 1 March, and the day no longer matches the one that was read.
  it.each([
    '',
    '2002',
    '2002-3-9',
    '02/03/2002',
    '2002-03-09T00:00',
    '2001-02-29',
    '2002-13-01',
    '2002-00-10',
    'abcd-ef-gh',
  ])('%j is no date', (dob) => {
    expect(birthDateOf(dob)).toBeUndefined();
  });
});

describe('localAge', () => {
  // Noon keeps a change to or from summer time from moving the day.
  const at = (date: string) => new Date(`${date}T12:00:00`);
  const ageOn = (dob: string, today: string) => localAge(birthDateOf(dob)!, at(today));

  it.each([
    // 20 calendar years from 1 March 2000 hold five 29 Februaries: 7,305 days, 20 years of 365 after 7,300.
    ['2000-03-01', '2020-02-25', { years: 20, months: 0 }],
    ['2000-03-01', '2020-02-24', { years: 19, months: 12 }],
    ['2000-03-01', '2020-03-01', { years: 20, months: 0 }],
    // 30 days make a month, whatever the calendar month.
    ['2001-01-01', '2001-01-31', { years: 0, months: 1 }],
    ['2001-01-01', '2001-01-30', { years: 0, months: 0 }],
    ['2001-05-15', '2026-05-14', { years: 25, months: 0 }],
    ['2001-05-15', '2026-06-19', { years: 25, months: 1 }],
    ['1993-01-01', '2025-12-24', { years: 33, months: 0 }],
    ['1993-01-01', '2026-01-28', { years: 33, months: 1 }],
  ])('born %s, on %s: %j', (dob, today, age) => {
    expect(ageOn(dob, today)).toEqual(age);
  });

  it('counts from the birth date at midnight on the device', () => {
    const birth = birthDateOf('2000-01-01')!;
    // 2000 is a leap year, so day 366 of it is 31 December. Its midnight ends the first 365 days,
    // and the -1 steps one millisecond back from it.
    const justBefore = new Date(2000, 0, 1 + 365, 0, 0, 0, -1);
    expect(localAge(birth, justBefore).years).toBe(0);
    expect(localAge(birth, new Date(2000, 0, 1 + 365)).years).toBe(1);
  });
});

describe('calculatedAgeOf', () => {
  it.each([
    [235, { years: 23, months: 5 }],
    [230, { years: 23, months: 0 }],
    [2311, { years: 23, months: 11 }],
    ['2311', { years: 23, months: 11 }],
    [331, { years: 33, months: 1 }],
    [1406, { years: 14, months: 6 }],
  ])('%j → %j', (reply, age) => {
    expect(calculatedAgeOf(reply)).toEqual(age);
  });

  // Two digits go to the years and at least one must remain for the months, so 23 is refused
  // although it is a whole number.
  it.each([[false], [null], [23], [''], ['23a'], [' 235'], [-235], [23.5], [{}], [[235]], [true]])(
    '%j is no age',
    (reply) => {
      expect(calculatedAgeOf(reply)).toBeUndefined();
    },
  );
});

describe('calendarAge', () => {
  const today = new Date(2025, 5, 15);
  it.each([
    ['1997-06-30', { years: 28, months: 0 }],
    ['1997-09-01', { years: 27, months: 9 }],
    ['1997-02-01', { years: 28, months: 4 }],
  ])('born %s, in June 2025: %j', (dob, age) => {
    expect(calendarAge(birthDateOf(dob)!, today)).toEqual(age);
  });
});
