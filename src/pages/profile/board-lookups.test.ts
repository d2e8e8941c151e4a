/*
 * Checks the pure helpers that read a board's reply, with tables of inputs and expected results.
 * Some rows pin odd but fixed outcomes, such as a name with two blanks or a lower-case sex, so a
 * change in the parsing shows up here.
 */
import {
  birthDateOfBoard,
  boardBirthDate,
  boardText,
  genderOfBoard,
  isBoardAnswer,
  splitName,
  type NameParts,
} from './board-lookups';

describe('board replies', () => {
  // The split is at every single blank, so two blanks in a row make an empty middle name that is
  // present, while a name of two words has no middle name at all. The callers treat the two
  // differently.
  it.each<[string, NameParts]>([
    ['ASHA DEVI', { first: 'ASHA', last: 'DEVI' }],
    ['ASHA KUMARI DEVI', { first: 'ASHA', middle: 'KUMARI', last: 'DEVI' }],
    ['ASHA KUMARI DEVI SINGH', { first: 'ASHA', middle: 'KUMARI', last: 'DEVI' }],
    ['ASHA  DEVI', { first: 'ASHA', middle: '', last: 'DEVI' }],
    ['ASHA ', { first: 'ASHA', last: '' }],
    ['ASHA', { first: 'ASHA' }],
  ])('the name %j', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });

  it.each([
    ['05/21/2002', '2002-05-21'],
    ['12/01/1999', '1999-12-01'],
  ])('the birth date %s is held as %s', (monthFirst, held) => {
    expect(birthDateOfBoard(monthFirst)).toBe(held);
  });

  it.each([
    ['M', '1'],
    ['F', '2'],
    ['T', '2'],
    ['m', '2'],
  ])('sex %j gives the gender %j', (sex, gender) => {
    expect(genderOfBoard(sex)).toBe(gender);
  });

  // A blank text counts as absent, but a text that is kept is not trimmed: ' HIGH SCHOOL' keeps
  // its leading blank.
  it.each<[unknown, string | undefined]>([
    [{ schoolName: 'HIGH SCHOOL' }, 'HIGH SCHOOL'],
    [{ schoolName: 1201 }, '1201'],
    [{ schoolName: '' }, undefined],
    [{ schoolName: ' ' }, undefined],
    [{ schoolName: '  \t' }, undefined],
    [{ schoolName: ' HIGH SCHOOL' }, ' HIGH SCHOOL'],
    [{ schoolName: null }, undefined],
    [{ schoolName: { name: 'HIGH SCHOOL' } }, undefined],
    [{}, undefined],
    ['HIGH SCHOOL', undefined],
    [[], undefined],
  ])('the school of %j is %j', (reply, text) => {
    expect(boardText(reply, 'schoolName')).toBe(text);
  });

  // The pattern is anchored at both ends, so a leading blank or a trailing time makes the date
  // absent.
  it.each<[unknown, string | undefined]>([
    [{ dateOfBirth: '05/21/2002' }, '05/21/2002'],
    [{ dateOfBirth: '5/21/2002' }, undefined],
    [{ dateOfBirth: '2002-05-21' }, undefined],
    [{ dateOfBirth: '05/21/02' }, undefined],
    [{ dateOfBirth: '05-21-2002' }, undefined],
    [{ dateOfBirth: ' 05/21/2002' }, undefined],
    [{ dateOfBirth: '05/21/2002 00:00' }, undefined],
    [{ dateOfBirth: ' ' }, undefined],
    [{ dateOfBirth: 5212002 }, undefined],
    [{}, undefined],
  ])('the birth date of %j is %j', (reply, date) => {
    expect(boardBirthDate(reply)).toBe(date);
  });

  it.each<[unknown, boolean]>([
    [false, true],
    [null, false],
    [{}, false],
    ['no record', false],
    [0, false],
  ])('%j is the failure value: %s', (reply, failed) => {
    expect(isBoardAnswer(reply)).toBe(!failed);
  });
});
