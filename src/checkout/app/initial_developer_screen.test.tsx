/*
 * Checks the developer screen in two layers: `settingsToStore` as a plain function, then the
 * rendered screen with a real settings service and an in-process host. `open` prepares the store,
 * the registrations and the rendering, and returns the service so that a test can read what was
 * saved. The checkout itself is judged by the `requestFullscreen` call that the host receives.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { moduleLocator } from '../../platform/di/module_locator';
import { EngineProvider } from '../../platform/engine/engine_context';
import { LocalStore } from '../../platform/storage/local_store';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { ThemeProvider } from '../../ui/theme_provider';
import { DeveloperService } from '../commons/developer_settings/developer_service';
import { DeveloperSettings } from '../commons/developer_settings/developer_settings';
import { CheckoutNativeBridge } from '../commons/native_bridge/checkout_native_bridge';
import { CheckoutTokens as T } from '../commons/service_locator/checkout_tokens';
import { settingsToStore } from './developer_status_options';
import { InitialDeveloperScreen } from './initial_developer_screen';

/**
 * Stays undefined in the tests of the plain function, which start no host; the teardown therefore
 * closes it conditionally and clears it, so that a closed host is not closed again.
 */
let host: InProcessHost | undefined;

/**
 * Each caller passes a store name of its own, which keeps the settings saved by one test out of
 * the next.
 */
async function open(store: string, saved: DeveloperSettings | null = null) {
  host = new InProcessHost({ requestFullscreen: null });
  const engine = host.startEngine('runCheckout', '/');
  const service = new DeveloperService(new LocalStore(store), engine.log);
  await service.init();
  // Saved before rendering, because the screen has to start from stored settings rather than see
  // them arrive later.
  if (saved) await service.saveSettings(saved);
  const locator = moduleLocator(engine);
  // The screen gets the very instance that is returned, so a change made through the interface can
  // be read from `service.storedSettings()`.
  locator.registerLazySingleton(T.developerService, () => service);
  locator.registerLazySingleton(T.checkoutNativeBridge, () => new CheckoutNativeBridge(engine));
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={lightModeTheme('standard')}>
        <InitialDeveloperScreen />
      </ThemeProvider>
    </EngineProvider>,
  );
  return service;
}

/**
 * A function, so that the button is looked up afresh at each use and not held across renders.
 */
const toCheckout = () => screen.getByRole('button', { name: 'To checkout!' });

afterEach(() => {
  cleanup();
  host?.close();
  host = undefined;
});

describe('the settings to store', () => {
  // `stored` lists only what differs from the defaults. In the first row the three unset statuses
  // must come out equal to `DeveloperSettings.defaults`, so the test also ties the first entry of
  // those lists to the defaults; the second row does the same for the credit line.
  it.each([
    {
      name: 'unset statuses become each list’s first entry',
      picked: {
        walletStatus: null,
        creditLineStatus: 'MERCHANT_INELIGIBLE',
        purchaseFinancingStatus: null,
        businessDepositStatus: null,
      },
      stored: { creditLineStatus: 'MERCHANT_INELIGIBLE' },
    },
    {
      name: 'picked statuses are kept',
      picked: {
        walletStatus: 'INSTAFILL_AVAILABLE',
        creditLineStatus: null,
        purchaseFinancingStatus: 'ACCOUNT_SUSPENDED',
        businessDepositStatus: 'PAYMENT_OPTION_UNAVAILABLE',
      },
      stored: {
        walletStatus: 'INSTAFILL_AVAILABLE',
        purchaseFinancingStatus: 'ACCOUNT_SUSPENDED',
        businessDepositStatus: 'PAYMENT_OPTION_UNAVAILABLE',
      },
    },
  ])('$name', ({ picked, stored }) => {
    expect(
      settingsToStore(picked, { enableMockService: true, enableViewfullReceipt: false }),
    ).toEqual({ ...DeveloperSettings.defaults, enableMockService: true, ...stored });
  });
});

describe('the developer screen', () => {
  it('lists the four status lists in order, starting at the stored statuses', async () => {
    await open('dev-screen-lists', {
      ...DeveloperSettings.defaults,
      creditLineStatus: 'INSUFFICIENT_BALANCE',
    });
    const lumora = await screen.findByRole('combobox', { name: 'Lumora Status' });
    // The list can be present before it shows the stored status, so the value is waited for.
    await waitFor(() => expect((lumora as HTMLSelectElement).value).toBe('INSUFFICIENT_BALANCE'));
    // Role queries return elements in document order, which makes this a check of the order on
    // screen as well as of the ids.
    expect(screen.getAllByRole('combobox').map((box) => box.getAttribute('id'))).toEqual([
      'developer-walletStatus',
      'developer-creditLineStatus',
      'developer-purchaseFinancingStatus',
      'developer-businessDepositStatus',
    ]);
    // `hidden: true` also takes in options outside the accessibility tree; the filter then keeps
    // those of the one list by its id.
    expect(
      screen
        .getAllByRole('option', { hidden: true })
        .filter((o) => o.closest('#developer-creditLineStatus'))
        .map((o) => o.textContent),
    ).toEqual([
      'CUSTOMER_ELIGIBLE',
      'CUSTOMER_INELIGIBLE',
      'MERCHANT_INELIGIBLE',
      'INSUFFICIENT_BALANCE',
    ]);
  });

  it('stores each change and, with the mock on, hides the field and checks out payment "1"', async () => {
    const user = userEvent.setup();
    const service = await open('dev-screen-mock');
    // With the mock off and no payment typed, the button is marked by `aria-disabled`, so it is
    // still found by its role.
    expect(toCheckout().getAttribute('aria-disabled')).toBe('true');
    await user.click(screen.getByRole('switch', { name: 'Enable Mock Service' }));
    // Saving follows the click asynchronously. The whole record is compared, so flipping the
    // switch must leave the statuses at their defaults.
    await waitFor(() =>
      expect(service.storedSettings()).toEqual({
        ...DeveloperSettings.defaults,
        enableMockService: true,
      }),
    );
    expect(screen.queryByRole('textbox', { name: 'Payment ID' })).toBeNull();
    await user.click(toCheckout());
    // The arguments arrive as a `Map`, so a plain object with the same entries would not be equal.
    // The payment id is the text `1`, not a number.
    const [call] = await (host as InProcessHost).waitForCalls('requestFullscreen');
    expect(call?.args).toEqual(
      new Map([
        ['route', 'buyLoadScreen'],
        ['paymentId', '1'],
      ]),
    );
  });

  it('checks out the typed payment once a character is typed, with the mock off', async () => {
    const user = userEvent.setup();
    await open('dev-screen-typed');
    // One character is enough to enable the button, and it is sent on unchanged as the payment id.
    await user.type(screen.getByRole('textbox', { name: 'Payment ID' }), 'p');
    await user.click(toCheckout());
    const [call] = await (host as InProcessHost).waitForCalls('requestFullscreen');
    expect(call?.args).toEqual(
      new Map([
        ['route', 'buyLoadScreen'],
        ['paymentId', 'p'],
      ]),
    );
  });
});
