import { LOCAL_AGE_RULES, type LocalAgeRule } from './age-checks';
import { IFSC_RULES, type IfscRule } from './bank-rules';
import type { NameCapitals } from './personal-filters';
import type { ProfilePageName } from './profile-variant';

export interface PersonalStart {
  readonly isPhysicalDisabled: string;
  readonly verifyPhysicalDisabled: boolean;
  readonly isdisabled: boolean;
}

/** The disability question: its two values, and when it and its Yes may be used. */
export interface DisabilityQuestion {
  readonly yes: string;
  readonly no: string;
  /** Yes may be chosen only while the age allows it (`isdisabled`). */
  readonly yesWhileAllowed: boolean;
  /** The question shows only while the age rules ask it (`verifyPhysicalDisabled`). */
  readonly shownWhenAsked: boolean;
}

/**
 * What a picked date of birth runs: the age calculation tested against the page's own limits, the calculation
 * beside the loan or the allowance scheme's validation, or the calendar check without a request.
 */
export type DatePick = 'calculationWithLimits' | 'lumoraValidation' | 'odenaValidation' | 'calendarCheck';

/** Groups of the section's controls after the age fields, in the order a page shows them. */
export type PersonalBlock = 'disability' | 'category' | 'contact' | 'bank';

/** How the personal section (personal details, age rules, bank details) of one page differs from the others'. */
export interface PersonalVariant {
  readonly start: PersonalStart;
  readonly nameCapitals: NameCapitals;
  readonly motherFirstNameLabel: string;
  readonly dateLabel: string;
  readonly datePick: DatePick;
  /** The local check of a looked-up date (the scheme-neutral page runs its calendar check instead). */
  readonly localAge: LocalAgeRule;
  /** The maximum age of a graduate, which the date checks set first. */
  readonly graduateMaxAge: number | undefined;
  /** A picked date sets the disability answer back to No and empties the category. */
  readonly pickResetsDisabilityAndCategory: boolean;
  /** The category option's value: the record's `id`, or its group `categoryId`. */
  readonly categoryValue: 'id' | 'categoryId';
  /** Choosing a category runs the age rules (`categoryCahnged`). */
  readonly categoryChecksAge: boolean;
  readonly disability: DisabilityQuestion | undefined;
  readonly percentageFiltered: boolean;
  /** SAVE wants a percentage when the disability answer is Yes. */
  readonly requiresPercentage: boolean;
  readonly order: readonly PersonalBlock[];
  /** The bank is chosen from the list, or filled by the IFSC look-up. */
  readonly bankByIfsc: boolean;
  readonly accountKeypad: 'text' | 'numeric';
  /** An account number shorter than this is emptied when left, and not checked. */
  readonly minimumAccountLength: number | undefined;
  readonly ifsc: IfscRule;
  /** SAVE names each empty bank field in a toast of its own before the mandatory test. */
  readonly savesNameEmptyBankFields: boolean;
  /** SAVE ends with the scheme's age validation, whatever its checks gave. */
  readonly validatesAgeAtSave: boolean;
}

const MOTHER = "Mother's First Name";
const MOTHER_OR_HUSBAND = "Mother's First Name/Husband Name";

const FERRIN: PersonalVariant = {
  start: { isPhysicalDisabled: '0', verifyPhysicalDisabled: true, isdisabled: false },
  nameCapitals: 'whole',
  motherFirstNameLabel: MOTHER,
  dateLabel: 'Date of Birth',
  datePick: 'calculationWithLimits',
  localAge: LOCAL_AGE_RULES.FerrinUserInfoPage,
  graduateMaxAge: undefined,
  pickResetsDisabilityAndCategory: true,
  categoryValue: 'id',
  categoryChecksAge: true,
  disability: { yes: '1', no: '0', yesWhileAllowed: true, shownWhenAsked: false },
  percentageFiltered: true,
  requiresPercentage: true,
  order: ['disability', 'category', 'contact', 'bank'],
  bankByIfsc: false,
  accountKeypad: 'text',
  minimumAccountLength: undefined,
  ifsc: IFSC_RULES.FerrinUserInfoPage,
  savesNameEmptyBankFields: false,
  validatesAgeAtSave: false,
};

export const PERSONAL_VARIANTS: Readonly<Record<ProfilePageName, PersonalVariant>> = {
  FerrinUserInfoPage: FERRIN,
  LumoraUserInfoPage: {
    ...FERRIN,
    start: { isPhysicalDisabled: '0', verifyPhysicalDisabled: false, isdisabled: true },
    datePick: 'lumoraValidation',
    localAge: LOCAL_AGE_RULES.LumoraUserInfoPage,
    graduateMaxAge: 30,
    pickResetsDisabilityAndCategory: false,
    categoryChecksAge: false,
    disability: { yes: '1', no: '0', yesWhileAllowed: false, shownWhenAsked: false },
    requiresPercentage: false,
    order: ['contact', 'category', 'disability', 'bank'],
    accountKeypad: 'numeric',
    ifsc: IFSC_RULES.LumoraUserInfoPage,
  },
  OdenaUserInfoPage: {
    ...FERRIN,
    start: { isPhysicalDisabled: '', verifyPhysicalDisabled: false, isdisabled: true },
    motherFirstNameLabel: MOTHER_OR_HUSBAND,
    dateLabel: 'Date of Birth (DD/MM/YYYY)',
    datePick: 'odenaValidation',
    localAge: LOCAL_AGE_RULES.OdenaUserInfoPage,
    pickResetsDisabilityAndCategory: false,
    categoryChecksAge: false,
    disability: undefined,
    percentageFiltered: false,
    requiresPercentage: false,
    order: ['contact', 'category', 'bank'],
    bankByIfsc: true,
    accountKeypad: 'numeric',
    minimumAccountLength: 7,
    ifsc: IFSC_RULES.OdenaUserInfoPage,
    savesNameEmptyBankFields: true,
    validatesAgeAtSave: true,
  },
  UserInfoPage: {
    ...FERRIN,
    start: { isPhysicalDisabled: '', verifyPhysicalDisabled: false, isdisabled: true },
    nameCapitals: 'first',
    motherFirstNameLabel: MOTHER_OR_HUSBAND,
    datePick: 'calendarCheck',
    pickResetsDisabilityAndCategory: false,
    categoryValue: 'categoryId',
    disability: { yes: 'Y', no: 'N', yesWhileAllowed: true, shownWhenAsked: true },
    percentageFiltered: false,
    requiresPercentage: false,
    order: ['category', 'disability', 'contact', 'bank'],
    ifsc: IFSC_RULES.UserInfoPage,
  },
};
