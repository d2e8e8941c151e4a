/*
 * Holds the state and the handlers of the two address sections of a profile page. The page's
 * handlers are thin: they pick a section and hand it to shared private methods, which read its
 * signals as plain values, run the pure rules on them and write the result back. Lists come from
 * the master data, and a variant decides where pages differ. A new permanent block may also send
 * questions to the web service, whose late replies can empty the block and withdraw the saved
 * mark. Handlers without an argument read the signals, so the field must be set before they are
 * called.
 */
import { WritableSignal, inject, signal } from '@angular/core';
import { stillStands } from '../../common/late-reply';
import { withQuery } from '../../common/query';
import { DROPPED } from '../../common/screen-requests';
import { SystemBrowser } from '../../common/system-browser';
import { MasterdataProvider } from '../../providers/masterdata/masterdata.provider';
import type { BlockEntry, PanchayatEntry } from '../../providers/masterdata/masterdata.types';
import { SETTINGS } from '../../settings/settings.token';
import { NO_ADDRESS_LISTS, listsForBlock, listsForDistrict, type AddressLists } from './address-cascade';
import { checkPinLength, filterPin, pinAtSave, type PinOutcome } from './address-pin';
import {
  isAddressComplete,
  sameAsPermanent,
  subFormsOf,
  withAddressType,
  type AddressValues,
  type SubForms,
} from './address-rules';
import {
  BORDERING_FLAG_ENDPOINT,
  borderingConditions,
  isBorderingBlock,
  type BlockChoice,
  type BorderingNotice,
} from './bordering-block';
import { BORDERING_LINK_TEXT } from './education-variant';
import { PersonalSection } from './personal-section';

/** The signals of one address section, under the neutral names of `AddressValues`. */
type AddressFields = { readonly [K in keyof AddressValues]: WritableSignal<string> };

/**
 * Gives both sections one shape, so that the private methods need no second version. It holds the
 * page's own signals, not copies: a write through a section is seen under the public name at once.
 */
interface SectionState {
  readonly fields: AddressFields;
  readonly blocks: WritableSignal<readonly BlockEntry[]>;
  readonly panchayats: WritableSignal<readonly PanchayatEntry[]>;
  readonly rural: WritableSignal<boolean>;
  readonly urban: WritableSignal<boolean>;
}

/** One question put to the web service about a chosen permanent block; `refused` once a reply took the block back. */
interface BlockQuestion {
  readonly block: string;
  /**
   * Changed after the question is asked, and shared by all its requests, so that a second refusal
   * can tell that the first one emptied the block.
   */
  refused: boolean;
}

/**
 * Reads all signals into one plain object. Later writes to the fields do not change it, so a rule
 * can work on it while the section is rewritten.
 */
function valuesOf(fields: AddressFields): AddressValues {
  return {
    addressType: fields.addressType(),
    state: fields.state(),
    district: fields.district(),
    block: fields.block(),
    panchayat: fields.panchayat(),
    pin: fields.pin(),
    village: fields.village(),
    postOffice: fields.postOffice(),
    house: fields.house(),
    area: fields.area(),
  };
}

/**
 * The keys come from the fields, so a section has to list all ten signals; the values must hold
 * each of them.
 */
function write(fields: AddressFields, values: AddressValues): void {
  for (const key of Object.keys(fields) as (keyof AddressValues)[]) fields[key].set(values[key]);
}

/** Sections 3 and 4: the permanent and the residential address. */
export abstract class AddressSections extends PersonalSection {
  private readonly catalogue = inject(MasterdataProvider);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly borderingAreaListUrl = inject(SETTINGS).borderingAreaListUrl;

  readonly prAddressType = signal('');
  readonly prState = signal('');
  readonly prDistrictId = signal('');
  readonly prBlock = signal('');
  readonly prPanchayat = signal('');
  readonly prPINCode = signal('');
  readonly prVillage = signal('');
  readonly prPostOffice = signal('');
  readonly prHouse = signal('');
  readonly prArea = signal('');
  readonly raAddressType = signal('');
  readonly raState = signal('');
  readonly raDistrict = signal('');
  readonly raBlock = signal('');
  readonly raPanchayat = signal('');
  readonly raPINCode = signal('');
  readonly raVillage = signal('');
  readonly raPostOffice = signal('');
  readonly raHouse = signal('');
  readonly raArea = signal('');
  /** The residential same-as-permanent answer: "1" Yes, "0" No, empty while unanswered. */
  readonly issameasPA = signal('');

  readonly prblockList = signal<readonly BlockEntry[]>([]);
  readonly rablockList = signal<readonly BlockEntry[]>([]);
  readonly prPanchayatList = signal<readonly PanchayatEntry[]>([]);
  readonly raPanchayatList = signal<readonly PanchayatEntry[]>([]);

  /**
   * Kept apart from the address type, since taking over an address without a type changes the type
   * but leaves the shown sub-form.
   */
  readonly isruralType = signal(false);
  readonly isurbanType = signal(false);
  readonly isResidentialruralType = signal(false);
  readonly isResidentialurbanType = signal(false);

  /**
   * Must stand below the signals it names: class fields are set up in the order they are written,
   * and a signal declared further down would still be undefined here.
   */
  private readonly permanent: SectionState = {
    fields: {
      addressType: this.prAddressType,
      state: this.prState,
      district: this.prDistrictId,
      block: this.prBlock,
      panchayat: this.prPanchayat,
      pin: this.prPINCode,
      village: this.prVillage,
      postOffice: this.prPostOffice,
      house: this.prHouse,
      area: this.prArea,
    },
    blocks: this.prblockList,
    panchayats: this.prPanchayatList,
    rural: this.isruralType,
    urban: this.isurbanType,
  };

  private readonly residential: SectionState = {
    fields: {
      addressType: this.raAddressType,
      state: this.raState,
      district: this.raDistrict,
      block: this.raBlock,
      panchayat: this.raPanchayat,
      pin: this.raPINCode,
      village: this.raVillage,
      postOffice: this.raPostOffice,
      house: this.raHouse,
      area: this.raArea,
    },
    blocks: this.rablockList,
    panchayats: this.raPanchayatList,
    rural: this.isResidentialruralType,
    urban: this.isResidentialurbanType,
  };

  /** The last block question asked; replies to earlier ones are dropped. */
  private blockQuestion: BlockQuestion | undefined;

  /**
   * The argument is written to the type signal as well, so it wins over what the signal held.
   */
  addressType(value: string): void {
    this.chooseType(this.permanent, value);
  }

  ResidentialaddressType(value: string): void {
    this.chooseType(this.residential, value);
    if (this.variant.address.typeChangeEmptiesSameAs) this.issameasPA.set('');
  }

  changedprDistrict(): void {
    this.chooseDistrict(this.permanent);
  }

  changedraDistrict(): void {
    this.chooseDistrict(this.residential);
  }

  changedBlock(): void {
    // The panchayats are there at once, without waiting for the web service. The check follows on
    // its own terms, also on a page that asks no panchayat.
    this.choosePanchayats(this.permanent);
    this.checkBorderingBlock('rural');
  }

  changedblockUrban(): void {
    this.checkBorderingBlock('urban');
  }

  changedBlock1(): void {
    this.choosePanchayats(this.residential);
  }

  onChangePICCOde(text: string): void {
    this.applyPin(this.prPINCode, filterPin(text));
  }

  onChangePICCOde1(text: string): void {
    this.applyPin(this.raPINCode, filterPin(text));
  }

  checkPIN(): void {
    // Leaving an empty field shows the toast too, because zero characters are not six.
    if (this.variant.address.checksPinLength) this.applyPin(this.prPINCode, checkPinLength(this.prPINCode()));
  }

  checkPIN1(): void {
    if (this.variant.address.checksPinLength) this.applyPin(this.raPINCode, checkPinLength(this.raPINCode()));
  }

  isSameAsPermanent(answer: string): void {
    const { residential } = this;
    const shown: SubForms = { rural: residential.rural(), urban: residential.urban() };
    // The values and the shown sub-form are read before the first write. An answer other than "1"
    // or "0" writes the residential values back unchanged.
    const taken = sameAsPermanent(answer, valuesOf(this.permanent.fields), valuesOf(residential.fields), shown);
    write(residential.fields, taken.values);
    residential.rural.set(taken.subForms.rural);
    residential.urban.set(taken.subForms.urban);
    // The residential selects offer the copied district's blocks and the copied block's panchayats.
    if (answer === '1') this.setLists(residential, this.listsFor(taken.values));
  }

  /** The second Yes/No pair, in the urban sub-form; the loan scheme's form names its handler apart. */
  isSameAsPermanent1(answer: string): void {
    this.isSameAsPermanent(answer);
  }

  permanentAddressSubmit(): void {
    this.saveAddress(this.permanent, this.isPermanentAddressFilled, this.isPermanentAddressSelected);
  }

  resendetialAddressSubmit(): void {
    this.saveAddress(this.residential, this.isResedentialAddressFilled, this.isResidentialAddressSelected);
  }

  private chooseType(section: SectionState, value: string): void {
    // Writing all values also empties the block. A bordering question still open for it is thereby
    // outdated, and its refusal is dropped.
    write(section.fields, withAddressType(valuesOf(section.fields), value));
    this.loadDistrict();
    // With the district emptied no block can be offered. The panchayat list is left alone, because
    // the chosen panchayat is kept too.
    section.blocks.set([]);
    const subForms = subFormsOf(value);
    section.rural.set(subForms.rural);
    section.urban.set(subForms.urban);
  }

  /**
   * Replaces the lists only. The chosen block and panchayat stay in their fields, even when the
   * new lists no longer hold them.
   */
  private chooseDistrict(section: SectionState): void {
    const { masterdata } = this.catalogue;
    this.setLists(
      section,
      listsForDistrict(masterdata, section.fields.district(), this.listsOf(section), this.variant.address),
    );
  }

  private choosePanchayats(section: SectionState): void {
    if (!this.variant.address.asksPanchayat) return;
    this.setLists(section, listsForBlock(this.catalogue.masterdata, section.fields.block(), this.listsOf(section)));
  }

  private listsOf(section: SectionState): AddressLists {
    return { blocks: section.blocks(), panchayats: section.panchayats() };
  }

  /**
   * Builds both lists from the values alone, ignoring what the section showed before. The block
   * step replaces the panchayats, so it does not matter here whether the page empties them with
   * the district.
   */
  private listsFor(values: AddressValues): AddressLists {
    const { masterdata } = this.catalogue;
    const blocks = listsForDistrict(masterdata, values.district, NO_ADDRESS_LISTS, this.variant.address);
    return listsForBlock(masterdata, values.block, blocks);
  }

  private setLists(section: SectionState, lists: AddressLists): void {
    section.blocks.set(lists.blocks);
    section.panchayats.set(lists.panchayats);
  }

  private applyPin(field: WritableSignal<string>, outcome: PinOutcome): void {
    field.set(outcome.text);
    if (outcome.toast) this.loaders.showTaost(outcome.toast);
  }

  private saveAddress(section: SectionState, saved: WritableSignal<boolean>, open: WritableSignal<boolean>): void {
    // The mark is cleared first, so that both early returns below leave the section unsaved even
    // if an earlier SAVE had succeeded.
    saved.set(false);
    const values = valuesOf(section.fields);
    if (!isAddressComplete(values, this.variant.address)) return this.loaders.showTaost(this.messages.fieldMandatory);
    // Runs after the test for completeness, so an empty PIN gets the message about mandatory
    // fields and not the one about six digits.
    const pin = pinAtSave(values.pin, this.variant.address.checksPinLength);
    // A PIN that had to be changed is not saved in its new form: "84540a" becomes "84540" in the
    // field, and the applicant has to press SAVE again.
    if (pin.toast) return this.applyPin(section.fields.pin, pin);
    saved.set(true);
    open.set(false);
  }

  /**
   * Asks, once for each bordering condition that the education answers meet, whether the permanent block borders
   * another state; each refusal takes the block back with the notice. A reply counts only while the block it
   * was asked about is still the one chosen (or was taken back by a refusal of the same question); it takes the
   * block back while the page exists, also under a side-menu screen, and its notice waits until the page is on top.
   */
  private checkBorderingBlock(choice: BlockChoice): void {
    const check = this.variant.address.bordering;
    if (!check) return;
    const question: BlockQuestion = { block: this.prBlock(), refused: false };
    // Replaces the earlier question even if no condition is met below, so replies about the former
    // block lose their effect in that case as well.
    this.blockQuestion = question;
    // The answers are read once, when the block is chosen. A reply that comes later is not weighed
    // against education answers changed in the meantime.
    const schooling = {
      matricState: this.matricState(),
      isHSCCompleted: this.isHSCCompleted(),
      HSCboard: this.HSCboard(),
      hscState: this.hscState(),
    };
    const endpoint = withQuery(BORDERING_FLAG_ENDPOINT, { block: question.block });
    for (const condition of borderingConditions(check, schooling)) {
      // The requests start together and none waits for another, so the replies may come in either
      // order. All carry the same question object.
      void this.requests.whileOpen({}, endpoint).then((reply) => {
        // The dropped mark is tested first, as it is not a reply: the bordering test would take it
        // for a refusal. An approval ends here too, since it changes nothing.
        if (reply === DROPPED || !this.stillAsked(question) || isBorderingBlock(reply)) return;
        // Has to go with the emptying of the block. Otherwise, with block "3" taken back, a second
        // refusal would still expect "3", find an empty field and lose its notice.
        question.refused = true;
        this.prBlock.set('');
        // The block is required: a saved section 3 is saved no longer.
        this.isPermanentAddressFilled.set(false);
        return this.showBorderingNotice(check.notice(choice, condition));
      });
    }
  }

  private stillAsked(question: BlockQuestion): boolean {
    // Being the same object matters, not just the same block: choosing block 3 again makes a new
    // question, and replies to the first are ignored. The second test catches a block changed
    // without a new question.
    return this.blockQuestion === question && stillStands(this.prBlock(), question.refused ? '' : question.block);
  }

  private showBorderingNotice(notice: BorderingNotice): Promise<void> {
    if (!notice.linked) return this.toastOnTop(notice.text);
    // Relies on a linked notice ending with the link text. Cutting off that many characters and
    // the space before them turns "belong to a bordering block of Tarvel" into "belong to", and
    // the rest becomes the action.
    const lead = notice.text.slice(0, notice.text.length - BORDERING_LINK_TEXT.length).trimEnd();
    return this.toastOnTop(lead, {
      text: BORDERING_LINK_TEXT,
      handler: () => void this.systemBrowser.open(this.borderingAreaListUrl),
    });
  }
}
