import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiPrefix, handleApiRequest } from './api.js';
import { controlPrefix, handleControlRequest } from './control.js';
import { BodyTooLargeError, sendText } from './http-util.js';
import { PortalState } from './portal-state.js';
import { serveStatic } from './static-files.js';

export interface PortalOptions {
  /** 0 picks any free port. */
  port: number;
  host?: string;
  /** The folder of the built app; any GET that names no file there serves its index.html. */
  appDir?: string;
  /** Starts, and restarts on reset, with one demo account per scheme and state. */
  seed?: boolean;
}

export interface RunningPortal {
  url: string;
  close(): Promise<void>;
}

interface Site {
  readonly state: PortalState;
  readonly appDir?: string;
  /** The Host values under which the portal is reached: its address, and localhost on the same port. */
  readonly ownHosts: Set<string>;
}

async function route(request: IncomingMessage, response: ServerResponse, site: Site) {
  const { state, appDir, ownHosts } = site;
  const url = new URL(request.url ?? '/', 'http://portal.invalid');
  if (url.pathname.startsWith(apiPrefix)) return handleApiRequest(request, response, url, state);
  if (url.pathname.startsWith(controlPrefix)) return handleControlRequest(request, response, url, state, ownHosts);
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return sendText(response, 405, 'Only GET is accepted here', { Allow: 'GET, HEAD' });
  }
  return serveStatic(response, url.pathname, appDir);
}

function answerError(response: ServerResponse, error: unknown): void {
  if (response.headersSent) return void response.destroy();
  if (error instanceof BodyTooLargeError) return sendText(response, 413, 'The body is too large');
  console.error('portal: request failed', error);
  sendText(response, 500, 'The portal failed on this request');
}

export async function startPortal(options: PortalOptions): Promise<RunningPortal> {
  const host = options.host ?? '127.0.0.1';
  const site: Site = { state: new PortalState(options.seed ?? false), appDir: options.appDir, ownHosts: new Set() };
  const server = createServer((request, response) => {
    route(request, response, site).catch((error: unknown) => answerError(response, error));
  });
  await new Promise<void>((resolveListening, rejectListening) => {
    server.once('error', rejectListening);
    server.listen(options.port, host, () => resolveListening());
  });
  const { port } = server.address() as AddressInfo;
  const address = `${host.includes(':') ? `[${host}]` : host}:${port}`;
  site.ownHosts.add(address).add(`localhost:${port}`);
  return {
    url: `http://${address}`,
    close: () =>
      new Promise<void>((resolveClosed, rejectClosed) => {
        server.close((error) => (error ? rejectClosed(error) : resolveClosed()));
        // Hung and keep-alive sockets would hold close() open forever.
        server.closeAllConnections();
      }),
  };
}
