/*
 * Checks that a typed identity number is refused for its length first and only then by the check
 * passed in.
 */
import { identityNumberRefusal } from './identity-number';

describe('identityNumberRefusal', () => {
  const validOnly = (valid: string) => (text: string) => text === valid;

  it.each<[string, string | undefined]>([
    ['234123412346', undefined],
    ['', 'Kindly enter 12 digits!'],
    ['23412341234', 'Kindly enter 12 digits!'],
    ['2341234123460', 'Kindly enter 12 digits!'],
    ['234123412347', 'Please enter valid aadhar number'],
  ])('%j: %j', (text, toast) => {
    expect(identityNumberRefusal(text, validOnly('234123412346'))).toBe(toast);
  });

  it('asks the check only of a 12-character text', () => {
    // Would pass whatever it is given, so the length test alone must keep it from being called.
    const check = vi.fn(() => true);
    identityNumberRefusal('12345', check);
    expect(check).not.toHaveBeenCalled();
  });
});
