/*
 * Runs single edits through LimitedAmountInputFormatter and compares the whole returned value, not
 * just its text. A row lays its own rules over a shared base, so the outcome can be put down to
 * the one rule it switches on or the limit it crosses. Refusal shows as the old text coming back
 * with the old cursor.
 */
import { describe, expect, it } from 'vitest';
import {
  type AmountInputRules,
  LimitedAmountInputFormatter,
} from './limited_amount_input_formatter';
import type { TextEditValue } from './text_edit_value';

/**
 * The composing range covers the text on purpose: the formatter must drop it, which a null here
 * could not show.
 */
const at = (text: string, cursor = text.length): TextEditValue => ({
  text,
  selection: { start: cursor, end: cursor },
  composing: { start: 0, end: text.length },
});

/**
 * Limits this small let short texts cross them: "12345" has five characters before any point,
 * "1.23" has two after it.
 */
const plain: AmountInputRules = {
  maxWholeDigits: 4,
  maxDecimals: 1,
  ignoresCommas: false,
  needsNumber: false,
  completesLonePoint: false,
};

type Row = { name: string; rules: Partial<AmountInputRules>; typed: string; shows: string };

describe('LimitedAmountInputFormatter', () => {
  // The old value is "12" with its cursor after the "1"; a refused edit gives it back.
  it.each([
    { name: 'within the whole limit', rules: {}, typed: '1234', shows: '1234' },
    { name: 'past the whole limit', rules: {}, typed: '12345', shows: '12' },
    { name: 'past the whole limit before a point', rules: {}, typed: '12345.6', shows: '12' },
    { name: 'past the decimal limit', rules: {}, typed: '1.23', shows: '12' },
    { name: 'a second point counts as a decimal', rules: {}, typed: '1.2.', shows: '12' },
    { name: 'commas counted', rules: {}, typed: '1,234', shows: '12' },
    { name: 'commas left out', rules: { ignoresCommas: true }, typed: '1,234', shows: '1,234' },
    { name: 'letters without a number test', rules: {}, typed: '1a', shows: '1a' },
    { name: 'letters with a number test', rules: { needsNumber: true }, typed: '1a', shows: '12' },
    { name: 'a dash between digits', rules: { needsNumber: true }, typed: '1-2', shows: '12' },
    { name: 'a lone point, number test', rules: { needsNumber: true }, typed: '.', shows: '12' },
    { name: 'a lone point, kept', rules: {}, typed: '.', shows: '.' },
    {
      name: 'a lone point, completed',
      rules: { completesLonePoint: true },
      typed: '.',
      shows: '0.',
    },
    { name: 'a cleared field, number test', rules: { needsNumber: true }, typed: '', shows: '' },
  ] satisfies Row[])('$name: "$typed" shows "$shows"', ({ rules, typed, shows }) => {
    // The row's rules are spread last so that they override the base.
    const formatter = new LimitedAmountInputFormatter({ ...plain, ...rules });
    // The cursor sits at 1, not at the end, so a refused edit differs from one that merely shows
    // "12".
    const old = at('12', 1);
    const shown = formatter.formatEditUpdate(old, at(typed));
    // A kept or completed edit has its cursor at its end; a refused one keeps the old cursor.
    const cursor = shows === '12' && typed !== '12' ? 1 : shows.length;
    expect(shown).toEqual({ ...at(shows, cursor), composing: null });
  });
});
