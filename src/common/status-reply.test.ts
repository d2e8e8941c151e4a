/*
 * Covers the readers of a web service reply, from telling a failed request apart to picking out
 * its status and message. The tables feed them records as well as arrays, bare values and null,
 * since a reply is typed as unknown and may be any of these.
 */
import { hasStatus, isAccepted, isFailure, messageOf, replyField } from './status-reply';

describe('isFailure', () => {
  // The comparison is strict, so 0 and '' are not failures although they are falsy like false and
  // null.
  it.each<[unknown, boolean]>([
    [false, true],
    [null, true],
    [{ status: 0 }, false],
    [0, false],
    ['', false],
  ])('%j → %j', (reply, failed) => {
    expect(isFailure(reply)).toBe(failed);
  });
});

describe('reading a reply', () => {
  // A number and its text are the same code in both directions, but an empty or blank status is
  // not 0, even though Number('') is 0. The bare reply '1' has no status field to compare.
  it.each<[unknown, string | number, boolean]>([
    [{ status: 1 }, '1', true],
    [{ status: '1' }, '1', true],
    [{ status: '1' }, 1, true],
    [{ status: '' }, 0, false],
    [{ status: '' }, '0', false],
    [{ status: ' ' }, 0, false],
    [{ status: '0' }, 0, true],
    [{ status: 2 }, '1', false],
    [{}, '1', false],
    [false, '1', false],
    [null, 0, false],
    ['1', '1', false],
  ])('%j has the status %j: %j', (reply, code, matches) => {
    expect(hasStatus(reply, code)).toBe(matches);
  });

  // Being truthy is not enough: true, 1 and a record without a status are all refused, and so is a
  // status of true.
  it.each<[unknown, boolean]>([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: ' 1' }, true],
    [{ status: '01' }, true],
    [{ status: '1.0' }, true],
    [{ status: 0 }, false],
    [{ status: '' }, false],
    [{ status: null }, false],
    [{ status: true }, false],
    [{ message: 'Saved' }, false],
    [{}, false],
    [[], false],
    [true, false],
    [1, false],
    [false, false],
    [null, false],
  ])('%j is accepted: %j', (reply, accepted) => {
    expect(isAccepted(reply)).toBe(accepted);
  });

  // A record as message gives undefined rather than the text '[object Object]'.
  it.each<[unknown, string | undefined]>([
    [{ message: 'OTP sent' }, 'OTP sent'],
    [{ message: 42 }, '42'],
    [{ message: null }, undefined],
    [{ message: { text: 'x' } }, undefined],
    [{}, undefined],
    ['OTP sent', undefined],
  ])('the message of %j is %j', (reply, message) => {
    expect(messageOf(reply)).toBe(message);
  });

  // The named field replaces `message` with no falling back to it, so a reply holding only
  // `message` gives undefined.
  it.each<[unknown, string | undefined]>([
    [{ errorMsg: 'Saved', message: 'other' }, 'Saved'],
    [{ errorMsg: 7 }, '7'],
    [{ message: 'Saved' }, undefined],
    [['Saved'], undefined],
  ])('the errorMsg of %j is %j', (reply, message) => {
    expect(messageOf(reply, 'errorMsg')).toBe(message);
  });

  // The text has a length of its own, yet the result is undefined because only objects are read.
  it('reads a field only from a record', () => {
    expect(replyField({ otpStr: 123456 }, 'otpStr')).toBe(123456);
    expect(replyField('text', 'length')).toBeUndefined();
  });
});
