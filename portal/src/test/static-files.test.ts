/*
 * Exercises a running portal over HTTP, with no handler called directly. The first suite builds a
 * throwaway app folder, starts one portal on it and shares that portal across its tests, which
 * cover file serving, the fallback to the app's page, and two pages that are absent from that
 * folder. The second suite starts its own portal with no app folder to show what remains
 * available. The servers are closed in a hook or a finally block.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { RunningPortal } from '../server.js';
import { startTestPortal } from '../testing/portal-client.js';

describe('the served app and the portal pages', () => {
  let portal: RunningPortal;
  let appDir: string;
  before(async () => {
    appDir = await mkdtemp(join(tmpdir(), 'portal-app-'));
    await mkdir(join(appDir, 'assets'));
    await writeFile(join(appDir, 'index.html'), '<html>app</html>');
    await writeFile(join(appDir, 'main-X1.js'), 'console.log(1)');
    await writeFile(join(appDir, 'assets', 'logo.png'), 'png');
    portal = await startTestPortal({ appDir });
  });
  after(async () => {
    await portal.close();
    await rm(appDir, { recursive: true });
  });

  // Reads portal when called: the cases below are registered before the hook above has assigned
  // it.
  const get = (path: string) => fetch(`${portal.url}${path}`);

  // Path, expected type and expected body. The last three paths name no file in the folder, so
  // they get index.html with status 200, and the type follows the file sent: /assets/missing.png
  // answers as HTML, not image/png.
  const files: [string, string, string][] = [
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/main-X1.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/logo.png', 'image/png', 'png'],
    ['/login', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets/missing.png', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'text/html; charset=utf-8', '<html>app</html>'],
  ];
  for (const [path, contentType, body] of files) {
    it(`GET ${path} serves ${contentType}`, async () => {
      const response = await get(path);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), contentType);
      assert.equal(await response.text(), body);
    });
  }

  it('does not fall back to the app under the API and control prefixes', async () => {
    assert.equal((await get('/mobileAPI/loginStuUserDetails')).status, 405);
    assert.equal((await get('/__portal/unknown')).status, 404);
  });

  it('serves the bordering-area page as HTML', async () => {
    const response = await get('/list-bordering-area.jsp');
    assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.match(await response.text(), /<h1>List of bordering areas<\/h1>/);
  });

  it('serves a PDF whose cross-reference table points at each object', async () => {
    const response = await get('/privacy-policy.pdf');
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into one character, so string positions below equal the byte offsets
    // that the PDF records.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4\n') && pdf.endsWith('%%EOF\n'));
    const xrefOffset = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    assert.ok(pdf.startsWith('xref\n0 6\n', xrefOffset));
    // The table has six entries, 0 to 5. Entry 0 is the free one, marked f, so the pattern for n
    // skips it and leaves five offsets.
    const offsets = [...pdf.slice(xrefOffset).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    assert.deepEqual(
      offsets.map((offset) => pdf.slice(offset, offset + 7)),
      ['1 0 obj', '2 0 obj', '3 0 obj', '4 0 obj', '5 0 obj'],
    );
    const length = Number(/\/Length (\d+)/.exec(pdf)?.[1]);
    const streamStart = pdf.indexOf('stream\n') + 'stream\n'.length;
    // Both slices run to the end of the file, so they match only if Length ends exactly where the
    // line break before endstream begins.
    assert.equal(pdf.slice(streamStart + length), pdf.slice(pdf.indexOf('\nendstream')));
  });
});

describe('a portal without an app folder', () => {
  it('still serves the portal pages and says that no app is served', async () => {
    const portal = await startTestPortal();
    try {
      assert.equal((await fetch(`${portal.url}/privacy-policy.pdf`)).status, 200);
      const response = await fetch(`${portal.url}/`);
      assert.equal(response.status, 404);
      assert.match(await response.text(), /--app/);
    } finally {
      await portal.close();
    }
  });
});
