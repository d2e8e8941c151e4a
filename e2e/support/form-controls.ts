import type { Locator } from '@playwright/test';

// The app's own form controls: kv-select and kv-date are native controls named by their label, kv-radio a group
// of native radio buttons. Labels of mandatory fields end in " *".

/** Chooses the option with the label in the select with this label. */
export async function choose(screen: Locator, label: string, option: string): Promise<void> {
  await screen.getByLabel(label, { exact: true }).selectOption({ label: option });
}

/** Picks a date, given as YYYY-MM-DD, in the date picker with this label. */
export async function pickDate(screen: Locator, label: string, date: string): Promise<void> {
  await screen.getByLabel(label, { exact: true }).fill(date);
}

/** The radio button of the option in the group with this label. */
export function radio(screen: Locator, group: string, option: string): Locator {
  return screen.getByRole('radiogroup', { name: group, exact: true }).getByRole('radio', { name: option, exact: true });
}

/** The native input of the kv-input with this label. */
export function textField(screen: Locator, label: string): Locator {
  return screen.getByRole('textbox', { name: label, exact: true });
}

/**
 * Chooses the option as a person does, through the select's own picker: a tap opens it, typing the label finds the
 * option and Enter takes it. Unlike `choose`, picking the option already chosen is left to the browser, which
 * reports no change for it.
 */
export async function pickInPicker(select: Locator, option: string): Promise<void> {
  await select.click();
  await select.page().keyboard.type(option);
  await select.page().keyboard.press('Enter');
}
