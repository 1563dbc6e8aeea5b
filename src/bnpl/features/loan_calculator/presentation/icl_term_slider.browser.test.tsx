/*
 * Checks in a real browser that the term slider turns thumb positions into tenor indexes: the
 * month count follows the thumb, and the index is reported when a pointer or arrow-key move ends.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { IclTermSlider } from './icl_term_slider';

afterEach(() => {
  cleanup();
});

const tenors = (...counts: number[]) =>
  counts.map((loanInstallmentCount) => ({ loanInstallmentCount }));

describe('the loan term slider', () => {
  it('starts on the first tenor and reports the index when a move ends, not on Tab', async () => {
    const chosen = vi.fn();
    render(
      <IclTermSlider
        tenors={tenors(6, 12, 24)}
        maxIndex={2}
        divisions={2}
        onTenorChosen={chosen}
      />,
    );
    expect(screen.getByText('🗓 6 months')).toBeTruthy();
    expect(screen.getByText('24')).toBeTruthy();
    const slider = screen.getByRole('slider', { name: 'Loan term' });
    expect(slider.getAttribute('aria-valuetext')).toBe('6 months');
    // A click at the left end focuses the slider and keeps index 0, but its pointer release
    // reports too, hence the `mockClear`.
    await userEvent.click(slider, { position: { x: 1, y: 12 } });
    chosen.mockClear();
    await userEvent.keyboard('{ArrowRight}');
    await expect.poll(() => screen.getByText('🗓 12 months')).toBeTruthy();
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe('12 months');
    expect(chosen.mock.calls).toEqual([[1]]);
    await userEvent.keyboard('{Tab}');
    // Tab is not one of the moving keys, so leaving the slider adds no report.
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('has no travel with a single tenor', () => {
    render(
      <IclTermSlider tenors={tenors(12)} maxIndex={0} divisions={1} onTenorChosen={vi.fn()} />,
    );
    expect(screen.getByText('🗓 12 months')).toBeTruthy();
    // With both ends at 0 the span is empty, which disables the input whatever `divisions` says.
    expect((screen.getByRole('slider') as HTMLInputElement).disabled).toBe(true);
  });
});
