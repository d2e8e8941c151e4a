/*
 * Exercises the permanent and residential address sections of the profile, along with the check
 * that may take back a permanent block. openProfile signs in a fresh account and returns the
 * screen on which everything else is looked up. The first tests fill, save and reopen sections to
 * see which values were kept. The bordering-block tests share one starting position and then steer
 * when the portal's reply arrives: at once, while another screen is open, or after the block has
 * been replaced.
 */
import type { Locator, Page } from '@playwright/test';
import type { PortalClient } from './support/portal';
import {
  control,
  textInput as input,
  saveSection,
  savePermanentRuralAddress,
  sectionButton,
} from './support/profile-form';
import { holdRequests, openMenuBySwipe, signIn, tapBack, tapMenuEntry, toast, topScreen } from './support/screens';
import { expect, test } from './support/test';

/**
 * With loginStatus 0 the sign-in leads to the profile, not to the application. The address pattern
 * checks only the common ending, so it fits the user-info page of each scheme.
 */
async function openProfile(app: Page, portal: PortalClient, schemeId: '1' | '2' | '3'): Promise<Locator> {
  const account = await portal.createAccount({ schemeId, loginStatus: 0 });
  await signIn(app, account.userId, account.password);
  await expect(app).toHaveURL(/-user-info\/\d+$/);
  return topScreen(app);
}

const pinField = (screen: Locator) => input(screen, 'PIN CODE *');
/**
 * Reads the texts as they stand at that moment, without the retrying an expect would do. The list
 * must therefore be filled when this is called.
 */
const optionTexts = (select: Locator) => select.locator('option').allTextContents();

test.describe('profile: addresses', () => {
  test('the permanent address: district, block and panchayat from the catalogue, the PIN rules, SAVE', async ({
    app,
    portal,
  }) => {
    const screen = await openProfile(app, portal, '3');
    await sectionButton(screen, '3. Permanent Address').click();
    await control(screen, 'Address Type *').selectOption({ label: 'Rural' });
    await control(screen, 'State *').selectOption({ label: 'Tarvel' });
    await control(screen, 'District *').selectOption({ label: 'Gilsegarh' });
    const blocks = await optionTexts(control(screen, 'Block/Nagar Nigam/Parishad *'));
    // The first entry is a real block, so the list has no placeholder option, and the count of 13
    // covers the rest of Gilsegarh's blocks without naming them.
    expect(blocks.slice(0, 3)).toEqual(['JANIMABAD', 'BHAISCHATOLA', 'POMDIH']);
    expect(blocks).toHaveLength(13);
    await control(screen, 'Block/Nagar Nigam/Parishad *').selectOption({ label: 'JANIMABAD' });
    const panchayats = await optionTexts(control(screen, 'Panchayat *'));
    // First, last and length are compared together. The 11 entries include 'Not Applicable', which
    // closes the list.
    expect([panchayats[0], panchayats.at(-1), panchayats.length]).toEqual(['DAHARHASAUS', 'Not Applicable', 11]);
    await control(screen, 'Panchayat *').selectOption({ label: 'MANHINAGAR' });

    const pin = pinField(screen);
    // Typed key by key because the rules act during typing: a wrong first digit empties the field
    // at once, whereas the letter in '84a' is dropped and the digits before it stay.
    await pin.pressSequentially('7');
    await expect(toast(app, 'PIN Code must be start with 8')).toBeVisible();
    await expect(pin).toHaveValue('');
    await pin.pressSequentially('84a');
    await expect(toast(app, 'Please enter number only')).toBeVisible();
    await expect(pin).toHaveValue('84');
    // Set in one go, as a paste would be: the blank and the dash are removed and 8451 remains.
    await pin.fill('84 5-1');
    await expect(pin).toHaveValue('8451');
    // Moving to another field ends the PIN entry. Only then is the length checked, and the four
    // digits left from the step above are refused and emptied.
    await input(screen, 'Village Name *').click();
    await expect(toast(app, 'PIN code must be 6 digit')).toBeVisible();
    await expect(pin).toHaveValue('');

    await pin.pressSequentially('845401');
    await input(screen, 'Village Name *').fill('Manhinagar');
    await input(screen, 'Post Office *').fill('Kaipur');
    await saveSection(screen);
    await expect(control(screen, 'Address Type *')).toHaveCount(0);
    await sectionButton(screen, '3. Permanent Address').click();
    // The selects hold ids, not names: 14 is JANIMABAD and 196 is MANHINAGAR. Seeing them after
    // the section was removed and opened again shows that the values outlive the section's
    // controls.
    await expect(control(screen, 'Block/Nagar Nigam/Parishad *')).toHaveValue('14');
    await expect(control(screen, 'Panchayat *')).toHaveValue('196');
    await expect(pin).toHaveValue('845401');
  });

  test('the residential address takes over the permanent one, and shows it in its own selects', async ({
    app,
    portal,
  }) => {
    const screen = await openProfile(app, portal, '1');
    await savePermanentRuralAddress(screen);

    await sectionButton(screen, '4.Residential Address').click();
    // Urban is chosen first so that there is something to replace: 'Yes' must turn the type to
    // '1', the rural one, and bring the permanent address's district, block, panchayat, PIN and
    // village with it.
    await control(screen, 'Address Type *').selectOption({ label: 'Urban' });
    await expect(input(screen, 'House/Flat/Road Name *')).toHaveCount(1);
    await screen.getByRole('radio', { name: 'Yes' }).click();
    await expect(control(screen, 'Address Type *')).toHaveValue('1');
    await expect(control(screen, 'District *')).toHaveValue('2');
    await expect(control(screen, 'Block/Nagar Nigam/Parishad *')).toHaveValue('14');
    await expect(control(screen, 'Panchayat *')).toHaveValue('196');
    await expect(pinField(screen)).toHaveValue('845401');
    await expect(input(screen, 'Village Name *')).toHaveValue('Manhinagar');

    // 'No' empties the copied block and PIN but leaves the address type at '1', as the last check
    // of this test confirms. The save is then refused and the section stays open.
    await screen.getByRole('radio', { name: 'No' }).click();
    await expect(control(screen, 'Block/Nagar Nigam/Parishad *')).toHaveValue('');
    await expect(pinField(screen)).toHaveValue('');
    await saveSection(screen);
    await expect(toast(app, 'All fields are mandatory')).toBeVisible();
    await expect(control(screen, 'Address Type *')).toHaveValue('1');
  });

  test.describe('the bordering-block check of the permanent block', () => {
    // Ends just before the closing words of the notice, because those are a button of their own
    // and are looked up separately.
    const lead =
      '!! If you have completed your schooling from other states then you can avail only FERRIN scheme and in ' +
      'this case, you should belong to';

    /** The training scheme's profile with "No" to the 12th and the permanent rural address open in Vaulabad. */
    async function schooledWithoutTwelfth(app: Page, portal: PortalClient): Promise<Locator> {
      const screen = await openProfile(app, portal, '3');
      await sectionButton(screen, '1 .Education Information').click();
      await screen.getByRole('radio', { name: 'No' }).click();
      await sectionButton(screen, '3. Permanent Address').click();
      await control(screen, 'Address Type *').selectOption({ label: 'Rural' });
      await control(screen, 'District *').selectOption({ label: 'Vaulabad' });
      return screen;
    }

    test('takes a block that borders no other state back, with the notice whose closing words open the list', async ({
      app,
      portal,
    }) => {
      const screen = await schooledWithoutTwelfth(app, portal);
      const block = control(screen, 'Block/Nagar Nigam/Parishad *');
      await block.selectOption({ label: 'TELDAMTOLA' });
      const notice = toast(app, lead);
      await expect(notice).toBeVisible();
      await expect(block).toHaveValue('');
      // TELDAMTOLA has the id 3. Comparing the whole list also shows that a single choice asks the
      // portal once.
      expect((await portal.requestsTo('borderigFlagcheck')).map((request) => request.rawQuery)).toEqual(['block=3']);

      await app
        .context()
        .route('**/list-bordering-area.jsp', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Bordering areas</p>' }),
        );
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // page that opens quickly.
      const opened = app.context().waitForEvent('page');
      await notice.getByRole('button', { name: 'a bordering block of Tarvel' }).click();
      await expect((await opened).getByText('Bordering areas')).toBeVisible();

      await block.selectOption({ label: 'DHELILHAT' });
      // The second request must have gone out before the value is looked at. DHELILHAT, id 1, is
      // accepted and stays chosen.
      await expect.poll(async () => (await portal.requestsTo('borderigFlagcheck')).length).toBe(2);
      await expect(block).toHaveValue('1');
    });

    test('a refusal that comes while a side-menu screen is open takes the block back; its notice shows back on the profile', async ({
      app,
      portal,
    }) => {
      const screen = await schooledWithoutTwelfth(app, portal);
      const { held, release } = await holdRequests(app, 'borderigFlagcheck?*');
      const block = control(screen, 'Block/Nagar Nigam/Parishad *');
      await block.selectOption({ label: 'TELDAMTOLA' });
      // The profile must have sent its check before it is left, otherwise the refusal could not
      // arrive behind the other screen.
      await expect.poll(() => held.length).toBe(1);
      await openMenuBySwipe(app);
      await tapMenuEntry(app, 'Change Password');
      await expect(app).toHaveURL(/\/change-password\/\d+$/);
      // Listening begins before the release, so that the reply cannot slip by unseen.
      const answered = app.waitForResponse((response) => response.url().endsWith('block=3'));
      release();
      await answered;
      // The reply has reached the browser, but the app still has to act on it. Without this pause
      // the count of zero could pass simply because nothing had been handled yet.
      await app.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
      await expect(toast(app, lead)).toHaveCount(0);

      await tapBack(app);
      await expect(app).toHaveURL(/\/ferrin-user-info\/\d+$/);
      // The refusal took effect while the profile was covered, but its notice waited: it appears
      // on return, next to the emptied block.
      await expect(toast(app, lead)).toBeVisible();
      await expect(control(topScreen(app), 'Block/Nagar Nigam/Parishad *')).toHaveValue('');
    });

    test('a refusal for a block since replaced leaves the block now chosen', async ({ app, portal }) => {
      const screen = await schooledWithoutTwelfth(app, portal);
      const { held, release } = await holdRequests(app, 'borderigFlagcheck?*');
      const block = control(screen, 'Block/Nagar Nigam/Parishad *');
      await block.selectOption({ label: 'TELDAMTOLA' });
      await block.selectOption({ label: 'LESGAON' });
      // Both checks must be on hold together, block 3 and then block 2, so that the first is
      // already out of date when the replies come.
      await expect.poll(() => held.length).toBe(2);
      const answered = Promise.all(
        ['block=3', 'block=2'].map((query) => app.waitForResponse((response) => response.url().endsWith(query))),
      );
      release();
      await answered;
      // Let the app handle both replies before looking.
      await app.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // '2' is LESGAON. The refusal was for block 3, so it may neither empty the newer choice nor
      // show its notice.
      await expect(block).toHaveValue('2');
      await expect(toast(app, lead)).toHaveCount(0);
    });
  });
});
