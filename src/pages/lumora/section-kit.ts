import { IonButton } from '@ionic/angular/ion-button';
import { IonList } from '@ionic/angular/ion-list';
import { formControls } from '../../common/form-controls';

/** What every section of the loan form imports: the form controls, a list and the SAVE button. */
export const sectionImports = [...formControls, IonList, IonButton];

export const YES_NO = [
  { value: '1', label: 'Yes' },
  { value: '0', label: 'No' },
] as const;
