/*
 * Checks the five ways a screen can post against two outcomes: when the loading indicator stands,
 * and what the asking call resolves to. A small screen class records the outcomes. A request stays
 * pending until the test answers it, so the cases start it without awaiting, cover or close the
 * screen if needed, reply, and let `settle` run before reading the delivered results.
 */
import { createPage, settle } from '../testing/page-test-kit';
import { DROPPED, ScreenReply, screenRequests } from './screen-requests';

class AskingScreen {
  /**
   * Built in a field initializer because `screenRequests` calls `inject`, which works only while
   * the instance is being created.
   */
  readonly requests = screenRequests();
  readonly results: ScreenReply[] = [];

  async ask(how: 'withLoader' | 'submitOnce' | 'whileOpenWithLoader' | 'quietly' | 'whileOpen'): Promise<void> {
    // The push comes after the await, so `results` lists outcomes in the order they were
    // delivered, and a reply still held back leaves it empty.
    this.results.push(await this.requests[how]({ key: 'value' }, 'someEndpoint'));
  }
}

describe('screen requests', () => {
  it.each(['withLoader', 'submitOnce', 'whileOpenWithLoader'] as const)(
    'shows the indicator from the post until the result, and delivers the result (%s)',
    async (how) => {
      const { page, apicall, loaders } = createPage(AskingScreen);
      void page.ask(how);
      // No `settle` is needed here: the async methods run synchronously up to their first await,
      // so the hold is taken and the post sent before `ask` returns.
      expect(loaders.loaderShown).toBe(true);
      expect(loaders.loaderTexts).toEqual(['Loading! Please wait']);
      expect(apicall.lastSent('someEndpoint')?.body).toEqual({ key: 'value' });
      apicall.reply('someEndpoint', { status: 1 });
      await settle();
      expect(loaders.loaderShown).toBe(false);
      expect(page.results).toEqual([{ status: 1 }]);
    },
  );

  it('ends only its own hold on the indicator: one that another request put up stands', async () => {
    const { page, apicall, loaders } = createPage(AskingScreen);
    const another = loaders.showLoader('Loading! Please wait');
    void page.ask('withLoader');
    apicall.reply('someEndpoint', { status: 1 });
    await settle();
    expect([page.results, loaders.loaderShown]).toEqual([[{ status: 1 }], true]);
    loaders.hideLoader(another);
    expect(loaders.loaderShown).toBe(false);
  });

  it('a submit takes its first activation only: another while it is under way sends nothing', async () => {
    const { page, apicall } = createPage(AskingScreen);
    void page.ask('submitOnce');
    await page.ask('submitOnce');
    // The second call resolves at once with `DROPPED` while the first still waits, hence one post
    // and one result. Once the first is delivered the submit is free again, even after status 0,
    // and the third call makes two posts.
    expect([apicall.sent.length, page.results]).toEqual([1, [DROPPED]]);
    apicall.reply('someEndpoint', { status: 0 });
    await settle();
    void page.ask('submitOnce');
    expect([apicall.sent.length, page.results]).toEqual([2, [DROPPED, { status: 0 }]]);
  });

  it('posts quietly without an indicator', async () => {
    const { page, apicall, loaders } = createPage(AskingScreen);
    void page.ask('quietly');
    expect(loaders.loaderTexts).toEqual([]);
    apicall.reply('someEndpoint', false);
    await settle();
    // `false` is the failure value, and it reaches the screen as a result, distinct from
    // `DROPPED`.
    expect(page.results).toEqual([false]);
  });

  it.each(['withLoader', 'submitOnce', 'whileOpenWithLoader', 'quietly', 'whileOpen'] as const)(
    'drops the reply of a screen that has been closed (%s), and hides the indicator',
    async (how) => {
      const { page, apicall, loaders, navigation } = createPage(AskingScreen);
      void page.ask(how);
      navigation.leave();
      expect(page.requests.onTop()).toBe(false);
      apicall.reply('someEndpoint', { status: 1 });
      await settle();
      expect(loaders.loaderShown).toBe(false);
      expect(page.results).toEqual([DROPPED]);
    },
  );

  it.each(['withLoader', 'submitOnce', 'quietly'] as const)(
    'holds a reply (%s) while another screen covers the one that asked, and delivers it once that is on top again',
    async (how) => {
      const { page, apicall, loaders, navigation } = createPage(AskingScreen);
      void page.ask(how);
      navigation.cover();
      apicall.reply('someEndpoint', { status: 1 });
      await settle();
      // The hold ends when the reply arrives, before the wait for the screen to be on top;
      // otherwise the indicator would block the covering screen.
      expect([page.results, loaders.loaderShown]).toEqual([[], false]);
      navigation.uncover();
      await settle();
      expect(page.results).toEqual([{ status: 1 }]);
    },
  );

  it.each(['whileOpen', 'whileOpenWithLoader'] as const)(
    'delivers a reply that fills fields (%s) while another screen covers the one that asked',
    async (how) => {
      const { page, apicall, loaders, navigation } = createPage(AskingScreen);
      void page.ask(how);
      navigation.cover();
      apicall.reply('someEndpoint', { bankName: 'X' });
      await settle();
      expect([page.results, loaders.loaderShown]).toEqual([[{ bankName: 'X' }], false]);
    },
  );
});
