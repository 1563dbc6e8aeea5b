/*
 * Renders the whole chart component in a real browser, because sizes, the canvas and pointer
 * positions need actual layout. One helper mounts it with complete default props inside the theme
 * and a mocked price history, and hands back the spies; each case overrides just the props it is
 * about. The cases cover the states that replace the plot, the labels around the line, touch
 * reporting and the time-frame row.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { ThemeProvider } from '../../../ui/theme_provider';
import { darkThemeData } from '../../config/themes';
import type { ChartPoint } from '../../models/charts_config';
import {
  ASSET_PRICE_HISTORY_BLOC,
  type AssetPriceHistoryBloc,
} from '../../screens/asset/asset_price_history_bloc';
import { OrviaLineChart, type OrviaLineChartProps } from './orvia_line_chart';

afterEach(cleanup);

/**
 * Whole days between the spots let the bottom formatter turn x back into 0, 1 and 2.
 */
const DAY = 86_400_000;
const START = Date.UTC(2024, 2, 5);
const SPOTS: readonly ChartPoint[] = [
  { x: START, y: 100 },
  { x: START + DAY, y: 250 },
  { x: START + 2 * DAY, y: 180 },
];

/**
 * Overrides are spread last, so they win over the defaults. The mocked history holds just `add`,
 * the one method the retry button calls; the cast hides the rest of the type.
 */
function chart(overrides: Partial<OrviaLineChartProps> = {}) {
  const add = vi.fn(async () => undefined);
  const onTouchedSpot = vi.fn();
  const props: OrviaLineChartProps = {
    timeframe: 'f1W',
    asset: null,
    isLoading: false,
    hasError: false,
    isPositive: true,
    showCurrentValueLine: true,
    currentValue: 180,
    minX: null,
    maxX: null,
    minY: 100,
    maxY: 250,
    showBottomTitles: true,
    showRightTitles: true,
    fillBelowLine: true,
    timeFrameEnabled: true,
    onTouchedSpot,
    onTimeframeChanged: null,
    bottomTitleFormatter: (x) => ({ text: `day ${(x - START) / DAY}`, isHighlighted: false }),
    // Just 250 gets a text and the highlight, so a lookup of `top` points at the label of `maxY`.
    rightTitleFormatter: (y) => ({ text: y === 250 ? 'top' : '', isHighlighted: y === 250 }),
    spots: SPOTS,
    horizontalInset: 16,
    rightTitleInterval: 50,
    isPortfolio: false,
    showTimeFrame: false,
    aspectRatio: 1.7,
    ...overrides,
  };
  const shown = render(
    <ThemeProvider theme={darkThemeData()}>
      <CubitProvider
        token={ASSET_PRICE_HISTORY_BLOC}
        cubit={{ add } as unknown as AssetPriceHistoryBloc}
      >
        <div style={{ width: 358, background: '#202122' }} data-testid="stage">
          <OrviaLineChart {...props} />
        </div>
      </CubitProvider>
    </ThemeProvider>,
  );
  return { ...shown, add, onTouchedSpot };
}

describe('the line chart in Chromium', () => {
  it.each([
    { case: 'loading', props: { isLoading: true }, label: 'Loading the chart' },
    { case: 'loading a portfolio', props: { isLoading: true, isPortfolio: true }, label: null },
  ])('shows a skeleton while $case, never the canvas', ({ props, label }) => {
    // A portfolio has its own skeleton; its null label merely skips the name check, while the
    // canvas check holds for both.
    const { container } = chart(props);
    expect(container.querySelector('canvas')).toBeNull();
    if (label !== null) expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });

  it('on an error offers "Try again", which asks the history again for the coin and frame', () => {
    const asset = { symbol: 'BTC' } as OrviaLineChartProps['asset'];
    // The empty spots show that an error wins over the no-data message, as the component tests
    // `hasError` first.
    const { add } = chart({ hasError: true, asset, spots: [] });
    expect(screen.getByText('Unable to load the crypto graph')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(add).toHaveBeenCalledExactlyOnceWith({
      type: 'FetchPriceHistoryEvent',
      symbol: 'BTC',
      timeframe: 'f1W',
    });
  });

  it('with no points says so without a retry', () => {
    const { container } = chart({ spots: [] });
    expect(screen.getByText('No data to display')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(container.querySelector('canvas')).toBeNull();
  });

  it('draws the line with the first and last dates and the offered value labels', async () => {
    const { container } = chart({ showTimeFrame: true });
    const canvas = screen.getByTestId('line-chart-canvas');
    // A non-zero height means layout has happened; the screenshot and the position checks below
    // depend on it.
    await vi.waitFor(() => expect(canvas.getBoundingClientRect().height).toBeGreaterThan(0));
    await page.screenshot({
      path: '../../../../.tmp/screenshots/orvia_line_chart.png',
      element: screen.getByTestId('stage'),
    });
    expect(container.querySelector('canvas')).not.toBeNull();
    expect(screen.getByText('day 0')).toBeTruthy();
    expect(screen.getByText('day 2')).toBeTruthy();
    // Just the ends of the range are labelled; the middle spot gets no date.
    expect(screen.queryByText('day 1')).toBeNull();
    const top = screen.getByText('top');
    expect(top.dataset.highlighted).toBe('true');
    expect(getComputedStyle(screen.getByText('day 0')).paddingLeft).toBe('8px');
    // The last date must end flush with its row. Both edges are rounded, as layout can place them
    // at fractions of a pixel.
    const last = screen.getByText('day 2').getBoundingClientRect();
    const row = screen.getByText('day 2').parentElement?.getBoundingClientRect();
    expect(Math.round(last.right)).toBe(Math.round(row?.right ?? 0));
  });

  it('labels no date with a single point', () => {
    chart({ spots: [{ x: START, y: 100 }] });
    expect(screen.queryByText('day 0')).toBeNull();
  });

  it('reports the point nearest a touch, and (0, 0) with 0 on its release', async () => {
    const { container, onTouchedSpot } = chart({ showRightTitles: false });
    // Pointer events go to the canvas's parent, while coordinates are measured from the inner
    // overlay, so that touch positions relate to the drawn line.
    const area = screen.getByTestId('line-chart-canvas').parentElement as HTMLElement;
    const over = container.querySelector('.u-over') as HTMLElement;
    // The plot takes its size a moment after it is made.
    await vi.waitFor(() => expect(over.getBoundingClientRect().width).toBeGreaterThan(0));
    const rect = over.getBoundingClientRect();
    // Two pixels inside the right edge is within the 40 px reach of the last spot, whose y is 180.
    act(() => {
      fireEvent.pointerDown(area, { clientX: rect.left + rect.width - 2, clientY: rect.top + 10 });
    });
    expect(onTouchedSpot).toHaveBeenLastCalledWith(SPOTS[2], 180);
    act(() => {
      fireEvent.pointerUp(area, { clientX: rect.left + rect.width - 2, clientY: rect.top + 10 });
    });
    // A release comes through the same callback as a touch, so receivers must read the point (0,
    // 0) with 0 as no touch.
    expect(onTouchedSpot).toHaveBeenLastCalledWith({ x: 0, y: 0 }, 0);
    // A touch halfway between two points, past 40 px from each, names none.
    act(() => {
      fireEvent.pointerDown(area, { clientX: rect.left + rect.width / 4, clientY: rect.top + 10 });
    });
    expect(onTouchedSpot).toHaveBeenLastCalledWith({ x: 0, y: 0 }, 0);
  });

  it('under the chart its time-frame row reports a chosen frame as a user choice', () => {
    const onTimeframeChanged = vi.fn();
    chart({ showTimeFrame: true, onTimeframeChanged });
    // The label `1M` stands for the frame `f1M`; the chart itself adds the `true`.
    fireEvent.click(screen.getByRole('button', { name: '1M' }));
    expect(onTimeframeChanged).toHaveBeenCalledExactlyOnceWith('f1M', true);
  });
});
