import { ChangeDetectionStrategy, Component } from '@angular/core';
import { doneUnlessZero } from '../../common/password-change';
import { formScreenImports } from '../../common/form-screen';
import { ApplicantContact, ChangePasswordPage } from '../change-password/change-password.page';

// The sign-in reply's e-mail address and mobile number, as they came.
type ResetPasswordParams = { email: unknown; mobilenumber: unknown };

/** The first-time password change after sign-in: the side menu's change with sign-in's contact and status rule. */
@Component({
  selector: 'page-reset-password',
  imports: formScreenImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../change-password/change-password.page.html',
})
export class ResetPasswordPage extends ChangePasswordPage {
  private readonly params = this.navigation.params<ResetPasswordParams>();

  protected override applicant(): ApplicantContact {
    return { mobileNumber: this.params.mobilenumber, email: this.params.email };
  }

  /** The first-time change is done for any status but 0; a reply without a status is a refusal. */
  protected override isChangeDone(reply: unknown): boolean {
    return doneUnlessZero(reply);
  }
}
