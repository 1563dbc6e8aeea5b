import fc, { type Arbitrary } from 'fast-check';

const LONG_TEXT_LENGTH = 5_000;
const DEEP_NESTING = 5_000;

/** Lists or objects nested `depth` deep, as `JSON.parse` makes them. */
function nested(depth: number, open: string, inner: string, close: string): unknown {
  return JSON.parse(`${open.repeat(depth)}${inner}${close.repeat(depth)}`);
}

/** Values a body should not hold where a field expects its kind. */
export const hostileValue: Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(
    null,
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER + 2,
    5e-324,
    -0,
    1e21,
    0.1 + 0.2,
    '',
    'x'.repeat(LONG_TEXT_LENGTH),
    '9'.repeat(400),
    '1e999',
    '12.345',
    true,
    [],
    {},
    { __proto__: { polluted: true } },
    JSON.parse('{"__proto__": {"polluted": true}}'),
    nested(DEEP_NESTING, '[', '', ']'),
    nested(DEEP_NESTING, '{"a":', '{}', '}'),
  ),
  fc.jsonValue({ maxDepth: 4 }),
  fc.string({ maxLength: 40 }),
  fc.double(),
);

type Path = ReadonlyArray<string | number>;

// Mutations go this deep at most; deeper values come from the deeply nested ones.
const MAX_MUTATION_DEPTH = 12;

/** The paths of the objects and lists in `body`, the body itself first. */
function containers(body: unknown, path: Path = []): Path[] {
  if (path.length > MAX_MUTATION_DEPTH) return [];
  if (Array.isArray(body)) {
    return [path, ...body.flatMap((item, index) => containers(item, [...path, index]))];
  }
  if (typeof body === 'object' && body !== null && !(body instanceof Map)) {
    return [
      path,
      ...Object.entries(body).flatMap(([key, item]) => containers(item, [...path, key])),
    ];
  }
  return [];
}

/** A copy of `body` with the container at `path` changed by `change`. */
function changedAt(body: unknown, path: Path, change: (container: unknown) => unknown): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return change(body);
  if (Array.isArray(body)) {
    return body.map((item, index) => (index === head ? changedAt(item, rest, change) : item));
  }
  const record = body as Record<string, unknown>;
  return { ...record, [head]: changedAt(record[head], rest, change) };
}

type Mutation = 'drop' | 'add' | 'replace';

function mutate(container: unknown, mutation: Mutation, pick: number, value: unknown): unknown {
  if (Array.isArray(container)) {
    if (mutation === 'add' || container.length === 0) return [...container, value];
    const index = pick % container.length;
    return mutation === 'drop'
      ? container.filter((_, at) => at !== index)
      : container.map((item, at) => (at === index ? value : item));
  }
  const entries = Object.entries(container as Record<string, unknown>);
  if (mutation === 'add' || entries.length === 0) {
    return { ...Object.fromEntries(entries), [`extra${pick}`]: value };
  }
  const index = pick % entries.length;
  return Object.fromEntries(
    mutation === 'drop'
      ? entries.filter((_, at) => at !== index)
      : entries.map(([key, item], at) => [key, at === index ? value : item]),
  );
}

/**
 * Bodies near the valid ones and far from them: a key dropped or added, a
 * value of the wrong kind at any depth (null, huge numbers, long texts, deep
 * nesting), or a hostile value in place of the whole body.
 */
export function mutatedBody(valid: Arbitrary<unknown>): Arbitrary<unknown> {
  const nearby = fc
    .tuple(
      valid,
      fc.array(
        fc.tuple(
          fc.nat(),
          fc.constantFrom<Mutation>('drop', 'add', 'replace'),
          fc.nat(),
          hostileValue,
        ),
        { minLength: 1, maxLength: 3 },
      ),
    )
    .map(([body, mutations]) =>
      mutations.reduce((current, [where, mutation, pick, value]) => {
        const paths = containers(current);
        const path = paths[where % Math.max(paths.length, 1)];
        return path ? changedAt(current, path, (c) => mutate(c, mutation, pick, value)) : value;
      }, body),
    );
  return fc.oneof({ arbitrary: nearby, weight: 4 }, { arbitrary: hostileValue, weight: 1 });
}
