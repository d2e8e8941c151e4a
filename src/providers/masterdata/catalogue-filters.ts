import type { BankEntry, BlockEntry, DistrictEntry, PanchayatEntry, SelectOption } from './masterdata.types';

const DECIMAL_DIGITS = /^\d+$/;

/** The whole number an id stands for, whether held as a number or as decimal text; NaN for anything else. */
export function idNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Number.NaN;
  if (typeof value === 'string' && DECIMAL_DIGITS.test(value)) return Number(value);
  return Number.NaN;
}

/** Ids compare by the whole number they stand for: 12 and "12" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idNumber(a);
  return !Number.isNaN(left) && left === idNumber(b);
}

/** A whole list as select options: the value is the record's id written as text. */
export function listOptions<T>(records: readonly T[], valueKey: keyof T, labelKey: keyof T): SelectOption[] {
  return records.map((record) => ({ value: String(record[valueKey]), label: String(record[labelKey]) }));
}

function recordsWithId<T, K extends keyof T>(records: readonly T[], key: K, wanted: number): T[] {
  if (Number.isNaN(wanted)) return [];
  return records.filter((record) => idNumber(record[key]) === wanted);
}

/** The blocks of a district; the choice counts by its leading digits, and one without digits matches nothing. */
export function blocksOfDistrict(blocks: readonly BlockEntry[], district: unknown): BlockEntry[] {
  return recordsWithId(blocks, 'districtId', Number.parseInt(String(district), 10));
}

export function panchayatsOfBlock(panchayats: readonly PanchayatEntry[], block: unknown): PanchayatEntry[] {
  return recordsWithId(panchayats, 'blockId', idNumber(block));
}

export function districtsOfState(districts: readonly DistrictEntry[], state: unknown): DistrictEntry[] {
  return recordsWithId(districts, 'stateId', idNumber(state));
}

/** The name of the last bank whose id matches; with no match the name stays as it was. */
export function bankNameById(banks: readonly BankEntry[], bankId: unknown, earlierName: string): string {
  const wanted = idNumber(bankId);
  for (let i = banks.length - 1; i >= 0; i--) {
    if (idNumber(banks[i].id) === wanted) return banks[i].bankName;
  }
  return earlierName;
}
