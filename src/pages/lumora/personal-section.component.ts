/*
 * Takes the whole loan page as its required input and gives the template that page together with
 * two fixed option lists. The component itself stores no answers.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { LumoraPage } from './lumora.page';
import { YES_NO, sectionImports } from './section-kit';

/** Section 1: the applicant's own details. */
@Component({
  selector: 'lumora-personal-section',
  imports: sectionImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './personal-section.component.html',
  styleUrl: './section.component.css',
})
export class PersonalSectionComponent {
  readonly form = input.required<LumoraPage>();
  protected readonly yesNo = YES_NO;
  /**
   * The values are text, as in YES_NO: Graduation is '3' and not the number 3.
   */
  protected readonly qualifications = [
    { value: '1', label: '10th Standard /Diploma' },
    { value: '2', label: '12th Standard' },
    { value: '3', label: 'Graduation' },
    { value: '4', label: 'Post Graduation' },
  ];
}
