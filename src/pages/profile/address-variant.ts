import type { ProfilePageName } from './profile-variant';

/** How the address sections and the submission of one page differ from the others'. */
export interface AddressVariant {
  /** Rural addresses ask for the panchayat, and the body sends it. */
  readonly asksPanchayat: boolean;
  /** Choosing a permanent block asks the web service whether it is a bordering block. */
  readonly checksBorderingBlock: boolean;
  /** The submit asks for a bordering block unless the applicant is eligible by state. */
  readonly borderingGate: boolean;
}

export const ADDRESS_VARIANTS: Readonly<Record<ProfilePageName, AddressVariant>> = {
  FerrinUserInfoPage: { asksPanchayat: true, checksBorderingBlock: true, borderingGate: true },
  LumoraUserInfoPage: { asksPanchayat: true, checksBorderingBlock: true, borderingGate: true },
  OdenaUserInfoPage: { asksPanchayat: true, checksBorderingBlock: true, borderingGate: false },
  UserInfoPage: { asksPanchayat: false, checksBorderingBlock: false, borderingGate: false },
};
