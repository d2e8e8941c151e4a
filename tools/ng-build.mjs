// Runs `ng build` with the given arguments in the current folder, with the build's chunk optimizer on: it merges
// the many small shared chunks of an optimized build into a few, so the start page fetches fewer files.
//
//   node tools/ng-build.mjs [ng build arguments]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const result = spawnSync(process.execPath, [ng, 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);
