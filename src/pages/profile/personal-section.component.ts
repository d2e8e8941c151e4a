/*
 * Draws the personal section from the page handed in as form, which owns the signals, lists and
 * handlers. Computed values turn these into rows and options, and the variant's personal settings
 * decide the order, the labels and which questions show. Events go back to the page, some of them
 * only where the variant asks for it, so the component holds no applicant data of its own.
 */
import { ChangeDetectionStrategy, Component, WritableSignal, computed, input } from '@angular/core';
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

/** A name field: its label, whether it is mandatory and locked by the 10th look-up, and its two handlers. */
interface NameInput {
  readonly label: string;
  readonly mandatory: boolean;
  /**
   * True for the applicant's and the father's names, false for the mother's, which stay editable
   * after a look-up.
   */
  readonly lockable: boolean;
  /**
   * The page's own signal, not a copy of its value, so the row and the page's handlers work on the
   * same text.
   */
  readonly field: WritableSignal<string>;
  /**
   * Takes no argument: the page's handler reads the field's signal, so the typed text must be in
   * the signal before this runs.
   */
  readonly filter: () => void;
  readonly leave: () => void;
}

const FATHER = "Father's First Name/Husband Name";

/** The bank fields in the order a page shows them: the bank chosen from the list, or filled by the IFSC look-up. */
const CHOSEN_BANK_FIELDS = ['account', 'chosenBank', 'ifsc'] as const;
/**
 * The order of the entries is the order on the screen, so moving one moves its field.
 */
const LOOKED_UP_BANK_FIELDS = ['ifsc', 'lookedUpBank', 'account'] as const;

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

  /**
   * Builds the nine rows in screen order. The handlers are wrapped in arrow functions because they
   * are methods of the page: passed bare, they would lose their "this".
   */
  protected readonly names = computed((): NameInput[] => {
    const page = this.form();
    const mother = this.personal().motherFirstNameLabel;
    // Tuple order: label, mandatory, lockable, field, filter, leave. The two booleans stand side
    // by side, so swapping them would still compile.
    const rows: [string, boolean, boolean, WritableSignal<string>, () => void, () => void][] = [
      ['First Name', true, true, page.firstname, () => page.onChangeString(), () => page.minString()],
      ['Middle Name', false, true, page.middlename, () => page.onChangeString1(), () => page.minString1()],
      ['Last Name', false, true, page.lastname, () => page.onChangeString2(), () => page.minString2()],
      [FATHER, true, true, page.fFirstname, () => page.onChangeString3(), () => page.minString3()],
      ["Father's Middle Name", false, true, page.fmiddlename, () => page.onChangeString4(), () => page.minString4()],
      ["Father's Last Name", false, true, page.flastname, () => page.onChangeString5(), () => page.minString5()],
      [mother, false, false, page.MFirstname, () => page.onChangeString6(), () => page.minString6()],
      ["Mother's Middle Name", false, false, page.Mmiddlename, () => page.onChangeString7(), () => page.minString7()],
      ["Mother's Last Name", false, false, page.Mlastname, () => page.onChangeString8(), () => page.minString8()],
    ];
    return rows.map(([label, mandatory, lockable, field, filter, leave]) => ({
      label,
      mandatory,
      lockable,
      field,
      filter,
      leave,
    }));
  });

  protected readonly bankFields = computed(() =>
    this.personal().bankByIfsc ? LOOKED_UP_BANK_FIELDS : CHOSEN_BANK_FIELDS,
  );

  /**
   * The variant names the property of an entry that becomes the option value, so pages can store
   * different values under the same label. String() makes it fit the select.
   */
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

  /**
   * The branch name is both value and label, so the choice is stored as text, unlike bank and
   * district, which use their id.
   */
  protected readonly branches = computed((): SelectOption[] =>
    this.form()
      .branchList()
      .map(({ bankBranch }) => ({ value: bankBranch, label: bankBranch })),
  );

  protected readonly disabilityOptions = computed((): RadioOption[] => {
    const question = this.personal().disability;
    if (!question) return [];
    // "Yes" is locked while isdisabled() is false, and only where the variant sets
    // yesWhileAllowed; "No" can still be chosen.
    const yesLocked = question.yesWhileAllowed && !this.form().isdisabled();
    return [
      { value: question.yes, label: 'Yes', disabled: yesLocked },
      { value: question.no, label: 'No' },
    ];
  });

  protected readonly disabilityShown = computed(() => {
    const question = this.personal().disability;
    // A variant without the question hides it for good; one with shownWhenAsked waits for
    // verifyPhysicalDisabled().
    return question !== undefined && (!question.shownWhenAsked || this.form().verifyPhysicalDisabled());
  });

  /** A session value as a read-only field shows it. */
  protected shown(value: SessionValue): string {
    // Only null and undefined turn into an empty field; a 0 shows as "0".
    return value === null || value === undefined ? '' : String(value);
  }

  protected datePicked(): void {
    const page = this.form();
    // The variant chooses one of two age checks. The second is asynchronous and not awaited, so
    // the handler returns before it ends.
    if (this.personal().datePick === 'calendarCheck') page.checkAge();
    else void page.calculateActual();
  }

  protected categoryChosen(): void {
    if (this.personal().categoryChecksAge) void this.form().categoryCahnged();
  }

  protected percentageTyped(): void {
    // Where the variant does not filter the percentage, the typed text stays as it is.
    if (this.personal().percentageFiltered) this.form().checkPHPercentage();
  }
}
