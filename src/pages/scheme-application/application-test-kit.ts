/*
 * Opens a scheme application screen for a test on a small hand-made catalogue, so expected options
 * can be listed in full. The builders below fill in the fields of an entry that the tests don't
 * vary, and createApplicationPage registers the result before it creates the page.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MasterdataProvider } from '../../providers/masterdata/masterdata.provider';
import type { BlockEntry, DistrictEntry, Masterdata, StateEntry } from '../../providers/masterdata/masterdata.types';
import { PageTestKit, PageTestOptions, createPage } from '../../testing/page-test-kit';

/**
 * Both ids may be text or numbers, so code that compares them strictly without converting misses
 * entries: Gilsegarh has '2' and '4', Vaulabad 1 and 4.
 */
const district = (id: number | string, districtName: string, stateId: number | string): DistrictEntry => ({
  id,
  districtName,
  stateId,
});

/**
 * blockId is the id as text: 11 gives '11', and '12' stays '12'.
 */
const block = (id: number | string, blockName: string, districtId: number | string): BlockEntry => ({
  id,
  blockName,
  districtId,
  blockId: String(id),
});

const state = (id: number, stateName: string): StateEntry => ({
  id,
  stateName,
  stateCode: null,
  status: 1,
  createdBy: null,
  createdDate: null,
  updatedBy: null,
  updatedDate: null,
});

/** Ids held as numbers and as text alike, as the shipped catalogue holds them. */
export const smallCatalogue = {
  stateList: [state(3, 'Dhemagiri'), state(4, 'Tarvel')],
  districtList: [district(1, 'Vaulabad', 4), district('2', 'Gilsegarh', '4')],
  districtLUMORAList: [
    district(1, 'Vaulabad', 4),
    district(70, 'Kharsa', 3),
    district('2', 'Gilsegarh', '4'),
    district('71', 'Ormi', '3'),
  ],
  blockList: [
    block(11, 'DHELILHAT', 1),
    block('12', 'LESGAON', '1'),
    block(21, 'BAINGAON', '2'),
    block('22', 'Tavuganj', 2),
    block(13, 'TELDAMTOLA', 1),
  ],
  panchayatList: [],
  boardList: [],
  categoryList: [],
  BravonBankList: [],
  examTypeList: [],
} satisfies Masterdata;

/** A screen of the scheme applications with recording fakes and the small catalogue loaded. */
export function createApplicationPage<T>(pageClass: Type<T>, options: PageTestOptions = {}): PageTestKit<T> {
  // Registered first, because TestBed refuses new providers once the page exists. The catalogue is
  // one shared object, so a test that changed it would affect later ones.
  TestBed.configureTestingModule({
    providers: [{ provide: MasterdataProvider, useValue: { masterdata: smallCatalogue } }],
  });
  return createPage(pageClass, options);
}
