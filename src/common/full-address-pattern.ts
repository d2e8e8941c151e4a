import { holdsInvisibleFormatCharacter } from './invisible-characters';

// Strict e-mail address pattern; matched case-insensitively against the whole text.

const extended = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';

const atomChar = `[a-z0-9${extended}!#$%&'*+\\-/=?^_\`{|}~]`;
const atom = `${atomChar}+`;
const dotAtoms = `${atom}(?:\\.${atom})*`;

const foldingWhiteSpace = '(?:[ \\t]*\\r\\n)?[ \\t]+';
const quotedChar = `[\\x01-\\x08\\x0B\\x0C\\x0E-\\x1F\\x7F\\x21\\x23-\\x5B\\x5D-\\x7E${extended}]`;
const quotedPair = `\\\\[\\x01-\\x09\\x0B-\\x7F${extended}]`;
const quotedString = `"(?:(?:${foldingWhiteSpace})?(?:${quotedChar}|${quotedPair}))*(?:${foldingWhiteSpace})?"`;

const localPart = `(?:${dotAtoms}|${quotedString})`;

const labelEdge = `[a-z0-9${extended}]`;
const labelInner = `[a-z0-9${extended}\\-._~]`;
const label = `${labelEdge}(?:${labelInner}*${labelEdge})?`;
const lastLabelEdge = `[a-z${extended}]`;
const lastLabel = `${lastLabelEdge}(?:${labelInner}*${lastLabelEdge})?`;

// A label may hold dots, so any run of dot-terminated labels is itself one label and a dot.
// Writing it once avoids the exponential backtracking of a repeated group on long refused domains.
const domain = `${label}\\.${lastLabel}\\.?`;

const fullAddress = new RegExp(`^${localPart}@${domain}$`, 'i');

/** The strict pattern; an address holding an invisible format character, which the pattern lets in, fails too. */
export function matchesFullAddressPattern(text: string): boolean {
  return fullAddress.test(text) && !holdsInvisibleFormatCharacter(text);
}
