/*
 * Takes a new password in two fields and saves it for the address handed over by navigation. The
 * local tests run first, empty fields before unequal ones, and nothing is sent until both pass. An
 * accepted reply ends at the login screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Navigation } from '../../app/navigation.service';
import { formScreenImports } from '../../common/form-screen';
import { Loaders } from '../../common/loaders';
import { DROPPED, screenRequests } from '../../common/screen-requests';
import { isAccepted, isFailure, messageOf } from '../../common/status-reply';

// The e-mail address whose OTP was verified.
type ForgotPasswordChangeParams = { emailid: unknown };

/** The last recovery step: the new password, typed twice, is saved for the verified address. */
@Component({
  selector: 'page-forgot-password-change',
  imports: formScreenImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forgot-password-change.page.html',
})
export class ForgotPasswordChangePage {
  private readonly loaders = inject(Loaders);
  private readonly navigation = inject(Navigation);
  private readonly requests = screenRequests();
  /**
   * Read once, at creation, and later sent as it came. The initialiser uses `navigation`, so it
   * must stay below that field.
   */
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
      // Both entries go, since a mismatch does not tell which of the two was mistyped.
      this.newpassword.set('');
      this.confirmpassword.set('');
      return;
    }
    const reply = await this.requests.submitOnce(
      { ftrUserEmail: this.emailid, password: this.confirmpassword() },
      'forgetPwdSave',
    );
    if (reply === DROPPED || isFailure(reply)) return;
    // A refusal is told but both passwords stay, so the applicant can submit again without
    // retyping.
    if (!isAccepted(reply)) {
      this.loaders.showTaost(messageOf(reply));
      return;
    }
    this.loaders.showAlert(messageOf(reply));
    void this.navigation.setRoot('LoginPage');
  }
}
