/*
 * Pins how a newly chosen permanent block is judged: which conditions the schooling answers raise,
 * what notice a refusal shows, and how the bare replies of the two bordering requests are read.
 * The complete notices are written out as literals, so a changed wording shows up here. The
 * functions under test are pure, and the cases share nothing but one set of default answers.
 */
import {
  FERRIN_BORDERING,
  LUMORA_BORDERING,
  ODENA_BORDERING,
  borderingConditions,
  borderingGateBody,
  gateAllows,
  isBorderingBlock,
  type SchoolingAnswers,
} from './bordering-block';
import { BORDERING_LINK_TEXT } from './education-variant';

/**
 * Raises neither condition: (a) needs isHSCCompleted "N", and (b) needs board "2", "3" or "6". The
 * empty matricState already differs from "Tarvel", so the "Y" alone holds (a) back.
 */
const HOME_SCHOOLING: SchoolingAnswers = { matricState: '', isHSCCompleted: 'Y', HSCboard: '1', hscState: '' };

describe('which bordering conditions hold when a permanent block is chosen', () => {
  it.each<[string, Partial<SchoolingAnswers>, string[], string[]]>([
    ['home-state schooling', {}, [], []],
    ['no 12th and the home board (no matric state)', { isHSCCompleted: 'N' }, ['a'], []],
    ['no 12th and a 10th from Jharkhand', { matricState: 'Jharkhand', isHSCCompleted: 'N' }, ['a'], []],
    ['no 12th and a 10th from Tarvel', { matricState: 'Tarvel', isHSCCompleted: 'N' }, [], []],
    ['a 10th from Jharkhand and the 12th at home', { matricState: 'Jharkhand' }, [], []],
    ['the 12th board 2 in West Bengal', { HSCboard: '2', hscState: 'West Bengal' }, ['b'], ['b']],
    ['the 12th board 3 with no state', { HSCboard: '3' }, ['b'], ['b']],
    ['the 12th board 6 in Tarvel', { HSCboard: '6', hscState: 'Tarvel' }, [], []],
    ['the 12th board 4 in Jharkhand', { HSCboard: '4', hscState: 'Jharkhand' }, [], []],
    ['both', { isHSCCompleted: 'N', HSCboard: '6', hscState: 'UttarPradesh' }, ['a', 'b'], ['b']],
  ])('%s: F and L ask for %j, O for %j', (_, answers, onFerrin, onOdena) => {
    const schooling = { ...HOME_SCHOOLING, ...answers };
    // Order counts here. In the row "both", "N" with an empty matric state raises (a) and board
    // "6" with another state raises (b), giving ["a", "b"]. Board "4" is not a listed board, so
    // its state does not matter.
    expect(borderingConditions(FERRIN_BORDERING, schooling)).toEqual(onFerrin);
    expect(borderingConditions(LUMORA_BORDERING, schooling)).toEqual(onFerrin);
    // ODENA_BORDERING lists (b) alone, so an (a) that holds sends no request there.
    expect(borderingConditions(ODENA_BORDERING, schooling)).toEqual(onOdena);
  });
});

describe('the bordering notice', () => {
  it.each([
    ['rural', 'a', true],
    ['rural', 'b', false],
    ['urban', 'a', false],
    ['urban', 'b', true],
  ] as const)('a %s block refused under (%s) is linked: %s', (choice, condition, linked) => {
    expect(FERRIN_BORDERING.notice(choice, condition)).toEqual({
      text:
        '!! If you have completed your schooling from other states then you can avail only FERRIN scheme and in ' +
        'this case, you should belong to a bordering block of Tarvel',
      linked,
    });
    expect(LUMORA_BORDERING.notice(choice, condition).linked).toBe(linked);
  });

  it('names the page scheme, and ends in the linked words', () => {
    const lumora = LUMORA_BORDERING.notice('rural', 'a').text;
    expect(lumora).toContain('you can avail only LUMORA scheme');
    expect(lumora.endsWith(BORDERING_LINK_TEXT)).toBe(true);
  });

  it('is always plain on the allowance form, whichever sub-form chose the block', () => {
    for (const choice of ['rural', 'urban'] as const) {
      // The notice ignores both arguments; "b" is passed because it is this check's sole
      // condition.
      expect(ODENA_BORDERING.notice(choice, 'b')).toEqual({
        text:
          '!! Candidate of Bordering Blocks: Facility to apply for ODENA is available for only those candidates ' +
          'who have passed the 12th exam from outside of Tarvel and he/ she is also a resident of those blocks of ' +
          'Tarvel which shares their border with other state.',
        linked: false,
      });
    }
  });
});

describe('the replies of the bordering requests', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [2, false],
    ['', false],
    [null, false],
    [false, false],
    [{ status: 1 }, false],
  ])('the flag check reads %j as a bordering block: %s', (reply, bordering) => {
    // The match is by code, not by truthiness: `true` is refused, while 1 and "1" pass.
    expect(isBorderingBlock(reply)).toBe(bordering);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
  ])('the submit gate lets %j through: %s', (reply, allowed) => {
    // Here truthiness decides: the text "0" is not empty and passes, the number 0 does not.
    expect(gateAllows(reply)).toBe(allowed);
  });

  it('asks the gate about the district and then the block', () => {
    // Compared as JSON text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(borderingGateBody('4', '38'))).toBe('{"distId":"4","blockId":"38"}');
  });
});
