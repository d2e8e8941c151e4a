import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import catalogue from '../../../assets/data/catalogue.json';
import { MasterdataProvider } from '../../providers/masterdata/masterdata.provider';
import type { Masterdata } from '../../providers/masterdata/masterdata.types';
import { PageTestKit, PageTestOptions, createPage } from '../../testing/page-test-kit';
import { FerrinUserInfoPage } from '../ferrin-user-info/ferrin-user-info.page';
import { LumoraUserInfoPage } from '../lumora-user-info/lumora-user-info.page';
import { OdenaUserInfoPage } from '../odena-user-info/odena-user-info.page';
import { UserInfoPage } from '../user-info/user-info.page';
import type { PersonalSection } from './personal-section';
import type { ProfileForm } from './profile-form';
import type { ProfilePageName } from './profile-variant';

/** The reference data the app ships. */
export const shippedCatalogue = catalogue as unknown as Masterdata;

/**
 * Typed by ProfilePageName, so a new page name fails to compile until its class is added.
 */
export const PROFILE_PAGE_CLASSES: Readonly<Record<ProfilePageName, Type<ProfileForm>>> = {
  FerrinUserInfoPage,
  LumoraUserInfoPage,
  OdenaUserInfoPage,
  UserInfoPage,
};

/** A profile page with recording fakes, its reference data already loaded. */
export function createProfilePage<T extends ProfileForm>(
  pageClass: Type<T>,
  options: PageTestOptions = {},
  masterdata: Masterdata = shippedCatalogue,
): PageTestKit<T> {
  TestBed.configureTestingModule({ providers: [{ provide: MasterdataProvider, useValue: { masterdata } }] });
  return createPage(pageClass, options);
}

/** Chooses board "1", types the rolls and chooses the year: the 10th look-up goes out. */
export function askTenth(page: ProfileForm, year = '2018'): Promise<void> {
  page.matricboard.set('1');
  page.changeMatricBoard();
  page.matricrollcode.set('11011');
  page.matricrollnumber.set('240001');
  page.matricYearOfPassing.set(year);
  return page.changedYearOfPaasing();
}

/** The 10th look-up, answered with the reply. */
export async function lookUpTenth(kit: PageTestKit<ProfileForm>, reply: unknown): Promise<void> {
  const done = askTenth(kit.page);
  kit.apicall.reply('studByTenthCredentials', reply);
  await done;
}

/** What SAVE of the personal section requires beyond the names, date and gender a 10th look-up fills. */
export function fillChoicesAndBank(page: PersonalSection): void {
  page.MaritalStatus.set('1');
  page.category.set('1');
  page.bankaccountnumber.set('50100099887766');
  page.bankname.set('Bravon State Bank');
  page.bankbranch.set('VAULABAD');
  page.bankifsccode.set('BRSB0001234');
}
