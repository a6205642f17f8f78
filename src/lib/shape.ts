/**
 * Small shape checks for records read back from the stores. (A schema library would do, but the
 * start-up path reads the token, the answers and the queue, and zod does not tree-shake in the web
 * bundle: it would add some 480 KB to the initial JavaScript.)
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; problem: string };

export interface Shape<T> {
  check(value: unknown, path?: string): Checked<T>;
}

const ok = <T>(value: T): Checked<T> => ({ ok: true, value });
const fail = (path: string, expected: string, value: unknown): Checked<never> => ({
  ok: false,
  problem: `${path || 'the record'}: expected ${expected}, got ${value === null ? 'null' : typeof value}`,
});

const primitive = <T>(expected: string, test: (value: unknown) => boolean): Shape<T> => ({
  check: (value, path = '') => (test(value) ? ok(value as T) : fail(path, expected, value)),
});

export const text = primitive<string>('a text', (v) => typeof v === 'string');
export function nonEmptyTextUpTo(maxLength: number): Shape<string> {
  return primitive(
    `a text of 1 to ${maxLength} characters`,
    (v) => typeof v === 'string' && v.length > 0 && v.length <= maxLength,
  );
}
export const finiteNumber = primitive<number>('a number', (v) => typeof v === 'number' && Number.isFinite(v));
export const anything = primitive<unknown>('anything', () => true);

export function oneOf<const T extends readonly string[]>(values: T): Shape<T[number]> {
  return primitive(`one of ${values.join(', ')}`, (v) => values.includes(v as string));
}

export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return { check: (value, path) => (value === undefined ? ok(undefined) : shape.check(value, path)) };
}

/** Absent or null both read as null. */
export function nullish<T>(shape: Shape<T>): Shape<T | null> {
  return { check: (value, path) => (value == null ? ok(null) : shape.check(value, path)) };
}

export function listOf<T>(item: Shape<T>): Shape<T[]> {
  return {
    check(value, path = '') {
      if (!Array.isArray(value)) return fail(path, 'a list', value);
      const items: T[] = [];
      for (const [index, entry] of value.entries()) {
        const result = item.check(entry, `${path}[${index}]`);
        if (!result.ok) return result;
        items.push(result.value);
      }
      return ok(items);
    },
  };
}

type Fields = Record<string, Shape<unknown>>;
type RecordOf<F extends Fields> = { [K in keyof F]: F[K] extends Shape<infer T> ? T : never };

/** A record with these fields; fields it has beyond them are kept as they are. */
export function recordOf<F extends Fields>(fields: F): Shape<RecordOf<F>> {
  return {
    check(value, path = '') {
      if (!value || typeof value !== 'object' || Array.isArray(value)) return fail(path, 'a record', value);
      const out: Record<string, unknown> = { ...value };
      for (const [name, shape] of Object.entries(fields)) {
        const result = shape.check((value as Record<string, unknown>)[name], path ? `${path}.${name}` : name);
        if (!result.ok) return result;
        if (result.value === undefined) delete out[name];
        else out[name] = result.value;
      }
      return ok(out as RecordOf<F>);
    },
  };
}
