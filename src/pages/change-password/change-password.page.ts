import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AccountSession } from '../../app/account-session';
import { Navigation } from '../../app/navigation.service';
import { formScreenImports } from '../../common/form-screen';
import { Loaders } from '../../common/loaders';
import { Messages } from '../../common/messages';
import { PASSWORD_RULE_REFUSAL, meetsPasswordRule } from '../../common/password-change';
import { DROPPED, screenRequests } from '../../common/screen-requests';
import { isAccepted, isFailure, messageOf } from '../../common/status-reply';
import { ApicallProvider } from '../../providers/apicall/apicall';

/** The applicant's mobile number and e-mail address as the change request carries them. */
export interface ApplicantContact {
  readonly mobileNumber: unknown;
  readonly email: unknown;
}

/**
 * The side menu's password change for the signed-in applicant: old password, new password twice, one request;
 * a completed change ends the session. The first-time change extends it with its own contact and status rule.
 */
@Component({
  selector: 'page-change-password',
  imports: formScreenImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-password.page.html',
})
export class ChangePasswordPage {
  protected readonly apicall = inject(ApicallProvider);
  protected readonly navigation = inject(Navigation);
  private readonly loaders = inject(Loaders);
  private readonly messages = inject(Messages);
  private readonly accountSession = inject(AccountSession);
  private readonly requests = screenRequests();

  readonly oldpassword = signal('');
  readonly newpassword = signal('');
  readonly confirmpassword = signal('');

  async changePassword(): Promise<void> {
    const refusal = this.refusal();
    if (refusal !== undefined) {
      this.loaders.showTaost(refusal);
      return;
    }
    const applicant = this.applicant();
    const reply = await this.requests.submitOnce(
      {
        ftrUserMobileNo: applicant.mobileNumber,
        ftrUserEmail: applicant.email,
        loginId: null,
        password: this.oldpassword(),
        confirmPassword: this.confirmpassword(),
      },
      'changePwd',
    );
    if (reply === DROPPED || isFailure(reply)) return;
    if (!this.isChangeDone(reply)) {
      this.loaders.showTaost(messageOf(reply));
      return;
    }
    this.accountSession.endSession();
    void this.navigation.setRoot('LoginPage');
    this.loaders.showTaost(messageOf(reply));
  }

  protected applicant(): ApplicantContact {
    return { mobileNumber: this.apicall.mobileNumber, email: this.apicall.emailID };
  }

  /** The side menu's change is done for status 1 only. */
  protected isChangeDone(reply: unknown): boolean {
    return isAccepted(reply);
  }

  /** The toast of the first local test that fails; undefined when all pass. */
  private refusal(): string | undefined {
    if ([this.oldpassword(), this.newpassword(), this.confirmpassword()].includes('')) {
      return this.messages.fieldMandatory;
    }
    if (this.newpassword() !== this.confirmpassword()) return 'New Password and Confirm Password must be same';
    if (!meetsPasswordRule(this.confirmpassword())) return PASSWORD_RULE_REFUSAL;
    return undefined;
  }
}
