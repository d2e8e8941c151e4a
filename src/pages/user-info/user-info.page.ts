import { ChangeDetectionStrategy, Component } from '@angular/core';
import { birthDateOf } from '../profile/age-arithmetic';
import { calendarCheck, categoryAgeLimit, schemeOutcome } from '../profile/age-checks';
import { ProfileForm } from '../profile/profile-form';
import { profilePageImports } from '../profile/profile-page';
import { USER_INFO_PROFILE } from '../profile/profile-variant';

/** The applicant profile of whichever scheme the session holds; no screen opens it. */
@Component({
  selector: 'page-user-info',
  imports: profilePageImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../profile/profile-page.html',
})
export class UserInfoPage extends ProfileForm {
  constructor() {
    super(USER_INFO_PROFILE);
  }

  /** A 12th board chosen runs the 12th look-up handler. */
  override hscBoardChanged(): void {
    void this.hscYearChanged();
  }

  /** The graduation years follow the 12th year; the 12th "State" select shows under the training scheme only. */
  override hscYearChanged(): Promise<void> {
    this.rebuildGraduationYears();
    this.isSchemeHSCFERRIN.set(this.sessionSchemeIs('3'));
    return this.twelfthLookUp();
  }

  /** The percentage field shows for Yes, except under the training scheme. */
  override isPhysicalHandicapped(answer: string): void {
    this.isPhysicalHandicappe.set(answer === 'Y' && !this.sessionSchemeIs('3'));
    this.isPhysicalDisabled.set(answer);
  }

  /** The category group sets the maximum age (not under the allowance scheme), then the calendar check runs. */
  override async categoryCahnged(): Promise<void> {
    this.verifyPhysicalDisabled.set(false);
    this.isPhysicalDisabled.set('');
    const limit = this.sessionSchemeIs('2') ? undefined : categoryAgeLimit(this.category());
    if (limit) {
      this.maxage.set(limit.max);
      if (limit.disabilityQuestion) this.askDisability();
    }
    this.checkAge();
  }

  /** The calendar check, without a request; a page without a date of birth shows no age. */
  override checkAge(): void {
    if (this.sessionSchemeIs('2')) {
      this.minage.set(20);
      this.maxage.set(25);
    }
    const birth = birthDateOf(this.dob());
    if (!birth) {
      this.showAge(undefined);
      this.isFERRINScheme.set(false);
      return;
    }
    const outcome = calendarCheck(birth, new Date(), this.ageLimits());
    if (outcome.kind === 'tooYoung') {
      this.emptyDate();
      this.loaders.showTaost(outcome.toast);
      return;
    }
    this.showAge(outcome.age);
    if (outcome.schemeOutcome) this.checkShemeID();
  }

  /** Under the allowance scheme the date is refused; under the others an age above 28 leaves only FERRIN. */
  checkShemeID(): void {
    const outcome = schemeOutcome(this.apicall.schemeID, Number(this.years()), this.ageLimits());
    if (outcome.kind === 'refused') {
      this.emptyDate();
      this.loaders.showTaost(outcome.toast);
      return;
    }
    if (outcome.eligibleOnlyForFerrin) {
      this.askDisability();
      this.isdisabled.set(true);
    } else {
      this.isPhysicalDisabled.set('');
    }
    this.isFERRINScheme.set(outcome.eligibleOnlyForFerrin);
  }

  private askDisability(): void {
    this.verifyPhysicalDisabled.set(true);
    this.isPhysicalDisabled.set('Y');
  }
}
