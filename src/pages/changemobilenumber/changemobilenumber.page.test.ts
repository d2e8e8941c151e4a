/*
 * Drives the mobile number change through its two requests: OTPForMobileChange, which brings an
 * OTP for the new number, and updateMobileByAPI, which goes out once the typed OTP matches the
 * stored one. open gives a fresh screen, withOtp one that has finished the first request, so
 * submission tests can start at the second. Replies are given by hand while the page's promise is
 * held, which lets a test change the number or leave the screen in between.
 */
import { createPage, settle } from '../../testing/page-test-kit';
import { ChangemobilenumberPage } from './changemobilenumber.page';

const SESSION = { emailID: 'asha@mail.example.com', mobileNumber: '9876543210' };

function open(session: Record<string, unknown> = SESSION) {
  return createPage(ChangemobilenumberPage, { session, atRoot: false });
}

/** A screen whose OTP for the new number has arrived. */
async function withOtp(otp: unknown = '482913', session: Record<string, unknown> = SESSION) {
  const kit = open(session);
  // Has to come before generateOTP: setNewMobileNumber empties serverotp, so a later call would
  // throw the OTP away.
  kit.page.setNewMobileNumber('9123456789');
  const done = kit.page.generateOTP();
  kit.apicall.reply('OTPForMobileChange', { status: 1, message: 'OTP sent', otp });
  // From here on the kit holds one alert, 'OTP sent', which later checks of loaders.alerts have to
  // count in.
  await done;
  return kit;
}

/**
 * Gathers the three values that a refused update empties and a failed request leaves alone.
 */
function screen(page: ChangemobilenumberPage) {
  return { newmobilenumber: page.newmobilenumber(), otp: page.otp(), serverotp: page.serverotp() };
}

describe('ChangemobilenumberPage', () => {
  describe('the old number', () => {
    // The signal holds text whatever the session holds: a JSON number becomes its digits, null an
    // empty text.
    it.each<[unknown, string]>([
      ['9876543210', '9876543210'],
      [9876543210, '9876543210'],
      ['', ''],
      [null, ''],
    ])('shows the session number %j as %j', (mobileNumber, shown) => {
      const { page } = open({ ...SESSION, mobileNumber });

      expect(page.oldmobilenumber()).toBe(shown);
    });

    it('is read again when the screen is first shown, and only then', () => {
      const { page, apicall } = open();
      apicall.mobileNumber = '9000000001';
      // The first entry reads the session again, since the number may have changed after the page
      // was built. It also sets the page's shown flag, which turns the second call into a no-op.
      page.ionViewWillEnter();
      expect(page.oldmobilenumber()).toBe('9000000001');

      apicall.mobileNumber = '9000000002';
      page.ionViewWillEnter();
      expect(page.oldmobilenumber()).toBe('9000000001');
    });
  });

  describe('asking for an OTP', () => {
    // Both numbers need exactly ten characters. A null session number is read as an empty text and
    // fails the same test, and '98765432101' fails for having eleven.
    it.each<[unknown, string, string]>([
      ['9876543210', '912345678', 'Please enter 10 digit mobile number'],
      ['9876543210', '', 'Please enter 10 digit mobile number'],
      ['', '9123456789', 'Please enter 10 digit mobile number'],
      [null, '9123456789', 'Please enter 10 digit mobile number'],
      ['98765432101', '9123456789', 'Please enter 10 digit mobile number'],
    ])('session number %j, new number %j: %j, nothing posted', async (mobileNumber, newNumber, toast) => {
      const { page, apicall, loaders } = open({ ...SESSION, mobileNumber });
      page.setNewMobileNumber(newNumber);
      // Filled to show that generateOTP empties the entry and switches the button text before its
      // tests run, so even a refused request costs the typed OTP.
      page.otp.set('111111');

      await page.generateOTP();

      expect(loaders.toasts).toEqual([toast]);
      expect(apicall.sent).toEqual([]);
      expect(page.buttontext()).toBe('Resend OTP');
      expect(page.otp()).toBe('');
    });

    it('refuses when the session number is no longer the one shown', async () => {
      const { page, apicall, loaders } = open();
      // The page took 9876543210 when it was built, so changing the session alone makes the two
      // differ.
      apicall.mobileNumber = '9000000001';
      page.setNewMobileNumber('9123456789');

      await page.generateOTP();

      expect(loaders.toasts).toEqual(['Old Mobile number is incorrect']);
      expect(apicall.sent).toEqual([]);
    });

    // The page compares with !==, so without the conversion to text the number 9876543210 would
    // differ from the '9876543210' on the screen.
    it('takes a session number that came as a JSON number as its digits', async () => {
      const { page, apicall, loaders } = open({ ...SESSION, mobileNumber: 9876543210 });
      page.setNewMobileNumber('9123456789');

      void page.generateOTP();

      expect(loaders.toasts).toEqual([]);
      expect(apicall.open).toEqual(['OTPForMobileChange']);
    });

    it('sends the new number and the session address, alerts the message and keeps the OTP', async () => {
      // An address of 42 shows that the session value goes into the body as it is.
      const { page, apicall, loaders } = open({ ...SESSION, emailID: 42 });
      page.setNewMobileNumber('9876543210');

      const done = page.generateOTP();
      expect(loaders.loaderTexts).toEqual(['Loading! Please wait']);
      expect(Object.entries(apicall.lastSent('OTPForMobileChange')?.body as object)).toEqual([
        ['ftrUserMobileNo', '9876543210'],
        ['ftrUserEmail', 42],
      ]);
      apicall.reply('OTPForMobileChange', { status: 1, message: 'OTP sent', otp: 482913 });
      await done;

      expect(loaders.loaderShown).toBe(false);
      expect(loaders.alerts).toEqual(['OTP sent']);
      expect(page.serverotp()).toBe(482913);
      expect(page.buttontext()).toBe('Resend OTP');
    });

    // The first reply has no otp field; the page then stores an empty text, which no entry can
    // match on submission.
    it.each<[unknown, unknown]>([
      [{ status: 0, message: 'Mobile number already registered' }, ''],
      [{ status: 0, message: 'Mobile number already registered', otp: '555111' }, '555111'],
    ])('alerts a refusing reply %j too and stores its OTP, if any', async (reply, stored) => {
      const { page, apicall, loaders } = open();
      page.setNewMobileNumber('9123456789');

      const done = page.generateOTP();
      apicall.reply('OTPForMobileChange', reply);
      await done;

      expect(loaders.alerts).toEqual(['Mobile number already registered']);
      expect(page.serverotp()).toBe(stored);
    });

    it.each([false, null])('shows nothing and keeps the earlier OTP when the request fails (%j)', async (failure) => {
      const { page, apicall, loaders } = await withOtp('482913');

      const done = page.generateOTP();
      apicall.reply('OTPForMobileChange', failure);
      await done;
      await settle();

      expect(loaders.loaderShown).toBe(false);
      // The one alert comes from withOtp; the failed request adds none. The new number is
      // unchanged, so the earlier OTP still belongs to it.
      expect(loaders.alerts).toEqual(['OTP sent']);
      expect(page.serverotp()).toBe('482913');
    });

    it('drops an OTP that arrives after the new number has changed, and still alerts its message', async () => {
      const { page, apicall, loaders } = open();
      page.setNewMobileNumber('9123456789');

      const done = page.generateOTP();
      // The reply is for 9123456789 while the field now holds 9123456780, so its OTP is not
      // stored. The alert is shown before that comparison and therefore still appears.
      page.setNewMobileNumber('9123456780');
      apicall.reply('OTPForMobileChange', { status: 1, message: 'OTP sent to 9123456789', otp: '482913' });
      await done;

      expect(loaders.alerts).toEqual(['OTP sent to 9123456789']);
      expect(page.serverotp()).toBe('');
    });

    it('drops the reply of a screen the applicant has left', async () => {
      const { page, apicall, loaders, navigation } = open();
      page.setNewMobileNumber('9123456789');

      const done = page.generateOTP();
      // Leaving turns the pending reply into DROPPED, and generateOTP returns before it alerts or
      // stores.
      navigation.leave();
      apicall.reply('OTPForMobileChange', { status: 1, message: 'OTP sent', otp: '482913' });
      await done;

      expect([loaders.alerts, page.serverotp(), loaders.loaderShown]).toEqual([[], '', false]);
    });
  });

  describe('the OTP belongs to the number it was requested for', () => {
    it.each(['9123456780', '912345678', '9123456789'])(
      'a change of the new number to %j discards it',
      async (changedTo) => {
        const { page, apicall, loaders } = await withOtp('482913');
        page.setNewMobileNumber('912345678');
        // Even typing 9123456789 again does not bring the OTP back: setNewMobileNumber empties
        // serverotp on each call without comparing the numbers.
        page.setNewMobileNumber(changedTo);
        page.otp.set('482913');

        await page.changeMobileNumber();

        expect(loaders.toasts).toEqual(['Please enter valid otp']);
        expect(apicall.lastSent('updateMobileByAPI')).toBeUndefined();
      },
    );
  });

  describe('submitting', () => {
    // Two empty texts are no match, so nothing is posted before an OTP has been received. A stored
    // number 482913 is compared in full, which refuses the shorter '48291'.
    it.each<[unknown, string]>([
      ['', ''],
      ['', '482913'],
      ['482913', ''],
      ['482913', '482914'],
      [482913, '48291'],
    ])('stored OTP %j, entry %j: "Please enter valid otp", nothing posted', async (stored, typed) => {
      const { page, apicall, loaders } = open();
      page.setNewMobileNumber('9123456789');
      page.serverotp.set(stored);
      page.otp.set(typed);

      await page.changeMobileNumber();

      expect(loaders.toasts).toEqual(['Please enter valid otp']);
      expect(apicall.sent).toEqual([]);
    });

    it('writes the new number into the session, goes to the dashboard and alerts the message', async () => {
      const { page, apicall, loaders, navigation } = await withOtp(482913, { ...SESSION, mobileNumber: 9876543210 });
      // The stored OTP is a number and the entry is text; the two still have to match.
      page.otp.set('482913');

      const done = page.changeMobileNumber();
      expect(Object.entries(apicall.lastSent('updateMobileByAPI')?.body as object)).toEqual([
        ['ftrUserEmail', 'asha@mail.example.com'],
        ['ftrUserMobileNo', '9123456789'],
      ]);
      // The status comes as text here and is accepted like the number 1.
      apicall.reply('updateMobileByAPI', { status: '1', message: 'Mobile number updated' });
      await done;

      expect(loaders.loaderShown).toBe(false);
      expect(apicall.mobileNumber).toBe('9123456789');
      expect(navigation.moves).toEqual([{ kind: 'root', name: 'DashboardPage', params: {} }]);
      expect(loaders.alerts).toEqual(['OTP sent', 'Mobile number updated']);
    });

    // After a refusal the applicant starts over with a number and a fresh OTP. The session keeps
    // the old number because it is written after acceptance.
    it('empties the new number, the OTP entry and the stored OTP on a refusing reply', async () => {
      const { page, apicall, loaders, navigation } = await withOtp('482913');
      page.otp.set('482913');

      const done = page.changeMobileNumber();
      apicall.reply('updateMobileByAPI', { status: 0, message: 'Could not update' });
      await done;

      expect(loaders.toasts).toEqual(['Could not update']);
      expect(screen(page)).toEqual({ newmobilenumber: '', otp: '', serverotp: '' });
      expect(apicall.mobileNumber).toBe('9876543210');
      expect(navigation.moves).toEqual([]);
    });

    // Unlike a refusal, a failed request leaves the number and both OTP values in place, so the
    // same submission can be repeated.
    it.each([false, null])(
      'shows nothing and keeps the screen and the session when the request fails (%j)',
      async (failure) => {
        const { page, apicall, loaders, navigation } = await withOtp('482913');
        page.otp.set('482913');

        const done = page.changeMobileNumber();
        apicall.reply('updateMobileByAPI', failure);
        await done;
        await settle();

        expect(loaders.loaderShown).toBe(false);
        expect(loaders.toasts).toEqual([]);
        expect(loaders.alerts).toEqual(['OTP sent']);
        expect(screen(page)).toEqual({ newmobilenumber: '9123456789', otp: '482913', serverotp: '482913' });
        expect(apicall.mobileNumber).toBe('9876543210');
        expect(navigation.moves).toEqual([]);
      },
    );
  });
});
