import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Navigation } from '../../app/navigation.service';
import { formScreenImports } from '../../common/form-screen';
import { Loaders } from '../../common/loaders';
import { otpMatches } from '../../common/otp';
import { screenRequests } from '../../common/screen-requests';
import { requestRecoveryOtp } from '../forgot-password/recovery-otp';

// What the first recovery step passes on: the address and number typed there, and the OTP sent to them.
type OtpParams = { emailid: unknown; mobilenumber: unknown; OTP: unknown };

/** The second recovery step: the OTP typed is checked against the one the web service returned. */
@Component({
  selector: 'page-otp',
  imports: formScreenImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './otp.page.html',
})
export class OtpPage {
  private readonly loaders = inject(Loaders);
  private readonly navigation = inject(Navigation);
  private readonly requests = screenRequests();
  private readonly params = this.navigation.params<OtpParams>();

  /** The OTP to compare with, kept as it came (text or number). */
  readonly responseOTP = signal<unknown>(this.params.OTP);
  readonly userOTP = signal('');

  getOTP(): void {
    if (!otpMatches(this.userOTP(), this.responseOTP())) {
      this.loaders.showTaost('Please Enter valid OTP');
      return;
    }
    void this.navigation.push('ForgotPasswordChangePage', { emailid: this.params.emailid });
  }

  async resendOTP(): Promise<void> {
    const sent = await requestRecoveryOtp(this.requests, this.loaders, this.params.mobilenumber, this.params.emailid);
    if (sent) this.responseOTP.set(sent.otp);
  }
}
