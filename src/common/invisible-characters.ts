/**
 * Whether the text holds a character that formats text without being seen (a zero-width space, a direction
 * override, a soft hyphen, a word joiner and the like): two addresses that look the same may then differ.
 */
export function holdsInvisibleFormatCharacter(text: string): boolean {
  return /\p{Cf}/u.test(text);
}
