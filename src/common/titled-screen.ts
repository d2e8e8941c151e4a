import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// A screen that holds nothing but its `title`; the back button shows when a screen lies behind it.
// The header must be a direct child of the screen's element for Ionic to show the back button, so screens use
// this template themselves rather than wrap a shared component.
export const titledScreenImports = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];

export const titledScreenTemplate = `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content></ion-content>
`;
