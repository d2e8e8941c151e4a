import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  AadhaarDeclarationComponent,
  DeclarationBoxComponent,
  TrainingUndertakingsComponent,
} from './declarations.component';
import { FormSectionComponent } from './form-section.component';
import { TrainingPreferencesComponent } from './training-preferences.component';

/** What the templates of the allowance and the training applications use. */
export const applicationFormImports = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonItem,
  IonInput,
  IonFooter,
  IonButton,
  FormSectionComponent,
  TrainingPreferencesComponent,
  DeclarationBoxComponent,
  AadhaarDeclarationComponent,
  TrainingUndertakingsComponent,
];
