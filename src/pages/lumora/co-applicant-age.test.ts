/*
 * Pins down the age rule and the two date readers with tables of fixed days. Today is passed in
 * rather than read from the clock, so the outcomes do not change with the day the tests run.
 */
import { CalendarDay, coApplicantAge, monthFirstDate, pickedDay } from './co-applicant-age';

/**
 * The cast drops the undefined that pickedDay may return, which holds as long as the table's dates
 * are written like 2026-06-15.
 */
const day = (text: string): CalendarDay => pickedDay(text) as CalendarDay;

describe('coApplicantAge', () => {
  // The twentieth birthday itself is accepted and the day before it is refused. The refusal text
  // depends on the calendar years: 2026 - 2006 = 20 with the birthday still ahead gives one, 2026
  // - 2007 = 19 the other. A month counts once its day is reached: born 1980-03-25, 10 May 2026
  // gives 46 years 1 month and 25 May gives 2 months. Someone born on 29 February has not reached
  // that day on the 28th.
  it.each([
    // Today, birth date, outcome.
    ['2026-06-15', '2006-06-15', { kind: 'age', years: 20, months: 0 }],
    ['2026-06-15', '2006-06-16', { kind: 'refused', message: 'Your age should be more than 20' }],
    ['2026-01-03', '2006-12-28', { kind: 'refused', message: 'Your age should be more than 20' }],
    ['2026-01-03', '2005-12-28', { kind: 'age', years: 20, months: 0 }],
    ['2026-01-03', '2006-01-01', { kind: 'age', years: 20, months: 0 }],
    ['2026-06-15', '2007-01-01', { kind: 'refused', message: 'Age must be more than 20' }],
    ['2026-06-15', '2030-01-01', { kind: 'refused', message: 'Age must be more than 20' }],
    ['2026-05-10', '1980-03-25', { kind: 'age', years: 46, months: 1 }],
    ['2026-05-25', '1980-03-25', { kind: 'age', years: 46, months: 2 }],
    ['2026-03-24', '1980-03-25', { kind: 'age', years: 45, months: 11 }],
    ['2026-12-31', '2005-01-01', { kind: 'age', years: 21, months: 11 }],
    ['2026-02-28', '2004-02-29', { kind: 'age', years: 21, months: 11 }],
  ])('on %s, born %s: %j', (today, birth, outcome) => {
    expect(coApplicantAge(day(birth), day(today))).toEqual(outcome);
  });
});

describe('picker dates', () => {
  // A one-digit month is refused just like a day-first date; both give undefined rather than a
  // guessed day.
  it.each([
    ['2002-07-15', { year: 2002, month: 7, day: 15 }],
    ['', undefined],
    ['15/07/2002', undefined],
    ['2002-7-15', undefined],
  ])('reads %j as %j', (value, read) => {
    expect(pickedDay(value)).toEqual(read);
  });

  it.each([
    ['2002-07-15', '07/15/2002'],
    ['1999-12-01', '12/01/1999'],
    ['', ''],
  ])('%j goes out as %j', (value, sent) => {
    expect(monthFirstDate(value)).toBe(sent);
  });
});
