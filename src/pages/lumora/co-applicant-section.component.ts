/*
 * Supplies the co-applicant template with its option lists and with the page it works on, which
 * the parent must pass as form. The class holds no answers of its own: besides the constant lists
 * it has only that LumoraPage.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import type { LumoraPage } from './lumora.page';
import { YES_NO, sectionImports } from './section-kit';

/** Section 2: the co-applicant, their bank, addresses and income. */
@Component({
  selector: 'lumora-co-applicant-section',
  imports: [...sectionImports, IonItem, IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './co-applicant-section.component.html',
  styleUrl: './section.component.css',
})
export class CoApplicantSectionComponent {
  readonly form = input.required<LumoraPage>();
  protected readonly yesNo = YES_NO;
  /**
   * Seven relations serve as both value and label, such as FATHER; GRANDFATHER is added apart
   * because its label has a blank that its value lacks.
   */
  protected readonly relationships = ['BROTHER', 'FATHER', 'MOTHER', 'UNCLE', 'AUNTY', 'SISTER', 'HUSBAND']
    .map((relation) => ({ value: relation, label: relation }))
    .concat({ value: 'GRANDFATHER', label: 'GRAND FATHER' });
  protected readonly genders = [
    { value: '1', label: 'MALE' },
    { value: '2', label: 'FEMALE' },
    { value: '3', label: 'TRANSGENDER' },
  ];
  protected readonly maritalStatuses = [
    { value: '1', label: 'Single' },
    { value: '2', label: 'Married' },
  ];
  protected readonly correspondence = [
    { value: '1', label: 'Permanent' },
    { value: '2', label: 'Residential' },
  ];
}
