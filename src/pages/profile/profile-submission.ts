import { stillStands } from '../../common/late-reply';
import { DROPPED } from '../../common/screen-requests';
import { isAccepted, isFailure, messageOf } from '../../common/status-reply';
import { applicationFormOf } from '../login/login-dispatch';
import { AddressSections } from './address-sections';
import { BORDERING_GATE_ENDPOINT, BORDERING_GATE_REFUSED, borderingGateBody, gateAllows } from './bordering-block';
import { bodyFieldsOf, commonInfoBody, type BodyField, type BodyFields, type BodyValue } from './profile-body';

export const PROFILE_SUBMIT_ENDPOINT = 'commonInfoFormSubmit';

const FILL_ALL_FORMS = 'Please fill all forms';

/** The footer's Submit. */
export abstract class ProfileSubmission extends AddressSections {
  submitUserInfo(): void {
    if (!this.allSectionsSaved()) return this.loaders.showTaost(FILL_ALL_FORMS);
    if (this.variant.address.borderingGate && !this.isBodringBlockeligible()) return void this.passBorderingGate();
    void this.SubmitUSerInfo();
  }

  /** Posts the profile as the fields stand now, shows the web service's answer and, on acceptance, the application. */
  async SubmitUSerInfo(): Promise<void> {
    const body = commonInfoBody(this.variant.address.body, this.bodyFields(), {
      aadharNumber: this.apicall.aadharNumber,
      regstratgionID: this.apicall.regstratgionID,
    });
    const reply = await this.requests.submitOnce(body, PROFILE_SUBMIT_ENDPOINT);
    if (reply === DROPPED || isFailure(reply)) return;
    this.loaders.showAlert(messageOf(reply));
    if (!isAccepted(reply)) return;
    const applicationForm = applicationFormOf(this.apicall.schemeID);
    if (applicationForm) void this.navigation.push(applicationForm);
  }

  /** Applicants who went to school outside the home state need a permanent address in a bordering block. */
  private async passBorderingGate(): Promise<void> {
    const asked = borderingGateBody(this.prDistrictId(), this.prBlock());
    const reply = await this.requests.submitOnce(asked, BORDERING_GATE_ENDPOINT);
    if (reply === DROPPED) return;
    if (!gateAllows(reply)) return this.loaders.showTaost(BORDERING_GATE_REFUSED);
    // A bordering check that took the block back meanwhile took section 3's saved mark with it.
    if (!this.allSectionsSaved()) return this.loaders.showTaost(FILL_ALL_FORMS);
    if (!stillStands(borderingGateBody(this.prDistrictId(), this.prBlock()), asked)) return;
    await this.SubmitUSerInfo();
  }

  private allSectionsSaved(): boolean {
    return [
      this.isEducationDataFilled(),
      this.isPersonalDataFilled(),
      this.isPermanentAddressFilled(),
      this.isResedentialAddressFilled(),
    ].every((saved) => saved);
  }

  private bodyFields(): BodyFields {
    return fieldsNow(this, bodyFieldsOf(this.variant.address.body));
  }
}

/** The fields of the page that a body reads, as they hold now; every name the body reads is a field of the page. */
function fieldsNow(page: { readonly [name in BodyField]: () => BodyValue }, names: readonly BodyField[]): BodyFields {
  return Object.fromEntries(names.map((name) => [name, page[name]()]));
}
