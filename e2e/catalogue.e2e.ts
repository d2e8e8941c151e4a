/*
 * Covers how the app loads its catalogue file around sign-in: the wait for a slow download, the
 * recovery from a failed one, and the side-menu entries left after several failures. Routes on the
 * catalogue's address delay or abort the download, while the portal goes on answering the sign-in
 * itself. Each route is put in place before the sign-in, as that is when the app asks for the
 * file.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import {
  field,
  loadingIndicators,
  menuEntries,
  openMenuBySwipe,
  signIn,
  signOutFromMenu,
  stackedScreens,
  tapBack,
  tapMenuEntry,
  toast,
  topScreen,
} from './support/screens';

const CATALOGUE = '**/assets/data/catalogue.json';
const FAILURE_TEXT = 'Something went wrong please try again later!';

/** Holds the catalogue's download until the test releases it; counts the downloads asked for. */
async function holdCatalogue(page: Page): Promise<{ asked: () => number; release: () => Promise<void> }> {
  const waiting: Route[] = [];
  let asked = 0;
  // The handler neither answers nor continues the route, so the request stays pending in the list
  // until release is called.
  await page.route(CATALOGUE, (route) => {
    asked += 1;
    waiting.push(route);
  });
  return {
    asked: () => asked,
    release: async () => {
      // Emptying the list while reading it keeps a second release from continuing the same route
      // twice, which Playwright rejects.
      await Promise.all(waiting.splice(0).map((route) => route.continue()));
      await page.unroute(CATALOGUE);
    },
  };
}

test.describe('reference data', () => {
  test('a screen that reads the catalogue shows once it has loaded, under the indicator from the tap on LOGIN', async ({
    app,
    portal,
  }) => {
    const account = await portal.createAccount({ schemeId: '1', loginStatus: 0 });
    const catalogue = await holdCatalogue(app);
    const indicatorGaps: number[] = [];
    // Lets code inside the page add to an array that lives in the test.
    await app.exposeFunction('noteIndicatorGap', () => indicatorGaps.push(1));
    await app.evaluate(() => {
      // Watches for a moment without any indicator from the first indicator after sign-in to the next screen.
      let watching = false;
      // An observer is told of each batch of changes to the page, so it catches a short gap
      // between two indicators that repeated checks from the test could miss.
      new MutationObserver(() => {
        const covered = document.querySelector('ion-loading') !== null;
        const arrived = document.querySelector('page-lumora-user-info') !== null;
        // Watching starts with the first indicator, not with the tap, so the moment before it
        // appears is not counted as a gap. It ends once the next screen is in the page.
        if (covered && !arrived) watching = true;
        if (arrived) watching = false;
        if (watching && !covered) (window as unknown as { noteIndicatorGap: () => void }).noteIndicatorGap();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await signIn(app, account.userId, account.password);
    // Polled because signing in and asking for the file happen one after the other, so the count
    // may still be 0 here.
    await expect.poll(catalogue.asked).toBe(1);
    await expect(loadingIndicators(app)).toHaveCount(1);
    await expect(app.locator('page-lumora-user-info')).toHaveCount(0);
    await expect(topScreen(app)).toHaveJSProperty('tagName', 'PAGE-LOGIN');

    await catalogue.release();
    await expect(app).toHaveURL(/\/lumora-user-info\/\d+$/);
    await expect(loadingIndicators(app)).toHaveCount(0);
    expect(indicatorGaps).toEqual([]);

    // The listener is added after the first download, so it sees only what the second sign-in asks
    // for. None is expected, as the loaded catalogue is kept across a sign-out.
    const downloads: string[] = [];
    app.on(
      'request',
      (request) => request.url().endsWith('/assets/data/catalogue.json') && downloads.push(request.url()),
    );
    await openMenuBySwipe(app);
    await signOutFromMenu(app);
    await signIn(app, account.userId, account.password);
    await expect(app).toHaveURL(/\/lumora-user-info\/\d+$/);
    expect(downloads).toEqual([]);
  });

  test('a catalogue that fails to load is told; the screen stays off the stack and a new LOGIN works', async ({
    app,
    portal,
  }) => {
    const account = await portal.createAccount({ schemeId: '3', loginStatus: 0 });
    // Only the first download fails; the route then expires, and the second sign-in below loads
    // the file normally.
    await app.route(CATALOGUE, (route) => route.abort(), { times: 1 });
    await signIn(app, account.userId, account.password);
    await expect(toast(app, FAILURE_TEXT)).toBeVisible();
    await expect(loadingIndicators(app)).toHaveCount(0);
    await expect(app).toHaveURL(/\/login\/\d+$/);
    await expect(stackedScreens(app)).toHaveCount(1);
    await expect(field(topScreen(app), 'user id')).toHaveValue(account.userId);
    // Back from a screen pushed now goes back through the browser's history: the held-back screen is not below it.
    const entriesBefore = await app.evaluate(() => history.length);
    await openMenuBySwipe(app);
    await tapMenuEntry(app, 'Change Password');
    await tapBack(app);
    await expect(app).toHaveURL(/\/login\/\d+$/);
    // Opening the menu screen adds one entry, and going back moves within the history without
    // shortening it. An entry left by the screen that failed to open would make the difference 2.
    expect(await app.evaluate(() => history.length)).toBe(entriesBefore + 1);

    await signIn(app, account.userId, account.password);
    await expect(app).toHaveURL(/\/ferrin-user-info\/\d+$/);
    await expect(stackedScreens(app)).toHaveCount(1);
  });

  test('sign-ins that could not open their screen leave one "Employment Status" entry, and none for the next scheme', async ({
    app,
    portal,
  }) => {
    const allowance = await portal.createAccount({ schemeId: '2', loginStatus: 1 });
    const loan = await portal.createAccount({ schemeId: '1', loginStatus: 2 });
    // The count matches the three attempts below: each one asks for the file again, and each must
    // fail.
    await app.route(CATALOGUE, (route) => route.abort(), { times: 3 });
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await signIn(app, allowance.userId, allowance.password);
      // Toasts of earlier attempts may still be on the screen, and a locator that matches several
      // would fail the check without first().
      await expect(toast(app, FAILURE_TEXT).first()).toBeVisible();
      await expect(loadingIndicators(app)).toHaveCount(0);
    }
    await expect(menuEntries(app)).toHaveText([
      'Change Password',
      'Change Mobile Number',
      'Logout',
      'Employment Status',
    ]);

    await signIn(app, loan.userId, loan.password);
    await expect(app).toHaveURL(/\/dashboard\/\d+$/);
    // The next account belongs to another scheme, so the entry that the failed sign-ins left
    // behind has to disappear.
    await expect(menuEntries(app)).toHaveText(['Change Password', 'Change Mobile Number', 'Logout']);
  });
});
