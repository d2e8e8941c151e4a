import { Injectable } from '@angular/core';

/** Checks national identity numbers: 12 digits, not starting with 0 or 1, ending in a Verhoeff check digit. */
@Injectable()
export class UidaiValidationService {
  /** Multiplication table of the dihedral group D5. */
  readonly d: readonly (readonly number[])[] = [
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
    [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
    [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
    [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
    [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
    [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
    [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
    [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
    [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
  ];

  /** Position permutations: row k applies the permutation of row 1 k times. */
  readonly p: readonly (readonly number[])[] = [
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
    [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
    [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
    [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
    [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
    [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
    [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
  ];

  isValidUidaiNumber(text: string): boolean {
    if (text.length !== 12) return false;
    if (text[0] === '0' || text[0] === '1') return false;
    return this.validate(text);
  }

  /** True when the digits, check digit included, have a Verhoeff checksum of 0. */
  validate(text: string): boolean {
    if (!/^[0-9]*$/.test(text)) return false;
    let checksum = 0;
    const reversed = [...text].reverse();
    reversed.forEach((char, position) => {
      checksum = this.d[checksum][this.p[position % 8][Number(char)]];
    });
    return checksum === 0;
  }
}
