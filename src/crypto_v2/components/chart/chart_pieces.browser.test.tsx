/*
 * Renders the chart's small components in a real browser, because the checks measure laid-out
 * widths and heights as well as roles and taps. Each case mounts through `show`, which fixes the
 * theme and the width, then queries the document by accessible role or by the shimmer marker.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../ui/theme_provider';
import { lightThemeData } from '../../config/themes';
import { ChartLoadingState } from './chart_loading_state';
import { ChartStatesItem } from './chart_states_item';
import { PortfolioChartShimmer } from './portfolio_chart_shimmer';
import { TimeFrame } from './time_frame';

// Queries through `screen` search the whole document, so a tree left from an earlier case would
// add extra buttons or images to the next one.
afterEach(cleanup);

/**
 * The fixed width of 358 is what the measured sizes below are worked out from.
 */
function show(element: ReactElement) {
  return render(
    <ThemeProvider theme={lightThemeData()}>
      <div style={{ width: 358 }}>{element}</div>
    </ThemeProvider>,
  );
}

describe('the time-frame row in Chromium', () => {
  it('offers the six frames in equal widths, the selected one pressed, and reports every tap', () => {
    const onChanged = vi.fn();
    show(<TimeFrame selected="f1M" onChanged={onChanged} enabled isLoading={false} />);
    const row = screen.getByRole('group', { name: 'Time frame' });
    const buttons = within(row).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      '1D',
      '1W',
      '1M',
      '6M',
      '1Y',
      'All',
    ]);
    // Widths are rounded to whole pixels before they are compared, so that fractions from dividing
    // the row do not count as a difference; one entry in the set means all are equal.
    const widths = new Set(
      buttons.map((button) => Math.round(button.getBoundingClientRect().width)),
    );
    expect(widths.size).toBe(1);
    expect(buttons.map((button) => button.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    // The second tap is on 1M, the frame already selected: it must be reported as well, so the row
    // does not filter out repeats.
    fireEvent.click(within(row).getByRole('button', { name: '1Y' }));
    fireEvent.click(within(row).getByRole('button', { name: '1M' }));
    expect(onChanged.mock.calls).toEqual([
      ['f1Y', true],
      ['f1M', true],
    ]);
  });

  it('does nothing on a tap when not enabled', () => {
    const onChanged = vi.fn();
    show(<TimeFrame selected="f1D" onChanged={onChanged} enabled={false} isLoading={false} />);
    fireEvent.click(screen.getByRole('button', { name: '1W' }));
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Loading wins over `enabled`: the buttons are gone altogether and the single bar takes the full
  // 358 of the wrapper.
  it('is one grey bar while loading', () => {
    const { container } = show(
      <TimeFrame selected="f1D" onChanged={() => undefined} enabled isLoading />,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    const bars = container.querySelectorAll<HTMLElement>('[data-shimmer]');
    expect(bars).toHaveLength(1);
    expect(bars[0]?.getBoundingClientRect().width).toBe(358);
  });
});

describe('the chart message in Chromium', () => {
  it.each([
    { showRetry: true, buttons: ['Try again'] },
    { showRetry: false, buttons: [] },
  ])('with retry $showRetry offers $buttons', ({ showRetry, buttons }) => {
    const onRetry = vi.fn();
    show(
      <ChartStatesItem
        title="Unable to load the crypto graph"
        message="Please check your internet connection or try again in a bit"
        showRetry={showRetry}
        onRetry={onRetry}
      />,
    );
    const message = screen.getByRole('status');
    expect(within(message).getByText('Unable to load the crypto graph')).toBeTruthy();
    // Comparing the list of button texts checks both cases at once: one "Try again", or an empty
    // list when no retry is offered.
    expect(
      within(message)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
    if (showRetry) {
      fireEvent.click(within(message).getByRole('button', { name: 'Try again' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the chart skeletons in Chromium', () => {
  it('fill the chart place at 1.7 wide per high, the price chart with its label bars', () => {
    const { container } = show(
      <>
        <ChartLoadingState horizontalInset={16} />
        <PortfolioChartShimmer />
      </>,
    );
    // Both skeletons carry the same label, so they are told apart by document order: the price
    // chart is rendered first.
    const [price, portfolio] = screen.getAllByRole('img', { name: 'Loading the chart' });
    for (const place of [price, portfolio]) {
      const box = (place as HTMLElement).getBoundingClientRect();
      expect(Math.round((box.width / box.height) * 10) / 10).toBe(1.7);
    }
    // Gives the rounded heights of a place's shimmer blocks in document order, which is why the
    // line's block comes before the value and date bars.
    const bars = (place: Element | undefined) =>
      [...(place?.querySelectorAll<HTMLElement>('[data-shimmer]') ?? [])].map((bar) =>
        Math.round(bar.getBoundingClientRect().height),
      );
    // The line's block fills what the label bars leave; two value bars, two date bars.
    const [line, ...labels] = bars(price);
    // The place is about 211 high (358 / 1.7), and the block loses the date row and the spacing
    // from that, hence a lower limit instead of an exact height.
    expect(line).toBeGreaterThan(150);
    expect(labels).toEqual([16, 16, 12, 12]);
    expect(bars(portfolio)).toEqual([Math.round(358 / 1.7)]);
    // Five blocks in the price chart and one in the portfolio chart.
    expect(container.querySelectorAll('[data-shimmer]')).toHaveLength(6);
  });
});
