import type { JsonValue } from './json.js';

/** One request received under the API prefix, as it came. */
export interface LoggedRequest {
  method: string;
  endpoint: string;
  query: Record<string, string>;
  rawQuery: string;
  contentType: string | null;
  accept: string | null;
  /** The decoded body, or null when it was not JSON. */
  body: JsonValue;
  rawBody: string;
}

/** How many requests the log keeps at most, and how many characters of their bodies. */
export const requestLogLimits = { requests: 300, bodyCharacters: 8_000_000 } as const;

/** The latest requests, oldest first; the oldest go once the log is full, so that it never grows without bound. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private bodyCharacters = 0;

  add(request: LoggedRequest): void {
    this.entries.push(request);
    this.bodyCharacters += request.rawBody.length;
    while (
      this.entries.length > requestLogLimits.requests ||
      (this.bodyCharacters > requestLogLimits.bodyCharacters && this.entries.length > 1)
    ) {
      this.bodyCharacters -= this.entries.shift()?.rawBody.length ?? 0;
    }
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.bodyCharacters = 0;
  }
}
