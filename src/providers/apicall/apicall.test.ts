/*
 * Checks the web service client against a simulated HTTP backend: what a reply, a refusal or a
 * timeout delivers, what exactly is sent, and how the text check and the session reset behave.
 * Each test builds its own injector through setUp, so no session or pending request carries over.
 * The request tests start the call first, answer it through the backend and only then await the
 * promise, which would otherwise stay pending.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Loaders } from '../../common/loaders';
import { SETTINGS } from '../../settings/settings.token';
import { portalSettings } from '../../settings/settings.shape';
import { FakeLoaders } from '../../testing/fake-loaders';
import { ApicallProvider } from './apicall';
import { emptySession, sessionOf } from '../../testing/session';

/**
 * Serves both as the configured request limit and as the clock step in the timeout test, so the
 * two can't drift apart.
 */
const LIMIT_MS = 1000;

/**
 * Has to run before anything is injected, because the testing module can't be configured once its
 * injector exists.
 */
function setUp() {
  // useExisting makes both tokens resolve to one FakeLoaders instance. With useClass the provider
  // would write its toasts to a second object and the tests would read an empty list.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SETTINGS, useValue: portalSettings('https://portal.test', LIMIT_MS) },
      FakeLoaders,
      { provide: Loaders, useExisting: FakeLoaders },
    ],
  });
  return {
    apicall: TestBed.inject(ApicallProvider),
    backend: TestBed.inject(HttpTestingController),
    loaders: TestBed.inject(FakeLoaders),
  };
}

describe('ApicallProvider.requestPostAPI', () => {
  // Only an empty body or text that is not JSON becomes false. The falsy values 0 and null are
  // valid JSON and must come through unchanged, so a caller can tell them from a failure.
  it.each([
    ['an object', '{"status":"1","message":"ok"}', { status: '1', message: 'ok' }],
    ['the number 0', '0', 0],
    ['the JSON string "1"', '"1"', '1'],
    ['null', 'null', null],
    ['a list', '[1,2]', [1, 2]],
    ['an empty body', '', false],
    ['markup', '<html><body>Error</body></html>', false],
  ])('a 200 reply holding %s delivers %j', async (_, replyText, expected) => {
    const { apicall, backend } = setUp();
    // The request is sent while the promise is being constructed, so the backend already holds it
    // on the next line without an await.
    const result = apicall.requestPostAPI({}, 'loginStuUserDetails');
    backend.expectOne('https://portal.test/mobileAPI/loginStuUserDetails').flush(replyText);
    expect(await result).toEqual(expected);
  });

  // The body is valid JSON on purpose: the status alone decides, and HttpClient reports anything
  // outside 2xx as an error.
  it.each([500, 404, 302])('a reply with status %i delivers false', async (status) => {
    const { apicall, backend } = setUp();
    const result = apicall.requestPostAPI({}, 'changePwd');
    backend.expectOne(() => true).flush('{"status":"1"}', { status, statusText: 'Refused' });
    expect(await result).toBe(false);
  });

  it('a transport failure delivers false', async () => {
    const { apicall, backend } = setUp();
    const result = apicall.requestPostAPI({}, 'changePwd');
    backend.expectOne(() => true).error(new ProgressEvent('error'));
    expect(await result).toBe(false);
  });

  it('a request that runs past the time limit delivers false', async () => {
    // The fake clock must be in place before the call, since the time limit starts its timer when
    // the request is subscribed.
    vi.useFakeTimers();
    try {
      const { apicall, backend } = setUp();
      const delivered = vi.fn();
      void apicall.requestPostAPI({}, 'changePwd').then(delivered);
      const request = backend.expectOne(() => true);
      // At 999 ms nothing may be delivered; one more millisecond reaches the limit of 1000. The
      // async variant also runs pending promise callbacks, so a result delivered too early would
      // be noticed here.
      await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
      expect(delivered).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(delivered).toHaveBeenCalledExactlyOnceWith(false);
      // Running out of time unsubscribes from the request, which aborts it rather than leaving it
      // open.
      expect(request.cancelled).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later tests don't run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('sends the members in the caller order, drops absent ones and keeps null, with only the two JSON headers', () => {
    const { apicall, backend } = setUp();
    // JSON text has no form for undefined, so "second" disappears, while null is written out.
    void apicall.requestPostAPI({ first: 1, second: undefined, third: null }, 'changePwd');
    const request = backend.expectOne(() => true).request;
    expect(request.method).toBe('POST');
    expect(request.serializeBody()).toBe('{"first":1,"third":null}');
    expect(request.headers.keys()).toEqual(['Accept', 'Content-Type']);
    expect([request.headers.get('Accept'), request.headers.get('Content-Type')]).toEqual([
      'application/json',
      'application/json',
    ]);
  });

  it('posts a query endpoint with the empty object and its query text unchanged', () => {
    const { apicall, backend } = setUp();
    void apicall.requestPostAPI({}, 'dplctemailExist?email=a.b%40c.in');
    const request = backend.expectOne(() => true).request;
    // The %40 must not be encoded again to %2540; the query travels as part of the URL and not as
    // separate parameters.
    expect(request.urlWithParams).toBe('https://portal.test/mobileAPI/dplctemailExist?email=a.b%40c.in');
    expect(request.serializeBody()).toBe('{}');
  });

  it('delivers after it has returned, and writes nothing to the console', async () => {
    const { apicall, backend } = setUp();
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
    const order: string[] = [];
    // push returns the new length, here 2, so the && hands the reply on to the awaiting code.
    const result = apicall
      .requestPostAPI({ password: 'secret#1' }, 'changePwd')
      .then((value) => order.push('delivered') && value);
    backend.expectOne(() => true).flush('{"sessionToken":"tok"}');
    order.push('returned');
    await result;
    // Even with the reply flushed synchronously, the then callback waits for the current code to
    // finish, so callers can rely on the result arriving later.
    expect(order).toEqual(['returned', 'delivered']);
    consoleCalls.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

describe('ApicallProvider text checks', () => {
  it.each([
    ['first.last@mail.example.in', true],
    ['first..last@mail.example.in', false],
    ['first@localhost', false],
  ])('validateEmailID(%j) is %s, with a toast only when false', (text, valid) => {
    const { apicall, loaders } = setUp();
    expect(apicall.validateEmailID(text)).toBe(valid);
    expect(loaders.toasts).toEqual(valid ? [] : ['Please enter valid email id']);
  });

  it('empties all seven session fields when the session ends', () => {
    const { apicall } = setUp();
    // Every field gets a non-empty value first, so a field that clearSession forgets would show up
    // in the comparison.
    Object.assign(apicall, {
      regstratgionID: 7,
      emailID: 'a@b.in',
      mobileNumber: '9',
      sessionToken: 't',
      aadharNumber: '2',
      schemeID: 2,
      usrname: 'A',
    });
    apicall.clearSession();
    expect(sessionOf(apicall)).toEqual(emptySession);
  });
});
