import { expect, type Locator } from '@playwright/test';

/** The button of a profile section. */
export const sectionButton = (screen: Locator, label: string): Locator =>
  screen.locator('.section-button', { hasText: label });

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The birth date that the home board answers today for ASHA KUMARI DEVI (roll 240001), who stays 24 years and
 * 7 months old, born on the 21st: month first as the board writes it, and YYYY-MM-DD as the profile sends it.
 */
export function ashasBirthDate(today = new Date()): { answered: string; sent: string } {
  const monthsBack = 24 * 12 + 7 + (today.getDate() < 21 ? 1 : 0);
  const birth = new Date(today.getFullYear(), today.getMonth() - monthsBack, 21);
  const [year, month, day] = [birth.getFullYear(), twoDigits(birth.getMonth() + 1), twoDigits(birth.getDate())];
  return { answered: `${month}/${day}/${year}`, sent: `${year}-${month}-${day}` };
}

/** The nth control with this label (the mandatory mark included); sections 1 and 4 repeat some labels. */
export const control = (screen: Locator, label: string, index = 0): Locator =>
  screen.getByLabel(label, { exact: true }).nth(index);

export const textInput = (screen: Locator, label: string): Locator =>
  screen.getByRole('textbox', { name: label, exact: true });

export const saveSection = (screen: Locator): Promise<void> => screen.getByRole('button', { name: 'SAVE' }).click();

/** Section 3 with a rural address in Gilsegarh (district 2), block JANIMABAD (14), panchayat MANHINAGAR (196). */
export async function savePermanentRuralAddress(screen: Locator): Promise<void> {
  await sectionButton(screen, '3. Permanent Address').click();
  await control(screen, 'Address Type *').selectOption({ label: 'Rural' });
  await control(screen, 'State *').selectOption({ label: 'Tarvel' });
  await control(screen, 'District *').selectOption({ label: 'Gilsegarh' });
  await control(screen, 'Block/Nagar Nigam/Parishad *').selectOption({ label: 'JANIMABAD' });
  await control(screen, 'Panchayat *').selectOption({ label: 'MANHINAGAR' });
  await textInput(screen, 'PIN CODE *').pressSequentially('845401');
  await textInput(screen, 'Village Name *').fill('Manhinagar');
  await textInput(screen, 'Post Office *').fill('Kaipur');
  await saveSection(screen);
  await expect(control(screen, 'Address Type *')).toHaveCount(0);
}
