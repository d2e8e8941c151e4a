// The screens linked into the first bundle: the side menu's four and two that hold only a title. Each has the
// Ionic components and the number of inputs of its counterpart in the app, and no logic.
import { ChangeDetectionStrategy, Component, WritableSignal, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

interface Field {
  readonly label: string;
  /**
   * The reference is fixed, but the content changes: ionInput writes it and [value] reads it back.
   * Because the template reads a signal, a change refreshes the view under OnPush without zone.js.
   */
  readonly value: WritableSignal<string>;
}

/**
 * Makes a new signal for each label on each call. The pages call it in a field initializer, so a
 * newly created page starts with empty inputs and shares no text with another instance. Three
 * labels give three fields, each holding ''.
 */
const fieldsOf = (labels: readonly string[]): Field[] => labels.map((label) => ({ label, value: signal('') }));

/**
 * Covers the tags of the header with its back button and of the content area. A standalone
 * component has to import each Ionic component its template uses, so a tag added to a page needs
 * its class here or in that page's own imports.
 */
const titledImports = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];
/**
 * Adds what the two pages with a list of inputs and a Submit footer need; the other pages build on
 * titledImports directly.
 */
const formImports = [...titledImports, IonList, IonItem, IonInput, IonFooter, IonButton];

/**
 * Draws one password input per field. The handler turns a null or undefined detail value into '',
 * which keeps the signal a string.
 */
@Component({
  selector: 'starter-change-password',
  imports: formImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Change Password</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (field of fields; track field.label) {
          <ion-item>
            <ion-input
              labelPlacement="stacked"
              type="password"
              [label]="field.label"
              [value]="field.value()"
              (ionInput)="field.value.set($event.detail.value ?? '')"
            ></ion-input>
          </ion-item>
        }
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar><ion-button expand="block">Submit</ion-button></ion-toolbar>
    </ion-footer>
  `,
})
export class ChangePasswordPage {
  /**
   * The order here is the order on screen. The list is ready before the first render, so the
   * inputs appear without waiting for data; the start-up benchmark times a tap on this page's menu
   * entry up to the first of them taking a key.
   */
  readonly fields = fieldsOf(['Old password', 'New Password', 'Confirm New Password']);
}

/**
 * Same layout as the password form, but type="tel" asks a touch device for a telephone keypad, and
 * it applies to all three inputs, the OTP included.
 */
@Component({
  selector: 'starter-change-mobile-number',
  imports: formImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Change Mobile Number</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (field of fields; track field.label) {
          <ion-item>
            <ion-input
              labelPlacement="stacked"
              type="tel"
              [label]="field.label"
              [value]="field.value()"
              (ionInput)="field.value.set($event.detail.value ?? '')"
            ></ion-input>
          </ion-item>
        }
      </ion-list>
      <p>Send OTP</p>
    </ion-content>
    <ion-footer>
      <ion-toolbar><ion-button expand="block">Submit</ion-button></ion-toolbar>
    </ion-footer>
  `,
})
export class ChangeMobileNumberPage {
  /**
   * Kept in the page instance, so typed text lasts as long as the router outlet keeps that
   * instance.
   */
  readonly fields = fieldsOf(['Old Mobile Number', 'New Mobile Number', 'OTP']);
}

/**
 * Has no inputs and so no state in the class; it needs only IonButton on top of the shared header
 * imports.
 */
@Component({
  selector: 'starter-logout',
  imports: [...titledImports, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Logout</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Sign out?</p>
      <ion-button size="small" color="warning">Yes</ion-button>
      <ion-button size="small">No</ion-button>
    </ion-content>
  `,
})
export class LogoutPage {}

/**
 * Builds numbered choices for a select, counting from 1: optionsOf(5, 'Band') runs from value '1',
 * label 'Band 1' to value '5', label 'Band 5'. Values are strings and distinct within a list,
 * which lets the template track by them. A count of 0 gives an empty list.
 */
const optionsOf = (count: number, name: string) =>
  Array.from({ length: count }, (_, index) => ({ value: String(index + 1), label: `${name} ${index + 1}` }));

/**
 * Mixes Ionic inputs bound to signals with native radios and selects, whose choice lives only in
 * the DOM. The two radios exclude each other because they share the name "self-employed". Each
 * select takes its id from its label, and the label element points to that same id, so the two
 * bindings must change together.
 */
@Component({
  selector: 'starter-employment-status',
  imports: [...titledImports, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .field {
      display: flex;
      flex-direction: column;
      width: 100%;
      padding: 10px 0 8px;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Employment Status</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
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
      <ion-item>
        <div class="field" role="radiogroup" aria-label="Self employed">
          <span>Self employed</span>
          <label><input type="radio" name="self-employed" value="1" /> Yes</label>
          <label><input type="radio" name="self-employed" value="2" /> No</label>
        </div>
      </ion-item>
      @for (select of selects; track select.label) {
        <ion-item>
          <div class="field">
            <label [for]="select.label">{{ select.label }}</label>
            <select [id]="select.label">
              <option value="">Select</option>
              @for (option of select.options; track option.value) {
                <option [value]="option.value">{{ option.label }}</option>
              }
            </select>
          </div>
        </ion-item>
      }
      <ion-button expand="block">SUBMIT</ion-button>
    </ion-content>
  `,
})
export class EmploymentStatusPage {
  /**
   * Twelve plain text inputs; none sets a type, so the e-mail and number fields behave like the
   * rest.
   */
  readonly fields = fieldsOf([
    'Name',
    'Permanent Address',
    'Address line 2',
    'Address line 3',
    'Email',
    'Mobile Number',
    'Organisation',
    'Organisation Type',
    'Location',
    'PIN Code',
    'Employment Email',
    'Employment Number',
  ]);
  /**
   * The template puts an empty "Select" option before these, so State shows 37 options, Monthly
   * Salary 6 and District just the one. Labels serve as track key and element id, so they must
   * differ.
   */
  readonly selects = [
    { label: 'State', options: optionsOf(36, 'State') },
    { label: 'District', options: [] },
    { label: 'Monthly Salary', options: optionsOf(5, 'Band') },
  ];
}

/**
 * Only a title over an empty content area. The back button has no default target, so Ionic shows
 * it only when there is a page to go back to.
 */
@Component({
  selector: 'starter-withdraw',
  imports: titledImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Withdraw</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class WithdrawPage {}

/**
 * Differs from the withdraw page in selector and title alone, yet is a class of its own, so its
 * route creates a separate component.
 */
@Component({
  selector: 'starter-current-status',
  imports: titledImports,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Current status</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class CurrentStatusPage {}
