/*
 * Collects one applicant's registration in signals and takes it through duplicate checks, an OTP
 * request and the final account request. Field handlers filter or empty a signal on the spot and
 * toast the reason, so a refused entry does not stay in the form. The codes from getOTP are kept
 * in two signals that the verify methods compare with the typed ones. Submission runs
 * createRegistration, checkMobileNumberValidation and createUser in turn, and each goes on only if
 * its own test lets it.
 */
import { ChangeDetectionStrategy, Component, WritableSignal, inject, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { Navigation } from '../../app/navigation.service';
import type { SelectOption } from '../../common/form-controls';
import { formScreenImports } from '../../common/form-screen';
import { identityNumberRefusal } from '../../common/identity-number';
import { matchesFullAddressPattern } from '../../common/full-address-pattern';
import { stillStands } from '../../common/late-reply';
import { Loaders } from '../../common/loaders';
import { isTenCharacters } from '../../common/mobile-number';
import { otpMatches } from '../../common/otp';
import { withQuery } from '../../common/query';
import { DROPPED, screenRequests } from '../../common/screen-requests';
import { isAccepted, isFailure, messageOf, replyField } from '../../common/status-reply';
import { SystemBrowser } from '../../common/system-browser';
import { SPECIAL_CHARACTER_TEXT, filterName } from '../../common/text-filters';
import { ApicallProvider } from '../../providers/apicall/apicall';
import { UidaiValidationService } from '../../providers/uidai-validation/uidai-validation.service';
import { SETTINGS } from '../../settings/settings.token';
import { isAcceptedEmailCode, isFreeCode, isFreeMobileReply } from './registration-rules';

export interface SchemeOption {
  readonly id: string;
  readonly name: string;
}

const REVIEW_TEXT =
  'Please review if everything is in order.You will not be allowed to change any details including selected scheme after submission.';
const REGISTERED_TEXT =
  'You are Successfully Registered, Your User Id and Password has been sent to your registered Email Id and Mobile Number. Please preserve the user Id and password for future use.';

const DECLARATION_TEXT =
  'I declare that i have not taken admission under Management quota for the course i am willing to take education loan from Halvex and my admission to the institute is purely on the basis of merit list.';

/** Registration for one scheme: names, identity number, e-mail and mobile with their OTPs, then the account request. */
@Component({
  selector: 'page-crate-account',
  imports: [...formScreenImports, IonItem, IonNote, IonCheckbox],
  providers: [UidaiValidationService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './crate-account.page.html',
  styleUrl: './crate-account.page.css',
})
export class CrateAccountPage {
  private readonly apicall = inject(ApicallProvider);
  private readonly loaders = inject(Loaders);
  private readonly navigation = inject(Navigation);
  private readonly requests = screenRequests();
  private readonly uidaiValidation = inject(UidaiValidationService);
  private readonly systemBrowser = inject(SystemBrowser);
  readonly webmailSignupUrl = inject(SETTINGS).webmailSignupUrl;
  readonly declarationText = DECLARATION_TEXT;

  readonly scheme = signal('');
  readonly firstname = signal('');
  readonly middlename = signal('');
  readonly lastname = signal('');
  readonly aadharnumber = signal('');
  readonly emailid = signal('');
  readonly mobilenumber = signal('');
  readonly otp = signal('');
  readonly emailOTP = signal('');
  /** The OTPs of the web service's reply, kept as they came (text or number). */
  readonly systemMobileOTP = signal<unknown>('');
  readonly systemEmailOTP = signal<unknown>('');
  readonly confrmation = signal(false);
  /**
   * Follows from the scheme but is stored apart: selectScheme sets it and
   * checkMobileNumberValidation resets it. Any new code that writes the scheme has to keep the two
   * in step.
   */
  readonly isLUMORASelected = signal(false);
  /**
   * getOTP sets this flag and the next to true once its request returns something other than
   * DROPPED, before it looks at whether the reply was accepted. Only isValidMobileNumber is set
   * back to false, for a number that is not ten characters long.
   */
  readonly isValidEmailID = signal(false);
  readonly isValidMobileNumber = signal(false);
  readonly schemeList: readonly SchemeOption[] = [
    { id: '1', name: 'LUMORA' },
    { id: '2', name: 'ODENA' },
    { id: '3', name: 'FERRIN' },
  ];
  /**
   * The schemes in the value and label shape of a select control. The value is the id as text,
   * which is why the scheme is compared with '1' and not with the name LUMORA.
   */
  protected readonly schemeOptions: readonly SelectOption[] = this.schemeList.map(({ id, name }) => ({
    value: id,
    label: name,
  }));

  /**
   * Empties the identity number, mobile number and address, so they are entered again under the
   * new scheme. The identity and mobile checks send the scheme's id, so an answer given for one
   * scheme says nothing about another.
   */
  selectScheme(value: string): void {
    this.scheme.set(value);
    this.aadharnumber.set('');
    this.mobilenumber.set('');
    this.emailid.set('');
    this.isLUMORASelected.set(value === '1');
  }

  /**
   * The three name handlers differ only in the signal they pass on. The filtered text is written
   * back into that signal, and a toast appears only when the filter refused something.
   */
  onChangeString(): void {
    this.filterNameField(this.firstname);
  }

  onChangeString1(): void {
    this.filterNameField(this.middlename);
  }

  onChangeString2(): void {
    this.filterNameField(this.lastname);
  }

  minString(): void {
    this.requireTwoCharacters(this.firstname, 'Minimum 2 character required in first name');
  }

  minString1(): void {
    this.requireTwoCharacters(this.middlename, 'Minimum 2 character required in middle name');
  }

  minString2(): void {
    this.requireTwoCharacters(this.lastname, 'Minimum 2 character required in last name!');
  }

  /**
   * Tests an identity number in two stages: first locally, with the injected validator, then by
   * asking the service about this number under the chosen scheme. Nothing is sent until the local
   * stage passes. A refusal at either stage empties the field and toasts its reason.
   */
  async onChangeTime(text: string): Promise<void> {
    const refusal = identityNumberRefusal(text, (number) => this.uidaiValidation.isValidUidaiNumber(number));
    if (refusal !== undefined) {
      this.aadharnumber.set('');
      this.loaders.showTaost(refusal);
      return;
    }
    // Number and scheme are fixed before the wait, so the reply can later be held against what the
    // form contains by then.
    const body = { aadharNumber: text, schemeId: this.scheme() };
    const reply = await this.requests.quietly(body, 'aADHAARNOCheckIdExist');
    if (reply === DROPPED) return;
    // The applicant can go on editing while the check runs. If the number was sent under scheme
    // '1' and scheme '2' is chosen meanwhile, the pair no longer agrees with the body, and the
    // late reply must not empty a newer entry.
    if (!stillStands({ aadharNumber: this.aadharnumber(), schemeId: this.scheme() }, body)) return;
    // A failed check counts as free here, so a lost connection leaves the number standing instead
    // of blocking the form.
    if (isFreeCode(reply)) return;
    this.aadharnumber.set('');
    this.loaders.showTaost(
      'We have an incomplete application or already enrolled for LUMORA/ODENA/FERRIN Scheme with this aadhaar.',
    );
  }

  /**
   * Discards the OTPs before anything else, as they belong to the address held earlier. The
   * pattern is tested locally before the service is asked about duplicates, so a malformed address
   * costs no request.
   */
  async validMail(): Promise<void> {
    this.onChangeEmailID();
    const address = this.emailid();
    if (!matchesFullAddressPattern(address)) {
      this.emailid.set('');
      this.loaders.showTaost('Please enter valid email Id');
      return;
    }
    // The address travels in the query of the endpoint, which leaves the body empty.
    const reply = await this.requests.withLoader({}, withQuery('dplctemailExist', { email: address }));
    if (reply === DROPPED || isAcceptedEmailCode(reply)) return;
    this.emailid.set('');
    this.loaders.showTaost('You are already enrolled this email id.');
  }

  /**
   * The codes are dropped first, whether or not the new number passes. A leading 0 costs the whole
   * entry, not just that digit.
   */
  onChangeMobileNumber(): void {
    this.onChangeEmailID();
    if (this.mobilenumber().startsWith('0')) {
      this.mobilenumber.set('');
      this.loaders.showTaost('Mobile Number must not be started with 0');
    }
  }

  /**
   * Forgets the typed codes together with the received ones, so none issued for an earlier address
   * or number lingers. The mobile handler and validMail both start here, so a change of either
   * contact calls for a new getOTP.
   */
  onChangeEmailID(): void {
    this.otp.set('');
    this.emailOTP.set('');
    this.systemMobileOTP.set('');
    this.systemEmailOTP.set('');
  }

  /**
   * The event's own action is cancelled so that the address is opened through SystemBrowser alone.
   */
  openWebmailSignup(event: Event): void {
    event.preventDefault();
    void this.systemBrowser.open(this.webmailSignupUrl);
  }

  /**
   * Requests the mobile and the e-mail code together, so one request serves both fields. The
   * number must be ten characters long before anything is sent. An accepted reply fills the two
   * signals that verifyOTP and verifyMobileOTP read later.
   */
  async getOTP(): Promise<void> {
    if (!isTenCharacters(this.mobilenumber())) {
      this.isValidMobileNumber.set(false);
      this.loaders.showTaost('Mobile Number must be 10 digit');
      return;
    }
    const reply = await this.requests.submitOnce(this.applicantDetails(), 'sendOTPRegistration');
    if (reply === DROPPED) return;
    this.isValidMobileNumber.set(true);
    this.isValidEmailID.set(true);
    if (!isAccepted(reply)) return;
    this.systemMobileOTP.set(replyField(reply, 'otp'));
    this.systemEmailOTP.set(replyField(reply, 'otpEmail'));
    this.loaders.showTaost(messageOf(reply));
  }

  /**
   * Mind the pairs: emailOTP belongs to systemEmailOTP, while the plain otp is the mobile code and
   * belongs to systemMobileOTP.
   */
  verifyOTP(): void {
    this.checkOtpEntry(this.emailOTP, this.systemEmailOTP());
  }

  verifyMobileOTP(): void {
    this.checkOtpEntry(this.otp, this.systemMobileOTP());
  }

  /**
   * Flips the stored value instead of reading it from the control, so it must run once per change;
   * a second call would undo the first.
   */
  selectCheckbox(): void {
    this.confrmation.update((accepted) => !accepted);
  }

  async createRegistration(): Promise<void> {
    const refusal = this.submissionRefusal();
    if (refusal !== undefined) {
      this.loaders.showTaost(refusal);
      return;
    }
    await this.checkMobileNumberValidation();
  }

  async checkMobileNumberValidation(): Promise<void> {
    const reply = await this.requests.submitOnce(
      { ftrUserMobileNo: this.mobilenumber(), schemeId: this.scheme() },
      'mobileNoExist',
    );
    // DROPPED has to be ruled out first, because it is no answer about the number and must not
    // reach the test for a free one.
    if (reply === DROPPED) return;
    // A reply of false, the result of a failed request, also counts as free and leads on to the
    // confirmation.
    if (isFreeMobileReply(reply)) {
      await this.createUser();
      return;
    }
    this.loaders.showTaost('Mobile Number already exist');
    this.mobilenumber.set('');
    // The service was asked about number and scheme as a pair, so both are emptied. The flag below
    // has to fall with the scheme.
    this.scheme.set('');
    this.isLUMORASelected.set(false);
  }

  async createUser(): Promise<void> {
    const confirmed = await this.loaders.confirm(REVIEW_TEXT, 'Ok', 'Cancel');
    // An "Ok" tapped after the applicant has left the form registers nothing from it.
    if (!confirmed || !this.requests.onTop()) return;
    // Sends the same applicant fields as the OTP request, with the identity number and scheme
    // added.
    const reply = await this.requests.submitOnce(
      { ...this.applicantDetails(), aadharNumber: this.aadharnumber(), schemeId: this.scheme() },
      'saveFtRegistration',
    );
    if (reply === DROPPED || isFailure(reply)) return;
    // A refusal is told in the service's words and the form keeps its entries, so the applicant
    // can correct them and submit again.
    if (!isAccepted(reply)) {
      this.loaders.showTaost(messageOf(reply));
      return;
    }
    // The move is awaited, so the alert is asked for only after the change to the login screen has
    // finished.
    await this.navigation.setRoot('LoginPage');
    this.loaders.showAlert(REGISTERED_TEXT);
  }

  /** The names, mobile number and e-mail address as the OTP request and the registration send them, in order. */
  private applicantDetails() {
    return {
      ftrUserFirstname: this.firstname(),
      ftrUserMiddlename: this.middlename(),
      ftrUserLastname: this.lastname(),
      ftrUserMobileNo: this.mobilenumber(),
      ftrUserEmail: this.emailid(),
    };
  }

  /** The toast of the first submission test that fails (a refused e-mail address is emptied); undefined when all pass. */
  private submissionRefusal(): string | undefined {
    if (!isTenCharacters(this.mobilenumber())) return 'Mobile Number must be 10 digit';
    if (this.aadharnumber().length !== 12) return 'Aadhar Number must be 12 digit';
    if (!this.apicall.validateEmailID(this.emailid())) {
      this.emailid.set('');
      return 'Please enter valid Email Address';
    }
    if (this.otp().length !== 6 || this.emailOTP().length !== 6) return 'Please Enter valid OTP';
    // A name that loses characters stops this attempt, but the filtered text is already back in
    // its field. The next attempt passes here if the filter finds nothing more to refuse.
    if (this.refilterNames()) return SPECIAL_CHARACTER_TEXT;
    // Middle and last name are not in this list and may stay empty.
    if ([this.firstname(), this.mobilenumber(), this.emailid(), this.scheme()].includes('')) {
      return 'Enter Mandatory fields';
    }
    // Scheme '1', LUMORA, needs the declaration accepted; '2' and '3' pass with the box clear.
    if (this.scheme() === '1' && !this.confrmation()) return 'Please accept terms and condition';
    return undefined;
  }

  private filterNameField(field: WritableSignal<string>): void {
    if (this.applyNameFilter(field)) this.loaders.showTaost(SPECIAL_CHARACTER_TEXT);
  }

  /** The name filter once more over every name, whatever way it came in; true when it took anything back. */
  private refilterNames(): boolean {
    // The map filters all three names before the results are looked at. With some() in its place,
    // the first refusal would end the loop and leave the later names unfiltered.
    return [this.firstname, this.middlename, this.lastname].map((field) => this.applyNameFilter(field)).includes(true);
  }

  private applyNameFilter(field: WritableSignal<string>): boolean {
    const filtered = filterName(field());
    field.set(filtered.text);
    return filtered.refused;
  }

  /**
   * Empties anything shorter than two characters: 'A' is lost, 'Al' stays. A field that is already
   * empty counts as short and brings the toast too.
   */
  private requireTwoCharacters(field: WritableSignal<string>, message: string): void {
    if (field().length >= 2) return;
    field.set('');
    this.loaders.showTaost(message);
  }

  /**
   * Tests the length first, so a code of five characters gets its own message and is not compared.
   * A match leaves the entry in place without a toast. A mismatch empties it, which then also
   * fails the length test in submissionRefusal.
   */
  private checkOtpEntry(entry: WritableSignal<string>, stored: unknown): void {
    if (entry().length !== 6) {
      entry.set('');
      this.loaders.showTaost('OTP must be 6 digit');
      return;
    }
    if (otpMatches(entry(), stored)) return;
    entry.set('');
    this.loaders.showTaost('Please enter valid OTP');
  }
}
