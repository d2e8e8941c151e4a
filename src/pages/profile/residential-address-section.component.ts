/*
 * Shows the residential address and passes the applicant's choices to the page that owns the
 * fields. The option lists are computed from the page's signals, so they follow its district,
 * block and panchayat lists, while the two handlers pick the page method that fits the address
 * type.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { formControls } from '../../common/form-controls';
import { listOptions } from '../../providers/masterdata/catalogue-filters';
import { blockOptions, panchayatOptions } from './address-cascade';
import { ADDRESS_STATE_OPTIONS, ADDRESS_TYPE_OPTIONS } from './address-rules';
import type { AddressSections } from './address-sections';

/** Section 4: the residential address. */
@Component({
  selector: 'profile-residential-address-section',
  imports: [IonButton, formControls],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './residential-address-section.component.html',
})
export class ResidentialAddressSectionComponent {
  readonly form = input.required<AddressSections>();

  protected readonly addressTypes = ADDRESS_TYPE_OPTIONS;
  protected readonly states = ADDRESS_STATE_OPTIONS;
  protected readonly sameAsAnswers = [
    { value: '1', label: 'Yes' },
    { value: '0', label: 'No' },
  ];
  protected readonly districts = computed(() => listOptions(this.form().districtList(), 'id', 'districtName'));
  /**
   * Takes the variant's address part too, as the pages may differ in the blocks they offer.
   */
  protected readonly blocks = computed(() => blockOptions(this.form().rablockList(), this.form().variant.address));
  protected readonly panchayats = computed(() => panchayatOptions(this.form().raPanchayatList()));

  /**
   * The urban and rural sub-forms have separate copy methods on the page. Any type other than
   * urban, including none chosen, goes to the rural one.
   */
  protected sameAsAnswered(answer: string): void {
    const page = this.form();
    if (page.isResidentialurbanType()) page.isSameAsPermanent1(answer);
    else page.isSameAsPermanent(answer);
  }

  /** The urban sub-form's block has no handler. */
  protected blockChosen(): void {
    const page = this.form();
    if (page.isResidentialruralType()) page.changedBlock1();
  }
}
