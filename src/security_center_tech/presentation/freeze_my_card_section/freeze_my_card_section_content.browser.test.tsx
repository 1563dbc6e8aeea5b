/*
 * Renders the card rows in a real browser page, inside a real navigator and theme, and checks
 * their identifiers, switches, offers and analytics. The stage helper builds the surroundings and
 * returns the recorded events and mocked callbacks, which the tests read after clicking. Since the
 * mocks change no card, whatever moves on screen comes from the rows and the sheet alone. The host
 * is shared at module level so that it can be closed after each test.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { untilTrue } from '../../../../test_support/until';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { Navigator, type UntypedRoutes } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { CardStatus } from '../../data/models/card_status';
import { NO_ORVIA_CARDS, type OrviaCard, type OrviaCards } from '../../domain/entities/orvia_card';
import { Styles } from '../../resources/styles';
import { FreezeMyCardSectionContent } from './freeze_my_card_section_content';

let host: InProcessHost | null = null;
// The tree is unmounted first, so no component is still using the engine when its host closes. The
// optional call covers a test that failed before stage made a host.
afterEach(() => {
  cleanup();
  host?.close();
  host = null;
});

/**
 * Id and name follow the status, so 'active' gives id-active and 'Black active', and the expected
 * test ids can be written out in full. Fields in change win because they are spread last.
 */
const cardOf = (status: CardStatus, change: Partial<OrviaCard> = {}): OrviaCard => ({
  id: `id-${status}`,
  status,
  productCode: 'orviaBlackCreditCard',
  name: `Black ${status}`,
  maskedPan: '4111111111111234',
  cardFrontUrl: null,
  isApplyNow: false,
  ...change,
});

/**
 * Call it once per test: it overwrites the shared host, and the cleanup closes just the latest
 * one.
 */
function stage(orviaCards: OrviaCards) {
  host = new InProcessHost({});
  const engine = host.startEngine('runSecurityCenterTech');
  const events: Array<[string, Record<string, unknown>]> = [];
  const mainScreen = {
    logAnalyticsEvent: (event: string, attributes: Readonly<Record<string, unknown>>) => {
      // Copies the attributes, so a later change to the caller's object cannot alter what was
      // recorded.
      events.push([event, { ...attributes }]);
    },
    invokeToOrviaBlackApplication: vi.fn(async () => {}),
    invokeToVuvarovApplication: vi.fn(async () => {}),
  };
  // Resolves without touching the cards, so a confirmed toggle leaves the switch as it was; the
  // tests look at the call's arguments instead.
  const section = { toggleFreezeCard: vi.fn(async () => {}) };
  const navigator = new Navigator({
    table: {
      routes: {
        // The rows sit in a route, which lets the unfreeze sheet open above them and lets system
        // back close it.
        home: () =>
          pageRoute({
            content: (
              <FreezeMyCardSectionContent
                orviaCards={orviaCards}
                mainScreen={mainScreen}
                section={section}
              />
            ),
          }),
      } as UntypedRoutes,
    },
    initialRoutes: [{ name: 'home' }],
  });
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={Styles.lightModeTheme()}>
        <div style={{ position: 'relative', width: 390, height: 700 }}>
          <NavigatorView navigator={navigator} />
        </div>
      </ThemeProvider>
    </EngineProvider>,
  );
  return { events, mainScreen, section, navigator };
}

describe('the freeze section rows', () => {
  // The rows cover each switch position, a locked card without a switch, and the other product
  // with its own identifiers. The number's test id ends in the last four digits, 4111111111111234
  // giving 1234, while the two-digit number 12 appears whole, as a prefix.
  it.each([
    {
      status: 'active' as const,
      change: {},
      number: 'security_center_obcc_num_1234',
      toggle: 'security_center_freeze_obcc_toggle_Black active',
      key: 'Black active_freeze',
      checked: 'false',
    },
    {
      status: 'frozen' as const,
      change: {},
      number: 'security_center_obcc_num_1234',
      toggle: 'security_center_unfreeze_obcc_toggle_Black frozen',
      key: 'Black frozen_unfreeze',
      checked: 'true',
    },
    {
      status: 'locked' as const,
      change: {},
      number: 'security_center_obcc_num_1234',
      toggle: null,
      key: null,
      checked: null,
    },
    {
      status: 'active' as const,
      change: { productCode: 'vuvarovCreditCard' as const, maskedPan: '12' },
      number: '12_security_center_lccc_number',
      toggle: 'security_center_freeze_lccc_toggle_Black active',
      key: 'Black active_freeze',
      checked: 'false',
    },
  ])('a $status $change.productCode card has its identifiers and switch', async (row) => {
    await page.viewport(390, 844);
    const card = cardOf(row.status, row.change);
    const vuvarov = row.change.productCode === 'vuvarovCreditCard';
    // Fills one group and leaves the other empty. An empty group renders no list at all, which is
    // why the other product's tile must be absent below.
    stage({ vuvarovCards: vuvarov ? [card] : [], orviaBlackCards: vuvarov ? [] : [card] });
    const title = await screen.findByTestId(
      `${card.name}_${vuvarov ? 'security_center_lccc_title' : 'security_center_obcc_title'}`,
    );
    expect(title.textContent).toBe(card.name);
    expect(screen.getByTestId(row.number)).toBeTruthy();
    expect(
      screen.queryByTestId(vuvarov ? 'security_center_obcc_tile' : 'security_center_lccc_tile'),
    ).toBeNull();
    const switches = screen.queryAllByRole('switch');
    if (row.toggle === null) {
      expect(switches).toHaveLength(0);
      expect(screen.getByText('LOCKED')).toBeTruthy();
    } else {
      expect(switches.map((s) => [s.dataset.testid, s.dataset.key])).toEqual([
        [row.toggle, row.key],
      ]);
      // The label says Freeze in both positions; aria-checked is what tells a frozen card from an
      // active one.
      expect(switches[0]?.getAttribute('aria-label')).toBe(`Freeze ${card.name}`);
      expect(switches[0]?.getAttribute('aria-checked')).toBe(row.checked);
    }
    expect(screen.queryByText('FROZEN') !== null).toBe(row.status === 'frozen');
  });

  it('without cards offers both products; Apply now opens the product application, then logs', async () => {
    const { events, mainScreen } = stage(NO_ORVIA_CARDS);
    const first = await screen.findByTestId('security_center_lccc_tile');
    expect(within(first).getByText('Orvia Black')).toBeTruthy();
    expect(
      within(screen.getByTestId('security_center_obcc_tile')).getByText('Zodezuv Ovorizod'),
    ).toBeTruthy();
    // The offers fill both groups yet count as no card held, so both flags are false although two
    // tiles are on screen.
    expect(events[0]).toEqual([
      'SECURITYCENTER_HOME_CARDS_VIEWED',
      { page_name: 'Security Center Home', has_orvia_black: false, has_vuvarov_cashback: false },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Orvia Black Apply now' }));
    expect(mainScreen.invokeToOrviaBlackApplication).toHaveBeenCalledTimes(1);
    // Polled because the tap event follows the asynchronous opening of the application and may
    // come after the click has returned.
    await expect
      .poll(() => events.at(-1))
      .toEqual([
        'SECURITYCENTER_HOME_TAPPED',
        { page_name: 'Security Center Home', destination_page: 'Cards Tab', button: 'Apply now' },
      ]);
    await userEvent.click(screen.getByRole('button', { name: 'Zodezuv Ovorizod Apply now' }));
    expect(mainScreen.invokeToVuvarovApplication).toHaveBeenCalledTimes(1);
  });

  it('the switch logs, opens the unfreeze sheet, and system back closes it with the Back event', async () => {
    const card = cardOf('frozen');
    const { events, section, navigator } = stage({ vuvarovCards: [], orviaBlackCards: [card] });
    await userEvent.click(await screen.findByRole('switch'));
    await screen.findByText('Unfreeze this card?');
    expect(screen.getByTestId('security_center_unfreeze_card_btn')).toBeTruthy();
    // Skips the first event, the one for viewing the cards, to leave those caused by the switch.
    expect(events.slice(1).map(([event]) => event)).toEqual([
      'SECURITYCENTER_HOME_ACCOUNT_TOGGLED',
      'SECURITYCENTER_UNFRZ_CARD_PRT_EXPANDED',
    ]);
    await act(() => navigator.handleSystemBack());
    // The sheet may outlast the back call for a moment, so the test waits for its text to go
    // before reading the last event.
    await untilTrue(() => screen.queryByText('Unfreeze this card?') === null);
    expect(events.at(-1)).toEqual([
      'SECURITYCENTER_UNFRZ_CARD_PRT_TAPPED',
      {
        page_name: 'Security Center Home',
        button: 'Back',
        destination_page: 'Security Center Home',
        card: 'Black frozen',
      },
    ]);
    // Back leaves the card frozen, so the switch still reads true and can open the sheet a second
    // time, now to confirm.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('switch'));
    await userEvent.click(await screen.findByRole('button', { name: 'Unfreeze card' }));
    // The second argument is shouldFreeze, so false asks for the unfreeze.
    expect(section.toggleFreezeCard).toHaveBeenCalledWith(card, false);
  });
});
