/*
 * Shows the permanent address and connects its controls to the page handed in as form. The option
 * lists are computed from the lists that page holds, and a chosen block goes back to one of the
 * page's own handlers. The component keeps no address data itself.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { formControls } from '../../common/form-controls';
import { listOptions } from '../../providers/masterdata/catalogue-filters';
import { blockOptions, panchayatOptions } from './address-cascade';
import { ADDRESS_STATE_OPTIONS, ADDRESS_TYPE_OPTIONS } from './address-rules';
import type { AddressSections } from './address-sections';

/** Section 3: the permanent address. */
@Component({
  selector: 'profile-permanent-address-section',
  imports: [IonButton, formControls],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './permanent-address-section.component.html',
})
export class PermanentAddressSectionComponent {
  readonly form = input.required<AddressSections>();

  protected readonly addressTypes = ADDRESS_TYPE_OPTIONS;
  protected readonly states = ADDRESS_STATE_OPTIONS;
  protected readonly districts = computed(() => listOptions(this.form().districtList(), 'id', 'districtName'));
  /**
   * The variant's address settings go in with the list, so pages can build block options
   * differently from the same entries.
   */
  protected readonly blocks = computed(() => blockOptions(this.form().prblockList(), this.form().variant.address));
  protected readonly panchayats = computed(() => panchayatOptions(this.form().prPanchayatList()));

  protected blockChosen(): void {
    // The page's isruralType() picks the handler when the choice is made; whatever is not rural
    // takes the urban one.
    const page = this.form();
    if (page.isruralType()) page.changedBlock();
    else page.changedblockUrban();
  }
}
