/*
 * Starts real portals and checks over HTTP which requests the control paths accept and how much
 * the request log holds. Each suite shares one portal among its tests, so a reset before every
 * test removes what the previous one left. The acceptance tests send through node:http because
 * they must choose the Host header themselves; the log tests post with fetch to an ordinary
 * endpoint and then read the log back.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import { requestLogLimits } from '../request-log.js';
import type { RunningPortal } from '../server.js';
import {
  createAccount,
  getAccounts,
  getRequests,
  jsonHeaders,
  postControl,
  startTestPortal,
} from '../testing/portal-client.js';

/** A request with the headers given, Host included, which fetch would not let a test set. */
function rawRequest(
  portal: RunningPortal,
  method: string,
  path: string,
  headers: Record<string, string>,
  body = '',
): Promise<number> {
  const { hostname, port } = new URL(portal.url);
  return new Promise((resolve, reject) => {
    const sent = httpRequest({ hostname, port, method, path, headers }, (response) => {
      // Only the status is wanted, but the body still has to be drained, or the unread response
      // would hold its connection open.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('the control interface', () => {
  let portal: RunningPortal;
  let port: string;
  before(async () => {
    portal = await startTestPortal();
    port = new URL(portal.url).port;
  });
  after(() => portal.close());
  beforeEach(() => postControl(portal, 'reset'));

  it('answers only requests addressed to the portal, as a rebound host name cannot be', async () => {
    // The three requests start together, so the reset may land before or after the reads. Only the
    // statuses are compared, which that order does not affect.
    const asking = (host: string) => [
      rawRequest(portal, 'GET', '/__portal/accounts', { Host: host }),
      rawRequest(portal, 'GET', '/__portal/requests', { Host: host }),
      rawRequest(portal, 'POST', '/__portal/reset', { Host: host, 'Content-Type': 'application/json' }, '{}'),
    ];
    // All the connections go to the portal's own address and only the header differs, so the 403s
    // come from the Host check.
    assert.deepEqual(await Promise.all(asking(`attacker.example:${port}`)), [403, 403, 403]);
    assert.deepEqual(await Promise.all(asking(`localhost:${port}`)), [200, 200, 204]);
    assert.deepEqual(await Promise.all(asking(`127.0.0.1:${port}`)), [200, 200, 204]);
  });

  it('takes changes as JSON only, never as the text a page of another site may post unasked', async () => {
    // With one account in place beforehand, the final count shows both kinds of leak: an accepted
    // creation would make it 2 and an accepted reset 0.
    await createAccount(portal, { schemeId: '2', loginStatus: 0 });
    const host = `127.0.0.1:${port}`;
    // The Host is one the portal accepts, which leaves the content type as the reason for the
    // 415s.
    const asText = { Host: host, 'Content-Type': 'text/plain' };
    const statuses = await Promise.all([
      rawRequest(portal, 'POST', '/__portal/faults', asText, '{"endpoint":"changePwd","fault":"http500"}'),
      rawRequest(portal, 'POST', '/__portal/accounts', asText, '{"schemeId":"1","loginStatus":0}'),
      rawRequest(portal, 'POST', '/__portal/reset', asText),
    ]);
    assert.deepEqual(statuses, [415, 415, 415]);
    assert.equal((await getAccounts(portal)).length, 1);
    assert.deepEqual(await (await fetch(`${portal.url}/__portal/faults`)).json(), {});
  });
});

describe('the request log', () => {
  let portal: RunningPortal;
  before(async () => (portal = await startTestPortal()));
  after(() => portal.close());
  beforeEach(() => postControl(portal, 'reset'));

  const post = (query: string, body: string) =>
    fetch(`${portal.url}/mobileAPI/mobileNoExist?${query}`, { method: 'POST', headers: jsonHeaders, body });

  it(`keeps the latest ${requestLogLimits.requests} requests`, async () => {
    // Ten more than the limit are sent, numbered from 0 and one after another so that the log
    // order is known. Entries 0 to 9 fall out and 10 becomes the oldest.
    const count = requestLogLimits.requests + 10;
    for (let n = 0; n < count; n += 1) await post(`n=${n}`, '{}');
    const logged = await getRequests(portal);
    assert.equal(logged.length, requestLogLimits.requests);
    assert.deepEqual([logged[0]?.query, logged.at(-1)?.query], [{ n: '10' }, { n: String(count - 1) }]);
  });

  it('drops the oldest bodies once they hold too much, and can still be read', async () => {
    const large = JSON.stringify({ filler: 'x'.repeat(900_000) });
    // Rounding up already fills the character limit and three more bodies go past it, so something
    // must be dropped whatever the limit is set to.
    const count = Math.ceil(requestLogLimits.bodyCharacters / large.length) + 3;
    for (let n = 0; n < count; n += 1) await post(`n=${n}`, large);
    const logged = await getRequests(portal);
    const kept = logged.reduce((sum, entry) => sum + entry.rawBody.length, 0);
    assert.ok(kept <= requestLogLimits.bodyCharacters, `${kept} characters kept`);
    assert.deepEqual(logged.at(-1)?.query, { n: String(count - 1) });
  });
});
