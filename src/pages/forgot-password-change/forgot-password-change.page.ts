import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { formScreenImports } from '../../common/form-screen';
import { Navigation } from '../../app/navigation.service';
import { Loaders } from '../../common/loaders';
import { Messages } from '../../common/messages';
import { hasStatus, isFailure, messageOf } from '../../common/status-reply';
import { ApicallProvider } from '../../providers/apicall/apicall';

// The e-mail address whose OTP was verified.
type ForgotPasswordChangeParams = { emailid: unknown };

/** The last recovery step: the new password, typed twice, is saved for the verified address. */
@Component({
  selector: 'page-forgot-password-change',
  imports: formScreenImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forgot-password-change.page.html',
  styleUrl: './forgot-password-change.page.css',
})
export class ForgotPasswordChangePage {
  private readonly apicall = inject(ApicallProvider);
  private readonly loaders = inject(Loaders);
  private readonly messages = inject(Messages);
  private readonly navigation = inject(Navigation);
  private readonly emailid = this.navigation.params<ForgotPasswordChangeParams>().emailid;

  readonly newpassword = signal('');
  readonly confirmpassword = signal('');

  async savePassword(): Promise<void> {
    if (this.newpassword() === '' || this.confirmpassword() === '') {
      this.loaders.showTaost('Please enter mandatory fields');
      return;
    }
    if (this.newpassword() !== this.confirmpassword()) {
      this.loaders.showTaost('New Password and confirm password must be same');
      this.newpassword.set('');
      this.confirmpassword.set('');
      return;
    }
    this.loaders.showLoader(this.messages.loading);
    const reply = await this.apicall.requestPostAPI(
      { ftrUserEmail: this.emailid, password: this.confirmpassword() },
      'forgetPwdSave',
    );
    this.loaders.hideLoader();
    if (isFailure(reply)) return;
    if (!hasStatus(reply, 1)) {
      this.loaders.showTaost(messageOf(reply));
      return;
    }
    this.loaders.showAlert(messageOf(reply));
    void this.navigation.setRoot('LoginPage');
  }
}
