/*
 * Pins down how module results are written, read, decoded, printed and compared, and how the
 * narrower checkout union treats the cases it leaves out. The tables run each case through the
 * public functions, so they fix the wire text, the defaults for missing flags and the exact error
 * fields. Expected results are built with the same factories callers use, which ties the reader's
 * output to the shape those factories give.
 */
import { describe, expect, it } from 'vitest';
import type { StandardValue } from '../platform/channel/standard_value';
import { stringifyJson } from '../platform/json/stringify_json';
import { CheckoutModuleResult } from './checkout_module_result';
import { ModuleResult } from './module_result';
import { ModuleResultReadError } from './module_result_read_error';

describe('ModuleResult', () => {
  // The checkout factory puts its two flags before `success`, yet the text has `success` first:
  // the order comes from the case's model, not from the object that was built. Optional fields
  // left out are written as null rather than dropped.
  it.each([
    [ModuleResult.default(true), '{"success":true,"runtimeType":"default"}'],
    [
      ModuleResult.setUsername({ success: true, username: 'ana_ph' }),
      '{"success":true,"username":"ana_ph","runtimeType":"setUsername"}',
    ],
    [
      ModuleResult.setUsername({ success: false }),
      '{"success":false,"username":null,"runtimeType":"setUsername"}',
    ],
    [
      ModuleResult.checkout({ success: true, showReceipt: true, paymentId: 'PAY-1' }),
      '{"success":true,"receiptAlreadyShown":false,"showReceipt":true,"paymentId":"PAY-1","runtimeType":"checkout"}',
    ],
    [
      ModuleResult.creditScoring({ success: true, isEligible: true, feeRate: 2.5 }),
      '{"success":true,"isEligible":true,"feeRate":2.5,"runtimeType":"creditScoring"}',
    ],
    [
      ModuleResult.creditScoring({ success: false }),
      '{"success":false,"isEligible":false,"feeRate":null,"runtimeType":"creditScoring"}',
    ],
  ])('writes %j with its keys in order and "runtimeType" last', (result, text) => {
    // One JSON object serves both checks: its text is compared, then it is read back.
    const json = ModuleResult.toJson(result);
    expect(stringifyJson(json)).toBe(text);
    // An absent username is written as null and must come back as absent; `toEqual` ignores a
    // property that is undefined, so both forms of absence match.
    expect(ModuleResult.fromJson(json)).toEqual({ ok: true, value: result });
  });

  // An explicit null counts as missing: `receiptAlreadyShown: null` reads as false, just like the
  // `showReceipt` that is left out. The position of "runtimeType" in the input does not matter.
  it.each([
    [
      { success: true, runtimeType: 'checkout' },
      ModuleResult.checkout({ success: true, receiptAlreadyShown: false, showReceipt: false }),
    ],
    [
      { success: true, runtimeType: 'creditScoring', feeRate: 2 },
      ModuleResult.creditScoring({ success: true, isEligible: false, feeRate: 2 }),
    ],
    [
      { runtimeType: 'checkout', success: false, receiptAlreadyShown: null, paymentId: 'P' },
      ModuleResult.checkout({ success: false, paymentId: 'P' }),
    ],
    [{ success: true, runtimeType: 'setUsername' }, ModuleResult.setUsername({ success: true })],
  ])('reads %j, missing flags false', (json, result) => {
    expect(ModuleResult.fromJson(json)).toEqual({ ok: true, value: result });
  });

  // A missing discriminator is reported as the text "null". The model in the error is the union's
  // name for a bad "runtimeType" and the case's model name for a bad field; the default case's
  // model is itself called ModuleResult, so its missing `success` shows that name too.
  it.each([
    [{ success: true }, 'runtimeType', 'ModuleResult', 'Invalid union type "null"!'],
    [
      { success: true, runtimeType: 'refund' },
      'runtimeType',
      'ModuleResult',
      'Invalid union type "refund"!',
    ],
    [{ runtimeType: 'default' }, 'success', 'ModuleResult', 'expected a boolean, found nothing'],
    [
      { success: 'yes', runtimeType: 'checkout' },
      'success',
      'ModuleResultCheckout',
      'expected a boolean, found text',
    ],
    [
      { success: true, feeRate: '2', runtimeType: 'creditScoring' },
      'feeRate',
      'ModuleResultCreditScoring',
      'expected a number, found text',
    ],
  ])('refuses %j, naming the field and class', (json, field, model, message) => {
    // A refusal is a returned value here, not a throw; `decode` is the one that throws.
    expect(ModuleResult.fromJson(json)).toEqual({ ok: false, error: { field, model, message } });
  });

  it('decodes host-call arguments through JSON and throws a typed error on a bad one', () => {
    // A Map, one of the forms host-call arguments can take, to show that `decode` accepts it as
    // well as a plain object.
    const args = new Map<string, StandardValue>([
      ['runtimeType', 'setUsername'],
      ['success', true],
      ['username', 'ana'],
    ]);
    expect(ModuleResult.decode(args)).toEqual(
      ModuleResult.setUsername({ success: true, username: 'ana' }),
    );
    // `toString` exists on every plain object's prototype, so this fails if the case is looked up
    // without regard to own keys.
    expect(() => ModuleResult.decode({ success: true, runtimeType: 'toString' })).toThrow(
      new ModuleResultReadError({
        field: 'runtimeType',
        model: 'ModuleResult',
        message: 'Invalid union type "toString"!',
      }),
    );
    // Bytes have become a list by the time the reader sees them, hence "found a list". A string
    // given to `toThrow` need only be part of the message.
    expect(() =>
      ModuleResult.decode({ success: new Uint8Array([1]), runtimeType: 'default' }),
    ).toThrow('ModuleResult.success: expected a boolean, found a list');
  });

  // The default case prints without a case suffix, absent optionals print as null, and the whole
  // number 2 prints as 2.0 because the fee rate is a real.
  it.each([
    [ModuleResult.default(false), 'ModuleResult(success: false)'],
    [
      ModuleResult.setUsername({ success: true, username: 'ana' }),
      'ModuleResult.setUsername(success: true, username: ana)',
    ],
    [
      ModuleResult.checkout({ success: true, receiptAlreadyShown: true }),
      'ModuleResult.checkout(success: true, receiptAlreadyShown: true, showReceipt: false, paymentId: null)',
    ],
    [
      ModuleResult.creditScoring({ success: true, feeRate: 2 }),
      'ModuleResult.creditScoring(success: true, isEligible: false, feeRate: 2.0)',
    ],
  ])('prints %j as %s', (result, text) => {
    expect(ModuleResult.toText(result)).toBe(text);
  });

  it('compares by case and fields', () => {
    // A result that was read must equal one that was built, although the two objects come from
    // different code.
    const read = ModuleResult.fromJson({ success: true, runtimeType: 'setUsername' });
    expect(
      read.ok && ModuleResult.equals(read.value, ModuleResult.setUsername({ success: true })),
    ).toBe(true);
    // The same case with one differing field is unequal.
    expect(
      ModuleResult.equals(
        ModuleResult.setUsername({ success: true }),
        ModuleResult.setUsername({ success: true, username: 'ana' }),
      ),
    ).toBe(false);
    // Both have `success` true, so the kind alone must tell them apart.
    expect(
      ModuleResult.equals(ModuleResult.default(true), ModuleResult.checkout({ success: true })),
    ).toBe(false);
  });
});

describe('CheckoutModuleResult', () => {
  // The first two are valid for the full union but not for this one; the third is an inherited
  // object member that must not pass as a case.
  it.each(['setUsername', 'creditScoring', 'toString'])(
    'refuses the case "%s" like any unknown one',
    (runtimeType) => {
      // The error still names ModuleResult, the full union, as its model.
      expect(CheckoutModuleResult.fromJson({ success: true, runtimeType })).toEqual({
        ok: false,
        error: {
          field: 'runtimeType',
          model: 'ModuleResult',
          message: `Invalid union type "${runtimeType}"!`,
        },
      });
    },
  );

  it('reads and writes the default and checkout cases as the full union does', () => {
    // `as const` keeps the element type to these two cases, which is what the narrower `toJson` is
    // given.
    for (const result of [
      ModuleResult.default(true),
      ModuleResult.checkout({ success: true, paymentId: 'PAY-1' }),
    ] as const) {
      const json = CheckoutModuleResult.toJson(result);
      // Compared as text, so a difference in key order would fail too.
      expect(stringifyJson(json)).toBe(stringifyJson(ModuleResult.toJson(result)));
      expect(CheckoutModuleResult.decode(json)).toEqual(result);
    }
  });
});
