import { sameCode } from '../../common/codes';
import { withQuery } from '../../common/query';
import { isFailure } from '../../common/status-reply';
import { BirthDate } from './age-arithmetic';
import { FERRIN_NOT_ELIGIBLE_TOAST } from './age-checks';

/** The birth date as the age endpoints take it: decimal numbers without leading zeros. */
function birthQuery({ year, month, day }: BirthDate) {
  return { dyear: year, dmonth: month, ddays: day };
}

export function ageCalculationEndpoint(birth: BirthDate): string {
  return withQuery('ageCalculation', birthQuery(birth));
}

export function ferrinValidationEndpoint(birth: BirthDate, disabilityYes: boolean): string {
  return withQuery('ageValidationFERRIN', { ...birthQuery(birth), pd: disabilityYes ? 1 : 0 });
}

/** A graduate is sent as the text "true", anyone else as the text "undefined". */
export function lumoraValidationEndpoint(birth: BirthDate, graduate: boolean): string {
  return withQuery('ageValidationlumora', { ...birthQuery(birth), isGraduted: graduate ? 'true' : 'undefined' });
}

export function odenaValidationEndpoint(birth: BirthDate): string {
  return withQuery('ageValidationodena', birthQuery(birth));
}

/** A validation's bare code; the failure value counts as "0". */
function isCode(reply: unknown, code: string): boolean {
  return sameCode(reply, code) || (code === '0' && isFailure(reply));
}

/** The validation sent when a date is picked on the loan and allowance forms: only "1" keeps the date. */
export function isEligibleReply(reply: unknown): boolean {
  return sameCode(reply, '1');
}

/** What a validation reply does to the date of birth. */
export interface ValidationOutcome {
  /** The date of birth and the age are emptied. */
  readonly emptiesDate: boolean;
  /** Yes to the disability question may no longer be chosen. */
  readonly resetsDisability: boolean;
  /** The toast to show; none when the outcome is silent. */
  readonly toast?: string;
}

const ACCEPTED: ValidationOutcome = { emptiesDate: false, resetsDisability: false };
const refusal = (resetsDisability: boolean, toast?: string): ValidationOutcome => ({
  emptiesDate: true,
  resetsDisability,
  ...(toast !== undefined && { toast }),
});
const AGE_TO_28_TOAST = 'For General OBC/EBC Age should be between 15 years to 28 years .';
const AGE_TO_31_TOAST =
  'For General OBC/EBC Age should be between 15 years to 28 years and for OBC/EBC Age should be between 15 years to 31 years.';

const isOneOf = (category: string, ids: readonly string[]) => ids.some((id) => sameCode(category, id));

/** The FERRIN validation sent at a category choice, read with the category chosen when it was sent. */
export function ferrinCategoryOutcome(reply: unknown, category: string): ValidationOutcome {
  if (isCode(reply, '0')) {
    return refusal(true, 'You are not eligible For FERRIN Scheme.');
  }
  if (isCode(reply, '1')) return ACCEPTED;
  if (isCode(reply, '3')) {
    return isOneOf(category, ['9', '10', '11', '12']) ? ACCEPTED : refusal(false, AGE_TO_28_TOAST);
  }
  if (isCode(reply, '2')) {
    return isOneOf(category, ['11', '12']) ? ACCEPTED : refusal(false, AGE_TO_31_TOAST);
  }
  return refusal(true, FERRIN_NOT_ELIGIBLE_TOAST);
}

/**
 * The ODENA validation sent at the personal section's SAVE: "0" empties the date with the toast, "1", "2" and
 * "3" keep it, any other reply keeps it with the toast.
 */
export function odenaSaveOutcome(reply: unknown, notEligibleToast: string): ValidationOutcome {
  if (isCode(reply, '0')) return refusal(true, notEligibleToast);
  if (['1', '2', '3'].some((code) => isCode(reply, code))) return ACCEPTED;
  return { emptiesDate: false, resetsDisability: false, toast: notEligibleToast };
}
