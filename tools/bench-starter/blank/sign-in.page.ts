/*
 * Shows a two-field sign-in form whose text lives in two signals. Each input displays its signal's
 * value and writes the typed text back on every ionInput event, and the button's disabled state is
 * worked out from both.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The starter runs without zone.js, so the signals read in the template are what schedule a redraw
 * after typing.
 */
@Component({
  selector: 'starter-sign-in',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Sign in</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-input
            label="user id"
            labelPlacement="stacked"
            [value]="userId()"
            (ionInput)="userId.set($any($event.target).value)"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            label="password"
            labelPlacement="stacked"
            type="password"
            [value]="password()"
            (ionInput)="password.set($any($event.target).value)"
          ></ion-input>
        </ion-item>
      </ion-list>
      <ion-button expand="block" [disabled]="userId() === '' || password() === ''">LOGIN</ion-button>
    </ion-content>
  `,
})
export class SignInPage {
  /**
   * Starts empty, so LOGIN starts disabled. The test is for exactly '', without trimming: a single
   * space counts as filled in.
   */
  readonly userId = signal('');
  readonly password = signal('');
}
