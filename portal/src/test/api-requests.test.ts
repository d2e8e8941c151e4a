/*
 * Checks which requests under the API prefix are turned away, and with which status, for their
 * method, headers, body or endpoint name, and that the request log keeps them all the same. One
 * portal is started for the whole suite and reset before each test. The reset matters most to the
 * log test, which compares the complete log and would fail on requests left by an earlier test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningPortal } from '../server.js';
import { getRequests, jsonHeaders, postControl, startTestPortal } from '../testing/portal-client.js';

describe('requests under /mobileAPI', () => {
  let portal: RunningPortal;
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());
  beforeEach(() => postControl(portal, 'reset'));

  // Hands `init` to fetch unchanged and adds no headers, so a row can leave one out.
  const post = (endpoint: string, init: RequestInit) => fetch(`${portal.url}/mobileAPI/${endpoint}`, init);

  // Bytes, unlike text, make fetch send no Content-Type of its own.
  const bytes = (text: string) => new TextEncoder().encode(text);

  const refusals: [string, RequestInit, number][] = [
    ['a GET', { method: 'GET', headers: jsonHeaders }, 405],
    ['a PUT', { method: 'PUT', headers: jsonHeaders, body: '{}' }, 405],
    ['no Content-Type', { method: 'POST', headers: { Accept: 'application/json' }, body: bytes('{}') }, 415],
    [
      'a text Content-Type',
      { method: 'POST', headers: { ...jsonHeaders, 'Content-Type': 'text/plain' }, body: '{}' },
      415,
    ],
    ['no Accept', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }, 406],
    ['a wildcard Accept', { method: 'POST', headers: { ...jsonHeaders, Accept: '*/*' }, body: '{}' }, 406],
    [
      'the HTTP client default Accept list',
      { method: 'POST', headers: { ...jsonHeaders, Accept: 'application/json, text/plain, */*' }, body: '{}' },
      406,
    ],
    ['an empty body', { method: 'POST', headers: jsonHeaders, body: '' }, 400],
    ['a body that is not JSON', { method: 'POST', headers: jsonHeaders, body: 'email=a' }, 400],
    ['a JSON list', { method: 'POST', headers: jsonHeaders, body: '[]' }, 400],
    ['JSON null', { method: 'POST', headers: jsonHeaders, body: 'null' }, 400],
    ['a JSON text', { method: 'POST', headers: jsonHeaders, body: '"x"' }, 400],
  ];
  for (const [name, init, status] of refusals) {
    it(`refuses ${name} with ${status} and a plain-text reason`, async () => {
      // An endpoint the portal knows, so a refusal here cannot be the 404 of an unknown name.
      const response = await post('mobileNoExist', init);
      assert.equal(response.status, status);
      assert.match(response.headers.get('content-type') ?? '', /^text\/plain/);
      assert.notEqual(await response.text(), '');
    });
  }

  it('answers 404 for an endpoint it does not know, also in another letter case', async () => {
    // The second name differs from `mobileNoExist` in its capitals alone.
    for (const endpoint of ['noSuchEndpoint', 'mobilenoexist']) {
      const response = await post(endpoint, { method: 'POST', headers: jsonHeaders, body: '{}' });
      assert.equal(response.status, 404);
    }
  });

  it('accepts a charset on the Content-Type', async () => {
    const headers = { ...jsonHeaders, 'Content-Type': 'application/json; charset=utf-8' };
    const response = await post('mobileNoExist', { method: 'POST', headers, body: '{"ftrUserMobileNo":"9876543210"}' });
    assert.equal(response.status, 200);
    // A bare 0 is a complete JSON reply; reading it shows that the request got as far as the
    // endpoint.
    assert.equal(await response.json(), 0);
  });

  it('logs each request with its query, body and the two headers, refused ones too', async () => {
    // `%2B` must be logged as a plus sign in `query`, where an unescaped plus would decode to a
    // space, while `rawQuery` keeps the escapes.
    await post('dplctemailExist?email=a%2Bb%40example.org', { method: 'POST', headers: jsonHeaders, body: '{}' });
    // Refused, yet logged: the missing header and the undecodable body both become null, and
    // `rawBody` still holds the text.
    await post('mobileNoExist', { method: 'POST', headers: { Accept: 'application/json' }, body: bytes('x') });
    assert.deepEqual(await getRequests(portal), [
      {
        method: 'POST',
        endpoint: 'dplctemailExist',
        query: { email: 'a+b@example.org' },
        rawQuery: 'email=a%2Bb%40example.org',
        contentType: 'application/json',
        accept: 'application/json',
        body: {},
        rawBody: '{}',
      },
      {
        method: 'POST',
        endpoint: 'mobileNoExist',
        query: {},
        rawQuery: '',
        contentType: null,
        accept: 'application/json',
        body: null,
        rawBody: 'x',
      },
    ]);
  });
});
