// Start-up benchmark, a development tool (no test runs it). Builds the app and the starters in tools/bench-starter
// (same toolchain and package versions): the fair starter, whose first bundle holds what the app's holds (side
// menu pushing screens, the directly linked screens' Ionic components, the HTTP client, the sign-in screen) with
// none of the app's logic, and, with --blank, the blank starter (a side menu and one lazy sign-in screen).
// It serves each build uncompressed and gzip-compressed and loads them in turn in Chromium at 390×844, cache off,
// each load in a fresh browser context, the apps' order alternating from round to round. It reports, as ratios of
// the app to the fair starter (median of the paired ratios with their p25–p75): the time to the sign-in input
// accepting a key and the JS fetched before that moment, and the time from a tap (the side menu's "Change Password"
// and "Employment Status", "New Registration") to the pushed screen's first input accepting a key, each under
// 4× CPU and under slow 4G + 4× CPU. Exits non-zero when a ratio misses its target.
//
//   npm run bench:startup -- [--runs 15] [--skip-build] [--app dist/other/browser ...] [--blank] [--start-only]
//                            [--taps-only]
// --skip-build measures the last builds; --app measures other builds of the app instead of building it, each
// interleaved with the others (so that two variants can be compared in one run); --start-only leaves out the
// taps, --taps-only the start-up loads.
/* global window, document, requestAnimationFrame */
import { chromium } from '@playwright/test';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { findChromium } from './chromium.mjs';
import { run } from './run.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const STARTERS = resolve(root, 'tools/bench-starter');
const CONDITIONS = {
  '4× CPU': { cpu: 4 },
  'slow 4G + 4× CPU': { cpu: 4, network: { latency: 150, downloadKbps: 1600, uploadKbps: 750 } },
};
const COMPRESSIONS = ['raw', 'gzip'];
const TARGETS = { interactive: 1.05, bytesGzip: 1.05, bytesRaw: 1.1, tap: 1.05 };
const IDLE_BEFORE_TAP_MS = 2000;
const LOAD_TIMEOUT_MS = 60_000;

function options() {
  const args = process.argv.slice(2);
  const valueOf = (name) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const runs = Number(valueOf('--runs') ?? 15);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of loads, not ${runs}`);
  const apps = args.flatMap((arg, index) => (arg === '--app' ? [resolve(args[index + 1] ?? '')] : []));
  return {
    runs,
    apps,
    skipBuild: args.includes('--skip-build'),
    blank: args.includes('--blank'),
    start: !args.includes('--taps-only'),
    taps: !args.includes('--start-only'),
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
      gzipBytes: scripts.reduce((sum, s) => sum + s.transfer, 0),
    };
  } finally {
    await context.close();
  }
}

// ---- the taps ---------------------------------------------------------------------------------------------------

function tapMenuEntry(title) {
  return async (page) => {
    await page.evaluate(() => document.querySelector('ion-menu').open());
    await page.locator('ion-menu ion-item', { hasText: title }).tap();
  };
}

/** A scheme-2 applicant whose application is made: the app shows the dashboard and adds "Employment Status". */
const ALLOWANCE_SIGN_IN_REPLY = {
  sessionToken: 'bench-token',
  registrationId: '1001',
  ftrUserEmail: 'asha@example.org',
  ftrUserMobileNo: '9876543210',
  aadharNumber: '234567890124',
  schemeId: '2',
  ftrUserFirstname: 'Asha',
  loginStatus: 2,
  message: 'Login successfully',
};

/** Signs the app in with a stubbed sign-in reply, so that its side menu holds "Employment Status". */
async function signInAsAllowanceApplicant(page) {
  await page.route('**/mobileAPI/loginStuUserDetails', (route) =>
    route.fulfill({
      headers: {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Accept, Content-Type',
        'Content-Type': 'application/json',
      },
      body: route.request().method() === 'OPTIONS' ? '' : JSON.stringify(ALLOWANCE_SIGN_IN_REPLY),
    }),
  );
  const inputs = page.locator('ion-input input');
  await inputs.nth(0).fill('asha');
  await inputs.nth(1).fill('secret');
  await page.getByRole('button', { name: 'LOGIN' }).tap();
  await page.waitForURL(/\/dashboard\//, { timeout: LOAD_TIMEOUT_MS });
  await page.locator('ion-menu ion-item', { hasText: 'Employment Status' }).waitFor({ state: 'attached' });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

const TAPS = [
  { name: 'side menu "Change Password"', tap: tapMenuEntry('Change Password') },
  {
    name: 'side menu "Employment Status"',
    prepareApp: signInAsAllowanceApplicant,
    tap: tapMenuEntry('Employment Status'),
  },
  { name: '"New Registration"', tap: (page) => page.getByRole('button', { name: 'New Registration' }).tap() },
];

/** A cold load, the tap's preparation, idle, then the tap: the time from the tap to the first input taking a key. */
async function measureTap(browser, build, tap, condition) {
  const { context, page } = await freshPage(browser, condition);
  try {
    await page.goto(build.servers.gzip.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await firstKeyAccepted(page);
    if (build.app) await tap.prepareApp?.(page);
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
const spread = (values, digits) =>
  `${quantile(values, 0.25).toFixed(digits)}–${quantile(values, 0.75).toFixed(digits)}`;
const withSpread = (values, digits, unit = '') =>
  `${median(values).toFixed(digits)}${unit} (${spread(values, digits)})`;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const pairedRatios = (values, yardstick) => values.map((value, index) => value / yardstick[index]);

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column] ?? '').length)));
  return rows
    .map((row) => row.map((cell, column) => String(cell ?? '').padEnd(widths[column])).join('  '))
    .join('\n')
    .replace(/ +$/gm, '');
}

let missed = false;
function verdict(ratio, target) {
  missed ||= ratio > target;
  return `<= ${target}: ${ratio <= target ? 'met' : 'MISSED'}`;
}

/** Each round loads every build once per condition and compression, in an order that turns from round to round. */
async function startLoads(browser, builds, runs) {
  const loads = {};
  for (let round = 0; round < runs; round++) {
    const order = builds.map((_, index) => builds[(index + round) % builds.length]);
    for (const conditionName of Object.keys(CONDITIONS)) {
      for (const compression of COMPRESSIONS) {
        for (const build of order) {
          (loads[`${build.name} ${conditionName} ${compression}`] ??= []).push(
            await measureStart(browser, build.servers[compression].url, CONDITIONS[conditionName]),
          );
        }
      }
    }
    process.stdout.write(`\rstart-up loads: round ${round + 1} of ${runs}`);
  }
  process.stdout.write('\n');
  return loads;
}

/** One row per measure and build: the build's figure, and each app build's paired ratios to the starters. */
function startTable(loads, builds, blank) {
  const header = ['to the sign-in input accepting a key', 'build', 'median (p25–p75)', 'ratio to fair', 'target'];
  if (blank) header.push('ratio to blank');
  const rows = [header];
  const values = (build, conditionName, compression, field) =>
    loads[`${build.name} ${conditionName} ${compression}`].map((load) => load[field]);
  const acrossConditions = (build, compression, field) =>
    Object.keys(CONDITIONS).flatMap((conditionName) => values(build, conditionName, compression, field));
  const starter = (name) => builds.find((build) => build.name === name);
  for (const conditionName of Object.keys(CONDITIONS)) {
    for (const compression of COMPRESSIONS) {
      const ms = (build) => values(build, conditionName, compression, 'ms');
      for (const build of builds) {
        const row = [`${conditionName}, ${compression}, ms`, build.name, withSpread(ms(build), 0)];
        if (build.app) {
          const ratios = pairedRatios(ms(build), ms(starter('fair')));
          row.push(withSpread(ratios, 2), verdict(median(ratios), TARGETS.interactive));
          if (blank) row.push(withSpread(pairedRatios(ms(build), ms(starter('blank'))), 2));
        }
        rows.push(row);
      }
    }
  }
  const bytesRows = (label, compression, field, target) => {
    const bytes = (build) => median(acrossConditions(build, compression, field));
    for (const build of builds) {
      const row = [label, build.name, kB(bytes(build))];
      if (build.app) {
        const ratio = bytes(build) / bytes(starter('fair'));
        row.push(ratio.toFixed(3), verdict(ratio, target));
        if (blank) row.push((bytes(build) / bytes(starter('blank'))).toFixed(3));
      }
      rows.push(row);
    }
  };
  bytesRows('JS fetched before interactive, raw', 'raw', 'rawBytes', TARGETS.bytesRaw);
  bytesRows('JS fetched before interactive, gzip', 'gzip', 'gzipBytes', TARGETS.bytesGzip);
  for (const build of builds)
    rows.push(['JS requests before interactive', build.name, median(acrossConditions(build, 'gzip', 'requests'))]);
  return table(rows);
}

/**
 * Each round taps once in every build but the blank starter, in an order that turns from round to round, under each
 * condition: a tap that waits on the network shows only on the slow one.
 */
async function tapTable(browser, builds, runs) {
  const tapped = builds.filter((build) => build.name !== 'blank');
  const fair = tapped.find((build) => build.name === 'fair');
  const rows = [['gzip, 2 s idle: tap to first input', 'build', 'median (p25–p75), ms', 'ratio to fair', 'target']];
  for (const tap of TAPS) {
    for (const [conditionName, condition] of Object.entries(CONDITIONS)) {
      const label = `${tap.name}, ${conditionName}`;
      const times = new Map(tapped.map((build) => [build, []]));
      for (let round = 0; round < runs; round++) {
        const order = tapped.map((_, index) => tapped[(index + round) % tapped.length]);
        for (const build of order) times.get(build).push(await measureTap(browser, build, tap, condition));
        process.stdout.write(`\r${label}: round ${round + 1} of ${runs}`);
      }
      process.stdout.write('\n');
      for (const build of tapped) {
        const row = [label, build.name, withSpread(times.get(build), 0)];
        if (build.app) {
          const ratios = pairedRatios(times.get(build), times.get(fair));
          row.push(withSpread(ratios, 2), verdict(median(ratios), TARGETS.tap));
        }
        rows.push(row);
      }
    }
  }
  return table(rows);
}

// ---- the run ----------------------------------------------------------------------------------------------------

const settings = options();
/** A build's name in the tables: its folder as given, without the builder's last "browser" step. */
const labelOf = (folder) => (relative(process.cwd(), folder) || folder).replace(/[/\\]browser$/, '');
const ngBuild = resolve(root, 'tools/ng-build.mjs');
const builds = [
  ...(settings.apps.length > 0
    ? settings.apps.map((folder) => ({ name: labelOf(folder), folder, app: true }))
    : [{ name: 'Kelvora', folder: resolve(root, 'dist/kelvora/browser'), app: true }]),
  { name: 'fair', folder: resolve(root, 'dist/bench-starter/fair/browser') },
  ...(settings.blank ? [{ name: 'blank', folder: resolve(root, 'dist/bench-starter/blank/browser') }] : []),
];
if (!settings.skipBuild) {
  if (settings.apps.length === 0) run(process.execPath, [ngBuild], { cwd: root });
  for (const build of builds.filter((build) => !build.app))
    run(process.execPath, [ngBuild, '--project', build.name], { cwd: STARTERS });
}
for (const build of builds)
  if (!existsSync(join(build.folder, 'index.html'))) throw new Error(`No build of ${build.name} in ${build.folder}`);

for (const build of builds) {
  build.servers = {};
  for (const compression of COMPRESSIONS)
    build.servers[compression] = await serve(build.folder, compression === 'gzip');
}
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const start = settings.start
    ? startTable(await startLoads(browser, builds, settings.runs), builds, settings.blank)
    : '';
  const taps = settings.taps ? await tapTable(browser, builds, settings.runs) : '';
  console.log(
    `\nMedians of ${settings.runs} interleaved loads per build and condition, p25–p75 in brackets; a ratio is`,
  );
  console.log('the median (p25–p75) of the paired ratios app / starter, pairs being loads of the same round.\n');
  if (start) console.log(start);
  if (taps) console.log(`\n${taps}`);
} finally {
  await browser.close();
  for (const build of builds) for (const { server } of Object.values(build.servers ?? {})) server.close();
}
if (missed) {
  console.log('\nA target was missed.');
  process.exitCode = 1;
}
