/** The mark after a mandatory field's label text, shown in the style of the class `mandatory-mark`. */
export function mandatoryMark(mandatory: boolean): string {
  return mandatory ? ' *' : '';
}

let lastFieldId = 0;

/** An id for the native control of a field, so that its label names it. */
export function newFieldId(): string {
  return `kv-field-${++lastFieldId}`;
}
