/*
 * Names the two signs of an amount and turns a member into text through enumText.
 */
import { enumText } from './enum_value_name';

/** The sign of an amount. */
export const Sign = {
  positive: 'positive',
  negative: 'negative',
} as const;

export type Sign = (typeof Sign)[keyof typeof Sign];

export const SignText = (member: Sign): string => enumText('Sign', member);
