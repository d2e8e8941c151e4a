/*
 * Gives the employment template the page it works on and the two answers to whether employment
 * applies.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { LumoraPage } from './lumora.page';
import { sectionImports } from './section-kit';

/** Section 3: the co-applicant's employment, asked only when it applies. */
@Component({
  selector: 'lumora-employment-section',
  imports: sectionImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './employment-section.component.html',
  styleUrl: './section.component.css',
})
export class EmploymentSectionComponent {
  readonly form = input.required<LumoraPage>();
  /**
   * The page's EmploymentDetailsApplicable is called with these values: Y shows the six fields, N
   * hides and empties them.
   */
  protected readonly applicability = [
    { value: 'Y', label: 'Applicable' },
    { value: 'N', label: 'Not Applicable' },
  ];
}
