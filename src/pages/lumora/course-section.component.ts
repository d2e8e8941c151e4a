import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { LumoraPage } from './lumora.page';
import { YES_NO, sectionImports } from './section-kit';

/** Section 4: the college by state and district, its details, the course and its dates. */
@Component({
  selector: 'lumora-course-section',
  imports: sectionImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './course-section.component.html',
  styleUrl: './section.component.css',
})
export class CourseSectionComponent {
  readonly form = input.required<LumoraPage>();
  protected readonly durations = ['1', '2', '3', '4', '5', '6'].map((years) => ({ value: years, label: years }));
  protected readonly yesNo = YES_NO;
}
