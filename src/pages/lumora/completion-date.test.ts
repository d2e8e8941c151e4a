/*
 * Checks that the last allowed date depends on the year of today alone, and that both ends of the
 * range count as inside it.
 */
import { completionDateRange, isWithin } from './completion-date';

describe('the course completion date', () => {
  it.each([
    [{ year: 2026, month: 12, day: 31 }, '2032-12-31'],
    [{ year: 2027, month: 1, day: 1 }, '2033-12-31'],
    [{ year: 2041, month: 6, day: 15 }, '2047-12-31'],
  ])('on %j runs from 2020-01-01 to %s', (today, max) => {
    expect(completionDateRange(today)).toEqual({ min: '2020-01-01', max });
  });

  // For 2027 the range ends six years on, with the last day of 2033.
  it.each([
    ['2020-01-01', true],
    ['2033-12-31', true],
    ['2019-12-31', false],
    ['2034-01-01', false],
    ['20330-01-01', false],
    ['', false],
  ])('%j within the range of 2027: %s', (date, within) => {
    expect(isWithin(date, completionDateRange({ year: 2027, month: 3, day: 1 }))).toBe(within);
  });
});
