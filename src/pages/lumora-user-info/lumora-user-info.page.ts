/*
 * Binds the shared profile form and its shared template to one variant. The behaviour comes from
 * ProfileForm, so apart from its selector this page differs by the LUMORA_PROFILE it passes to
 * super.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProfileForm } from '../profile/profile-form';
import { profilePageImports } from '../profile/profile-page';
import { LUMORA_PROFILE } from '../profile/profile-variant';

/** The applicant profile of the education-loan scheme (LUMORA). */
@Component({
  selector: 'page-lumora-user-info',
  imports: profilePageImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../profile/profile-page.html',
})
export class LumoraUserInfoPage extends ProfileForm {
  constructor() {
    super(LUMORA_PROFILE);
  }
}
