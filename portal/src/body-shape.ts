import { isJsonObject, type JsonObject, type JsonValue } from './json.js';

/**
 * The JSON type a body member must have; "number or text" for values copied from a reply as they came; a shape of
 * its own for a member that is an object with its own keys in order.
 */
export type MemberType = 'text' | 'number' | 'null' | 'number or text' | BodyShape;

/** A body's members in their order, each with its type. */
export type BodyShape = readonly (readonly [key: string, type: MemberType])[];

function typeOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'string' ? 'text' : typeof value;
}

function hasType(value: JsonValue | undefined, type: Exclude<MemberType, BodyShape>): boolean {
  const found = typeOf(value);
  return type === 'number or text' ? found === 'number' || found === 'text' : found === type;
}

/** What is wrong with a member of the body; undefined when it has its type. */
function memberProblem(key: string, value: JsonValue | undefined, type: MemberType): string | undefined {
  if (typeof type === 'string')
    return hasType(value, type) ? undefined : `${key} must be ${type}, not ${typeOf(value)}`;
  if (value === undefined || !isJsonObject(value)) return `${key} must be an object, not ${typeOf(value)}`;
  const problem = shapeProblem(value, type);
  return problem && `${key}: ${problem}`;
}

/** What is wrong with the body's keys, their order or their types; undefined when it has the shape. */
export function shapeProblem(body: JsonObject, shape: BodyShape): string | undefined {
  const keys = Object.keys(body);
  const expected = shape.map(([key]) => key);
  if (JSON.stringify(keys) !== JSON.stringify(expected))
    return `The body must have the keys ${expected.join(', ')} in this order`;
  for (const [key, type] of shape) {
    const problem = memberProblem(key, body[key], type);
    if (problem) return problem;
  }
  return undefined;
}
