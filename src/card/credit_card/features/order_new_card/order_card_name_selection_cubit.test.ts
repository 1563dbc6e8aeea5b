/*
 * Checks the two cubits of the card replacement and the wording of its fee. The helpers build a
 * cubit on a fake repository with a fixed answer and record the kinds of the states that follow,
 * so a test can compare whole sequences and not just the end result. The feature each cubit needs
 * runs on an in-process host, which is collected and closed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { creditAccount, creditCard } from '../../../../../test_support/credit_card_fixtures';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { Money } from '../../../../platform/money/money';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { Strings } from '../../../commons/utils/card_strings';
import type { Address } from '../../../data/models/address';
import type { CardReplaceCustomerDetails } from '../../../data/models/card_replace_customer_details';
import { OrderLastCheckConfirmationCubit } from '../order_last_check_confirmation/order_last_check_confirmation_cubit';
import { OrderCardNameSelectionCubit } from './order_card_name_selection_cubit';
import { replacementFeeOf } from './order_new_card_screen';

const hosts: InProcessHost[] = [];
afterEach(() => {
  // Taking the hosts out with splice empties the list in the same step, so no later test closes
  // them again.
  for (const host of hosts.splice(0)) host.close();
});

function feature() {
  const started = cardChannelOnHost();
  // Remembered here because the caller gets only the feature and could not close the host itself.
  hosts.push(started.host);
  return new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel));
}

/**
 * Has no line2, so the tests can add delivery instructions and see whether they are passed on.
 */
const ADDRESS: Address = {
  country: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati',
  barangay: 'Poblacion',
  zipCode: '1210',
  line1: '12 Jupiter Street',
  contactNumber: '+639171234567',
};

/**
 * The stored entries stand in for the preferences; a key that is not given reads as undefined.
 */
function nameSelection(
  answer: Result<CardReplaceCustomerDetails>,
  stored: Record<string, string> = {},
) {
  const repo = { getCardReplaceCustomerDetails: vi.fn(async (_code: string) => answer) };
  const cubit = new OrderCardNameSelectionCubit(repo, { getString: (k) => stored[k] }, feature());
  const kinds: string[] = [];
  // Subscribing does not replay the current state, so the list starts with the first state emitted
  // afterwards.
  cubit.subscribe((s) => kinds.push(s.kind));
  return { cubit, repo, kinds };
}

const details = (names: readonly string[]) =>
  Result.success({ cardholderNames: names, deliveryAddress: ADDRESS });

describe('OrderCardNameSelectionCubit', () => {
  it('asks for the account offering, preselects the first name and keeps their order', async () => {
    const t = nameSelection(details(['MARIA SANTOS', 'MARIA C SANTOS']));
    await t.cubit.fetchCardholderNames(creditAccount('black'), creditCard());
    // The code sent to the repository comes from the account, here the black one.
    expect(t.repo.getCardReplaceCustomerDetails).toHaveBeenCalledWith(
      'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    );
    // The product code follows the stored offering and not the account: nothing is stored here, so
    // the default comes out even for a black account.
    expect(t.cubit.state).toEqual({
      kind: 'ready',
      cardHolderName: 'MARIA SANTOS',
      cardHolderNames: ['MARIA SANTOS', 'MARIA C SANTOS'],
      deliveryAddress: ADDRESS,
      isLoading: false,
      productCode: 'orviaVuvarovCreditCardConsumerLoan',
    });
    // A name further down the list can be chosen; the first was only the preselection.
    t.cubit.updateSelectedName('MARIA C SANTOS');
    expect(t.cubit.state).toMatchObject({ cardHolderName: 'MARIA C SANTOS' });
  });

  it.each([
    { name: 'a failed load', answer: Result.failure(new DefaultError(new Error('down'))) },
    { name: 'no names', answer: details([]) },
  ])('shows $name as an error and stays loading, so "Next" stays off', async ({ answer }) => {
    const t = nameSelection(answer);
    await t.cubit.fetchCardholderNames(creditAccount(), creditCard());
    // An empty list is treated like a failed load. The error is followed by a ready state, so the
    // page stays drawn, but with isLoading still true.
    expect(t.kinds).toEqual(['error', 'ready']);
    expect(t.cubit.state).toMatchObject({ kind: 'ready', isLoading: true, cardHolderNames: [] });
  });

  // Just the stored black offering changes the layout; a missing or unknown one falls back to the
  // default.
  it.each([
    { stored: undefined, product: 'orviaVuvarovCreditCardConsumerLoan' },
    {
      stored: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      product: 'orviaBlackCreditCardConsumerLoan',
    },
    {
      stored: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      product: 'orviaVuvarovCreditCardConsumerLoan',
    },
    { stored: 'SOMETHING_ELSE', product: 'orviaVuvarovCreditCardConsumerLoan' },
  ])('a stored offering $stored lays the name out as $product', ({ stored, product }) => {
    // No load is needed here, as the code is read from the preferences alone; the empty list of
    // names goes unused.
    const t = nameSelection(details([]), stored ? { ccAccountProductOffering: stored } : {});
    expect(t.cubit.getProductCode()).toBe(product);
  });

  it('hands the chosen name and the confirmed address on to the last check', async () => {
    const t = nameSelection(details(['A', 'B']));
    await t.cubit.fetchCardholderNames(creditAccount(), creditCard());
    t.cubit.updateSelectedName('B');
    // Subscribed after the name was chosen, so the first entry is the navigation state itself.
    const seen: unknown[] = [];
    t.cubit.subscribe((s) => seen.push(s));
    // Differs from the loaded address by its instructions, which proves that the confirmed address
    // is handed on and not the fetched one.
    const edited = { ...ADDRESS, line2: 'Leave at the guard' };
    t.cubit.navigateToOrderLastCheckConfirmation(edited);
    expect(seen[0]).toEqual({
      kind: 'navigateOrderLastCheckConfirmation',
      cardHolderName: 'B',
      deliveryAddress: edited,
    });
  });
});

describe('the replacement fee line', () => {
  // An amount is trimmed, grouped and given two decimals, so " 1250.5 " becomes ₱1,250.50. Text
  // that is no amount, such as "free", and a missing fee both give the sentence without a figure.
  it.each([
    { fee: '400', text: 'A replacement fee of ₱400.00 will be charged to your next bill' },
    { fee: ' 1250.5 ', text: 'A replacement fee of ₱1,250.50 will be charged to your next bill' },
    { fee: '', text: 'A replacement fee will be charged to your next bill' },
    { fee: 'free', text: 'A replacement fee will be charged to your next bill' },
    { fee: undefined, text: 'A replacement fee will be charged to your next bill' },
  ])('a fee of "$fee"', ({ fee, text }) => {
    // Without a fee the account is built with no loan details at all, which covers that missing
    // level as well.
    const base = creditAccount('partner', { withLoanDetails: fee !== undefined });
    const account =
      fee === undefined || base.loanDetails === undefined
        ? base
        : { ...base, loanDetails: { ...base.loanDetails, replacementFee: fee } };
    // Goes through both the reading of the fee and the sentence, as the page's text depends on the
    // two together.
    expect(Strings.orderNewCardCondition1(replacementFeeOf(account))).toBe(text);
  });

  it('reads a whole amount exactly', () => {
    expect(Money.parse('400')).toEqual(Money.ofPesos(400));
  });
});

describe('OrderLastCheckConfirmationCubit', () => {
  function lastCheck(answer: Result<void>) {
    const repo = { replaceCard: vi.fn(async () => answer) };
    const cubit = new OrderLastCheckConfirmationCubit(repo, feature());
    // Runs before the subscription, so its ready state is not part of the recorded kinds.
    cubit.init('MARIA SANTOS', 'Orvia Vuvarov Credit Card', ADDRESS);
    const kinds: string[] = [];
    cubit.subscribe((s) => kinds.push(s.kind));
    return { cubit, repo, kinds };
  }

  it('keeps the name and card type when the address changes', () => {
    const t = lastCheck(Result.success(undefined));
    const edited = { ...ADDRESS, city: 'Taguig' };
    // Only the address is replaced; the expected state below would show a lost name or card type.
    t.cubit.updateDeliveryDetails(edited);
    expect(t.cubit.state).toEqual({
      kind: 'ready',
      cardHolderName: 'MARIA SANTOS',
      cardType: 'Orvia Vuvarov Credit Card',
      deliveryAddress: edited,
    });
  });

  it('opens the address for the instructions or for an edit', () => {
    const t = lastCheck(Result.success(undefined));
    const seen: unknown[] = [];
    t.cubit.subscribe((s) => seen.push(s));
    t.cubit.navigateToDeliveryAddress({ isFromAddDeliveryInstructions: true });
    // Works as a second request only because the first one put the cubit back to ready; no address
    // page has to answer in between.
    t.cubit.navigateToDeliveryAddress();
    // The ready states in between are filtered out, leaving the two requests in the order they
    // were made.
    expect(seen.filter((s) => (s as { kind: string }).kind === 'navigateDeliveryAddress')).toEqual([
      {
        kind: 'navigateDeliveryAddress',
        deliveryAddress: ADDRESS,
        isFromAddDeliveryInstructions: true,
      },
      {
        kind: 'navigateDeliveryAddress',
        deliveryAddress: ADDRESS,
        isFromAddDeliveryInstructions: false,
      },
    ]);
  });

  it.each([
    { name: 'an order', answer: Result.success(undefined), outcome: 'navigateOrderSuccess' },
    {
      name: 'a failure',
      answer: Result.failure(new DefaultError(new Error('x'))),
      outcome: 'error',
    },
  ])('submits the name as offered and shows $name', async ({ answer, outcome }) => {
    const t = lastCheck(answer);
    await t.cubit.onSubmit('CC-VUVAROV-1', 'MARIA SANTOS', ADDRESS);
    // The name must arrive exactly as it was offered, with no change of case or spacing.
    expect(t.repo.replaceCard).toHaveBeenCalledWith({
      accountId: 'CC-VUVAROV-1',
      cardholderName: 'MARIA SANTOS',
      deliveryAddress: ADDRESS,
    });
    // The order matters: the overlay is gone before the outcome shows, and ready comes last in
    // both cases, so a failed order can be submitted again.
    expect(t.kinds).toEqual(['showLoadingOverlay', 'hideLoadingOverlay', outcome, 'ready']);
  });
});
