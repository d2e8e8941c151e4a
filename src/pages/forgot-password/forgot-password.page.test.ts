/*
 * Checks the first step of password recovery: the mobile number and e-mail address are tested on
 * the screen, an OTP is requested, and an accepted reply opens the OTP screen. Refused entries
 * must not reach the network. Refusing, failed and late replies must leave the applicant where
 * they are, with no message.
 */
import { createPage, settle } from '../../testing/page-test-kit';
import { ForgotPasswordPage } from './forgot-password.page';

/**
 * The defaults pass the page's checks, so a test names only the values it wants to be wrong.
 */
function open(mobilenumber = '9876543210', emailid = 'asha@mail.example.com') {
  const kit = createPage(ForgotPasswordPage, { atRoot: false });
  kit.page.mobilenumber.set(mobilenumber);
  kit.page.emailid.set(emailid);
  return kit;
}

describe('ForgotPasswordPage', () => {
  // The checks run in order. An empty field ends with the first toast; the nine digits of
  // '987654321' give the general toast alone, even beside a bad address; ten digits with a bad
  // address give two toasts, the specific one first.
  it.each<[string, string, string[]]>([
    ['', '', ['Please enter mandatory fields']],
    ['9876543210', '', ['Please enter mandatory fields']],
    ['', 'asha@mail.example.com', ['Please enter mandatory fields']],
    ['987654321', 'asha@mail.example.com', ['Please Enter valid details']],
    ['987654321', 'not an address', ['Please Enter valid details']],
    ['9876543210', 'not an address', ['Please enter valid email id', 'Please Enter valid details']],
  ])('%j / %j is refused with %j and nothing is posted', async (mobilenumber, emailid, toasts) => {
    const { page, apicall, loaders } = open(mobilenumber, emailid);

    await page.getOTP();

    expect(loaders.toasts).toEqual(toasts);
    expect(apicall.sent).toEqual([]);
    // A refusal leaves what was typed, so that it can be corrected.
    expect([page.mobilenumber(), page.emailid()]).toEqual([mobilenumber, emailid]);
  });

  it('asks for an OTP and moves on with what was typed and the OTP of the reply', async () => {
    const { page, apicall, loaders, navigation } = open();

    const done = page.getOTP();
    expect(loaders.loaderTexts).toEqual(['Loading! Please wait']);
    // Compared as a list of entries, which fixes the order of the keys as well as their values.
    expect(Object.entries(apicall.lastSent('forgotPasswordOTP')?.body as object)).toEqual([
      ['ftrUserMobileNo', '9876543210'],
      ['ftrUserEmail', 'asha@mail.example.com'],
    ]);
    // The OTP is a number here and has to arrive in the next screen's parameters as that number,
    // not turned into text.
    apicall.reply('forgotPasswordOTP', { status: '1', message: 'OTP sent', otpStr: 482913 });
    await done;

    expect(loaders.loaderShown).toBe(false);
    expect(loaders.toasts).toEqual(['OTP sent']);
    expect(navigation.moves).toEqual([
      {
        kind: 'push',
        name: 'OtpPage',
        params: { emailid: 'asha@mail.example.com', mobilenumber: '9876543210', OTP: 482913 },
      },
    ]);
    // The OTP screen is pushed on top of this one, so the entries must still be there when the
    // applicant comes back.
    expect([page.mobilenumber(), page.emailid()]).toEqual(['9876543210', 'asha@mail.example.com']);
  });

  // Refusals are as silent as failures on this screen: even a reply with the message 'Details not
  // found' shows nothing.
  it.each<[unknown]>([[{ status: 0, message: 'Details not found' }], [{ status: '2' }], [false], [null]])(
    'stays silently on the screen after %j',
    async (reply) => {
      const { page, apicall, loaders, navigation } = open();

      const done = page.getOTP();
      apicall.reply('forgotPasswordOTP', reply);
      await done;
      // Gives late work a chance to run before the lists are found empty.
      await settle();

      expect(loaders.loaderShown).toBe(false);
      expect(loaders.toasts).toEqual([]);
      expect(loaders.alerts).toEqual([]);
      expect(navigation.moves).toEqual([]);
      expect([page.mobilenumber(), page.emailid()]).toEqual(['9876543210', 'asha@mail.example.com']);
    },
  );

  it('drops an accepted reply that comes after the applicant has left the screen', async () => {
    const { page, apicall, loaders, navigation } = open();

    const done = page.getOTP();
    // The reply that follows has the accepted status 1, so only the applicant's leaving can hold
    // back the toast and the move.
    navigation.leave();
    apicall.reply('forgotPasswordOTP', { status: 1, message: 'OTP sent', otpStr: '482913' });
    await done;

    // The loader has to go even though the reply is dropped, or it would cover the screen the
    // applicant went to.
    expect([loaders.toasts, navigation.moves, loaders.loaderShown]).toEqual([[], [], false]);
  });
});
