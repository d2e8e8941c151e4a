/*
 * Answers the account requests: handlers read text fields from the request, check them in turn,
 * return at the first failure, and only then change the account store or send through the outbox.
 * Two flows span a pair of calls that share state through the account store: forgotPasswordOTP
 * notes a recovery that forgetPwdSave requires, and OTPForMobileChange notes a number that
 * updateMobileByAPI requires. Registration creates an account with loginStatus -1, and changing
 * the password from there moves it to 0.
 */
import { asSchemeCode, schemeNames, type Account } from '../accounts.js';
import { hasValidVerhoeffCheckDigit, newOtp } from '../codes.js';
import type { EndpointGroup } from '../endpoint-table.js';
import { textOf, type JsonObject } from '../json.js';

/**
 * Exactly ten digits, the first not zero, so a number with a country prefix or spaces does not
 * match.
 */
const mobilePattern = /^[1-9]\d{9}$/;
/**
 * One @ with at least one character on each side and no whitespace; a domain without a dot, as in
 * a@b, passes.
 */
const emailPattern = /^[^\s@]+@[^\s@]+$/;

function isValidAadhaar(text: string): boolean {
  // The pattern runs first, so the check-digit function is only called with twelve digits that
  // start with 2 to 9.
  return /^[2-9]\d{11}$/.test(text) && hasValidVerhoeffCheckDigit(text);
}

/**
 * The status type follows the handler's own success reply: the handlers that send an OTP use the
 * texts '0' and '1', while those that save something use the numbers 0 and 1.
 */
function refusal(status: 0 | '0', message: string): JsonObject {
  return { status, message };
}

function signInReply(account: Account, sessionToken: string): JsonObject {
  return {
    sessionToken,
    registrationId: account.registrationId,
    ftrUserEmail: account.email,
    ftrUserMobileNo: account.mobile,
    aadharNumber: account.aadhaar,
    schemeId: account.schemeId,
    ftrUserFirstname: account.firstname,
    loginStatus: account.loginStatus,
    message: 'Login successful',
  };
}

/** Sign-in, registration, password recovery and change, mobile-number change. */
export const accountEndpoints: EndpointGroup = {
  // The user id travels under ftrUserEmail; the body's loginStatus and ftrUserMobileNo are fixed values.
  loginStuUserDetails: ({ body }, { accounts }) => {
    const account = accounts.findByUserId(textOf(body['ftrUserEmail']));
    // An unknown user id and a wrong password get the same reply, so the caller cannot tell which
    // one failed. The 3 exists only in this reply; no account is moved to it here.
    if (!account || account.password !== textOf(body['password'])) {
      return { loginStatus: 3, message: 'Invalid user id or password' };
    }
    // The session starts only after the password matched. commonRegistrationFormData later
    // compares the token returned here with the account's current session.
    return signInReply(account, accounts.startSession(account));
  },

  // The reply is the bare text '1' or '0', as in dplctemailExist, whereas mobileNoExist answers
  // with a number.
  aADHAARNOCheckIdExist: ({ body }, { accounts }) => (accounts.findByAadhaar(textOf(body['aadharNumber'])) ? '1' : '0'),

  dplctemailExist: ({ query }, { accounts }) => (accounts.findByEmail(query.get('email') ?? '') ? '1' : '0'),

  sendOTPRegistration: ({ body }, { outbox }) => {
    const mobile = textOf(body['ftrUserMobileNo']);
    const email = textOf(body['ftrUserEmail']);
    if (!mobilePattern.test(mobile)) return refusal('0', 'Please enter a valid mobile number');
    if (!emailPattern.test(email)) return refusal('0', 'Please enter a valid email id');
    // Each channel gets its own code, and both contacts have passed their patterns before anything
    // is sent.
    const mobileOtp = newOtp();
    const emailOtp = newOtp();
    outbox.send({
      to: mobile,
      channel: 'sms',
      text: `${mobileOtp} is your OTP for Kelvora registration.`,
      otp: mobileOtp,
    });
    outbox.send({
      to: email,
      channel: 'email',
      text: `${emailOtp} is your OTP for Kelvora registration.`,
      otp: emailOtp,
    });
    // The reply carries the mobile code as a number under otp and the e-mail code as text under
    // otpEmail.
    return {
      status: '1',
      message: 'OTP has been sent to your mobile number and email id',
      otp: Number(mobileOtp),
      otpEmail: emailOtp,
    };
  },

  // Mobile numbers are unique across all schemes, like e-mail addresses and aadhaar numbers.
  mobileNoExist: ({ body }, { accounts }) => (accounts.findByMobile(textOf(body['ftrUserMobileNo'])) ? 1 : 0),

  saveFtRegistration: ({ body }, { accounts, outbox }) => {
    // A scheme that asSchemeCode does not accept gives a falsy value, which the first check below
    // turns into a refusal. That check also narrows the type for schemeNames and create.
    const schemeId = asSchemeCode(body['schemeId']);
    const fields = {
      firstname: textOf(body['ftrUserFirstname']),
      middlename: textOf(body['ftrUserMiddlename']),
      lastname: textOf(body['ftrUserLastname']),
      mobile: textOf(body['ftrUserMobileNo']),
      email: textOf(body['ftrUserEmail']),
      aadhaar: textOf(body['aadharNumber']),
    };
    if (!schemeId) return refusal(0, 'Please select a scheme');
    if (fields.firstname === '') return refusal(0, 'Please enter the first name');
    if (!mobilePattern.test(fields.mobile)) return refusal(0, 'Please enter a valid mobile number');
    if (!emailPattern.test(fields.email)) return refusal(0, 'Please enter a valid email id');
    if (!isValidAadhaar(fields.aadhaar)) return refusal(0, 'Please enter a valid aadhaar number');
    // Uniqueness is tested after the format checks and before create; the value returned is itself
    // the message shown to the applicant.
    const conflict = accounts.conflictOf(fields);
    if (conflict) return refusal(0, conflict);
    // An account starts at -1, the value changePwd looks for when it moves the account to 0.
    const account = accounts.create({ ...fields, schemeId, loginStatus: -1 });
    const text =
      `Dear ${account.firstname}, you are registered for ${schemeNames[schemeId]}. ` +
      `Your user id is ${account.userId} and your password is ${account.password}.`;
    // User id and password are read from the created account because the request supplies neither.
    // The same values go out by SMS and by e-mail.
    const credentials = { text, userId: account.userId, password: account.password };
    outbox.send({ to: account.mobile, channel: 'sms', ...credentials });
    outbox.send({ to: account.email, channel: 'email', ...credentials });
    return { status: 1, message: 'Registration successful' };
  },

  forgotPasswordOTP: ({ body }, { accounts, outbox }) => {
    const account = accounts.findByEmail(textOf(body['ftrUserEmail']));
    // Both contacts must belong to the same account; an e-mail address paired with another
    // account's number is refused like an unknown one.
    if (!account || account.mobile !== textOf(body['ftrUserMobileNo'])) {
      return refusal('0', 'Mobile number and email id do not match a registered account');
    }
    const otp = newOtp();
    // This mark is what forgetPwdSave tests through isRecoveryRequested; without it the new
    // password would be refused.
    accounts.noteRecoveryRequested(account);
    outbox.send({
      to: account.mobile,
      channel: 'sms',
      text: `${otp} is your OTP to reset your Kelvora password.`,
      otp,
    });
    return { status: '1', message: 'OTP has been sent to your registered mobile number', otpStr: otp };
  },

  // Only an account that asked for a recovery OTP may save a new password this way.
  forgetPwdSave: ({ body }, { accounts }) => {
    const account = accounts.findByEmail(textOf(body['ftrUserEmail']));
    const password = textOf(body['password']);
    if (!account) return refusal(0, 'No account is registered with this email id');
    // Tested before the password itself, so a caller without a recovery request learns that first,
    // even when the new password is empty.
    if (!accounts.isRecoveryRequested(account)) return refusal(0, 'Please request an OTP first');
    if (password === '') return refusal(0, 'Please enter the new password');
    accounts.setPassword(account, password);
    return { status: 1, message: 'Your password has been reset. Please login with the new password.' };
  },

  // password carries the old password, confirmPassword the new one.
  changePwd: ({ body }, { accounts }) => {
    const account = accounts.findByEmail(textOf(body['ftrUserEmail']));
    const newPassword = textOf(body['confirmPassword']);
    if (!account || account.mobile !== textOf(body['ftrUserMobileNo'])) return refusal(0, 'Account not found');
    if (account.password !== textOf(body['password'])) return refusal(0, 'Old password is incorrect');
    if (newPassword === '') return refusal(0, 'Please enter the new password');
    accounts.setPassword(account, newPassword);
    // Only the starting state advances. An account at 1 or 2 keeps its progress when its password
    // changes; setting 0 unconditionally would send an applicant back behind the profile step.
    if (account.loginStatus === -1) accounts.moveLoginStatus(account.registrationId, 0);
    return { status: 1, message: 'Password changed successfully. Please login with the new password.' };
  },

  OTPForMobileChange: ({ body }, { accounts, outbox }) => {
    const account = accounts.findByEmail(textOf(body['ftrUserEmail']));
    const mobile = textOf(body['ftrUserMobileNo']);
    if (!account) return refusal('0', 'No account is registered with this email id');
    if (!mobilePattern.test(mobile)) return refusal('0', 'Please enter a valid mobile number');
    const holder = accounts.findByMobile(mobile);
    // The account's own present number is allowed. The comparison is by object identity, so it
    // relies on both look-ups returning the same object for one account.
    if (holder && holder !== account) return refusal('0', 'This mobile number is already registered');
    const otp = newOtp();
    // The number is stored with the request, so asking again for another number changes which one
    // updateMobileByAPI accepts.
    accounts.noteMobileChangeRequested(account, mobile);
    outbox.send({ to: mobile, channel: 'sms', text: `${otp} is your OTP to change your Kelvora mobile number.`, otp });
    return { status: '1', message: `OTP has been sent to ${mobile}`, otp: Number(otp) };
  },

  // Only the number that the last change OTP was sent to is accepted.
  updateMobileByAPI: ({ body }, { accounts }) => {
    const account = accounts.findByEmail(textOf(body['ftrUserEmail']));
    const mobile = textOf(body['ftrUserMobileNo']);
    if (!account) return refusal(0, 'No account is registered with this email id');
    if (!accounts.isMobileChangeRequested(account, mobile)) {
      return refusal(0, 'Please request an OTP for this mobile number first');
    }
    // Looked up again because another account may have taken the number between the OTP request
    // and this call.
    const holder = accounts.findByMobile(mobile);
    if (holder && holder !== account) return refusal(0, 'This mobile number is already registered');
    accounts.setMobile(account, mobile);
    return { status: 1, message: 'Mobile number updated successfully' };
  },
};
