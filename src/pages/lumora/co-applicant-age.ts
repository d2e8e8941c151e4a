/** A calendar day as the phone's local date gives it; months 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type AgeCheck =
  | { readonly kind: 'age'; readonly years: number; readonly months: number }
  | { readonly kind: 'refused'; readonly message: string };

export const MINIMUM_AGE = 20;

export function localDay(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** A picker value YYYY-MM-DD as year, month and day; undefined for anything else. */
export function pickedDay(value: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/**
 * The co-applicant's age in completed years and months on `today`. A birth year less than twenty years back is
 * refused first; a co-applicant whose twentieth birthday is still to come this year is refused after.
 */
export function coApplicantAge(birth: CalendarDay, today: CalendarDay): AgeCheck {
  const yearsApart = today.year - birth.year;
  if (yearsApart < MINIMUM_AGE) return { kind: 'refused', message: 'Age must be more than 20' };
  let years = yearsApart;
  let months = today.month - birth.month;
  if (today.day < birth.day) months -= 1;
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  if (years < MINIMUM_AGE) return { kind: 'refused', message: 'Your age should be more than 20' };
  return { kind: 'age', years, months };
}

/** The co-applicant's birth date as the application carries it, MM/DD/YYYY; empty while none is picked. */
export function monthFirstDate(value: string): string {
  if (value === '') return '';
  return `${value.slice(5, 7)}/${value.slice(8, 10)}/${value.slice(0, 4)}`;
}
