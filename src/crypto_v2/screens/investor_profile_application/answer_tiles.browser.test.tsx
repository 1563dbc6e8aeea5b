/*
 * Renders one unselected single-answer tile in a real browser and measures it, since the gap and
 * the font weight come from computed layout and styles. Each case gives a subtitle, or none, with
 * the gap expected below the answer.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ThemeProvider } from '../../../ui/theme_provider';
import { lightThemeData } from '../../config/themes';
import { AnswerTileContainer } from './answer_tiles';

// Both cases render the text "Experienced", and getByText throws when it finds more than one
// match.
afterEach(cleanup);

describe('an answer tile in Chromium', () => {
  it.each([
    { subtitle: undefined, gap: null },
    { subtitle: 'I have traded stocks', gap: 8 },
  ])('subtitle $subtitle: $gap px between the answer and it', async ({ subtitle, gap }) => {
    render(
      <ThemeProvider theme={lightThemeData()}>
        <div style={{ width: 360 }}>
          <AnswerTileContainer
            answer={{
              answer: 'Experienced',
              ...(subtitle === undefined ? {} : { subtitle }),
            }}
            isSelected={false}
            type="single"
          />
        </div>
      </ThemeProvider>,
    );
    const answer = screen.getByText('Experienced').getBoundingClientRect();
    // Without a subtitle the answer must be the only child, so no empty element takes up space
    // below it.
    if (subtitle === undefined) {
      expect(screen.getByText('Experienced').parentElement?.childElementCount).toBe(1);
      return;
    }
    const line = screen.getByText(subtitle);
    // Rounded because browser layout can give fractional pixel positions.
    expect(Math.round(line.getBoundingClientRect().top - answer.bottom)).toBe(gap);
    expect(getComputedStyle(line).fontWeight).toBe('600');
    await page.screenshot({ path: '../../../../.tmp/screenshots/crypto_answer_tile.png' });
  });
});
