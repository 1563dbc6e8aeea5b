/*
 * Drives the scan page in a browser, with the app started directly on its route. Only the interval
 * timers are faked, so the test can step to either side of the 500 ms switch while other
 * asynchronous work runs as usual. With real timers back, a click on the link must lead to the
 * card details form.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cardPullAppPerTest } from '../../../../test_support/card_pull_app_stage';

const SCREENSHOTS = '../../../../.tmp/screenshots';

describe('the card-pull scan page', () => {
  const start = cardPullAppPerTest();

  it('swaps its loader out after 500 ms, and "Type details instead" replaces it by the form', async () => {
    await page.viewport(390, 700);
    // Faked before the app starts, because the page sets its interval when it mounts; one created
    // earlier would run on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { navigator } = await start('scanCardDetails');
    expect(screen.getByRole('heading', { name: 'Scan card' })).toBeTruthy();
    expect(screen.getByTestId('scan-loading')).toBeTruthy();
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByTestId('scan-loading')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('scan-loading')).toBeNull();
    await page.screenshot({ path: `${SCREENSHOTS}/card_pull_scan.png` });
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Type details instead' }));
    expect(await screen.findByRole('heading', { name: 'Card details' })).toBeTruthy();
    // A single route shows that the scan page was replaced and not just covered.
    expect(navigator.routes.map((route) => route.name)).toEqual(['cardDetails']);
    expect(await screen.findByLabelText('Card number')).toBeTruthy();
  });
});
