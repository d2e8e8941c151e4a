import { signal } from '@angular/core';
import { EducationSection } from './education-section';

/** Section 2: personal details, the age rules and the bank details. */
export abstract class PersonalSection extends EducationSection {
  private readonly personalStart = this.variant.personal.start;

  readonly isPhysicalDisabled = signal(this.personalStart.isPhysicalDisabled);
  readonly verifyPhysicalDisabled = signal(this.personalStart.verifyPhysicalDisabled);
  readonly isdisabled = signal(this.personalStart.isdisabled);

  checkAge(): void {
    // The age rules come with the personal section; until then a looked-up date leaves the age empty.
  }

  personalInfoSubmit(): void {
    // The section's checks come with the section; until then SAVE passes.
    this.isPersonalDataFilled.set(true);
    this.isPersonalInfoSelected.set(false);
  }
}
