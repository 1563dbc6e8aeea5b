/*
 * Tests the reader fuzz itself: a sound reader must pass, and readers with one planted fault each
 * must fail with the message for that fault. The models are recorded in a registry of this
 * module's own, from which the bodies with a wrong kind of value are built, so recording comes
 * before building them. The second group repeats the check for a kind written by hand, whose valid
 * values are supplied as hints.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type JsonModel, jsonModel } from '../../src/platform/json/json_model';
import type { JsonType } from '../../src/platform/json/json_type';
import { jsonTypes } from '../../src/platform/json/json_types';
import { ReadResult } from '../../src/platform/json/read_result';
import { checkJsonReader, JSON_FUZZ_SEED } from './check_json_reader';
import { JsonTableRegistry } from './json_table_registry';
import { wrongKindBody } from './wrong_kind_body';

interface Fee {
  readonly label: string;
  readonly rate: number;
}

const Fee = jsonModel<Fee>('Fee', {
  label: { key: 'label', type: jsonTypes.string },
  rate: { key: 'rate', type: jsonTypes.int },
});

const validFee = fc.record({ label: fc.string(), rate: fc.integer() });
const RUNS = { valid: 100, mutated: 300, wrongKind: 100 };

// Hand-written readers with the faults the fuzz is there to catch.
const throwsOnText: JsonModel<Fee> = {
  ...Fee,
  // A label of four characters or more throws, while shorter ones read as usual. The optional
  // chaining lets a null body reach Fee.read, so the planted throw is the only one added.
  read(json, path) {
    const label = (json as { label?: unknown } | null)?.label;
    if (typeof label === 'string' && label.length > 3) throw new TypeError('label too long');
    return Fee.read(json, path);
  },
};

const dropsTheRate: JsonModel<Fee> = {
  ...Fee,
  // A fee of rate 5 is written with rate 0 and reads back unequal, which the round trip reports. A
  // fee whose rate is already 0 would survive.
  write: (fee) => ({ label: fee.label, rate: 0 }),
};

const defaultsTheRate: JsonModel<Fee> = {
  ...Fee,
  read(json, path) {
    // A numeric rate goes through untouched, so valid bodies pass. A rate of "x" becomes 0 and
    // even survives the round trip, which is why only the wrong-kind bodies expose this reader.
    const rate = (json as { rate?: unknown } | null)?.rate;
    return Fee.read(typeof rate === 'number' ? json : { ...(json as object), rate: 0 }, path);
  },
};

const registry = new JsonTableRegistry();

/** Records a model's required fields, as the field tables do while the model files load. */
function record(
  model: JsonModel<unknown>,
  fields: ReadonlyArray<readonly [string, JsonType<unknown>]>,
) {
  registry.record(model, {
    kind: 'model',
    name: model.name,
    fields: fields.map(([key, type]) => ({
      property: key,
      key,
      type,
      optional: false,
      hasDefault: false,
    })),
  });
}

// Repeats the field table of Fee by hand, so a field added there has to be added here for the
// registry to know it.
record(Fee as JsonModel<unknown>, [
  ['label', jsonTypes.string as JsonType<unknown>],
  ['rate', jsonTypes.int as JsonType<unknown>],
]);
const wrongKind = wrongKindBody(Fee as JsonModel<unknown>, registry, validFee, {});

const refusesValid: JsonModel<Fee> = {
  ...Fee,
  // Refuses even valid bodies, so the first property fails and the mutated bodies are never tried.
  read: (_json, path = '') => ReadResult.fail(path, 'never reads'),
};

describe('the reader fuzz', () => {
  it('passes a reader declared with the tables', () => {
    expect(() =>
      checkJsonReader(Fee as JsonModel<unknown>, validFee, RUNS, wrongKind),
    ).not.toThrow();
  });

  it.each([
    { name: 'a reader that throws', model: throwsOnText, fault: /the reader threw TypeError/ },
    { name: 'a writer that loses a field', model: dropsTheRate, fault: /read back as/ },
    {
      name: 'a reader that refuses valid bodies',
      model: refusesValid,
      fault: /refused a valid body/,
    },
    {
      name: 'a reader that takes a default for a value of another kind',
      model: defaultsTheRate,
      fault: /Fee: read "rate" of another kind as \{"label":.*"rate":0\}/,
    },
  ])('fails $name, naming the seed', ({ model, fault }) => {
    // Run twice below, once for each message; the fixed seed makes both runs meet the same
    // failure.
    const run = () => checkJsonReader(model as JsonModel<unknown>, validFee, RUNS, wrongKind);
    expect(run).toThrow(fault);
    // The seed is added by the fuzz's own reporter, so this shows that the error came through it
    // with what is needed to replay it.
    expect(run).toThrow(`JSON_FUZZ_SEED=${JSON_FUZZ_SEED}`);
  });
});

interface Price {
  readonly value: number;
}

// A kind written by hand rather than declared with the tables: an amount sent as a number.
const amountAsNumber: JsonType<number> = {
  description: 'an amount as a number',
  read: (json, path) =>
    typeof json === 'number' ? ReadResult.ok(json) : ReadResult.fail(path, 'expected a number'),
  write: (value) => value,
};

const zeroForAnyOther: JsonType<number> = {
  ...amountAsNumber,
  // Turns each refusal into a success of 0, so a text in place of the amount reads as { value: 0
  // }, the very model the last test expects in the message.
  read(json, path) {
    const read = amountAsNumber.read(json, path);
    return read.ok ? read : ReadResult.ok(0);
  },
};

/** Its valid values, by its description: the fuzz probes them for the kinds it reads. */
const AMOUNT_HINTS = { 'an amount as a number': fc.integer() };
const validPrice = fc.record({ value: fc.integer() });

/**
 * Makes and records a new model at each call, so the two tests do not share an entry in the
 * registry.
 */
function priceOf(type: JsonType<number>): JsonModel<unknown> {
  const model = jsonModel<Price>('Price', { value: { key: 'value', type } }) as JsonModel<unknown>;
  record(model, [['value', type as JsonType<unknown>]]);
  return model;
}

describe('the reader fuzz over a kind written by hand', () => {
  // Returns a function so that expect can catch what it throws; the model is recorded inside it,
  // before its wrong-kind bodies are built.
  const run = (type: JsonType<number>) => () => {
    const model = priceOf(type);
    checkJsonReader(
      model,
      validPrice,
      RUNS,
      wrongKindBody(model, registry, validPrice, AMOUNT_HINTS),
    );
  };

  it('passes a reader that refuses a value of another kind than its valid values', () => {
    expect(run(amountAsNumber)).not.toThrow();
  });

  it('fails a reader that reads a value of another kind as 0', () => {
    expect(run(zeroForAnyOther)).toThrow(/Price: read "value" of another kind as \{"value":0\}/);
  });
});
