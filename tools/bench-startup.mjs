// Start-up benchmark: builds the app and the minimal Ionic starter in tools/bench-starter (same toolchain and
// package versions), serves both uncompressed and gzip-compressed, and loads them in turn in Chromium at
// 390×844 with the cache off, each load in a fresh browser context. It reports the medians of the time to the
// sign-in input accepting a key (4× CPU, and slow 4G + 4× CPU), the JS fetched before that moment, and the time
// from a tap on "New Registration" and on a side-menu entry to the pushed screen's first input accepting a key.
// Exits non-zero when a ratio or a time misses its target.
//
//   npm run bench:startup [-- --runs 15] [-- --skip-build] [-- --app dist/other/browser] [-- --start-only]
// --skip-build measures the last builds; --app measures another build of the app (and builds nothing);
// --start-only leaves out the taps.
/* global window, document, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { findChromium } from './chromium.mjs';
import { run } from './run.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APPS = {
  starter: resolve(root, 'dist/bench-starter/browser'),
  kelvora: resolve(root, 'dist/kelvora/browser'),
};
const CONDITIONS = {
  '4× CPU': { cpu: 4 },
  'slow 4G + 4× CPU': { cpu: 4, network: { latency: 150, downloadKbps: 1600, uploadKbps: 750 } },
};
const COMPRESSIONS = ['uncompressed', 'gzip'];
const TAPS = [
  { name: 'tap "New Registration"', tap: (page) => page.getByRole('button', { name: 'New Registration' }).tap() },
  { name: 'tap menu "Change Password"', tap: tapMenuEntry('Change Password') },
];
const TARGETS = { interactiveRatio: 1.05, bytesRatio: 1.1, tapMs: 300 };
const IDLE_BEFORE_TAP_MS = 2000;
const LOAD_TIMEOUT_MS = 60_000;

function options() {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 15;
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs takes a whole number of loads, not ${args[runsAt + 1]}`);
  const appAt = args.indexOf('--app');
  const app = appAt >= 0 ? resolve(args[appAt + 1] ?? '') : undefined;
  return {
    runs,
    app,
    skipBuild: args.includes('--skip-build') || app !== undefined,
    taps: args.includes('--start-only') ? [] : TAPS,
  };
}

// ---- serving ----------------------------------------------------------------------------------------------------

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

function filesUnder(folder) {
  const files = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else
        files.set(
          '/' +
            path
              .slice(folder.length + 1)
              .split(sep)
              .join('/'),
          readFileSync(path),
        );
    }
  };
  walk(folder);
  return files;
}

/** Serves a built app from memory; unknown paths get the start page, as an app host does. */
function serve(folder, compressed) {
  const files = filesUnder(folder);
  const zipped = new Map([...files].map(([path, body]) => [path, gzipSync(body)]));
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const found = files.has(path) ? path : '/index.html';
    const headers = {
      'Content-Type': TYPES[extname(found)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    const gzip = compressed && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? zipped.get(found) : files.get(found);
    if (gzip) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, { ...headers, 'Content-Length': body.length });
    response.end(body);
  });
  return new Promise((resolveListening) =>
    server.listen(0, '127.0.0.1', () =>
      resolveListening({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

// ---- measuring in the page --------------------------------------------------------------------------------------

/**
 * Runs in the page before its own scripts. Each frame it looks for a text input, not present when the probe was
 * armed, that is visible, and focuses it; the first key that reaches that input stamps the time. It also stamps
 * the first tap after arming.
 */
function probe() {
  const state = { keyAt: 0, tapAt: 0, focused: false, target: undefined, before: new Set() };
  const visible = (input) => input.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const watch = () => {
    if (state.keyAt) return;
    const input = [...document.querySelectorAll('ion-input input')].find((i) => !state.before.has(i) && visible(i));
    if (input && document.activeElement !== input) input.focus();
    state.target = input;
    state.focused = input !== undefined && document.activeElement === input;
    requestAnimationFrame(watch);
  };
  state.arm = () => {
    Object.assign(state, { keyAt: 0, tapAt: 0, focused: false, target: undefined });
    state.before = new Set(document.querySelectorAll('ion-input input'));
    requestAnimationFrame(watch);
  };
  document.addEventListener(
    'input',
    (event) => {
      if (!state.keyAt && event.target === state.target) state.keyAt = performance.now();
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!state.tapAt) state.tapAt = event.timeStamp;
    },
    true,
  );
  window.__bench = state;
  requestAnimationFrame(watch);
}

/** Presses a key until the input the probe focused takes it; resolves with the moment it did. */
async function firstKeyAccepted(page) {
  await page.waitForFunction(() => window.__bench.focused, null, { polling: 'raf', timeout: LOAD_TIMEOUT_MS });
  const deadline = Date.now() + LOAD_TIMEOUT_MS;
  while (Date.now() < deadline) {
    await page.keyboard.press('k');
    const keyAt = await page.evaluate(() => window.__bench.keyAt);
    if (keyAt) return keyAt;
  }
  throw new Error(`No key reached the focused input within ${LOAD_TIMEOUT_MS} ms`);
}

async function freshPage(browser, condition) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) {
    const { latency, downloadKbps, uploadKbps } = condition.network;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: (downloadKbps * 1000) / 8,
      uploadThroughput: (uploadKbps * 1000) / 8,
    });
  }
  await page.addInitScript(probe);
  return { context, page };
}

/** One cold load: the time to the first input accepting a key, and the JS fetched before that. */
async function measureStart(browser, url, condition) {
  const { context, page } = await freshPage(browser, condition);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const keyAt = await firstKeyAccepted(page);
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= until)
          .map((entry) => ({ raw: entry.decodedBodySize, transfer: entry.encodedBodySize })),
      keyAt,
    );
    return {
      ms: keyAt,
      requests: scripts.length,
      rawBytes: scripts.reduce((sum, s) => sum + s.raw, 0),
      transferBytes: scripts.reduce((sum, s) => sum + s.transfer, 0),
    };
  } finally {
    await context.close();
  }
}

function tapMenuEntry(title) {
  return async (page) => {
    await page.evaluate(() => document.querySelector('ion-menu').open());
    await page.locator('ion-menu ion-item', { hasText: title }).tap();
  };
}

/** A cold load, then idle, then one tap: the time from the tap to the pushed screen's first input taking a key. */
async function measureTap(browser, url, tap) {
  const { context, page } = await freshPage(browser, CONDITIONS['4× CPU']);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await firstKeyAccepted(page);
    await page.waitForTimeout(IDLE_BEFORE_TAP_MS);
    await page.evaluate(() => window.__bench.arm());
    await tap.tap(page);
    const keyAt = await firstKeyAccepted(page);
    const tapAt = await page.evaluate(() => window.__bench.tapAt);
    if (!tapAt) throw new Error(`${tap.name}: the tap never reached the page`);
    return keyAt - tapAt;
  } finally {
    await context.close();
  }
}

// ---- figures ----------------------------------------------------------------------------------------------------

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

const median = (values) => quantile(values, 0.5);
const spread = (values, digits = 0) =>
  `${quantile(values, 0.25).toFixed(digits)}–${quantile(values, 0.75).toFixed(digits)}`;
const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
const mark = (ok) => (ok ? 'ok' : 'MISSED');

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows.map((row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ')).join('\n');
}

// ---- the run ----------------------------------------------------------------------------------------------------

const { runs, app: otherApp, skipBuild, taps } = options();
if (otherApp) APPS.kelvora = otherApp;
if (!skipBuild) {
  const ngBuild = resolve(root, 'tools/ng-build.mjs');
  run(process.execPath, [ngBuild], { cwd: root });
  run(process.execPath, [ngBuild], { cwd: resolve(root, 'tools/bench-starter') });
}

const servers = {};
for (const [app, folder] of Object.entries(APPS)) {
  for (const compression of COMPRESSIONS)
    servers[`${app} ${compression}`] = await serve(folder, compression === 'gzip');
}
const browser = await chromium.launch({ executablePath: findChromium() });
const loads = {};
let failed = false;
try {
  for (let round = 0; round < runs; round++) {
    const order = round % 2 ? ['kelvora', 'starter'] : ['starter', 'kelvora'];
    for (const [conditionName, condition] of Object.entries(CONDITIONS)) {
      for (const compression of COMPRESSIONS) {
        for (const app of order) {
          const key = `${app} ${conditionName} ${compression}`;
          (loads[key] ??= []).push(await measureStart(browser, servers[`${app} ${compression}`].url, condition));
        }
      }
    }
    process.stdout.write(`\rstart-up loads: round ${round + 1} of ${runs}`);
  }
  process.stdout.write('\n');

  const rows = [['to the sign-in input accepting a key', 'starter', 'Kelvora', 'ratio', 'paired ratios p25–p75', '']];
  for (const conditionName of Object.keys(CONDITIONS)) {
    for (const compression of COMPRESSIONS) {
      const starter = loads[`starter ${conditionName} ${compression}`].map((load) => load.ms);
      const kelvora = loads[`kelvora ${conditionName} ${compression}`].map((load) => load.ms);
      const ratio = median(kelvora) / median(starter);
      const paired = kelvora.map((ms, index) => ms / starter[index]);
      failed ||= ratio > TARGETS.interactiveRatio;
      rows.push([
        `${conditionName}, ${compression}`,
        `${median(starter).toFixed(0)} ms (${spread(starter)})`,
        `${median(kelvora).toFixed(0)} ms (${spread(kelvora)})`,
        ratio.toFixed(2),
        spread(paired, 2),
        `target <= ${TARGETS.interactiveRatio}: ${mark(ratio <= TARGETS.interactiveRatio)}`,
      ]);
    }
  }
  const allLoads = (app, compression) =>
    Object.keys(CONDITIONS).flatMap((conditionName) => loads[`${app} ${conditionName} ${compression}`]);
  const bytesRow = (label, compression, field) => {
    const starter = median(allLoads('starter', compression).map((load) => load[field]));
    const kelvora = median(allLoads('kelvora', compression).map((load) => load[field]));
    const ratio = kelvora / starter;
    failed ||= ratio > TARGETS.bytesRatio;
    return [
      label,
      kB(starter),
      kB(kelvora),
      ratio.toFixed(2),
      '',
      `target <= ${TARGETS.bytesRatio}: ${mark(ratio <= TARGETS.bytesRatio)}`,
    ];
  };
  rows.push(bytesRow('JS fetched before interactive, raw', 'uncompressed', 'rawBytes'));
  rows.push(bytesRow('JS fetched before interactive, gzip', 'gzip', 'transferBytes'));
  const requests = (app) => median(allLoads(app, 'gzip').map((load) => load.requests));
  rows.push(['JS requests before interactive', requests('starter'), requests('kelvora'), '', '', '']);

  const tapRows = [['4× CPU, after 2 s idle, to the first input', 'Kelvora', 'p25–p75', '']];
  for (const tap of taps) {
    const times = [];
    for (let round = 0; round < runs; round++) times.push(await measureTap(browser, servers['kelvora gzip'].url, tap));
    const ms = median(times);
    failed ||= ms > TARGETS.tapMs;
    tapRows.push([
      tap.name,
      `${ms.toFixed(0)} ms`,
      spread(times),
      `target <= ${TARGETS.tapMs} ms: ${mark(ms <= TARGETS.tapMs)}`,
    ]);
  }
  console.log(`\nMedians of ${runs} loads per app and condition, interleaved; spread as p25–p75.\n`);
  console.log(table(rows));
  if (taps.length > 0) console.log(`\n${table(tapRows)}`);
} finally {
  await browser.close();
  for (const { server } of Object.values(servers)) server.close();
}
if (failed) {
  console.log('\nA target was missed.');
  process.exitCode = 1;
}
