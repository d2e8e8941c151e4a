import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { AddressSections } from './address-sections';

/** Section 3: the permanent address. */
@Component({
  selector: 'profile-permanent-address-section',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './permanent-address-section.component.html',
})
export class PermanentAddressSectionComponent {
  readonly form = input.required<AddressSections>();
}
