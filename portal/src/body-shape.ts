import type { JsonObject, JsonValue } from './json.js';

/** The JSON type a body member must have; "number or text" for values copied from a reply as they came. */
export type MemberType = 'text' | 'number' | 'null' | 'number or text';

/** A body's members in their order, each with its type. */
export type BodyShape = readonly (readonly [key: string, type: MemberType])[];

function typeOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'string' ? 'text' : typeof value;
}

function hasType(value: JsonValue | undefined, type: MemberType): boolean {
  const found = typeOf(value);
  return type === 'number or text' ? found === 'number' || found === 'text' : found === type;
}

/** What is wrong with the body's keys, their order or their types; undefined when it has the shape. */
export function shapeProblem(body: JsonObject, shape: BodyShape): string | undefined {
  const keys = Object.keys(body);
  const expected = shape.map(([key]) => key);
  if (JSON.stringify(keys) !== JSON.stringify(expected))
    return `The body must have the keys ${expected.join(', ')} in this order`;
  const wrong = shape.find(([key, type]) => !hasType(body[key], type));
  return wrong && `${wrong[0]} must be ${wrong[1]}, not ${typeOf(body[wrong[0]])}`;
}
