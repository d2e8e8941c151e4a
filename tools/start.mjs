// Development start: builds the app (development configuration) and the stand-in portal, then serves the app
// from the portal with demo accounts, and prints the address to open.
import { spawn } from 'node:child_process';
import { run } from './run.mjs';

const port = process.argv[2] ?? '8100';

run(process.execPath, ['tools/ng-build.mjs', '--configuration', 'development']);
run('npx', ['tsc', '-p', 'portal/tsconfig.json']);

const portal = spawn('node', ['portal/dist/main.js', '--port', port, '--app', 'dist/kelvora/browser', '--seed'], {
  stdio: 'inherit',
});
portal.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => portal.kill(signal));
