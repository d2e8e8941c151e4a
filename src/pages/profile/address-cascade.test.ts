/*
 * Checks how a chosen district and then a chosen block narrow the address lists, and how those
 * lists become select options. The small catalogue mixes number and text ids and includes ids that
 * merely contain another, so a match must ignore the type yet compare the whole id. The functions
 * return new lists from the earlier ones, so a test passes in a starting state and compares the
 * ids that come back.
 */
import type { BlockEntry, PanchayatEntry } from '../../providers/masterdata/masterdata.types';
import {
  NO_ADDRESS_LISTS,
  blockOptions,
  listsForBlock,
  listsForDistrict,
  panchayatOptions,
  type AddressLists,
} from './address-cascade';
import { ADDRESS_VARIANTS } from './address-variant';

/**
 * Gives id and blockId different values, 31 and 'b31', so the option tests can tell which one was
 * used.
 */
const block = (id: number | string, districtId: number | string): BlockEntry => ({
  id,
  blockName: `BLOCK ${id}`,
  districtId,
  blockId: `b${id}`,
});

/**
 * An id above 9000 makes a "Not Applicable" entry: 9205 is one, while 3 becomes 'PANCHAYAT 3'.
 */
const panchayat = (id: number, blockId: string): PanchayatEntry => ({
  id,
  panchayatName: id > 9000 ? 'Not Applicable' : `PANCHAYAT ${id}`,
  blockId,
});

/**
 * District 112 and block 310 are near misses: district '11' must list block 30 alone, and block
 * '31' must leave out panchayats 4 and 9484.
 */
const CATALOGUE = {
  blockList: [block(30, 11), block(31, 12), block('32', '12'), block(33, 112), block(35, '12')],
  panchayatList: [
    panchayat(1, '30'),
    panchayat(9204, '30'),
    panchayat(2, '31'),
    panchayat(3, '31'),
    panchayat(9205, '31'),
    panchayat(9206, '32'),
    panchayat(4, '310'),
    panchayat(9484, '310'),
  ],
};

const ids = (records: readonly { id: number | string }[]) => records.map((record) => record.id);

describe('the district → block → panchayat cascade', () => {
  const earlier: AddressLists = { blocks: [block(30, 11)], panchayats: [panchayat(1, '30'), panchayat(9204, '30')] };

  // An unknown district and the empty choice both give an empty list rather than all blocks.
  it.each([
    ['12', [31, '32', 35]],
    ['11', [30]],
    ['99', []],
    ['', []],
  ])('district %j lists the blocks %j, whether their district ids are numbers or text', (district, blocks) => {
    expect(
      ids(listsForDistrict(CATALOGUE, district, NO_ADDRESS_LISTS, ADDRESS_VARIANTS.FerrinUserInfoPage).blocks),
    ).toEqual(blocks);
  });

  // The new district 12 does not contain block 30, so [1, 9204] can only be the earlier list kept
  // as it was; the L variant empties it instead.
  it.each([
    ['F', ADDRESS_VARIANTS.FerrinUserInfoPage, [1, 9204]],
    ['O', ADDRESS_VARIANTS.OdenaUserInfoPage, [1, 9204]],
    ['L', ADDRESS_VARIANTS.LumoraUserInfoPage, []],
  ])('a district change on %s leaves the panchayat list %j', (_, variant, panchayats) => {
    expect(ids(listsForDistrict(CATALOGUE, '12', earlier, variant).panchayats)).toEqual(panchayats);
  });

  it.each([
    ['31', [2, 3, 9205]],
    ['32', [9206]],
    ['3', []],
  ])('block %j lists the panchayats %j, "Not Applicable" last', (chosen, panchayats) => {
    const lists = listsForBlock(CATALOGUE, chosen, earlier);
    expect(ids(lists.panchayats)).toEqual(panchayats);
    // toBe compares identity: choosing a block hands on the same block array, not a copy.
    expect(lists.blocks).toBe(earlier.blocks);
  });

  it('offers the blocks by id, and by blockId on the scheme-neutral form', () => {
    const blocks = listsForDistrict(CATALOGUE, '12', NO_ADDRESS_LISTS, ADDRESS_VARIANTS.FerrinUserInfoPage).blocks;
    expect(blockOptions(blocks, ADDRESS_VARIANTS.FerrinUserInfoPage).map((option) => option.value)).toEqual([
      '31',
      '32',
      '35',
    ]);
    expect(blockOptions(blocks, ADDRESS_VARIANTS.UserInfoPage).map((option) => option.value)).toEqual([
      'b31',
      'b32',
      'b35',
    ]);
    // The ids 2, 3 and 9205 are numbers in the catalogue and come out as text option values.
    expect(panchayatOptions(listsForBlock(CATALOGUE, '31', NO_ADDRESS_LISTS).panchayats)).toEqual([
      { value: '2', label: 'PANCHAYAT 2' },
      { value: '3', label: 'PANCHAYAT 3' },
      { value: '9205', label: 'Not Applicable' },
    ]);
  });
});
