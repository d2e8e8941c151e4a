/*
 * Drives ScreenRequests through a minimal screen that records what each request resolves to. A
 * test starts a request without awaiting it, supplies the reply through the `apicall` it got from
 * createPage, lets the pending promises finish with settle, and only then looks at the results.
 */
import { createPage, settle } from '../testing/page-test-kit';
import { DROPPED, ScreenReply, screenRequests } from './screen-requests';

class AskingScreen {
  /**
   * screenRequests calls inject, so it has to run while the class is being created, as a field
   * initializer does.
   */
  readonly requests = screenRequests();
  readonly results: ScreenReply[] = [];

  async ask(withLoader: boolean): Promise<void> {
    const body = { key: 'value' };
    this.results.push(
      await (withLoader ? this.requests.withLoader(body, 'someEndpoint') : this.requests.quietly(body, 'someEndpoint')),
    );
  }
}

describe('screen requests', () => {
  it('shows the indicator from the post until the result, and delivers the result', async () => {
    const { page, apicall, loaders } = createPage(AskingScreen);
    // Awaiting here would never finish, because the reply is given further down. The indicator and
    // the post both come before the first await inside withLoader, so they can be checked straight
    // away.
    void page.ask(true);
    expect(loaders.loaderShown).toBe(true);
    expect(loaders.loaderTexts).toEqual(['Loading! Please wait']);
    expect(apicall.lastSent('someEndpoint')?.body).toEqual({ key: 'value' });
    apicall.reply('someEndpoint', { status: 1 });
    await settle();
    expect(loaders.loaderShown).toBe(false);
    expect(page.results).toEqual([{ status: 1 }]);
  });

  it('posts quietly without an indicator', async () => {
    const { page, apicall, loaders } = createPage(AskingScreen);
    void page.ask(false);
    expect(loaders.loaderTexts).toEqual([]);
    apicall.reply('someEndpoint', false);
    await settle();
    // The failure value false reaches the screen unchanged, distinct from DROPPED.
    expect(page.results).toEqual([false]);
  });

  it.each([true, false])(
    'drops the reply of a screen that is no longer on top (with indicator: %j), and hides the indicator',
    async (withLoader) => {
      const { page, apicall, loaders, navigation } = createPage(AskingScreen);
      void page.ask(withLoader);
      // The screen leaves while the request is pending. onTop is read only after the reply
      // arrives, so the result turns into DROPPED; hideLoader runs before that check, so the
      // indicator goes either way.
      navigation.leave();
      expect(page.requests.onTop()).toBe(false);
      apicall.reply('someEndpoint', { status: 1 });
      await settle();
      expect(loaders.loaderShown).toBe(false);
      expect(page.results).toEqual([DROPPED]);
    },
  );
});
