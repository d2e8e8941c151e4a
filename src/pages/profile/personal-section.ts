import { WritableSignal, signal } from '@angular/core';
import { stillStands } from '../../common/late-reply';
import { DROPPED } from '../../common/screen-requests';
import { Age, BirthDate, birthDateOf, calculatedAgeOf, localAge } from './age-arithmetic';
import { FERRIN_NOT_ELIGIBLE_TOAST, ferrinCalculatedAgeCheck, localAgeCheck, notEligibleToast } from './age-checks';
import {
  ValidationOutcome,
  ageCalculationEndpoint,
  ferrinCategoryOutcome,
  ferrinValidationEndpoint,
  isEligibleReply,
  lumoraValidationEndpoint,
  odenaSaveOutcome,
  odenaValidationEndpoint,
} from './age-requests';
import {
  IFSC_LENGTH,
  bankBranchesOf,
  bankNameOf,
  districtBranchesOf,
  isIdentityNumber,
  isRegisteredAccountReply,
  passesIfscTest,
} from './bank-rules';
import { EducationSection } from './education-section';
import {
  FilterResult,
  MINIMUM_LENGTH_TOASTS,
  NameField,
  filterAccountNumber,
  filterBranchName,
  filterDisabilityPercentage,
  filterIfsc,
  filterPersonName,
} from './personal-filters';

const LUMORA_CONFIRMATION =
  'You are not eligible, age should be between 15 to 25 years. If Your are graduate age should be between 15 to 30 and you can select post graduate course only';

/** A bank's id as the page holds it: the chosen list id as text, or the IFSC look-up's id as it came. */
export type BankIdValue = string | number;

/**
 * Section 2: personal details, the age rules and the bank details. A reply acts only while the fields it was sent
 * for still hold the values it was sent with; a quiet one fills or corrects them also under a side-menu screen, and
 * what it tells waits until the page is on top.
 */
export abstract class PersonalSection extends EducationSection {
  protected readonly personal = this.variant.personal;

  readonly MFirstname = signal('');
  readonly Mmiddlename = signal('');
  readonly Mlastname = signal('');
  readonly isPhysicalDisabled = signal(this.personal.start.isPhysicalDisabled);
  readonly PhysicalPercentage = signal('');
  readonly category = signal('');
  readonly MaritalStatus = signal('');
  /** The disability question shows (the scheme-neutral page asks it only for some categories and ages). */
  readonly verifyPhysicalDisabled = signal(this.personal.start.verifyPhysicalDisabled);
  /** Yes to the disability question may be chosen. */
  readonly isdisabled = signal(this.personal.start.isdisabled);
  /** The percentage field shows. */
  readonly isPhysicalHandicappe = signal(false);
  /** The notice "You are Eligible Only For FERRIN Scheme" shows. */
  readonly isFERRINScheme = signal(false);

  readonly bankaccountnumber = signal('');
  /** The value of the bank select; choosing a bank copies it into `bankId`. */
  readonly bankChoice = signal('');
  readonly bankId = signal<BankIdValue>('');
  readonly bankname = signal('');
  readonly bankbranch = signal('');
  readonly bankifsccode = signal('');
  /** The IFSC serves several branches: the district and branch choice shows. */
  readonly isruralBank = signal(false);
  readonly bankDistrictId = signal('');
  readonly branchList = signal<readonly { readonly bankBranch: string }[]>([]);
  readonly bankbranchselected = signal('');

  onChangeString(): void {
    this.filterName('firstname');
  }

  onChangeString1(): void {
    this.filterName('middlename');
  }

  onChangeString2(): void {
    this.filterName('lastname');
  }

  onChangeString3(): void {
    this.filterName('fFirstname');
  }

  onChangeString4(): void {
    this.filterName('fmiddlename');
  }

  onChangeString5(): void {
    this.filterName('flastname');
  }

  onChangeString6(): void {
    this.filterName('MFirstname');
  }

  onChangeString7(): void {
    this.filterName('Mmiddlename');
  }

  onChangeString8(): void {
    this.filterName('Mlastname');
  }

  minString(): void {
    this.requireTwoCharacters('firstname');
  }

  minString1(): void {
    this.requireTwoCharacters('middlename');
  }

  minString2(): void {
    this.requireTwoCharacters('lastname');
  }

  minString3(): void {
    this.requireTwoCharacters('fFirstname');
  }

  minString4(): void {
    this.requireTwoCharacters('fmiddlename');
  }

  minString5(): void {
    this.requireTwoCharacters('flastname');
  }

  minString6(): void {
    this.requireTwoCharacters('MFirstname');
  }

  minString7(): void {
    this.requireTwoCharacters('Mmiddlename');
  }

  minString8(): void {
    this.requireTwoCharacters('Mlastname');
  }

  isPhysicalHandicapped(answer: string): void {
    this.isPhysicalHandicappe.set(answer === this.personal.disability?.yes);
    this.isPhysicalDisabled.set(answer);
  }

  checkPHPercentage(): void {
    this.applyFilter(this.PhysicalPercentage, filterDisabilityPercentage(this.PhysicalPercentage()));
  }

  /**
   * A date was picked: the age goes with the date it was shown for, then the web service calculates the new one;
   * the loan and allowance pages ask the scheme's validation at the same time.
   */
  async calculateActual(): Promise<void> {
    if (this.personal.pickResetsDisabilityAndCategory) {
      this.isPhysicalDisabled.set('0');
      this.category.set('');
    }
    const graduate = this.raiseMaxAgeForGraduate();
    this.showAge(undefined);
    const dob = this.dob();
    const birth = birthDateOf(dob);
    if (!birth) return;
    if (this.personal.datePick === 'calculationWithLimits') {
      await this.calculateWithOwnLimits(birth, dob);
      return;
    }
    const validation =
      this.personal.datePick === 'lumoraValidation'
        ? lumoraValidationEndpoint(birth, graduate)
        : odenaValidationEndpoint(birth);
    await Promise.all([this.calculate(birth, dob), this.validatePickedDate(validation, dob)]);
  }

  /** The local check of a date the 10th-board look-up filled in. */
  checkAge(): void {
    this.raiseMaxAgeForGraduate();
    const birth = birthDateOf(this.dob());
    if (!birth) {
      this.refuseUnreadableDate();
      return;
    }
    const age = localAge(birth, new Date());
    const outcome = localAgeCheck(age, this.ageLimits(), this.personal.localAge);
    if (!outcome.accepted) {
      this.refuseDate(outcome.toast);
      return;
    }
    this.showAge(age);
    if (outcome.disabilityYes !== undefined) this.isdisabled.set(outcome.disabilityYes);
    if (outcome.confirm) void this.dateConfirmation();
  }

  /** Tells an applicant of 25 years or more the loan scheme's limits; either answer only closes it. */
  async dateConfirmation(): Promise<void> {
    await this.loaders.confirm(LUMORA_CONFIRMATION, 'Yes', 'No');
  }

  /** A category was chosen: the FERRIN validation, read with the category it was sent for. */
  async categoryCahnged(): Promise<void> {
    const birth = birthDateOf(this.dob());
    if (!birth) {
      this.loaders.showTaost('Kindly select date of birth.');
      return;
    }
    const sentFor = this.categoryValidationFields();
    const disabilityYes = this.isPhysicalDisabled() === '1';
    const reply = await this.requests.whileOpen({}, ferrinValidationEndpoint(birth, disabilityYes));
    if (reply === DROPPED || !stillStands(this.categoryValidationFields(), sentFor)) return;
    await this.applyValidation(ferrinCategoryOutcome(reply, sentFor.category));
  }

  checkBankValidation(): void {
    this.applyFilter(this.bankaccountnumber, filterAccountNumber(this.bankaccountnumber()));
  }

  async verifyBankAccountNUmber(): Promise<void> {
    const bankAccountNumber = this.bankaccountnumber();
    const minimum = this.personal.minimumAccountLength;
    if (minimum !== undefined && bankAccountNumber.length < minimum) {
      this.bankaccountnumber.set('');
      this.loaders.showTaost(`Minimum ${minimum} character required`);
      return;
    }
    const reply = await this.requests.withLoader({ bankAccountNumber }, 'bankDetailsExist');
    if (reply === DROPPED || !stillStands(this.bankaccountnumber(), bankAccountNumber)) return;
    if (!isRegisteredAccountReply(reply)) return;
    this.bankaccountnumber.set('');
    this.loaders.showTaost('Account Number already exist');
  }

  getBankName(): void {
    this.bankId.set(this.bankChoice());
    this.bankname.set(bankNameOf(this.bankList(), this.bankChoice()));
  }

  checkBranchValidation(): void {
    this.applyFilter(this.bankbranch, filterBranchName(this.bankbranch()));
  }

  onChangeIFSCCOde(): void {
    this.filterIfscField();
  }

  verifyIFSCCode(): void {
    if (this.bankifsccode().length === IFSC_LENGTH) return;
    this.bankifsccode.set('');
    this.loaders.showTaost(this.personal.ifsc.lengthRefusal);
  }

  /** The branches of the IFSC in the chosen district. */
  async changedBankDistrict(): Promise<void> {
    this.branchList.set([]);
    const sentFor = this.districtLookUpFields();
    const reply = await this.requests.withLoader(sentFor, 'bankAndBranchTarvelDistrictWise');
    if (reply === DROPPED || !stillStands(this.districtLookUpFields(), sentFor)) return;
    const branches = districtBranchesOf(reply);
    if (branches.length > 0) this.branchList.set(branches);
  }

  bracnChanged(): void {
    this.bankbranch.set(this.bankbranchselected());
  }

  personalInfoSubmit(): void {
    this.isPersonalDataFilled.set(false);
    this.checkPersonalSection();
    if (this.personal.validatesAgeAtSave) void this.validateAgeAtSave();
  }

  /**
   * The IFSC filter; at 11 characters the page's test. Whether the IFSC now holds 11 characters that pass it,
   * which the allowance page's look-up waits for.
   */
  protected filterIfscField(): boolean {
    const filtered = filterIfsc(this.bankifsccode());
    this.applyFilter(this.bankifsccode, filtered);
    if (filtered.toast !== undefined || filtered.text.length !== IFSC_LENGTH) return false;
    if (passesIfscTest(filtered.text, this.personal.ifsc)) return true;
    this.bankifsccode.set('');
    this.loaders.showTaost(this.personal.ifsc.refusal);
    return false;
  }

  /**
   * The bank and branch of the IFSC; several branches bring up the choice by district. The district and branch
   * chosen for an earlier IFSC go with it.
   */
  protected async lookUpBankByIfsc(): Promise<void> {
    for (const field of [this.bankname, this.bankbranch, this.bankDistrictId, this.bankbranchselected]) field.set('');
    this.bankId.set('');
    this.branchList.set([]);
    const ifscCode = this.bankifsccode();
    const reply = await this.requests.whileOpen({ ifscCode }, 'bankAndBranchBYIFSC');
    if (reply === DROPPED || !stillStands(this.bankifsccode(), ifscCode)) return;
    const branches = bankBranchesOf(reply);
    const [first] = branches;
    if (!first) return;
    this.bankname.set(first.bankName);
    this.bankId.set(first.bankId);
    this.bankbranch.set(first.bankBranch);
    this.isruralBank.set(branches.length > 1);
  }

  protected ageLimits() {
    return { min: this.minage(), max: this.maxage() };
  }

  /** Shows the age, or empties both age fields. */
  protected showAge(age: Age | undefined): void {
    this.years.set(age ? String(age.years) : '');
    this.months.set(age ? String(age.months) : '');
  }

  /** The page refuses the date of birth: a required field, so a saved section is saved no longer. */
  protected emptyDate(): void {
    this.dob.set('');
    this.showAge(undefined);
    this.isPersonalDataFilled.set(false);
  }

  /** A date that names no day of the calendar is not kept: the picker asks for the date again. */
  private refuseUnreadableDate(): void {
    this.emptyDate();
    this.isDOBAvailablefalse.set(true);
    this.isDOBAvailabletrue.set(false);
    window.alert('Invalid birthday - Please try again!');
  }

  private refuseDate(toast: string): void {
    this.emptyDate();
    this.isdisabled.set(false);
    this.loaders.showTaost(toast);
  }

  /** The loan page: a graduate's maximum age; whether the graduate answer is Yes. */
  private raiseMaxAgeForGraduate(): boolean {
    const graduateMaxAge = this.personal.graduateMaxAge;
    const graduate = graduateMaxAge !== undefined && this.isGradutedYes();
    if (graduate) this.maxage.set(graduateMaxAge);
    return graduate;
  }

  private async calculateWithOwnLimits(birth: BirthDate, dob: string): Promise<void> {
    const reply = await this.requests.withLoader({}, ageCalculationEndpoint(birth));
    if (reply === DROPPED || !stillStands(this.dob(), dob)) return;
    const age = calculatedAgeOf(reply);
    const check = ferrinCalculatedAgeCheck(age);
    this.showAge(age);
    this.isdisabled.set(check.disabilityYes);
    if (check.accepted) return;
    this.emptyDate();
    this.loaders.showTaost(FERRIN_NOT_ELIGIBLE_TOAST);
  }

  /** The calculated age of the date it was asked for; a reply that holds no age leaves the age fields empty. */
  private async calculate(birth: BirthDate, dob: string): Promise<void> {
    const reply = await this.requests.withLoader({}, ageCalculationEndpoint(birth));
    if (reply === DROPPED || !stillStands(this.dob(), dob)) return;
    this.showAge(calculatedAgeOf(reply));
  }

  private async validatePickedDate(endpoint: string, dob: string): Promise<void> {
    const reply = await this.requests.whileOpen({}, endpoint);
    if (reply === DROPPED || !stillStands(this.dob(), dob) || isEligibleReply(reply)) return;
    this.emptyDate();
    this.isdisabled.set(false);
    await this.toastOnTop(notEligibleToast(this.ageLimits()));
  }

  /** What a category validation was asked for: a reply for another date or category is dropped. */
  private categoryValidationFields() {
    return { dob: this.dob(), category: this.category() };
  }

  private async applyValidation(outcome: ValidationOutcome): Promise<void> {
    if (outcome.emptiesDate) this.emptyDate();
    if (outcome.resetsDisability) this.isdisabled.set(false);
    if (outcome.toast !== undefined) await this.toastOnTop(outcome.toast);
  }

  private async validateAgeAtSave(): Promise<void> {
    const dob = this.dob();
    const birth = birthDateOf(dob);
    if (!birth) return;
    const reply = await this.requests.whileOpen({}, odenaValidationEndpoint(birth));
    if (reply === DROPPED || !stillStands(this.dob(), dob)) return;
    await this.applyValidation(odenaSaveOutcome(reply, notEligibleToast(this.ageLimits())));
  }

  private districtLookUpFields() {
    return { ifscCode: this.bankifsccode(), distId: this.bankDistrictId() };
  }

  /** SAVE's checks in order; the first that fails tells why and leaves the section open and unsaved. */
  private checkPersonalSection(): void {
    if (isIdentityNumber(this.bankaccountnumber(), this.apicall.aadharNumber)) {
      this.bankaccountnumber.set('');
      this.loaders.showTaost('Aadhar Number and Account number can not be same');
      return;
    }
    if (this.personal.savesNameEmptyBankFields) this.nameEmptyBankFields();
    if (!this.mandatoryFieldsFilled()) {
      this.loaders.showTaost('Please Enter mandatory fields');
      return;
    }
    this.isPersonalDataFilled.set(true);
    this.isPersonalInfoSelected.set(false);
    if (this.personal.requiresPercentage && this.isPhysicalDisabled() === '1' && this.PhysicalPercentage() === '') {
      this.isPersonalDataFilled.set(false);
      this.loaders.showTaost('Please Enter Physical Disability Percentage');
    }
  }

  private nameEmptyBankFields(): void {
    const fields: [WritableSignal<string>, string][] = [
      [this.bankname, 'Please Enter bankname'],
      [this.bankbranch, 'Please Enter bankbranch'],
      [this.bankifsccode, 'Please Enter bankifsccode'],
    ];
    for (const [field, toast] of fields) if (field() === '') this.loaders.showTaost(toast);
  }

  private mandatoryFieldsFilled(): boolean {
    const mandatory = [
      this.firstname(),
      this.fFirstname(),
      this.dob(),
      this.gender(),
      this.MaritalStatus(),
      this.category(),
      this.bankaccountnumber(),
      this.bankname(),
      this.bankbranch(),
      this.bankifsccode(),
    ];
    return !mandatory.includes('') && this.bankifsccode().length === IFSC_LENGTH;
  }

  private filterName(name: NameField): void {
    this.applyFilter(this[name], filterPersonName(this[name](), this.personal.nameCapitals));
  }

  private requireTwoCharacters(name: NameField): void {
    if (this[name]().length >= 2) return;
    this[name].set('');
    this.loaders.showTaost(MINIMUM_LENGTH_TOASTS[name]);
  }

  private applyFilter(field: WritableSignal<string>, result: FilterResult): void {
    field.set(result.text);
    if (result.toast !== undefined) this.loaders.showTaost(result.toast);
  }
}
