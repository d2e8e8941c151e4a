/*
 * Runs one table of typed figures through both recomputeOnLeave and calculateLoan, because the two
 * share their arithmetic but differ in what stops them. A row names an outcome for each function,
 * and expected() turns that outcome into the full LoanStep, figures and toasts together. Since
 * whole steps are compared, a figure changed by mistake fails a row as surely as a wrong result.
 * The reading of a single amount is checked apart at the end.
 */
import {
  INVALID_DETAILS,
  LAPTOP_RANGE_REFUSAL,
  LOAN_RANGE_REFUSAL,
  LoanFigures,
  LoanStep,
  NO_FIGURES,
  REQUIRED_DETAILS,
  calculateLoan,
  readAmount,
  recomputeOnLeave,
} from './loan-arithmetic';

/** Fees, books, living expenses, laptop cost, family funds as typed. */
type Typed = [string, string, string, string, string];

/** What a step leaves: the results written, the figures as they were, all emptied, or the laptop cost emptied. */
type Outcome =
  | { results: [loan: string, sources: string, cost: string]; toasts?: readonly string[] }
  | { kept: true; toasts?: readonly string[] }
  | { emptied: true; toasts: readonly string[] }
  | { laptopEmptied: true; toasts: readonly string[] };

/**
 * Starts from NO_FIGURES so that the three results are empty before a step; a result found
 * afterwards must come from the step itself.
 */
function figures([loancoursefess, BooksStationary, livingexpenses, laptopCost, familyfund]: Typed): LoanFigures {
  return { ...NO_FIGURES, loancoursefess, BooksStationary, livingexpenses, laptopCost, familyfund };
}

function expected(typed: Typed, outcome: Outcome): LoanStep {
  // The typed figures serve as the base of the outcome, so fields that a step should leave alone
  // are compared too. Only the emptied outcome drops them, for NO_FIGURES.
  const before = figures(typed);
  const toasts = outcome.toasts ?? [];
  // The outcomes are told apart by the key they carry, which also narrows the union type for the
  // lines below. What is left after the three tests is laptopEmptied.
  if ('results' in outcome) {
    const [loanamount, sources, cost] = outcome.results;
    return { figures: { ...before, loanamount, sources, cost }, toasts };
  }
  if ('kept' in outcome) return { figures: before, toasts };
  if ('emptied' in outcome) return { figures: NO_FIGURES, toasts };
  return { figures: { ...before, laptopCost: '' }, toasts };
}

/**
 * No toasts are named, so expected() demands an empty list: the step must stop without a word.
 */
const kept = { kept: true } as const;
const loanRefused = { emptied: true, toasts: [LOAN_RANGE_REFUSAL] } as const;
const invalid = { emptied: true, toasts: [INVALID_DETAILS] } as const;

// Rows with two different outcomes mark where the functions part. For family funds of -100,
// leaving a field stops at the negative amount, while "Calculate" takes 1500 - (-100) = 1600 as
// the loan and writes 1500 + 100 - 200 no further than the total, 1500, for both sources and cost.
describe('loan arithmetic', () => {
  // Case, typed figures, laptop allowed, on leaving an amount field, on "Calculate".
  it.each<[string, Typed, boolean, Outcome, Outcome]>([
    [
      'heads of exactly 400000 and no family funds',
      ['300000', '50000', '50000', '', '0'],
      false,
      { results: ['400000', '400000', '400000'] },
      { results: ['400000', '400000', '400000'] },
    ],
    ['one rupee more in a head', ['300001', '50000', '50000', '', '0'], false, loanRefused, loanRefused],
    ['family funds equal to the heads', ['1000', '200', '300', '', '1500'], false, loanRefused, loanRefused],
    [
      'a loan of one rupee',
      ['1000', '200', '300', '', '1499'],
      false,
      { results: ['1', '1500', '1500'] },
      { results: ['1', '1500', '1500'] },
    ],
    [
      'a laptop cost of 35000',
      ['100000', '10000', '20000', '35000', '5000'],
      true,
      { results: ['160000', '165000', '165000'] },
      { results: ['160000', '165000', '165000'] },
    ],
    [
      'a laptop cost of 35001',
      ['100000', '10000', '20000', '35001', '5000'],
      true,
      { laptopEmptied: true, toasts: [LAPTOP_RANGE_REFUSAL] },
      { emptied: true, toasts: [LAPTOP_RANGE_REFUSAL, INVALID_DETAILS] },
    ],
    [
      'a laptop cost of 0',
      ['100000', '10000', '20000', '0', '5000'],
      true,
      { laptopEmptied: true, toasts: [LAPTOP_RANGE_REFUSAL] },
      { emptied: true, toasts: [LAPTOP_RANGE_REFUSAL, INVALID_DETAILS] },
    ],
    [
      'a negative laptop cost',
      ['100000', '10000', '20000', '-500', '5000'],
      true,
      kept,
      { emptied: true, toasts: [LAPTOP_RANGE_REFUSAL, INVALID_DETAILS] },
    ],
    ['a laptop cost without digits', ['100000', '10000', '20000', 'abc', '5000'], true, kept, invalid],
    [
      'a laptop cost left in the field of a course without one: the field is not counted on leaving',
      ['100000', '10000', '20000', '35000', '5000'],
      false,
      { results: ['125000', '130000', '130000'] },
      { results: ['160000', '165000', '165000'] },
    ],
    ['family funds of -100', ['1000', '200', '300', '', '-100'], false, kept, { results: ['1600', '1500', '1500'] }],
    ['a negative head', ['-1000', '200', '300', '', '0'], false, kept, loanRefused],
    [
      '"12.9" counts as 12',
      ['12.9', '1', '1', '', '0'],
      false,
      { results: ['14', '14', '14'] },
      { results: ['14', '14', '14'] },
    ],
    [
      'leading blanks, a plus sign and trailing text',
      [' 1000', '+200', '300rs', '', '0'],
      false,
      { results: ['1500', '1500', '1500'] },
      { results: ['1500', '1500', '1500'] },
    ],
    [
      'an exponent is read up to its "e"',
      ['1e5', '1', '1', '', '0'],
      false,
      { results: ['3', '3', '3'] },
      { results: ['3', '3', '3'] },
    ],
    [
      'family funds of "-0" are 0',
      ['1000', '200', '300', '', '-0'],
      false,
      { results: ['1500', '1500', '1500'] },
      { results: ['1500', '1500', '1500'] },
    ],
    ['living expenses empty', ['1000', '200', '', '', '0'], false, kept, { kept: true, toasts: [REQUIRED_DETAILS] }],
    ['family funds empty', ['1000', '200', '300', '', ''], false, kept, { kept: true, toasts: [REQUIRED_DETAILS] }],
    ['a head without digits', ['fees', '200', '300', '', '0'], false, kept, invalid],
    ['family funds without digits', ['1000', '200', '300', '', '-'], false, kept, invalid],
    [
      'the largest six-character heads',
      ['999999', '999999', '999999', '35000', '999999'],
      true,
      loanRefused,
      loanRefused,
    ],
    [
      'the largest heads with family funds that bring the loan into range',
      ['999999', '999999', '999999', '', '-99999'],
      false,
      kept,
      loanRefused,
    ],
  ])('%s', (_case, typed, laptopAllowed, onLeave, onCalculate) => {
    // The laptop flag goes only to recomputeOnLeave. With 35000 left in the field and the flag
    // false it finds 130000 - 5000 = 125000, whereas calculateLoan counts any laptop cost it is
    // given and finds 165000 - 5000 = 160000.
    expect(recomputeOnLeave(figures(typed), laptopAllowed)).toEqual(expected(typed, onLeave));
    expect(calculateLoan(figures(typed))).toEqual(expected(typed, onCalculate));
  });

  // Living expenses are empty, so both functions stop before withLoan. The old results 900, 1000
  // and 1000 must survive; only "Calculate" says why it stopped.
  it('keeps results already shown when a step stops without computing', () => {
    const shown = { ...figures(['1000', '200', '', '', '0']), loanamount: '900', sources: '1000', cost: '1000' };
    expect(recomputeOnLeave(shown, false)).toEqual({ figures: shown, toasts: [] });
    expect(calculateLoan(shown)).toEqual({ figures: shown, toasts: [REQUIRED_DETAILS] });
  });
});

describe('readAmount', () => {
  // Reading stops at the first character that is no digit, so "0x1A" gives 0 and "1 000" gives 1.
  // A text without a digit at its start, such as ".5", gives undefined and not 0, which lets the
  // callers tell a missing value from a zero.
  it.each<[string, number | undefined]>([
    ['400000', 400000],
    ['007', 7],
    ['12.9', 12],
    ['  42', 42],
    ['-15', -15],
    ['+15', 15],
    ['0x1A', 0],
    ['', undefined],
    ['abc', undefined],
    ['-', undefined],
    ['.5', undefined],
    ['1 000', 1],
  ])('%j reads as %j', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });
});
