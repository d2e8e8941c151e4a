/*
 * Draws one card per entry of the list it is given, each with a District and a Block select, and a
 * single button below them all. The selects take their options and field from the card object, and
 * a change calls that card's own handler, so this component holds no selection of its own. Saving
 * emits an event without a value, so the parent has to take the choices from the cards it passed
 * in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { formControls } from '../../common/form-controls';
import type { PreferenceCard } from './training-application-form';

/** The three training-location preference cards and their SAVE button. */
@Component({
  selector: 'kv-training-preferences',
  imports: [...formControls, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (card of cards(); track card.heading) {
      <ion-card>
        <ion-card-header>
          <ion-card-title class="preference-heading">
            {{ card.heading }}
            @if (card.compulsory) {
              <span class="mandatory-mark">*</span>
            }
          </ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <kv-select
            label="District"
            [options]="card.districtOptions()"
            [field]="card.district"
            (changed)="card.districtChanged()"
          />
          <kv-select
            label="Block"
            [options]="card.blockOptions()"
            [field]="card.block"
            (changed)="card.blockChanged()"
          />
        </ion-card-content>
      </ion-card>
    }
    <ion-button expand="block" (click)="save.emit()">SAVE</ion-button>
  `,
  styles: `
    .preference-heading {
      font-size: 1em;
    }
  `,
})
export class TrainingPreferencesComponent {
  /**
   * Headings must be unique, since the template tracks cards by them. Pass a new array to add or
   * remove a card: changing the same array in place does not notify this signal input.
   */
  readonly cards = input.required<readonly PreferenceCard[]>();
  /** SAVE was tapped. */
  readonly save = output<void>();
}
