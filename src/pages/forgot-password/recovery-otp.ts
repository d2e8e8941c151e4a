import type { Loaders } from '../../common/loaders';
import { DROPPED, type ScreenRequests } from '../../common/screen-requests';
import { isAccepted, messageOf, replyField } from '../../common/status-reply';

/**
 * Asks for an OTP to the registered mobile number and e-mail address. An accepted reply is told by its message and
 * gives its OTP; any other reply, and one that came after its screen was left, gives nothing and shows nothing.
 */
export async function requestRecoveryOtp(
  requests: ScreenRequests,
  loaders: Loaders,
  mobilenumber: unknown,
  emailid: unknown,
): Promise<{ readonly otp: unknown } | undefined> {
  const reply = await requests.submitOnce(
    { ftrUserMobileNo: mobilenumber, ftrUserEmail: emailid },
    'forgotPasswordOTP',
  );
  if (reply === DROPPED || !isAccepted(reply)) return undefined;
  loaders.showTaost(messageOf(reply));
  return { otp: replyField(reply, 'otpStr') };
}
