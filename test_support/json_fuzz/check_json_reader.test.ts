import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type JsonModel, jsonModel } from '../../src/platform/json/json_model';
import { jsonTypes } from '../../src/platform/json/json_types';
import { ReadResult } from '../../src/platform/json/read_result';
import { checkJsonReader, JSON_FUZZ_SEED } from './check_json_reader';

interface Fee {
  readonly label: string;
  readonly rate: number;
}

const Fee = jsonModel<Fee>('Fee', {
  label: { key: 'label', type: jsonTypes.string },
  rate: { key: 'rate', type: jsonTypes.int },
});

const validFee = fc.record({ label: fc.string(), rate: fc.integer() });
const RUNS = { valid: 100, mutated: 300 };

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

const refusesValid: JsonModel<Fee> = {
  ...Fee,
  read: (_json, path = '') => ReadResult.fail(path, 'never reads'),
};

describe('the reader fuzz', () => {
  it('passes a reader declared with the tables', () => {
    expect(() => checkJsonReader(Fee as JsonModel<unknown>, validFee, RUNS)).not.toThrow();
  });

  it.each([
    { name: 'a reader that throws', model: throwsOnText, fault: /the reader threw TypeError/ },
    { name: 'a writer that loses a field', model: dropsTheRate, fault: /read back as/ },
    {
      name: 'a reader that refuses valid bodies',
      model: refusesValid,
      fault: /refused a valid body/,
    },
  ])('fails $name, naming the seed', ({ model, fault }) => {
    const run = () => checkJsonReader(model as JsonModel<unknown>, validFee, RUNS);
    expect(run).toThrow(fault);
    expect(run).toThrow(`JSON_FUZZ_SEED=${JSON_FUZZ_SEED}`);
  });
});
