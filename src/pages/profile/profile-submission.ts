import { AddressSections } from './address-sections';

/** The footer's Submit. */
export abstract class ProfileSubmission extends AddressSections {
  submitUserInfo(): void {
    const saved = [
      this.isEducationDataFilled(),
      this.isPersonalDataFilled(),
      this.isPermanentAddressFilled(),
      this.isResedentialAddressFilled(),
    ];
    if (saved.includes(false)) this.loaders.showTaost('Please fill all forms');
  }
}
