import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { formScreenImports } from '../../common/form-screen';
import { Navigation } from '../../app/navigation.service';
import { Loaders } from '../../common/loaders';
import { Messages } from '../../common/messages';
import { otpMatches } from '../../common/otp';
import { hasStatus, messageOf, replyField } from '../../common/status-reply';
import { ApicallProvider } from '../../providers/apicall/apicall';

// What the first recovery step passes on: the address and number typed there, and the OTP sent to them.
type OtpParams = { emailid: unknown; mobilenumber: unknown; OTP: unknown };

/** The second recovery step: the OTP typed is checked against the one the web service returned. */
@Component({
  selector: 'page-otp',
  imports: formScreenImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.css',
})
export class OtpPage {
  private readonly apicall = inject(ApicallProvider);
  private readonly loaders = inject(Loaders);
  private readonly messages = inject(Messages);
  private readonly navigation = inject(Navigation);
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
    this.loaders.showLoader(this.messages.loading);
    const reply = await this.apicall.requestPostAPI(
      { ftrUserMobileNo: this.params.mobilenumber, ftrUserEmail: this.params.emailid },
      'forgotPasswordOTP',
    );
    this.loaders.hideLoader();
    if (!hasStatus(reply, 1)) return;
    this.loaders.showTaost(messageOf(reply));
    this.responseOTP.set(replyField(reply, 'otpStr'));
  }
}
