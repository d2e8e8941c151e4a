/*
 * Turns catalogue text into typed lists, throwing when the text is not JSON or a list is absent.
 */
import type { Masterdata } from './masterdata.types';

/**
 * A list added to Masterdata needs its key here too, or its absence passes unnoticed.
 */
const LIST_KEYS: readonly (keyof Masterdata)[] = [
  'stateList',
  'districtList',
  'districtLUMORAList',
  'blockList',
  'panchayatList',
  'boardList',
  'categoryList',
  'BravonBankList',
  'examTypeList',
];

function isCatalogue(value: unknown): value is Masterdata {
  if (typeof value !== 'object' || value === null) return false;
  const lists = value as Record<string, unknown>;
  // Empty lists pass; null or an object fails.
  return LIST_KEYS.every((key) => Array.isArray(lists[key]));
}

/** The catalogue from its shipped JSON text; the records are taken as they come. */
export function parseCatalogue(text: string): Masterdata {
  const parsed: unknown = JSON.parse(text);
  if (!isCatalogue(parsed)) throw new Error('The reference data lacks one of its lists');
  return parsed;
}
