/*
 * Checks which navigation ids the stack lets in, using plain PageStack instances with no router.
 * Each case follows the order the stack needs: prepare a screen, then admit its id before
 * preparing the next, because only one pending entry is held at a time.
 */
import { PageStack } from './page-stack';

describe('PageStack', () => {
  it('gives each push its own navigation id, so the same page twice is two screens', () => {
    const stack = new PageStack();
    // Ids count up from 1 in a new stack, so the three screens here get '/login/1',
    // '/change-password/2' and '/change-password/3'.
    const root = stack.prepare('LoginPage', {}, true);
    stack.admit(root.navId);
    const first = stack.prepare('ChangePasswordPage', {}, false);
    stack.admit(first.navId);
    const second = stack.prepare('ChangePasswordPage', {}, false);
    stack.admit(second.navId);
    expect([first.url, second.url]).toEqual([`/change-password/${first.navId}`, `/change-password/${second.navId}`]);
    expect(first.navId).not.toBe(second.navId);
    expect(stack.depth).toBe(3);
    // With three screens on the stack, the one directly below the top is the first of the two
    // equal pages.
    expect(stack.isBelowTop(first.url)).toBe(true);
  });

  it('goes back to a screen still on the stack and drops the ones above it for good', () => {
    const stack = new PageStack();
    // Only index 0 is prepared as root; the other two are pushed, which leaves the order root,
    // middle, top.
    const [root, middle, top] = (['LoginPage', 'ForgotPasswordPage', 'OtpPage'] as const).map((name, index) => {
      const entry = stack.prepare(name, { index }, index === 0);
      stack.admit(entry.navId);
      return entry;
    });
    // The root sits at index 0, so the stack is cut to its first entry. The other two are then
    // neither pending nor on the stack, which is why their ids are refused below.
    expect(stack.admit(root.navId)).toBe(true);
    expect(stack.top).toEqual(root);
    expect(stack.admit(middle.navId)).toBe(false);
    expect(stack.admit(top.navId)).toBe(false);
  });

  it('lets in no screen discarded by a new root', () => {
    const stack = new PageStack();
    const discarded = ['LoginPage', 'CrateAccountPage'].map((name, index) => {
      // The cast only satisfies the compiler, as the array is typed as plain strings; the real
      // name still reaches the lookup.
      const entry = stack.prepare(name as 'LoginPage', {}, index === 0);
      stack.admit(entry.navId);
      return entry;
    });
    // Preparing a root leaves the old screens in place; admitting it replaces them all.
    const newRoot = stack.prepare('LoginPage', {}, true);
    expect(stack.admit(newRoot.navId)).toBe(true);
    expect(stack.depth).toBe(1);
    expect(discarded.map((entry) => stack.admit(entry.navId))).toEqual([false, false]);
  });

  it('lets in no address it did not prepare', () => {
    const stack = new PageStack();
    // '1' is the id the first prepare would hand out, yet it is refused because nothing has been
    // prepared.
    expect([stack.mayAdmit('1'), stack.admit('1'), stack.admit('')]).toEqual([false, false, false]);
  });

  it('asks without changing the stack, so a screen held back by its own checks never joins it', () => {
    const stack = new PageStack();
    const root = stack.prepare('LoginPage', {}, true);
    stack.admit(root.navId);
    const heldBack = stack.prepare('OdenaPage', {}, false);
    expect(stack.mayAdmit(heldBack.navId)).toBe(true);
    expect([stack.depth, stack.top]).toEqual([1, root]);
    // With a single entry there is nothing below the top, so even the root's own address gives
    // false.
    expect(stack.isBelowTop(root.url)).toBe(false);
  });

  it('keeps the parameters with their screen, not in its address', () => {
    const stack = new PageStack();
    const entry = stack.prepare('OtpPage', { OTP: '123456', emailid: 'a@b.in' }, true);
    stack.admit(entry.navId);
    expect(stack.top?.params).toEqual({ OTP: '123456', emailid: 'a@b.in' });
    expect(entry.url).not.toContain('123456');
  });
});
