import { sameCode } from './codes';

describe('sameCode', () => {
  it.each<[unknown, string | number]>([
    [1, '1'],
    ['1', 1],
    [1, 1],
    ['1', '1'],
    [0, '0'],
    ['0', 0],
    ['', 0],
    [0, ''],
    ['01', 1],
    [' 2 ', 2],
  ])('%j equals the code %j', (value, code) => {
    expect(sameCode(value, code)).toBe(true);
  });

  it.each<[unknown, string | number]>([
    ['1', 2],
    [1, '2'],
    [1, 2],
    ['01', '1'],
    ['', '0'],
    ['abc', 0],
    [Number.NaN, Number.NaN],
    [null, 0],
    [undefined, ''],
    [false, 0],
    [true, 1],
    [[1], 1],
    [{}, '[object Object]'],
  ])('%j does not equal the code %j', (value, code) => {
    expect(sameCode(value, code)).toBe(false);
  });
});
