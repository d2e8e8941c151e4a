/*
 * Adds the education section to the shared training application and builds the request that
 * submits the whole. Saving a section sets a flag, and submitting requires these flags and the
 * ticked declarations before anything is sent. Location preferences, section toggling and the
 * sending itself come from the base class, while the qualification and its free text are kept
 * here.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { formControls } from '../../common/form-controls';
import { AGREEMENT_SENTENCE } from '../scheme-application/declarations.component';
import { applicationFormImports } from '../scheme-application/application-form-imports';
import { TrainingApplicationForm } from '../scheme-application/training-application-form';

/** The value of the qualification "Other", which asks for the qualification's name. */
const OTHER_QUALIFICATION = '4';

/** The training application: the education qualification, the preferences and two declarations. */
@Component({
  selector: 'page-ferrin',
  imports: [...applicationFormImports, ...formControls],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ferrin.page.html',
  styleUrl: '../scheme-application/application-form.css',
})
export class FerrinPage extends TrainingApplicationForm {
  readonly scheme = signal('Ferrin');
  readonly education = signal('');
  readonly otherqualification = signal('');
  readonly isOtherBoardSelected = signal(false);
  readonly isRegistrationFormSaced = signal(false);

  readonly qualifications = [
    { value: '1', label: 'Under Graduate' },
    { value: '2', label: 'Post Graduate' },
    { value: '3', label: 'ITI' },
    { value: OTHER_QUALIFICATION, label: 'Other' },
  ];
  protected readonly agreement = AGREEMENT_SENTENCE;

  constructor() {
    // Has to come first: `loadLists` is inherited and works on what the base class sets up.
    super();
    this.loadLists();
  }

  registrationForm(): void {
    // Closes section 2 along with the toggle but leaves an open declaration section alone. A
    // second tap closes section 1 itself.
    this.toggleSection(this.isRegistrationForm, [this.istrainingLocationPrefernces]);
  }

  trainingLocationPrefernces(): void {
    // The counterpart of section 1: opening either of the two closes the other, so they do not
    // stand open together.
    this.toggleSection(this.istrainingLocationPrefernces, [this.isRegistrationForm]);
  }

  /** Another qualification hides the box of "Other" but keeps its text, which still goes out. */
  verifyOtherBoard(): void {
    // Has to run after `education` is set, because it reads the signal and takes no argument.
    this.isOtherBoardSelected.set(this.education() === OTHER_QUALIFICATION);
  }

  saveregistrationForm(): void {
    // '' is the state before any choice. Each refusal returns at once, so an attempt shows one
    // toast at most and leaves the section open and unsaved.
    if (this.education() === '') {
      this.loaders.showTaost('Please select your education');
      return;
    }
    // Only the empty string is refused; ' ' passes, as the text is not trimmed. For '1' to '3' the
    // text is not looked at.
    if (this.education() === OTHER_QUALIFICATION && this.otherqualification() === '') {
      this.loaders.showTaost('Please enter details in Other Qualification');
      return;
    }
    // Reached only when both checks have passed. The flag is what `submitFERRINForm` asks for
    // later, and closing the section shows that the save worked.
    this.isRegistrationFormSaced.set(true);
    this.isRegistrationForm.set(false);
  }

  saveTrainingForm(): void {
    this.savePreferences();
  }

  submitFERRINForm(): Promise<void> {
    // The first argument is true only if all three parts are done; otherwise the applicant is
    // asked to submit all the forms and nothing is sent. The body is passed as a function, so the
    // fields are read when `submitApplication` calls it.
    return this.submitApplication(
      this.isRegistrationFormSaced() && this.trainingFormSaved() && this.declarationsTicked(),
      'fERRINFormSubmit',
      () => ({
        id: 0,
        registrationId: this.apicall.regstratgionID,
        schemeId: '3',
        tempRegId: '',
        eduQualification: this.education(),
        othereduQualifi: this.otherqualification(),
        districtId1: this.firstDistrict(),
        blockId1: this.firstBlock(),
        districtId2: this.secondDistrict(),
        blockId2: this.secondBlock(),
        districtId3: this.thirdDistrict(),
        blockId3: this.thirdBlock(),
      }),
    );
  }
}
