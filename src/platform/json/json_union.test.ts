import { describe, expect, it } from 'vitest';
import { formatReal } from './format_real';
import { jsonModel } from './json_model';
import { jsonTypes } from './json_types';
import { jsonUnion, type UnionCase } from './json_union';
import type { ReadResult } from './read_result';
import { stringifyJson } from './stringify_json';

// A fixture shaped like a module result union with a "runtimeType" discriminator.
type ModuleResult =
  | { readonly kind: 'default'; readonly success: boolean }
  | { readonly kind: 'setUsername'; readonly success: boolean; readonly username?: string }
  | {
      readonly kind: 'checkout';
      readonly success: boolean;
      readonly receiptAlreadyShown: boolean;
      readonly paymentId?: string;
    }
  | {
      readonly kind: 'creditScoring';
      readonly success: boolean;
      readonly isEligible: boolean;
      readonly feeRate?: number;
    };

const success = { key: 'success', type: jsonTypes.bool } as const;
const moduleResultJson = jsonUnion<ModuleResult>({
  name: 'ModuleResult',
  discriminator: 'runtimeType',
  unknownCase: (text) => `Invalid union type "${text}"!`,
  cases: {
    default: jsonModel<UnionCase<ModuleResult, 'default'>>('ModuleResult', { success }),
    setUsername: jsonModel<UnionCase<ModuleResult, 'setUsername'>>('ModuleResultSetUsername', {
      success,
      username: { key: 'username', type: jsonTypes.string, optional: true },
    }),
    checkout: jsonModel<UnionCase<ModuleResult, 'checkout'>>('ModuleResultCheckout', {
      success,
      receiptAlreadyShown: { key: 'receiptAlreadyShown', type: jsonTypes.bool, default: false },
      paymentId: { key: 'paymentId', type: jsonTypes.string, optional: true },
    }),
    creditScoring: jsonModel<UnionCase<ModuleResult, 'creditScoring'>>(
      'ModuleResultCreditScoring',
      {
        success,
        isEligible: { key: 'isEligible', type: jsonTypes.bool, default: false },
        feeRate: { key: 'feeRate', type: jsonTypes.real, optional: true },
      },
    ),
  },
});

describe('jsonUnion', () => {
  it.each([
    {
      input: { success: true, runtimeType: 'checkout' },
      value: { kind: 'checkout', success: true, receiptAlreadyShown: false },
    },
    {
      input: { success: true, runtimeType: 'creditScoring', feeRate: 2 },
      value: { kind: 'creditScoring', success: true, isEligible: false, feeRate: 2 },
    },
    {
      input: { runtimeType: 'setUsername', success: false, username: 'ana' },
      value: { kind: 'setUsername', success: false, username: 'ana' },
    },
  ] satisfies Array<{ input: unknown; value: ModuleResult }>)(
    'reads the case named by the discriminator: $input.runtimeType',
    ({ input, value }) => {
      expect(moduleResultJson.read(input)).toEqual({ ok: true, value });
    },
  );

  it.each([
    { input: { success: true }, message: 'Invalid union type "null"!' },
    { input: { success: true, runtimeType: null }, message: 'Invalid union type "null"!' },
    { input: { success: true, runtimeType: 'refund' }, message: 'Invalid union type "refund"!' },
    {
      input: { success: true, runtimeType: 'toString' },
      message: 'Invalid union type "toString"!',
    },
    { input: { success: true, runtimeType: 3 }, message: 'Invalid union type "3"!' },
  ])('fails on the discriminator with the given text: $message', ({ input, message }) => {
    expect(moduleResultJson.read(input)).toEqual({
      ok: false,
      error: { field: 'runtimeType', model: 'ModuleResult', message },
    });
  });

  it('fails on a field of the chosen case, naming that case and the path below a parent', () => {
    const result: ReadResult<ModuleResult> = moduleResultJson.read(
      { runtimeType: 'checkout', success: 'yes' },
      'arguments',
    );
    expect(result).toEqual({
      ok: false,
      error: {
        field: 'arguments.success',
        model: 'ModuleResultCheckout',
        message: 'expected a boolean, found text',
      },
    });
    expect(moduleResultJson.read({ runtimeType: 'default' }, 'arguments')).toMatchObject({
      ok: false,
      error: { field: 'arguments.success' },
    });
  });

  it.each([
    { value: { kind: 'default', success: true }, text: 'ModuleResult.default(success: true)' },
    {
      value: { kind: 'creditScoring', success: false, isEligible: true, feeRate: 3 },
      text: 'ModuleResult.creditScoring(success: false, isEligible: true, feeRate: 3.0)',
    },
    {
      value: { kind: 'setUsername', success: true },
      text: 'ModuleResult.setUsername(success: true, username: null)',
    },
  ] satisfies Array<{ value: ModuleResult; text: string }>)(
    'prints the union, the case and its fields: $text',
    ({ value, text }) => {
      expect(moduleResultJson.text(value)).toBe(text);
    },
  );

  it('writes the case fields in order, absent values as null, the discriminator last', () => {
    expect(stringifyJson(moduleResultJson.write({ kind: 'default', success: false }))).toBe(
      '{"success":false,"runtimeType":"default"}',
    );
    expect(
      stringifyJson(
        moduleResultJson.write({ kind: 'checkout', success: true, receiptAlreadyShown: true }),
      ),
    ).toBe('{"success":true,"receiptAlreadyShown":true,"paymentId":null,"runtimeType":"checkout"}');
  });

  it('reads back what it writes, and a real read from an integer prints as a real', () => {
    const value: ModuleResult = {
      kind: 'creditScoring',
      success: true,
      isEligible: true,
      feeRate: 2,
    };
    const read = moduleResultJson.read(moduleResultJson.write(value));
    expect(read).toEqual({ ok: true, value });
    expect(
      read.ok && read.value.kind === 'creditScoring' && formatReal(read.value.feeRate ?? 0),
    ).toBe('2.0');
  });
});
