/** A birth date as its three whole numbers: the month 1 to 12, the day of the month. */
export interface BirthDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** An age in whole years and further whole months. */
export interface Age {
  readonly years: number;
  readonly months: number;
}

const DAY_MS = 86_400_000;
/** The local age counts every year as 365 days and every month as 30. */
const YEAR_MS = 365 * DAY_MS;

/** The device's clock; a test gives a fixed one. */
export type Clock = () => Date;
export const deviceClock: Clock = () => new Date();

/**
 * The three parts of a YYYY-MM-DD date; undefined when the text is no such date or names no day of the calendar
 * (the empty text, a 30 February).
 */
export function birthDateOf(dob: string): BirthDate | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const instant = birthInstant({ year, month, day });
  if (instant.getMonth() !== month - 1 || instant.getDate() !== day) return undefined;
  return { year, month, day };
}

/** The birth date at 00:00 on the device's local time. */
function birthInstant({ year, month, day }: BirthDate): Date {
  const instant = new Date(0);
  instant.setFullYear(year, month - 1, day);
  instant.setHours(0, 0, 0, 0);
  return instant;
}

/**
 * The local age: the time since the birth instant in years of 365 days, and the days left over in months of
 * 30 days, so a birthday comes a day early for each 29 February since the birth and the months reach 12.
 */
export function localAge(birth: BirthDate, now: Date): Age {
  const lived = now.getTime() - birthInstant(birth).getTime();
  const years = Math.trunc(lived / YEAR_MS);
  const days = Math.trunc((lived % YEAR_MS) / DAY_MS);
  return { years, months: Math.trunc(days / 30) };
}

/**
 * The age that the web service calculated: a whole number whose first two digits are the years and the rest
 * the further months (235 is 23 years and 5 months); it may come as a number or as a text of digits. Undefined
 * for anything else, the failure value included.
 */
export function calculatedAgeOf(reply: unknown): Age | undefined {
  const digits = typeof reply === 'number' && Number.isSafeInteger(reply) ? String(reply) : reply;
  if (typeof digits !== 'string' || !/^\d{3,}$/.test(digits)) return undefined;
  return { years: Number(digits.slice(0, 2)), months: Number(digits.slice(2)) };
}

/**
 * The calendar age of the scheme-neutral form: the difference of the calendar years, without the month
 * correction, which its check applies only inside the limits.
 */
export function calendarYears(birth: BirthDate, today: Date): number {
  return today.getFullYear() - birth.year;
}

/** The calendar difference corrected by the months: an earlier current month takes a year back. */
export function calendarAge(birth: BirthDate, today: Date): Age {
  const years = calendarYears(birth, today);
  const month = today.getMonth() + 1;
  if (month === birth.month) return { years, months: 0 };
  if (month < birth.month) return { years: years - 1, months: 12 - (birth.month - month) };
  return { years, months: month - birth.month };
}
