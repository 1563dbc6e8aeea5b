import Big from 'big.js';
import fc, { type Arbitrary, type RunDetails } from 'fast-check';
import { deepEqual } from '../../src/platform/json/deep_equal';
import type { JsonModel } from '../../src/platform/json/json_model';
import { mutatedBody } from './hostile_json';
import type { WrongKindBody } from './wrong_kind_body';

/** The fixed seed of the readers' fuzz; JSON_FUZZ_SEED replays another. */
export const JSON_FUZZ_SEED = Number(process.env.JSON_FUZZ_SEED ?? 20_240_611);

export interface FuzzRuns {
  readonly valid: number;
  readonly mutated: number;
  /** Bodies with one field of another kind: few fields and kinds, so fewer runs cover them. */
  readonly wrongKind: number;
}

const MAX_SHOWN = 300;

function describe(value: unknown): string {
  try {
    // Maps as objects, and bigints (centavos) as digits, which JSON.stringify would refuse.
    const text = JSON.stringify(value, (_key, item: unknown) =>
      item instanceof Map ? Object.fromEntries(item) : typeof item === 'bigint' ? `${item}n` : item,
    );
    return text === undefined ? String(value) : text.slice(0, MAX_SHOWN);
  } catch {
    return 'a body nested too deep to print';
  }
}

/** Reports a failure by its seed and path and the property's own message, never the whole counterexample. */
function failWithSeed<T>(details: RunDetails<[T]>): void {
  if (!details.failed) return;
  throw new Error(
    `JSON reader fuzz failed (seed ${details.seed}, path "${details.counterexamplePath}"; ` +
      `replay with JSON_FUZZ_SEED=${details.seed}): ${String(details.errorInstance)}`,
  );
}

/** Reads `body`; throws, naming the model, when the reader throws or answers no read result. */
function readOnce(model: JsonModel<unknown>, body: unknown) {
  let result: ReturnType<JsonModel<unknown>['read']>;
  try {
    result = model.read(body);
  } catch (error) {
    throw new Error(`${model.name}: the reader threw ${String(error)} on ${describe(body)}`);
  }
  if (typeof result !== 'object' || result === null || typeof result.ok !== 'boolean') {
    throw new Error(`${model.name}: the reader answered ${describe(result)}, not a read result`);
  }
  return result;
}

/**
 * The value with each exact decimal (a big.js number) as its text, so equal decimals compare
 * equal. Loops rather than callbacks: the fuzz's bodies nest deep, one stack frame per level.
 */
function withDecimalsAsText(value: unknown): unknown {
  if (value instanceof Big) return `decimal ${value.toString()}`;
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) items.push(withDecimalsAsText(item));
    return items;
  }
  if (value instanceof Map) {
    const entries = new Map<unknown, unknown>();
    for (const [key, item] of value) entries.set(key, withDecimalsAsText(item));
    return entries;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  const fields: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) fields[key] = withDecimalsAsText(item);
  return fields;
}

/**
 * Whether two models read are equal. A free JSON value thousands of levels deep (a hostile body
 * can hold one) is too deep to walk here; such models must write the same JSON text.
 */
function sameModel(model: JsonModel<unknown>, a: unknown, b: unknown): boolean {
  try {
    return deepEqual(a, b) || deepEqual(withDecimalsAsText(a), withDecimalsAsText(b));
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    return JSON.stringify(model.write(a)) === JSON.stringify(model.write(b));
  }
}

/** Writes the model read from `body` and reads it again: the two must be equal. */
function roundTrip(model: JsonModel<unknown>, value: unknown): void {
  const written = model.write(value);
  const again = readOnce(model, written);
  if (!again.ok || !sameModel(model, again.value, value)) {
    throw new Error(
      `${model.name}: ${describe(value)} written as ${describe(written)} read back as ${describe(again)}`,
    );
  }
}

/**
 * The properties every reader keeps: a valid body reads as a model that
 * survives a write and a read; any other body reads as a failure value or a
 * model, never a throw; a field holding a value of another kind than it
 * reads is refused, not read as a default. A failure names the seed to
 * replay it with.
 */
export function checkJsonReader(
  model: JsonModel<unknown>,
  valid: Arbitrary<unknown>,
  runs: FuzzRuns,
  wrongKind: Arbitrary<WrongKindBody> | null = null,
): void {
  fc.assert(
    fc.property(valid, (body) => {
      const read = readOnce(model, body);
      if (!read.ok) throw new Error(`${model.name}: refused a valid body ${describe(body)}`);
      roundTrip(model, read.value);
    }),
    { seed: JSON_FUZZ_SEED, numRuns: runs.valid, reporter: failWithSeed },
  );
  fc.assert(
    fc.property(mutatedBody(valid), (body) => {
      const read = readOnce(model, body);
      if (read.ok) roundTrip(model, read.value);
    }),
    { seed: JSON_FUZZ_SEED, numRuns: runs.mutated, reporter: failWithSeed },
  );
  if (!wrongKind) return;
  fc.assert(
    fc.property(wrongKind, ({ body, field }) => {
      const read = readOnce(model, body);
      if (read.ok) {
        throw new Error(
          `${model.name}: read "${field}" of another kind as ${describe(read.value)} from ${describe(body)}`,
        );
      }
    }),
    { seed: JSON_FUZZ_SEED, numRuns: runs.wrongKind, reporter: failWithSeed },
  );
}
