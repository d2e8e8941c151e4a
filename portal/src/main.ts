/*
 * Runs the portal from the command line: it reads the options, starts the server, prints where it
 * listens and closes it on a signal. Bad options end the process with code 2 before any server is
 * started.
 */
import { parseArgs } from 'node:util';
import { schemeNames } from './accounts.js';
import { demoAccounts, demoPassword } from './fixtures.js';
import { startPortal } from './server.js';

const usage = 'Usage: node portal/dist/main.js [--port 8100] [--app dist/kelvora/browser] [--seed]';

function readOptions(): { port: number; app: string | undefined; seed: boolean } {
  // parseArgs throws on an option not listed here, and main reports that the same way as a bad
  // port.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8100' },
      app: { type: 'string' },
      seed: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  // Port 0 passes on purpose of the range check: the system then picks a free port, and the
  // printed portal.url carries the real one.
  if (!Number.isInteger(port) || port < 0 || port > 65_535) throw new Error(`Not a port: ${values.port}`);
  return { port, app: values.app, seed: values.seed };
}

function printDemoAccounts(): void {
  console.log(`Demo accounts (password ${demoPassword} for all):`);
  for (const account of demoAccounts) {
    console.log(
      `  ${account.userId.padEnd(20)} ${schemeNames[account.schemeId].padEnd(7)} loginStatus ${account.loginStatus}`,
    );
  }
}

async function main(): Promise<void> {
  let options: ReturnType<typeof readOptions>;
  try {
    options = readOptions();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error(usage);
    process.exit(2);
  }
  const portal = await startPortal({ port: options.port, appDir: options.app, seed: options.seed });
  console.log(`Kelvora stand-in portal: ${portal.url}/`);
  console.log(`  web service ${portal.url}/mobileAPI, outbox ${portal.url}/__portal/outbox`);
  if (!options.app) console.log('  no app served (--app <folder of the built app>)');
  if (options.seed) printDemoAccounts();
  // Each handler is registered once, so a second Ctrl+C while closing falls back to Node's default
  // and ends the process at once.
  const stop = (): void => void portal.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

await main();
