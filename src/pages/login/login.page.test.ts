/*
 * Drives the sign-in screen against the page test kit: a test fills the fields, starts login(),
 * answers the open request by hand and then reads the recorded moves, toasts, menu titles and
 * session values. signIn wraps that sequence, and signedInReply is the full reply that cases
 * override field by field. Tests that look at the time before a reply call login() directly.
 */
import { TestBed } from '@angular/core/testing';
import { AccountSession } from '../../app/account-session';
import { PageName } from '../../app/page-links';
import { SystemBrowser } from '../../common/system-browser';
import { SETTINGS } from '../../settings/settings.token';
import { PageTestKit, createPage } from '../../testing/page-test-kit';
import { LoginPage } from './login.page';
import { sessionOf } from '../../testing/session';

const ENDPOINT = 'loginStuUserDetails';
const FAILURE_TEXT = 'Something went wrong please try again later!';

/**
 * The scheme id is text while the status is a number, so the default reply already mixes the two
 * forms a code can take. As it stands it leads to OdenaPage and adds the menu entry.
 */
const signedInReply = {
  sessionToken: 'tok-1',
  registrationId: 42,
  ftrUserEmail: 'asha@example.org',
  ftrUserMobileNo: '9876543210',
  aadharNumber: 234567890124,
  schemeId: '2',
  ftrUserFirstname: 'Asha',
  loginStatus: 1,
};

function menuTitles(kit: PageTestKit<unknown>): string[] {
  return kit.menu.pages().map((entry) => entry.title);
}

/**
 * The page may be another instance than the kit's own, as long as both use the services of the
 * same TestBed.
 */
async function signIn(page: LoginPage, kit: PageTestKit<unknown>, result: unknown, username = 'asha', password = 'pw') {
  page.username.set(username);
  page.password.set(password);
  const done = page.login();
  // login() sends its request before it gives back its promise, so the reply belongs between the
  // call and the await. Awaiting first would wait for a reply that has not been given.
  kit.apicall.reply(ENDPOINT, result);
  await done;
}

describe('LoginPage', () => {
  describe('dispatch', () => {
    // Number and text codes are mixed on both sides because they must match by value, whatever
    // their type. The rows with scheme 7 and undefined still open the dashboard, since status 2
    // does not look a page up.
    it.each<[unknown, unknown, PageName, boolean]>([
      [0, 1, 'LumoraUserInfoPage', false],
      ['0', '2', 'OdenaUserInfoPage', false],
      [0, '3', 'FerrinUserInfoPage', false],
      [1, '1', 'LumoraPage', false],
      ['1', 2, 'OdenaPage', true],
      [1, '2', 'OdenaPage', true],
      ['1', '3', 'FerrinPage', false],
      [2, 2, 'DashboardPage', true],
      ['2', '2', 'DashboardPage', true],
      [2, '1', 'DashboardPage', false],
      ['2', 3, 'DashboardPage', false],
      [2, 7, 'DashboardPage', false],
      [2, undefined, 'DashboardPage', false],
    ])('status %j, scheme %j: %s as new root, employment entry %s', async (loginStatus, schemeId, root, entry) => {
      const kit = createPage(LoginPage);
      await signIn(kit.page, kit, { ...signedInReply, loginStatus, schemeId });
      // Comparing the whole list also shows that there was a single move, and that it replaced the
      // root.
      expect(kit.navigation.moves).toEqual([{ kind: 'root', name: root, params: {} }]);
      expect(menuTitles(kit).includes('Employment Status')).toBe(entry);
      expect(kit.loaders.toasts).toEqual([]);
    });

    // Status -1 is decided before the scheme is looked at, so even 'none', which matches no
    // scheme, leads to the password change.
    it.each([
      [-1, '1'],
      ['-1', 3],
      [-1, 'none'],
    ])(
      'status %j, scheme %j: pushes the password change with the reply e-mail and mobile',
      async (loginStatus, schemeId) => {
        const kit = createPage(LoginPage);
        // The mobile number is overridden with a number to show that it reaches the navigation
        // parameters without being turned into text.
        await signIn(kit.page, kit, { ...signedInReply, loginStatus, schemeId, ftrUserMobileNo: 9876543210 });
        expect(kit.navigation.moves).toEqual([
          { kind: 'push', name: 'ResetPasswordPage', params: { email: 'asha@example.org', mobilenumber: 9876543210 } },
        ]);
        expect(kit.page.username()).toBe('asha');
        expect(kit.page.password()).toBe('pw');
        expect(menuTitles(kit)).not.toContain('Employment Status');
      },
    );

    it.each([
      [0, 4],
      ['0', ''],
      [1, '9'],
      [1, undefined],
    ])('status %j, scheme %j: stays on the screen without a message', async (loginStatus, schemeId) => {
      const kit = createPage(LoginPage);
      await signIn(kit.page, kit, { ...signedInReply, loginStatus, schemeId });
      expect(kit.navigation.moves).toEqual([]);
      expect(kit.loaders.toasts).toEqual([]);
      expect(kit.page.username()).toBe('asha');
      // The session is kept before the dispatch, so a reply that opens nothing still leaves its
      // scheme id behind.
      expect(kit.apicall.schemeID).toBe(schemeId);
    });

    // The blank text, true and [0] guard the loose comparison of codes: a plain == would take ' '
    // and [0] for 0 and true for 1, and let such replies through as known statuses.
    it.each([3, '-2', 'x', null, undefined, 8, '', ' ', true, [0]])(
      'status %j is a refusal: fields emptied, message by toast',
      async (loginStatus) => {
        const kit = createPage(LoginPage);
        await signIn(kit.page, kit, { loginStatus, schemeId: '2', message: 'Invalid user id or password' });
        expect(kit.loaders.toasts).toEqual(['Invalid user id or password']);
        expect(kit.page.username()).toBe('');
        expect(kit.page.password()).toBe('');
        expect(kit.navigation.moves).toEqual([]);
        expect(menuTitles(kit)).not.toContain('Employment Status');
      },
    );

    // A number becomes text, while an object, a list or a missing message gives undefined. The
    // toast is asked for even then, which the one-element list shows.
    it.each<[unknown, string | undefined]>([
      [undefined, undefined],
      [{ text: 'Locked' }, undefined],
      [['Locked'], undefined],
      [404, '404'],
    ])('a refusal with the message %j shows the toast %j', async (message, shown) => {
      const kit = createPage(LoginPage);
      await signIn(kit.page, kit, { loginStatus: 5, message });
      expect(kit.loaders.toasts).toEqual([shown]);
    });

    it('drops a reply that comes after the applicant has left the screen', async () => {
      const kit = createPage(LoginPage);
      kit.page.username.set('asha');
      kit.page.password.set('pw');
      const done = kit.page.login();
      // Leaving comes before the reply, so the request resolves as DROPPED and login() returns
      // before it keeps the session; usrname is still at its starting value.
      kit.navigation.leave();
      kit.apicall.reply(ENDPOINT, { ...signedInReply, loginStatus: 2 });
      await done;
      expect([kit.navigation.moves, kit.loaders.toasts, kit.apicall.usrname]).toEqual([[], [], '']);
    });

    it('adds the employment entry once across sign-out and a second sign-in, and not for another scheme', async () => {
      const kit = createPage(LoginPage);
      const signOut = () => TestBed.inject(AccountSession).endSession();
      // LoginPage calls inject() in its field initialisers, so building one by hand needs an
      // injection context. The new page shares the TestBed's services, which lets the menu carry
      // over from one sign-in to the next.
      const freshLogin = () => TestBed.runInInjectionContext(() => new LoginPage());

      await signIn(kit.page, kit, { ...signedInReply, loginStatus: 1, schemeId: '2' });
      signOut();
      await signIn(freshLogin(), kit, { ...signedInReply, loginStatus: '2', schemeId: 2 });
      expect(menuTitles(kit)).toEqual(['Change Password', 'Change Mobile Number', 'Logout', 'Employment Status']);

      signOut();
      await signIn(freshLogin(), kit, { ...signedInReply, loginStatus: 1, schemeId: '1' });
      expect(menuTitles(kit)).toEqual(['Change Password', 'Change Mobile Number', 'Logout']);
    });
  });

  it('keeps one "Employment Status" entry over repeated sign-ins on this screen, and none after another scheme', async () => {
    // Each sign-in stays on this screen when its new root could not be opened.
    const kit = createPage(LoginPage);
    // There is no sign-out between these calls, so the second one meets the entry that the first
    // one left in the menu.
    await signIn(kit.page, kit, { ...signedInReply, loginStatus: 1, schemeId: '2' });
    await signIn(kit.page, kit, { ...signedInReply, loginStatus: '2', schemeId: 2 });
    expect(menuTitles(kit)).toEqual(['Change Password', 'Change Mobile Number', 'Logout', 'Employment Status']);
    // Scheme 3 carries no flag, so dispatch removes the entry that is still there. Merely not
    // adding it would leave the old one visible.
    await signIn(kit.page, kit, { ...signedInReply, loginStatus: 1, schemeId: '3' });
    expect(menuTitles(kit)).toEqual(['Change Password', 'Change Mobile Number', 'Logout']);
  });

  describe('request', () => {
    it('sends the user id and password exactly as typed, in the body order the web service expects', async () => {
      const kit = createPage(LoginPage);
      kit.page.username.set('  Asha@Example.org ');
      kit.page.password.set(' p w ');
      // Not awaited, because no reply is given here; the request is already recorded when login()
      // returns its promise.
      void kit.page.login();
      const sent = kit.apicall.lastSent(ENDPOINT);
      // Object.entries lists text keys in the order they were written, so this checks the order as
      // well as the values. A toEqual on the object itself would ignore the order.
      expect(Object.entries(sent?.body as object)).toEqual([
        ['ftrUserEmail', '  Asha@Example.org '],
        ['loginStatus', '8'],
        ['ftrUserMobileNo', '9123450987'],
        ['password', ' p w '],
      ]);
      expect(kit.loaders.loaderTexts).toEqual(['Loading! Please wait']);
    });

    it.each([
      ['', 'pw'],
      ['asha', ''],
      ['', ''],
    ])('user id %j with password %j: "All fields are mandatory" and no request', async (username, password) => {
      const kit = createPage(LoginPage);
      kit.page.username.set(username);
      kit.page.password.set(password);
      await kit.page.login();
      expect(kit.loaders.toasts).toEqual(['All fields are mandatory']);
      expect(kit.apicall.sent).toEqual([]);
      // No loader text means that the check returned before withLoader was called at all.
      expect(kit.loaders.loaderTexts).toEqual([]);
    });

    it('counts a user id of blanks as filled', () => {
      const kit = createPage(LoginPage);
      kit.page.username.set('   ');
      kit.page.password.set('pw');
      void kit.page.login();
      expect(kit.apicall.open).toEqual([ENDPOINT]);
    });

    // These results reach the failure branch and all four kinds of destination; 'a stay' is the
    // one that neither shows a toast nor navigates.
    it.each([
      ['false', false],
      ['null', null],
      ['a refusal', { loginStatus: 9, message: 'No' }],
      ['a stay', { loginStatus: 0, schemeId: 5 }],
      ['a new root', { loginStatus: 2, schemeId: 1 }],
      ['a password change', { loginStatus: -1 }],
    ])('hides the loader before anything else after %s', async (_outcome, result) => {
      const kit = createPage(LoginPage);
      const loaderAtFeedback: boolean[] = [];
      const recordLoader = () => loaderAtFeedback.push(kit.loaders.loaderShown);
      // The spies note whether the loader is up at the very moment of a toast or a move. Looking
      // at it after the sign-in alone could not tell the order.
      for (const method of ['showTaost'] as const) vi.spyOn(kit.loaders, method).mockImplementation(recordLoader);
      for (const method of ['push', 'setRoot'] as const)
        vi.spyOn(kit.navigation, method).mockImplementation(() => (recordLoader(), Promise.resolve(true)));
      await signIn(kit.page, kit, result);
      expect(kit.loaders.loaderShown).toBe(false);
      // every() also holds for an empty list, so 'a stay' is decided by the loaderShown check
      // above.
      expect(loaderAtFeedback.every((shown) => !shown)).toBe(true);
    });
  });

  describe('session', () => {
    it('keeps the seven fields exactly as the reply carries them, numbers as numbers', async () => {
      const kit = createPage(LoginPage);
      await signIn(kit.page, kit, signedInReply);
      // keepSession maps reply names to session names, registrationId to regstratgionID for one,
      // but leaves the type of each value alone.
      expect(sessionOf(kit.apicall)).toEqual({
        regstratgionID: 42,
        emailID: 'asha@example.org',
        mobileNumber: '9876543210',
        sessionToken: 'tok-1',
        aadharNumber: 234567890124,
        schemeID: '2',
        usrname: 'Asha',
      });
    });

    it('lets a refusal overwrite the session with what its reply carries', async () => {
      const kit = createPage(LoginPage, { session: { sessionToken: 'old', usrname: 'Old', schemeID: '1' } });
      // keepSession assigns all seven fields for a refusal too: null is stored as null, and a
      // field missing from the reply replaces the old value with undefined.
      await signIn(kit.page, kit, { loginStatus: 4, sessionToken: null, message: 'Account locked' });
      expect(kit.apicall.sessionToken).toBeNull();
      expect(kit.apicall.usrname).toBeUndefined();
      expect(kit.apicall.schemeID).toBeUndefined();
    });

    // Both results count as failures and end login() before keepSession and dispatch, so the
    // fields stay filled, unlike after a refusal.
    it.each([false, null])('leaves session, fields and screen as they were on %j', async (result) => {
      const before = {
        regstratgionID: 7,
        emailID: 'a@b.in',
        mobileNumber: '9000000001',
        sessionToken: 't',
        aadharNumber: '2345',
        schemeID: '3',
        usrname: 'Ravi',
      };
      const kit = createPage(LoginPage, { session: before });
      await signIn(kit.page, kit, result);
      expect(kit.loaders.toasts).toEqual([FAILURE_TEXT]);
      expect(sessionOf(kit.apicall)).toEqual(before);
      expect(kit.page.username()).toBe('asha');
      expect(kit.page.password()).toBe('pw');
      expect(kit.navigation.moves).toEqual([]);
    });
  });

  describe('links', () => {
    it.each<[keyof LoginPage & ('goToForgotPasswordpage' | 'newRegistration'), PageName]>([
      ['goToForgotPasswordpage', 'ForgotPasswordPage'],
      ['newRegistration', 'CrateAccountPage'],
    ])('%s pushes %s', (handler, name) => {
      const kit = createPage(LoginPage);
      kit.page[handler]();
      expect(kit.navigation.moves).toEqual([{ kind: 'push', name, params: {} }]);
    });

    it('opens the privacy policy in the system browser', () => {
      const kit = createPage(LoginPage);
      // The stub keeps the test from opening a real browser. The expected address is read from the
      // injected settings, so the test does not depend on what it is.
      const open = vi.spyOn(TestBed.inject(SystemBrowser), 'open').mockResolvedValue();
      kit.page.openPrivacyPolicy();
      expect(open.mock.calls).toEqual([[TestBed.inject(SETTINGS).privacyPolicyUrl]]);
    });
  });
});
