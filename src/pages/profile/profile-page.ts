import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProfileSectionsComponent } from './profile-sections.component';

/**
 * What the profile pages' template (profile-page.html) uses: the header with the page's title, the shared sections
 * and the footer's Submit. Each page renders it as its own template, so the header is the page's own.
 */
export const profilePageImports = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonBackButton,
  IonTitle,
  IonContent,
  IonFooter,
  ProfileSectionsComponent,
];
