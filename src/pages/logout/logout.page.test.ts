/*
 * Checks both answers to the sign-out question, starting signed in and on a screen that is not the
 * root. Confirming must empty the session, reset the menu and set a new root; declining must go
 * back one screen and change nothing else.
 */
import { createPage } from '../../testing/page-test-kit';
import { LogoutPage } from './logout.page';
import { emptySession, sessionOf } from '../../testing/session';

const signedIn = {
  regstratgionID: 42,
  emailID: 'asha@example.org',
  mobileNumber: '9876543210',
  sessionToken: 'tok-1',
  aadharNumber: 234567890124,
  schemeID: '2',
  usrname: 'Asha',
};

describe('LogoutPage', () => {
  it('"Yes" empties the session and the menu, then sets the sign-in screen as root', () => {
    const kit = createPage(LogoutPage, { session: signedIn, atRoot: false });
    // Added first, so that its absence afterwards shows that ending the session resets the menu.
    kit.menu.addEmploymentStatus();
    kit.page.logout();
    expect(sessionOf(kit.apicall)).toEqual(emptySession);
    expect(kit.menu.pages().map((entry) => entry.title)).toEqual(['Change Password', 'Change Mobile Number', 'Logout']);
    expect(kit.navigation.moves).toEqual([{ kind: 'root', name: 'LoginPage', params: {} }]);
  });

  it('"No" pops the screen and leaves the session and the menu alone', () => {
    const kit = createPage(LogoutPage, { session: signedIn, atRoot: false });
    kit.menu.addEmploymentStatus();
    kit.page.cancel();
    expect(kit.navigation.moves).toEqual([{ kind: 'pop' }]);
    expect(kit.apicall.sessionToken).toBe('tok-1');
    // Four is the three standing entries plus the one added above.
    expect(kit.menu.pages()).toHaveLength(4);
  });
});
