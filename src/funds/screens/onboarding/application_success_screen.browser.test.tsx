/*
 * Opens the success page by its route on a funds stage and checks the summary, the analytics event
 * and the exit to the host.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fundsStageForEachTest, pushFundsRoute } from '../../../../test_support/funds_stage';

const stage = fundsStageForEachTest();

/**
 * The host receives each event as JSON text, so the calls are parsed before filtering by name.
 * With no match the result is empty, and the caller's `[0]?.` yields undefined until the event
 * arrives.
 */
function analytics(name: string) {
  return stage()
    .host.callsToHost('logAnalyticsEvent')
    .map((call) => JSON.parse(String(call.args)) as Record<string, unknown>)
    .filter((event) => event.event_name === name);
}

describe('the application success page in Chromium', () => {
  it.each([
    ['Moderate', 'Moderate'],
    ['Error', 'Error'],
  ])('shows the risk profile %s as pending and leaves for the host', async (risk, shown) => {
    await pushFundsRoute(stage(), '/application_success_screen', {
      consentDuratoin: 42,
      riskProfileResult: risk,
    });
    // By default the text query collapses repeated spaces; the identity normalizer keeps both, so
    // the match needs them.
    const heading = await screen.findByText("You've applied for  Orvia Funds! 🤑", {
      normalizer: (text) => text,
    });
    // The two spaces stay on screen.
    expect(heading.getBoundingClientRect().width).toBeGreaterThan(0);
    expect(getComputedStyle(heading).whiteSpace).toBe('pre-wrap');
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The number 42 from the route is expected as the text '42'.
    await vi.waitFor(() =>
      expect(analytics('INVEST_FUNDS_ONBOARDING_SUCCESS')[0]?.attributes).toEqual({
        duration: '42',
        source_page: 'Application Success Screen',
        source_button: 'Submit Button',
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await stage().host.waitForSystem('popEngine');
  });
});
