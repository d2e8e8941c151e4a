import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { PersonalSection } from './personal-section';

/** Section 2: personal details and bank details. */
@Component({
  selector: 'profile-personal-section',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './personal-section.component.html',
})
export class PersonalSectionComponent {
  readonly form = input.required<PersonalSection>();
}
