import { expect, type Locator, type Page } from '@playwright/test';

/** The screen on top of the navigation stack (Ionic keeps the screens below in the page, hidden). */
export function topScreen(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Opens the side menu with the framework's own gesture: a drag from the left edge. */
export async function openMenuBySwipe(page: Page): Promise<void> {
  await page.mouse.move(4, 420);
  await page.mouse.down();
  await page.mouse.move(120, 420, { steps: 6 });
  await page.mouse.move(300, 420, { steps: 6 });
  await page.mouse.up();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

export async function tapMenuEntry(page: Page, title: string): Promise<void> {
  await page.locator('ion-menu ion-item', { hasText: title }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

export async function tapBack(page: Page): Promise<void> {
  await topScreen(page).locator('ion-back-button').click();
}

export function loadingIndicators(page: Page): Locator {
  return page.locator('ion-loading');
}

export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}
