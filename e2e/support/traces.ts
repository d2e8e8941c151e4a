/*
 * Gathers labelled lines of text from a Playwright page and searches them for given strings.
 * Listeners attached in the constructor fill one shared list, so the instance has to exist before
 * the activity it should record. A search adds the current history state to that list and puts a
 * fresh reading of storage beside it. Tokens from sign-in replies are kept apart and can be passed
 * back in as secrets.
 */
import type { Page } from '@playwright/test';

/** What the page shows, logs, visits and stores, gathered to look for secrets in. */
export class PageTraces {
  private readonly traces: string[] = [];
  private readonly sessionTokenReads: Promise<unknown>[] = [];

  constructor(private readonly page: Page) {
    page.on('console', (message) => this.traces.push(`console: ${message.text()}`));
    page.on('framenavigated', (frame) => this.traces.push(`navigation: ${frame.url()}`));
    page.on('request', (request) => this.traces.push(`request address: ${request.url()}`));
    page.on('response', (response) => {
      if (new URL(response.url()).pathname !== '/mobileAPI/loginStuUserDetails') return;
      // The event handler is not awaited, so the pending read is stored here and sessionTokens
      // waits for it later.
      this.sessionTokenReads.push(response.json().then((reply: { sessionToken?: unknown }) => reply.sessionToken));
    });
  }

  /**
   * Only the current history entry can be read, so a state replaced by navigation is caught only
   * if this ran before.
   */
  async noteHistoryState(): Promise<void> {
    this.traces.push(`history state: ${await this.page.evaluate(() => JSON.stringify(history.state))}`);
  }

  /** The session tokens of the sign-in replies so far. */
  async sessionTokens(): Promise<string[]> {
    const tokens = await Promise.all(this.sessionTokenReads);
    return tokens.filter((token) => token !== undefined && token !== '').map(String);
  }

  /** Every trace, storage at this moment included, that holds one of the secrets. */
  async holding(secrets: string[]): Promise<string[]> {
    await this.noteHistoryState();
    const stored = await this.page.evaluate(async () => {
      const entries = (storage: Storage): string[] =>
        Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '').map(
          (key) => `${key}=${storage.getItem(key)}`,
        );
      // Databases are recorded by name; their contents are not read.
      const databases = await indexedDB.databases();
      return [
        ...entries(localStorage).map((entry) => `localStorage: ${entry}`),
        ...entries(sessionStorage).map((entry) => `sessionStorage: ${entry}`),
        `cookie: ${document.cookie}`,
        ...databases.map((database) => `IndexedDB: ${database.name}`),
      ];
    });
    return [...this.traces, ...stored].filter((trace) => secrets.some((secret) => trace.includes(secret)));
  }
}
