/*
 * Pins down which values sameCode treats as equal to a code, through one table of matching pairs
 * and one of pairs that must differ.
 */
import { sameCode } from './codes';

describe('sameCode', () => {
  it.each<[unknown, string | number]>([
    [1, '1'],
    ['1', 1],
    [1, 1],
    ['1', '1'],
    [0, '0'],
    ['0', 0],
    ['01', 1],
    ['01', '1'],
    [' 1', 1],
    ['1.0', '1'],
    [' 2 ', 2],
    [-1, '-1'],
    ['-1', -1],
  ])('%j equals the code %j', (value, code) => {
    expect(sameCode(value, code)).toBe(true);
  });

  // A bare Number() would turn '', false and null into 0, and true and [1] into 1.
  it.each<[unknown, string | number]>([
    ['1', 2],
    [1, '2'],
    [1, 2],
    ['', 0],
    [0, ''],
    ['', '0'],
    ['   ', 0],
    ['abc', 0],
    ['1a', 1],
    [Number.NaN, Number.NaN],
    [null, 0],
    [undefined, ''],
    [undefined, 0],
    [false, 0],
    [true, 1],
    [[1], 1],
    [{}, '[object Object]'],
  ])('%j does not equal the code %j', (value, code) => {
    expect(sameCode(value, code)).toBe(false);
  });
});
