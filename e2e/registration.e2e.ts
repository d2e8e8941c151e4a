/*
 * Checks registration in the browser, both by what the applicant sees and by the requests the
 * portal records. One group walks each scheme from the form through the forced password change to
 * the profile form, and looks for leaked secrets on the way. The others cover cancelling and
 * double taps, the compulsory marks, the cleaning of typed or pasted text, and an answer that
 * arrives after the screen was left. Tests about timing hold a request before the tap that sends
 * it, so that the moment in question stays open until they release it.
 */
import type { Locator } from '@playwright/test';
import { identityNumber } from './support/identity-number';
import {
  REGISTERED_TEXT,
  REVIEW_TEXT,
  fillRegistration,
  openRegistration,
  registerUpToReview,
  typeAndLeave,
  typeInto,
  type Applicant,
} from './support/registration';
import {
  alertWith,
  field,
  holdRequests,
  loadingIndicators,
  pressBackButton,
  signIn,
  stackedScreens,
  tapTwiceQuickly,
  toast,
  topScreen,
} from './support/screens';
import { expect, test } from './support/test';
import { PageTraces } from './support/traces';

interface SchemeRoad {
  applicant: Applicant;
  declaration: boolean;
  profileSegment: string;
}

/**
 * Order matters: later tests pick entries by position, `roads[1]` for ODENA and `roads[2]` for
 * FERRIN.
 */
const roads: SchemeRoad[] = [
  {
    applicant: {
      schemeId: '1',
      schemeName: 'LUMORA',
      firstname: 'Asha',
      middlename: 'Devi',
      lastname: 'Rao',
      aadhaar: identityNumber('23456789012'),
      email: 'asha.rao@example.com',
      mobile: '9876543210',
    },
    declaration: true,
    profileSegment: 'lumora-user-info',
  },
  {
    applicant: {
      schemeId: '2',
      schemeName: 'ODENA',
      firstname: 'Ravi',
      middlename: 'Kumar',
      lastname: 'Nair',
      aadhaar: identityNumber('34567890123'),
      email: 'ravi.nair@example.org',
      mobile: '8765432109',
    },
    declaration: false,
    profileSegment: 'odena-user-info',
  },
  {
    applicant: {
      schemeId: '3',
      schemeName: 'FERRIN',
      firstname: 'Meena',
      middlename: 'Lakshmi',
      lastname: 'Iyer',
      aadhaar: identityNumber('45678901234'),
      email: 'meena.iyer@example.net',
      mobile: '7654321098',
    },
    declaration: false,
    profileSegment: 'ferrin-user-info',
  },
];

test.describe('registration', () => {
  for (const { applicant, declaration, profileSegment } of roads) {
    test(`${applicant.schemeName}: register, change the first password, sign in to the profile form; no secret leaks`, async ({
      app,
      portal,
    }) => {
      const traces = new PageTraces(app);
      // Stops with the review question still open. The two one-time passwords are kept because the
      // checks below search for them.
      const { mobileOtp, emailOtp } = await registerUpToReview(app, portal, applicant, declaration);

      // Playwright matches a role name given as a string without regard to case, so "Ok" and "OK"
      // are the same to it. The alert's text is what picks the right button here and below.
      await alertWith(app, REVIEW_TEXT).getByRole('button', { name: 'Ok' }).click();
      const registered = alertWith(app, REGISTERED_TEXT);
      await expect(registered).toBeVisible();
      // The alert comes only once the loading indicator has left the screen.
      await expect(loadingIndicators(app)).toHaveCount(0);
      // The app is already back on the sign-in page while the alert is still up. A stack of one
      // screen means the filled form is no longer kept beneath it.
      await expect(app).toHaveURL(/\/login\/\d+$/);
      await expect(stackedScreens(app)).toHaveCount(1);
      await expect(topScreen(app)).toHaveJSProperty('tagName', 'PAGE-LOGIN');
      await registered.getByRole('button', { name: 'OK' }).click();
      await expect(registered).toHaveCount(0);

      const [registration] = await portal.requestsTo('saveFtRegistration');
      // Comparing the raw text with `JSON.stringify` fixes the order of the keys as well as their
      // values, and fails on any extra key, which an object match would not do.
      expect(registration?.rawBody).toBe(
        JSON.stringify({
          ftrUserFirstname: applicant.firstname,
          ftrUserMiddlename: applicant.middlename,
          ftrUserLastname: applicant.lastname,
          ftrUserMobileNo: applicant.mobile,
          ftrUserEmail: applicant.email,
          aadharNumber: applicant.aadhaar,
          schemeId: applicant.schemeId,
        }),
      );
      // Searches the requests to every endpoint, body and query alike, for either one-time
      // password. The empty result expected below means that neither was sent back to the portal.
      const requestsCarryingOtp = (await portal.requests()).filter((request) =>
        [mobileOtp, emailOtp].some(
          (otp) => request.rawBody.includes(otp) || JSON.stringify(request.query).includes(otp),
        ),
      );
      expect(requestsCarryingOtp).toEqual([]);

      const credentials = await portal.lastMessageTo(applicant.email);
      // The message to the mobile number must carry the same user id and password as the one to
      // the e-mail address.
      expect(await portal.lastMessageTo(applicant.mobile)).toMatchObject({
        userId: credentials.userId,
        password: credentials.password,
      });
      const userId = credentials.userId ?? '';
      const firstPassword = credentials.password ?? '';
      await signIn(app, userId, firstPassword);

      await expect(app).toHaveURL(/\/reset-password\/\d+$/);
      const change = topScreen(app);
      await expect(change.locator('ion-title')).toHaveText('Change Password');
      await expect(change.locator('ion-back-button')).toBeVisible();
      // Taken while the change-password screen is the current one, because submitting the form
      // moves the app back to the sign-in page.
      await traces.noteHistoryState();
      const newPassword = 'kelvora_fresh';
      await field(change, 'Enter Old password *').fill(firstPassword);
      await field(change, 'Enter New Password *').fill(newPassword);
      await field(change, 'Confirm New Password *').fill(newPassword);
      await change.getByRole('button', { name: 'Submit' }).click();

      await expect(toast(app, 'Password changed successfully. Please login with the new password.')).toBeVisible();
      await expect(app).toHaveURL(/\/login\/\d+$/);
      await expect(stackedScreens(app)).toHaveCount(1);
      await expect(topScreen(app)).toHaveJSProperty('tagName', 'PAGE-LOGIN');
      const [passwordChange] = await portal.requestsTo('changePwd');
      // `password` is the old one and `confirmPassword` the new one. `loginId` must be sent as an
      // explicit null: `JSON.stringify` keeps a null but drops an undefined value, so a missing
      // key would fail this comparison.
      expect(passwordChange?.rawBody).toBe(
        JSON.stringify({
          ftrUserMobileNo: applicant.mobile,
          ftrUserEmail: applicant.email,
          loginId: null,
          password: firstPassword,
          confirmPassword: newPassword,
        }),
      );

      await signIn(app, userId, newPassword);
      // The first password led to the change form; the new one must go straight to the scheme's
      // profile form.
      await expect(app).toHaveURL(new RegExp(`/${profileSegment}/\\d+$`));
      await expect(loadingIndicators(app)).toHaveCount(0);

      const sessionTokens = await traces.sessionTokens();
      // The test signs in twice, once with each password, so two tokens are expected. This count
      // also keeps the search below from passing merely because no token was collected.
      expect(sessionTokens).toHaveLength(2);
      // Looks for six values: two one-time passwords, two passwords and two session tokens.
      // `holding` must report none of them.
      expect(await traces.holding([mobileOtp, emailOtp, firstPassword, newPassword, ...sessionTokens])).toEqual([]);
    });
  }

  test('the device back button closes the review question as "Cancel": nothing is sent, the form stays', async ({
    app,
    portal,
  }) => {
    const { applicant, declaration } = roads[2]!;
    await registerUpToReview(app, portal, applicant, declaration);

    await pressBackButton(app);
    await expect(alertWith(app, REVIEW_TEXT)).toHaveCount(0);
    await expect(app).toHaveURL(/\/crate-account\/\d+$/);
    // The typed address is still there, so the back button closed the question without leaving or
    // clearing the form.
    await expect(field(topScreen(app), 'Email ID of the Applicant *')).toHaveValue(applicant.email);
    expect(await portal.requestsTo('saveFtRegistration')).toEqual([]);

    // Submitting again must bring the question back, which shows that cancelling does not leave
    // the form blocked.
    await topScreen(app).getByRole('button', { name: 'Submit' }).click();
    await expect(alertWith(app, REVIEW_TEXT)).toBeVisible();
  });

  test('two quick taps on "Ok" of the review question send one registration', async ({ app, portal }) => {
    const { applicant, declaration } = roads[1]!;
    await registerUpToReview(app, portal, applicant, declaration);
    // Held from before the taps, so the first registration is still unanswered when the second tap
    // lands. With a quick answer the alert could be gone by then, and the test would prove little.
    const registration = await holdRequests(app, 'saveFtRegistration');

    await tapTwiceQuickly(app, alertWith(app, REVIEW_TEXT).getByRole('button', { name: 'Ok' }));
    await expect(loadingIndicators(app)).toHaveCount(1);
    registration.release();

    await expect(alertWith(app, REGISTERED_TEXT)).toBeVisible();
    // Counted on both sides after the answer: one request caught in the browser and one that
    // reached the portal.
    expect(registration.held).toHaveLength(1);
    expect(await portal.requestsTo('saveFtRegistration')).toHaveLength(1);
  });
});

test('the compulsory marks of a text field and of a select are red alike; a field without one has none', async ({
  app,
}) => {
  const form = await openRegistration(app);
  // Reads the computed colour, which the browser gives in `rgb(...)` form whatever notation the
  // stylesheet uses.
  const colourOf = (mark: Locator) => mark.evaluate((element) => getComputedStyle(element).color);
  const inputMark = form.locator('kv-input', { hasText: 'Applicant First name' }).locator('.mandatory-mark');
  const selectMark = form.locator('kv-select', { hasText: 'Select Scheme' }).locator('.mandatory-mark');
  await expect(inputMark).toHaveText('*');
  // The star belongs to the field's accessible name, so the tests find compulsory fields by labels
  // that end in " *".
  await expect(form.getByRole('textbox', { name: 'Applicant First name (As per SSC) *' })).toBeVisible();
  await expect(form.locator('kv-input', { hasText: 'Middle Name' }).locator('.mandatory-mark')).toHaveText('');
  expect([await colourOf(inputMark), await colourOf(selectMark)]).toEqual(['rgb(197, 0, 15)', 'rgb(197, 0, 15)']);
});

test.describe('every way text gets into the registration', () => {
  test('pasted, auto-filled and fast-typed names lose their refused characters before a request carries them', async ({
    app,
    portal,
  }) => {
    const screen = await openRegistration(app);
    const firstName = field(screen, 'Applicant First name (As per SSC) *');
    const middleName = field(screen, 'Middle Name');
    const lastName = field(screen, 'Last Name');

    // A paste arrives as one change, without key events.
    await firstName.fill('as1 ha');
    // "as1 ha" loses the digit and the blank, and its first letter is raised, which gives "Asha".
    await expect(firstName).toHaveValue('Asha');
    // More than one toast with this text may be showing, and Playwright refuses an ambiguous
    // locator in such a check, hence `first()`.
    await expect(toast(app, 'Special Character not allowed').first()).toBeVisible();
    // An auto-fill sets the value and reports the change, without key events either.
    await lastName.evaluate((input: HTMLInputElement) => {
      input.value = 'rao-kumar';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The hyphen goes and the two parts close up: "rao-kumar" becomes "Raokumar".
    await expect(lastName).toHaveValue('Raokumar');
    // Two keys within a few milliseconds, before the screen has rendered the first.
    await middleName.pressSequentially('Ravi');
    // Both keys are added inside one `evaluate` call. Separate key presses would give the screen
    // time to render between them. The refused "1" must not stay, and the "k" right after it must
    // not be lost: "Ravi" becomes "Ravik".
    await middleName.evaluate((input: HTMLInputElement) => {
      for (const key of ['1', 'k']) {
        input.value += key;
        input.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }));
      }
    });
    await expect(middleName).toHaveValue('Ravik');

    await typeInto(app, 'Mobile Number *', '9876543210');
    await screen.getByRole('button', { name: 'Send OTP' }).click();
    // The click returns before the request is recorded, so the count is polled before the request
    // is read.
    await expect.poll(async () => (await portal.requestsTo('sendOTPRegistration')).length).toBe(1);
    const [sent] = await portal.requestsTo('sendOTPRegistration');
    // The cleaned names must be in the request too, not just in the fields on the screen.
    expect(sent?.body).toMatchObject({
      ftrUserFirstname: 'Asha',
      ftrUserMiddlename: 'Ravik',
      ftrUserLastname: 'Raokumar',
    });
  });

  test('a digit typed or pasted in the middle of a name goes alone, and the caret stays where it was typed', async ({
    app,
  }) => {
    const screen = await openRegistration(app);
    const firstName = field(screen, 'Applicant First name (As per SSC) *');
    // Returns both ends of the selection; equal numbers mean a plain caret with nothing selected.
    const caret = () => firstName.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
    await firstName.click();
    await firstName.pressSequentially('ramesh');
    await expect(firstName).toHaveValue('Ramesh');
    // "Ramesh" has six letters, so four steps left from the end put the caret at 2, between "a"
    // and "m".
    for (let left = 0; left < 4; left++) await firstName.press('ArrowLeft');

    await firstName.press('1');
    await expect(firstName).toHaveValue('Ramesh');
    await expect(toast(app, 'Special Character not allowed')).toBeVisible();
    // Rewriting a field's value from script can throw the caret to the end, here 6. It must stay
    // at 2, or the "j" typed next would land in the wrong place.
    expect(await caret()).toEqual([2, 2]);
    await firstName.press('j');
    await expect(firstName).toHaveValue('Rajmesh');
    expect(await caret()).toEqual([3, 3]);

    // A paste at the caret keeps its letters, in order, and leaves the caret after them.
    await firstName.evaluate((input: HTMLInputElement) => {
      // Inserted at 3, the text gives "Raja 1bmesh" with the caret at 7. Without the blank and the
      // digit it is "Rajabmesh", and the caret belongs at 5, after the two letters that stay.
      input.setRangeText('a 1b', input.selectionStart ?? 0, input.selectionEnd ?? 0, 'end');
      input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
    });
    await expect(firstName).toHaveValue('Rajabmesh');
    expect(await caret()).toEqual([5, 5]);

    // A key typed at the end loses just that key.
    await firstName.press('End');
    await firstName.press('2');
    await expect(firstName).toHaveValue('Rajabmesh');
    expect(await caret()).toEqual([9, 9]);
  });

  // The last two differ from a valid address by a character that does not show on the screen, so
  // they are written as escapes.
  for (const { road, typed } of [
    { road: 'blanks around it', typed: ' asha@example.com ' },
    { road: 'a zero-width space', typed: 'asha\u200b@example.com' },
    { road: 'a right-to-left override', typed: 'asha@exa\u202emple.com' },
  ]) {
    test(`an e-mail address with ${road} is checked as typed and refused`, async ({ app, portal }) => {
      await openRegistration(app);
      // A browser strips surrounding blanks from the value of an `email` input before script can
      // read it. The first case holds only if the check sees the text as it was typed.
      await typeAndLeave(app, 'Email ID of the Applicant *', typed);
      await expect(toast(app, 'Please enter valid email Id')).toBeVisible();
      await expect(field(topScreen(app), 'Email ID of the Applicant *')).toHaveValue('');
      // The refusal comes before the duplicate check, so the portal is not asked about the
      // address.
      expect(await portal.requestsTo('dplctemailExist')).toEqual([]);
    });
  }

  test('an address with an accented domain is checked as typed, not rewritten', async ({ app, portal }) => {
    await openRegistration(app);
    await typeAndLeave(app, 'Email ID of the Applicant *', 'asha@exämple.com');
    await expect.poll(async () => (await portal.requestsTo('dplctemailExist')).length).toBe(1);
    const [check] = await portal.requestsTo('dplctemailExist');
    // Browsers can turn an accented domain in an `email` input into its "xn--" form. Both the
    // query and the field must keep the "ä".
    expect(check?.query).toEqual({ email: 'asha@exämple.com' });
    await expect(field(topScreen(app), 'Email ID of the Applicant *')).toHaveValue('asha@exämple.com');
  });
});

test.describe('a screen the applicant has left', () => {
  test('a mobile-number check answered after going back asks no review question and registers nothing', async ({
    app,
    portal,
  }) => {
    const { applicant, declaration } = roads[1]!;
    await fillRegistration(app, portal, applicant, declaration);
    const check = await holdRequests(app, 'mobileNoExist');
    await topScreen(app).getByRole('button', { name: 'Submit' }).click();
    // Waits until the check is really under way; going back earlier would not test an answer that
    // arrives late.
    await expect.poll(() => check.held.length).toBe(1);

    await app.goBack();
    await expect(app).toHaveURL(/\/login\/\d+$/);
    check.release();
    // Once released, the request reaches the portal. Seeing it there shows that the check did go
    // through, so the absence of the question below means something.
    await expect.poll(async () => (await portal.requestsTo('mobileNoExist')).length).toBe(1);
    await expect(loadingIndicators(app)).toHaveCount(0);
    // The review question, were it coming, would be up by now.
    await app.waitForTimeout(1000);
    await expect(alertWith(app, REVIEW_TEXT)).toHaveCount(0);
    await expect(app).toHaveURL(/\/login\/\d+$/);
    expect(await portal.requestsTo('saveFtRegistration')).toEqual([]);
  });
});
