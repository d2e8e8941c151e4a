import type { AddressVariant } from './address-variant';

/**
 * The ten values of one address section under neutral names; the pages hold them as `prAddressType`,
 * `prDistrictId`, … and `raAddressType`, `raDistrict`, ….
 */
export interface AddressValues {
  readonly addressType: string;
  readonly state: string;
  readonly district: string;
  readonly block: string;
  readonly panchayat: string;
  readonly pin: string;
  readonly village: string;
  readonly postOffice: string;
  readonly house: string;
  readonly area: string;
}

export const RURAL = '1';
export const URBAN = '2';

/** The address state selects offer the home state alone, under its address code (not its `stateList` id). */
export const ADDRESS_STATE_OPTIONS = [{ value: '23', label: 'Tarvel' }] as const;

export const ADDRESS_TYPE_OPTIONS = [
  { value: RURAL, label: 'Rural' },
  { value: URBAN, label: 'Urban' },
] as const;

export const EMPTY_ADDRESS: AddressValues = {
  addressType: '',
  state: '',
  district: '',
  block: '',
  panchayat: '',
  pin: '',
  village: '',
  postOffice: '',
  house: '',
  area: '',
};

/** Which sub-form of a section is shown. */
export interface SubForms {
  readonly rural: boolean;
  readonly urban: boolean;
}

/** The sub-form an address type shows: "1" rural, "2" urban, anything else neither. */
export function subFormsOf(addressType: string): SubForms {
  return { rural: addressType === RURAL, urban: addressType === URBAN };
}

/** A newly chosen address type: what was entered for the old type is emptied, all but the panchayat. */
export function withAddressType(values: AddressValues, addressType: string): AddressValues {
  return { ...EMPTY_ADDRESS, addressType, panchayat: values.panchayat };
}

/**
 * The residential section after the same-as-permanent answer: "1" takes over the permanent address with its
 * type, "0" empties the nine values and keeps the type. A permanent address without a type leaves the shown
 * sub-form as it was.
 */
export function sameAsPermanent(
  answer: string,
  permanent: AddressValues,
  residential: AddressValues,
  shown: SubForms,
): { values: AddressValues; subForms: SubForms } {
  if (answer === '1') {
    const typed = permanent.addressType === RURAL || permanent.addressType === URBAN;
    return { values: { ...permanent }, subForms: typed ? subFormsOf(permanent.addressType) : shown };
  }
  if (answer === '0') return { values: { ...EMPTY_ADDRESS, addressType: residential.addressType }, subForms: shown };
  return { values: residential, subForms: shown };
}

/** SAVE's test of a section: the shared values, then those of the chosen type. */
export function isAddressComplete(values: AddressValues, variant: AddressVariant): boolean {
  const filled = (...texts: string[]) => texts.every((text) => text !== '');
  if (!filled(values.state, values.district, values.block, values.pin)) return false;
  if (values.addressType === URBAN) return filled(values.house, values.area);
  if (values.addressType === RURAL) {
    return filled(values.village, values.postOffice) && (!variant.asksPanchayat || filled(values.panchayat));
  }
  return false;
}
