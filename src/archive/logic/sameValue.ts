import { isJsonObject } from './storedJson';

/**
 * A JSON value's text with every object's members in name order: two values that differ only in
 * the order of their members give the same text. Members are read as own members only, so a member
 * named like a built-in property ("__proto__", "toString") counts as any other.
 * @example valueText({ b: 1, a: [2, { d: 3, c: 4 }] }) // '{"a":[2,{"c":4,"d":3}],"b":1}'
 */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(',')}]`;
  if (isJsonObject(value)) {
    const names = Object.keys(value).sort();
    return `{${names.map((name) => `${JSON.stringify(name)}:${valueText(value[name])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Whether two JSON values hold the same, whatever the order of their members. */
export const sameValue = (a: unknown, b: unknown): boolean => valueText(a) === valueText(b);
