// End-to-end tests: builds the app (test configuration) and the stand-in portal, then runs Playwright in
// Debian's Chromium. Each Playwright worker starts its own portal serving the built app.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { run } from './run.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

run(process.execPath, ['tools/ng-build.mjs', '--configuration', 'test']);
run('npx', ['tsc', '-p', 'portal/tsconfig.json']);

const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, KELVORA_CHROMIUM: chromium },
  },
);
process.exit(result.status ?? 1);
