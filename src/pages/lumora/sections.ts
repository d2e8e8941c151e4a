/** The six sections of the loan form, numbered as their buttons are. */
export type SectionNumber = 1 | 2 | 3 | 4 | 5 | 6;

/** Which sections a tap on each section button closes before it toggles its own. */
const closedByButton: Readonly<Record<SectionNumber, readonly SectionNumber[]>> = {
  1: [2, 4],
  2: [1, 3, 4],
  3: [1, 2, 4],
  4: [1, 2, 3],
  5: [1, 2, 3, 4],
  6: [1, 2, 3, 4, 5],
};

/** The sections open after a tap on a section button; sections the button does not name stay as they were. */
export function openAfterTap(open: ReadonlySet<SectionNumber>, tapped: SectionNumber): Set<SectionNumber> {
  const after = new Set(open);
  for (const section of closedByButton[tapped]) after.delete(section);
  if (open.has(tapped)) after.delete(tapped);
  else after.add(tapped);
  return after;
}

export const SECTION_NUMBERS: readonly SectionNumber[] = [1, 2, 3, 4, 5, 6];
