/*
 * Runs isNativePlatform over plain objects cast to Window: a global that is missing, lacks the
 * method or answers false gives false, as does a null window.
 */
import { isNativePlatform } from './native-platform';

describe('isNativePlatform', () => {
  it.each<[string, unknown, boolean]>([
    ['a web page, Capacitor never loaded', {}, false],
    ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
    ['Capacitor loaded on the web', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a Capacitor global without the question', { Capacitor: {} }, false],
    ['no window', null, false],
  ])('%s: %j', (_, view, native) => {
    expect(isNativePlatform(view as Window | null)).toBe(native);
  });
});
