import { CalendarDay, pickedDay } from './co-applicant-age';

/** The dates a course completion date may take, as the picker holds them (YYYY-MM-DD). */
export interface DateRange {
  readonly min: string;
  readonly max: string;
}

const EARLIEST_COMPLETION = '2020-01-01';
/** The longest "Duration of Course". */
const LONGEST_COURSE_YEARS = 6;

/** From the earliest completion date to the end of the year the longest course begun today ends in. */
export function completionDateRange(today: CalendarDay): DateRange {
  return { min: EARLIEST_COMPLETION, max: `${today.year + LONGEST_COURSE_YEARS}-12-31` };
}

/** Whether a picked date lies within the range; a text that is no YYYY-MM-DD date does not. */
export function isWithin(date: string, range: DateRange): boolean {
  return pickedDay(date) !== undefined && date >= range.min && date <= range.max;
}
