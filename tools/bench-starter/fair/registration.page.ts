// The registration screen, loaded lazily like the app's: a select, the six inputs shown at first, a note, a
// button, a check box that shows only for one scheme, and the footer.
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'starter-registration',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonNote,
    IonCheckbox,
    IonFooter,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Registration</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item>
          <label for="scheme">Scheme</label>
          <select id="scheme" (change)="scheme.set($any($event.target).value)">
            <option value="">Select</option>
            <option value="1">One</option>
            <option value="2">Two</option>
            <option value="3">Three</option>
          </select>
        </ion-item>
        @for (field of fields; track field.label) {
          <ion-item>
            <ion-input
              labelPlacement="stacked"
              [label]="field.label"
              [value]="field.value()"
              (ionInput)="field.value.set($event.detail.value ?? '')"
            ></ion-input>
          </ion-item>
        }
        <ion-note>Kindly enter a valid e-mail address and mobile number.</ion-note>
      </ion-list>
      <ion-button size="small">Send OTP</ion-button>
      @if (scheme() === '1') {
        <ion-item lines="none">
          <ion-checkbox labelPlacement="end" justify="start">I agree</ion-checkbox>
        </ion-item>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar><ion-button expand="block">Submit</ion-button></ion-toolbar>
    </ion-footer>
  `,
})
export class RegistrationPage {
  /**
   * Holds the option's value as a string, so the template compares with '1', not the number 1. The
   * initial '' matches the "Select" option and hides the check box. Going from '1' to '2' destroys
   * the box, and returning to '1' creates a new, unticked one.
   */
  readonly scheme = signal('');
  readonly fields = ['First name', 'Middle Name', 'Last Name', 'Identity Number', 'Email', 'Mobile Number'].map(
    (label) => ({ label, value: signal('') }),
  );
}
