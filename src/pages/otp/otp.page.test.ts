/*
 * Checks the OTP step of the password recovery: comparing the typed code, moving on, and asking
 * for another code. open passes the address, the number and the OTP as navigation parameters; a
 * test then types through userOTP and calls getOTP or resendOTP. The OTP held by the page is
 * tested by its effect, by trying an old or a new code after a resend.
 */
import { createPage, settle } from '../../testing/page-test-kit';
import { OtpPage } from './otp.page';

const PARAMS = { emailid: 'asha@mail.example.com', mobilenumber: '9876543210' };

function open(OTP: unknown = '482913') {
  return createPage(OtpPage, { params: { ...PARAMS, OTP }, atRoot: false });
}

describe('OtpPage', () => {
  // The OTP may arrive as a number while the entry is text, so 482913 has to match '482913'.
  it.each<[unknown, string]>([
    ['482913', '482913'],
    [482913, '482913'],
  ])('accepts the OTP %j typed as %j and moves on with the address alone', (otp, typed) => {
    const { page, navigation, loaders } = open(otp);
    page.userOTP.set(typed);

    page.getOTP();

    expect(loaders.toasts).toEqual([]);
    // The exact comparison also shows that neither the number nor the OTP is handed on.
    expect(navigation.moves).toEqual([
      { kind: 'push', name: 'ForgotPasswordChangePage', params: { emailid: 'asha@mail.example.com' } },
    ]);
  });

  // Equal text is not enough: an empty entry is refused against an empty OTP, and typing 'null'
  // does not match an OTP that is null.
  it.each<[unknown, string]>([
    ['482913', ''],
    ['482913', '48291'],
    ['482913', '482914'],
    ['', ''],
    [undefined, ''],
    [undefined, 'undefined'],
    [null, 'null'],
  ])('refuses the entry %j against the OTP %j and keeps it', (otp, typed) => {
    const { page, navigation, loaders, apicall } = open(otp);
    page.userOTP.set(typed);

    page.getOTP();

    expect(loaders.toasts).toEqual(['Please Enter valid OTP']);
    expect(navigation.moves).toEqual([]);
    expect(apicall.sent).toEqual([]);
    expect(page.userOTP()).toBe(typed);
  });

  it('asks again for the number and address it was given; the new OTP replaces the first', async () => {
    const { page, apicall, loaders, navigation } = open('482913');
    page.userOTP.set('482913');

    // The promise is kept and not awaited yet, since it can settle only after the reply given
    // below.
    const done = page.resendOTP();
    expect(loaders.loaderTexts).toEqual(['Loading! Please wait']);
    // Comparing entries as a list checks the key order too, number before address.
    expect(Object.entries(apicall.lastSent('forgotPasswordOTP')?.body as object)).toEqual([
      ['ftrUserMobileNo', '9876543210'],
      ['ftrUserEmail', 'asha@mail.example.com'],
    ]);
    apicall.reply('forgotPasswordOTP', { status: 1, message: 'OTP sent again', otpStr: '730051' });
    await done;

    expect(loaders.loaderShown).toBe(false);
    expect(loaders.toasts).toEqual(['OTP sent again']);
    // A resend replaces the OTP compared with but not the entry, so the '482913' still in the
    // field is refused next.
    expect(page.userOTP()).toBe('482913');

    page.getOTP();
    expect(loaders.toasts.at(-1)).toBe('Please Enter valid OTP');
    expect(navigation.moves).toEqual([]);

    page.userOTP.set('730051');
    page.getOTP();
    expect(navigation.last?.name).toBe('ForgotPasswordChangePage');
  });

  // The first reply carries an OTP along with status 0; it must not be taken over, so '482913'
  // still passes afterwards.
  it.each<[unknown]>([[{ status: 0, message: 'Try later', otpStr: '111111' }], [false], [null]])(
    'keeps the first OTP silently after %j',
    async (reply) => {
      const { page, apicall, loaders, navigation } = open('482913');

      const done = page.resendOTP();
      apicall.reply('forgotPasswordOTP', reply);
      await done;
      await settle();

      expect(loaders.loaderShown).toBe(false);
      expect(loaders.toasts).toEqual([]);
      page.userOTP.set('482913');
      page.getOTP();
      expect(navigation.last?.name).toBe('ForgotPasswordChangePage');
    },
  );
});
