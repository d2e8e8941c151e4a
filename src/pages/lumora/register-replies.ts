import type { SelectOption } from '../../providers/masterdata/masterdata.types';
import { isTextOrNumber } from '../../common/status-reply';
import type { RegisterValue } from './application-body';

/** What the college-details reply fills in, each as the web service sent it. */
export interface CollegeDetails {
  readonly university: RegisterValue;
  readonly address: RegisterValue;
  readonly pincode: RegisterValue;
  readonly clgCity: RegisterValue;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A list reply of the college register as select options, the value the record's id as text. A reply that is no
 * list gives no options; a record without an id or a label is left out.
 */
export function registerOptions(reply: unknown, labelKey: string): SelectOption[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter(isRecord)
    .filter((record) => isTextOrNumber(record['id']) && isTextOrNumber(record[labelKey]))
    .map((record) => ({ value: String(record['id']), label: String(record[labelKey]) }));
}

/** No details: what the four fields hold while no college's details have come. */
export const NO_COLLEGE_DETAILS: CollegeDetails = { university: '', address: '', pincode: '', clgCity: '' };

/**
 * The one record of a college-details reply, field by field: each as the web service sent it, one that is null,
 * missing or neither a text nor a number as empty. Undefined when the reply holds no record.
 */
export function collegeDetailsOf(reply: unknown): CollegeDetails | undefined {
  const record: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(record)) return undefined;
  const field = (key: keyof CollegeDetails): RegisterValue => {
    const value = record[key];
    return isTextOrNumber(value) ? value : '';
  };
  return {
    university: field('university'),
    address: field('address'),
    pincode: field('pincode'),
    clgCity: field('clgCity'),
  };
}

/** The branches of a branch-list reply; an empty list when the reply carries none. */
export function branchListOf(reply: unknown): unknown[] {
  const branches = isRecord(reply) ? reply['branchList'] : undefined;
  return Array.isArray(branches) ? branches : [];
}

/** Only the number 0 says that a course allows no laptop cost; any other reply, a failure included, allows one. */
export function allowsLaptop(reply: unknown): boolean {
  return reply !== 0;
}

/** A value of the register as a field shows it. */
export function registerText(value: RegisterValue): string {
  return String(value);
}
