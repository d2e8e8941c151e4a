import { test as base, expect, type Page } from '@playwright/test';
import { PortalClient, startPortalProcess } from './portal';

interface WorkerFixtures {
  portalUrl: string;
}

interface TestFixtures {
  portal: PortalClient;
  /** The app opened at its start, the sign-in screen shown. */
  app: Page;
}

/** Tests get a portal of their worker's own (state reset for each test) and the app started against it. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  portalUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { url, process } = await startPortalProcess();
      await use(url);
      process.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ portalUrl }, use) => use(portalUrl),
  portal: async ({ portalUrl }, use) => {
    const portal = new PortalClient(portalUrl);
    await portal.reset();
    await use(portal);
  },
  app: async ({ page, portal }, use) => {
    void portal;
    await page.goto('/');
    await expect(page).toHaveURL(/\/login\/\d+$/);
    await use(page);
  },
});

export { expect };
