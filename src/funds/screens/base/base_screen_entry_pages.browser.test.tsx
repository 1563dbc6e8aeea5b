/*
 * Checks in a browser that starting the entry chain already loads the code of the pages it can
 * lead to, and that the consent page then appears without a loader of its own. It first waits for
 * the page files in the resource timings, then drives a listener by hand with a loading state and
 * a missing consent. A mutation observer notes the route of every progress bar it finds meanwhile.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fundsStageForEachTest } from '../../../../test_support/funds_stage';
import { APP_ROUTER } from '../../config/app_router_token';
import { fundsLocator } from '../../di/funds_locator';
import { BASE_SCREEN_BLOC } from './base_screen_bloc';
import { baseScreenListener } from './base_screen_listener';

// Its own file, so that no earlier test has loaded the pages' code; every module the test
// loads is kept in the resource timings.
performance.setResourceTimingBufferSize(100_000);
const stage = fundsStageForEachTest();

/**
 * Matches on part of the resource's address, so the file name alone is enough.
 */
const fetched = (file: string) =>
  performance.getEntriesByType('resource').some((entry) => entry.name.includes(file));

describe('the entry chain and the pages it leads to', () => {
  it('fetches their code as it starts, so the consent page shows at its answer with no loader drawn', async () => {
    const entryPages = ['consent_screen.tsx', 'confirm_email_screen.tsx', 'dashboard_screen.tsx'];
    // The chain ended on its error page; none of these pages was opened on the way.
    await vi.waitFor(() => expect(entryPages.filter(fetched)).toEqual(entryPages));
    const { engine, navigator } = stage();
    // Awaited so that the pages' code is loaded, not merely requested, before the consent page is
    // opened.
    await fundsLocator(engine).get(APP_ROUTER).prefetchEntryChainPages();

    const loaderDrawn: string[] = [];
    // Looks through the whole document at each change, so a loader is noted even if it is gone by
    // the time of the assertions; one outside any route is noted as '?'.
    const observer = new MutationObserver(() => {
      for (const loader of document.querySelectorAll('[role="progressbar"]')) {
        loaderDrawn.push(loader.closest('[data-route]')?.getAttribute('data-route') ?? '?');
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const bloc = fundsLocator(engine).get(BASE_SCREEN_BLOC);
    const listener = baseScreenListener({ bloc, leave: vi.fn(), showSelectedUsersOnly: vi.fn() });
    await act(async () => listener(navigator, { type: 'next', state: { type: 'loading' } }));
    await act(async () =>
      listener(navigator, {
        type: 'next',
        state: { type: 'hasNoConsent', privacyNotice: '<p>Notice</p>', min: '09171234567' },
      }),
    );
    observer.disconnect();
    expect(screen.getByRole('heading', { name: 'Just one more thing' })).toBeTruthy();
    // Only the consent route counts, because the loading state sent above shows the chain's own
    // loader on purpose.
    expect(loaderDrawn.filter((route) => route === '/consentScreen')).toEqual([]);
  });
});
