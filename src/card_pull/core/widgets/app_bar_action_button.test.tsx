/*
 * Renders the help button alone and finds its glyph by the asset path in `data-asset`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppBarActionButton, HELP_ICON_PATH } from './app_bar_action_button';

describe('the card-pull help button', () => {
  it('shows the card-pull question glyph tinted, and a tap runs its action', () => {
    const onTap = vi.fn();
    const { container } = render(
      <AppBarActionButton iconPath={HELP_ICON_PATH} onTap={onTap} color="#FF000000" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(onTap).toHaveBeenCalledOnce();
    const glyph = container.querySelector<HTMLElement>(`[data-asset="${HELP_ICON_PATH}"]`);
    expect(glyph?.dataset.package).toBe('card_pull');
    // Asks only that some inline colour is set, so the notation the ARGB value is turned into
    // stays open.
    expect(glyph?.style.color).not.toBe('');
  });
});
