/*
 * Renders the notice inside a hand-made tab scope and checks where its three links lead.
 * Full-screen requests and launched addresses go into one shared list, so a test sees both what
 * was called and that nothing else was.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '../../../platform/state/cubit';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { PreferencesCubit } from '../../core/preferences/preferences_cubit';
import { SavingsStyles } from '../../resources/savings_styles';
import type { SavingsTabCubit } from '../savings_tab/savings_tab_cubit';
import { BSP_WEB_ADDRESS, BSPInformation, CUSTOMER_HOTLINE } from './bsp_information';
import { type SavingsTabScope, SavingsTabScopeProvider } from './savings_tab_scope';

afterEach(cleanup);

/** The notice on a tab whose requests and opened addresses are recorded. */
function renderNotice() {
  const calls: unknown[] = [];
  const cubit = {
    // Only the method the notice calls is provided, hence the cast; void drops the number that
    // push returns.
    requestFullscreen: async (request: unknown) => void calls.push(request),
  } as unknown as SavingsTabCubit;
  const preferences = new (class extends Cubit<{ isDataHidden: boolean }> {})({
    isDataHidden: false,
  }) as unknown as PreferencesCubit;
  const scope: SavingsTabScope = {
    cubit,
    preferences,
    analytics: { logEvent: () => {} },
    dormancyToggle: () => true,
    requestWithCheck: async () => {},
    launchUrl: async (address) => {
      calls.push(address);
      return true;
    },
  };
  render(
    <ThemeProvider theme={SavingsStyles.lightModeTheme()}>
      <SavingsTabScopeProvider scope={scope}>
        <BSPInformation />
      </SavingsTabScopeProvider>
    </ThemeProvider>,
  );
  return calls;
}

describe('the savings regulator notice', () => {
  it.each([
    { link: BSP_WEB_ADDRESS, call: { route: 'bspWebView' } },
    { link: 'Help Center', call: 'tindro://help' },
    { link: CUSTOMER_HOTLINE, call: 'tel://+63288888888' },
  ])('$link sends $call', ({ link, call }) => {
    const calls = renderNotice();
    fireEvent.click(screen.getByRole('button', { name: link }));
    // Comparing the whole list also fails when one click triggers two calls.
    expect(calls).toEqual([call]);
  });

  it('shows the powered-by line and both sentences', () => {
    renderNotice();
    expect(screen.getByText('Orvia Savings is powered by Orvia Bank, Inc.')).toBeDefined();
    // Anchored at the start only, because the sentence runs on into a nested button.
    expect(
      screen.getByText(/^Deposits are insured by PDIC up to ₱1,000,000 per depositor\./),
    ).toBeDefined();
    // getByText matches the paragraph's own text, without its buttons, so the full sentence is
    // compared through textContent.
    expect(screen.getByText(/^Visit our/).textContent).toBe(
      `Visit our Help Center or call us at ${CUSTOMER_HOTLINE} for any concerns.`,
    );
  });
});
