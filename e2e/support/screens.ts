import { expect, type Locator, type Page } from '@playwright/test';
import { pressHardwareBack } from '../../src/testing/hardware-back';

/** The screen on top of the navigation stack (Ionic keeps the screens below in the page, hidden). */
export function topScreen(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Opens the side menu with the framework's own gesture: a drag from the left edge, once no indicator covers it. */
export async function openMenuBySwipe(page: Page): Promise<void> {
  await expect(loadingIndicators(page)).toHaveCount(0);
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

/** The native control named by this label (the mandatory mark included), or the input with this placeholder. */
export function field(screen: Locator, label: string): Locator {
  return screen.getByLabel(label, { exact: true }).or(screen.locator(`ion-input[placeholder="${label}"] input`));
}

export async function signIn(page: Page, userId: string, password: string): Promise<void> {
  const screen = topScreen(page);
  await field(screen, 'user id').fill(userId);
  await field(screen, 'password').fill(password);
  await screen.getByRole('button', { name: 'LOGIN' }).click();
}

/** Chooses an option by its label: of a native select, or of an Ionic select shown as a popover (until it closes). */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  if ((await select.evaluate((element) => element.tagName)) === 'SELECT') {
    await select.selectOption({ label: option });
    return;
  }
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

export function alertWith(page: Page, text: string): Locator {
  return page.locator('ion-alert').filter({ hasText: text });
}

/** Every screen in the navigation stack, the hidden ones included. */
export function stackedScreens(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page');
}

export function menuEntries(page: Page): Locator {
  return page.locator('ion-menu ion-item');
}

/** Two taps at the element's centre, the second sent as soon as the first is done, as a hurried thumb does. */
export async function tapTwiceQuickly(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

/**
 * Two activations of the element itself, the pause apart, as a switch, a screen reader or a double tap that lands
 * before the next screen covers the element delivers them.
 */
export async function activateTwice(page: Page, target: Locator, pauseMs: number): Promise<void> {
  const element = await target.elementHandle();
  if (!element) throw new Error('The element to activate is not shown');
  await element.dispatchEvent('click');
  await page.waitForTimeout(pauseMs);
  await element.dispatchEvent('click');
}

/** From the open side menu: "Logout", then "Yes"; ends at the sign-in screen. */
export async function signOutFromMenu(page: Page): Promise<void> {
  await tapMenuEntry(page, 'Logout');
  await expect(page).toHaveURL(/\/logout\/\d+$/);
  await topScreen(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/login\/\d+$/);
}

/** Holds the page's requests to the endpoint until `release` is called; `held` lists those the page made. */
export async function holdRequests(page: Page, endpoint: string): Promise<{ held: string[]; release: () => void }> {
  const held: string[] = [];
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/mobileAPI/${endpoint}`, async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue();
  });
  return { held, release };
}

/** Waits for the alert with the text, taps its "OK" and waits for it to close. */
export async function acknowledgeAlert(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await expect(loadingIndicators(page)).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The device's back button, delivered to the handlers of the highest priority as Ionic does. */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(pressHardwareBack);
}

/** From the sign-in screen: "Forgot Password?", the number and address typed, and "SEND OTP" with its request held. */
export async function sendRecoveryOtpHeld(
  page: Page,
  mobile: string,
  email: string,
): Promise<{ held: string[]; release: () => void }> {
  await topScreen(page).getByText('Forgot Password?').click();
  await expect(page).toHaveURL(/\/forgot-password\/\d+$/);
  const screen = topScreen(page);
  await field(screen, 'Enter Registered Mobile Number *').fill(mobile);
  await field(screen, 'Enter Registered Email Id *').fill(email);
  const otpRequest = await holdRequests(page, 'forgotPasswordOTP');
  await screen.getByRole('button', { name: 'SEND OTP' }).click();
  await expect.poll(() => otpRequest.held.length).toBe(1);
  return otpRequest;
}

/**
 * Two presses of Enter on the focused element, sent to the browser together: the second lands a few milliseconds
 * after the first, before anything the first brought up can take the focus.
 */
async function pressEnterTwiceWithNoGap(page: Page): Promise<void> {
  const browser = await page.context().newCDPSession(page);
  const enter = { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13 };
  const events = [
    { type: 'keyDown', text: '\r', ...enter },
    { type: 'keyUp', ...enter },
    { type: 'keyDown', text: '\r', ...enter },
    { type: 'keyUp', ...enter },
  ] as const;
  await Promise.all(events.map((event) => browser.send('Input.dispatchKeyEvent', event)));
  await browser.detach();
}

/**
 * Enter pressed twice with no gap on the button while the endpoint's requests are held: the indicator comes up,
 * then the held requests go on. Returns the requests that were held.
 */
export async function pressEnterTwiceOn(page: Page, button: Locator, endpoint: string): Promise<string[]> {
  const requests = await holdRequests(page, endpoint);
  await button.focus();
  await pressEnterTwiceWithNoGap(page);
  await expect(loadingIndicators(page)).toHaveCount(1);
  // Time for a second request, had the second Enter sent one.
  await page.waitForTimeout(300);
  requests.release();
  return requests.held;
}
