/** What a cleared block holds, and what "Select" of the first district stands for: one blank. */
export const ONE_BLANK = ' ';

/** Something has been chosen: the value is neither the empty text nor the one blank. */
export function isChosen(value: string): boolean {
  return value !== '' && value !== ONE_BLANK;
}

/** A choice read as a whole decimal number (its leading digits); NaN for a choice that is no number. */
function wholeNumber(value: string): number {
  return Number.parseInt(value, 10);
}

/** Whether the block of preference `k` is the block of another preference; a block that is no number equals none. */
export function repeatsAnotherBlock(blocks: readonly string[], k: number): boolean {
  const chosen = wholeNumber(blocks[k] ?? '');
  return !Number.isNaN(chosen) && blocks.some((other, index) => index !== k && wholeNumber(other) === chosen);
}

/** The first preference can be saved: its district and its block are both chosen. */
export function firstPreferenceChosen(district: string, block: string): boolean {
  return isChosen(district) && isChosen(block);
}
