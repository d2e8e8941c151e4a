/**
 * Compares a value from the web service with a code the way the app reads codes: a number and its decimal text
 * are the same code (1, "1", " 1", "01" and "1.0" alike, as `Number()` reads a text). The empty or blank text,
 * null, an absent value, truth values and records equal no code.
 */
export function sameCode(value: unknown, code: string | number): boolean {
  const read = codeNumber(value);
  return !Number.isNaN(read) && read === codeNumber(code);
}

/** Whether the value reads as a code at all. */
export function isCode(value: unknown): boolean {
  return !Number.isNaN(codeNumber(value));
}

function codeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}
