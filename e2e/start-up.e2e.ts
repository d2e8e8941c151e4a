import type { Page, Response } from '@playwright/test';
import { expect, test } from './support/test';
import { field, holdRequests, loadingIndicators, openMenuBySwipe, signIn, toast, topScreen } from './support/screens';

/** Holds back every script whose code contains the marker until `release` is called. */
async function holdScriptsWith(page: Page, marker: string): Promise<{ held: string[]; release: () => void }> {
  const held: string[] = [];
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(marker)) {
      held.push(route.request().url());
      await released;
    }
    await route.fulfill({ response, body });
  });
  return { held, release };
}

/** Holds back every script that the start page does not load itself, until `release` is called. */
async function holdLoadedChunks(page: Page): Promise<{ held: string[]; release: () => void }> {
  const startPage = await (await page.request.get('/')).text();
  const ownScripts = [...startPage.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => `/${src}`);
  expect(ownScripts.length).toBeGreaterThan(0);
  const held: string[] = [];
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!ownScripts.includes(path)) {
      held.push(path);
      await released;
    }
    await route.continue();
  });
  return { held, release };
}

/** The code of every script the page fetches, in order. */
function recordScripts(page: Page): Promise<string>[] {
  const scripts: Promise<string>[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  return scripts;
}

/** Opens the app, recording the code of every script it fetches, until the sign-in screen shows. */
async function startRecordingScripts(page: Page): Promise<Promise<string>[]> {
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(field(topScreen(page), 'user id')).toBeVisible();
  return scripts;
}

async function openChangePasswordFromMenu(page: Page): Promise<void> {
  await openMenuBySwipe(page);
  await page.locator('ion-menu ion-item', { hasText: 'Change Password' }).click();
  await expect(field(topScreen(page), 'Enter Old password *')).toBeVisible();
}

/** Waits until the page has fetched no script for a while: the app's idle loading is done. */
async function untilScriptsSettle(scripts: unknown[]): Promise<void> {
  let seen = -1;
  while (seen !== scripts.length) {
    seen = scripts.length;
    await new Promise((resolve) => setTimeout(resolve, 1500));
  }
}

async function centreOf(page: Page, text: string): Promise<{ x: number; y: number }> {
  const box = await topScreen(page).getByText(text).boundingBox();
  if (!box) throw new Error(`"${text}" is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The app goes on loading code in its idle time; a script still in a route handler when the test ends is let go.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

test('the first loading indicator covers the screen at once while the feedback elements are still loading', async ({
  page,
  portal,
}) => {
  void portal;
  // The loading indicator's styles mark the chunk of the feedback elements.
  const feedbackCode = await holdScriptsWith(page, 'loading-wrapper');
  const signInRequest = await holdRequests(page, 'loginStuUserDetails');
  await page.goto('/');
  await expect(field(topScreen(page), 'user id')).toBeVisible();

  await signIn(page, 'nobody', 'any-password');
  const registration = await centreOf(page, 'New Registration');
  const covering = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.className, registration);
  expect(covering).toBe('tap-shield');
  await page.mouse.click(registration.x, registration.y);
  await expect.poll(() => feedbackCode.held.length).toBe(1);
  await expect(loadingIndicators(page)).toHaveCount(0);

  feedbackCode.release();
  await expect(loadingIndicators(page)).toBeVisible();
  signInRequest.release();
  await expect(toast(page, 'Invalid user id or password')).toBeVisible();
  await expect(loadingIndicators(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/login\/\d+$/);
  await topScreen(page).getByText('New Registration').click();
  await expect(page).toHaveURL(/\/crate-account\/\d+$/);
});

test("the sign-in screen shows and takes keys with no script but the start page's own: no chunk comes before it", async ({
  page,
  portal,
}) => {
  void portal;
  const chunks = await holdLoadedChunks(page);
  await page.goto('/');
  const userId = field(topScreen(page), 'user id');
  await userId.pressSequentially('asha');
  await expect(userId).toHaveValue('asha');
  await expect(field(topScreen(page), 'password')).toBeEditable();
  chunks.release();
});

/**
 * Whether this browser fetches a module again after its fetch failed; older ones keep the failure for the page's life,
 * so no app can load that code again without a restart.
 */
async function refetchesFailedModules(page: Page): Promise<boolean> {
  let attempts = 0;
  await page.route('**/failed-module-probe.js', (route) => {
    attempts += 1;
    return attempts === 1
      ? route.abort('connectionreset')
      : route.fulfill({ contentType: 'text/javascript', body: 'export const loaded = true;' });
  });
  await page.goto('/__portal/outbox');
  const loaded = await page.evaluate(async () => {
    const load = (): Promise<{ loaded?: boolean }> => import(`${location.origin}/failed-module-probe.js`);
    await load().catch(() => undefined);
    return load().then(
      (probe) => probe.loaded === true,
      () => false,
    );
  });
  await page.unroute('**/failed-module-probe.js');
  return loaded;
}

test('feedback whose elements failed to load once comes with the next message', async ({ page, portal }) => {
  void portal;
  test.skip(!(await refetchesFailedModules(page)), 'this Chromium keeps a failed module fetch failed');
  let refused = 0;
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('loading-wrapper') && refused === 0) {
      refused += 1;
      await route.abort('connectionreset');
      return;
    }
    await route.fulfill({ response, body });
  });
  await page.goto('/');
  await expect(field(topScreen(page), 'user id')).toBeVisible();
  await expect.poll(() => refused).toBe(1);

  await topScreen(page).getByRole('button', { name: 'LOGIN' }).click();
  await expect(toast(page, 'All fields are mandatory')).toBeVisible();
});

test('the screens linked in from the start come with the first bundle; the side menu opens them at once', async ({
  page,
  portal,
}) => {
  void portal;
  const scripts = await startRecordingScripts(page);
  const firstBundle = (await Promise.all(scripts)).join('\n');
  for (const marker of [
    'Enter Old password',
    'Enter Old Mobile Number',
    'Do you really want to logout?',
    'Applicant Permanent Address',
    'page-withdraw',
    'page-currentstatus',
  ]) {
    expect(firstBundle, marker).toContain(marker);
  }

  await openChangePasswordFromMenu(page);
});

test.describe('once the app has been idle', () => {
  test('"New Registration" and a side-menu entry open their screens with no code of theirs left to fetch', async ({
    page,
    portal,
  }) => {
    void portal;
    const scripts = await startRecordingScripts(page);
    await untilScriptsSettle(scripts);
    const fetchedAtIdle = scripts.length;

    await topScreen(page).getByText('New Registration').click();
    await expect(field(topScreen(page), 'Applicant First name (As per SSC) *')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/login\/\d+$/);
    await openChangePasswordFromMenu(page);

    // Ionic fetches its page-transition animation at the first push; the screens' own code must be there already.
    const fetchedOnTap = await Promise.all(scripts.slice(fetchedAtIdle));
    for (const screenText of ['Applicant First name', 'Enter Old password']) {
      expect(fetchedOnTap.filter((code) => code.includes(screenText))).toEqual([]);
    }
  });
});

test('on the web no code of the device bridge loads, neither at the start nor in idle time', async ({
  page,
  portal,
}) => {
  void portal;
  const scripts = await startRecordingScripts(page);
  await untilScriptsSettle(scripts);

  // Capacitor's core reads this global when it loads; every plugin brings the core with it.
  const bridgeCode = (await Promise.all(scripts)).filter((code) => code.includes('CapacitorCustomPlatform'));
  expect(bridgeCode).toEqual([]);
});
