/*
 * Runs the secured-card offer screen in a real browser, from the toggles that choose its layout to
 * the calls that reach the host. The service locator is set up as in the app, then the offer's
 * cubit and the reject-reasons use case are replaced by versions with fixed data. The tests follow
 * the path a customer takes: the second layout through the note sheet to the reprocess route, the
 * first through its sheets to closing the module, and phase 2 without product details. Screenshots
 * are written along the way.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { warmCreditCardSetup } from '../../../../test_support/warm_credit_card_setup';
import { Result } from '../../../network/result';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { SecureDepositModel } from '../../domain/models/secure_deposit_model';
import { GET_REJECT_REASONS_USECASE } from '../../domain/usecases/get_reject_reasons_usecase';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import {
  creditCardLocator,
  setupServiceLocator,
} from '../../service_locator/setup_service_locator';
import { SecurityDepositArgument } from './security_deposit_argument';
import { SECURITY_DEPOSIT_CUBIT, SecurityDepositCubit } from './security_deposit_cubit';
import { SecurityDepositExpressModeScreen } from './security_deposit_express_mode_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const V2 = 'loans_credit_card_orvia_black_v2';
const PHASE2 = 'loans_credit_card_orvia_black_phase2';
let host: InProcessHost;

/**
 * Each card covers one case: a title with an emoji, a title without one, and no title, which must
 * not be drawn. The agreement holds markup so that a test can see it rendered as elements.
 */
const MODEL: SecureDepositModel = {
  creditLimitRate: 0.8,
  minimumDepositAmount: '₱12,500',
  cards: [
    {
      title: 'Build your credit',
      description: 'Every on-time payment counts.',
      emojiCode: 'U+1F331',
      features: [],
    },
    { title: 'No emoji', description: 'Shown without one.', emojiCode: '', features: [] },
    { description: 'An untitled card is left out.', features: [] },
  ],
  faqDetails: {
    url: 'https://help.example/faq',
    faqList: [{ label: 'Is my deposit safe?', description: 'Yes, it stays yours.' }],
  },
  agreements: [
    {
      key: 'termsAndConditions',
      heading: 'Terms and Conditions',
      subheading: '',
      contents: '<p>Read <b>these</b>.</p>',
      mandatory: true,
    },
  ],
};

/**
 * Registered below as an exact route name, so the screen's address has to match it in content,
 * order and encoding for the next page to appear.
 */
const REPROCESS =
  'securityDepositReprocessScreen?loan_application_id=app-1&sd_account_id=sd-1&sd_account_number=0001&sd_account_name=Deposit&productKey=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

// A phone-sized viewport keeps the layout and the screenshots the same from run to run.
beforeEach(async () => {
  await page.viewport(360, 760);
});
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Starts a host with the given toggles on, swaps in the fakes and renders the screen. The returned
 * events array is live and fills up as the test taps.
 */
async function show(toggles: readonly string[]) {
  host = new InProcessHost({
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.tindro',
      version: '5.1.0',
      buildNumber: '1',
    },
    getToggle: Object.fromEntries(toggles.map((key) => [key, true])),
    openSecurityDepositAccount: {
      loan_application_id: 'app-1',
      sd_account_id: 'sd-1',
      sd_account_number: '0001',
      sd_account_name: 'Deposit',
      productKey: 'OTHER',
    },
  });
  const engine = host.startEngine('runLoansCreditCard');
  // Must finish before the swaps below, since it registers the entries they remove.
  await setupServiceLocator(engine);
  const locator = creditCardLocator(engine);
  const events: string[] = [];
  // The existing registration is removed first so that the screen resolves this cubit. A factory
  // builds a new one per request, which suits a screen that closes its cubit when it leaves.
  locator.unregister(SECURITY_DEPOSIT_CUBIT);
  locator.registerFactory(
    SECURITY_DEPOSIT_CUBIT,
    () =>
      new SecurityDepositCubit({
        secureDeposit: { execute: vi.fn(async () => Result.success(MODEL)) },
        channel: new CreditCardCustomMethodChannel(engine, 'packages/loans_credit_card'),
        analytics: {
          // Cuts the attributes down to otherParams, so logEvent below can write an event as its
          // name plus the button label, such as "SECURITY_DEPOSIT_OVERVIEW_TAPPED Continue". A
          // view has no label, and trim removes the trailing space.
          defaultAnalyticsModel: (_c, _k, _s, o) => (o?.otherParams ?? {}) as never,
          logEvent: (attributes, name) =>
            void events.push(
              `${name} ${(attributes as unknown as { button?: string }).button ?? ''}`.trim(),
            ),
        },
        sourcePage: () => '',
      }),
  );
  // Replaced so that the cancellation part wrapped around the offer gets an empty list of reasons
  // instead of making a request.
  locator.unregister(GET_REJECT_REASONS_USECASE);
  locator.registerFactory(
    GET_REJECT_REASONS_USECASE,
    () =>
      ({
        execute: async () => Result.success([]),
      }) as never,
  );
  // The reduced argument carries no product details, which is what sends "Continue" to the note
  // sheet in the phase 2 test.
  const argument = SecurityDepositArgument.reduced('app-1', 'OBC', ORVIA_BLACK_PRODUCT_KEY);
  const stage = renderCommonsStage(
    {
      home: () => pageRoute({ content: <SecurityDepositExpressModeScreen argument={argument} /> }),
      [REPROCESS]: () => pageRoute({ content: <p>reprocessing</p> }),
    },
    host,
    { engine },
  );
  return { events, stage };
}

// The first test would otherwise pay the set-up's first loads.
warmCreditCardSetup();

describe('the express mode screen', () => {
  it('shows the second layout with the rate and minimum, and hands the deposit to the host', async () => {
    const { events } = await show([V2]);
    // Waits for the loaded offer; the queries after it can then read the page at once.
    const description = await screen.findByText(/one-time Express Deposit of ₱12,500 or higher/);
    expect(description.textContent).toContain('based on 80% of that amount');
    // The card descriptions end in a full stop while the step texts contain none, so the filter
    // keeps the tiles and leaves the steps out.
    const tiles = screen.getAllByRole('listitem').filter((item) => item.textContent?.includes('.'));
    expect(screen.queryByText('An untitled card is left out.')).toBeNull();
    // textContent joins the emoji, title and description without spaces between them.
    expect(tiles.map((tile) => tile.textContent)).toContain(
      '🌱Build your creditEvery on-time payment counts.',
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/security_deposit_v2.png` });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet.textContent).toContain("We'll use 80% of your one-time deposit");
    await page.screenshot({ path: `${SCREENSHOTS}/security_deposit_note.png` });
    // Searched within the sheet, so a button on the page behind it can't be the one found.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Deposit now' }));
    // Proves that the address was built with the screen's product key, because the host answered
    // "OTHER" and the route is registered under the other name.
    expect(await screen.findByText('reprocessing')).toBeTruthy();
    expect(host.callsToHost('openSecurityDepositAccount')[0]?.args).toEqual({
      loan_application_id: 'app-1',
      product_key: ORVIA_BLACK_PRODUCT_KEY,
      credit_limit_multiplier: '0.8',
    });
    // The order matters: one view, then the tap on the page, then the tap in the sheet.
    expect(events).toEqual([
      'SECURITY_DEPOSIT_OVERVIEW_VIEWED',
      'SECURITY_DEPOSIT_OVERVIEW_TAPPED Continue',
      'SECURITY_DEPOSIT_OVERVIEW_TAPPED Deposit now',
    ]);
  });

  it('shows the first layout: terms sheet, questions, and "Deposit later" closing the module', async () => {
    const { events } = await show([]);
    expect(await screen.findByText('How does it work?')).toBeTruthy();
    // The bar with the close button belongs to the second layout.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const question = screen.getByRole('button', { name: /Is my deposit safe\?/ });
    // The answer is in the document from the start, inside a hidden element, so its presence alone
    // wouldn't show whether the question is open.
    expect(screen.getByText('Yes, it stays yours.').closest('[hidden]')).not.toBeNull();
    await userEvent.click(question);
    await expect.poll(() => question.getAttribute('aria-expanded')).toBe('true');
    await page.screenshot({ path: `${SCREENSHOTS}/security_deposit_v1.png` });
    await userEvent.click(screen.getByRole('button', { name: 'terms and conditions' }));
    const terms = await screen.findByRole('dialog');
    expect(terms.textContent).toContain('Terms and Conditions');
    // Finding a b element shows that the contents were rendered as markup and not printed as text.
    expect(terms.querySelector('b')?.textContent).toBe('these');
    await userEvent.click(within(terms).getByRole('button', { name: 'Continue' }));
    // The sheet has to be gone before the next tap, or it could still cover the button underneath.
    await until(() => screen.queryByRole('dialog') === null);
    await userEvent.click(screen.getByRole('button', { name: 'Deposit later' }));
    // The dismiss call isn't awaited by the cubit, so the test polls for its arrival at the host.
    await until(() => host.callsToHost('dismiss').length === 1);
    expect(events.at(-1)).toBe('SECURITY_DEPOSIT_OVERVIEW_TAPPED Deposit later');
  });

  it('opens the deposit note from "Continue" in phase 2 when opened without the product page', async () => {
    // Phase 2 alone isn't enough to open the cardholder-name form: the argument must also have
    // product details, and here it has none, so the note sheet opens.
    await show([V2, PHASE2]);
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect((await screen.findByRole('dialog')).textContent).toContain(
      'Ready with your Express Deposit?',
    );
  });
});
