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
