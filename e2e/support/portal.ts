import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

// The portal's own record types; type-only, so nothing of the portal runs inside the tests.
import type { Account } from '../../portal/src/accounts';
import type { OutboxMessage } from '../../portal/src/outbox';
import type { FaultKind, LoggedRequest } from '../../portal/src/portal-state';

export type { Account, FaultKind, LoggedRequest, OutboxMessage };

const root = resolve(__dirname, '../..');

/** Starts the stand-in portal serving the built app on a free port; resolves with its address. */
export function startPortalProcess(): Promise<{ url: string; process: ChildProcess }> {
  const child = spawn('node', ['portal/dist/main.js', '--port', '0', '--app', 'dist/kelvora/browser'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveStarted, rejectStarted) => {
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const address = /stand-in portal: (http:\/\/[^/\s]+)/.exec(printed);
      if (address) resolveStarted({ url: address[1], process: child });
    });
    child.once('exit', (code) => rejectStarted(new Error(`The stand-in portal stopped (exit ${code}): ${printed}`)));
  });
}

/** The portal's test interface: what it received, what it sent, and the faults it plays. */
export class PortalClient {
  constructor(readonly url: string) {}

  /** Control changes go as JSON, the only form the portal takes them in. */
  private async call<T>(method: 'GET' | 'POST', route: string, body?: object): Promise<T> {
    const response = await fetch(`${this.url}/__portal/${route}`, {
      method,
      headers: method === 'POST' ? { 'Content-Type': 'application/json' } : undefined,
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    if (!response.ok) throw new Error(`portal ${method} ${route}: ${response.status} ${await response.text()}`);
    return (response.status === 204 ? undefined : await response.json()) as T;
  }

  outbox(): Promise<OutboxMessage[]> {
    return this.call('GET', 'outbox');
  }

  requests(): Promise<LoggedRequest[]> {
    return this.call('GET', 'requests');
  }

  async requestsTo(endpoint: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((request) => request.endpoint === endpoint);
  }

  fault(endpoint: string, fault: FaultKind | null): Promise<unknown> {
    return this.call('POST', 'faults', { endpoint, fault });
  }

  createAccount(
    account: { schemeId: '1' | '2' | '3'; loginStatus: -1 | 0 | 1 | 2 } & Partial<Account>,
  ): Promise<Account> {
    return this.call('POST', 'accounts', account);
  }

  reset(): Promise<void> {
    return this.call('POST', 'reset');
  }

  /** The latest message of the outbox to the address or number that carries the value. */
  async lastMessageTo(to: string): Promise<OutboxMessage> {
    const found = (await this.outbox()).filter((message) => message.to === to).at(-1);
    if (!found) throw new Error(`The outbox holds no message to ${to}`);
    return found;
  }
}
