/** The eight loan figures as their fields hold them: five amounts typed, three results computed. */
export interface LoanFigures {
  readonly loancoursefess: string;
  readonly BooksStationary: string;
  readonly livingexpenses: string;
  readonly laptopCost: string;
  readonly familyfund: string;
  readonly loanamount: string;
  readonly sources: string;
  readonly cost: string;
}

/** The figures after a step, and the toasts it shows, in order. */
export interface LoanStep {
  readonly figures: LoanFigures;
  readonly toasts: readonly string[];
}

export const NO_FIGURES: LoanFigures = {
  loancoursefess: '',
  BooksStationary: '',
  livingexpenses: '',
  laptopCost: '',
  familyfund: '',
  loanamount: '',
  sources: '',
  cost: '',
};

export const LOAN_RANGE_REFUSAL = 'Loan amount must be between Rs. 1 to 400000!';
export const LAPTOP_RANGE_REFUSAL = 'Laptop cost must be between Rs. 1 to 35000!';
export const REQUIRED_DETAILS = 'Please enter required details';
export const INVALID_DETAILS = 'Please enter valid details';

const LOAN_LIMIT = 400_000;
const LAPTOP_LIMIT = 35_000;

/**
 * An amount read as a whole number the way a decimal integer parser reads the start of a text: leading white space,
 * an optional sign, the digits up to the first other character. Undefined when no digit follows.
 */
export function readAmount(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  // Adding 0 turns a read "-0" into 0, so that no figure is ever written as "-0".
  return match ? Number(match[1]) + 0 : undefined;
}

const inRange = (value: number, limit: number): boolean => value >= 1 && value <= limit;

/** Fees, books, living expenses and family funds as the four fields hold them. */
function requiredTexts(figures: LoanFigures): string[] {
  return [figures.loancoursefess, figures.BooksStationary, figures.livingexpenses, figures.familyfund];
}

/** The four required amounts read, in that order; undefined when one has no value. */
function requiredAmounts(figures: LoanFigures): number[] | undefined {
  const amounts = requiredTexts(figures).map(readAmount);
  return amounts.every((amount) => amount !== undefined) ? (amounts as number[]) : undefined;
}

/** The loan and both totals written out, or every figure emptied when the loan is outside its range. */
function withLoan(figures: LoanFigures, total: number, familyFunds: number): LoanStep {
  const loan = total - familyFunds;
  if (!inRange(loan, LOAN_LIMIT)) return { figures: NO_FIGURES, toasts: [LOAN_RANGE_REFUSAL] };
  return {
    figures: { ...figures, loanamount: String(loan), sources: String(total), cost: String(loan + familyFunds) },
    toasts: [],
  };
}

const unchanged = (figures: LoanFigures): LoanStep => ({ figures, toasts: [] });

/** Recomputes when an amount field is left; stops without a word while a figure is missing or below 0. */
export function recomputeOnLeave(figures: LoanFigures, laptopAllowed: boolean): LoanStep {
  if (requiredTexts(figures).includes('')) return unchanged(figures);
  const amounts = requiredAmounts(figures);
  if (!amounts || amounts.some((amount) => amount < 0)) return unchanged(figures);
  const [fees, books, living, familyFunds] = amounts;
  if (!laptopAllowed || figures.laptopCost === '') return withLoan(figures, fees + books + living, familyFunds);
  const laptop = readAmount(figures.laptopCost);
  if (laptop === undefined || laptop < 0) return unchanged(figures);
  if (!inRange(laptop, LAPTOP_LIMIT))
    return { figures: { ...figures, laptopCost: '' }, toasts: [LAPTOP_RANGE_REFUSAL] };
  return withLoan(figures, fees + books + living + laptop, familyFunds);
}

/** "Calculate" once a course is chosen: figures below 0 count, and a figure without a value empties them all. */
export function calculateLoan(figures: LoanFigures): LoanStep {
  if (requiredTexts(figures).includes('')) return { figures, toasts: [REQUIRED_DETAILS] };
  const laptop = figures.laptopCost === '' ? 0 : readAmount(figures.laptopCost);
  if (laptop !== undefined && figures.laptopCost !== '' && !inRange(laptop, LAPTOP_LIMIT)) {
    return { figures: NO_FIGURES, toasts: [LAPTOP_RANGE_REFUSAL, INVALID_DETAILS] };
  }
  const amounts = requiredAmounts(figures);
  if (!amounts || laptop === undefined) return { figures: NO_FIGURES, toasts: [INVALID_DETAILS] };
  const [fees, books, living, familyFunds] = amounts;
  return withLoan(figures, fees + books + living + laptop, familyFunds);
}
