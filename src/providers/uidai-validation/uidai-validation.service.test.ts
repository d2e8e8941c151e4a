/*
 * Checks the service's lookup tables and its two checks against a second Verhoeff arithmetic:
 * `dihedral` computes the group product by formula and `permute` repeats one permutation.
 * `withCheckDigit` combines them to complete a payload, and a seeded generator supplies payloads
 * that stay the same from run to run. The tests move from the tables to fixed texts and the
 * 12-digit rule, then damage generated numbers and expect the checksum to refuse them.
 */
import { UidaiValidationService } from './uidai-validation.service';

// Reference Verhoeff arithmetic, derived from the group's definition rather than copied from the service.
function dihedral(a: number, b: number): number {
  // Values 0 to 4 are rotations and 5 to 9 reflections. The order of the operands matters: 1 with
  // 5 gives 6, but 5 with 1 gives 9.
  if (a < 5) return b < 5 ? (a + b) % 5 : 5 + ((a + b) % 5);
  return b < 5 ? 5 + ((a - b + 5) % 5) : (a - b + 5) % 5;
}

const basePermutation = [1, 5, 7, 6, 2, 8, 3, 0, 9, 4];

function permute(times: number, digit: number): number {
  let result = digit;
  for (let k = 0; k < times; k++) result = basePermutation[result];
  return result;
}

function withCheckDigit(payload: string): string {
  let checksum = 0;
  [...payload].reverse().forEach((char, index) => {
    // The payload's last digit takes position 1, because the check digit will stand at position 0.
    // For '236' the checksum runs 3, 1, 2, and the digit that brings 2 back to 0 is 3, which gives
    // '2363'.
    checksum = dihedral(checksum, permute((index + 1) % 8, Number(char)));
  });
  const check = [...Array(10).keys()].find((digit) => dihedral(checksum, digit) === 0)!;
  return payload + check;
}

function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit number; dividing the mixed value by 2^32 then
    // yields a result from 0 up to, but not including, 1.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function generateValidNumbers(count: number, seed: number): string[] {
  const random = seededRandom(seed);
  const digit = (from: number) => String(from + Math.floor(random() * (10 - from)));
  return Array.from({ length: count }, () => {
    // The first digit comes from 2 to 9, since the service refuses a leading 0 or 1. Ten more
    // digits and the check digit make 12.
    let payload = digit(2);
    for (let k = 0; k < 10; k++) payload += digit(0);
    return withCheckDigit(payload);
  });
}

describe('UidaiValidationService', () => {
  const service = new UidaiValidationService();

  describe('tables', () => {
    it('d is the multiplication table of D5', () => {
      const expected = Array.from({ length: 10 }, (_, a) => Array.from({ length: 10 }, (_, b) => dihedral(a, b)));
      expect(service.d).toEqual(expected);
    });

    it('p holds the powers 0 to 7 of the position permutation', () => {
      const expected = Array.from({ length: 8 }, (_, k) => Array.from({ length: 10 }, (_, digit) => permute(k, digit)));
      expect(service.p).toEqual(expected);
    });
  });

  describe('validate', () => {
    // For '2363' the checksum runs 3, 1, 4, 0. The empty text keeps the starting 0 and so passes
    // here, while the 18-digit number makes the position wrap past the eight rows of `p`.
    it.each([
      ['2363', true],
      ['2364', false],
      ['0', true],
      ['', true],
      ['5', false],
      [withCheckDigit('98765432101234567'), true],
    ])('%j → %s', (text, valid) => {
      expect(service.validate(text)).toBe(valid);
    });

    // `Number(' ')` is 0, so a blank would count as the digit 0 if the characters were not tested
    // first.
    it.each(['236 3', ' 2363', '2363 ', '-2363', '+2363', '236a', '23.63', '٢٣٦٣'])(
      'refuses %j, which is not a text of digits',
      (text) => {
        expect(service.validate(text)).toBe(false);
      },
    );
  });

  describe('isValidUidaiNumber', () => {
    const valid = withCheckDigit('23456789012');

    it('accepts a 12-digit number with a right check digit', () => {
      expect(service.isValidUidaiNumber(valid)).toBe(true);
    });

    it.each([
      ['11 digits', withCheckDigit('2345678901')],
      ['13 digits', withCheckDigit('234567890123')],
      ['a leading 0', withCheckDigit('03456789012')],
      ['a leading 1', withCheckDigit('13456789012')],
    ])('refuses %s even when the checksum is right', (_, text) => {
      // Shows that the checksum holds, so the refusal below must come from the length or the first
      // digit.
      expect(service.validate(text)).toBe(true);
      expect(service.isValidUidaiNumber(text)).toBe(false);
    });

    it.each([
      ['a blank', `${valid.slice(0, 4)} ${valid.slice(5)}`],
      ['a hyphen', `${valid.slice(0, 4)}-${valid.slice(5)}`],
      ['a trailing blank', `${valid.slice(0, 11)} `],
      ['no text', ''],
    ])('refuses 12 characters with %s', (_, text) => {
      expect(service.isValidUidaiNumber(text)).toBe(false);
    });

    it('refuses a 4-digit text whose checksum is right', () => {
      expect(service.validate('2363')).toBe(true);
      expect(service.isValidUidaiNumber('2363')).toBe(false);
    });
  });

  describe('error detection over generated valid numbers', () => {
    const numbers = generateValidNumbers(300, 20240611);

    it('accepts every generated number', () => {
      expect(numbers.filter((n) => !service.isValidUidaiNumber(n))).toEqual([]);
    });

    it('refuses every single-digit change', () => {
      const accepted: string[] = [];
      for (const number of numbers) {
        for (let position = 0; position < number.length; position++) {
          for (let digit = 0; digit < 10; digit++) {
            // Putting the same digit back leaves the number valid, so it is no change to detect.
            if (String(digit) === number[position]) continue;
            const changed = number.slice(0, position) + digit + number.slice(position + 1);
            if (service.validate(changed)) accepted.push(changed);
          }
        }
      }
      expect(accepted).toEqual([]);
    });

    it('refuses every swap of two neighbouring different digits', () => {
      const accepted: string[] = [];
      for (const number of numbers) {
        for (let position = 0; position + 1 < number.length; position++) {
          const [left, right] = [number[position], number[position + 1]];
          // Swapping equal neighbours gives the same valid number.
          if (left === right) continue;
          const swapped = number.slice(0, position) + right + left + number.slice(position + 2);
          if (service.validate(swapped)) accepted.push(swapped);
        }
      }
      expect(accepted).toEqual([]);
    });
  });
});
