const multiplication = [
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

const firstPermutation = [1, 5, 7, 6, 2, 8, 3, 0, 9, 4];

/** Row n of the position table: the first permutation applied n times. */
function permutation(row: number, digit: number): number {
  let value = digit;
  for (let step = 0; step < row; step += 1) value = firstPermutation[value]!;
  return value;
}

const inverse = [0, 4, 3, 2, 1, 5, 6, 7, 8, 9];

/** The 11 leading digits followed by their Verhoeff check digit: a valid national identity number. */
export function identityNumber(leadingDigits: string): string {
  if (!/^[2-9]\d{10}$/.test(leadingDigits)) throw new Error(`Not 11 digits starting with 2 to 9: ${leadingDigits}`);
  const check = [...leadingDigits]
    .reverse()
    .reduce((sum, digit, position) => multiplication[sum]![permutation((position + 1) % 8, Number(digit))]!, 0);
  return leadingDigits + String(inverse[check]);
}
