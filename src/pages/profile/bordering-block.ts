import { sameCode } from '../../common/codes';
import { BORDERING_LINK_TEXT } from './education-variant';

export const HOME_STATE = 'Tarvel';

/** The endpoint asked, without the loading indicator, whether a newly chosen permanent block borders another state. */
export const BORDERING_FLAG_ENDPOINT = 'borderigFlagcheck';

/** The endpoint of the submit's gate. */
export const BORDERING_GATE_ENDPOINT = 'checkBoardringBlock';

export const BORDERING_GATE_REFUSED = 'You have not selected Bodring Block of Tarvel';

/**
 * (a) the 10th class from another state and no 12th class;
 * (b) the 12th class from another state's board.
 */
export type BorderingCondition = 'a' | 'b';

/** Which of the two permanent block sub-forms chose the block. */
export type BlockChoice = 'rural' | 'urban';

/** The education answers that the conditions read, as they stand when the block is chosen. */
export interface SchoolingAnswers {
  readonly matricState: string;
  readonly isHSCCompleted: string;
  readonly HSCboard: string;
  readonly hscState: string;
}

export interface BorderingNotice {
  readonly text: string;
  /** The closing words `BORDERING_LINK_TEXT` link to the list of bordering areas. */
  readonly linked: boolean;
}

/** How a page checks a newly chosen permanent block. */
export interface BorderingCheck {
  readonly conditions: readonly BorderingCondition[];
  readonly notice: (choice: BlockChoice, condition: BorderingCondition) => BorderingNotice;
}

const OTHER_STATE_BOARDS: readonly string[] = ['2', '3', '6'];

const conditionHolds: Readonly<Record<BorderingCondition, (answers: SchoolingAnswers) => boolean>> = {
  a: ({ matricState, isHSCCompleted }) => matricState !== HOME_STATE && isHSCCompleted === 'N',
  b: ({ HSCboard, hscState }) => OTHER_STATE_BOARDS.includes(HSCboard) && hscState !== HOME_STATE,
};

/** The conditions that hold, in the page's order; one request goes out for each. */
export function borderingConditions(check: BorderingCheck, answers: SchoolingAnswers): BorderingCondition[] {
  return check.conditions.filter((condition) => conditionHolds[condition](answers));
}

/** The rural sub-form links the notice of (a), the urban one that of (b). */
const LINKED_CONDITION: Readonly<Record<BlockChoice, BorderingCondition>> = { rural: 'a', urban: 'b' };

function schemeCheck(scheme: string): BorderingCheck {
  const text =
    `!! If you have completed your schooling from other states then you can avail only ${scheme} scheme ` +
    `and in this case, you should belong to ${BORDERING_LINK_TEXT}`;
  return {
    conditions: ['a', 'b'],
    notice: (choice, condition) => ({ text, linked: LINKED_CONDITION[choice] === condition }),
  };
}

export const FERRIN_BORDERING = schemeCheck('FERRIN');
export const LUMORA_BORDERING = schemeCheck('LUMORA');

const ODENA_NOTICE: BorderingNotice = {
  text:
    '!! Candidate of Bordering Blocks: Facility to apply for ODENA is available for only those candidates who ' +
    'have passed the 12th exam from outside of Tarvel and he/ she is also a resident of those blocks of Tarvel ' +
    'which shares their border with other state.',
  linked: false,
};

export const ODENA_BORDERING: BorderingCheck = { conditions: ['b'], notice: () => ODENA_NOTICE };

/** The flag check's bare reply: 1, as a number or as text, is a bordering block; anything else is not. */
export function isBorderingBlock(reply: unknown): boolean {
  return sameCode(reply, 1);
}

/** The submit's gate asks about the permanent district and block, in this order. */
export function borderingGateBody(prDistrictId: string, prBlock: string): { distId: string; blockId: string } {
  return { distId: prDistrictId, blockId: prBlock };
}

/** The gate's bare reply lets the profile go when truthy: anything but false, null, 0 and the empty text. */
export function gateAllows(reply: unknown): boolean {
  return reply !== false && reply !== null && reply !== undefined && reply !== 0 && reply !== '';
}
