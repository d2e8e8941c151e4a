/** A value that came from the web service as the screens show it: its text, or the empty text when absent. */
export function shownText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
