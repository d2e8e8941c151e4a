/*
 * Shows the education section of the profile form handed in through the required `form` input. The
 * entries stay in that form object; only the fixed answer lists for the template live here.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { formControls, type RadioOption, type SelectOption } from '../../common/form-controls';
import { BorderingNoticeComponent } from './bordering-notice.component';
import type { EducationSection } from './education-section';

/** Section 1: the 10th and 12th results and graduation. */
@Component({
  selector: 'profile-education-section',
  imports: [...formControls, IonButton, BorderingNoticeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './education-section.component.html',
  styleUrl: './profile-section.css',
})
export class EducationSectionComponent {
  readonly form = input.required<EducationSection>();
  /**
   * Computed, because a required input cannot be read while the component is being constructed.
   */
  protected readonly education = computed(() => this.form().variant.education);
  protected readonly regularOrSupplementry: readonly SelectOption[] = [
    { value: '1', label: 'Regular' },
    { value: '2', label: 'Supplementry' },
  ];
  protected readonly twelfthAnswers: readonly RadioOption[] = [
    { value: 'Y', label: 'Yes' },
    { value: 'N', label: 'No' },
  ];
  /**
   * The codes differ from the 12th question's: `isGraduateClick` compares with '1' and '2',
   * `isHSCPassClick` with 'Y'.
   */
  protected readonly graduateAnswers: readonly RadioOption[] = [
    { value: '1', label: 'Yes' },
    { value: '2', label: 'No' },
  ];
}
