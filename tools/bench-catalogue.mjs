// Times the catalogue's build and its filters in Node, on the committed data, with the app's own code.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

/**
 * Bundles the app's TypeScript in memory, imports it and measures two things: building the
 * catalogue against a bare `JSON.parse` of the same text, and filtering the built lists. Medians
 * go into a printed report, and a missed target sets a failing exit code. Paths start from the
 * script's own place, so the working directory does not matter.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const BUILD_RUNS = 60;
const FILTER_RUNS = 400;
const BUILD_TARGET_RATIO = 1.3;
const FILTER_TARGET_MS = 1;

async function importAppCode() {
  // The entry is a virtual file whose relative imports resolve from `resolveDir`. Everything must
  // be bundled, because a module loaded from a `data:` URL cannot resolve relative imports.
  const bundled = await build({
    stdin: {
      contents: `export * from './catalogue-parse'; export * from './catalogue-filters';`,
      resolveDir: resolve(root, 'src/providers/masterdata'),
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
  });
  const code = bundled.outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  // An even count averages the two middle values: 1, 2, 4, 9 gives 3.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function timeOnce(work) {
  const start = performance.now();
  const result = work();
  return { ms: performance.now() - start, result };
}

/** Runs each task in turn, round after round, so drift of the machine touches them alike. */
function medians(tasks, runs) {
  const times = Object.fromEntries(Object.keys(tasks).map((name) => [name, []]));
  for (let round = 0; round < runs + 5; round++) {
    for (const [name, work] of Object.entries(tasks)) {
      const { ms } = timeOnce(work);
      // The first five rounds only warm up the engine and are dropped, which leaves exactly `runs`
      // times per task.
      if (round >= 5) times[name].push(ms);
    }
  }
  return Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]));
}

const text = readFileSync(resolve(root, 'assets/data/catalogue.json'), 'utf8');
const { parseCatalogue, blocksOfDistrict, panchayatsOfBlock, districtsOfState } = await importAppCode();
const catalogue = parseCatalogue(text);

/**
 * Parsing the text is the least any build must do, so it serves as the floor. Judging by the ratio
 * keeps the target independent of the machine's speed: 13 ms over a floor of 10 ms just meets 1.3.
 */
const loading = medians({ build: () => parseCatalogue(text), floor: () => JSON.parse(text) }, BUILD_RUNS);
const lastBlock = catalogue.blockList.at(-1).id;
const filters = medians(
  {
    'blocks of district 12': () => blocksOfDistrict(catalogue.blockList, '12'),
    // The id may be a number or text in the catalogue, while a panchayat's `blockId` is text,
    // hence `String`.
    [`panchayats of block ${lastBlock}`]: () => panchayatsOfBlock(catalogue.panchayatList, String(lastBlock)),
    'districts of state 4': () => districtsOfState(catalogue.districtLUMORAList, '4'),
  },
  FILTER_RUNS,
);

const ratio = loading.build / loading.floor;
const slowest = Math.max(...Object.values(filters));
const mark = (ok) => (ok ? 'ok' : 'MISSED');
const lines = [
  `catalogue: ${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB, ${catalogue.panchayatList.length} panchayats, ${catalogue.blockList.length} blocks`,
  `build masterdata   median ${loading.build.toFixed(2)} ms  (${BUILD_RUNS} runs)`,
  `bare JSON.parse    median ${loading.floor.toFixed(2)} ms  (${BUILD_RUNS} runs)`,
  `build / floor      ${ratio.toFixed(2)}  target <= ${BUILD_TARGET_RATIO}: ${mark(ratio <= BUILD_TARGET_RATIO)}`,
  ...Object.entries(filters).map(
    ([name, ms]) => `${name.padEnd(26)} median ${ms.toFixed(3)} ms  (${FILTER_RUNS} runs)`,
  ),
  `slowest filter     ${slowest.toFixed(3)} ms  target < ${FILTER_TARGET_MS} ms: ${mark(slowest < FILTER_TARGET_MS)}`,
];
console.log(lines.join('\n'));
// The exact opposite of the two `mark` conditions above, so the exit code agrees with the report.
// Setting `exitCode` lets the process end normally after printing.
if (ratio > BUILD_TARGET_RATIO || slowest >= FILTER_TARGET_MS) process.exitCode = 1;
