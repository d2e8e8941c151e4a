/*
 * Renders a toolbar with a back button and the title above an empty content area. The title comes
 * from the parent as a signal input, so a new value redraws the view under OnPush. With display:
 * contents the host element forms no box of its own around the header and content.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A screen that holds nothing but its title; a back button shows when there is a screen behind it. */
@Component({
  selector: 'app-titled-screen',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  styles: ':host { display: contents; }',
})
export class TitledScreenComponent {
  /**
   * The parent template must bind it, or Angular reports a compile error.
   */
  readonly title = input.required<string>();
}
