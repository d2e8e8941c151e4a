/*
 * Exercises the switch that makes one named endpoint misbehave. A test sets a fault through the
 * control interface, calls the endpoint and compares the raw reply, in several cases also checking
 * that another endpoint still answers normally. A fault stays set between requests, so a reset
 * comes before each test. One portal serves the suite, except in the shutdown test, which closes
 * its own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningPortal } from '../server.js';
import { callApi, jsonHeaders, postControl, startTestPortal } from '../testing/portal-client.js';

describe('the fault switch', () => {
  let portal: RunningPortal;
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());
  beforeEach(() => postControl(portal, 'reset'));

  // The signal lets the hang test give up; without one, its request would wait for a reply that
  // never comes.
  const post = (endpoint: string, signal?: AbortSignal) =>
    fetch(`${portal.url}/mobileAPI/${endpoint}`, { method: 'POST', headers: jsonHeaders, body: '{}', signal });

  // Fault, status, exact body and content type. Three of the four answer 200, so a client cannot
  // rely on the status: it also has to cope with HTML, with no body at all, and with null, which
  // is valid JSON.
  const replies: [string, number, string, RegExp][] = [
    ['http500', 500, '{"message":"Internal Server Error"}', /^application\/json/],
    [
      'notJson',
      200,
      '<!DOCTYPE html><html><body><h1>Service temporarily unavailable</h1></body></html>',
      /^text\/html/,
    ],
    ['empty', 200, '', /^application\/json/],
    ['null', 200, 'null', /^application\/json/],
  ];
  for (const [fault, status, body, contentType] of replies) {
    it(`${fault}: the named endpoint answers ${status} with ${JSON.stringify(body)}, the others as usual`, async () => {
      assert.equal((await postControl(portal, 'faults', { endpoint: 'mobileNoExist', fault })).status, 200);
      const response = await post('mobileNoExist');
      assert.equal(response.status, status);
      assert.match(response.headers.get('content-type') ?? '', contentType);
      assert.equal(await response.text(), body);
      assert.equal(await callApi(portal, 'aADHAARNOCheckIdExist', { aadharNumber: '234567890124' }), '0');
    });
  }

  it('redirect: the named endpoint answers 302 towards a JSON reply that a client following it would take', async () => {
    await postControl(portal, 'faults', { endpoint: 'changePwd', fault: 'redirect' });
    // By default fetch would follow the redirect and report the target's 200, hiding the 302 that
    // is being tested.
    const response = await fetch(`${portal.url}/mobileAPI/changePwd`, {
      method: 'POST',
      headers: jsonHeaders,
      body: '{}',
      redirect: 'manual',
    });
    assert.equal(response.status, 302);
    // Resolving against the portal's address lets the location be a bare path as well as a full
    // URL.
    const followed = await fetch(new URL(response.headers.get('location') ?? '', portal.url));
    assert.deepEqual(
      [followed.status, await followed.json()],
      [200, { status: '1', message: 'This reply came by a redirect' }],
    );
  });

  it('hang: the named endpoint never answers while the others still do', async () => {
    await postControl(portal, 'faults', { endpoint: 'changePwd', fault: 'hang' });
    // Any reply, even an error status, would fulfil the fetch and fail this assertion; only the
    // abort after 100 ms gives a TimeoutError.
    await assert.rejects(post('changePwd', AbortSignal.timeout(100)), { name: 'TimeoutError' });
    assert.equal(await callApi(portal, 'mobileNoExist', { ftrUserMobileNo: '9876543210' }), 0);
  });

  it('close() ends a hung request at once instead of waiting for it', async () => {
    const hungPortal = await startTestPortal();
    await postControl(hungPortal, 'faults', { endpoint: 'changePwd', fault: 'hang' });
    const hung = fetch(`${hungPortal.url}/mobileAPI/changePwd`, { method: 'POST', headers: jsonHeaders, body: '{}' });
    // The pause gives the request time to reach the portal and hang there. If close() came first,
    // the test would show nothing about open requests.
    await new Promise((settle) => setTimeout(settle, 50));
    const started = Date.now();
    await hungPortal.close();
    assert.ok(Date.now() - started < 500);
    // The client sees the dropped connection as a failed fetch, not as a reply.
    await assert.rejects(hung);
  });

  it('a fault of null clears it; reset clears them all', async () => {
    await postControl(portal, 'faults', { endpoint: 'mobileNoExist', fault: 'http500' });
    await postControl(portal, 'faults', { endpoint: 'changePwd', fault: 'http500' });
    const cleared = await postControl(portal, 'faults', { endpoint: 'mobileNoExist', fault: null });
    // The answer to a fault request is the map of faults still set, so clearing one shows that the
    // other stays.
    assert.deepEqual(await cleared.json(), { changePwd: 'http500' });
    assert.equal((await post('mobileNoExist')).status, 200);
    await postControl(portal, 'reset');
    assert.equal((await post('changePwd')).status, 200);
  });

  it('refuses a fault for an unknown endpoint or of an unknown kind', async () => {
    for (const request of [
      { endpoint: 'noSuchEndpoint', fault: 'http500' },
      { endpoint: 'mobileNoExist', fault: 'timeout' },
    ]) {
      assert.equal((await postControl(portal, 'faults', request)).status, 400);
    }
  });
});
