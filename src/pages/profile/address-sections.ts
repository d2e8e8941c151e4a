import { PersonalSection } from './personal-section';

/** Sections 3 and 4: the permanent and the residential address. */
export abstract class AddressSections extends PersonalSection {
  permanentAddressSubmit(): void {
    // The section's checks come with the section; until then SAVE passes.
    this.isPermanentAddressFilled.set(true);
    this.isPermanentAddressSelected.set(false);
  }

  resendetialAddressSubmit(): void {
    // The section's checks come with the section; until then SAVE passes.
    this.isResedentialAddressFilled.set(true);
    this.isResidentialAddressSelected.set(false);
  }
}
