/*
 * Checks the look-up functions on small hand-made lists whose ids mix numbers and text. The
 * samples hold ids that share digits, such as 1, 12 and 112, so a comparison by prefix or by part
 * of the text would return additional records and fail. The cases also fix what an empty or
 * meaningless choice gives: an empty list, or for a bank the earlier name.
 */
import {
  bankNameById,
  blocksOfDistrict,
  districtsOfState,
  idNumber,
  listOptions,
  panchayatsOfBlock,
  sameId,
} from './catalogue-filters';
import type { BankEntry, BlockEntry, DistrictEntry, PanchayatEntry, StateEntry } from './masterdata.types';

/**
 * Keeps the id in the form given but writes blockId as text, as the real catalogue does.
 */
const block = (id: number | string, districtId: number | string): BlockEntry => ({
  id,
  blockName: `BLOCK ${id}`,
  districtId,
  blockId: String(id),
});

/**
 * District 12 occurs once as a number and twice as text, among the near misses 11, 112, 1 and 2.
 */
const BLOCKS: BlockEntry[] = [
  block(30, 11),
  block(31, 12),
  block('32', '12'),
  block(33, 112),
  block('34', 1),
  block(35, '12'),
  block(36, 2),
];

const panchayat = (id: number, panchayatName: string, blockId: string): PanchayatEntry => ({
  id,
  panchayatName,
  blockId,
});

/**
 * Block 3590 begins with the digits of 359, and 360 has no ordinary panchayat.
 */
const PANCHAYATS: PanchayatEntry[] = [
  panchayat(1, 'KORAPUR', '358'),
  panchayat(9532, 'Not Applicable', '358'),
  panchayat(2, 'BELHARI', '359'),
  panchayat(3, 'Simra Paschim', '359'),
  panchayat(9533, 'Not Applicable', '359'),
  panchayat(9534, 'Not Applicable', '360'),
  panchayat(4, 'DUMRA', '3590'),
  panchayat(9535, 'Not Applicable', '3590'),
];

const district = (id: number | string, stateId: number | string): DistrictEntry => ({
  id,
  districtName: `District ${id}`,
  stateId,
});

/**
 * State 4 is surrounded by 14 and 40, which contain its digit.
 */
const DISTRICTS: DistrictEntry[] = [
  district(1, 4),
  district('2', '4'),
  district(39, 3),
  district(40, '14'),
  district('3', 4),
  district(41, 40),
];

describe('idNumber and sameId', () => {
  // Leading zeros are accepted, but spaces, signs and fractions are not. toBe treats NaN as equal
  // to NaN, so the refusals can be stated directly.
  it.each([
    [12, 12],
    ['12', 12],
    ['012', 12],
    [0, 0],
    ['', Number.NaN],
    [' 12', Number.NaN],
    ['12a', Number.NaN],
    ['-12', Number.NaN],
    [12.5, Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
  ])('%j stands for %d', (value, expected) => {
    expect(idNumber(value)).toBe(expected);
  });

  // Two empty or null ids are not the same id: both stand for NaN, which matches nothing.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    ['12', '12', true],
    [12, 13, false],
    ['12', '120', false],
    ['', '', false],
    [null, null, false],
    [undefined, 0, false],
  ])('%j and %j are the same id: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('blocksOfDistrict', () => {
  // The district choice is read with parseInt, so "12 " still finds district 12, whereas idNumber
  // would refuse the space. "Select" and null yield no number and so no blocks.
  it.each([
    ['12', [31, '32', 35]],
    [12, [31, '32', 35]],
    ['12 ', [31, '32', 35]],
    ['1', ['34']],
    ['112', [33]],
    ['Select', []],
    ['', []],
    [' ', []],
    [null, []],
    ['99', []],
  ])('district %j lists blocks %j in catalogue order', (choice, ids) => {
    expect(blocksOfDistrict(BLOCKS, choice).map((b) => b.id)).toEqual(ids);
  });

  it('hands back a list of its own', () => {
    const found = blocksOfDistrict(BLOCKS, '12');
    // Emptying the result must leave the source list untouched, so the second call still finds
    // three blocks.
    found.length = 0;
    expect(blocksOfDistrict(BLOCKS, '12')).toHaveLength(3);
  });
});

describe('panchayatsOfBlock', () => {
  // "35" is only a prefix of 358 and 359 and must list nothing.
  it.each([
    ['359', ['BELHARI', 'Simra Paschim', 'Not Applicable']],
    [359, ['BELHARI', 'Simra Paschim', 'Not Applicable']],
    ['360', ['Not Applicable']],
    ['3590', ['DUMRA', 'Not Applicable']],
    ['35', []],
    ['', []],
    [undefined, []],
  ])('block %j lists %j', (choice, names) => {
    expect(panchayatsOfBlock(PANCHAYATS, choice).map((p) => p.panchayatName)).toEqual(names);
  });
});

describe('districtsOfState', () => {
  it.each([
    ['4', [1, '2', '3']],
    [4, [1, '2', '3']],
    ['14', [40]],
    ['40', [41]],
    ['36', []],
    ['', []],
  ])('state %j lists districts %j', (choice, ids) => {
    expect(districtsOfState(DISTRICTS, choice).map((d) => d.id)).toEqual(ids);
  });
});

describe('bankNameById', () => {
  // Two records stand for id 7, one as a number and one as text; the search runs from the end, so
  // the later name wins.
  const BANKS: BankEntry[] = [
    { id: 7, bankName: 'Bravon State Bank' },
    { id: '8', bankName: 'Tarvel Gramin Bank' },
    { id: '7', bankName: 'Bravon State Bank (renamed)' },
  ];

  // An empty id becomes NaN, which equals no bank id, so the earlier name stays.
  it.each([
    ['7', 'Bravon State Bank (renamed)'],
    [8, 'Tarvel Gramin Bank'],
    ['9', 'earlier name'],
    ['', 'earlier name'],
  ])('bank %j is named %j', (bankId, name) => {
    expect(bankNameById(BANKS, bankId, 'earlier name')).toBe(name);
  });
});

describe('listOptions', () => {
  it('writes number and text ids alike as text values, in list order', () => {
    // Id 4 stands before id 1 to show that the options are not sorted.
    const states = [
      { id: 4, stateName: 'Tarvel' },
      { id: 1, stateName: 'Alvara Islands' },
    ] as unknown as StateEntry[];
    expect(listOptions(states, 'id', 'stateName')).toEqual([
      { value: '4', label: 'Tarvel' },
      { value: '1', label: 'Alvara Islands' },
    ]);
    expect(
      listOptions(
        [
          { boardId: 1, boardName: 'A' },
          { boardId: '6', boardName: 'B' },
        ],
        'boardId',
        'boardName',
      ),
    ).toEqual([
      { value: '1', label: 'A' },
      { value: '6', label: 'B' },
    ]);
  });
});
