/** A whole-number id that the catalogue holds as a number or as decimal text. */
export type CatalogueId = number | string;

export interface StateEntry {
  readonly id: number;
  readonly stateName: string;
  readonly stateCode: null;
  readonly status: number;
  readonly createdBy: null;
  readonly createdDate: null;
  readonly updatedBy: null;
  readonly updatedDate: null;
}

export interface DistrictEntry {
  readonly id: CatalogueId;
  readonly districtName: string;
  readonly stateId: CatalogueId;
}

export interface BlockEntry {
  readonly id: CatalogueId;
  readonly blockName: string;
  readonly districtId: CatalogueId;
  /** The id again as decimal text: the block option value of the scheme-neutral profile form. */
  readonly blockId: string;
}

export interface PanchayatEntry {
  readonly id: number;
  readonly panchayatName: string;
  readonly blockId: string;
}

export interface BoardEntry {
  readonly boardId: CatalogueId;
  readonly boardName: string;
}

export interface CategoryEntry {
  readonly id: CatalogueId;
  readonly categoryName: string;
  /** The category group ("1" to "5" and others) that the scheme-neutral profile form reads. */
  readonly categoryId: string;
}

export interface BankEntry {
  readonly id: CatalogueId;
  readonly bankName: string;
}

export interface ExamTypeEntry {
  readonly id: number;
  readonly examTypeName: string;
}

export interface Masterdata {
  readonly stateList: readonly StateEntry[];
  readonly districtList: readonly DistrictEntry[];
  readonly districtLUMORAList: readonly DistrictEntry[];
  readonly blockList: readonly BlockEntry[];
  readonly panchayatList: readonly PanchayatEntry[];
  readonly boardList: readonly BoardEntry[];
  readonly categoryList: readonly CategoryEntry[];
  readonly BravonBankList: readonly BankEntry[];
  readonly examTypeList: readonly ExamTypeEntry[];
}

/** The option of a select filled from a list. */
export interface SelectOption {
  readonly value: string;
  readonly label: string;
}
