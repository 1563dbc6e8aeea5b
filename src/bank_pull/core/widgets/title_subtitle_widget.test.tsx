/*
 * Checks which parts the widget lays out for full and empty texts, and the sentence the unlink
 * sheet builds from a bank's name.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { Strings } from '../resources/strings';
import { TitleSubtitleWidget } from './title_subtitle_widget';

function shown(title: string, subtitle: string) {
  const { container } = render(
    <ThemeProvider theme={lightModeTheme('bankPull')}>
      <TitleSubtitleWidget title={title} subtitle={subtitle} spacing={8} subtitleMaxLines={9} />
    </ThemeProvider>,
  );
  // The gap is rendered in every case, so its parent is a dependable way to reach the column.
  // Without it the list comes out empty and the comparison fails.
  const column = container.querySelector('[data-gap]')?.parentElement;
  return [...(column?.children ?? [])].map((child) =>
    child.hasAttribute('data-gap')
      ? `gap ${(child as HTMLElement).style.height}`
      : child.textContent,
  );
}

describe('TitleSubtitleWidget', () => {
  it.each([
    { title: 'Remove?', subtitle: 'Sure', parts: ['Remove?', 'gap 8px', 'Sure'] },
    { title: '', subtitle: 'Sure', parts: ['gap 8px', 'Sure'] },
    { title: 'Remove?', subtitle: '', parts: ['Remove?', 'gap 8px'] },
  ])('shows $parts for $title and $subtitle, keeping the gap', ({ title, subtitle, parts }) => {
    expect(shown(title, subtitle)).toEqual(parts);
  });

  it('words the unlink sheet for the bank', () => {
    expect(Strings.bankSelectionScreenUnlinkBottomSheetSubtitle('BPI')).toBe(
      'You are about to remove this linked BPI account.',
    );
    // The name is put in as given: an empty one leaves the spaces on both sides, hence two in a
    // row.
    expect(Strings.bankSelectionScreenUnlinkBottomSheetSubtitle('')).toBe(
      'You are about to remove this linked  account.',
    );
  });
});
