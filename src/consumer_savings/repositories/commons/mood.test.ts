/*
 * Pins down the Mood union: how stored keys map to members and back, the order of the member list,
 * equality, text form, and the matching functions. Reading and writing are not symmetrical, so
 * keys that survive a round trip are tested apart from those that collapse to orvia. The matching
 * tests build their handlers from MOOD_KINDS, so a member added to that list is exercised without
 * a new row.
 */
import { describe, expect, it } from 'vitest';
import { MOOD_KINDS, Mood, type MoodKind } from './mood';

/**
 * The 13 keys that read and write as the same member; wallet, savings, orvia and unmapped are left
 * out because their written keys are not looked up on reading.
 */
const RECOGNISED_KEYS = [
  ['HIGH_HEELED_SHOE', 'highHeeledShoe'],
  ['GIFT', 'gift'],
  ['STAR', 'star'],
  ['CHAMPAGNE', 'champagne'],
  ['GREEN_HEART', 'greenHeart'],
  ['DESERT_ISLAND', 'desertIsland'],
  ['GEM', 'gem'],
  ['AIRPLANE', 'airplane'],
  ['UMBRELLA', 'umbrella'],
  ['SHOPPING', 'shopping'],
  ['BANK', 'bank'],
  ['PIGGY', 'piggy'],
  ['CARD', 'card'],
] as const satisfies ReadonlyArray<readonly [string, MoodKind]>;

describe('Mood keys', () => {
  it.each(RECOGNISED_KEYS)('reads %s as %s and writes it back', (key, kind) => {
    const mood = Mood.fromEnumKey(key);
    expect(mood).toEqual({ kind });
    expect(Mood.toEnumKey(mood)).toBe(key);
  });

  // Keys are compared exactly, with no trimming or case folding, so " GEM" and "gem" miss just as
  // "ROCKET" does. Even "ORVIA" reaches orvia through the default and not through a table entry.
  it.each([
    ['lower case', 'gem'],
    ['mixed case', 'Gem'],
    ['padded', ' GEM'],
    ['the brand key', 'ORVIA'],
    ['the unmapped key', 'unmapped'],
    ['the empty key', ''],
    ['an unknown key', 'ROCKET'],
    ['no key', undefined],
    ['null', null],
  ])('reads %s as orvia', (_, key) => {
    expect(Mood.fromEnumKey(key)).toEqual(Mood.orvia());
  });

  // Writing these and reading them back loses the member, except for orvia, which is also the
  // default. Wallet and savings share the empty key, so nothing stored could tell them apart.
  it.each([
    ['wallet', ''],
    ['savings', ''],
    ['orvia', 'ORVIA'],
    ['unmapped', 'unmapped'],
  ] as const satisfies ReadonlyArray<readonly [MoodKind, string]>)(
    'writes %s as "%s", which reads back as orvia',
    (kind, key) => {
      const mood = Mood[kind]();
      expect(Mood.toEnumKey(mood)).toBe(key);
      expect(Mood.fromEnumKey(Mood.toEnumKey(mood))).toEqual(Mood.orvia());
    },
  );
});

describe('Mood values', () => {
  it('lists the goal moods first, in the order a user picks from', () => {
    expect(MOOD_KINDS.slice(0, 10)).toEqual([
      'highHeeledShoe',
      'gift',
      'star',
      'champagne',
      'greenHeart',
      'desertIsland',
      'gem',
      'airplane',
      'umbrella',
      'shopping',
    ]);
    // Ten goal moods plus seven others; adding a member means changing this number.
    expect(MOOD_KINDS).toHaveLength(17);
  });

  it('is equal exactly when the member is the same', () => {
    expect(Mood.equals(Mood.gem(), Mood.fromEnumKey('GEM'))).toBe(true);
    expect(Mood.equals(Mood.gem(), Mood.star())).toBe(false);
    // Savings and piggy share a picture and colours, yet they are different members and must not
    // compare equal.
    expect(Mood.equals(Mood.savings(), Mood.piggy())).toBe(false);
  });

  it.each([
    [Mood.highHeeledShoe(), 'Mood.highHeeledShoe()'],
    [Mood.orvia(), 'Mood.orvia()'],
    [Mood.unmapped(), 'Mood.unmapped()'],
  ])('prints %o as %s', (mood, text) => {
    expect(Mood.toText(mood)).toBe(text);
  });

  it('cannot be changed', () => {
    // Each factory hands out one shared object on every call, so a change made by one holder would
    // reach all the others; freezing prevents that.
    expect(Object.isFrozen(Mood.gem())).toBe(true);
  });
});

describe('Mood matching', () => {
  // Each handler returns its own name, so a switch case wired to the wrong handler shows up as a
  // mismatch. The cast restores the per-member types that Object.fromEntries loses.
  const byName = Object.fromEntries(MOOD_KINDS.map((kind) => [kind, () => kind])) as {
    readonly [K in MoodKind]: () => K;
  };
  // These handlers print the mood they receive, which checks that map passes the matched value on.
  const valueByName = Object.fromEntries(
    MOOD_KINDS.map((kind) => [kind, (mood: Mood) => Mood.toText(mood)]),
  ) as { readonly [K in MoodKind]: (mood: Mood) => string };

  it.each(MOOD_KINDS)('when and map run the handler of %s', (kind) => {
    const mood = Mood[kind]();
    expect(Mood.when(mood, byName)).toBe(kind);
    expect(Mood.map(mood, valueByName)).toBe(`Mood.${kind}()`);
  });

  it('falls back for members without a handler', () => {
    const handlers = { gem: () => 'gem', orElse: () => 'other' };
    expect(Mood.maybeWhen(Mood.gem(), handlers)).toBe('gem');
    expect(Mood.maybeWhen(Mood.card(), handlers)).toBe('other');
    expect(Mood.whenOrNull(Mood.card(), { gem: () => 'gem' })).toBeNull();
    expect(Mood.maybeMap(Mood.card(), { orElse: (mood) => Mood.toText(mood) })).toBe('Mood.card()');
    expect(Mood.mapOrNull(Mood.bank(), { bank: (mood) => mood.kind })).toBe('bank');
    expect(Mood.mapOrNull(Mood.card(), { bank: (mood) => mood.kind })).toBeNull();
  });
});
