import { holdsInvisibleFormatCharacter } from './invisible-characters';

// Local part: dot-joined atoms free of specials and white space, or any quoted text on one line.
const atom = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const dotAtoms = `${atom}(?:\\.${atom})*`;
const quotedText = '"[^\\n\\r\\u2028\\u2029]+"';
const localPart = `(?:${dotAtoms}|${quotedText})`;

// Domain: a bracketed dotted quad, or ASCII labels ending in a label of two or more letters.
const addressLiteral = '\\[[0-9]{1,3}(?:\\.[0-9]{1,3}){3}\\]';
const hostName = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const domain = `(?:${addressLiteral}|${hostName})`;

const emailId = new RegExp(`^${localPart}@${domain}$`);

export function isEmailId(text: string): boolean {
  return emailId.test(text) && !holdsInvisibleFormatCharacter(text);
}
