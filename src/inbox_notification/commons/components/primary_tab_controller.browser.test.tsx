/*
 * Drives the tab bar with taps, scrolls and late content, and checks which pill is selected, how
 * often `onTabChange` fires and which panel is a Tab stop. It needs real scrolling, because the
 * controller works out the settled page from the scroll offset once scrolling ends. `showTabs`
 * mounts three titled pages and returns their scrolling container, which the tests then read or
 * move directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { PrimaryTabController } from './primary_tab_controller';

const startApp = inboxAppStage();
const TITLES = ['All', 'Loans', 'Credit Card'];

/** A page that loads until `load.finish` is called, then lists one row. */
const load = { finish: () => {} };
function LoadingPage() {
  const [loaded, setLoaded] = useState(false);
  // Reassigned on each render so that a test can change this state from outside; it serves one
  // mounted `LoadingPage` at a time.
  load.finish = () => setLoaded(true);
  return loaded ? <button type="button">Row 1</button> : <p>Loading</p>;
}

async function showTabs(
  onTabChange: (title: string) => void,
  first = <p>All page</p>,
): Promise<HTMLElement> {
  // Set before mounting, so the page width the scroll offsets are multiples of doesn't depend on
  // the browser's default window.
  await page.viewport(390, 844);
  const app = startApp();
  await act(async () => {
    void app.navigator.pushRoute(
      pageRoute({
        content: (
          <div style={{ height: 400 }}>
            <PrimaryTabController
              titles={TITLES}
              pages={TITLES.map((title, index) =>
                index === 0 ? first : <p key={title}>{`${title} page`}</p>,
              )}
              onTabChange={onTabChange}
            />
          </div>
        ),
      }),
    );
  });
  // The panels are direct children of the scroller, so one panel's parent is the element whose
  // `scrollLeft` decides the page.
  const pages = (await screen.findByRole('tabpanel', { name: 'All' })).parentElement;
  if (!pages) throw new Error('no pages');
  return pages;
}

/**
 * Returns a list so that the moment with no selected pill reads as an empty array instead of a
 * failed query.
 */
const selected = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.textContent);

describe('the inbox tab bar in Chromium', () => {
  it('reports a tap once, keys and labels its pills, and selects no pill while the change animates', async () => {
    const onTabChange = vi.fn();
    const pages = await showTabs(onTabChange);
    expect(selected()).toEqual(['All']);
    const tab = document.querySelector<HTMLElement>('[data-key="tab_title_credit_card"]');
    expect(tab?.getAttribute('data-accessibility-id')).toBe('TabTextCreditCard');
    await act(async () => {
      fireEvent.click(tab ?? document.body);
    });
    // The tap has set `changing`, which deselects the pills until the scroll ends and `settle`
    // clears it.
    expect(selected()).toEqual([]);
    await vi.waitFor(() => expect(selected()).toEqual(['Credit Card']), { timeout: 15_000 });
    // Credit Card has index 2, so its page starts two page widths in.
    expect(pages.scrollLeft).toBe(pages.clientWidth * 2);
    // The tap reports before it scrolls. When the scroll ends, `settle` finds the index already at
    // 2 and returns without a second report.
    expect(onTabChange.mock.calls).toEqual([['Credit Card']]);
  });

  it('reports a swipe once it settles on another page, and not a swipe back to the same page', async () => {
    const onTabChange = vi.fn();
    const pages = await showTabs(onTabChange);
    await act(async () => {
      // Scrolling the container directly runs no tap handler, so the report can come only from
      // `settle`, which rounds offset / width to 1.
      pages.scrollTo({ left: pages.clientWidth });
    });
    await vi.waitFor(() => expect(selected()).toEqual(['Loans']), { timeout: 15_000 });
    expect(onTabChange.mock.calls).toEqual([['Loans']]);
    await act(async () => {
      // A further scroll end at the same offset stands for a swipe that falls back to its page:
      // the settled index equals the current one, so nothing is reported.
      pages.dispatchEvent(new Event('scrollend'));
    });
    expect(onTabChange.mock.calls).toEqual([['Loans']]);
  });

  it('makes the shown page a Tab stop only while it holds none', async () => {
    await showTabs(() => {}, <LoadingPage />);
    const all = screen.getByRole('tabpanel', { name: 'All' });
    // While loading, the page holds only a paragraph, so the panel itself takes the Tab stop.
    expect(all.tabIndex).toBe(0);
    await act(async () => load.finish());
    // The loaded row is a button the keyboard can reach, so the panel gives up its own stop.
    await vi.waitFor(() => expect(all.hasAttribute('tabindex')).toBe(false));
    // The Loans page has no stops either, but it isn't the shown page, so it must not get a
    // tabindex.
    expect(
      screen.getByRole('tabpanel', { name: 'Loans', hidden: true }).hasAttribute('tabindex'),
    ).toBe(false);
  });
});
