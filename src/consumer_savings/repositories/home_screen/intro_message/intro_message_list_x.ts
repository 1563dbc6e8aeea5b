/*
 * Picks, orders and joins intro messages from a list that may arrive in any order. Single lookups
 * go through `firstOf`, which falls back to an empty message, and plural ones through `allOf`,
 * which filters and then sorts. The text helpers build on the same sorted texts. The list passed
 * in is left as it was.
 */
import { replaceWithParameters } from '../../../utils/text_replacements';
import type { IntroMessage as IntroMessageView } from '../../../view_models/intro_message_view_model';
import type { DisplayType } from '../../commons/display_type';
import { DisplayTypedValue } from '../../commons/display_typed_value';
import { IntroMessage } from './intro_message';

type List = readonly IntroMessageView[];

/**
 * Sorts a copy, because `sort` works in place. The sort is stable, so messages of equal order keep
 * their list order.
 */
const byOrder = <M extends IntroMessageView>(list: readonly M[]): M[] =>
  [...list].sort((a, b) => a.messageOrder - b.messageOrder);

/**
 * Goes by list order, not message order: with subtexts of order 2 and then 1, this gives the one
 * of order 2, while `allOf` puts order 1 first.
 */
const firstOf = <M extends IntroMessageView>(
  list: readonly M[],
  type: DisplayType,
): M | IntroMessage =>
  list.find((message) => message.displayType === type) ?? IntroMessage.empty(type);

const allOf = <M extends IntroMessageView>(list: readonly M[], type: DisplayType): M[] =>
  byOrder(list.filter((message) => message.displayType === type));

/**
 * Helpers over a purpose's intro messages, whole or as the screens see them; "sorted" is by
 * ascending message order.
 */
export const IntroMessageListX = {
  header: <M extends IntroMessageView>(list: readonly M[]): M | IntroMessage =>
    firstOf(list, 'header'),
  subtext: <M extends IntroMessageView>(list: readonly M[]): M | IntroMessage =>
    firstOf(list, 'subtext'),
  emphasizedSubtext: <M extends IntroMessageView>(list: readonly M[]): M | IntroMessage =>
    firstOf(list, 'emphasizedSubtext'),
  cta: <M extends IntroMessageView>(list: readonly M[]): M | IntroMessage => firstOf(list, 'cta'),
  subtexts: <M extends IntroMessageView>(list: readonly M[]): M[] => allOf(list, 'subtext'),
  logos: <M extends IntroMessageView>(list: readonly M[]): M[] => allOf(list, 'logo'),

  /** Every text, sorted; no bullet character is added. */
  asBulletedStringList: (list: List): string[] => byOrder(list).map((message) => message.message),

  /** The non-blank texts, sorted, each with every key of `params` replaced literally, in order. */
  getParameterizedStrings(list: List, params: ReadonlyMap<string, string>): string[] {
    // Blank texts are dropped before the replacement, so one that turns blank only through its
    // parameters stays in.
    return IntroMessageListX.asBulletedStringList(list)
      .filter((text) => text.trim() !== '')
      .map((text) => replaceWithParameters(text, params));
  },

  // Blank texts are kept here: "a", "" and "b" join with four line breaks between "a" and "b".
  asStringDividedByNewLine: (list: List): string =>
    IntroMessageListX.asBulletedStringList(list).join('\n\n'),

  toDisplayTypedValueList: (list: List): DisplayTypedValue[] =>
    byOrder(list).map((message) =>
      DisplayTypedValue.create({ type: message.displayType, value: message.message }),
    ),
} as const;
