import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProfileForm } from '../profile/profile-form';
import { profilePageImports } from '../profile/profile-page';
import { ODENA_PROFILE } from '../profile/profile-variant';

/** The applicant profile of the allowance scheme (ODENA). */
@Component({
  selector: 'page-odena-user-info',
  imports: profilePageImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../profile/profile-page.html',
})
export class OdenaUserInfoPage extends ProfileForm {
  constructor() {
    super(ODENA_PROFILE);
  }

  /** A full IFSC that passes its test fills the bank and the branch from the web service. */
  override onChangeIFSCCOde(): void {
    if (this.filterIfscField()) void this.lookUpBankByIfsc();
  }
}
