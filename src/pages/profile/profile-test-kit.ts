/*
 * Builds any of the profile pages for a test, with the catalogue in place of the data the
 * masterdata provider would load. createProfilePage registers that data and then hands over to the
 * shared createPage, whose kit it returns.
 */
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
