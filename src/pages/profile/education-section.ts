import { signal } from '@angular/core';
import { ProfileFrame } from './profile-frame';

/** Section 1: the 10th and 12th results, graduation, the eligibility by state, and the board look-ups. */
export abstract class EducationSection extends ProfileFrame {
  private readonly educationStart = this.variant.education.start;

  readonly matricboard = signal('');
  readonly matricRegular = signal('');
  readonly sscOtherBoard = signal('');
  readonly matricrollnumber = signal('');
  readonly matricrollcode = signal('');
  readonly matricYearOfPassing = signal('');
  readonly matricSchoolName = signal('');
  readonly matricState = signal('');
  readonly isHSCCompleted = signal(this.educationStart.isHSCCompleted);
  readonly isHSCpassed = signal(this.educationStart.isHSCpassed);
  readonly HSCboard = signal('');
  readonly HSCrollnumber = signal('');
  readonly HSCrollcode = signal('');
  readonly HSCyearofpassing = signal('');
  readonly hscState = signal('');
  readonly hscDistrictId = signal('');
  readonly HSCschoolname = signal('');
  readonly verificationstatus = signal('');
  readonly isGraduate = signal(this.educationStart.isGraduate);
  readonly graduatecourse = signal('');
  readonly garduateState = signal('');
  readonly GraduatePassingYear = signal('');
  readonly hscPassingYear = signal<readonly number[]>([]);
  readonly GraduatePassingYearList = signal<readonly number[]>([]);

  readonly isTarvelBoardSelected = signal(false);
  readonly isOtherSSCBoard = signal(false);
  readonly isSchemeMatricFERRIN = signal(false);
  readonly isHSCDetailsOpend = signal(this.educationStart.isHSCDetailsOpend);
  readonly isSchemeHSCFERRIN = signal(false);
  readonly isStateTarvelHSC = signal(this.educationStart.isStateTarvelHSC);
  readonly isVerified = signal(false);
  readonly verifyScheme = signal(this.educationStart.verifyScheme);
  readonly isGradutedYes = signal(false);
  readonly isBordringBlockCheck = signal(false);
  readonly isBordringBlockCheck1 = signal(false);
  readonly isHSCSelectedNo = signal(false);
  /** Off while the 12th school name is locked by the 12th look-up. */
  readonly isHSCreadonly = signal(true);

  educationInfoSubmit(): void {
    // The section's checks come with the section; until then SAVE passes.
    this.isEducationDataFilled.set(true);
    this.isEducationInfoDivSelected.set(false);
  }
}
