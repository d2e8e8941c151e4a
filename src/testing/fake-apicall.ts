import { Injectable } from '@angular/core';
import { ApicallProvider } from '../providers/apicall/apicall';
import type { ApiResult } from '../providers/apicall/reply';

export interface SentRequest {
  readonly endpoint: string;
  /** The body as it goes on the wire. */
  readonly body: unknown;
}

interface PendingRequest {
  readonly endpoint: string;
  readonly deliver: (result: ApiResult) => void;
}

/** The API client with the web service replaced: requests are recorded and answered by the test. */
@Injectable()
export class FakeApicall extends ApicallProvider {
  readonly sent: SentRequest[] = [];
  private pending: PendingRequest[] = [];

  override requestPostAPI(body: object, endpoint: string): Promise<ApiResult> {
    this.sent.push({ endpoint, body: JSON.parse(JSON.stringify(body)) as unknown });
    return new Promise((deliver) => this.pending.push({ endpoint, deliver }));
  }

  /** Delivers the result of the oldest open request to the endpoint (the name before any query). */
  reply(endpoint: string, result: ApiResult): void {
    this.deliver(endpoint, result, this.openTo(endpoint).at(0));
  }

  /** Delivers the result of the newest open request to the endpoint: a reply that overtakes earlier ones. */
  replyNewest(endpoint: string, result: ApiResult): void {
    this.deliver(endpoint, result, this.openTo(endpoint).at(-1));
  }

  get open(): string[] {
    return this.pending.map((request) => request.endpoint);
  }

  lastSent(endpoint: string): SentRequest | undefined {
    return this.sent.filter((request) => request.endpoint.split('?')[0] === endpoint).at(-1);
  }

  private openTo(endpoint: string): PendingRequest[] {
    return this.pending.filter((request) => request.endpoint.split('?')[0] === endpoint);
  }

  private deliver(endpoint: string, result: ApiResult, request: PendingRequest | undefined): void {
    if (!request) throw new Error(`No open request to ${endpoint}`);
    this.pending.splice(this.pending.indexOf(request), 1);
    request.deliver(result);
  }
}
