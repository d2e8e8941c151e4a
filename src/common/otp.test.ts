/*
 * Pins otpMatches down with two tables, one of pairs that must match and one of pairs that must
 * not.
 */
import { otpMatches } from './otp';

describe('otpMatches', () => {
  // A number carries no leading zero, so '012345' matches 12345: Number('012345') is 12345. A
  // stored text gets no such leeway.
  it.each<[string, unknown]>([
    ['482913', '482913'],
    ['482913', 482913],
    ['012345', 12345],
    ['AB12', 'AB12'],
  ])('%j matches the stored %j', (typed, stored) => {
    expect(otpMatches(typed, stored)).toBe(true);
  });

  // Number() alone would turn '4.8e5' into 480000 and '0x75D31' into 482609, both equal to the
  // stored number; the digits-only test refuses them first.
  it.each<[string, unknown]>([
    ['', ''],
    ['', 0],
    ['', undefined],
    ['482913', ''],
    ['482913', undefined],
    ['482913', null],
    ['482913', false],
    ['482913', '482914'],
    ['482913', 482914],
    ['48291', '482913'],
    ['0482913', '482913'],
    [' 482913', 482913],
    ['482913 ', '482913'],
    ['+482913', 482913],
    ['4.8e5', 480000],
    ['0x75D31', 482609],
    ['ab12', 'AB12'],
    ['482913', ['482913']],
  ])('%j does not match the stored %j', (typed, stored) => {
    expect(otpMatches(typed, stored)).toBe(false);
  });
});
