import { replaceWithParameters } from '../../../utils/text_replacements';
import type { DisplayType } from '../../commons/display_type';
import { DisplayTypedValue } from '../../commons/display_typed_value';
import { IntroMessage } from './intro_message';

type List = readonly IntroMessage[];

const byOrder = (list: List): IntroMessage[] =>
  [...list].sort((a, b) => a.messageOrder - b.messageOrder);

const firstOf = (list: List, type: DisplayType): IntroMessage =>
  list.find((message) => message.displayType === type) ?? IntroMessage.empty(type);

const allOf = (list: List, type: DisplayType): IntroMessage[] =>
  byOrder(list.filter((message) => message.displayType === type));

/** Helpers over a purpose's intro messages; "sorted" is by ascending message order. */
export const IntroMessageListX = {
  header: (list: List): IntroMessage => firstOf(list, 'header'),
  subtext: (list: List): IntroMessage => firstOf(list, 'subtext'),
  emphasizedSubtext: (list: List): IntroMessage => firstOf(list, 'emphasizedSubtext'),
  cta: (list: List): IntroMessage => firstOf(list, 'cta'),
  subtexts: (list: List): IntroMessage[] => allOf(list, 'subtext'),
  logos: (list: List): IntroMessage[] => allOf(list, 'logo'),

  /** Every text, sorted; no bullet character is added. */
  asBulletedStringList: (list: List): string[] => byOrder(list).map((message) => message.message),

  /** The non-blank texts, sorted, each with every key of `params` replaced literally, in order. */
  getParameterizedStrings(list: List, params: ReadonlyMap<string, string>): string[] {
    return IntroMessageListX.asBulletedStringList(list)
      .filter((text) => text.trim() !== '')
      .map((text) => replaceWithParameters(text, params));
  },

  asStringDividedByNewLine: (list: List): string =>
    IntroMessageListX.asBulletedStringList(list).join('\n\n'),

  toDisplayTypedValueList: (list: List): DisplayTypedValue[] =>
    byOrder(list).map((message) =>
      DisplayTypedValue.create({ type: message.displayType, value: message.message }),
    ),
} as const;
