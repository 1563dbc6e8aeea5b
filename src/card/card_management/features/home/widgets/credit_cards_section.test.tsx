/*
 * Exercises the credit-card section on a staged card home, from display states to visible text,
 * host calls, analytics and ad disposals. The page tests load a customer first, then show the
 * section with their own props over quiet defaults, and read the page text or the recorded calls.
 * The displays are passed by hand, while real cards and accounts come from the loaded state. The
 * last cases call availableCreditText directly, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardHomeStage } from '../../../../../../test_support/card_home_stage';
import { until } from '../../../../../../test_support/until';
import { Money } from '../../../../../platform/money/money';
import type { Account } from '../../../../data/models/account';
import { CardConstants } from '../../../../data/models/constants/card_constants';
import type { CreditCardDisplay } from '../cubit/credit_card_display';
import type { HomeScreenStateManageCards } from '../cubit/home_screen_state';
import { provisioningDefaultCard } from '../cubit/provisioning_default_card';
import { availableCreditText } from './credit_card_items';
import { CreditCardsContent } from './credit_cards_content';
import { CreditCardsSection, type CreditCardsSectionProps } from './credit_cards_section';

const stage = cardHomeStage();

/**
 * The two product toggles, on by default in loaded; a test that needs more spreads this and adds
 * its own.
 */
const BOTH = { vuvarov_credit_card: true, orvia_black_credit_card: true };
/**
 * Nothing is loading and, with NO_ERRORS below, nothing failed: the state in which the banner
 * tests find the section's content on the page.
 */
const NONE_LOADING = {
  isVuvarovCreditCardLoading: false,
  isOrviaBlackCreditCardLoading: false,
  isWalletCardsLoading: false,
  isCardStoreLoading: false,
};
const NO_ERRORS = {
  isVuvarovCreditCardError: false,
  isOrviaBlackCreditCardError: false,
  isWalletCardError: false,
  isCardStoreError: false,
};

/**
 * A toggles argument replaces the default rather than merging with it, so a set passed without
 * BOTH would leave out the product toggles.
 */
function loaded(
  customer: string,
  toggles: Record<string, boolean> = BOTH,
): Promise<HomeScreenStateManageCards> {
  return stage.load(customer, { toggles });
}

/**
 * Both displays start at 'noDisplay' and the card lists empty, so what appears comes from the
 * props a test passes; they are spread last and win over the defaults.
 */
function shown(props: Partial<CreditCardsSectionProps>) {
  return stage.show(
    <CreditCardsSection
      errorFeature={NO_ERRORS}
      loadingFeature={NONE_LOADING}
      black="noDisplay"
      vuvarov="noDisplay"
      blackCards={[]}
      vuvarovCards={[]}
      vuvarovAccount={undefined}
      blackAccount={undefined}
      vuvarovApplyText="Get yours"
      blackApplyText="Apply now"
      bannerAssets={CardConstants.defaults.bannerAssets}
      Content={CreditCardsContent}
      {...props}
    />,
  );
}

/**
 * A function, not a value: it reads the host calls anew at each use, so a test can poll it until a
 * launch has arrived.
 */
const credit = () =>
  stage
    .fixture()
    .host.callsToHost('requestCreditCard')
    .map((call) => call.args);

/**
 * The page as one string without gaps between elements, which is why a title and its badge are
 * matched as 'Get Orvia BlackNEW'.
 */
const text = () => document.body.textContent ?? '';

describe('the credit-card banners', () => {
  it.each<{
    name: string;
    black: CreditCardDisplay;
    vuvarov: CreditCardDisplay;
    phase2?: boolean;
    /**
     * Substrings of the page text, so a part of a sentence is enough; hides may be left out and
     * then counts as an empty list.
     */
    shows: readonly string[];
    hides?: readonly string[];
  }>([
    {
      name: 'both awaiting documents: one banner with both actions',
      black: 'pendingSubmissionBanner',
      vuvarov: 'pendingSubmissionBanner',
      shows: [
        'Please upload your documents to complete your application',
        'Orvia Black',
        'Zazovud Eridizev Iveveridaz',
      ],
      hides: ['Add proof of income'],
    },
    {
      name: 'the deposit banner above the documents banner',
      black: 'pendingRequirementsBanner',
      vuvarov: 'pendingSubmissionBanner',
      shows: [
        'Please open a security deposit to complete your Orvia Black credit card application',
        'Please upload your documents to complete your Vuvarov credit card application',
      ],
    },
    {
      name: 'the express deposit banner without phase 2',
      black: 'forSecuredAccountCreationBanner',
      vuvarov: 'noDisplay',
      shows: ['Please provide your Express Deposit for your Orvia Black Express Credit Card'],
      hides: ['Waiting for your Express Deposit'],
    },
    {
      name: 'the set-up tile instead with phase 2',
      black: 'forSecuredAccountCreationBanner',
      vuvarov: 'noDisplay',
      phase2: true,
      shows: ['Waiting for your Express Deposit'],
      hides: ['Please provide your Express Deposit'],
    },
    {
      name: 'awaiting acceptance with phase 2',
      black: 'pendingAcceptance',
      vuvarov: 'noDisplay',
      phase2: true,
      shows: ['Finish setting up your card'],
    },
    {
      name: 'both under review',
      black: 'pendingBanner',
      vuvarov: 'pendingBanner',
      shows: ["We'll send you a notification about the status of your application"],
      hides: ['View details'],
    },
    {
      name: 'both may apply, the badge from the defaults',
      black: 'applyNowBanner',
      vuvarov: 'applyNowBanner',
      shows: ['Welcome to Orvia Black', 'Get Orvia BlackNEW', 'Get Zodezuv Ovorizod'],
    },
  ])('$name', async ({ black, vuvarov, phase2 = false, shows, hides = [] }) => {
    // Phase 2 is set on load because the set-up tile reads it from the home feature, not from a
    // prop.
    await loaded('default', { ...BOTH, loans_credit_card_orvia_black_phase2: phase2 });
    shown({ black, vuvarov });
    for (const line of shows) expect(text()).toContain(line);
    // The absent lines matter when both products share a banner: 'Add proof of income' and 'View
    // details' give way to product names.
    for (const line of hides) expect(text()).not.toContain(line);
  });

  it('orders the banners requirements, resubmission, review, apply', async () => {
    await loaded('default');
    shown({ black: 'pendingRequirementsBanner', vuvarov: 'pendingResubmissionBanner' });
    const page = text();
    // Index 0 means that the title opens the page text, ahead of the banners.
    expect(page.indexOf('CREDIT CARDS')).toBe(0);
    expect(page.indexOf('security deposit')).toBeLessThan(page.indexOf('Check your email'));
  });

  // With Vuvarov waiting in both rows, the black display decides: 'noDisplay' leads to the Vuvarov
  // product, the resubmission state to the black one.
  it.each([
    { black: 'noDisplay', product: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN' },
    { black: 'pendingResubmissionBanner', product: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN' },
  ] as const)(
    'the resubmission action with black $black opens $product',
    async ({ black, product }) => {
      await loaded('cardHomeReq_DR', { ...BOTH, cc_dbl: true });
      shown({ black, vuvarov: 'pendingResubmissionBanner' });
      fireEvent.click(screen.getByRole('button', { name: /Add proof of income/ }));
      // The click handler does not await the launch, so the host call may come later than the
      // click.
      await until(() => expect(credit()).toHaveLength(1));
      expect(String((credit()[0] as { route: string }).route)).toContain(`product_key=${product}`);
    },
  );

  it('applies once for two fast taps and logs the tap', async () => {
    await loaded('default');
    shown({ black: 'applyNowBanner', vuvarov: 'noDisplay' });
    const apply = screen.getByRole('button', { name: 'Apply now' });
    // The two clicks follow each other with no await between them, so the second arrives before
    // pending promises can settle; the empty act then lets them finish.
    fireEvent.click(apply);
    fireEvent.click(apply);
    await act(async () => {});
    // Compared as a whole list, so a second launch would fail the test. The route's source_page
    // differs from the one in the event, which takes the sourcePage prop.
    expect(credit()).toEqual([
      {
        route:
          'tindro://credit/card?source_page=Cards_Tab&product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      },
    ]);
    expect(
      stage
        .fixture()
        .events()
        .find((e) => e.event_name === 'CARDS_APPLY_TAPPED'),
    ).toEqual({
      event_name: 'CARDS_APPLY_TAPPED',
      attributes: expect.objectContaining({ source_page: 'Card Dashboard Page' }),
    });
  });

  it('is one error banner when a product failed, listing no card', async () => {
    const state = await loaded('cardPartner');
    // The error is the black card's while the card passed in is Vuvarov's: one failed product is
    // enough to hide the other's card too.
    shown({
      errorFeature: { ...NO_ERRORS, isOrviaBlackCreditCardError: true },
      vuvarov: 'creditCard',
      vuvarovCards: state.vuvarovCreditCards,
    });
    expect(text()).toContain('This feature is currently unavailable');
    // Card tiles and banner actions are buttons, so an empty list shows that none was drawn.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the credit cards', () => {
  it('lists a card without a title when neither product shows, and opens its dashboard once, the ads disposed first', async () => {
    const state = await loaded('cardPartner');
    shown({
      vuvarovCards: state.vuvarovCreditCards,
      vuvarovAccount: state.vuvarovCreditCardAccount,
    });
    expect(text()).not.toContain('CREDIT CARDS');
    const card = screen.getByRole('button', { name: /available/ });
    fireEvent.click(card);
    fireEvent.click(card);
    await act(async () => {});
    expect(
      stage
        .fixture()
        .host.callsToHost('requestFullscreen')
        .map((c) => c.args),
    ).toEqual([expect.objectContaining({ route: 'cardDashboard', cardId: 'VUVAROV-CARD-1' })]);
    // A single entry, so the second tap did not reach the disposal either.
    expect(stage.adDisposals).toEqual([false]);
  });

  it('shows a placeholder card beside a card, two a row, without its second line', async () => {
    const state = await loaded('cardBlack');
    // The placeholder joins a real card, making the list longer than one; that switches the tiles
    // to the column style, where the second line is dropped.
    shown({
      blackCards: [...state.orviaBlackCreditCards, provisioningDefaultCard('orviaBlack')],
      blackAccount: state.orviaBlackCreditCardAccount,
    });
    expect(text()).toContain('Preparing your card.');
    expect(text()).not.toContain('Please wait a moment.');
  });

  it.each([
    { name: 'no account', account: undefined, shown: '₱0.00 available' },
    {
      name: 'a balance',
      account: { balance: { availableBalance: { currency: 'PHP', value: Money.parse('1234.5') } } },
      shown: '₱1,234.50 available',
    },
  ])('the available credit with $name', ({ account, shown: line }) => {
    // Cast because the rows give just the balance, the part the function reads; 1234.5 comes out
    // grouped and with two decimals.
    expect(availableCreditText(account as Account | undefined)).toBe(line);
  });
});
