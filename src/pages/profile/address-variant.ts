import { FERRIN_BORDERING, LUMORA_BORDERING, ODENA_BORDERING, type BorderingCheck } from './bordering-block';
import { FERRIN_BODY, LUMORA_BODY, ODENA_BODY, USER_INFO_BODY, type BodyLayout } from './profile-body';
import type { ProfilePageName } from './profile-variant';

/** How the address sections and the submission of one page differ from the others'. */
export interface AddressVariant {
  /** Rural addresses ask for the panchayat, and the body sends it. */
  readonly asksPanchayat: boolean;
  /** A district change also empties the section's panchayat list. */
  readonly districtEmptiesPanchayats: boolean;
  /** The block records' field that gives the block options their value. */
  readonly blockOptionValue: 'id' | 'blockId';
  /** A change of the residential type also empties the same-as-permanent answer. */
  readonly typeChangeEmptiesSameAs: boolean;
  /** Leaving a PIN field checks its length. */
  readonly checksPinLength: boolean;
  /** How choosing a permanent block is checked with the web service; undefined where it is not. */
  readonly bordering: BorderingCheck | undefined;
  /** The submit asks for a bordering block unless the applicant is eligible by state. */
  readonly borderingGate: boolean;
  /** The keys of the profile body, in the page's order. */
  readonly body: BodyLayout;
}

const FERRIN_ADDRESSES: AddressVariant = {
  asksPanchayat: true,
  districtEmptiesPanchayats: false,
  blockOptionValue: 'id',
  typeChangeEmptiesSameAs: false,
  checksPinLength: true,
  bordering: FERRIN_BORDERING,
  borderingGate: true,
  body: FERRIN_BODY,
};

export const ADDRESS_VARIANTS: Readonly<Record<ProfilePageName, AddressVariant>> = {
  FerrinUserInfoPage: FERRIN_ADDRESSES,
  LumoraUserInfoPage: {
    ...FERRIN_ADDRESSES,
    districtEmptiesPanchayats: true,
    typeChangeEmptiesSameAs: true,
    bordering: LUMORA_BORDERING,
    body: LUMORA_BODY,
  },
  OdenaUserInfoPage: {
    ...FERRIN_ADDRESSES,
    typeChangeEmptiesSameAs: true,
    bordering: ODENA_BORDERING,
    borderingGate: false,
    body: ODENA_BODY,
  },
  UserInfoPage: {
    asksPanchayat: false,
    districtEmptiesPanchayats: false,
    blockOptionValue: 'blockId',
    typeChangeEmptiesSameAs: false,
    checksPinLength: false,
    bordering: undefined,
    borderingGate: false,
    body: USER_INFO_BODY,
  },
};
