import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { AddressSections } from './address-sections';

/** Section 4: the residential address. */
@Component({
  selector: 'profile-residential-address-section',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './residential-address-section.component.html',
})
export class ResidentialAddressSectionComponent {
  readonly form = input.required<AddressSections>();
}
