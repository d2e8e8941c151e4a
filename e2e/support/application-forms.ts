import { expect, type Locator, type Page } from '@playwright/test';
import { choose } from './form-controls';
import { loadingIndicators, signIn, toast, topScreen } from './screens';

/** Signs in and waits for the application form of the scheme, with no indicator left. */
export async function signInToApplication(page: Page, account: { userId: string; password: string }, segment: string) {
  await signIn(page, account.userId, account.password);
  await expect(page).toHaveURL(new RegExp(`/${segment}/\\d+$`));
  await expect(loadingIndicators(page)).toHaveCount(0);
  await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  return topScreen(page);
}

export function preferenceCard(form: Locator, ordinal: '1st' | '2nd' | '3rd'): Locator {
  return form.locator('ion-card', { hasText: `Select ${ordinal} Preference` });
}

/** The native select of a labelled kv-select. */
export function select(scope: Locator, label: string): Locator {
  return scope.getByLabel(label, { exact: true });
}

/**
 * In the open preference section: Vaulabad/LESGAON first, the same block refused for the second preference,
 * then Vaulabad/TELDAMTOLA second; SAVE closes the section.
 */
export async function pickPreferencesWithOneRefused(page: Page, form: Locator): Promise<void> {
  const first = preferenceCard(form, '1st');
  const second = preferenceCard(form, '2nd');
  await choose(first, 'District', 'Vaulabad');
  await choose(first, 'Block', 'LESGAON');
  await choose(second, 'District', 'Vaulabad');
  await choose(second, 'Block', 'LESGAON');
  await expect(toast(page, 'Please Select other block')).toBeVisible();
  await expect(select(second, 'Block')).toHaveValue('');
  await expect(select(first, 'Block')).toHaveValue('2');
  await choose(second, 'Block', 'TELDAMTOLA');
  await form.getByRole('button', { name: 'SAVE' }).click();
  await expect(first).toHaveCount(0);
}

/** Opens each declaration section by its button and ticks its box. */
export async function tickDeclarations(form: Locator, buttons: readonly string[]): Promise<void> {
  for (const button of buttons) {
    await form.getByRole('button', { name: button, exact: true }).click();
    const box = form.locator('kv-declaration-box ion-checkbox');
    await box.click();
    await expect(box).toHaveClass(/checkbox-checked/);
  }
}

/** The first preference only, Gilsegarh/POMDIH, saved in the preference section. */
async function saveFirstPreference(form: Locator): Promise<void> {
  await form.getByRole('button', { name: '2.Training Location Preference' }).click();
  await choose(preferenceCard(form, '1st'), 'District', 'Gilsegarh');
  await choose(preferenceCard(form, '1st'), 'Block', 'POMDIH');
  await form.getByRole('button', { name: 'SAVE' }).click();
}

/**
 * The allowance form as the profile left it: the school boxes show the class-12 fields of the profile; one
 * preference and both declarations, then Submit.
 */
export async function fillAndSubmitOdenaForm(form: Locator, profile: Record<string, unknown>): Promise<void> {
  await form.getByRole('button', { name: '1. Registration Form' }).click();
  for (const [label, key] of [
    ['HSC Board', 'sscBoardId12'],
    ['Roll/Index Number', 'roleNumber12'],
    ['School Code', 'schoolCode12'],
    ['School Name', 'schoolName12'],
    ['Year of Passing', 'passingYear12'],
  ]) {
    await expect(form.getByRole('textbox', { name: label, exact: true })).toHaveValue(String(profile[key]));
  }
  await saveFirstPreference(form);
  await tickDeclarations(form, ['3.Declaration', 'MORE']);
  await form.getByRole('button', { name: 'Submit' }).click();
}

/** The training form: "ITI", one preference and both declarations, then Submit. */
export async function fillAndSubmitFerrinForm(form: Locator): Promise<void> {
  await form.getByRole('button', { name: '1. Registration Form' }).click();
  await choose(form, 'Select Education Qualification *', 'ITI');
  await form.getByRole('button', { name: 'SAVE' }).click();
  await saveFirstPreference(form);
  await tickDeclarations(form, ['3.Declaration', '4.Declaration (AADHAR)']);
  await form.getByRole('button', { name: 'Submit' }).click();
}
