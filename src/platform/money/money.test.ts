/*
 * Pins how amounts are read, computed, written to JSON and displayed, with integer centavos as the
 * expected value wherever exactness matters. Fixed rows cover the edges: signs, halves, exponents
 * and the widest amounts. Property tests cover sums and round trips over random amounts. The field
 * tests go through `jsonTypes`, so they also hold the limits that depend on the wire form, and the
 * last group checks display text built from the same amounts.
 */
import { fc, test } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { jsonTypes } from '../json/json_types';
import { formatMoney } from './format_money';
import { Money, type MoneyRounding } from './money';

/**
 * The range stays below 2^53 centavos, about 9.007 × 10^15, so the number wire form can carry each
 * generated amount exactly. A wider range would make the round trip through `toNumber` fail.
 */
const centavos = fc.bigInt({ min: -(10n ** 15n), max: 10n ** 15n });
const money = centavos.map((value) => Money.ofCentavos(value));

describe('Money', () => {
  it.each([
    { input: 1234.5, centavos: 123450n },
    { input: '1234.5', centavos: 123450n },
    { input: '-0.05', centavos: -5n },
    { input: 0.29, centavos: 29n },
    { input: '1.500', centavos: 150n },
    { input: 1e21, centavos: 10n ** 23n },
    { input: '007', centavos: 700n },
  ])('reads $input exactly as $centavos centavos', ({ input, centavos }) => {
    // The input's type picks the reader, because an exponent is allowed only in a number's own
    // text: 1e21 prints as "1e+21" and gives 10^23 centavos. Reading 0.29 from its text gives 29,
    // where 0.29 * 100 in floating point falls just short of it.
    const read = typeof input === 'number' ? Money.fromNumber(input) : Money.parse(input);
    expect(read?.centavos).toBe(centavos);
  });

  // More than two significant decimals are refused rather than rounded: 1e-7 is read as 1 over
  // 10^7, and no trailing zero can be dropped to bring that down to two places.
  it.each([1.005, Number.NaN, Number.POSITIVE_INFINITY, 1e-7, '0.125', '1e5', '1,000', '.5', ''])(
    'refuses %s',
    (input) => {
      expect(typeof input === 'number' ? Money.fromNumber(input) : Money.parse(input)).toBeNull();
    },
  );

  const widest = `${'9'.repeat(36)}.99`;
  // Two separate limits are met here. One digit more makes a text of 40 characters, which is still
  // converted and then refused by its value. The 100,000-digit texts are refused by length before
  // any bigint is built, even the fraction of zeros that would equal 1.00.
  it.each([
    { name: 'the widest amount', text: widest, centavos: 10n ** 38n - 1n },
    { name: 'the widest amount, negative', text: `-${widest}`, centavos: 1n - 10n ** 38n },
    { name: 'one digit more', text: `1${widest}`, centavos: null },
    { name: 'a 100,000-digit amount', text: '9'.repeat(100_000), centavos: null },
    { name: 'a 100,000-digit fraction', text: `1.${'0'.repeat(100_000)}`, centavos: null },
  ])('reads $name from text only as far as 38 digits', ({ text, centavos }) => {
    const field = jsonTypes.moneyText.read(text, 'amount');
    // The three readers are compared together because each must stop at the same width; a field
    // looser than `Money.parse` could accept an amount it cannot read back.
    expect([
      Money.parse(text)?.centavos ?? null,
      Money.round(text, 'halfUp')?.centavos ?? null,
      field.ok ? field.value.centavos : null,
    ]).toEqual([centavos, centavos, centavos]);
  });

  // For 2.5 % of 10,001 the division is 250,025 / 1,000: quotient 250, remainder 25. That is under
  // half, so `halfUp` stays at 250 and `up` gives 251. The 0.5 % rows land exactly on half a
  // centavo, and the negative ones show that `halfUp` moves away from zero while `down` moves
  // toward it.
  it.each([
    { rate: '2.5', rounding: 'halfUp', amount: 10_001n, expected: 250n },
    { rate: '2.5', rounding: 'down', amount: 10_001n, expected: 250n },
    { rate: '2.5', rounding: 'up', amount: 10_001n, expected: 251n },
    { rate: 0.5, rounding: 'halfUp', amount: 100n, expected: 1n },
    { rate: '0.5', rounding: 'halfUp', amount: -100n, expected: -1n },
    { rate: '0.5', rounding: 'down', amount: -100n, expected: 0n },
    { rate: '100', rounding: 'down', amount: 12_345n, expected: 12_345n },
  ] satisfies Array<{
    rate: string | number;
    rounding: MoneyRounding;
    amount: bigint;
    expected: bigint;
  }>)(
    '$rate % of $amount centavos, $rounding, is $expected',
    ({ rate, rounding, amount, expected }) => {
      expect(Money.percentOf(Money.ofCentavos(amount), rate, rounding).centavos).toBe(expected);
    },
  );

  it('compares and sums without drift where numbers would drift', () => {
    const dimes = Array.from({ length: 10 }, () => Money.fromNumber(0.1) ?? Money.zero);
    expect(Money.equals(Money.sum(dimes), Money.ofPesos(1))).toBe(true);
    expect(
      Money.compare(Money.add(Money.ofCentavos(10n), Money.ofCentavos(20n)), Money.ofCentavos(30n)),
    ).toBe(0);
  });

  it('answers the one shared zero for an amount of none, however it was reached', () => {
    const read = jsonTypes.money.read(0, 'fee');
    const zeros = [
      Money.fromNumber(0),
      Money.parse('-0.00'),
      Money.ofCentavos(0),
      Money.subtract(Money.ofPesos(5), Money.ofPesos(5)),
      read.ok ? read.value : null,
    ];
    // `toBe` compares identity, so an equal but newly made zero would fail. Even "-0.00" gets
    // here, as a bigint has no negative zero. Sharing one object is also why it has to be frozen.
    for (const zero of zeros) expect(zero).toBe(Money.zero);
    expect(Money.zero).toEqual({ centavos: 0n });
    expect(Object.isFrozen(Money.zero)).toBe(true);
  });

  test.prop([fc.array(money)])('a sum equals the sum of its centavos, in any order', (amounts) => {
    const total = amounts.reduce((sum, amount) => sum + amount.centavos, 0n);
    expect(Money.sum(amounts).centavos).toBe(total);
    expect(Money.sum([...amounts].reverse()).centavos).toBe(total);
    const back = amounts.reduce((rest, amount) => Money.subtract(rest, amount), Money.sum(amounts));
    expect(back).toEqual(Money.zero);
  });

  test.prop([money])('the text and number wire forms read back to the same amount', (amount) => {
    expect(Money.parse(Money.toDecimalText(amount))).toEqual(amount);
    expect(Money.fromNumber(Money.toNumber(amount))).toEqual(amount);
    for (const type of [jsonTypes.money, jsonTypes.moneyText]) {
      expect(type.read(type.write(amount), 'amount')).toEqual({ ok: true, value: amount });
    }
  });
});

describe('the amount fields', () => {
  it('write the declared wire form', () => {
    const amount = Money.ofCentavos(123_450n);
    expect(jsonTypes.money.write(amount)).toBe(1234.5);
    expect(jsonTypes.moneyText.write(amount)).toBe('1234.50');
  });

  // 1e300 gets its own message because it is read as a valid amount first and then fails the
  // wire-form check; the other rows never become an amount. Messages name the kind of value, not
  // the amount received.
  it.each([
    { json: 1.005, found: 'a number' },
    { json: '12.345', found: 'text' },
    { json: Number.POSITIVE_INFINITY, found: 'Infinity' },
    { json: true, found: 'a boolean' },
    { json: null, found: 'null' },
    { json: 1e300, found: 'an amount too large to keep exactly' },
  ])('refuse $json naming the field', ({ json, found }) => {
    expect(jsonTypes.money.read(json, 'wallet.balance')).toEqual({
      ok: false,
      error: {
        field: 'wallet.balance',
        message: `expected an amount of at most two decimals, found ${found}`,
      },
    });
  });

  it('refuse, as text, a number too large to go back as a text that reads again', () => {
    // Numbers are not held to 38 digits when read, so -1e36 becomes -10^38 centavos, one past the
    // widest text. The field refuses it because its own written text would not parse again.
    expect(jsonTypes.moneyText.read(-1e36, 'total')).toEqual({
      ok: false,
      error: {
        field: 'total',
        message:
          'expected an amount of at most two decimals, found an amount too large to keep exactly',
      },
    });
  });

  it('keep an amount beyond what a number carries when it travels as text', () => {
    const text = '123456789012345678901.25';
    const read = jsonTypes.moneyText.read(text, 'total');
    expect(read.ok && jsonTypes.moneyText.write(read.value)).toBe(text);
  });
});

describe('formatMoney', () => {
  // Whole-peso display rounds before the digits are split: 100,050 centavos is 1,000.50 pesos, an
  // exact half, and shows as 1,001. The last row is far past 2^53, so a detour through a number
  // would lose its 5 centavos.
  it.each([
    { centavos: 123_450n, options: {}, text: '₱1,234.50' },
    { centavos: 0n, options: {}, text: '₱0.00' },
    { centavos: -135_000n, options: {}, text: '-₱1,350.00' },
    { centavos: 100n, options: { sign: 'explicit' }, text: '+₱1.00' },
    { centavos: -100n, options: { sign: 'explicit' }, text: '-₱1.00' },
    { centavos: 0n, options: { sign: 'explicit' }, text: '₱0.00' },
    { centavos: -100n, options: { sign: 'absolute' }, text: '₱1.00' },
    { centavos: 123_450n, options: { hidden: true }, text: '₱••••••••' },
    { centavos: 100_050n, options: { decimals: 0 }, text: '₱1,001' },
    { centavos: 123_450n, options: { symbol: false }, text: '1,234.50' },
    { centavos: 10n ** 22n + 5n, options: {}, text: '₱100,000,000,000,000,000,000.05' },
  ] as const)('shows $centavos centavos with $options as $text', ({ centavos, options, text }) => {
    expect(formatMoney(Money.ofCentavos(centavos), options)).toBe(text);
  });
});
