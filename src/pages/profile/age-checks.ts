import { sameCode } from '../../common/codes';
import { Age, BirthDate, calendarAge, calendarYears } from './age-arithmetic';

/** A page's age limits in whole years. */
export interface AgeLimits {
  readonly min: number;
  readonly max: number;
}

export function ageRangeToast({ min, max }: AgeLimits): string {
  return `Your age should be between ${min}years to ${max} years.`;
}

export function notEligibleToast({ min, max }: AgeLimits): string {
  return `Your are not eligible, age should be between ${min}years to ${max} years.`;
}

/** How a page's local check differs from the plain limit test. */
export interface LocalAgeRule {
  /** The upper limit holds only with 0 further months. */
  readonly noMonthsAtMax: boolean;
  /** Whether the check decides that Yes to the disability question may be chosen (above 27 years). */
  readonly decidesDisability: boolean;
  /** Whether an age of 25 years or more asks the applicant to confirm. */
  readonly confirmsFrom25: boolean;
}

export const LOCAL_AGE_RULES = {
  FerrinUserInfoPage: { noMonthsAtMax: false, decidesDisability: true, confirmsFrom25: false },
  LumoraUserInfoPage: { noMonthsAtMax: false, decidesDisability: false, confirmsFrom25: true },
  OdenaUserInfoPage: { noMonthsAtMax: true, decidesDisability: false, confirmsFrom25: false },
} as const satisfies Record<string, LocalAgeRule>;

export type LocalAgeOutcome =
  | {
      readonly accepted: true;
      /** Yes to the disability question may be chosen; undefined when the check leaves that as it is. */
      readonly disabilityYes: boolean | undefined;
      readonly confirm: boolean;
    }
  | { readonly accepted: false; readonly toast: string };

function withinLimits({ years, months }: Age, { min, max }: AgeLimits, noMonthsAtMax: boolean): boolean {
  return years >= min && years <= max && !(noMonthsAtMax && years === max && months > 0);
}

/** The local check of a date that the 10th-board look-up filled in. */
export function localAgeCheck(age: Age, limits: AgeLimits, rule: LocalAgeRule): LocalAgeOutcome {
  if (!withinLimits(age, limits, rule.noMonthsAtMax)) return { accepted: false, toast: ageRangeToast(limits) };
  return {
    accepted: true,
    disabilityYes: rule.decidesDisability ? age.years > 27 : undefined,
    confirm: rule.confirmsFrom25 && age.years >= 25,
  };
}

export const FERRIN_AGE_LIMITS: AgeLimits = { min: 15, max: 33 };
export const FERRIN_NOT_ELIGIBLE_TOAST = 'Your are not eligible, age should be between 15 years to 33 years.';

/**
 * The Ferrin page's test of the age that the web service calculated: 15 to 33 years, 33 only with 0 months.
 * An age it could not read is refused.
 */
export function ferrinCalculatedAgeCheck(age: Age | undefined): { accepted: boolean; disabilityYes: boolean } {
  return {
    accepted: age !== undefined && withinLimits(age, FERRIN_AGE_LIMITS, true),
    disabilityYes: age !== undefined && age.years > 27,
  };
}

/**
 * The upper age limit of a category group on the scheme-neutral form, and whether the group brings up the
 * disability question; undefined for a group that leaves the limit as it is.
 */
export function categoryAgeLimit(categoryId: string): { max: number; disabilityQuestion: boolean } | undefined {
  if (sameCode(categoryId, '1')) return { max: 28, disabilityQuestion: false };
  if (sameCode(categoryId, '2') || sameCode(categoryId, '3')) return { max: 31, disabilityQuestion: false };
  if (sameCode(categoryId, '4') || sameCode(categoryId, '5')) return { max: 33, disabilityQuestion: true };
  return undefined;
}

export type CalendarOutcome =
  | { readonly kind: 'tooYoung'; readonly toast: string }
  | { readonly kind: 'age'; readonly age: Age; readonly schemeOutcome: boolean };

/**
 * The scheme-neutral form's calendar check: the calendar years are tested against the limits before the months
 * correct them; inside the limits the corrected age stands, and an age at the upper limit with further months
 * goes on to the scheme outcome; outside them, below 15 the date is refused, from 15 on the calendar years stand
 * with 0 months and go on to the scheme outcome.
 */
export function calendarCheck(birth: BirthDate, today: Date, { min, max }: AgeLimits): CalendarOutcome {
  const years = calendarYears(birth, today);
  if (years >= min && years <= max) {
    const age = calendarAge(birth, today);
    return { kind: 'age', age, schemeOutcome: age.years === max && age.months > 0 };
  }
  if (years < 15) return { kind: 'tooYoung', toast: `Age must be more than ${min}` };
  return { kind: 'age', age: { years, months: 0 }, schemeOutcome: true };
}

export type SchemeOutcome =
  | { readonly kind: 'refused'; readonly toast: string }
  | { readonly kind: 'ferrinOnly'; readonly eligibleOnlyForFerrin: boolean };

/**
 * The scheme outcome of the scheme-neutral form's age: under ODENA the date is refused; under the other schemes
 * an applicant above 28 years is eligible only for FERRIN.
 */
export function schemeOutcome(schemeId: unknown, years: number, { min, max }: AgeLimits): SchemeOutcome {
  if (sameCode(schemeId, '2')) return { kind: 'refused', toast: `Age must be between${min}to${max}` };
  return { kind: 'ferrinOnly', eligibleOnlyForFerrin: years > 28 };
}
