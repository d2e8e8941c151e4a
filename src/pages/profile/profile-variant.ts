import { ADDRESS_VARIANTS, type AddressVariant } from './address-variant';
import { EDUCATION_VARIANTS, type EducationVariant } from './education-variant';
import { PERSONAL_VARIANTS, type PersonalVariant } from './personal-variant';

export type ProfilePageName = 'FerrinUserInfoPage' | 'LumoraUserInfoPage' | 'OdenaUserInfoPage' | 'UserInfoPage';

/** How one profile page differs from the others: the frame's own points, then one part per section. */
export interface ProfileVariant {
  readonly page: ProfilePageName;
  /** The scheme the page serves; undefined for the page that follows the session's scheme. */
  readonly scheme: '1' | '2' | '3' | undefined;
  readonly title: string;
  /** The age limits in whole years at construction. */
  readonly ageLimits: { readonly min: number; readonly max: number };
  /** Whether the page keeps and shows the session's national identity number. */
  readonly showsAadharNumber: boolean;
  readonly education: EducationVariant;
  readonly personal: PersonalVariant;
  readonly address: AddressVariant;
}

export const FERRIN_PROFILE: ProfileVariant = {
  page: 'FerrinUserInfoPage',
  scheme: '3',
  title: 'Personal information (FERRIN)',
  ageLimits: { min: 15, max: 33 },
  showsAadharNumber: true,
  education: EDUCATION_VARIANTS.FerrinUserInfoPage,
  personal: PERSONAL_VARIANTS.FerrinUserInfoPage,
  address: ADDRESS_VARIANTS.FerrinUserInfoPage,
};

export const LUMORA_PROFILE: ProfileVariant = {
  page: 'LumoraUserInfoPage',
  scheme: '1',
  title: 'Personal information (LUMORA)',
  ageLimits: { min: 15, max: 25 },
  showsAadharNumber: true,
  education: EDUCATION_VARIANTS.LumoraUserInfoPage,
  personal: PERSONAL_VARIANTS.LumoraUserInfoPage,
  address: ADDRESS_VARIANTS.LumoraUserInfoPage,
};

export const ODENA_PROFILE: ProfileVariant = {
  page: 'OdenaUserInfoPage',
  scheme: '2',
  title: 'Personal information(ODENA)',
  ageLimits: { min: 20, max: 25 },
  showsAadharNumber: true,
  education: EDUCATION_VARIANTS.OdenaUserInfoPage,
  personal: PERSONAL_VARIANTS.OdenaUserInfoPage,
  address: ADDRESS_VARIANTS.OdenaUserInfoPage,
};

export const USER_INFO_PROFILE: ProfileVariant = {
  page: 'UserInfoPage',
  scheme: undefined,
  title: 'Personal information',
  ageLimits: { min: 15, max: 28 },
  showsAadharNumber: false,
  education: EDUCATION_VARIANTS.UserInfoPage,
  personal: PERSONAL_VARIANTS.UserInfoPage,
  address: ADDRESS_VARIANTS.UserInfoPage,
};

export const PROFILE_VARIANTS: readonly ProfileVariant[] = [
  FERRIN_PROFILE,
  LUMORA_PROFILE,
  ODENA_PROFILE,
  USER_INFO_PROFILE,
];
