export type QueryValue = string | number;

/** An endpoint followed by its query: every name and value encoded as a URI query component, in the given order. */
export function withQuery(endpoint: string, query: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  return `${endpoint}?${pairs.join('&')}`;
}
