/*
 * Pins the message for each kind of bad username, and null for good ones.
 */
import { describe, expect, it } from 'vitest';
import { UsernameMessages as M, validateUsername } from './username_rules';

describe('the username rules', () => {
  // Some rows fix the order of the checks: .a is also too short but gets the period message, and
  // empty text gets the characters message.
  it.each<[string, string | null]>([
    ['abc', null],
    ['a.b', null],
    ['Ab_1', null],
    ['a'.repeat(24), null],
    ['a'.repeat(25), M.length],
    ['ab', M.length],
    ['.a', M.periodEdge],
    ['.abc', M.periodEdge],
    ['abc.', M.periodEdge],
    ['…abc', M.periodEdge],
    ['a..b', M.periodRun],
    ['a…b', M.periodRun],
    ['a b', M.characters],
    ['ab-c', M.characters],
    ['', M.characters],
    ['ñame', M.characters],
  ])('"%s" gives %s', (text, message) => {
    const verdict = validateUsername(text);
    expect(verdict.isValid ? null : verdict.validationMessage).toBe(message);
  });
});
