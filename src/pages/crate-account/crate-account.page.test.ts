import { WritableSignal } from '@angular/core';
import { UidaiValidationService } from '../../providers/uidai-validation/uidai-validation.service';
import { createPage, settle } from '../../testing/page-test-kit';
import { CrateAccountPage } from './crate-account.page';

/**
 * The same validator serves every number built here. It is created at module level because the
 * constants below need it before any page exists.
 */
const uidai = new UidaiValidationService();

/** The digit text followed by the one digit that makes its Verhoeff checksum 0. */
function withCheckDigit(digits: string): string {
  // Tries the digits 0 to 9 and takes the first that validate accepts; a Verhoeff checksum has
  // exactly one such digit for a given text. validate must also accept numbers starting with 0 or
  // 1, or find would give undefined and the result would no longer be 12 characters long.
  const checkDigit = [...'0123456789'].find((digit) => uidai.validate(digits + digit));
  return digits + checkDigit;
}

/**
 * Eleven digits plus the check digit give the required 12. The first digit is 2 because numbers
 * starting with 0 or 1 are refused even with a correct checksum.
 */
const AADHAR = withCheckDigit('23412341234');
/**
 * A second valid number, so that a late reply about AADHAR can meet a different number in the
 * field.
 */
const OTHER_AADHAR = withCheckDigit('98765432101');
/**
 * The toasts, confirmations and alerts are compared whole, so spacing and punctuation in these
 * texts count, such as the missing space after a full stop.
 */
const ENROLLED_TEXT =
  'We have an incomplete application or already enrolled for LUMORA/ODENA/FERRIN Scheme with this aadhaar.';
const REVIEW_TEXT =
  'Please review if everything is in order.You will not be allowed to change any details including selected scheme after submission.';
const REGISTERED_TEXT =
  'You are Successfully Registered, Your User Id and Password has been sent to your registered Email Id and Mobile Number. Please preserve the user Id and password for future use.';

function open() {
  return createPage(CrateAccountPage, { atRoot: false });
}

type Page = CrateAccountPage;
/**
 * Limits the table's field names to string signals, so that page[field].set(typed) type-checks for
 * each of them.
 */
type TextField = 'firstname' | 'middlename' | 'lastname';

/** A screen filled so that every submission test passes. */
function filled(scheme = '2') {
  const kit = open();
  const { page } = kit;
  page.scheme.set(scheme);
  // Setting the scheme signal directly does not run selectScheme, so the declaration flag is set
  // here to the value that choice would give: true for '1' alone.
  page.isLUMORASelected.set(scheme === '1');
  page.firstname.set('Asha');
  // The middle name may stay empty at submission, so the filled screen leaves it so.
  page.middlename.set('');
  page.lastname.set('Rao');
  page.aadharnumber.set(AADHAR);
  page.emailid.set('asha.rao@mail.example.com');
  page.mobilenumber.set('9876543210');
  // Both OTP entries have six characters; a shorter one is refused at submission.
  page.otp.set('123456');
  page.emailOTP.set('654321');
  return kit;
}

/**
 * Reads every signal into a plain object, so a snapshot taken before a step does not change with
 * the page. Comparing whole snapshots also catches a field that changed without being expected to.
 */
function fields(page: Page) {
  return {
    scheme: page.scheme(),
    firstname: page.firstname(),
    middlename: page.middlename(),
    lastname: page.lastname(),
    aadharnumber: page.aadharnumber(),
    emailid: page.emailid(),
    mobilenumber: page.mobilenumber(),
    otp: page.otp(),
    emailOTP: page.emailOTP(),
    systemMobileOTP: page.systemMobileOTP(),
    systemEmailOTP: page.systemEmailOTP(),
    confrmation: page.confrmation(),
    isLUMORASelected: page.isLUMORASelected(),
    isValidEmailID: page.isValidEmailID(),
    isValidMobileNumber: page.isValidMobileNumber(),
  };
}

describe('CrateAccountPage', () => {
  describe('scheme choice', () => {
    it.each([
      ['1', true],
      ['2', false],
      ['3', false],
      ['', false],
    ])('choosing %j empties identity number, e-mail and mobile; declaration shown: %s', (value, declaration) => {
      // Starts from scheme '1', where the declaration flag is true, so the rows expecting false
      // show that the choice lowers it.
      const { page } = filled('1');
      // These get values of their own so that the snapshot would reveal a scheme choice that
      // cleared OTPs or the acceptance as well.
      page.otp.set('111111');
      page.systemEmailOTP.set('222222');
      page.confrmation.set(true);
      const before = fields(page);

      page.selectScheme(value);

      // The later keys override those spread from the snapshot: whatever is not listed must equal
      // its value before the choice.
      expect(fields(page)).toEqual({
        ...before,
        scheme: value,
        aadharnumber: '',
        emailid: '',
        mobilenumber: '',
        isLUMORASelected: declaration,
      });
    });
  });

  describe('names', () => {
    // Each row holds the field, its change handler, its leave handler and the leave toast. The
    // handlers differ per field by the suffix none, 1 or 2, and the last name's text ends in an
    // exclamation mark.
    const nameFields: [TextField, (page: Page) => void, (page: Page) => void, string][] = [
      ['firstname', (p) => p.onChangeString(), (p) => p.minString(), 'Minimum 2 character required in first name'],
      ['middlename', (p) => p.onChangeString1(), (p) => p.minString1(), 'Minimum 2 character required in middle name'],
      ['lastname', (p) => p.onChangeString2(), (p) => p.minString2(), 'Minimum 2 character required in last name!'],
    ];

    // Each row holds the value typed, the value left and the toasts. 'as1 ha' loses the digit and
    // the space, becomes 'asha', then 'Asha', with one toast for both characters. 'Ravi kumar'
    // becomes 'Ravikumar', since no letter but the first is upper-cased. The accented letter goes
    // because the filter keeps ASCII letters alone.
    const filterCases: [string, string, string[]][] = [
      ['asha', 'Asha', []],
      ['a', 'A', []],
      ['Ash1', 'Ash', ['Special Character not allowed']],
      ['Ash ', 'Ash', ['Special Character not allowed']],
      ['Ash-', 'Ash', ['Special Character not allowed']],
      ['Ashé', 'Ash', ['Special Character not allowed']],
      ['as1 ha', 'Asha', ['Special Character not allowed']],
      ['Ravi kumar', 'Ravikumar', ['Special Character not allowed']],
      ['', '', []],
    ];

    // Three fields times nine values give 27 tests. The handler stands last in the row so that the
    // title's placeholders take the field, the typed value and the result.
    it.each(nameFields.flatMap(([field, keyUp]) => filterCases.map((c) => [field, ...c, keyUp] as const)))(
      '%s: a change to %j leaves %j',
      (field, typed, shown, toasts, keyUp) => {
        const { page, loaders } = open();
        page[field].set(typed);
        keyUp(page);
        expect([page[field](), loaders.toasts]).toEqual([shown, toasts]);
      },
    );

    // Two letters is the shortest name kept. An empty field gets the toast too when it is left,
    // even the middle name, which submission accepts empty.
    it.each(
      nameFields.flatMap(([field, , leave, message]) => [
        [field, '', '', [message], leave] as const,
        [field, 'A', '', [message], leave] as const,
        [field, 'As', 'As', [], leave] as const,
      ]),
    )('%s: leaving %j keeps %j', (field, typed, kept, toasts, leave) => {
      const { page, loaders } = open();
      page[field].set(typed);
      leave(page);
      expect([page[field](), loaders.toasts]).toEqual([kept, toasts]);
    });
  });

  describe('national identity number', () => {
    // Length is tested first: 11 and 13 digits get the 12-digit message. The remaining rows have
    // 12 characters and fail on the first digit, the checksum or the space. Adding 1 modulo 10 to
    // the check digit, so that 9 becomes 0, always breaks the checksum, because just one digit
    // fits.
    it.each([
      ['', 'Kindly enter 12 digits!'],
      [AADHAR.slice(0, 11), 'Kindly enter 12 digits!'],
      [AADHAR + '2', 'Kindly enter 12 digits!'],
      [withCheckDigit('03412341234'), 'Please enter valid aadhar number'],
      [withCheckDigit('13412341234'), 'Please enter valid aadhar number'],
      [AADHAR.slice(0, 11) + ((Number(AADHAR[11]) + 1) % 10), 'Please enter valid aadhar number'],
      ['23412 341234', 'Please enter valid aadhar number'],
    ])('leaving %j empties the field with %j and asks nothing', async (typed, message) => {
      const { page, loaders, apicall } = open();
      page.aadharnumber.set(typed);
      await page.onChangeTime(typed);
      expect([page.aadharnumber(), loaders.toasts, apicall.sent]).toEqual(['', [message], []]);
    });

    it('checks a valid number with the scheme as chosen, without the loading indicator', () => {
      const { page, loaders, apicall } = open();
      page.aadharnumber.set(AADHAR);
      // The promise is not awaited because this test gives no reply; the request must already be
      // recorded when the handler returns.
      void page.onChangeTime(AADHAR);
      expect(apicall.sent).toEqual([
        { endpoint: 'aADHAARNOCheckIdExist', body: { aadharNumber: AADHAR, schemeId: '' } },
      ]);
      expect(loaders.loaderTexts).toEqual([]);
    });

    // A reply equal to 0 as number or text, or false, means the number is free. Everything else
    // counts as enrolled, including null and the empty text, which a plain Number() conversion
    // would turn into 0 and so wrongly accept.
    it.each<[unknown, boolean]>([
      [0, true],
      ['0', true],
      [false, true],
      [1, false],
      ['1', false],
      [3, false],
      ['', false],
      [null, false],
    ])('duplicate reply %j: number kept %s', async (reply, kept) => {
      const { page, loaders, apicall } = open();
      page.scheme.set('3');
      page.aadharnumber.set(AADHAR);
      const check = page.onChangeTime(AADHAR);
      // The reply must come between the call and the await; awaiting first would wait for a reply
      // that the test has yet to give.
      apicall.reply('aADHAARNOCheckIdExist', reply);
      await check;
      expect([page.aadharnumber(), loaders.toasts]).toEqual(kept ? [AADHAR, []] : ['', [ENROLLED_TEXT]]);
    });

    // In the third case the field holds the same number again, yet the scheme went from '' to '1'
    // since the question was asked. The number alone therefore cannot decide whether the reply
    // still applies. It is set after selectScheme, which empties it.
    it.each<[string, (page: Page) => void, string]>([
      ['another number typed', (p) => p.aadharnumber.set(OTHER_AADHAR), OTHER_AADHAR],
      ['the scheme chosen', (p) => p.selectScheme('1'), ''],
      [
        'the scheme changed and the same number typed again',
        (p) => {
          p.selectScheme('1');
          p.aadharnumber.set(AADHAR);
        },
        AADHAR,
      ],
    ])('an enrolled reply that arrives after %s is dropped', async (_change, change, shown) => {
      const { page, loaders, apicall } = open();
      page.aadharnumber.set(AADHAR);
      const check = page.onChangeTime(AADHAR);
      change(page);
      apicall.reply('aADHAARNOCheckIdExist', 1);
      await check;
      expect([page.aadharnumber(), loaders.toasts]).toEqual([shown, []]);
    });
  });

  describe('e-mail address', () => {
    // The address goes into the query percent-encoded with its letter case kept. Without encoding,
    // the '&' and '=' in 'a&b=c' would start a second parameter, and a '+' could be read as a
    // space.
    it.each([
      ['asha.rao@mail.example.com', 'dplctemailExist?email=asha.rao%40mail.example.com'],
      ['ASHA+reg@Mail.Example.COM', 'dplctemailExist?email=ASHA%2Breg%40Mail.Example.COM'],
      ['a&b=c@mail..example.com.', 'dplctemailExist?email=a%26b%3Dc%40mail..example.com.'],
      ['"asha rao"@mail.example.com', 'dplctemailExist?email=%22asha%20rao%22%40mail.example.com'],
    ])('%j passes and is checked as %j with the loading indicator', (address, endpoint) => {
      const { page, loaders, apicall } = open();
      page.emailid.set(address);
      void page.validMail();
      expect(apicall.sent).toEqual([{ endpoint, body: {} }]);
      // No reply has been given, so the indicator must still be on show at this point.
      expect([loaders.loaderTexts, loaders.loaderShown]).toEqual([['Loading! Please wait'], true]);
    });

    // The last four addresses hold characters that cannot be seen in the field: a zero-width
    // space, a soft hyphen, a right-to-left override and a word joiner. They are written as
    // escapes to be visible here. Surrounding spaces are refused too, not trimmed away.
    it.each([
      '',
      'asha..rao@mail.example.com',
      'asha@example',
      'asha@mail.example.c0m1',
      'asha@mail.1com',
      ' asha@mail.example.com ',
      'asha\u200b@mail.example.com',
      'as\u00adha@mail.example.com',
      'asha@mail.exa\u202emple.com',
      'asha@mail\u2060.example.com',
    ])('%j is emptied with a toast and not checked', async (address) => {
      const { page, loaders, apicall } = open();
      page.emailid.set(address);
      await page.validMail();
      expect([page.emailid(), loaders.toasts, apicall.sent]).toEqual(['', ['Please enter valid email Id'], []]);
    });

    // Here 3 also keeps the value, unlike in the identity-number check, where 3 means enrolled. As
    // there, null and the empty text refuse.
    it.each<[unknown, boolean]>([
      [0, true],
      ['0', true],
      [3, true],
      ['3', true],
      [false, true],
      [1, false],
      ['1', false],
      [2, false],
      [null, false],
      ['', false],
    ])('duplicate reply %j: address kept %s, indicator hidden', async (reply, kept) => {
      const { page, loaders, apicall } = open();
      page.emailid.set('asha@mail.example.com');
      const check = page.validMail();
      // The reply is addressed by the endpoint's path alone, although the request carried the
      // address in its query.
      apicall.reply('dplctemailExist', reply);
      await check;
      expect([page.emailid(), loaders.toasts, loaders.loaderShown]).toEqual(
        kept ? ['asha@mail.example.com', [], false] : ['', ['You are already enrolled this email id.'], false],
      );
    });

    it('leaving the field, even unchanged, discards both OTP entries and both stored OTPs', () => {
      const { page } = filled();
      page.systemMobileOTP.set(123456);
      page.systemEmailOTP.set('654321');
      // Checked without a reply, which shows that the OTPs are discarded as soon as the field is
      // left and not when the duplicate check ends.
      void page.validMail();
      expect([page.otp(), page.emailOTP(), page.systemMobileOTP(), page.systemEmailOTP()]).toEqual(['', '', '', '']);
    });
  });

  describe('mobile number key release', () => {
    // A leading 0 empties the whole field, even when ten digits stand in it; a 0 further on, as in
    // '9087654321', is accepted.
    it.each([
      ['0', '', ['Mobile Number must not be started with 0']],
      ['0987654321', '', ['Mobile Number must not be started with 0']],
      ['9', '9', []],
      ['9087654321', '9087654321', []],
      ['', '', []],
    ])('%j leaves %j', (typed, kept, toasts) => {
      const { page, loaders } = open();
      page.mobilenumber.set(typed);
      page.onChangeMobileNumber();
      expect([page.mobilenumber(), loaders.toasts]).toEqual([kept, toasts]);
    });

    it('discards both OTP entries and both stored OTPs, even when nothing changed', () => {
      const { page } = filled();
      page.systemMobileOTP.set('123456');
      page.systemEmailOTP.set(654321);
      page.onChangeMobileNumber();
      // toMatchObject compares just the keys listed, here the unchanged number and the four OTP
      // values.
      expect(fields(page)).toMatchObject({
        mobilenumber: '9876543210',
        otp: '',
        emailOTP: '',
        systemMobileOTP: '',
        systemEmailOTP: '',
      });
    });
  });

  describe('OTP request', () => {
    it('refuses a mobile number of other than 10 characters: hides the mobile OTP field, keeps the e-mail one', async () => {
      const { page, loaders, apicall } = open();
      // Both flags are raised first, so the result shows that the refusal lowers the mobile one
      // and leaves the e-mail one.
      page.isValidMobileNumber.set(true);
      page.isValidEmailID.set(true);
      page.mobilenumber.set('987654321');
      await page.getOTP();
      expect([page.isValidMobileNumber(), page.isValidEmailID(), loaders.toasts, apicall.sent]).toEqual([
        false,
        true,
        ['Mobile Number must be 10 digit'],
        [],
      ]);
    });

    it('posts the names, mobile number and e-mail as they stand, empty ones included', () => {
      const { page, apicall } = open();
      page.firstname.set('Asha');
      page.mobilenumber.set('9876543210');
      void page.getOTP();
      const body = apicall.lastSent('sendOTPRegistration')?.body as Record<string, unknown>;
      // Compared as entries because toEqual on objects ignores key order, while an array of pairs
      // also fixes the order of the keys.
      expect(Object.entries(body)).toEqual([
        ['ftrUserFirstname', 'Asha'],
        ['ftrUserMiddlename', ''],
        ['ftrUserLastname', ''],
        ['ftrUserMobileNo', '9876543210'],
        ['ftrUserEmail', ''],
      ]);
    });

    // Each of these statuses converts to the number 1, so padding, a leading zero or a decimal
    // part makes no difference.
    it.each([1, '1', ' 1', '01', '1.0'])(
      'an accepted reply (status %j) shows both fields, stores the OTPs as they came and toasts',
      async (status) => {
        const { page, loaders, apicall } = open();
        page.mobilenumber.set('9876543210');
        const request = page.getOTP();
        // One OTP comes as a number and one as text with a leading zero. Storing them unconverted
        // keeps that zero and leaves the comparison to the OTP checks.
        apicall.reply('sendOTPRegistration', {
          status,
          otp: 123456,
          otpEmail: '054321',
          message: 'OTP sent successfully',
        });
        await request;
        expect(fields(page)).toMatchObject({
          isValidMobileNumber: true,
          isValidEmailID: true,
          systemMobileOTP: 123456,
          systemEmailOTP: '054321',
        });
        expect([loaders.toasts, loaders.loaderShown]).toEqual([['OTP sent successfully'], false]);
      },
    );

    // The fields show whatever the reply says. The refused reply carries OTPs of its own, 999999
    // and 888888, to show that they do not replace the stored ones.
    it.each<[unknown]>([
      [{ status: 0, otp: '999999', otpEmail: '888888', message: 'Refused' }],
      [{ status: '2' }],
      [false],
      [null],
    ])('reply %j shows both fields, keeps the stored OTPs and shows nothing', async (reply) => {
      const { page, loaders, apicall } = open();
      page.mobilenumber.set('9876543210');
      page.systemMobileOTP.set('123456');
      page.systemEmailOTP.set('654321');
      const request = page.getOTP();
      apicall.reply('sendOTPRegistration', reply);
      await request;
      expect(fields(page)).toMatchObject({
        isValidMobileNumber: true,
        isValidEmailID: true,
        systemMobileOTP: '123456',
        systemEmailOTP: '654321',
      });
      expect([loaders.toasts, loaders.loaderShown]).toEqual([[], false]);
    });
  });

  describe('OTP checks', () => {
    // The signals and handlers are given as functions of the page because the table is built
    // before any page exists. verifyOTP belongs to the e-mail OTP, verifyMobileOTP to the mobile
    // one.
    const checks: [
      string,
      (p: Page) => WritableSignal<string>,
      (p: Page) => WritableSignal<unknown>,
      (p: Page) => void,
    ][] = [
      ['e-mail OTP', (p) => p.emailOTP, (p) => p.systemEmailOTP, (p) => p.verifyOTP()],
      ['mobile OTP', (p) => p.otp, (p) => p.systemMobileOTP, (p) => p.verifyMobileOTP()],
    ];

    // Each row holds the stored OTP, the typed one, whether it is kept, and the toasts. The number
    // 54321 has lost its leading zero and must still match '054321'. '54321 ' has six characters,
    // so it passes the length test and fails the comparison. With nothing stored, '000000' must
    // not match, so an absent OTP may not be padded to zeros.
    const cases: [unknown, string, boolean, string[]][] = [
      ['123456', '123456', true, []],
      [123456, '123456', true, []],
      [54321, '054321', true, []],
      ['123456', '12345', false, ['OTP must be 6 digit']],
      ['123456', '', false, ['OTP must be 6 digit']],
      ['123456', '1234567', false, ['OTP must be 6 digit']],
      ['123456', '123457', false, ['Please enter valid OTP']],
      ['054321', '54321 ', false, ['Please enter valid OTP']],
      ['', '000000', false, ['Please enter valid OTP']],
      [undefined, '000000', false, ['Please enter valid OTP']],
      [null, '000000', false, ['Please enter valid OTP']],
    ];

    // Two OTP fields times eleven rows give 22 tests, so both fields are held to the same rules.
    it.each(
      checks.flatMap(([name, entry, stored, leave]) => cases.map((c) => [name, ...c, entry, stored, leave] as const)),
    )('%s: stored %j, typed %j: kept %s', (_name, storedOtp, typed, kept, toasts, entry, stored, leave) => {
      const { page, loaders } = open();
      stored(page).set(storedOtp);
      entry(page).set(typed);
      leave(page);
      expect([entry(page)(), loaders.toasts]).toEqual([kept ? typed : '', toasts]);
    });

    it('each field is compared with its own stored OTP', () => {
      const { page, loaders } = open();
      // Each typed OTP equals the one stored for the other field, so a check that read the wrong
      // signal would accept it and fail this test.
      page.systemMobileOTP.set('111111');
      page.systemEmailOTP.set('222222');
      page.otp.set('222222');
      page.emailOTP.set('111111');
      page.verifyMobileOTP();
      page.verifyOTP();
      expect([page.otp(), page.emailOTP(), loaders.toasts]).toEqual([
        '',
        '',
        ['Please enter valid OTP', 'Please enter valid OTP'],
      ]);
    });
  });

  describe('declaration', () => {
    it('each change of the check box flips the acceptance', () => {
      const { page } = open();
      page.selectCheckbox();
      const first = page.confrmation();
      page.selectCheckbox();
      expect([first, page.confrmation()]).toEqual([true, false]);
    });
  });

  describe('submission tests', () => {
    // Each row holds a change to a filled screen, the toasts in order, and the fields the refusal
    // itself alters. The first failing test ends the submission. An invalid e-mail address is the
    // case with two toasts, and it also empties the field.
    it.each<[string, (p: Page) => void, string[], Partial<ReturnType<typeof fields>>]>([
      ['a 9-digit mobile number', (p) => p.mobilenumber.set('987654321'), ['Mobile Number must be 10 digit'], {}],
      [
        'a short mobile number before a short identity number',
        (p) => {
          // Both numbers are too short, but the mobile number's toast alone appears, which fixes
          // the order of the two tests.
          p.mobilenumber.set('');
          p.aadharnumber.set('');
        },
        ['Mobile Number must be 10 digit'],
        {},
      ],
      [
        'an 11-digit identity number',
        (p) => p.aadharnumber.set(AADHAR.slice(0, 11)),
        ['Aadhar Number must be 12 digit'],
        {},
      ],
      [
        'an invalid e-mail address',
        (p) => p.emailid.set('asha@mail'),
        ['Please enter valid email id', 'Please enter valid Email Address'],
        { emailid: '' },
      ],
      [
        'an invalid e-mail address before short OTPs',
        (p) => {
          // With a bad address and an empty OTP, the e-mail toasts come and no OTP toast follows.
          p.emailid.set('asha');
          p.otp.set('');
        },
        ['Please enter valid email id', 'Please enter valid Email Address'],
        { emailid: '' },
      ],
      ['a 5-character mobile OTP', (p) => p.otp.set('12345'), ['Please Enter valid OTP'], {}],
      ['an empty e-mail OTP', (p) => p.emailOTP.set(''), ['Please Enter valid OTP'], {}],
      ['an empty first name', (p) => p.firstname.set(''), ['Enter Mandatory fields'], {}],
      [
        'names that came in past the filter',
        (p) => {
          // Both names are cleaned before the refusal, 'Asha1' to 'Asha' and 'R ao' to 'Rao', with
          // a single toast for the two.
          p.firstname.set('Asha1');
          p.lastname.set('R ao');
        },
        ['Special Character not allowed'],
        { firstname: 'Asha', lastname: 'Rao' },
      ],
      [
        'an e-mail address holding a zero-width space',
        (p) => p.emailid.set('asha.rao\u200b@mail.example.com'),
        ['Please enter valid email id', 'Please enter valid Email Address'],
        { emailid: '' },
      ],
      ['no scheme', (p) => p.scheme.set(''), ['Enter Mandatory fields'], {}],
      [
        'scheme 1 without the declaration',
        (p) => {
          // The signals are set directly because selectScheme would empty the identity number,
          // e-mail and mobile number, and the submission would stop at an earlier test.
          p.scheme.set('1');
          p.isLUMORASelected.set(true);
        },
        ['Please accept terms and condition'],
        {},
      ],
    ])('%s: refused with its toasts, nothing posted', async (_case, change, toasts, changed) => {
      const { page, loaders, apicall } = filled();
      change(page);
      // Taken after the case's own change, so the comparison below shows what the submission did
      // and not what the test set up.
      const before = fields(page);
      await page.createRegistration();
      expect([loaders.toasts, apicall.sent]).toEqual([toasts, []]);
      expect(fields(page)).toEqual({ ...before, ...changed });
    });

    it.each<[string, (p: Page) => void]>([
      ['scheme 2 without the declaration', () => undefined],
      ['scheme 3 without the declaration', (p) => p.scheme.set('3')],
      ['empty middle and last names', (p) => p.lastname.set('')],
      [
        'scheme 1 with the declaration',
        (p) => {
          p.scheme.set('1');
          p.confrmation.set(true);
        },
      ],
    ])('%s passes on to the mobile duplicate check', (_case, change) => {
      const { page, loaders, apicall } = filled();
      change(page);
      void page.createRegistration();
      expect(apicall.sent).toEqual([
        { endpoint: 'mobileNoExist', body: { ftrUserMobileNo: '9876543210', schemeId: page.scheme() } },
      ]);
      expect([loaders.toasts, loaders.loaderTexts]).toEqual([[], ['Loading! Please wait']]);
    });
  });

  describe('mobile duplicate check', () => {
    // The mobile check reads the reply by truthiness: each of these values is falsy in JavaScript
    // and means the number is free.
    it.each<[unknown]>([[false], [0], [null], ['']])(
      'reply %j: the number is free, the confirmation follows',
      async (reply) => {
        const { page, loaders, apicall } = filled();
        void page.createRegistration();
        apicall.reply('mobileNoExist', reply);
        // The submission now waits for the applicant's answer, so awaiting it here would not end.
        // settle lets it run as far as the confirmation.
        await settle();
        expect([loaders.confirmations, loaders.toasts, loaders.loaderShown]).toEqual([[REVIEW_TEXT], [], false]);
      },
    );

    // The text '0' is not empty and so is truthy: here it means taken, while the identity-number
    // and e-mail checks read it as free. An empty object is truthy as well.
    it.each<[unknown]>([['0'], [1], ['9876543210'], [true], [{}]])(
      'reply %j: taken; mobile number and scheme choice cleared, the rest kept',
      async (reply) => {
        // Scheme '1' raises the declaration flag, so that its reset along with the scheme can be
        // seen.
        const { page, loaders, apicall } = filled('1');
        page.confrmation.set(true);
        const before = fields(page);
        const submission = page.createRegistration();
        apicall.reply('mobileNoExist', reply);
        await submission;
        expect(fields(page)).toEqual({ ...before, mobilenumber: '', scheme: '', isLUMORASelected: false });
        expect([loaders.toasts, loaders.confirmations, loaders.loaderShown]).toEqual([
          ['Mobile Number already exist'],
          [],
          false,
        ]);
      },
    );
  });

  describe('a screen the applicant has left', () => {
    // Each reply would have a visible effect if it were used: OTPs stored and a toast, a
    // confirmation opened, or a field emptied.
    it.each<[string, (p: Page) => Promise<void>, string, unknown]>([
      ['the OTP request', (p) => p.getOTP(), 'sendOTPRegistration', { status: 1, otp: '111111', message: 'Sent' }],
      ['the mobile-number check', (p) => p.createRegistration(), 'mobileNoExist', 0],
      ['the e-mail check', (p) => p.validMail(), 'dplctemailExist', 1],
      ['the identity-number check', (p) => p.onChangeTime(p.aadharnumber()), 'aADHAARNOCheckIdExist', 1],
    ])('drops the reply of %s', async (_, ask, endpoint, reply) => {
      const { page, apicall, loaders, navigation } = filled();
      const asked = ask(page);
      // Taken after asking, because the request itself already changes fields: validMail discards
      // the OTPs and getOTP raises the two field flags.
      const before = fields(page);
      navigation.leave();
      apicall.reply(endpoint, reply);
      await asked;
      await settle();
      // The empty list of open requests shows that the dropped reply led to no further request.
      expect([fields(page), loaders.toasts, loaders.confirmations, apicall.open]).toEqual([before, [], [], []]);
    });

    it('registers nothing when "Ok" is tapped after the applicant has left the form', async () => {
      const { page, apicall, loaders, navigation } = filled();
      const submission = page.createRegistration();
      apicall.reply('mobileNoExist', 0);
      // The confirmation must be open before the applicant leaves; the answer then reaches a
      // submission whose screen is gone.
      await settle();
      navigation.leave();
      loaders.answer(true);
      await submission;
      expect(apicall.sent.map((request) => request.endpoint)).toEqual(['mobileNoExist']);
      expect(navigation.moves).toEqual([]);
    });
  });

  describe('confirmation and registration', () => {
    // Takes a filled screen up to the answer of the confirmation. After "Ok" the registration
    // request is waiting for its reply, which the calling test gives.
    async function confirmed(ok: boolean, scheme = '2') {
      const kit = filled(scheme);
      const before = fields(kit.page);
      const submission = kit.page.createRegistration();
      kit.apicall.reply('mobileNoExist', 0);
      // The first settle lets the confirmation open so that it can be answered; the one after the
      // answer lets the registration request go out.
      await settle();
      kit.loaders.answer(ok);
      await settle();
      // The pending submission is returned inside an object. Returned bare from an async function,
      // it would be awaited along with the result, and after "Ok" the test could not get it before
      // giving the reply.
      return { ...kit, before, submission };
    }

    it('"Cancel" posts nothing more and changes nothing', async () => {
      const { page, apicall, navigation, before, submission } = await confirmed(false);
      await submission;
      expect(apicall.sent.map((request) => request.endpoint)).toEqual(['mobileNoExist']);
      expect([fields(page), navigation.moves]).toEqual([before, []]);
    });

    it('"Ok" posts the seven keys in order, as text, with the loading indicator', async () => {
      const { apicall, loaders } = await confirmed(true, '3');
      const body = apicall.lastSent('saveFtRegistration')?.body as Record<string, unknown>;
      expect(Object.entries(body)).toEqual([
        ['ftrUserFirstname', 'Asha'],
        ['ftrUserMiddlename', ''],
        ['ftrUserLastname', 'Rao'],
        ['ftrUserMobileNo', '9876543210'],
        ['ftrUserEmail', 'asha.rao@mail.example.com'],
        ['aadharNumber', AADHAR],
        ['schemeId', '3'],
      ]);
      // The loading text appears twice, once for the mobile check and once for the registration,
      // whose reply is still to come.
      expect([loaders.loaderTexts, loaders.loaderShown]).toEqual([
        ['Loading! Please wait', 'Loading! Please wait'],
        true,
      ]);
    });

    it.each([1, '1', ' 1', '01'])(
      'status %j: the sign-in screen becomes the root, then the success alert',
      async (status) => {
        const { apicall, loaders, navigation, submission } = await confirmed(true);
        // Holds the number of alerts shown at each change of root. The expected [0] proves the
        // order: had the alert come first, it would be [1].
        const alertsAtNewRoot: number[] = [];
        // Bound to its object so that the replacement below can still call the original, which
        // records the move. The replacement must be in place before the reply, since the reply
        // sets off the move.
        const setRoot = navigation.setRoot.bind(navigation);
        navigation.setRoot = (name, params) => {
          alertsAtNewRoot.push(loaders.alerts.length);
          return setRoot(name, params);
        };
        apicall.reply('saveFtRegistration', { status, message: 'Registered' });
        await submission;
        expect(navigation.moves).toEqual([{ kind: 'root', name: 'LoginPage', params: {} }]);
        expect([alertsAtNewRoot, loaders.alerts, loaders.toasts, loaders.loaderShown]).toEqual([
          [0],
          [REGISTERED_TEXT],
          [],
          false,
        ]);
      },
    );

    it('a refusal toasts its message and leaves the screen as it was', async () => {
      const { page, apicall, loaders, navigation, submission } = await confirmed(true);
      // Taken just before the reply, so the comparison covers the effect of the refusal alone.
      const before = fields(page);
      apicall.reply('saveFtRegistration', { status: 0, message: 'Registration failed' });
      await submission;
      expect([fields(page), navigation.moves, loaders.toasts, loaders.alerts, loaders.loaderShown]).toEqual([
        before,
        [],
        ['Registration failed'],
        [],
        false,
      ]);
    });

    // These replies carry no message, so nothing is toasted, unlike a refusal that has a status
    // and a text.
    it.each<[unknown]>([[false], [null]])('reply %j shows nothing and leaves the screen as it was', async (reply) => {
      const { page, apicall, loaders, navigation, submission } = await confirmed(true);
      const before = fields(page);
      apicall.reply('saveFtRegistration', reply);
      await submission;
      expect([fields(page), navigation.moves, loaders.toasts, loaders.alerts, loaders.loaderShown]).toEqual([
        before,
        [],
        [],
        [],
        false,
      ]);
    });
  });
});
