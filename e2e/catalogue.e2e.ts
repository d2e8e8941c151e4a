import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import {
  loadingIndicators,
  openMenuBySwipe,
  signIn,
  signOutFromMenu,
  stackedScreens,
  tapBack,
  tapMenuEntry,
  topScreen,
} from './support/screens';

const CATALOGUE = '**/assets/data/catalogue.json';

/** Holds the catalogue's download until the test releases it; counts the downloads asked for. */
async function holdCatalogue(page: Page): Promise<{ asked: () => number; release: () => Promise<void> }> {
  const waiting: Route[] = [];
  let asked = 0;
  await page.route(CATALOGUE, (route) => {
    asked += 1;
    waiting.push(route);
  });
  return {
    asked: () => asked,
    release: async () => {
      await Promise.all(waiting.splice(0).map((route) => route.continue()));
      await page.unroute(CATALOGUE);
    },
  };
}

test.describe('reference data', () => {
  test('a screen that reads the catalogue shows only once it has loaded, and it loads once', async ({
    app,
    portal,
  }) => {
    const account = await portal.createAccount({ schemeId: '1', loginStatus: 0 });
    const catalogue = await holdCatalogue(app);
    await signIn(app, account.userId, account.password);
    await expect(loadingIndicators(app)).toHaveCount(0);
    await expect.poll(catalogue.asked).toBe(1);
    await expect(app.locator('page-lumora-user-info')).toHaveCount(0);
    await expect(topScreen(app)).toHaveJSProperty('tagName', 'PAGE-LOGIN');

    await catalogue.release();
    await expect(app).toHaveURL(/\/lumora-user-info\/\d+$/);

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

  test('a catalogue that fails to load holds its screen back without leaving it on the stack', async ({
    app,
    portal,
  }) => {
    const account = await portal.createAccount({ schemeId: '3', loginStatus: 0 });
    await app.route(CATALOGUE, (route) => route.abort(), { times: 1 });
    await signIn(app, account.userId, account.password);
    await expect(loadingIndicators(app)).toHaveCount(0);
    await expect(app).toHaveURL(/\/login\/\d+$/);
    await expect(stackedScreens(app)).toHaveCount(1);
    // Back from a screen pushed now goes back through the browser's history: the held-back screen is not below it.
    const entriesBefore = await app.evaluate(() => history.length);
    await openMenuBySwipe(app);
    await tapMenuEntry(app, 'Change Password');
    await tapBack(app);
    await expect(app).toHaveURL(/\/login\/\d+$/);
    expect(await app.evaluate(() => history.length)).toBe(entriesBefore + 1);

    await signIn(app, account.userId, account.password);
    await expect(app).toHaveURL(/\/ferrin-user-info\/\d+$/);
    await expect(stackedScreens(app)).toHaveCount(1);
  });
});
