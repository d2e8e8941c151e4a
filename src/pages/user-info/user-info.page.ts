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

  /** A 12th board chosen runs the 12th look-up handler. */
  override hscBoardChanged(): void {
    void this.hscYearChanged();
  }

  /** The graduation years follow the 12th year; the 12th "State" select shows under the training scheme only. */
  override hscYearChanged(): Promise<void> {
    this.rebuildGraduationYears();
    this.isSchemeHSCFERRIN.set(this.sessionSchemeIs('3'));
    return this.twelfthLookUp();
  }
}
