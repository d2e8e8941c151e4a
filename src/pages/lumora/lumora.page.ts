/*
 * Holds the state of a six-section loan application form as signals and turns the applicant's
 * entries into one submitted request. Sections 1 to 5 each have a saved mark, which their SAVE
 * sets once the checks pass; submitLUMORAInfo needs all five marks and the declaration boxes
 * before it builds the body. Choosing a state, district, college or course starts a chain: later
 * choices are emptied, a request goes out, and its reply counts only while the choice it was sent
 * for still stands. Changes the form makes itself go through byTheForm, so that a required field
 * emptied behind the applicant's back takes its section's saved mark back. The eight loan figures
 * are read, computed and written as one group.
 */
import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../app/navigation.service';
import type { SelectOption } from '../../common/form-controls';
import { matchesFullAddressPattern } from '../../common/full-address-pattern';
import { stillStands } from '../../common/late-reply';
import { Loaders } from '../../common/loaders';
import { Messages } from '../../common/messages';
import { withQuery } from '../../common/query';
import { DROPPED, screenRequests } from '../../common/screen-requests';
import { isAccepted, isFailure, messageOf } from '../../common/status-reply';
import { SPECIAL_CHARACTER_TEXT, filterName } from '../../common/text-filters';
import { identityNumberRefusal } from '../../common/identity-number';
import { ApicallProvider } from '../../providers/apicall/apicall';
import { districtsOfState, listOptions } from '../../providers/masterdata/catalogue-filters';
import { MasterdataProvider } from '../../providers/masterdata/masterdata.provider';
import type { DistrictEntry } from '../../providers/masterdata/masterdata.types';
import { UidaiValidationService } from '../../providers/uidai-validation/uidai-validation.service';
import { LoanApplicationFields, RegisterValue, loanApplicationBody } from './application-body';
import { coApplicantAge, localDay, pickedDay } from './co-applicant-age';
import { completionDateRange, isWithin } from './completion-date';
import { CoApplicantSectionComponent } from './co-applicant-section.component';
import { CourseSectionComponent } from './course-section.component';
import { DeclarationSectionComponent } from './declaration-section.component';
import { EmploymentSectionComponent } from './employment-section.component';
import { Filtered, filterDigits, filterLettersAndBlanks, isIfscCode, isPanNumber } from './field-rules';
import { LoanFigures, LoanStep, NO_FIGURES, calculateLoan, recomputeOnLeave } from './loan-arithmetic';
import { LoanSectionComponent } from './loan-section.component';
import { PersonalSectionComponent } from './personal-section.component';
import {
  CollegeDetails,
  NO_COLLEGE_DETAILS,
  allowsLaptop,
  branchListOf,
  collegeDetailsOf,
  registerOptions,
  registerText,
} from './register-replies';
import { SECTION_NUMBERS, SectionNumber, openAfterTap } from './sections';

const INVALID_PAN = 'Please enter valid PAN number';
const MANDATORY_FIELDS = 'Enter Mandatory fields';
const INVALID_EMAIL = 'Please Enter Valid email address';
const NO_COURSE = 'Kindly select Proposed course name !';

/**
 * Taken from the keys of LoanFigures, so a figure added there does not compile until
 * loanFigureFields names a signal for it.
 */
type LoanFigureName = keyof LoanFigures;

/** The education-loan application: six sections, their saves, and the application submitted in one request. */
@Component({
  selector: 'page-lumora',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonFooter,
    PersonalSectionComponent,
    CoApplicantSectionComponent,
    EmploymentSectionComponent,
    CourseSectionComponent,
    LoanSectionComponent,
    DeclarationSectionComponent,
  ],
  providers: [UidaiValidationService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lumora.page.html',
  styleUrl: './lumora.page.css',
})
export class LumoraPage {
  private readonly apicall = inject(ApicallProvider);
  private readonly loaders = inject(Loaders);
  private readonly messages = inject(Messages);
  private readonly navigation = inject(Navigation);
  private readonly uidaiValidation = inject(UidaiValidationService);
  private readonly masterdata = inject(MasterdataProvider).masterdata;
  /**
   * A call made through this may answer DROPPED instead of a reply, so each handler tests for
   * DROPPED before it reads what came back.
   */
  private readonly requests = screenRequests();
  /**
   * Read once, when the page is built; a later change in the navigation does not update it.
   */
  protected readonly atRoot = this.navigation.isRoot();

  // Which sections are open, and which have been saved.
  readonly ispersonalinfoselected = signal(false);
  readonly iscoapplicantinfoselected = signal(false);
  readonly isemploymentDetailsSelecetd = signal(false);
  readonly isdetailsOfCourseStudySelected = signal(false);
  readonly isLoanRequestSelected = signal(false);
  readonly isDeclaration = signal(false);
  /**
   * The five saved marks are separate from the open flags: tapping a section open or closed leaves
   * its mark alone. Section 6 has no mark, as its boxes are tested directly at submission.
   */
  readonly isPersonalFormSubmitted = signal(false);
  readonly isCoapplicantFormSubmitted = signal(false);
  readonly isEmployedetailSubmitted = signal(false);
  readonly isCourseDetailsFormSubmitted = signal(false);
  readonly isLoanRequestFormSubmitted = signal(false);
  readonly lumoraconfrmation = signal(false);
  readonly lumoraconfrmation1 = signal(false);
  readonly lumoraconfrmation2 = signal(false);
  readonly lumoraconfrmation3 = signal(false);
  /**
   * Starts as false, so an applicant who never touches section 3 counts as "Not Applicable", and
   * submitLUMORAInfo marks that section saved by itself.
   */
  readonly isApplicableforEmploymentDetails = signal(false);
  /**
   * Follows the register's last answer for the chosen course and stays false until one allows a
   * laptop. recomputeOnLeave is given it along with the figures.
   */
  readonly islaptopAllowed = signal(false);

  // Lists: from the catalogue, and filled at run time.
  readonly categorylist = this.masterdata.categoryList;
  readonly bankList = this.masterdata.BravonBankList;
  readonly stateList = this.masterdata.stateList;
  readonly categoryOptions = listOptions(this.categorylist, 'id', 'categoryName');
  readonly bankOptions = listOptions(this.bankList, 'id', 'bankName');
  readonly stateOptions = listOptions(this.stateList, 'id', 'stateName');
  readonly branchList = signal<unknown[]>([]);
  readonly districtList = signal<readonly DistrictEntry[]>([]);
  readonly collegeList = signal<SelectOption[]>([]);
  readonly courseList = signal<SelectOption[]>([]);
  /**
   * Computed, not built once like the three option lists above, because districtList is refilled
   * whenever the state changes.
   */
  readonly districtOptions = computed(() => listOptions(this.districtList(), 'id', 'districtName'));

  // 1. Personal Information
  readonly fullname = signal('');
  readonly minority = signal('0');
  readonly pannumber = signal('');
  readonly educationqualification = signal('');
  /**
   * The fallback to an empty string matters: String(undefined) would put the word "undefined" in
   * the field.
   */
  readonly mobilenumber = signal(String(this.apicall.mobileNumber ?? ''));

  // 2. Co-applicant Information
  readonly coaplicantname = signal('');
  readonly coaplicantfathername = signal('');
  readonly coaplicantmothername = signal('');
  readonly coaplicantdob = signal('');
  /**
   * checkAge fills years and months together from the date of birth, and empties both when that
   * date is refused.
   */
  readonly years = signal('');
  readonly months = signal('');
  readonly coCategory = signal('');
  readonly coRelationship = signal('');
  readonly copannumber = signal('');
  readonly coMobilenumber = signal('');
  readonly cogender = signal('');
  readonly coMaritalStatus = signal('');
  readonly coMinority = signal('0');
  readonly coEmailId = signal('');
  readonly coAadharnumber = signal('');
  readonly cobankaccountnumber = signal('');
  readonly cobankname = signal('');
  readonly cobankbranch = signal('');
  readonly cobankifsccode = signal('');
  readonly coPermanentaddress = signal('');
  readonly coResidentialAddress = signal('');
  readonly confrmation = signal(false);
  readonly CorrespondenceAddress = signal('');
  readonly coAnnualIncome = signal('');

  // 3. Employment Details
  readonly EmploymentDetailsEligiable = signal('N');
  readonly Employment_EmployerName = signal('');
  readonly Employment_Department = signal('');
  readonly Employment_Designation = signal('');
  readonly Employee_Number = signal('');
  readonly Date_of_Retirement = signal('');
  readonly Present_Employment = signal('');

  // 4. Details of the Course/Study; the college's details are kept as the register sent them.
  readonly Coursestate = signal('');
  readonly Coursedistrict = signal('');
  readonly Collegename = signal('');
  readonly coursestudy = signal('');
  /**
   * Typed as RegisterValue, not string, because the application sends back the value as it came.
   * Text for the screen is held apart in the shown signals, and showRegisterValue writes both.
   */
  readonly UniversityAffliated = signal<RegisterValue>('');
  readonly address1 = signal<RegisterValue>('');
  readonly address2 = signal('');
  readonly Institutemobilenumber = signal('');
  readonly Coursepincode = signal<RegisterValue>('');
  readonly colgcity = signal<RegisterValue>('');
  readonly Courseduration = signal('');
  readonly Commencementdate = signal('');
  readonly courseCompletionDate = signal('');
  readonly ExpectedMonthlyIncome = signal('');
  readonly EmploymentPotential = signal('');
  readonly UniversityRollNumber = signal('');
  /** The completion dates offered: the latest moves with today's date. */
  readonly completionDates = completionDateRange(localDay(new Date()));
  /** The college's details as their read-only fields show them. */
  readonly shownUniversity = signal('');
  /**
   * Written only together with its raw counterpart; setting one of the pair alone would let the
   * screen and the submitted application disagree.
   */
  readonly shownAddress1 = signal('');
  readonly shownPincode = signal('');
  readonly shownCity = signal('');

  // 5. Loan Request Section
  readonly loancoursefess = signal('');
  readonly BooksStationary = signal('');
  readonly livingexpenses = signal('');
  readonly laptopCost = signal('');
  readonly familyfund = signal('');
  readonly loanamount = signal('');
  readonly sources = signal('');
  readonly cost = signal('');
  /**
   * Required by section 5 but not one of the loan figures, so reset and the calculations leave the
   * chosen mode in place.
   */
  readonly modeOfRePayement = signal('');

  /**
   * Lets tapSection and saved reach a section's open flag by number. The Record type demands an
   * entry for each section number.
   */
  private readonly sectionOpen: Readonly<Record<SectionNumber, WritableSignal<boolean>>> = {
    1: this.ispersonalinfoselected,
    2: this.iscoapplicantinfoselected,
    3: this.isemploymentDetailsSelecetd,
    4: this.isdetailsOfCourseStudySelected,
    5: this.isLoanRequestSelected,
    6: this.isDeclaration,
  };

  /** The figures of section 5 by name, so that a loan step writes back what it computed. */
  private readonly loanFigureFields: Readonly<Record<LoanFigureName, WritableSignal<string>>> = {
    loancoursefess: this.loancoursefess,
    BooksStationary: this.BooksStationary,
    livingexpenses: this.livingexpenses,
    laptopCost: this.laptopCost,
    familyfund: this.familyfund,
    loanamount: this.loanamount,
    sources: this.sources,
    cost: this.cost,
  };

  /** What SAVE of section 2 needs filled. */
  private readonly coApplicantRequired: readonly (() => string)[] = [
    this.coaplicantname,
    this.coaplicantfathername,
    this.coaplicantmothername,
    this.coaplicantdob,
    this.coCategory,
    this.cogender,
    this.coMaritalStatus,
    this.coRelationship,
    this.coMobilenumber,
    this.coEmailId,
    this.coAadharnumber,
    this.coPermanentaddress,
    this.coResidentialAddress,
    this.CorrespondenceAddress,
  ];

  /** What SAVE of section 4 needs filled. */
  private readonly courseRequired: readonly (() => string)[] = [
    this.coursestudy,
    this.Collegename,
    this.Institutemobilenumber,
    this.Coursestate,
    this.Coursedistrict,
    () => registerText(this.Coursepincode()),
    this.Courseduration,
    this.Commencementdate,
    this.ExpectedMonthlyIncome,
    this.EmploymentPotential,
    () => registerText(this.address1()),
  ];

  /** What SAVE of section 5 needs filled. */
  private readonly loanRequired: readonly (() => string)[] = [
    this.loancoursefess,
    this.familyfund,
    this.BooksStationary,
    this.modeOfRePayement,
  ];

  /**
   * One list with two uses: SAVE of section 3 needs all six filled, and emptyEmploymentFields
   * clears the same six. A field added here is therefore both required and cleared. byTheForm does
   * not watch this list; EmploymentDetailsApplicable handles the mark of section 3 itself.
   */
  private readonly employmentFields = [
    this.Employment_EmployerName,
    this.Employment_Department,
    this.Employment_Designation,
    this.Employee_Number,
    this.Date_of_Retirement,
    this.Present_Employment,
  ];

  personalinfo(): void {
    this.tapSection(1);
  }

  coApplicantinfo(): void {
    this.tapSection(2);
  }

  employmentDetails(): void {
    this.tapSection(3);
  }

  detailsOfCourseStudy(): void {
    this.tapSection(4);
  }

  loanRequest(): void {
    this.tapSection(5);
  }

  declarationForm(): void {
    this.tapSection(6);
  }

  // 1. Personal Information

  verifyfullname(): void {
    this.filterField(this.fullname, filterLettersAndBlanks);
  }

  isMinorityStatus(value: string): void {
    this.minority.set(value);
  }

  /**
   * Upper-cases the text first, so small letters alone do not get a number refused. Only a text of
   * exactly 10 characters is judged here: with 9 typed nothing happens, so an unfinished entry is
   * not wiped while it is being written.
   */
  verifypannumber(): void {
    const typed = this.pannumber().toUpperCase();
    this.pannumber.set(typed);
    if (typed.length === 10 && !isPanNumber(typed)) this.refusePan();
  }

  /**
   * Judges the number whatever its length, unlike verifypannumber. An empty field would be refused
   * too, which is why personalinfoSubmit calls this only when something was entered.
   */
  checkpannumberlength(): void {
    if (!isPanNumber(this.pannumber())) this.refusePan();
  }

  /**
   * The number checked here is optional: an empty one is skipped, and a refused one is emptied
   * with a message. Whether the section counts as saved depends on the qualification alone.
   */
  personalinfoSubmit(): void {
    this.verifyfullname();
    if (this.pannumber() !== '') this.checkpannumberlength();
    if (this.educationqualification() === '') {
      this.isPersonalFormSubmitted.set(false);
      this.loaders.showTaost(this.messages.fieldMandatory);
      return;
    }
    this.saved(this.isPersonalFormSubmitted, 1);
  }

  // 2. Co-applicant Information

  onChangeCoaplicantname(): void {
    this.filterField(this.coaplicantname, filterName);
  }

  onChangeCoaplicantfathername(): void {
    this.filterField(this.coaplicantfathername, filterName);
  }

  onChangeCoaplicantmothername(): void {
    this.filterField(this.coaplicantmothername, filterName);
  }

  checkAge(): void {
    const birth = pickedDay(this.coaplicantdob());
    // The first operand guards against a date that could not be read: age is then falsy, and the
    // code below empties the fields without a message. A date that was read but refused carries
    // its own message.
    const age = birth && coApplicantAge(birth, localDay(new Date()));
    if (age?.kind === 'age') {
      this.years.set(String(age.years));
      this.months.set(String(age.months));
      return;
    }
    // The date is a required field of section 2, so emptying it goes through byTheForm; a section
    // saved with an earlier date then has to be saved again.
    this.byTheForm(() => this.coaplicantdob.set(''));
    this.years.set('');
    this.months.set('');
    if (age) this.loaders.showTaost(age.message);
  }

  isCoMinorityStatus(value: string): void {
    this.coMinority.set(value);
  }

  validMail(): void {
    if (matchesFullAddressPattern(this.coEmailId())) return;
    // Emptying the address, rather than only warning, is what stops the save:
    // coapplicantlinfoSubmit calls this just before its required fields are tested, and an empty
    // address counts as missing.
    this.byTheForm(() => this.coEmailId.set(''));
    this.loaders.showTaost(INVALID_EMAIL);
  }

  aadharValidate(): void {
    // The refusal is the text to show, and undefined means the number is accepted. The check by
    // UidaiValidationService is passed in as a function, so identityNumberRefusal needs no access
    // to the service.
    const refusal = identityNumberRefusal(this.coAadharnumber(), (number) =>
      this.uidaiValidation.isValidUidaiNumber(number),
    );
    if (refusal === undefined) return;
    this.byTheForm(() => this.coAadharnumber.set(''));
    this.loaders.showTaost(refusal);
  }

  async getBranchList(): Promise<void> {
    // Emptied before the request, so the branches of the bank chosen before are not offered while
    // the new list is on its way, nor after the bank is cleared.
    this.branchList.set([]);
    const bankId = this.cobankname();
    if (bankId === '') return;
    const reply = await this.requests.whileOpen(
      { registrationId: this.apicall.regstratgionID, bankId },
      'getStuBranchList',
    );
    // If bank A is chosen and then bank B before A's reply arrives, cobankname no longer equals
    // the bankId kept for A, and A's branches are thrown away.
    if (reply === DROPPED || !stillStands(this.cobankname(), bankId)) return;
    this.branchList.set(branchListOf(reply));
  }

  onChangeIFSCCOde(): void {
    const typed = this.cobankifsccode();
    // Only a text of 11 characters is judged, so a code still being typed is left alone.
    if (typed.length !== 11 || isIfscCode(typed)) return;
    // A plain set is enough, since this field is not among those section 2 requires and emptying
    // it cannot make a saved section incomplete.
    this.cobankifsccode.set('');
    this.loaders.showTaost('Please enter valid IFSC Code');
  }

  residentialCheckbox(ticked: boolean): void {
    this.confrmation.set(ticked);
    // The text is copied at the moment of the tick. The two addresses are not linked, so a later
    // change to the permanent one does not reach this field. Unticking empties it.
    this.coResidentialAddress.set(ticked ? this.coPermanentaddress() : '');
  }

  correspondenceStatus(value: string): void {
    this.CorrespondenceAddress.set(value);
  }

  checkAnnualIncome(): void {
    this.filterField(this.coAnnualIncome, filterDigits);
  }

  /**
   * Filters and checks come first because they may empty a field. saveWhenFilled must run last to
   * see what is left: a refused identity number, for example, is already empty by then and counts
   * as missing. The identity check is skipped for an empty field, which saveWhenFilled reports
   * itself.
   */
  coapplicantlinfoSubmit(): void {
    this.onChangeCoaplicantname();
    this.onChangeCoaplicantfathername();
    this.onChangeCoaplicantmothername();
    this.checkAnnualIncome();
    this.onChangeIFSCCOde();
    if (this.coAadharnumber() !== '') this.aadharValidate();
    this.validMail();
    this.saveWhenFilled(this.coApplicantRequired, this.isCoapplicantFormSubmitted, 2);
  }

  // 3. Employment Details

  /** "Applicable" after "Not Applicable" brings the six fields back empty: the section is no longer saved. */
  EmploymentDetailsApplicable(value: string): void {
    const applicable = value === 'Y';
    // Must read the old value before the next line overwrites it. Only the step from "Not
    // Applicable" to "Applicable" takes the mark back; choosing "Y" a second time leaves a saved
    // section saved.
    if (applicable && !this.isApplicableforEmploymentDetails()) this.isEmployedetailSubmitted.set(false);
    this.isApplicableforEmploymentDetails.set(applicable);
    if (!applicable) this.emptyEmploymentFields();
  }

  saveEmploymentDetails(): void {
    this.saveWhenFilled(this.employmentFields, this.isEmployedetailSubmitted, 3);
  }

  // 4. Details of the Course/Study

  changedState(stateId: string): void {
    const districts = districtsOfState(this.masterdata.districtLUMORAList, stateId);
    // An id that matches no district leaves an empty list, and the check below then lets the
    // chosen district go as well. Ids are turned into strings there because the field holds text.
    this.districtList.set(districts);
    // A district of another state, which the list no longer offers, is let go, and the colleges it listed with it.
    if (districts.some((district) => String(district.id) === this.Coursedistrict())) return;
    this.byTheForm(() => {
      this.Coursedistrict.set('');
      this.collegeList.set([]);
      this.Collegename.set('');
    });
  }

  async courseListDistrict(): Promise<void> {
    // Runs before the test for an empty district, so clearing the district also clears its
    // colleges. The college is a required field of section 4, hence byTheForm.
    this.byTheForm(() => {
      this.collegeList.set([]);
      this.Collegename.set('');
    });
    const sentFor = { stateId: this.Coursestate(), distId: this.Coursedistrict() };
    if (sentFor.distId === '') return;
    const reply = await this.requests.whileOpenWithLoader(
      {},
      withQuery('getCompletecollegename', { term: '', stateId: sentFor.stateId, distId: sentFor.distId }),
    );
    if (reply === DROPPED) return;
    // State and district are compared as a pair, because the request was sent for both; a change
    // to either makes this reply out of date.
    if (!stillStands({ stateId: this.Coursestate(), distId: this.Coursedistrict() }, sentFor)) return;
    this.collegeList.set(registerOptions(reply, 'tagName'));
  }

  /** Another college's details replace all four fields: none of the college chosen before stays beside its id. */
  collegeDetaillist(): void {
    const collegeId = this.Collegename();
    if (collegeId === '') return;
    // The old details go at once, without waiting for the reply. If the request fails to bring new
    // ones, the fields stay blank instead of showing another college's address beside the new id.
    this.byTheForm(() => this.showCollegeDetails(NO_COLLEGE_DETAILS));
    // The two requests run side by side and neither waits for the other, so details and courses
    // may arrive in either order. Each compares Collegename with the collegeId it was given before
    // it writes anything.
    void this.fillCollegeDetails(collegeId);
    void this.fillCourseList(collegeId);
  }

  async checktechnicalCourse(): Promise<void> {
    const course = this.coursestudy();
    // The request is started here and awaited only after the figures are reset, so old amounts
    // vanish at once. With no course chosen nothing is sent: the value is DROPPED itself, await
    // passes it through, and the method ends after the reset.
    const reply = course === '' ? DROPPED : this.laptopAllowance(course);
    this.byTheForm(() => this.reset());
    const allowance = await reply;
    if (allowance === DROPPED || !stillStands(this.coursestudy(), course)) return;
    const allowed = allowsLaptop(allowance);
    // Clears the cost along with the permission, so an amount entered while the reply was under
    // way does not remain for a course that allows no laptop.
    if (!allowed) this.laptopCost.set('');
    this.islaptopAllowed.set(allowed);
  }

  /** A completion date outside the range, which a typed date can be, is not taken. */
  completionDateChanged(): void {
    // An empty date is accepted, since section 4 does not require this one. For the same reason,
    // emptying it here takes no saved mark back.
    const date = this.courseCompletionDate();
    if (date !== '' && !isWithin(date, this.completionDates)) this.courseCompletionDate.set('');
  }

  checkInstitutemobilenumberlength(): void {
    // Only a warning: the number stays as typed, and SAVE asks no more of it than that it is not
    // empty.
    if (this.Institutemobilenumber().length !== 10) this.loaders.showTaost('Enter valid mobile number');
  }

  saveCourseDetails(): void {
    // Runs first so that a date out of range is gone before the section is marked saved.
    this.completionDateChanged();
    this.saveWhenFilled(this.courseRequired, this.isCourseDetailsFormSubmitted, 4);
  }

  // 5. Loan Request Section

  calfocusOut(): void {
    // Without a course there is no answer on the laptop cost, so the figures are emptied instead
    // of recomputed.
    if (this.coursestudy() === '') {
      this.loaders.showTaost(NO_COURSE);
      this.byTheForm(() => this.reset());
      return;
    }
    this.applyLoanStep(recomputeOnLeave(this.loanFigures(), this.islaptopAllowed()));
  }

  calculate(): void {
    const course = this.coursestudy();
    if (course === '') {
      this.loaders.showTaost(NO_COURSE);
      return;
    }
    // The answer is not awaited: the figures are computed right below with what is entered now,
    // and withoutLaptop corrects them if the register says no. A promise callback never runs
    // before the current code ends, so the correction always comes after that first calculation
    // and sees its results.
    void this.laptopAllowance(course).then((allowance) => {
      if (allowance !== DROPPED && stillStands(this.coursestudy(), course) && !allowsLaptop(allowance)) {
        void this.withoutLaptop();
      }
    });
    this.applyLoanStep(calculateLoan(this.loanFigures()));
  }

  /**
   * Empties the figures without touching the saved mark of section 5. Callers in this class wrap
   * it in byTheForm, which does.
   */
  reset(): void {
    this.writeLoanFigures(NO_FIGURES);
  }

  paymentIntrestOption(value: string): void {
    this.modeOfRePayement.set(value);
  }

  saveLoanForm(): void {
    // Calculates first, so the required fields are tested as the calculation left them. A late
    // answer on the laptop can still change the figures after the section is marked saved;
    // applyLoanStep then takes the mark back if a required one becomes empty.
    this.calculate();
    this.saveWhenFilled(this.loanRequired, this.isLoanRequestFormSubmitted, 5);
  }

  // 6.Declaration

  selectCheckbox(ticked: boolean): void {
    this.lumoraconfrmation.set(ticked);
  }

  selectCheckbox1(ticked: boolean): void {
    this.lumoraconfrmation1.set(ticked);
  }

  selectCheckbox2(ticked: boolean): void {
    this.lumoraconfrmation2.set(ticked);
  }

  selectCheckbox3(ticked: boolean): void {
    this.lumoraconfrmation3.set(ticked);
  }

  // Submit

  async submitLUMORAInfo(): Promise<void> {
    // A section that does not apply cannot be saved by hand, so it is marked here. Its fields are
    // emptied again so that no employment text goes out with the application.
    if (!this.isApplicableforEmploymentDetails()) {
      this.isEmployedetailSubmitted.set(true);
      this.emptyEmploymentFields();
    }
    const saved = [
      this.isPersonalFormSubmitted,
      this.isCoapplicantFormSubmitted,
      this.isEmployedetailSubmitted,
      this.isCourseDetailsFormSubmitted,
      this.isLoanRequestFormSubmitted,
    ];
    if (!saved.every((flag) => flag())) {
      this.loaders.showTaost('Please save all the forms');
      return;
    }
    if (![this.lumoraconfrmation, this.lumoraconfrmation1, this.lumoraconfrmation2].every((box) => box())) {
      this.loaders.showTaost('Please Select declaration form');
      return;
    }
    // Fields can change after their section was saved, so the filters run again. When one takes
    // something out, submission stops and the applicant sees the altered text; the next attempt
    // finds nothing left to remove and goes on.
    if (this.refusedCharacterTakenOut()) return;
    const body = loanApplicationBody(this.applicationFields(), this.apicall.regstratgionID);
    const reply = await this.requests.submitOnce(body, 'lumoraFormSubmit');
    // Ends without a message from this method and leaves the form as filled in, so the applicant
    // can submit again.
    if (reply === DROPPED || isFailure(reply)) return;
    // The page change is awaited before the alert, so an accepted application shows its message
    // over the dashboard. Any other reply shows its message over this form, which keeps its
    // entries.
    if (isAccepted(reply)) await this.navigation.setRoot('DashboardPage');
    this.loaders.showAlert(messageOf(reply));
  }

  private tapSection(tapped: SectionNumber): void {
    // Collects the open sections, lets openAfterTap decide the new set, then writes every flag.
    // The rule on which sections may be open together is kept there, not in this class.
    const open = new Set(SECTION_NUMBERS.filter((section) => this.sectionOpen[section]()));
    const after = openAfterTap(open, tapped);
    for (const section of SECTION_NUMBERS) this.sectionOpen[section].set(after.has(section));
  }

  /** Marks the section saved and closes it when every field given holds something; else says what is missing. */
  private saveWhenFilled(
    required: readonly (() => string)[],
    savedFlag: WritableSignal<boolean>,
    section: SectionNumber,
  ): void {
    // Only the empty string counts as missing; a field holding just blanks passes. A failed SAVE
    // also takes back a mark from an earlier successful one.
    if (required.some((field) => field() === '')) {
      savedFlag.set(false);
      this.loaders.showTaost(MANDATORY_FIELDS);
      return;
    }
    this.saved(savedFlag, section);
  }

  /**
   * A change the form makes itself, not the applicant: a required field of section 2, 4 or 5 that it empties takes
   * back that section's saved mark.
   */
  private byTheForm(change: () => void): void {
    const sections: [readonly (() => string)[], WritableSignal<boolean>][] = [
      [this.coApplicantRequired, this.isCoapplicantFormSubmitted],
      [this.courseRequired, this.isCourseDetailsFormSubmitted],
      [this.loanRequired, this.isLoanRequestFormSubmitted],
    ];
    // The snapshot has to be taken before the change runs. Fields already empty are thereby
    // ignored: if the district goes from "12" to empty while the college was empty all along, the
    // district alone takes the mark of section 4 back. Replacing one value with another leaves the
    // mark.
    const filledBefore = sections.map(([required]) => required.map((field) => field() !== ''));
    // Must do its work synchronously, because the fields are compared straight after it returns;
    // anything set after an await inside it would go unnoticed.
    change();
    sections.forEach(([required, savedFlag], section) => {
      if (required.some((field, index) => filledBefore[section]![index] && field() === '')) savedFlag.set(false);
    });
  }

  private saved(savedFlag: WritableSignal<boolean>, section: SectionNumber): void {
    savedFlag.set(true);
    this.sectionOpen[section].set(false);
  }

  /**
   * The result, whether something was removed, is used by refusedCharacterTakenOut; the handlers
   * of single fields ignore it, as the message has already been shown.
   */
  private filterField(field: WritableSignal<string>, filter: (text: string) => Filtered): boolean {
    const filtered = filter(field());
    field.set(filtered.text);
    if (filtered.refused) this.loaders.showTaost(SPECIAL_CHARACTER_TEXT);
    return filtered.refused;
  }

  /** The character filters run once more over every filtered field; true when one took something out. */
  private refusedCharacterTakenOut(): boolean {
    const checks: [WritableSignal<string>, (text: string) => Filtered][] = [
      [this.fullname, filterLettersAndBlanks],
      [this.coaplicantname, filterName],
      [this.coaplicantfathername, filterName],
      [this.coaplicantmothername, filterName],
      [this.coAnnualIncome, filterDigits],
    ];
    // map runs every filter before some looks at the results. Calling some directly would stop at
    // the first refusal, so with faulty characters in two names only one would be cleaned per
    // attempt.
    return checks.map(([field, filter]) => this.filterField(field, filter)).some((refused) => refused);
  }

  private refusePan(): void {
    this.pannumber.set('');
    this.loaders.showTaost(INVALID_PAN);
  }

  private emptyEmploymentFields(): void {
    for (const field of this.employmentFields) field.set('');
  }

  private async fillCollegeDetails(collegeId: string): Promise<void> {
    const reply = await this.requests.whileOpen({}, withQuery('collegeDetaillist', { collegeId }));
    if (reply === DROPPED || !stillStands(this.Collegename(), collegeId)) return;
    const details = collegeDetailsOf(reply);
    // When the reply holds no details, the fields stay as collegeDetaillist blanked them. A mark
    // taken back by that blanking is not restored by the new details; section 4 has to be saved
    // again.
    if (details) this.byTheForm(() => this.showCollegeDetails(details));
  }

  private showCollegeDetails(details: CollegeDetails): void {
    this.showRegisterValue(this.UniversityAffliated, this.shownUniversity, details.university);
    this.showRegisterValue(this.address1, this.shownAddress1, details.address);
    this.showRegisterValue(this.Coursepincode, this.shownPincode, details.pincode);
    this.showRegisterValue(this.colgcity, this.shownCity, details.clgCity);
  }

  /**
   * The single place where raw value and shown text are set, which keeps each pair in step.
   */
  private showRegisterValue(field: WritableSignal<RegisterValue>, shown: WritableSignal<string>, value: RegisterValue) {
    field.set(value);
    shown.set(registerText(value));
  }

  private async fillCourseList(collegeId: string): Promise<void> {
    const regNo = String(this.apicall.regstratgionID ?? '');
    const reply = await this.requests.whileOpenWithLoader({}, withQuery('educatioalStatus', { regNo, collegeId }));
    if (reply === DROPPED || !stillStands(this.Collegename(), collegeId)) return;
    const courses = registerOptions(reply, 'courseName');
    this.courseList.set(courses);
    // A course of another college, which the list no longer offers, is let go, and the loan figures with it.
    if (this.coursestudy() === '' || courses.some((course) => course.value === this.coursestudy())) return;
    // Both changes sit in one byTheForm call: the course is required by section 4 and some figures
    // by section 5, so either section may lose its mark. A course that the new college also offers
    // is kept, together with its figures.
    this.byTheForm(() => {
      this.coursestudy.set('');
      this.reset();
    });
  }

  /**
   * Hands back the raw reply. Callers test it for DROPPED, then check that the course is still the
   * chosen one, and only then pass it to allowsLaptop.
   */
  private laptopAllowance(course: string) {
    return this.requests.whileOpenWithLoader(
      {},
      withQuery('getLaptopcostCourse', { course, coursename: '', regId: '' }),
    );
  }

  /**
   * Takes a plain copy of the eight figures, so a calculation works on fixed strings and changes
   * nothing until writeLoanFigures is called.
   */
  private loanFigures(): LoanFigures {
    return {
      loancoursefess: this.loancoursefess(),
      BooksStationary: this.BooksStationary(),
      livingexpenses: this.livingexpenses(),
      laptopCost: this.laptopCost(),
      familyfund: this.familyfund(),
      loanamount: this.loanamount(),
      sources: this.sources(),
      cost: this.cost(),
    };
  }

  private writeLoanFigures(figures: LoanFigures): void {
    // The cast is needed because Object.keys is typed as returning plain strings. Going through
    // the map's own keys means every figure is written, including those a step has emptied.
    for (const name of Object.keys(this.loanFigureFields) as LoanFigureName[]) {
      this.loanFigureFields[name].set(figures[name]);
    }
  }

  /**
   * The course allows no laptop: its field goes, and results computed with a laptop cost are computed again
   * without it, so that no total counts a cost that is not sent. What that tells waits for the form to be on top.
   */
  private async withoutLaptop(): Promise<void> {
    // Has to be read before the cost is cleared. With a laptop cost of "40000" and a loan amount
    // already computed, the total includes the 40000 and must be redone; with no loan amount yet,
    // clearing the field is enough.
    const counted = this.laptopCost() !== '' && this.loanamount() !== '';
    this.laptopCost.set('');
    this.islaptopAllowed.set(false);
    if (!counted) return;
    const step = calculateLoan(this.loanFigures());
    // The figures are corrected at once but the messages are held back by passing an empty list;
    // they are shown below only if whenOnTop answers true.
    this.applyLoanStep({ figures: step.figures, toasts: [] });
    if (step.toasts.length > 0 && (await this.requests.whenOnTop())) {
      for (const toast of step.toasts) this.loaders.showTaost(toast);
    }
  }

  private applyLoanStep(step: LoanStep): void {
    // A step may return an empty required figure, so it is written through byTheForm and section 5
    // loses its mark when that happens.
    this.byTheForm(() => this.writeLoanFigures(step.figures));
    for (const toast of step.toasts) this.loaders.showTaost(toast);
  }

  /**
   * Reads all fields at one moment, so the body is built from a fixed copy. The college's details
   * go in as the register's own values, not as the shown text, and the spread adds the eight loan
   * figures under their own names.
   */
  private applicationFields(): LoanApplicationFields {
    return {
      fullname: this.fullname(),
      pannumber: this.pannumber(),
      educationqualification: this.educationqualification(),
      minority: this.minority(),
      coaplicantname: this.coaplicantname(),
      coaplicantfathername: this.coaplicantfathername(),
      coaplicantmothername: this.coaplicantmothername(),
      coaplicantdob: this.coaplicantdob(),
      coMobilenumber: this.coMobilenumber(),
      cogender: this.cogender(),
      coMinority: this.coMinority(),
      coCategory: this.coCategory(),
      coRelationship: this.coRelationship(),
      coMaritalStatus: this.coMaritalStatus(),
      coAadharnumber: this.coAadharnumber(),
      coEmailId: this.coEmailId(),
      copannumber: this.copannumber(),
      cobankaccountnumber: this.cobankaccountnumber(),
      cobankname: this.cobankname(),
      cobankbranch: this.cobankbranch(),
      cobankifsccode: this.cobankifsccode(),
      coPermanentaddress: this.coPermanentaddress(),
      coResidentialAddress: this.coResidentialAddress(),
      CorrespondenceAddress: this.CorrespondenceAddress(),
      coAnnualIncome: this.coAnnualIncome(),
      Employment_EmployerName: this.Employment_EmployerName(),
      Employment_Department: this.Employment_Department(),
      Employment_Designation: this.Employment_Designation(),
      Employee_Number: this.Employee_Number(),
      Present_Employment: this.Present_Employment(),
      coursestudy: this.coursestudy(),
      Collegename: this.Collegename(),
      UniversityAffliated: this.UniversityAffliated(),
      address1: this.address1(),
      address2: this.address2(),
      Coursestate: this.Coursestate(),
      Coursedistrict: this.Coursedistrict(),
      Coursepincode: this.Coursepincode(),
      Courseduration: this.Courseduration(),
      Commencementdate: this.Commencementdate(),
      courseCompletionDate: this.courseCompletionDate(),
      ExpectedMonthlyIncome: this.ExpectedMonthlyIncome(),
      EmploymentPotential: this.EmploymentPotential(),
      Institutemobilenumber: this.Institutemobilenumber(),
      UniversityRollNumber: this.UniversityRollNumber(),
      ...this.loanFigures(),
      modeOfRePayement: this.modeOfRePayement(),
    };
  }
}
