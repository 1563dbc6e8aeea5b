/*
 * Checks how `TierAndScore` turns a week's progress into an arrow and label, and which value it
 * shows large depending on the score focus.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SCORE } from '../../../../test_support/xp_cubit_fixture';
import { TierAndScore } from './tier_and_score';

afterEach(cleanup);

describe('TierAndScore', () => {
  // The sign moves into the arrow, so -15 reads "15 XP" with Down; 0 counts as Up, and a missing
  // progress has no arrow and no number.
  it.each([
    { progress: -15, arrow: 'Down', label: '15 XP', big: 'Pro', focus: false },
    { progress: 0, arrow: 'Up', label: '0 XP', big: '1250', focus: true },
    { progress: undefined, arrow: null, label: ' XP', big: '1250', focus: true },
  ])('shows progress $progress with arrow $arrow', ({ progress, arrow, label, big, focus }) => {
    const { container, queryByRole, getByText } = render(
      <TierAndScore
        userScore={{
          ...SCORE,
          ...(progress === undefined ? { progress: undefined } : { progress }),
        }}
        tierIcon={null}
        isScoreFocusEnabled={focus}
      />,
    );
    const pill = container.querySelector('[data-key="my_benefits_progress_rich_text"]');
    // `textContent` joins neighbouring elements without a space, giving "15 XPthis week".
    expect(pill?.textContent).toBe(`${label}this week`);
    expect(queryByRole('img', { name: arrow ?? 'Up' }) !== null).toBe(arrow !== null);
    expect(getByText(big)).toBeDefined();
    // The XP picture goes with the focused score and is absent when the tier name is the large
    // text.
    expect(queryByRole('img', { name: 'XP' }) !== null).toBe(focus);
  });
});
