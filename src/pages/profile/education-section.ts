/*
 * Holds the education answers of a profile page as signals and reacts when the user changes one.
 * Handlers for the board, year, state and yes/no answers set the flags that the templates read,
 * empty dependent entries and, for a chosen year, ask the board for the 10th or 12th record. A
 * reply is applied only if the entries it was asked for still stand. SAVE passes a snapshot of the
 * entries to the variant's rule and closes the section if the rule accepts them. Differences
 * between the pages come from `variant.education`, so a handler may do nothing on some of them.
 */
import { WritableSignal, computed, signal } from '@angular/core';
import { stillStands } from '../../common/late-reply';
import { DROPPED } from '../../common/screen-requests';
import { listOptions } from '../../providers/masterdata/catalogue-filters';
import type { SelectOption } from '../../providers/masterdata/masterdata.types';
import {
  birthDateOfBoard,
  boardBirthDate,
  boardText,
  genderOfBoard,
  isBoardAnswer,
  splitName,
  type NameParts,
} from './board-lookups';
import { EducationEntries, graduationYears, twelfthYears } from './education-rules';
import { ProfileFrame } from './profile-frame';

/**
 * Compared with the 10th board and the 12th board alike. Both look-ups send a request for this
 * board only.
 */
const HOME_BOARD = '1';
const OTHER_BOARD = '6';
const HOME_STATE = 'Tarvel';
const SUPPLEMENTRY = '2';
const MISSING_LOOKUP_FIELD = 'Please Select mandatory fields';

/**
 * Option values are texts, because the chosen year is held as text and '' stands for no choice.
 */
const yearOptions = (years: readonly number[]): SelectOption[] =>
  years.map((year) => ({ value: String(year), label: String(year) }));

/**
 * Read at each use and not once at load, so the year lists follow the clock.
 */
const currentYear = () => new Date().getFullYear();

/** Section 1: the 10th and 12th results, graduation, the eligibility by state, and the board look-ups. */
export abstract class EducationSection extends ProfileFrame {
  /**
   * Must stay the first field: the signals below read `this.education.start` in their
   * initialisers, which run in the order of declaration.
   */
  private readonly education = this.variant.education;

  /**
   * The entries are texts, and '' means unanswered. The look-ups and the save rules test for
   * exactly that, so a null or a blank would pass as filled.
   */
  readonly matricboard = signal('');
  readonly matricRegular = signal('');
  readonly sscOtherBoard = signal('');
  readonly matricrollnumber = signal('');
  readonly matricrollcode = signal('');
  readonly matricYearOfPassing = signal('');
  readonly matricSchoolName = signal('');
  readonly matricState = signal('');
  readonly isHSCCompleted = signal(this.education.start.isHSCCompleted);
  readonly isHSCpassed = signal(this.education.start.isHSCpassed);
  readonly HSCboard = signal('');
  readonly HSCrollnumber = signal('');
  readonly HSCrollcode = signal('');
  readonly HSCyearofpassing = signal('');
  readonly hscState = signal('');
  readonly hscDistrictId = signal('');
  readonly HSCschoolname = signal('');
  readonly verificationstatus = signal('');
  readonly isGraduate = signal(this.education.start.isGraduate);
  readonly graduatecourse = signal('');
  readonly garduateState = signal('');
  readonly GraduatePassingYear = signal('');
  /**
   * Both year lists are set by handlers, not computed, so writing a year signal directly leaves
   * its dependent list as it was.
   */
  readonly hscPassingYear = signal<readonly number[]>([]);
  readonly GraduatePassingYearList = signal<readonly number[]>([]);

  /**
   * These flags are also set by the handlers. Setting an entry without calling its handler does
   * not update them.
   */
  readonly isTarvelBoardSelected = signal(false);
  readonly isOtherSSCBoard = signal(false);
  readonly isSchemeMatricFERRIN = signal(false);
  readonly isHSCDetailsOpend = signal(this.education.start.isHSCDetailsOpend);
  readonly isSchemeHSCFERRIN = signal(false);
  readonly isStateTarvelHSC = signal(this.education.start.isStateTarvelHSC);
  readonly isVerified = signal(false);
  readonly verifyScheme = signal(this.education.start.verifyScheme);
  readonly isGradutedYes = signal(false);
  readonly isBordringBlockCheck = signal(false);
  readonly isBordringBlockCheck1 = signal(false);
  readonly isHSCSelectedNo = signal(false);
  /** Off while the 12th school name is locked by the 12th look-up. */
  readonly isHSCreadonly = signal(true);

  readonly boardOptions = computed(() => listOptions(this.sscBoardList(), 'boardId', 'boardName'));
  readonly tenthYearOptions = computed(() => yearOptions(this.sscPassingYear()));
  readonly twelfthYearOptions = computed(() => yearOptions(this.hscPassingYear()));
  readonly graduationYearOptions = computed(() => yearOptions(this.GraduatePassingYearList()));
  readonly graduationStateOptions = computed(() => listOptions(this.garduateStateList(), 'id', 'stateName'));
  /**
   * The column used as the option's value differs by variant, so schoolDistrictOptions may carry
   * different codes from page to page.
   */
  readonly schoolDistrictOptions = computed(() =>
    listOptions(this.districtList(), this.education.schoolDistrictValue, 'districtName'),
  );

  /**
   * With 'byTwelfthState' the select follows isStateTarvelHSC, which the 12th handlers switch. Any
   * setting other than the two named here hides it.
   */
  readonly showsSchoolDistrict = computed(
    () =>
      this.education.schoolDistrictShown === 'always' ||
      (this.education.schoolDistrictShown === 'byTwelfthState' && this.isStateTarvelHSC()),
  );

  changeMatricBoard(): void {
    // What the look-up filled belongs to the former board, so the lock goes first and the fields
    // are then emptied, typed values included.
    this.releaseTenthLock();
    const emptied = [
      this.matricSchoolName,
      ...this.lookedUpPersonalFields(),
      this.matricrollnumber,
      this.matricrollcode,
    ];
    // On pages where this is off, the chosen year and the 12th years built from it survive the
    // board change.
    if (this.education.boardChangeEmptiesYear) emptied.push(this.matricYearOfPassing);
    for (const field of emptied) field.set('');
    const board = this.matricboard();
    // Example: board "6" on a page that asks for the state sets isSchemeMatricFERRIN and
    // isOtherSSCBoard and clears isTarvelBoardSelected; board "1" does the reverse.
    this.isSchemeMatricFERRIN.set(board !== HOME_BOARD && this.tenthStateAsked());
    this.isTarvelBoardSelected.set(board === HOME_BOARD);
    this.isOtherSSCBoard.set(board === OTHER_BOARD);
  }

  /**
   * Only the answer "2" acts, and it runs the whole year handler: the lock is released and the
   * 12th years are rebuilt before the board is asked again.
   */
  changeSupplementry(value: string): Promise<void> {
    return value === SUPPLEMENTRY ? this.changedYearOfPaasing() : Promise.resolve();
  }

  /** A 10th year chosen: the 12th years follow it, then the 10th look-up. */
  changedYearOfPaasing(): Promise<void> {
    // The lock is released even when the look-up then stops at a missing field or another board,
    // so an earlier record cannot keep the fields locked.
    this.releaseTenthLock();
    // In 2026 a 10th year of 2018 offers 2020 to 2026 for the 12th.
    this.hscPassingYear.set(twelfthYears(this.matricYearOfPassing(), currentYear()));
    if (this.education.tenthYearEmptiesTwelfthYear) this.HSCyearofpassing.set('');
    return this.tenthLookUp();
  }

  /** A 10th state chosen decides the eligibility by state. */
  matricBoardChanged(): void {
    if (!this.education.statesDecideEligibility) return;
    const home = this.matricState() === HOME_STATE;
    // For another state the flag is raised only after the answer "N" to the 12th; with any other
    // answer it keeps its value.
    if (home) this.isBordringBlockCheck.set(false);
    else if (this.isHSCCompleted() === 'N') this.isBordringBlockCheck.set(true);
    this.isBordringBlockCheck1.set(false);
    this.isBodringBlockeligible.set(home);
  }

  isHSCPassClick(answer: string): void {
    const passed = answer === 'Y';
    this.isHSCCompleted.set(answer);
    // '1' is the code that the save rules take as passed; the code for not passed depends on the
    // page.
    this.isHSCpassed.set(passed ? '1' : this.education.twelfthNotPassed);
    this.isHSCDetailsOpend.set(passed);
    this.isHSCSelectedNo.set(!passed);
    if (passed) {
      this.isBordringBlockCheck.set(false);
      // When the question is not asked, verifyScheme and isGradutedYes keep the values they had.
      if (!this.graduateQuestionAsked()) return;
      this.verifyScheme.set(true);
      // An earlier answer is kept in isGraduate, so going from no back to yes opens the graduation
      // part again if that answer was "1".
      this.isGradutedYes.set(this.isGraduate() === '1');
      return;
    }
    this.verifyScheme.set(false);
    if (this.education.noTwelfthHidesGraduation) this.isGradutedYes.set(false);
    // A state not yet chosen also differs from the home state, so the flag is raised then too.
    this.isBordringBlockCheck.set(this.matricState() !== HOME_STATE);
  }

  hscBoardChanged(): void {
    // Which codes count as home here is a list of the variant, unlike the look-up, which accepts
    // HOME_BOARD alone.
    const home = this.education.twelfthHomeBoards.includes(this.HSCboard());
    this.isSchemeHSCFERRIN.set(!home);
    if (!this.education.twelfthBoardSetsState) return;
    // A home board fixes the state. For another board the state is left as it stands, and the two
    // flags below are reset in both cases.
    if (home) this.hscState.set(HOME_STATE);
    this.isStateTarvelHSC.set(false);
    this.isBordringBlockCheck1.set(false);
  }

  /** A 12th year chosen: on the loan scheme's page the graduation years and the state select first, then the look-up. */
  hscYearChanged(): Promise<void> {
    if (this.education.twelfthYearTogglesState) {
      // Done before the look-up, because a reply without a school may empty the 12th year again. A
      // 12th year of 2020 offers 2020 to 2026 in 2026.
      this.rebuildGraduationYears();
      const otherBoard = this.HSCboard() !== HOME_BOARD;
      this.isSchemeHSCFERRIN.set(otherBoard);
      this.isStateTarvelHSC.set(false);
      this.isBordringBlockCheck.set(otherBoard);
    }
    return this.twelfthLookUp();
  }

  /** A 12th state chosen: the notices, the school's district and, where states decide it, the eligibility. */
  hscStateChanged(): void {
    if (!this.education.handlesTwelfthState) return;
    const home = this.hscState() === HOME_STATE;
    this.isBordringBlockCheck1.set(!home);
    // The district select is opened only by a home state. Other pages either show it regardless or
    // not at all, so the flag is left alone there.
    if (this.education.schoolDistrictShown === 'byTwelfthState') this.isStateTarvelHSC.set(home);
    if (!this.education.statesDecideEligibility) return;
    this.isBordringBlockCheck.set(false);
    this.isBodringBlockeligible.set(home);
  }

  isGraduateClick(answer: string): void {
    this.isGraduate.set(answer);
    this.isGradutedYes.set(answer === '1');
    // Only the answer "2" goes on, and only on pages that check the age again.
    if (answer !== '2' || !this.education.graduateNoRechecksAge) return;
    // The limit goes back to the variant's own maximum before the check runs. Without a date of
    // birth there is nothing to check.
    this.maxage.set(this.variant.ageLimits.max);
    if (this.dob() !== '') this.checkAge();
  }

  /** A graduation passing year chosen; only the scheme-neutral page looks the 12th up again. */
  graduationYearChosen(): Promise<void> {
    return this.education.graduationYearLooksUp ? this.hscYearChanged() : Promise.resolve();
  }

  educationInfoSubmit(): void {
    // Cleared first, so that a refused SAVE also withdraws an earlier successful one.
    this.isEducationDataFilled.set(false);
    const outcome = this.education.saveRule(this.educationEntries(), this.apicall.schemeID);
    if (!outcome.saved) {
      this.loaders.showTaost(outcome.refusal);
      return;
    }
    // SAVE can grant the eligibility but never takes it away: `eligibleByState: false` leaves the
    // flag as the state handlers set it.
    if (outcome.eligibleByState) this.isBodringBlockeligible.set(true);
    // Set after the rule has run, since the rule reads isHSCpassed and would otherwise see the
    // wrong answer.
    if (this.education.savePassesTwelfth) this.isHSCpassed.set('1');
    this.isEducationDataFilled.set(true);
    this.isEducationInfoDivSelected.set(false);
  }

  protected rebuildGraduationYears(): void {
    this.GraduatePassingYearList.set(graduationYears(this.HSCyearofpassing(), currentYear()));
  }

  /** The 12th look-up: verifies the roll at the home board and fills the 12th school. */
  protected async twelfthLookUp(): Promise<void> {
    const shown = this.education.verificationShown;
    // With 'afterReply' an old status disappears before any test, even if no request follows. With
    // 'fromRequest' it changes only once all entries are filled.
    if (shown === 'afterReply') this.isVerified.set(false);
    const sentFor = this.twelfthLookupEntries();
    // The board is among the entries, so an unchosen board gives the toast too. This test has to
    // precede the board test, which would end silently.
    if (Object.values(sentFor).includes('')) {
      this.loaders.showTaost(MISSING_LOOKUP_FIELD);
      return;
    }
    if (sentFor.board !== HOME_BOARD) {
      if (shown === 'fromRequest') this.isVerified.set(false);
      return;
    }
    if (shown === 'fromRequest') this.isVerified.set(true);
    // The board stays out of the body but remains in sentFor, so a change of board during the
    // request still makes the reply stale.
    const { rollCode, rollNo, yearPassing } = sentFor;
    const reply = await this.requests.withLoader({ rollCode, rollNo, yearPassing }, 'studByTwelthCredentials');
    // Three reasons to change nothing: the request was dropped, it failed, or an entry was changed
    // meanwhile. Testing isBoardAnswer alone would let a late reply overwrite newer entries.
    if (reply === DROPPED || !isBoardAnswer(reply) || !stillStands(this.twelfthLookupEntries(), sentFor)) return;
    this.applyTwelfthResult(boardText(reply, 'schoolName'));
  }

  private async tenthLookUp(): Promise<void> {
    // The body doubles as the snapshot that the current entries are compared with when the reply
    // arrives.
    const body = this.tenthLookupBody();
    if (Object.values(body).includes('')) {
      this.loaders.showTaost(MISSING_LOOKUP_FIELD);
      return;
    }
    // examType carries the 10th board. Another board's results cannot be looked up, so the user
    // types them in without a message.
    if (body.examType !== HOME_BOARD) return;
    const reply = await this.requests.withLoader(body, 'studByTenthCredentials');
    if (reply === DROPPED || !isBoardAnswer(reply) || !stillStands(this.tenthLookupBody(), body)) return;
    this.applyTenthResult(reply);
  }

  private applyTenthResult(reply: unknown): void {
    const studentName = boardText(reply, 'studentName');
    const fatherName = boardText(reply, 'fatherName');
    const schoolName = boardText(reply, 'schoolName');
    const dateOfBirth = boardBirthDate(reply);
    const sex = boardText(reply, 'sex');
    // Must come before the fills below. A reply without a student name may still carry a father's
    // name, school or date, and emptying later would wipe them.
    if (studentName === undefined) this.emptyTenthWithoutRecord();
    // False locks the fields. The date of birth is not in this list, so a reply with nothing but a
    // date switches the picker off without locking the rest.
    if ([studentName, fatherName, schoolName, sex].some((found) => found !== undefined)) this.isreadonly.set(false);
    if (studentName !== undefined) fillName(splitName(studentName), this.firstname, this.middlename, this.lastname);
    if (fatherName !== undefined) fillName(splitName(fatherName), this.fFirstname, this.fmiddlename, this.flastname);
    if (schoolName !== undefined) this.matricSchoolName.set(schoolName);
    if (dateOfBirth !== undefined) {
      // dob1 keeps the board's form and dob gets the form's own: "05/21/2002" becomes
      // "2002-05-21". dob is set before checkAge so that the check has the new date.
      this.dob1.set(dateOfBirth);
      this.isDOBAvailabletrue.set(true);
      this.isDOBAvailablefalse.set(false);
      this.dob.set(birthDateOfBoard(dateOfBirth));
      this.checkAge();
    }
    if (sex !== undefined) this.gender.set(genderOfBoard(sex));
  }

  /**
   * Emptying the roll entries as well means the user has to enter them again before another
   * look-up can be sent. 'nothing' leaves a failed search without any trace.
   */
  private emptyTenthWithoutRecord(): void {
    const noRecord = this.education.tenthNoRecord;
    if (noRecord === 'nothing') return;
    const emptied = [
      this.matricSchoolName,
      ...this.lookedUpPersonalFields(),
      this.matricrollnumber,
      this.matricrollcode,
      this.matricYearOfPassing,
    ];
    if (noRecord === 'alsoAge') emptied.push(this.years, this.months);
    if (noRecord === 'alsoRegularSupplementry') emptied.push(this.matricRegular);
    for (const field of emptied) field.set('');
  }

  private applyTwelfthResult(schoolName: string | undefined): void {
    // Here the reply is a mere convenience: no status, no lock, and an unknown school empties the
    // name.
    if (this.education.twelfthReply === 'fillsSchoolName') {
      this.HSCschoolname.set(schoolName ?? '');
      return;
    }
    // The status is shown for both outcomes below, "Verified" and "Not Verified".
    this.isVerified.set(true);
    if (schoolName !== undefined) {
      this.HSCschoolname.set(schoolName);
      this.verificationstatus.set('Verified');
      this.isHSCreadonly.set(false);
      return;
    }
    // The school name is unlocked before it is emptied, as an earlier success may have locked it.
    // The board is emptied without hscBoardChanged, so the flags that handler sets stay as they
    // were.
    this.isHSCreadonly.set(true);
    for (const field of [
      this.HSCboard,
      this.HSCrollnumber,
      this.HSCrollcode,
      this.HSCyearofpassing,
      this.HSCschoolname,
    ]) {
      field.set('');
    }
    this.verificationstatus.set('Not Verified');
  }

  /** The 10th lock is released and the date of birth is asked through the picker again. */
  private releaseTenthLock(): void {
    // True means editable here; applyTenthResult sets it to false to lock.
    this.isreadonly.set(true);
    this.isDOBAvailablefalse.set(true);
    this.isDOBAvailabletrue.set(false);
  }

  /** The personal fields that a 10th board change or a reply without a record empties. */
  private lookedUpPersonalFields(): WritableSignal<string>[] {
    // The signals themselves are returned, so callers can add more to the list and empty them in
    // one loop. The age is not included; the 'alsoAge' case adds it.
    return [
      this.firstname,
      this.middlename,
      this.lastname,
      this.fFirstname,
      this.fmiddlename,
      this.flastname,
      this.dob,
      this.gender,
    ];
  }

  private tenthStateAsked(): boolean {
    // 'allButAllowance' asks for the state under any session scheme but "2"; every other setting
    // asks under scheme "3" alone.
    return this.education.tenthStateSchemes === 'allButAllowance'
      ? !this.sessionSchemeIs('2')
      : this.sessionSchemeIs('3');
  }

  private graduateQuestionAsked(): boolean {
    const asked = this.education.graduateQuestion;
    // Any setting besides these two means that the question is not asked.
    return asked === 'always' || (asked === 'loanSchemeOnly' && this.sessionSchemeIs('1'));
  }

  private tenthLookupBody() {
    // The keys are sent to the endpoint as they are, so renaming one changes the request.
    return {
      rollCode: this.matricrollcode(),
      examType: this.matricboard(),
      rollNo: this.matricrollnumber(),
      yearPassing: this.matricYearOfPassing(),
    };
  }

  /** What a 12th look-up is asked for: its body's fields and the board. */
  private twelfthLookupEntries() {
    return {
      board: this.HSCboard(),
      rollCode: this.HSCrollcode(),
      rollNo: this.HSCrollnumber(),
      yearPassing: this.HSCyearofpassing(),
    };
  }

  private educationEntries(): EducationEntries {
    // Plain values instead of signals, so a save rule works on one fixed state and can be tested
    // without a page.
    return {
      matricboard: this.matricboard(),
      matricrollcode: this.matricrollcode(),
      matricrollnumber: this.matricrollnumber(),
      matricYearOfPassing: this.matricYearOfPassing(),
      matricSchoolName: this.matricSchoolName(),
      matricRegular: this.matricRegular(),
      matricState: this.matricState(),
      isHSCpassed: this.isHSCpassed(),
      HSCboard: this.HSCboard(),
      HSCrollnumber: this.HSCrollnumber(),
      HSCrollcode: this.HSCrollcode(),
      HSCyearofpassing: this.HSCyearofpassing(),
      HSCschoolname: this.HSCschoolname(),
      hscState: this.hscState(),
    };
  }
}

/**
 * Writes only the parts that the name has. "ASHA DEVI" has no middle part and leaves the middle
 * field alone, whereas an empty part, as from two blanks in a row, is written and empties it.
 */
function fillName(
  parts: NameParts,
  first: WritableSignal<string>,
  middle: WritableSignal<string>,
  last: WritableSignal<string>,
) {
  if (parts.first !== undefined) first.set(parts.first);
  if (parts.middle !== undefined) middle.set(parts.middle);
  if (parts.last !== undefined) last.set(parts.last);
}
