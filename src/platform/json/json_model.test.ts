/*
 * Pins down what a `jsonModel` table does in three directions: reading wire JSON into typed
 * values, writing them back, and printing them as text. The first groups share tables shaped like
 * a fund-sources body, nested three models deep, so that error paths and nested output can be
 * checked from the top. The last group exercises single kinds from `jsonTypes`, partly through a
 * small table of its own and partly by calling a kind's `read` directly. Results are compared as
 * whole `ok` or error objects, because readers report failures as values and do not throw.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../money/money';
import { jsonModel } from './json_model';
import { jsonTypes } from './json_types';
import { parseJson } from './parse_json';
import type { ReadError } from './read_result';
import { stringifyJson } from './stringify_json';

// A fixture shaped like a fund-sources body: nested models, a list, optional fields.
interface Images {
  readonly android: { readonly hdpi: string };
  /**
   * Its wire key is '3x', so this field shows that property and wire names are independent.
   */
  readonly x3?: string;
}
interface PaymentToken {
  readonly images: Images;
  readonly displayName: string;
  readonly balance?: number;
  readonly priority?: number;
  readonly isDefault: boolean;
}
interface FundSources {
  readonly paymentTokens: readonly PaymentToken[];
}

const androidJson = jsonModel<Images['android']>('AndroidImageSizes', {
  hdpi: { key: 'hdpi', type: jsonTypes.string },
});
/**
 * With `includeIfNull` false an absent `x3` is left out of the written object, unlike the other
 * optional fields, which are written as null.
 */
const imagesJson = jsonModel<Images>('Images', {
  android: { key: 'android', type: androidJson },
  x3: { key: '3x', type: jsonTypes.string, optional: true, includeIfNull: false },
});
const paymentTokenJson = jsonModel<PaymentToken>('PaymentToken', {
  images: { key: 'icon_url', type: imagesJson },
  displayName: { key: 'display_name', type: jsonTypes.string },
  balance: { key: 'balance', type: jsonTypes.real, optional: true },
  priority: { key: 'priority', type: jsonTypes.int, optional: true },
  isDefault: { key: 'is_default', type: jsonTypes.bool, default: false },
});
const fundSourcesJson = jsonModel<FundSources>('FundSources', {
  paymentTokens: { key: 'payment_tokens', type: jsonTypes.listOf(paymentTokenJson) },
});

/**
 * The patch is spread last and wins. Passing undefined for a key overwrites the usual value, which
 * is how the cases below make a field missing.
 */
const token = (patch: Record<string, unknown> = {}) => ({
  icon_url: { android: { hdpi: 'h.png' }, '3x': 'x.png' },
  display_name: 'Savings',
  balance: 1500,
  priority: 1,
  ...patch,
});

describe('jsonModel readers', () => {
  it('reads nested models, optional fields and defaults', () => {
    // The second token gives null for one optional field and undefined for another; both read as
    // absent. The first has no `is_default` and takes the default false, and the unknown key
    // causes no failure.
    const read = fundSourcesJson.read({
      payment_tokens: [token(), token({ balance: null, priority: undefined, is_default: true })],
      unknown_key: 'ignored',
    });
    expect(read).toEqual({
      ok: true,
      value: {
        paymentTokens: [
          {
            images: { android: { hdpi: 'h.png' }, x3: 'x.png' },
            displayName: 'Savings',
            balance: 1500,
            priority: 1,
            isDefault: false,
          },
          {
            images: { android: { hdpi: 'h.png' }, x3: 'x.png' },
            displayName: 'Savings',
            isDefault: true,
          },
        ],
      },
    });
  });

  // In each error `field` is the full path of wire keys from the body down, with list indexes,
  // while `model` is the innermost model that owns the field. The bad `hdpi` therefore names
  // AndroidImageSizes, although its path starts at `payment_tokens`. A body of the wrong shape has
  // an empty path.
  it.each([
    {
      name: 'a missing required text',
      input: { payment_tokens: [token(), token({ display_name: undefined })] },
      error: {
        field: 'payment_tokens[1].display_name',
        model: 'PaymentToken',
        message: 'expected text, found nothing',
      },
    },
    {
      name: 'a null required text',
      input: { payment_tokens: [token({ display_name: null })] },
      error: {
        field: 'payment_tokens[0].display_name',
        model: 'PaymentToken',
        message: 'expected text, found null',
      },
    },
    {
      name: 'a mistyped field deep down',
      input: { payment_tokens: [token({ icon_url: { android: { hdpi: 3 } } })] },
      error: {
        field: 'payment_tokens[0].icon_url.android.hdpi',
        model: 'AndroidImageSizes',
        message: 'expected text, found a number',
      },
    },
    {
      name: 'a real where an integer belongs',
      input: { payment_tokens: [token({ priority: 1.5 })] },
      error: {
        field: 'payment_tokens[0].priority',
        model: 'PaymentToken',
        message: 'expected an integer, found a number',
      },
    },
    {
      name: 'an object where a list belongs',
      input: { payment_tokens: {} },
      error: {
        field: 'payment_tokens',
        model: 'FundSources',
        message: 'expected a list, found an object',
      },
    },
    {
      name: 'a list where the body belongs',
      input: [],
      error: { field: '', model: 'FundSources', message: 'expected an object, found a list' },
    },
  ] satisfies Array<{ name: string; input: unknown; error: ReadError }>)(
    'names the field of $name',
    ({ input, error }) => {
      expect(fundSourcesJson.read(input)).toEqual({ ok: false, error });
    },
  );

  // These are values of the wrong shape at the very top, among them a `Map` whose key is not text.
  // A reader must turn such input into a failure result, since callers check `ok` and may have no
  // `catch`.
  it.each([undefined, null, 'text', 42, Number.NaN, new Date(0), new Map([[1, 2]])])(
    'answers a failure for %s instead of throwing',
    (input) => {
      expect(fundSourcesJson.read(input).ok).toBe(false);
    },
  );

  // Maps are accepted at each level of nesting, not just for the body, and their entry order does
  // not matter: `display_name` comes before `icon_url` here, against the table's order.
  it('reads Map objects as the channel delivers them', () => {
    const read = paymentTokenJson.read(
      new Map<string, unknown>([
        ['display_name', 'Bank'],
        ['icon_url', new Map([['android', new Map([['hdpi', 'a']])]])],
      ]),
    );
    expect(read).toEqual({
      ok: true,
      value: { images: { android: { hdpi: 'a' } }, displayName: 'Bank', isDefault: false },
    });
  });
});

describe('jsonModel writers', () => {
  it('writes keys in declared order, absent optional values as null unless left out', () => {
    // The properties are given in the reverse of the table's order on purpose, so the order found
    // below can only come from the table.
    const written = paymentTokenJson.write({
      isDefault: true,
      displayName: 'Savings',
      images: { android: { hdpi: 'h.png' } },
    });
    // Compared as a list of entries because `toEqual` on two objects ignores key order.
    expect(Object.entries(written)).toEqual([
      ['icon_url', { android: { hdpi: 'h.png' } }],
      ['display_name', 'Savings'],
      ['balance', null],
      ['priority', null],
      ['is_default', true],
    ]);
  });

  // A plain JavaScript object lists integer-like keys first and in ascending order, so this one
  // would come out as 2, 10, name. A `Map` keeps the order of insertion, which is why the writer
  // changes its result type for such a table.
  it('keeps the declared order of integer-like wire keys by writing a Map', () => {
    interface Tiers {
      readonly name: string;
      readonly ten: number;
      readonly two: number;
    }
    const tiersJson = jsonModel<Tiers>('Tiers', {
      name: { key: 'name', type: jsonTypes.string },
      ten: { key: '10', type: jsonTypes.int },
      two: { key: '2', type: jsonTypes.int },
    });
    const written = tiersJson.write({ name: 'a', ten: 10, two: 2 });
    expect(written).toBeInstanceOf(Map);
    expect([...(written as ReadonlyMap<string, unknown>).keys()]).toEqual(['name', '10', '2']);
    // The reader takes the `Map` form too, so a written value can be read back whichever form the
    // writer chose.
    expect(tiersJson.read(written)).toEqual({ ok: true, value: { name: 'a', ten: 10, two: 2 } });
  });

  // Every optional field is filled in here, so the round trip covers a real, an integer and the
  // nested models together.
  it('reads back what it writes', () => {
    const value: FundSources = {
      paymentTokens: [
        {
          images: { android: { hdpi: 'h' }, x3: 'x' },
          displayName: 'd',
          balance: 2.5,
          priority: 3,
          isDefault: true,
        },
      ],
    };
    expect(fundSourcesJson.read(fundSourcesJson.write(value))).toEqual({ ok: true, value });
  });

  // The table is checked when it is built, before any value is read or written, so the call itself
  // is wrapped for `toThrow`.
  it('refuses a table that uses one wire key twice', () => {
    expect(() =>
      jsonModel<{ readonly a: string; readonly b: string }>('Twice', {
        a: { key: 'x', type: jsonTypes.string },
        b: { key: 'x', type: jsonTypes.string },
      }),
    ).toThrow('Twice: the wire key "x" is used twice.');
  });
});

describe('jsonModel text forms', () => {
  // The text form differs from the JSON form in three ways: it uses property names instead of wire
  // keys, it prints an absent `x3` as null although the writer leaves it out, and it gives a whole
  // real a fraction. So the balance 1500 prints as 1500.0, while the integer priority 3 stays 3.
  it('names every field by its property, in declared order, nested models and lists by their own forms', () => {
    const value: FundSources = {
      paymentTokens: [
        {
          images: { android: { hdpi: 'h' } },
          displayName: 'Savings',
          balance: 1500,
          isDefault: true,
        },
        {
          images: { android: { hdpi: 'g' }, x3: 'x' },
          displayName: 'Bank',
          balance: 2.5,
          priority: 3,
          isDefault: false,
        },
      ],
    };
    expect(fundSourcesJson.text(value)).toBe(
      'FundSources(paymentTokens: [' +
        'PaymentToken(images: Images(android: AndroidImageSizes(hdpi: h), x3: null), displayName: Savings, balance: 1500.0, priority: null, isDefault: true), ' +
        'PaymentToken(images: Images(android: AndroidImageSizes(hdpi: g), x3: x), displayName: Bank, balance: 2.5, priority: 3, isDefault: false)])',
    );
  });

  // Both kinds hold the same `Money`; the kind chosen in the table decides the digits, one decimal
  // for `money` and two for `moneyText`.
  it.each([
    { type: jsonTypes.money, text: '1500.0' },
    { type: jsonTypes.moneyText, text: '1500.00' },
  ])('prints an amount as its wire form reads: $text', ({ type, text }) => {
    const model = jsonModel<{ readonly amount: Money }>('Amount', { amount: { key: 'a', type } });
    expect(model.text({ amount: Money.ofPesos(1500) })).toBe(`Amount(amount: ${text})`);
  });
});

describe('jsonTypes', () => {
  // The table maps each member to its wire text, and the second argument names the member that
  // stands for any text not in the table.
  const itemType = jsonTypes.enumOf(
    {
      enabledToggles: 'ENABLED_TOGGLES',
      globalFontScale: 'FONT_SIZE_MULTIPLIER',
      unmapped: 'unmapped',
    },
    'unmapped',
  );
  interface ConfigItem {
    readonly type: 'enabledToggles' | 'globalFontScale' | 'unmapped';
    readonly values: ReadonlyMap<string, string>;
  }
  const configItemJson = jsonModel<ConfigItem>('ConfigItem', {
    type: { key: 'type', type: itemType },
    values: { key: 'values', type: jsonTypes.orderedMapOf(jsonTypes.string), default: new Map() },
  });

  // Matching is exact, so the lower-case spelling falls back as well. Null and a missing key also
  // give the fallback, not an error, even though the field is not marked optional.
  it.each([
    { input: 'FONT_SIZE_MULTIPLIER', member: 'globalFontScale' },
    { input: 'NEW_TYPE_FROM_SERVER', member: 'unmapped' },
    { input: 'enabled_toggles', member: 'unmapped' },
    { input: null, member: 'unmapped' },
    { input: undefined, member: 'unmapped' },
  ])('reads the enumeration text $input as $member', ({ input, member }) => {
    const read = configItemJson.read({ type: input });
    expect(read).toEqual({ ok: true, value: { type: member, values: new Map() } });
  });

  // The fallback loses the original text: 'SOMETHING' goes back out as 'unmapped'. It covers
  // unknown texts, null and absence; a value of another type, such as 7, is still a failure.
  it('writes an unknown text back as the fallback text and refuses a non-text', () => {
    const read = configItemJson.read({ type: 'SOMETHING' });
    expect(read.ok && configItemJson.write(read.value)).toEqual({
      type: 'unmapped',
      values: new Map(),
    });
    expect(configItemJson.read({ type: 7 })).toEqual({
      ok: false,
      error: { field: 'type', model: 'ConfigItem', message: 'expected text, found a number' },
    });
  });

  // Follows the order through the whole path of parse, read, write and stringify. Going through a
  // plain object at any step would move "2" and "10" ahead of "b".
  it('keeps the order of a free map with integer-like keys from JSON text', () => {
    const parsed = parseJson('{"type":"ENABLED_TOGGLES","values":{"b":"1","10":"2","2":"3"}}');
    const read = parsed.ok ? configItemJson.read(parsed.value) : parsed;
    expect(read.ok && [...read.value.values.keys()]).toEqual(['b', '10', '2']);
    expect(read.ok && stringifyJson(configItemJson.write(read.value))).toBe(
      '{"type":"ENABLED_TOGGLES","values":{"b":"1","10":"2","2":"3"}}',
    );
  });

  // A key that is not a simple name appears quoted in brackets, so the path stays unambiguous. The
  // error has no `model`, because the kind is read directly and not through a table.
  it('names the entry of a free map that fails', () => {
    const mapType = jsonTypes.mapOf(jsonTypes.int);
    expect(mapType.read({ a: 1, 'b c': 'x' }, 'limits')).toEqual({
      ok: false,
      error: { field: 'limits["b c"]', message: 'expected an integer, found text' },
    });
  });

  // The text is checked but not converted, so microseconds and the +08:00 offset survive exactly
  // as sent. A number is refused even where it could be a timestamp.
  it.each([
    { input: '2024-05-01T10:20:30.123456Z', ok: true },
    { input: '2024-05-01 10:20:30.123456+08:00', ok: true },
    { input: '2024-05-01', ok: true },
    { input: 'yesterday', ok: false },
    { input: 1714558830000, ok: false },
  ])('date-time text $input is kept as text: $ok', ({ input, ok }) => {
    const read = jsonTypes.dateTimeText.read(input, 'at');
    expect(read.ok).toBe(ok);
    if (read.ok) expect(read.value).toBe(input);
  });

  // Only a blank id is refused, where blank includes spaces, tabs and line breaks. The check does
  // not trim what it returns: ' bp-1 ' is accepted with its spaces.
  it.each([
    { input: 'bp-1', ok: true },
    { input: ' bp-1 ', ok: true },
    { input: '', ok: false },
    { input: ' \t\n', ok: false },
    { input: null, ok: false },
    { input: 7, ok: false },
  ])('a required id $input reads: $ok', ({ input, ok }) => {
    const read = jsonTypes.requiredId.read(input, 'id');
    expect(read.ok).toBe(ok);
    if (read.ok) expect(read.value).toBe(input);
  });

  // The refused values are one level down, a function in an object and an infinity in a list, so
  // the check has to look inside containers. The accepted one mixes a `Map`, a list and a plain
  // object.
  it('accepts any JSON value and refuses what JSON cannot carry', () => {
    const args = new Map<string, unknown>([
      ['route', 'x'],
      ['id', 7],
      ['nested', [{ a: null }]],
    ]);
    expect(jsonTypes.value.read(args, 'arguments')).toEqual({ ok: true, value: args });
    expect(jsonTypes.value.read({ a: () => 1 }, 'arguments').ok).toBe(false);
    expect(jsonTypes.value.read([Number.POSITIVE_INFINITY], 'arguments').ok).toBe(false);
  });
});
