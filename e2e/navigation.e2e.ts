/*
 * Drives the app's screen stack through the side menu, the back button of a screen, the hardware
 * back button and the browser's own history. Results are read in two places: the address, whose
 * closing number tells two instances of one screen apart, and the pages still present under
 * ion-router-outlet. Each test begins on the sign-in screen, which is the bottom of the stack. The
 * second group repeats a tap within milliseconds and checks that the stack moved by one screen
 * only.
 */
import { expect, test } from './support/test';
import {
  activateTwice,
  field,
  openMenuBySwipe,
  pressBackButton,
  stackedScreens,
  tapBack,
  tapMenuEntry,
  topScreen,
} from './support/screens';

test.describe('navigation stack', () => {
  test('each side-menu entry pushes its screen and back returns to the sign-in screen', async ({ app }) => {
    // The rounds share one page, so each relies on the back step of the round before having
    // returned to sign-in.
    for (const [title, segment] of [
      ['Change Password', 'change-password'],
      ['Change Mobile Number', 'changemobilenumber'],
      ['Logout', 'logout'],
    ]) {
      await openMenuBySwipe(app);
      await tapMenuEntry(app, title);
      await expect(app).toHaveURL(new RegExp(`/${segment}/\\d+$`));
      await tapBack(app);
      await expect(app).toHaveURL(/\/login\/\d+$/);
      await expect(topScreen(app)).toHaveJSProperty('tagName', 'PAGE-LOGIN');
    }
  });

  test('the screen already on top pushes a second instance; back, hardware back and browser Back walk one stack', async ({
    app,
  }) => {
    await openMenuBySwipe(app);
    await tapMenuEntry(app, 'Change Password');
    const firstUrl = app.url();
    await openMenuBySwipe(app);
    await tapMenuEntry(app, 'Change Password');
    const secondUrl = app.url();
    // Both addresses carry the same segment, so only the number at the end can differ.
    await expect(app).not.toHaveURL(firstUrl);
    await expect(app.locator('ion-router-outlet > page-change-password')).toHaveCount(2);
    await pressBackButton(app);
    await expect(app).toHaveURL(firstUrl);
    await openMenuBySwipe(app);
    await tapMenuEntry(app, 'Change Password');
    await tapBack(app);
    await expect(app).toHaveURL(firstUrl);
    // The popped instance must not return through browser Forward, so the address stays that of
    // the first one.
    await app.goForward();
    await expect(app).toHaveURL(firstUrl);
    expect(app.url()).not.toBe(secondUrl);
    // One instance is left above sign-in, so a single browser Back empties the stack down to its
    // root.
    await app.goBack();
    await expect(app).toHaveURL(/\/login\/\d+$/);
    await expect(app.locator('ion-router-outlet > page-change-password')).toHaveCount(0);
    await app.goForward();
    await expect(app).toHaveURL(/\/login\/\d+$/);
  });

  test('swiping back is off: a drag from the edge of a pushed screen leaves it on top', async ({ app }) => {
    await openMenuBySwipe(app);
    await tapMenuEntry(app, 'Logout');
    const pushed = app.url();
    await expect(app.locator('ion-router-outlet')).toHaveJSProperty('swipeGesture', false);
    // The drag that opens the menu starts where a swipe back would, so the unchanged address shows
    // that nothing was popped.
    await openMenuBySwipe(app);
    await expect(app).toHaveURL(pushed);
  });

  test('after a new root no way of going back brings a discarded screen back', async ({ app }) => {
    await openMenuBySwipe(app);
    await tapMenuEntry(app, 'Change Password');
    await openMenuBySwipe(app);
    await tapMenuEntry(app, 'Logout');
    await topScreen(app).getByRole('button', { name: 'Yes' }).click();
    await expect(app).toHaveURL(/\/login\/\d+$/);
    const newRoot = app.url();
    await expect(app.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await app.goBack();
    await expect(app).toHaveURL(newRoot);
    // Two screens were discarded, so Back is tried a second time to get past both of their history
    // entries.
    await app.goBack();
    await expect(app).toHaveURL(newRoot);
    await expect(app.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(topScreen(app).locator('ion-back-button')).toHaveCount(0);
  });
});

// Taps this far apart come after the first navigation has ended, while its screen slides in.
const TAP_PAUSES_MS = [30, 60];

test.describe('quick double taps', () => {
  for (const [link, segment, pauseMs] of [
    ['New Registration', 'crate-account', TAP_PAUSES_MS[0]],
    ['Forgot Password?', 'forgot-password', TAP_PAUSES_MS[1]],
  ] as const) {
    test(`"${link}" activated twice ${pauseMs} ms apart pushes one screen`, async ({ app }) => {
      // Once opened, the screen's code is at hand and a navigation to it ends at once.
      await topScreen(app).getByText(link, { exact: true }).click();
      await tapBack(app);
      await expect(app).toHaveURL(/\/login\/\d+$/);
      await activateTwice(app, topScreen(app).getByText(link, { exact: true }), pauseMs);
      await expect(app).toHaveURL(new RegExp(`/${segment}/\\d+$`));
      // Had two copies been pushed, this one step back would land on the other copy and the
      // sign-in address below would not be reached.
      await tapBack(app);
      await expect(app).toHaveURL(/\/login\/\d+$/);
      await expect(stackedScreens(app)).toHaveCount(1);
    });
  }

  test('"No" of the sign-out activated twice pops one screen and keeps what was typed below', async ({ app }) => {
    await openMenuBySwipe(app);
    await tapMenuEntry(app, 'Change Password');
    const oldPassword = field(topScreen(app), 'Enter Old password *');
    await oldPassword.fill('first#pass');
    await openMenuBySwipe(app);
    await tapMenuEntry(app, 'Logout');
    await expect(app).toHaveURL(/\/logout\/\d+$/);

    await activateTwice(app, topScreen(app).getByRole('button', { name: 'No' }), TAP_PAUSES_MS[0]);
    await expect(app).toHaveURL(/\/change-password\/\d+$/);
    // Three screens were stacked: sign-in, Change Password and Logout. One pop leaves two, while a
    // second would leave one.
    await expect(stackedScreens(app)).toHaveCount(2);
    // The typed text lives in the page instance, so finding it again shows the screen was
    // uncovered and not built anew.
    await expect(field(topScreen(app), 'Enter Old password *')).toHaveValue('first#pass');
  });
});
