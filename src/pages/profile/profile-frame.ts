/*
 * The applicant profile: four pages (FerrinUserInfoPage, LumoraUserInfoPage, OdenaUserInfoPage, UserInfoPage) built
 * from one mechanism. A page is a chain of abstract classes, one part of the form in each file:
 *
 *   ProfileFrame        profile-frame.ts        services, the variant, the frame's flags, the lists, and the fields
 *                                               that more than one section reads or writes
 *   EducationSection    education-section.ts    section 1 and the board look-ups
 *   PersonalSection     personal-section.ts     section 2: personal details, age rules, bank details
 *   AddressSections     address-sections.ts     sections 3 and 4
 *   ProfileSubmission   profile-submission.ts   the footer's Submit
 *   ProfileForm         profile-form.ts         the construction steps, once every field has its starting value
 *
 * and each page class extends ProfileForm with its variant record (profile-variant.ts).
 *
 * A section plugs in with:
 * - its fields and handlers in its class, under the names the form uses; starting values that differ by page come
 *   from its part of the variant (`this.variant.education`, `.personal`, `.address`);
 * - its differences by page as data in its variant file (education-variant.ts, personal-variant.ts,
 *   address-variant.ts), one record per page; a handler is overridden in a page class only where that page differs
 *   in kind (UserInfoPage's scheme branches, OdenaUserInfoPage's IFSC look-up);
 * - its requests through `this.requests`: `withLoader` or `quietly` for a reply that acts once the page is on top,
 *   `whileOpen` for a quiet reply that fills or corrects the page's own fields while the page exists, which tells
 *   the applicant through `toastOnTop`; a reply of a closed page is `DROPPED`, and a reply acts only while the
 *   fields it was sent for still hold those values (`stillStands`);
 * - its markup in its own component, which receives the page as `form` (profile-sections.component.html places them);
 * - a field that another section reads or writes is declared here, not in the section's class;
 * - its tests through `createProfilePage` (profile-test-kit.ts), a shared rule as a table over `PROFILE_VARIANTS`.
 */
import { WritableSignal, inject, signal } from '@angular/core';
import { Navigation } from '../../app/navigation.service';
import { sameCode } from '../../common/codes';
import { Loaders, type ToastAction } from '../../common/loaders';
import { Messages } from '../../common/messages';
import { screenRequests } from '../../common/screen-requests';
import { ApicallProvider, SessionValue } from '../../providers/apicall/apicall';
import { MasterdataProvider } from '../../providers/masterdata/masterdata.provider';
import type {
  BankEntry,
  BoardEntry,
  CategoryEntry,
  DistrictEntry,
  StateEntry,
} from '../../providers/masterdata/masterdata.types';
import type { ProfileVariant } from './profile-variant';

export abstract class ProfileFrame {
  protected readonly apicall = inject(ApicallProvider);
  protected readonly loaders = inject(Loaders);
  protected readonly messages = inject(Messages);
  protected readonly navigation = inject(Navigation);
  private readonly reference = inject(MasterdataProvider);
  /** Every request of the page goes through here; a reply that comes after the page was left is DROPPED. */
  protected readonly requests = screenRequests();
  readonly atRoot = this.navigation.isRoot();

  readonly variant: ProfileVariant;

  // Which section is open, and which are saved.
  readonly isEducationInfoDivSelected = signal(false);
  readonly isPersonalInfoSelected = signal(false);
  readonly isPermanentAddressSelected = signal(false);
  readonly isResidentialAddressSelected = signal(false);
  readonly isEducationDataFilled = signal(false);
  readonly isPersonalDataFilled = signal(false);
  readonly isPermanentAddressFilled = signal(false);
  readonly isResedentialAddressFilled = signal(false);
  /** Eligible by state: section 1 sets it, the submit reads it. */
  readonly isBodringBlockeligible = signal(true);

  // Copies of the session, taken once at construction; they keep the type the sign-in reply gave them.
  readonly mobilenumber = signal<SessionValue>('');
  readonly emailID = signal<SessionValue>('');
  readonly aadharnumber = signal<SessionValue>('');

  // Lists filled from the reference data.
  readonly sscBoardList = signal<readonly BoardEntry[]>([]);
  readonly categorylist = signal<readonly CategoryEntry[]>([]);
  readonly bankList = signal<readonly BankEntry[]>([]);
  readonly stateList = signal<readonly StateEntry[]>([]);
  readonly garduateStateList = signal<readonly StateEntry[]>([]);
  readonly districtList = signal<readonly DistrictEntry[]>([]);
  readonly sscPassingYear = signal<readonly number[]>([]);

  // The age limits in whole years; the age rules change them.
  readonly minage: WritableSignal<number>;
  readonly maxage: WritableSignal<number>;

  // Personal fields that the 10th look-up fills and locks (section 2 shows them).
  readonly firstname = signal('');
  readonly middlename = signal('');
  readonly lastname = signal('');
  readonly fFirstname = signal('');
  readonly fmiddlename = signal('');
  readonly flastname = signal('');
  /** The date of birth as YYYY-MM-DD. */
  readonly dob = signal('');
  /** The looked-up date of birth as the board sent it (MM/DD/YYYY), shown read-only. */
  readonly dob1 = signal('');
  readonly gender = signal('');
  readonly years = signal('');
  readonly months = signal('');
  /** Off while the 10th look-up's names, date of birth, gender and 10th school are locked. */
  readonly isreadonly = signal(true);
  /** The date picker shows. */
  readonly isDOBAvailablefalse = signal(true);
  /** The looked-up date of birth shows in the picker's place. */
  readonly isDOBAvailabletrue = signal(false);

  constructor(variant: ProfileVariant) {
    this.variant = variant;
    this.minage = signal(variant.ageLimits.min);
    this.maxage = signal(variant.ageLimits.max);
  }

  /**
   * The local age check of the date of birth in `dob`: section 2 implements it; the 10th look-up runs it after
   * filling the date.
   */
  abstract checkAge(): void;

  loadMasterData(): void {
    const lists = this.reference.masterdata;
    this.sscBoardList.set(lists.boardList);
    this.categorylist.set(lists.categoryList);
    this.bankList.set(lists.BravonBankList);
    this.stateList.set(lists.stateList);
    this.garduateStateList.set(lists.stateList);
    this.loadDistrict();
    this.sscPassingYear.set(this.variant.education.tenthYears(new Date().getFullYear()));
  }

  loadDistrict(): void {
    this.districtList.set(this.reference.masterdata.districtList);
  }

  educationInfo(): void {
    this.toggleSection(this.isEducationInfoDivSelected);
  }

  personalinfo(): void {
    this.toggleSection(this.isPersonalInfoSelected);
  }

  permanentAddress(): void {
    this.toggleSection(this.isPermanentAddressSelected);
  }

  ResidentialAddress(): void {
    this.toggleSection(this.isResidentialAddressSelected);
  }

  /** A toast about a reply that came while another screen covered the page waits until the page is on top. */
  protected async toastOnTop(text: string, action?: ToastAction): Promise<void> {
    if (this.requests.onTop() || (await this.requests.whenOnTop())) this.loaders.showTaost(text, action);
  }

  /** Whether the session's scheme id is the code; the number and the text of a code are the same. */
  protected sessionSchemeIs(code: string): boolean {
    return sameCode(this.apicall.schemeID, code);
  }

  protected copySession(): void {
    this.mobilenumber.set(this.apicall.mobileNumber);
    this.emailID.set(this.apicall.emailID);
    if (this.variant.showsAadharNumber) this.aadharnumber.set(this.apicall.aadharNumber);
  }

  /** Closes the other sections, then opens the section if it was closed and closes it if it was open. */
  private toggleSection(section: WritableSignal<boolean>): void {
    const opening = !section();
    for (const open of [
      this.isEducationInfoDivSelected,
      this.isPersonalInfoSelected,
      this.isPermanentAddressSelected,
      this.isResidentialAddressSelected,
    ]) {
      open.set(false);
    }
    section.set(opening);
  }
}
