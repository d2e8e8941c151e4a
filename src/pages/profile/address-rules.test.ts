/*
 * Checks the address rules as pure functions, without a page or signals. Two complete fixtures,
 * one rural and one urban, are varied by spreading single changes over them, so a failing row
 * points at one value. The tests follow a section's life: choosing a type, answering
 * same-as-permanent, then asking whether SAVE may pass. The completeness tables run against page
 * variants, because pages differ in whether they ask for a panchayat.
 */
import {
  EMPTY_ADDRESS,
  isAddressComplete,
  sameAsPermanent,
  subFormsOf,
  withAddressType,
  type AddressValues,
} from './address-rules';
import { ADDRESS_VARIANTS } from './address-variant';

/**
 * House and area may stay empty here: a rural address is judged by village and post office, plus
 * the panchayat where the variant asks for it.
 */
const RURAL_ADDRESS: AddressValues = {
  addressType: '1',
  state: '23',
  district: '4',
  block: '38',
  panchayat: '512',
  pin: '845401',
  village: 'Belhari',
  postOffice: 'Belhari PO',
  house: '',
  area: '',
};

/**
 * State, district, block and PIN come from the rural fixture, since both types need those four.
 */
const URBAN_ADDRESS: AddressValues = {
  ...RURAL_ADDRESS,
  addressType: '2',
  panchayat: '',
  village: '',
  postOffice: '',
  house: '12 Station Road',
  area: 'Gandhi Nagar',
};

const NEITHER = { rural: false, urban: false };

describe('choosing an address type', () => {
  it.each([
    ['1', { rural: true, urban: false }],
    ['2', { rural: false, urban: true }],
    ['', NEITHER],
  ])('type %j empties what was entered but the panchayat and shows %j', (type, subForms) => {
    // The input also carries house and area, so the result proves that values of both sub-forms
    // go, along with the PIN and the state.
    expect(withAddressType({ ...RURAL_ADDRESS, house: 'left from urban', area: 'x' }, type)).toEqual({
      ...EMPTY_ADDRESS,
      addressType: type,
      panchayat: '512',
    });
    expect(subFormsOf(type)).toEqual(subForms);
  });
});

describe('same as permanent', () => {
  // Its type, PIN and house differ from the permanent fixture, so a value that was not copied
  // would show.
  const urbanResidential: AddressValues = { ...URBAN_ADDRESS, pin: '800001', house: 'Flat 3' };

  it('Yes takes over the permanent address with its type and sub-form; the section is then complete', () => {
    const { values, subForms } = sameAsPermanent('1', RURAL_ADDRESS, urbanResidential, subFormsOf('2'));
    expect(values).toEqual(RURAL_ADDRESS);
    expect(subForms).toEqual(subFormsOf('1'));
    expect(isAddressComplete(values, ADDRESS_VARIANTS.FerrinUserInfoPage)).toBe(true);
  });

  it('Yes with no permanent type empties the residential type and leaves the shown sub-form', () => {
    // With the type empty, `sameAsPermanent` hands back the sub-form it was given, so urban stays
    // shown although the copied type is "".
    const permanent = { ...EMPTY_ADDRESS, panchayat: '512' };
    const { values, subForms } = sameAsPermanent('1', permanent, urbanResidential, subFormsOf('2'));
    expect(values).toEqual(permanent);
    expect(subForms).toEqual(subFormsOf('2'));
  });

  it('No after Yes empties the nine copied values, the panchayat included, and keeps the type', () => {
    const yes = sameAsPermanent('1', RURAL_ADDRESS, urbanResidential, subFormsOf('2'));
    // The second call is fed the first one's result, so the type that survives is the copied "1",
    // not the "2" the residential section began with.
    const no = sameAsPermanent('0', RURAL_ADDRESS, yes.values, yes.subForms);
    expect(no).toEqual({ values: { ...EMPTY_ADDRESS, addressType: '1' }, subForms: subFormsOf('1') });
  });
});

describe('SAVE of an address section', () => {
  // The two booleans are the expected results on the Ferrin page and on `UserInfoPage`. They
  // differ in the panchayat row alone, because `UserInfoPage` does not ask for one.
  it.each<[string, Partial<AddressValues>, boolean, boolean]>([
    ['a complete rural address', {}, true, true],
    ['no panchayat', { panchayat: '' }, false, true],
    ['no village', { village: '' }, false, false],
    ['no post office', { postOffice: '' }, false, false],
    ['no state', { state: '' }, false, false],
    ['no district', { district: '' }, false, false],
    ['no block', { block: '' }, false, false],
    ['no PIN', { pin: '' }, false, false],
    ['no type', { addressType: '' }, false, false],
    ['the urban type with rural values only', { addressType: '2' }, false, false],
  ])('%s: saved on F %s, on U %s', (_, change, onFerrin, onUserInfo) => {
    const values = { ...RURAL_ADDRESS, ...change };
    expect(isAddressComplete(values, ADDRESS_VARIANTS.FerrinUserInfoPage)).toBe(onFerrin);
    expect(isAddressComplete(values, ADDRESS_VARIANTS.UserInfoPage)).toBe(onUserInfo);
  });

  it.each<[string, Partial<AddressValues>, boolean]>([
    ['a complete urban address', {}, true],
    ['no panchayat, which urban addresses do not ask', { panchayat: '' }, true],
    ['no house', { house: '' }, false],
    ['no area', { area: '' }, false],
    ['no district', { district: '' }, false],
  ])('%s: saved %s on every page', (_, change, saved) => {
    // An urban address is judged before the variant is looked at, so one expected value serves all
    // four pages.
    for (const variant of [
      ADDRESS_VARIANTS.FerrinUserInfoPage,
      ADDRESS_VARIANTS.LumoraUserInfoPage,
      ADDRESS_VARIANTS.OdenaUserInfoPage,
      ADDRESS_VARIANTS.UserInfoPage,
    ]) {
      expect(isAddressComplete({ ...URBAN_ADDRESS, ...change }, variant)).toBe(saved);
    }
  });
});
