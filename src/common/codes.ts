/**
 * Compares a value from the web service with a code the way the app reads codes:
 * a number and a text compare as JavaScript's loose equality does ("1" is 1, "" is 0),
 * texts with texts and numbers with numbers exactly; any other value equals no code.
 */
export function sameCode(value: unknown, code: string | number): boolean {
  if (typeof value === 'number') return typeof code === 'number' ? value === code : value === Number(code);
  if (typeof value === 'string') return typeof code === 'string' ? value === code : Number(value) === code;
  return false;
}
