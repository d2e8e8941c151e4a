import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { EducationSection } from './education-section';

/** Section 1: the 10th and 12th results and graduation. */
@Component({
  selector: 'profile-education-section',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './education-section.component.html',
})
export class EducationSectionComponent {
  readonly form = input.required<EducationSection>();
}
