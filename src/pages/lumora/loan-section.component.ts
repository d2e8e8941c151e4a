import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { LumoraPage } from './lumora.page';
import { sectionImports } from './section-kit';

/** Section 5: the loan heads, the family's funds, the loan computed from them, and the repayment. */
@Component({
  selector: 'lumora-loan-section',
  imports: sectionImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loan-section.component.html',
  styleUrl: './section.component.css',
})
export class LoanSectionComponent {
  readonly form = input.required<LumoraPage>();
  protected readonly repayments = [
    { value: '1', label: 'By Student/Applicant' },
    { value: '2', label: 'By co-applicant' },
    { value: '3', label: 'By Both' },
  ];
}
