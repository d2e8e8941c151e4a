/**
 * Whether what a request was sent for still stands when its reply arrives: the same value, or, for a record,
 * the same value under every key of the record the request was sent for. A reply whose request no longer
 * stands is dropped by its caller.
 */
export function stillStands<T>(current: T, sentFor: T): boolean {
  if (!isRecord(current) || !isRecord(sentFor)) return Object.is(current, sentFor);
  return Object.keys(sentFor).every((key) => Object.is(current[key], sentFor[key]));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
