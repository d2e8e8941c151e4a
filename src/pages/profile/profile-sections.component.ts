import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { EducationSectionComponent } from './education-section.component';
import { PermanentAddressSectionComponent } from './permanent-address-section.component';
import { PersonalSectionComponent } from './personal-section.component';
import type { ProfileForm } from './profile-form';
import { ResidentialAddressSectionComponent } from './residential-address-section.component';

/** The four accordion sections of a profile page, each under its button; one section is open at a time. */
@Component({
  selector: 'profile-sections',
  imports: [
    IonButton,
    EducationSectionComponent,
    PersonalSectionComponent,
    PermanentAddressSectionComponent,
    ResidentialAddressSectionComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-sections.component.html',
})
export class ProfileSectionsComponent {
  readonly form = input.required<ProfileForm>();
}
