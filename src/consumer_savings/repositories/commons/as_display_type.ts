import type { DisplayType } from './display_type';

// The roles an intro message can name; every other text is unmapped.
const INTRO_MESSAGE_TYPES: readonly DisplayType[] = [
  'header',
  'subtext',
  'image',
  'date',
  'amount',
  'accountNumber',
  'negativeAmount',
  'logo',
  'emphasizedSubtext',
  'cta',
];

/** Whether intro messages know the role by name. */
export function isIntroMessageType(type: DisplayType): boolean {
  return INTRO_MESSAGE_TYPES.includes(type);
}

/** The role an intro message's text names, compared exactly; any other text gives `unmapped`. */
export function asDisplayType(text: string): DisplayType {
  return INTRO_MESSAGE_TYPES.find((type) => type === text) ?? 'unmapped';
}
