import { messageOf } from '../../common/status-reply';

/**
 * Whether the board answered: anything but the failure value false. A reply of null, or of any value that is no
 * JSON object, is an answer whose fields are all absent.
 */
export function isBoardAnswer(reply: unknown): boolean {
  return reply !== false;
}

/**
 * A text field of a board reply, or undefined when the board sent none: absent, null, a text of blanks only (the
 * empty text included), or no text at all (a number counts by its digits). An empty name or school would otherwise
 * lock an empty field.
 */
export function boardText(reply: unknown, key: string): string | undefined {
  const text = messageOf(reply, key);
  return text === undefined || text.trim() === '' ? undefined : text;
}

/** The board's birth date when it has the board's form MM/DD/YYYY; any other text counts as absent. */
export function boardBirthDate(reply: unknown): string | undefined {
  const date = boardText(reply, 'dateOfBirth');
  return date !== undefined && /^\d{2}\/\d{2}\/\d{4}$/.test(date) ? date : undefined;
}

export interface NameParts {
  readonly first?: string;
  readonly middle?: string;
  readonly last?: string;
}

/**
 * A board's full name cut at every single blank: one blank gives the first and the last name (the middle name is
 * left alone), two or more the first, middle and last name, further words dropped. A name without a blank is the
 * first name.
 */
export function splitName(name: string): NameParts {
  const words = name.split(' ');
  if (words.length === 1) return { first: name };
  if (words.length === 2) return { first: words[0], last: words[1] };
  return { first: words[0], middle: words[1], last: words[2] };
}

/** The board's birth date MM/DD/YYYY as the form holds it, YYYY-MM-DD, read by character positions. */
export function birthDateOfBoard(monthFirst: string): string {
  return `${monthFirst.slice(6, 10)}-${monthFirst.slice(0, 2)}-${monthFirst.slice(3, 5)}`;
}

/** The board's sex as a gender code: "M" is male ("1"), any other letter female ("2"). */
export function genderOfBoard(sex: string): string {
  return sex === 'M' ? '1' : '2';
}
