export const PIN_MAX_LENGTH = 6;

export const PIN_NUMBERS_ONLY = 'Please enter number only';
export const PIN_START_WITH_8 = 'PIN Code must be start with 8';
export const PIN_SIX_DIGITS = 'PIN code must be 6 digit';

/** A PIN field's text after a rule has run, and the toast the rule shows, if any. */
export interface PinOutcome {
  readonly text: string;
  readonly toast?: string;
}

const NOT_A_DIGIT = /[^0-9]/g;

/**
 * The rule run at every change of a PIN field: characters other than the digits 0 to 9 are taken off again
 * (one typed key takes off the one character it typed; a paste takes off every such character), and a PIN
 * that does not start with 8 is emptied.
 */
export function filterPin(text: string): PinOutcome {
  const digits = text.replace(NOT_A_DIGIT, '');
  if (digits !== '' && !digits.startsWith('8')) return { text: '', toast: PIN_START_WITH_8 };
  if (digits !== text) return { text: digits, toast: PIN_NUMBERS_ONLY };
  return { text };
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
