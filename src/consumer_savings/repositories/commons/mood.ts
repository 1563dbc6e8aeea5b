import { deepEqual } from '../../../platform/json/deep_equal';
import { assertNever } from '../../../platform/json/union_when';

/** The members in declaration order; the first ten are the moods a user picks for a goal. */
export const MOOD_KINDS = [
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
  'wallet',
  'savings',
  'bank',
  'piggy',
  'card',
  'orvia',
  'unmapped',
] as const;

export type MoodKind = (typeof MOOD_KINDS)[number];

/** The picture and colours a goal or account is decorated with; no member has fields. */
export type Mood = { readonly [K in MoodKind]: { readonly kind: K } }[MoodKind];

type MoodOf<K extends MoodKind> = Extract<Mood, { readonly kind: K }>;

export type MoodWhen<R> = { readonly [K in MoodKind]: () => R };
export type MoodMaybeWhen<R> = Partial<MoodWhen<R>> & { readonly orElse: () => R };
export type MoodMap<R> = { readonly [K in MoodKind]: (mood: MoodOf<K>) => R };
export type MoodMaybeMap<R> = Partial<MoodMap<R>> & { readonly orElse: (mood: Mood) => R };

function member<K extends MoodKind>(kind: K): () => MoodOf<K> {
  const value = Object.freeze({ kind }) as MoodOf<K>;
  return () => value;
}

// Read order of the keys; "ORVIA" is not among them, so it falls to the default like any other.
const KEYED_MOODS: ReadonlyArray<readonly [string, MoodKind]> = [
  ['HIGH_HEELED_SHOE', 'highHeeledShoe'],
  ['DESERT_ISLAND', 'desertIsland'],
  ['GREEN_HEART', 'greenHeart'],
  ['CHAMPAGNE', 'champagne'],
  ['AIRPLANE', 'airplane'],
  ['SHOPPING', 'shopping'],
  ['UMBRELLA', 'umbrella'],
  ['GIFT', 'gift'],
  ['STAR', 'star'],
  ['GEM', 'gem'],
  ['BANK', 'bank'],
  ['PIGGY', 'piggy'],
  ['CARD', 'card'],
];

/** The handler of the mood's member, chosen exhaustively. */
function select<H>(mood: Mood, handlers: { readonly [K in MoodKind]: H }): H {
  switch (mood.kind) {
    case 'highHeeledShoe':
      return handlers.highHeeledShoe;
    case 'gift':
      return handlers.gift;
    case 'star':
      return handlers.star;
    case 'champagne':
      return handlers.champagne;
    case 'greenHeart':
      return handlers.greenHeart;
    case 'desertIsland':
      return handlers.desertIsland;
    case 'gem':
      return handlers.gem;
    case 'airplane':
      return handlers.airplane;
    case 'umbrella':
      return handlers.umbrella;
    case 'shopping':
      return handlers.shopping;
    case 'wallet':
      return handlers.wallet;
    case 'savings':
      return handlers.savings;
    case 'bank':
      return handlers.bank;
    case 'piggy':
      return handlers.piggy;
    case 'card':
      return handlers.card;
    case 'orvia':
      return handlers.orvia;
    case 'unmapped':
      return handlers.unmapped;
    default:
      return assertNever(mood);
  }
}

// Each map handler takes its own member; the one chosen is called with that member.
function widen<R>(
  handlers: Partial<MoodMap<R>>,
): Partial<Readonly<Record<MoodKind, (mood: Mood) => R>>> {
  return handlers as Partial<Readonly<Record<MoodKind, (mood: Mood) => R>>>;
}

export const Mood = {
  highHeeledShoe: member('highHeeledShoe'),
  gift: member('gift'),
  star: member('star'),
  champagne: member('champagne'),
  greenHeart: member('greenHeart'),
  desertIsland: member('desertIsland'),
  gem: member('gem'),
  airplane: member('airplane'),
  umbrella: member('umbrella'),
  shopping: member('shopping'),
  wallet: member('wallet'),
  savings: member('savings'),
  bank: member('bank'),
  piggy: member('piggy'),
  card: member('card'),
  orvia: member('orvia'),
  unmapped: member('unmapped'),

  /** The member of a stored key, compared exactly; any other key, or none, gives `orvia`. */
  fromEnumKey(key?: string | null): Mood {
    const kind = KEYED_MOODS.find(([text]) => text === key)?.[1] ?? 'orvia';
    return Mood[kind]();
  },

  /** The stored key; `wallet` and `savings` have the empty key, so they read back as `orvia`. */
  toEnumKey(mood: Mood): string {
    return Mood.maybeWhen(mood, {
      highHeeledShoe: () => 'HIGH_HEELED_SHOE',
      gift: () => 'GIFT',
      star: () => 'STAR',
      champagne: () => 'CHAMPAGNE',
      greenHeart: () => 'GREEN_HEART',
      desertIsland: () => 'DESERT_ISLAND',
      gem: () => 'GEM',
      airplane: () => 'AIRPLANE',
      umbrella: () => 'UMBRELLA',
      shopping: () => 'SHOPPING',
      bank: () => 'BANK',
      piggy: () => 'PIGGY',
      card: () => 'CARD',
      orvia: () => 'ORVIA',
      unmapped: () => 'unmapped',
      orElse: () => '',
    });
  },

  when<R>(mood: Mood, handlers: MoodWhen<R>): R {
    return select(mood, handlers)();
  },

  maybeWhen<R>(mood: Mood, handlers: MoodMaybeWhen<R>): R {
    return (handlers[mood.kind] ?? handlers.orElse)();
  },

  whenOrNull<R>(mood: Mood, handlers: Partial<MoodWhen<R>>): R | null {
    const handler = handlers[mood.kind];
    return handler ? handler() : null;
  },

  map<R>(mood: Mood, handlers: MoodMap<R>): R {
    return select(mood, handlers as Readonly<Record<MoodKind, (mood: Mood) => R>>)(mood);
  },

  maybeMap<R>(mood: Mood, handlers: MoodMaybeMap<R>): R {
    return (widen(handlers)[mood.kind] ?? handlers.orElse)(mood);
  },

  mapOrNull<R>(mood: Mood, handlers: Partial<MoodMap<R>>): R | null {
    const handler = widen(handlers)[mood.kind];
    return handler ? handler(mood) : null;
  },

  equals(a: Mood, b: Mood): boolean {
    return deepEqual(a, b);
  },

  /** "Mood.gem()": the union, the member and the empty field list. */
  toText(mood: Mood): string {
    return `Mood.${mood.kind}()`;
  },
} as const;
