import { badRequest } from './http';

export function requireObject(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('Body must be a JSON object');
  return body as Record<string, unknown>;
}

type Check = (value: unknown) => boolean;

export const isString: Check = (v) => typeof v === 'string';
export const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
export const isBoolean: Check = (v) => typeof v === 'boolean';
export const isStringList: Check = (v) => Array.isArray(v) && v.every((x) => typeof x === 'string');
export const oneOf =
  (...values: unknown[]): Check =>
  (v) =>
    values.includes(v);

/**
 * Checks the fields the body carries against their rules; unknown fields are a 400.
 * Own properties only: "toString", "constructor" or "__proto__" are unknown fields, not inherited rules.
 */
export function checkFields(body: Record<string, unknown>, rules: Record<string, Check>, required: string[] = []) {
  for (const name of required) {
    if (!Object.hasOwn(body, name)) throw badRequest(`${name} is required`);
  }
  for (const [name, value] of Object.entries(body)) {
    const rule = Object.hasOwn(rules, name) ? rules[name] : undefined;
    if (!rule) throw badRequest(`property ${name} should not exist`);
    if (!rule(value)) throw badRequest(`${name} is invalid`);
  }
}
