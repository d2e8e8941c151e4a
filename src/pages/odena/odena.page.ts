import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { Navigation } from '../../app/navigation.service';
import { DROPPED } from '../../common/screen-requests';
import { isTextOrNumber, replyField } from '../../common/status-reply';
import { applicationFormImports } from '../scheme-application/application-form-imports';
import { TrainingApplicationForm } from '../scheme-application/training-application-form';

/** A read-back value as the web service sent it: a text or a number; anything else shows as an empty box. */
export type ReadBackValue = string | number;

/**
 * Works on one field at a time, so a bad field empties its own box and leaves the others: 2023 and
 * '2023' pass unchanged, while null, undefined or a record becomes ''.
 */
function readBackValue(value: unknown): ReadBackValue {
  return isTextOrNumber(value) ? value : '';
}

/** The allowance application: the class-12 school data read back, the preferences and two declarations. */
@Component({
  selector: 'page-odena',
  imports: [...applicationFormImports, IonButtons, IonMenuButton, IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './odena.page.html',
  styleUrl: '../scheme-application/application-form.css',
})
export class OdenaPage extends TrainingApplicationForm {
  /**
   * Read once at creation; the header shows the menu button when this is true and the back button
   * otherwise.
   */
  protected readonly atRoot = inject(Navigation).isRoot();

  /**
   * Not part of the reply, so this box is filled even when the read-back fails.
   */
  readonly scheme = signal('ODENA');
  readonly hscboard = signal<ReadBackValue>('');
  readonly schoolroll = signal<ReadBackValue>('');
  readonly schoolcode = signal<ReadBackValue>('');
  readonly schoolname = signal<ReadBackValue>('');
  readonly YOP = signal<ReadBackValue>('');

  /**
   * Holds the signals and not their values, so the array is built once and a later set still
   * reaches its box. It must stay below the signals, since field initializers run in the order
   * they are written.
   */
  protected readonly registrationBoxes = [
    { label: 'Selected Scheme', value: this.scheme },
    { label: 'HSC Board', value: this.hscboard },
    { label: 'Roll/Index Number', value: this.schoolroll },
    { label: 'School Code', value: this.schoolcode },
    { label: 'School Name', value: this.schoolname },
    { label: 'Year of Passing', value: this.YOP },
  ];

  constructor() {
    super();
    this.loadLists();
    // Not awaited, as a constructor cannot wait: the boxes stay empty until the reply comes. The
    // signals already exist here, because this class's field initializers run right after super().
    void this.getODENAFormData();
  }

  /**
   * Reads the class-12 school data back; the reply fills the boxes while the form is open, also beneath another
   * screen. A failed request or a reply that is no record leaves the boxes empty.
   */
  async getODENAFormData(): Promise<void> {
    const reply = await this.requests.whileOpenWithLoader(
      { sessionToken: this.apicall.sessionToken, registrationId: this.apicall.regstratgionID },
      'commonRegistrationFormData',
    );
    if (reply === DROPPED) return;
    this.hscboard.set(readBackValue(replyField(reply, 'schoolBoard')));
    this.schoolroll.set(readBackValue(replyField(reply, 'rollNo12')));
    this.schoolcode.set(readBackValue(replyField(reply, 'schoolCode12')));
    this.schoolname.set(readBackValue(replyField(reply, 'schoolName12')));
    this.YOP.set(readBackValue(replyField(reply, 'yearOfPassing12')));
  }

  registrationForm(): void {
    this.toggleAlone(this.isRegistrationForm);
  }

  trainingLocationPrefernces(): void {
    this.toggleAlone(this.istrainingLocationPrefernces);
  }

  saveregistrationForm(): void {
    this.savePreferences();
  }

  submitODENAForm(): Promise<void> {
    // The body is passed as a function, so the session id and the chosen districts and blocks are
    // read when submitApplication calls it, not when the condition is evaluated.
    // declarationsTicked is not called while trainingFormSaved is false.
    return this.submitApplication(this.trainingFormSaved() && this.declarationsTicked(), 'oDENAFormSubmit', () => ({
      id: 0,
      registrationId: this.apicall.regstratgionID,
      tempRegId: null,
      schemeId: '2',
      districtIdP1: this.firstDistrict(),
      districtIdP2: this.secondDistrict(),
      districtIdP3: this.thirdDistrict(),
      blockIdP1: this.firstBlock(),
      blockIdP2: this.secondBlock(),
      blockIdP3: this.thirdBlock(),
      studentSchemeMapping: null,
    }));
  }
}
