// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { intlWarmUpMiss, noteIntlBeforeFirstScreen } from './intl_before_first_screen';

/**
 * Saved before any test runs, because the note replaces constructors on the shared Intl object;
 * without the restore after each test, a second install would wrap proxies in proxies.
 */
const intlBefore = Object.getOwnPropertyDescriptors(Intl);
const numberToLocaleString = Number.prototype.toLocaleString;

describe('the Intl objects a start uses before its first screen', () => {
  afterEach(() => {
    Object.defineProperties(Intl, intlBefore);
    Number.prototype.toLocaleString = numberToLocaleString;
    delete window.benchProbe;
    delete window.benchIntlBeforeScreen;
    vi.restoreAllMocks();
  });

  /** Installs the note as in an engine frame, with the probe's first screen not yet shown. */
  function installInFrame() {
    // The note returns at once when window is its own top, so the top has to be another object
    // here.
    vi.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
    window.benchProbe = {
      firstContentfulPaintMs: null,
      firstPaintMs: null,
      firstScreenMs: null,
      drawsNothing: false,
      shownText: null,
      resourcesLoaded: 0,
    };
    noteIntlBeforeFirstScreen();
  }

  it('notes each kind once, until the first screen shows, and the objects work as before', () => {
    installInFrame();
    const pesos = new Intl.NumberFormat('en-PH', { style: 'currency', currency: 'PHP' });
    expect(pesos).toBeInstanceOf(Intl.NumberFormat);
    expect(pesos.format(1234.5)).toBe('₱1,234.50');
    expect(Intl.NumberFormat.supportedLocalesOf(['en-PH'])).toEqual(['en-PH']);
    // A second NumberFormat adds nothing, as its kind is already in the list.
    new Intl.NumberFormat('en-US');
    expect((12).toLocaleString('en-US')).toBe('12');
    // A first screen time that is not null stops the noting, so the DateTimeFormat built next
    // still works but stays out of the list.
    if (window.benchProbe) window.benchProbe.firstScreenMs = 100;
    new Intl.DateTimeFormat('en-US');
    expect(window.benchIntlBeforeScreen).toEqual(['NumberFormat', 'toLocaleString']);
  });

  it('notes nothing in the bench’s own page', () => {
    // Without the mocked top, window equals window.top, so the function returns before it creates
    // the list or wraps a constructor.
    noteIntlBeforeFirstScreen();
    new Intl.NumberFormat('en-US');
    expect(window.benchIntlBeforeScreen).toBeUndefined();
  });

  it.each([
    [['NumberFormat'], false, /builds NumberFormat .* not warmed up/],
    [[], true, /warmed up for nothing/],
    [['DateTimeFormat'], true, null],
    [[], false, null],
  ])('judges %j used with the warm-up %s', (used, warmed, miss) => {
    const verdict = intlWarmUpMiss(used, warmed);
    if (miss === null) expect(verdict).toBeNull();
    else expect(verdict).toMatch(miss);
  });
});
