import { randomBytes, randomInt } from 'node:crypto';

/** Six digits, never starting with 0, so that the number and the text form carry the same digits. */
export function newOtp(): string {
  return String(randomInt(100_000, 1_000_000));
}

const passwordLetters = 'abcdefghijkmnpqrstuvwxyz';

/** A first password that already meets the app's password rule: lower-case letters, "@", digits. */
export function newPassword(): string {
  const letters = Array.from({ length: 4 }, () => passwordLetters[randomInt(passwordLetters.length)]).join('');
  return `${letters}@${randomInt(1000, 10_000)}`;
}

export function newSessionToken(): string {
  return randomBytes(16).toString('hex');
}

const verhoeffMultiplication = [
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

const verhoeffPermutation = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];

const verhoeffInverse = [0, 4, 3, 2, 1, 5, 6, 7, 8, 9];

function verhoeffChecksum(digits: string, offset: number): number {
  return [...digits]
    .reverse()
    .reduce(
      (check, digit, position) =>
        verhoeffMultiplication[check]![verhoeffPermutation[(position + offset) % 8]![Number(digit)]!]!,
      0,
    );
}

/** The digits followed by their Verhoeff check digit. */
export function withVerhoeffCheckDigit(digits: string): string {
  return digits + String(verhoeffInverse[verhoeffChecksum(digits, 1)]);
}

export function hasValidVerhoeffCheckDigit(digits: string): boolean {
  return /^\d+$/.test(digits) && verhoeffChecksum(digits, 0) === 0;
}
