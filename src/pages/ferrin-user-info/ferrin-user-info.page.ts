/*
 * Binds the shared profile form and its template to the FERRIN variant. The class adds no fields
 * or methods: it hands the variant to `ProfileForm`, which supplies the behaviour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProfileForm } from '../profile/profile-form';
import { profilePageImports } from '../profile/profile-page';
import { FERRIN_PROFILE } from '../profile/profile-variant';

/** The applicant profile of the training scheme (FERRIN). */
@Component({
  selector: 'page-ferrin-user-info',
  imports: profilePageImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../profile/profile-page.html',
})
export class FerrinUserInfoPage extends ProfileForm {
  constructor() {
    super(FERRIN_PROFILE);
  }
}
