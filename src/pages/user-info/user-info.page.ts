import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProfileForm } from '../profile/profile-form';
import { profilePageImports } from '../profile/profile-page';
import { USER_INFO_PROFILE } from '../profile/profile-variant';

/** The applicant profile of whichever scheme the session holds; no screen opens it. */
@Component({
  selector: 'page-user-info',
  imports: profilePageImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-info.page.html',
})
export class UserInfoPage extends ProfileForm {
  constructor() {
    super(USER_INFO_PROFILE);
  }
}
