import { blocksOfDistrict, listOptions, panchayatsOfBlock } from '../../providers/masterdata/catalogue-filters';
import type { BlockEntry, PanchayatEntry, SelectOption } from '../../providers/masterdata/masterdata.types';
import type { AddressVariant } from './address-variant';

/** The block and panchayat lists of one address section. */
export interface AddressLists {
  readonly blocks: readonly BlockEntry[];
  readonly panchayats: readonly PanchayatEntry[];
}

export const NO_ADDRESS_LISTS: AddressLists = { blocks: [], panchayats: [] };

interface Catalogue {
  readonly blockList: readonly BlockEntry[];
  readonly panchayatList: readonly PanchayatEntry[];
}

/**
 * A district chosen: the section's blocks are those of the district, in catalogue order. The panchayat list
 * stays, unless the page empties it with the district.
 */
export function listsForDistrict(
  catalogue: Catalogue,
  district: string,
  lists: AddressLists,
  variant: AddressVariant,
): AddressLists {
  const blocks = blocksOfDistrict(catalogue.blockList, district);
  return { blocks, panchayats: variant.districtEmptiesPanchayats ? [] : lists.panchayats };
}

/** A rural block chosen: the section's panchayats are those of the block, its "Not Applicable" last. */
export function listsForBlock(catalogue: Catalogue, block: string, lists: AddressLists): AddressLists {
  return { blocks: lists.blocks, panchayats: panchayatsOfBlock(catalogue.panchayatList, block) };
}

export function blockOptions(blocks: readonly BlockEntry[], variant: AddressVariant): SelectOption[] {
  return listOptions(blocks, variant.blockOptionValue, 'blockName');
}

export function panchayatOptions(panchayats: readonly PanchayatEntry[]): SelectOption[] {
  return listOptions(panchayats, 'id', 'panchayatName');
}
