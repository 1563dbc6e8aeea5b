/*
 * Checks three parts the load screens share: cutting a text into highlighted runs, merging an
 * expandable theme with its defaults, and showing error messages in the overlay. The first two are
 * pure functions checked through tables of inputs and results. The snackbar cases run on fake
 * timers against an in-process host, and read the outcome from the overlay's state and from a list
 * of the texts that reached the `shown` phase.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { OverlayController } from '../../../platform/overlay/overlay_controller';
import { ExpandableThemeData } from '../../network_picker/expandable_theme_data';
import { ErrorSnackbar } from '../widgets/error_snackbar';
import { highlightSpans } from './with_highlight';

const hl = (text: string) => ({ text, highlighted: true });
const plain = (text: string) => ({ text, highlighted: false });

describe('highlightSpans', () => {
  it.each([
    {
      name: 'every occurrence, with the words between',
      content: '50 pesos load 50 days',
      query: '50',
      spans: [hl('50'), plain(' pesos load '), hl('50'), plain(' days')],
    },
    {
      name: 'letter case ignored',
      content: 'GoSURF',
      query: 'surf',
      spans: [plain('Go'), hl('SURF')],
    },
    {
      name: 'a plus sign and parentheses literally',
      content: 'Call (+63) now',
      query: '(+63)',
      spans: [plain('Call '), hl('(+63)'), plain(' now')],
    },
    {
      name: 'an emoji before the match',
      content: '🎉 Promo 99',
      query: 'promo',
      spans: [plain('🎉 '), hl('Promo'), plain(' 99')],
    },
    { name: 'no match', content: 'Regular', query: 'x', spans: [plain('Regular')] },
  ])('$name', ({ content, query, spans }) => {
    // Compares the whole list, so the order of the runs and the plain text between matches count
    // too: '50 pesos load 50 days' must give four runs, with no empty run before the leading '50'.
    expect(highlightSpans(content, query)).toEqual(spans);
  });
});

describe('ExpandableThemeData.combine', () => {
  const { defaults, empty } = ExpandableThemeData;

  it.each([
    { name: 'no theme gives the defaults', theme: undefined, base: defaults, want: defaults },
    { name: 'an empty theme gives the defaults', theme: empty, base: defaults, want: defaults },
    {
      name: 'empty defaults give the theme',
      theme: { iconSize: 30 },
      base: empty,
      want: { iconSize: 30 },
    },
    {
      name: 'a theme of one value fills the rest from the defaults',
      theme: { iconSize: 30 },
      base: defaults,
      want: { ...defaults, iconSize: 30 },
    },
  ])('$name', ({ theme, base, want }) => {
    expect(ExpandableThemeData.combine(theme, base)).toEqual(want);
  });

  it('has 21 defaults and tells full from empty', () => {
    expect(Object.keys(defaults)).toHaveLength(21);
    expect(ExpandableThemeData.isFull(defaults)).toBe(true);
    // A key that is present but undefined counts as not set, both here and for `isEmpty` below.
    expect(ExpandableThemeData.isFull({ ...defaults, hasIcon: undefined })).toBe(false);
    expect(ExpandableThemeData.isEmpty({ hasIcon: undefined })).toBe(true);
  });

  it.each([
    { point: 0.5, interval: { begin: 0, end: 1 } },
    { point: 0.25, interval: { begin: 0, end: 0.5 } },
    { point: 0.75, interval: { begin: 0.5, end: 1 } },
  ])('fades over $interval for the crossing point $point', ({ point, interval }) => {
    // The crossing point is the middle of the interval, which reaches as far as the nearer end of
    // 0 to 1 allows: 0.25 gives 0 to 0.5, and 0.75 gives 0.5 to 1.
    expect(ExpandableThemeData.fadeInterval(point)).toEqual(interval);
  });
});

describe('ErrorSnackbar', () => {
  let host: InProcessHost;
  beforeEach(() => {
    // The fake clock goes in before the host is made, so that timers started from then on wait for
    // the test to advance them.
    vi.useFakeTimers();
    host = new InProcessHost();
  });
  afterEach(() => {
    host.close();
    vi.useRealTimers();
  });

  function snackbarOf() {
    const engine = host.startEngine('runLoad');
    const overlay = new OverlayController();
    const shown: string[] = [];
    overlay.subscribe(() => {
      const bar = overlay.state.snackbar;
      // A notification that repeats the last recorded text adds nothing, while a text that returns
      // after another one is recorded again, as in First, Second, First.
      if (bar?.phase === 'shown' && shown.at(-1) !== bar.request.text) shown.push(bar.request.text);
    });
    // `bar` looks the snackbar up anew at each call, so what it remembers about the showing
    // message has to outlast a single lookup.
    return { engine, overlay, shown, bar: () => ErrorSnackbar.of(engine, overlay) };
  }

  it('shows the same message once while it shows, and returns at once for the repeat', async () => {
    const { shown, bar } = snackbarOf();
    const first = bar().showErrorSnackbar('Something went wrong. Please try again.');
    await vi.advanceTimersByTimeAsync(100);
    let repeatDone = false;
    void bar()
      .showErrorSnackbar('Something went wrong. Please try again.')
      .then(() => {
        repeatDone = true;
      });
    // Advancing by 0 ms lets settled promises run their callbacks without moving the clock, so the
    // flag proves that the repeat does not wait out the first message's display time.
    await vi.advanceTimersByTimeAsync(0);
    expect(repeatDone).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    await first;
    expect(shown).toEqual(['Something went wrong. Please try again.']);
  });

  it('closes the one showing before another message, and shows a message again once it has gone', async () => {
    const { shown, overlay, bar } = snackbarOf();
    const first = bar().showErrorSnackbar('First');
    await vi.advanceTimersByTimeAsync(100);
    const second = bar().showErrorSnackbar('Second');
    await vi.advanceTimersByTimeAsync(2_000);
    // Awaited only after the clock has moved: a promise that waits on a fake timer would hang the
    // test if awaited earlier.
    await first;
    expect(overlay.state.snackbar?.request.text).toBe('Second');
    await vi.advanceTimersByTimeAsync(5_000);
    await second;
    expect(overlay.state.snackbar).toBeNull();
    void bar().showErrorSnackbar('First');
    await vi.advanceTimersByTimeAsync(100);
    expect(shown).toEqual(['First', 'Second', 'First']);
  });
});
