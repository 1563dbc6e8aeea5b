/*
 * Checks the printed text of a carousel entry and the search for the entry that shows, both on
 * plain object literals. The text test fixes the outer shape and leaves the form of the redacted
 * part open.
 */
import { describe, expect, it } from 'vitest';
import { CardStateModel, ListCardStateModelExtension } from './card_state_model';

describe('the wallet carousel entries', () => {
  const details = { cardNo: '4111111111111111', csc: '123', monthExpiry: '12', yearExpiry: '29' };

  it('print the index and the flag, never the revealed details', () => {
    const text = CardStateModel.text({ index: 2, sensitiveData: details, isCurrent: true });
    expect(text).toMatch(/^CardStateModel\(index: 2, sensitiveData: .*, isCurrent: true\)$/);
    expect(text).not.toContain('4111111111111111');
    expect(text).not.toContain('123,');
    expect(CardStateModel.text({ index: 0, isCurrent: false })).toBe(
      'CardStateModel(index: 0, sensitiveData: null, isCurrent: false)',
    );
  });

  // The last row marks both 1 and 2 as current, so a search from the end would give 2 and fail.
  it.each([
    { models: [], current: undefined },
    { models: [{ index: 0, isCurrent: false }], current: undefined },
    {
      models: [
        { index: 0, isCurrent: false },
        { index: 1, isCurrent: true },
        { index: 2, isCurrent: true },
      ],
      current: 1,
    },
  ])('give the first current entry: $current', ({ models, current }) => {
    expect(ListCardStateModelExtension.current(models)?.index).toBe(current);
  });
});
