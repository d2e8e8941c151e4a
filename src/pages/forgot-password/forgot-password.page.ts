import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { formScreenImports } from '../../common/form-screen';
import { Navigation } from '../../app/navigation.service';
import { Loaders } from '../../common/loaders';
import { Messages } from '../../common/messages';
import { hasStatus, messageOf, replyField } from '../../common/status-reply';
import { ApicallProvider } from '../../providers/apicall/apicall';

/** The first recovery step: the registered mobile number and e-mail address get an OTP. */
@Component({
  selector: 'page-forgot-password',
  imports: formScreenImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.css',
})
export class ForgotPasswordPage {
  private readonly apicall = inject(ApicallProvider);
  private readonly loaders = inject(Loaders);
  private readonly messages = inject(Messages);
  private readonly navigation = inject(Navigation);

  readonly mobilenumber = signal('');
  readonly emailid = signal('');

  async getOTP(): Promise<void> {
    const mobilenumber = this.mobilenumber();
    const emailid = this.emailid();
    if (mobilenumber === '' || emailid === '') {
      this.loaders.showTaost('Please enter mandatory fields');
      return;
    }
    if (mobilenumber.length !== 10 || !this.apicall.validateEmailID(emailid)) {
      this.loaders.showTaost('Please Enter valid details');
      return;
    }
    this.loaders.showLoader(this.messages.loading);
    const reply = await this.apicall.requestPostAPI(
      { ftrUserMobileNo: mobilenumber, ftrUserEmail: emailid },
      'forgotPasswordOTP',
    );
    this.loaders.hideLoader();
    if (!hasStatus(reply, 1)) return;
    this.loaders.showTaost(messageOf(reply));
    void this.navigation.push('OtpPage', { emailid, mobilenumber, OTP: replyField(reply, 'otpStr') });
  }
}
