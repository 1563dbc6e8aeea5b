/*
 * Renders four load widgets in a real browser, because the checks read computed colours, laid-out
 * boxes and running transitions. The tab, tag and fade tests assert on styles after rendering or
 * rerendering with new props. The recommendations tests drive one section through its states with
 * `rerender`, while a recording analytics service collects what the section logs. Elements are
 * looked up on the whole screen by text, role or test id, so the tests depend on the cleanup
 * between them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppFailure } from '../failures/app_failure';
import { NetworkFailure } from '../failures/network_failure';
import { type AnalyticsAttributes, AnalyticsService } from '../platform_channels/analytics_service';
import { FadeInUp } from './fade_in_up';
import { NetworkCatalogueCategoryTab } from './network_catalogue_category_tab';
import { PROMO_TAG, ProductTagList } from './product_tag_list';
import {
  RecommendationsDataSection,
  type RecommendationsState,
} from './recommendations_data_section';

/**
 * Four steps up from `src/load/core/widgets` reach the folder that holds `src`, so the pictures
 * land outside the sources.
 */
const SCREENSHOTS = '../../../../.tmp/screenshots';

// Unmounts the rendered tree after each test; leftovers would make the single-match `getBy…`
// queries throw on duplicates.
afterEach(cleanup);

describe('NetworkCatalogueCategoryTab in Chromium', () => {
  // 'Other' is left out on purpose: the test renders it as a fourth pill to cover a category the
  // list does not hold.
  const categories = [{ name: 'Regular' }, { name: 'Data' }, { name: 'Promos' }];
  const pill = (name: string) => screen.getByText(name);

  // With `selectedIndex` 1, the copy of 'Data' is found at position 1 and is selected, 'Regular'
  // is at 0 and is not, and 'Other' gets -1.
  it('fills the selected pill, finds categories by value and spaces only the last', async () => {
    render(
      <div role="tablist" style={{ display: 'flex', width: 390 }}>
        {[...categories, { name: 'Other' }].map((category) => (
          <NetworkCatalogueCategoryTab
            key={category.name}
            // A copy: the position is found by value, not by identity.
            category={{ ...category }}
            categories={categories}
            selectedIndex={1}
          />
        ))}
      </div>,
    );
    const styleOf = (name: string) => getComputedStyle(pill(name));
    expect(pill('Data').dataset.selected).toBe('true');
    expect(styleOf('Data').backgroundColor).toBe('rgb(11, 11, 11)');
    expect(styleOf('Data').color).toBe('rgb(255, 255, 255)');
    expect(styleOf('Regular').backgroundColor).toBe('rgb(236, 237, 239)');
    expect(styleOf('Regular').color).toBe('rgb(128, 128, 128)');
    expect(styleOf('Data').fontWeight).toBe('700');
    // Not in the list: never selected, whatever the index.
    expect(pill('Other').dataset.selected).toBe('false');
    // The right margin comes from the stylesheet class for the last entry of `categories`.
    // 'Promos' is that entry even though 'Other' is drawn after it.
    expect(Number.parseFloat(styleOf('Promos').marginRight)).toBeGreaterThan(0);
    expect(Number.parseFloat(styleOf('Data').marginRight)).toBe(0);
    await page.screenshot({ path: `${SCREENSHOTS}/load_category_tabs.png` });
  });
});

describe('ProductTagList in Chromium', () => {
  // The first render passes no tags, so the component returns null. The second puts two tags in a
  // 120 px box, too narrow for both, which forces the second onto a new row.
  it('takes no space without tags and wraps the tags 8 px apart', () => {
    const { container, rerender } = render(<ProductTagList tags={[]} />);
    expect(container.childElementCount).toBe(0);
    rerender(
      <div style={{ width: 120 }}>
        <ProductTagList tags={[PROMO_TAG, { ...PROMO_TAG, text: 'Second tag' }]} alignment="end" />
      </div>,
    );
    const first = screen.getByText('Promo 🤑').getBoundingClientRect();
    const second = screen.getByText('Second tag').getBoundingClientRect();
    // The gap is measured from the bottom of the first row to the top of the second. Precision 0
    // accepts a difference below half a pixel, so fractional layout does not fail the test.
    expect(second.top - first.bottom).toBeCloseTo(8, 0);
    expect(getComputedStyle(screen.getByText('Promo 🤑')).backgroundColor).toBe(
      'rgb(255, 226, 240)',
    );
    expect(getComputedStyle(screen.getByText('Promo 🤑')).color).toBe('rgb(95, 82, 89)');
  });
});

describe('FadeInUp in Chromium', () => {
  // Looked up afresh on each call. The text sits in the child span, so its parent is the element
  // `FadeInUp` animates.
  const box = () => screen.getByText('Saved').parentElement as HTMLElement;

  it('rises from 10 px into view while animating, and goes back when the flag goes off', async () => {
    const { rerender } = render(
      <FadeInUp animate={false}>
        <span>Saved</span>
      </FadeInUp>,
    );
    expect(getComputedStyle(box()).opacity).toBe('0');
    // Read from the inline style, which holds the target at once; the computed value would be a
    // matrix and would change during the transition.
    expect(box().style.transform).toBe('translateY(10px)');
    rerender(
      <FadeInUp animate>
        <span>Saved</span>
      </FadeInUp>,
    );
    // The computed opacity passes through values between 0 and 1 while the transition runs, so it
    // is polled until it settles instead of being read once.
    await expect.poll(() => getComputedStyle(box()).opacity, { timeout: 5_000 }).toBe('1');
    expect(box().style.transform).toBe('translateY(0px)');
    expect(box().style.transition).toContain('300ms');
    rerender(
      <FadeInUp animate={false}>
        <span>Saved</span>
      </FadeInUp>,
    );
    await expect.poll(() => getComputedStyle(box()).opacity, { timeout: 5_000 }).toBe('0');
  });
});

/**
 * Keeps events in memory in the order they were logged. The section calls `logEvent`, so the
 * assertions rely on the base class handing the name and attributes on to the method overridden
 * here.
 */
class RecordingAnalytics extends AnalyticsService {
  readonly events: [string, AnalyticsAttributes][] = [];
  async logAnalyticsEvent(name: string, attributes: AnalyticsAttributes): Promise<void> {
    this.events.push([name, attributes]);
  }
}

describe('RecommendationsDataSection in Chromium', () => {
  // One shared object, so both draws in the failure test receive the identical state. Its '500' is
  // the code expected back as `error_code`.
  const failed: RecommendationsState<string> = {
    kind: 'error',
    error: AppFailure.networkFailure(NetworkFailure.serverError('Boom', '500')),
  };

  // Without a `taps` argument each call gets a fresh array, so taps can only be checked when the
  // caller passes its own.
  function section(
    state: RecommendationsState<string>,
    analytics: AnalyticsService,
    taps: string[] = [],
  ) {
    // The wrapper stays in the page even when the section renders null, so a `childElementCount`
    // of 0 shows that nothing was drawn.
    return (
      <div data-testid="section">
        <RecommendationsDataSection
          pageName="Mobile"
          state={state}
          analytics={analytics}
          loader={<p>Loading recommendations</p>}
          renderList={(items) => (
            <ul>
              {items.map((item) => (
                <li key={item}>
                  <button type="button" onClick={() => taps.push(item)}>
                    {item}
                  </button>
                </li>
              ))}
            </ul>
          )}
        />
      </div>
    );
  }

  it('shows the loader, nothing for none, and the list whose taps reach the callback', () => {
    const analytics = new RecordingAnalytics();
    const taps: string[] = [];
    const { rerender } = render(section({ kind: 'loading' }, analytics));
    expect(screen.getByText('Loading recommendations')).toBeTruthy();
    rerender(section({ kind: 'success', recommondations: [] }, analytics));
    expect(screen.getByTestId('section').childElementCount).toBe(0);
    // Only this draw passes `taps`; the click then pushes the item's own text into it.
    rerender(section({ kind: 'success', recommondations: ['Data 99'] }, analytics, taps));
    screen.getByRole('button', { name: 'Data 99' }).click();
    expect(taps).toEqual(['Data 99']);
    // Loading, an empty success and a filled success have all been drawn by now, and none of them
    // may log.
    expect(analytics.events).toEqual([]);
  });

  // The section's effect has no dependency list, so it runs after every render: the first render
  // and the rerender with the same state give two events. Adding dependencies there would break
  // this count.
  it('shows nothing on failure and logs the error screen on each draw', () => {
    const analytics = new RecordingAnalytics();
    const { rerender } = render(section(failed, analytics));
    rerender(section(failed, analytics));
    expect(screen.getByTestId('section').childElementCount).toBe(0);
    expect(analytics.events.map(([name]) => name)).toEqual([
      'LOAD_ERROR_SCREEN_VIEWED',
      'LOAD_ERROR_SCREEN_VIEWED',
    ]);
    // The attributes are read as key and value pairs. The empty fallback turns a missing event
    // into a failed match, and `toMatchObject` tolerates further attributes.
    expect(Object.fromEntries(analytics.events[0]?.[1] ?? [])).toMatchObject({
      source_page: 'Load Screen',
      error_reason: 'Unable to load recent purchases',
      page_name: 'Mobile',
      error_code: '500',
    });
  });
});
