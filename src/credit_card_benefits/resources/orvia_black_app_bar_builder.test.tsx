/*
 * Renders the app bar in a DOM and presses its button. The empty banner text shows there is no
 * title, since the button's name comes from its aria-label and not from text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrviaBlackAppBarBuilder } from './orvia_black_app_bar_builder';

describe('the earn-miles app bar', () => {
  it('has only a back button, which calls the back action', () => {
    const onBack = vi.fn();
    render(OrviaBlackAppBarBuilder.buildEarnMilesAppBar(onBack));
    expect(screen.getByRole('banner').textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
