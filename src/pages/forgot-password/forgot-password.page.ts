/*
 * Reads two text signals, checks them and asks for a one-time code through requestRecoveryOtp. A
 * code that arrives is handed on, together with the two values, as navigation parameters; nothing
 * is stored here. A failed check ends in a toast and sends no request.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Navigation } from '../../app/navigation.service';
import { formScreenImports } from '../../common/form-screen';
import { Loaders } from '../../common/loaders';
import { isTenCharacters } from '../../common/mobile-number';
import { screenRequests } from '../../common/screen-requests';
import { ApicallProvider } from '../../providers/apicall/apicall';
import { requestRecoveryOtp } from './recovery-otp';

/** The first recovery step: the registered mobile number and e-mail address get an OTP. */
@Component({
  selector: 'page-forgot-password',
  imports: formScreenImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forgot-password.page.html',
})
export class ForgotPasswordPage {
  private readonly apicall = inject(ApicallProvider);
  private readonly loaders = inject(Loaders);
  private readonly navigation = inject(Navigation);
  private readonly requests = screenRequests();

  readonly mobilenumber = signal('');
  readonly emailid = signal('');

  async getOTP(): Promise<void> {
    // Both signals are read once, before the await, so the values sent and the values passed to
    // OtpPage are the same even if the fields change while the request is open.
    const mobilenumber = this.mobilenumber();
    const emailid = this.emailid();
    if (mobilenumber === '' || emailid === '') {
      this.loaders.showTaost('Please enter mandatory fields');
      return;
    }
    if (!isTenCharacters(mobilenumber) || !this.apicall.validateEmailID(emailid)) {
      this.loaders.showTaost('Please Enter valid details');
      return;
    }
    const sent = await requestRecoveryOtp(this.requests, this.loaders, mobilenumber, emailid);
    // The test is on the wrapper object, not on the otp inside it: undefined keeps the applicant
    // here, and an accepted reply moves on whatever otp holds.
    if (sent) void this.navigation.push('OtpPage', { emailid, mobilenumber, OTP: sent.otp });
  }
}
