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
  read(json, path) {
    const label = (json as { label?: unknown } | null)?.label;
    if (typeof label === 'string' && label.length > 3) throw new TypeError('label too long');
    return Fee.read(json, path);
  },
};

const dropsTheRate: JsonModel<Fee> = {
  ...Fee,
  write: (fee) => ({ label: fee.label, rate: 0 }),
};

const defaultsTheRate: JsonModel<Fee> = {
  ...Fee,
  read(json, path) {
    const rate = (json as { rate?: unknown } | null)?.rate;
    return Fee.read(typeof rate === 'number' ? json : { ...(json as object), rate: 0 }, path);
  },
};

const registry = new JsonTableRegistry();
registry.record(Fee as JsonModel<unknown>, {
  kind: 'model',
  name: 'Fee',
  fields: [
    {
      key: 'label',
      type: jsonTypes.string as JsonType<unknown>,
      optional: false,
      hasDefault: false,
    },
    { key: 'rate', type: jsonTypes.int as JsonType<unknown>, optional: false, hasDefault: false },
  ],
});
const wrongKind = wrongKindBody(Fee as JsonModel<unknown>, registry, validFee);

const refusesValid: JsonModel<Fee> = {
  ...Fee,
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
    const run = () => checkJsonReader(model as JsonModel<unknown>, validFee, RUNS, wrongKind);
    expect(run).toThrow(fault);
    expect(run).toThrow(`JSON_FUZZ_SEED=${JSON_FUZZ_SEED}`);
  });
});
