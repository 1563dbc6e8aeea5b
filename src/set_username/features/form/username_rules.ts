/*
 * Checks a proposed username as plain text and yields either a valid verdict or one message to
 * show. Each rule judges the whole text by itself, and validateUsername runs them in turn, so a
 * text that breaks several rules gets only the earliest rule's message.
 */
import { ValidationData } from '../../../commons/validation/validation_data';

export const UsernameMessages = {
  periodEdge: 'Username cannot start or end with a period',
  periodRun: 'Username cannot have consecutive periods',
  characters: 'Letters, numbers, periods, and underscores only',
  length: 'Needs to be 3 to 24 characters long',
  notAvailable: 'Username is not available',
  restricted: 'Avoid vulgar, harmful, or sensitive language',
} as const;

const ELLIPSIS = '…';
/**
 * The + needs at least one character, so empty text gets the characters message and never reaches
 * the length rule.
 */
const ALLOWED = /^[a-zA-Z0-9_.]+$/;
const MIN_LENGTH = 3;
const MAX_LENGTH = 24;

type Rule = (text: string) => ValidationData;

const periodRule: Rule = (text) => {
  const edges = ['.', ELLIPSIS];
  if (edges.some((edge) => text.startsWith(edge) || text.endsWith(edge))) {
    return ValidationData.invalid(UsernameMessages.periodEdge);
  }
  // The single character … would slip past the two-period pattern: 'a…b' is caught by the first
  // test, 'a..b' by the second.
  if (text.includes(ELLIPSIS) || /[.]{2,}/.test(text)) {
    return ValidationData.invalid(UsernameMessages.periodRun);
  }
  return ValidationData.valid;
};

const allowedCharactersRule: Rule = (text) =>
  ALLOWED.test(text) ? ValidationData.valid : ValidationData.invalid(UsernameMessages.characters);

const lengthRule: Rule = (text) =>
  text.length < MIN_LENGTH || text.length > MAX_LENGTH
    ? ValidationData.invalid(UsernameMessages.length)
    : ValidationData.valid;

/** The rules in their order; the first that fails decides. */
export function validateUsername(text: string): ValidationData {
  for (const rule of [periodRule, allowedCharactersRule, lengthRule]) {
    const verdict = rule(text);
    if (!verdict.isValid) return verdict;
  }
  return ValidationData.valid;
}
