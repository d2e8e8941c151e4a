import { dropRefused } from '../../common/refused-characters';

export const PIN_MAX_LENGTH = 6;

export const PIN_NUMBERS_ONLY = 'Please enter number only';
export const PIN_START_WITH_8 = 'PIN Code must be start with 8';
export const PIN_SIX_DIGITS = 'PIN code must be 6 digit';

/** A PIN field's text after a rule has run, and the toast the rule shows, if any. */
export interface PinOutcome {
  readonly text: string;
  readonly toast?: string;
}

const isDigit = (character: string) => character >= '0' && character <= '9';

/**
 * The rule run at every change of a PIN field: what is not one of the digits 0 to 9 is taken out (the key just
 * typed; of a paste, each such character), the other digits stay in order, and a PIN that does not start with 8
 * is emptied.
 */
export function filterPin(text: string): PinOutcome {
  const kept = dropRefused(text, isDigit);
  if (kept.text !== '' && !kept.text.startsWith('8')) return { text: '', toast: PIN_START_WITH_8 };
  return kept.refused ? { text: kept.text, toast: PIN_NUMBERS_ONLY } : { text };
}

/** The rule run when a PIN field is left: anything but six characters is emptied, the empty field included. */
export function checkPinLength(text: string): PinOutcome {
  return text.length === PIN_MAX_LENGTH ? { text } : { text: '', toast: PIN_SIX_DIGITS };
}

/** Both rules again at SAVE, for a PIN that reached the field without passing them. */
export function pinAtSave(text: string, checksLength: boolean): PinOutcome {
  const filtered = filterPin(text);
  if (filtered.toast || !checksLength) return filtered;
  return checkPinLength(text);
}
