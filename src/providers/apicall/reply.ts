/** A decoded reply of the web service, or false when the request failed in any way. */
export type ApiResult = unknown;

/** The body of a 2xx reply as JSON; an empty body or one that is not JSON counts as a failure. */
export function decodeReply(text: string | null): ApiResult {
  if (!text) return false;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return false;
  }
}
