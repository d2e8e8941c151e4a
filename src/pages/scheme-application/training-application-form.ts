import { WritableSignal, computed, inject, signal } from '@angular/core';
import { Navigation } from '../../app/navigation.service';
import { Loaders } from '../../common/loaders';
import { DROPPED, screenRequests } from '../../common/screen-requests';
import { isAccepted, isFailure, messageOf } from '../../common/status-reply';
import { ApicallProvider } from '../../providers/apicall/apicall';
import { blocksOfDistrict, listOptions } from '../../providers/masterdata/catalogue-filters';
import { MasterdataProvider } from '../../providers/masterdata/masterdata.provider';
import type { BlockEntry, DistrictEntry, SelectOption } from '../../providers/masterdata/masterdata.types';
import { ONE_BLANK, firstPreferenceChosen, repeatsAnotherBlock } from './preference-rules';

/** One preference card: a district and a block filtered by it. */
export interface PreferenceCard {
  readonly heading: string;
  readonly compulsory: boolean;
  readonly districtOptions: () => readonly SelectOption[];
  readonly district: WritableSignal<string>;
  readonly blockOptions: () => readonly SelectOption[];
  readonly block: WritableSignal<string>;
  readonly districtChanged: () => void;
  readonly blockChanged: () => void;
}

/**
 * What the allowance and the training applications share: the four accordion sections, the three
 * training-location preferences, the two declaration boxes and the submit that posts the application.
 */
export abstract class TrainingApplicationForm {
  protected readonly apicall = inject(ApicallProvider);
  protected readonly loaders = inject(Loaders);
  protected readonly requests = screenRequests();
  private readonly navigation = inject(Navigation);
  private readonly masterdata = inject(MasterdataProvider).masterdata;

  readonly district1 = signal<readonly DistrictEntry[]>([]);
  readonly bloclist1 = signal<readonly BlockEntry[]>([]);
  readonly bloclist2 = signal<readonly BlockEntry[]>([]);
  readonly bloclist3 = signal<readonly BlockEntry[]>([]);
  readonly firstDistrict = signal('');
  readonly secondDistrict = signal('');
  readonly thirdDistrict = signal('');
  readonly firstBlock = signal('');
  readonly secondBlock = signal('');
  readonly thirdBlock = signal('');
  readonly trainingFormSaved = signal(false);
  readonly ODENAconfrmation1 = signal(false);
  readonly ODENAconfrmation2 = signal(false);
  readonly isRegistrationForm = signal(false);
  readonly istrainingLocationPrefernces = signal(false);
  readonly isDeclaration = signal(false);
  readonly isDeclarationAAdhar = signal(false);

  private readonly districtOptions = computed(() => listOptions(this.district1(), 'id', 'districtName'));
  private readonly firstDistrictOptions = computed(() => [
    { value: ONE_BLANK, label: 'Select' },
    ...this.districtOptions(),
  ]);
  private readonly blocks = [this.firstBlock, this.secondBlock, this.thirdBlock];

  readonly preferenceCards: readonly PreferenceCard[] = [
    this.preferenceCard('Select 1st Preference', this.firstDistrict, this.bloclist1, this.firstBlock, {
      districtChanged: () => this.firstDeistrictChanged(),
      blockChanged: () => this.firstBlockChanged(),
    }),
    this.preferenceCard('Select 2nd Preference', this.secondDistrict, this.bloclist2, this.secondBlock, {
      districtChanged: () => this.secondDistrictChanged(),
      blockChanged: () => this.secondBlockChanged(),
    }),
    this.preferenceCard('Select 3rd Preference', this.thirdDistrict, this.bloclist3, this.thirdBlock, {
      districtChanged: () => this.thirdDistrictChanged(),
      blockChanged: () => this.thirdBlockChanged(),
    }),
  ];

  private readonly sections = [
    this.isRegistrationForm,
    this.istrainingLocationPrefernces,
    this.isDeclaration,
    this.isDeclarationAAdhar,
  ];

  /** The button of section 1; the forms differ in which sections it closes. */
  abstract registrationForm(): void;

  /** The button of section 2; the forms differ in which sections it closes. */
  abstract trainingLocationPrefernces(): void;

  declarationForm(): void {
    this.toggleAlone(this.isDeclaration);
  }

  declarationFormAAdhar(): void {
    this.toggleAlone(this.isDeclarationAAdhar);
  }

  loadLists(): void {
    this.district1.set(this.masterdata.districtList);
  }

  firstDeistrictChanged(): void {
    this.bloclist1.set(this.blocksOf(this.firstDistrict()));
  }

  secondDistrictChanged(): void {
    this.bloclist2.set(this.blocksOf(this.secondDistrict()));
  }

  thirdDistrictChanged(): void {
    this.bloclist3.set(this.blocksOf(this.thirdDistrict()));
  }

  firstBlockChanged(): void {
    this.refuseRepeatedBlock(0);
  }

  secondBlockChanged(): void {
    this.refuseRepeatedBlock(1);
  }

  thirdBlockChanged(): void {
    this.refuseRepeatedBlock(2);
  }

  selectCheckbox(checked: boolean): void {
    this.ODENAconfrmation1.set(checked);
  }

  selectCheckbox1(checked: boolean): void {
    this.ODENAconfrmation2.set(checked);
  }

  /** The preferences' SAVE: the first preference needs its district and block; the others are optional. */
  protected savePreferences(): void {
    if (!firstPreferenceChosen(this.firstDistrict(), this.firstBlock())) {
      this.loaders.showTaost('Please select 1st Preference fields');
      return;
    }
    this.trainingFormSaved.set(true);
    this.istrainingLocationPrefernces.set(false);
  }

  protected declarationsTicked(): boolean {
    return this.ODENAconfrmation1() && this.ODENAconfrmation2();
  }

  /** Opens the section if it was closed, else closes it; first closes the sections given. */
  protected toggleSection(section: WritableSignal<boolean>, closing: readonly WritableSignal<boolean>[]): void {
    const wasOpen = section();
    for (const other of closing) other.set(false);
    section.set(!wasOpen);
  }

  /** Toggles the section and closes the three others. */
  protected toggleAlone(section: WritableSignal<boolean>): void {
    const others = this.sections.filter((other) => other !== section);
    this.toggleSection(section, others);
  }

  /**
   * Posts the application once every section is done; an accepted one brings the dashboard on top of the form.
   * The reply's message is alerted whatever the status; a failed request leaves the form as it was.
   */
  protected async submitApplication(ready: boolean, endpoint: string, body: () => object): Promise<void> {
    if (!ready) {
      this.loaders.showTaost('Please submit all the forms');
      return;
    }
    const reply = await this.requests.submitOnce(body(), endpoint);
    if (reply === DROPPED || isFailure(reply)) return;
    if (isAccepted(reply)) await this.navigation.push('DashboardPage');
    this.loaders.showAlert(messageOf(reply));
  }

  /** A preference card; the first preference is the compulsory one and offers "Select". */
  private preferenceCard(
    heading: string,
    district: WritableSignal<string>,
    blocks: () => readonly BlockEntry[],
    block: WritableSignal<string>,
    handlers: Pick<PreferenceCard, 'districtChanged' | 'blockChanged'>,
  ): PreferenceCard {
    const compulsory = district === this.firstDistrict;
    return {
      heading,
      compulsory,
      districtOptions: compulsory ? this.firstDistrictOptions : this.districtOptions,
      district,
      blockOptions: computed(() => listOptions(blocks(), 'id', 'blockName')),
      block,
      ...handlers,
    };
  }

  private blocksOf(district: string): BlockEntry[] {
    return blocksOfDistrict(this.masterdata.blockList, district);
  }

  /** A block already chosen for another preference is refused and cleared to the one blank. */
  private refuseRepeatedBlock(k: number): void {
    const chosen = this.blocks.map((block) => block());
    if (!repeatsAnotherBlock(chosen, k)) return;
    this.loaders.showTaost('Please Select other block');
    this.blocks[k]?.set(ONE_BLANK);
  }
}
