import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { type RadioOption, type SelectOption, formControls } from '../../common/form-controls';
import type { SessionValue } from '../../providers/apicall/apicall';
import type { PersonalSection } from './personal-section';

const GENDERS: readonly SelectOption[] = [
  { value: '1', label: 'Male' },
  { value: '2', label: 'Female' },
  { value: '3', label: 'Transgender' },
];

const MARITAL_STATUSES: readonly SelectOption[] = [
  { value: '1', label: 'Single' },
  { value: '2', label: 'Married' },
];

/** Section 2: personal details, the age, the disability answer, category, gender, marital status and the bank. */
@Component({
  selector: 'profile-personal-section',
  imports: [IonButton, IonItem, IonInput, IonNote, ...formControls],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './personal-section.component.html',
})
export class PersonalSectionComponent {
  readonly form = input.required<PersonalSection>();

  protected readonly genders = GENDERS;
  protected readonly maritalStatuses = MARITAL_STATUSES;
  protected readonly personal = computed(() => this.form().variant.personal);

  protected readonly categories = computed((): SelectOption[] => {
    const value = this.personal().categoryValue;
    return this.form()
      .categorylist()
      .map((entry) => ({ value: String(entry[value]), label: entry.categoryName }));
  });

  protected readonly banks = computed((): SelectOption[] =>
    this.form()
      .bankList()
      .map((bank) => ({ value: String(bank.id), label: bank.bankName })),
  );

  protected readonly districts = computed((): SelectOption[] =>
    this.form()
      .districtList()
      .map((district) => ({ value: String(district.id), label: district.districtName })),
  );

  protected readonly branches = computed((): SelectOption[] =>
    this.form()
      .branchList()
      .map(({ bankBranch }) => ({ value: bankBranch, label: bankBranch })),
  );

  protected readonly disabilityOptions = computed((): RadioOption[] => {
    const question = this.personal().disability;
    if (!question) return [];
    const yesLocked = question.yesWhileAllowed && !this.form().isdisabled();
    return [
      { value: question.yes, label: 'Yes', disabled: yesLocked },
      { value: question.no, label: 'No' },
    ];
  });

  protected readonly disabilityShown = computed(() => {
    const question = this.personal().disability;
    return question !== undefined && (!question.shownWhenAsked || this.form().verifyPhysicalDisabled());
  });

  /** A session value as a read-only field shows it. */
  protected shown(value: SessionValue): string {
    return value === null || value === undefined ? '' : String(value);
  }

  protected datePicked(): void {
    const page = this.form();
    if (this.personal().datePick === 'calendarCheck') page.checkAge();
    else void page.calculateActual();
  }

  protected categoryChosen(): void {
    if (this.personal().categoryChecksAge) void this.form().categoryCahnged();
  }

  protected percentageTyped(): void {
    if (this.personal().percentageFiltered) this.form().checkPHPercentage();
  }
}
