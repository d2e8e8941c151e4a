import type { ProfilePageName } from './profile-variant';

export interface PersonalStart {
  readonly isPhysicalDisabled: string;
  readonly verifyPhysicalDisabled: boolean;
  readonly isdisabled: boolean;
}

/** How the personal section (personal details, age rules, bank details) of one page differs from the others'. */
export interface PersonalVariant {
  readonly start: PersonalStart;
}

export const PERSONAL_VARIANTS: Readonly<Record<ProfilePageName, PersonalVariant>> = {
  FerrinUserInfoPage: { start: { isPhysicalDisabled: '0', verifyPhysicalDisabled: true, isdisabled: false } },
  LumoraUserInfoPage: { start: { isPhysicalDisabled: '0', verifyPhysicalDisabled: false, isdisabled: true } },
  OdenaUserInfoPage: { start: { isPhysicalDisabled: '', verifyPhysicalDisabled: false, isdisabled: true } },
  UserInfoPage: { start: { isPhysicalDisabled: '', verifyPhysicalDisabled: false, isdisabled: true } },
};
