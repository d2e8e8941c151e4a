/*
 * Checks the committed catalogue file itself rather than sample records. It is read and parsed
 * once when the tests load, compared with the generator's output, and then tested for the rules
 * the look-up code leans on: unique ids, references that resolve, grouped panchayats and ids held
 * in mixed forms. The tests share the parsed lists and only read them. A change to the data
 * therefore belongs in the generator, with the file written again from it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { NOT_APPLICABLE_OFFSET, buildCatalogueText } from '../../../tools/generate-catalogue.mjs';
import { blocksOfDistrict, districtsOfState, idNumber, panchayatsOfBlock } from './catalogue-filters';
import { parseCatalogue } from './catalogue-parse';
import type { Masterdata } from './masterdata.types';

/**
 * The path starts at the working directory, so the tests have to be run from the project root.
 */
const committedText = readFileSync(resolve(process.cwd(), 'assets/data/catalogue.json'), 'utf8');
/**
 * A missing list throws here, which fails the whole set before a single test starts.
 */
const catalogue: Masterdata = parseCatalogue(committedText);

/**
 * Stricter than idNumber alone: text must also survive the round trip through a number. "12"
 * passes, while "012" becomes "12" and is turned down.
 */
const isId = (value: unknown) =>
  !Number.isNaN(idNumber(value)) && (typeof value === 'number' || String(Number(value)) === value);
/**
 * Told apart by name, not by id, so the numbering test below can check the ids independently.
 */
const ordinary = catalogue.panchayatList.filter((p) => p.panchayatName !== 'Not Applicable');

describe('the committed catalogue', () => {
  it('is what the generator writes, byte for byte', () => {
    // Comparing to a boolean keeps a mismatch from printing two entire catalogues.
    expect(buildCatalogueText() === committedText).toBe(true);
  });

  it.each([
    ['stateList', 'id'],
    ['districtList', 'id'],
    ['districtLUMORAList', 'id'],
    ['blockList', 'id'],
    ['panchayatList', 'id'],
    ['boardList', 'boardId'],
    ['categoryList', 'id'],
    ['BravonBankList', 'id'],
    ['examTypeList', 'id'],
  ] as const)('%s has whole-number ids, each once', (key, idKey) => {
    const ids = (catalogue[key] as readonly object[] as readonly Record<string, unknown>[]).map(
      (record) => record[idKey],
    );
    // Expecting an empty list, instead of testing each id, makes a failure show the offending ids.
    expect(ids.filter((id) => !isId(id))).toEqual([]);
    // Ids are compared as numbers, so 12 and "12" in one list would count as a duplicate.
    expect(new Set(ids.map(idNumber)).size).toBe(ids.length);
  });

  it('holds the 36 states with ids 1 to 36, Tarvel as 4, and the neighbours the education section names', () => {
    expect(catalogue.stateList.map((s) => s.id)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    // Position 3 holds id 4, because the ids run from 1 in list order.
    expect(catalogue.stateList[3].stateName).toBe('Tarvel');
    const names = catalogue.stateList.map((s) => s.stateName);
    expect(names).toEqual(expect.arrayContaining(['Uttar Pradesh', 'Jharkhand', 'West Bengal']));
    expect(new Set(names).size).toBe(36);
    for (const state of catalogue.stateList) {
      // toEqual on the whole record also catches an additional field that carries a value.
      expect(state).toEqual({
        id: state.id,
        stateName: state.stateName,
        stateCode: null,
        status: 1,
        createdBy: null,
        createdDate: null,
        updatedBy: null,
        updatedDate: null,
      });
    }
  });

  it('gives every district of every state a state of the list, and the home districts as state 4', () => {
    const stateIds = new Set(catalogue.stateList.map((s) => s.id));
    expect(catalogue.districtLUMORAList.filter((d) => !stateIds.has(idNumber(d.stateId)))).toEqual([]);
    // Together with the check above, 36 distinct state ids mean that no state is left without
    // districts.
    expect(new Set(catalogue.districtLUMORAList.map((d) => idNumber(d.stateId))).size).toBe(36);
    // The home districts appear in both lists and must match record for record, in the same order.
    expect(districtsOfState(catalogue.districtLUMORAList, '4')).toEqual(catalogue.districtList);
    expect(catalogue.districtList.every((d) => idNumber(d.stateId) === 4)).toBe(true);
  });

  it('gives every block a home district and every panchayat a block', () => {
    const districtIds = new Set(catalogue.districtList.map((d) => idNumber(d.id)));
    const blockIds = new Set(catalogue.blockList.map((b) => idNumber(b.id)));
    expect(catalogue.blockList.filter((b) => !districtIds.has(idNumber(b.districtId)))).toEqual([]);
    // A panchayat must hold its block id as text, although ids elsewhere may be numbers.
    expect(
      catalogue.panchayatList.filter((p) => typeof p.blockId !== 'string' || !blockIds.has(idNumber(p.blockId))),
    ).toEqual([]);
    expect(catalogue.blockList.filter((b) => b.blockId !== String(b.id))).toEqual([]);
  });

  it('keeps each block group together, in block order, ending in its "Not Applicable" record', () => {
    // A new group starts whenever the block id changes from one record to the next. A block whose
    // records were split up would thus appear twice and break the comparison with the block list.
    const groups: { blockId: string; names: string[]; lastId: number }[] = [];
    for (const p of catalogue.panchayatList) {
      const group = groups.at(-1);
      if (group?.blockId === p.blockId) {
        group.names.push(p.panchayatName);
        group.lastId = p.id;
      } else {
        groups.push({ blockId: p.blockId, names: [p.panchayatName], lastId: p.id });
      }
    }
    expect(groups.map((g) => g.blockId)).toEqual(catalogue.blockList.map((b) => b.blockId));
    for (const group of groups) {
      // indexOf finds the first match, so equality with the last position proves there is exactly
      // one such record and that it closes the group.
      expect(group.names.indexOf('Not Applicable')).toBe(group.names.length - 1);
      // The closing id is derived from the block: the offset is 9174, so block 359 gives 359 +
      // 9174 = 9533, as in the record expected below.
      expect(group.lastId).toBe(Number(group.blockId) + NOT_APPLICABLE_OFFSET);
    }
    expect(panchayatsOfBlock(catalogue.panchayatList, '359').at(-1)).toEqual({
      id: 9533,
      panchayatName: 'Not Applicable',
      blockId: '359',
    });
  });

  it('numbers the ordinary panchayats 1 upward without gaps, all below the "Not Applicable" ids', () => {
    expect(ordinary.map((p) => p.id)).toEqual(Array.from({ length: ordinary.length }, (_, i) => i + 1));
    // The "Not Applicable" ids start above the offset, so staying below it keeps the two ranges
    // from colliding as panchayats are added.
    expect(ordinary.length).toBeLessThan(NOT_APPLICABLE_OFFSET);
  });

  it('has urban blocks with the "Not Applicable" record alone, and blocks named in capitals and in mixed case', () => {
    // Since every group ends in "Not Applicable", a group of one consists of that record alone.
    const alone = catalogue.blockList.filter((b) => panchayatsOfBlock(catalogue.panchayatList, b.id).length === 1);
    expect(alone.length).toBeGreaterThan(0);
    const capitals = catalogue.blockList.filter((b) => b.blockName === b.blockName.toUpperCase());
    // More than half of the names are in capitals, but not all, so code that shows or compares
    // names meets both spellings.
    expect(capitals.length).toBeGreaterThan(catalogue.blockList.length / 2);
    expect(capitals.length).toBeLessThan(catalogue.blockList.length);
  });

  // Should the generator ever write one form only, this fails, and the strict comparison of a
  // number with text would go unnoticed in real data.
  it('holds district 12 in both id forms, so the loose comparison meets real data', () => {
    const forms = new Set(blocksOfDistrict(catalogue.blockList, '12').map((b) => typeof b.districtId));
    expect(forms).toEqual(new Set(['number', 'string']));
  });

  it('has the board codes "1" to "6" and the category ids "1" to "12", each category with its group code', () => {
    const boards = catalogue.boardList.map((b) => String(b.boardId));
    // arrayContaining requires these codes but allows others beside them.
    expect(boards).toEqual(expect.arrayContaining(['1', '2', '3', '4', '5', '6']));
    const categories = catalogue.categoryList.map((c) => String(c.id));
    expect(categories).toEqual(expect.arrayContaining(Array.from({ length: 12 }, (_, i) => String(i + 1))));
    const groups = catalogue.categoryList.map((c) => c.categoryId);
    // Group codes are compared without conversion, so they must be held as text.
    expect(groups).toEqual(expect.arrayContaining(['1', '2', '3', '4', '5']));
  });

  it('keeps the lists at the scale of a real state', () => {
    expect(catalogue.districtList.length).toBeGreaterThanOrEqual(30);
    expect(catalogue.blockList.length).toBeGreaterThanOrEqual(500);
    // With the offset of 9174 as upper bound, the ordinary panchayats must number from 8000 to
    // 9173.
    expect(ordinary.length).toBeGreaterThanOrEqual(8000);
  });
});
