/*
 * Exercises the credit card's block reasons, the cubit that sends the block, and the success
 * page's cubit. The reason cases are plain calls on fixtures, while the cubit cases log through a
 * real analytics logger to an in-process host and read the events back from the calls that host
 * received. The replace cubit gets a stubbed repository and a map in place of the preferences, and
 * its emitted state kinds are collected in order. Hosts are kept in one shared list so that each
 * is closed after the test that started it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { creditAccount, creditCard } from '../../../../../test_support/credit_card_fixtures';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { BlockCardReasonType } from '../../../data/models/block_card_reason_type';
import { BlockCardSuccessCubit } from './block_card_success_cubit';
import { creditBlockCardReasons, creditReasonLabel } from './credit_block_card_reasons';
import { ReplaceCardCubit } from './replace_card_cubit';
import type { ReplaceCardState } from './replace_card_state';

const hosts: InProcessHost[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its content, so a host is closed once and the
  // next test starts with none.
  for (const host of hosts.splice(0)) host.close();
});

/**
 * Starts a host and builds the feature object on its channel. The returned events() waits for
 * delivery before parsing, because a logged event may still be on its way to the host when the
 * cubit's method has ended.
 */
function feature() {
  const started = cardChannelOnHost();
  hosts.push(started.host);
  const events = async () => {
    await started.host.delivered(started.engine);
    return eventsNow();
  };
  const eventsNow = () =>
    started.host.callsToHost('logAnalyticsEvent').map(
      (call) =>
        JSON.parse(String(call.args)) as {
          event_name: string;
          attributes: Record<string, unknown>;
        },
    );
  return {
    feature: new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel)),
    events,
  };
}

/**
 * The block argument is what the stubbed repository resolves with; a test that gives nothing gets
 * a successful block.
 */
function setup(block: Result<void> = Result.success(undefined)) {
  const { feature: base, events } = feature();
  const flags = new Map<string, boolean>();
  const prefs = { setBool: (key: string, value: boolean) => void flags.set(key, value) };
  // An async stub, so onConfirm still suspends at its await although the result is ready. The
  // closing test needs that gap.
  const repo = { blockCard: vi.fn(async (_id: string, _r: BlockCardReasonType) => block) };
  const cubit = new ReplaceCardCubit(repo, prefs, base);
  const states: ReplaceCardState['kind'][] = [];
  cubit.subscribe((s) => states.push(s.kind));
  return { cubit, repo, flags, states, events };
}

const LAST_FOUR = [
  'I lost my card',
  'My card was stolen',
  'My card was damaged',
  'I want to stop a merchant from billing my account',
];
const DISPOSED = 'My undelivered physical card was securely disposed by Orvia Bank';

describe('the credit card block reasons', () => {
  // The activation check depends on the account too: on a CANCELLED or WRITE_OFF account even an
  // activated card is offered the fifth reason.
  it.each([
    { account: 'ACTIVE', activated: true, labels: LAST_FOUR },
    { account: 'PAST_DUE', activated: true, labels: LAST_FOUR },
    { account: 'SUSPENDED', activated: true, labels: LAST_FOUR },
    { account: 'ACTIVE', activated: false, labels: [...LAST_FOUR, DISPOSED] },
    { account: 'CANCELLED', activated: true, labels: [...LAST_FOUR, DISPOSED] },
    { account: 'WRITE_OFF', activated: true, labels: [...LAST_FOUR, DISPOSED] },
  ])('a card activated $activated on a $account account', ({ account, activated, labels }) => {
    const reasons = creditBlockCardReasons(
      creditCard('ACTIVE', { activated }),
      creditAccount('partner', { status: account }),
    );
    expect(reasons.map(creditReasonLabel)).toEqual(labels);
  });
});

describe('ReplaceCardCubit', () => {
  it('opens the confirmation and goes back to ready', () => {
    const t = setup();
    t.cubit.onNext();
    // Both states are emitted before onNext returns, so nothing is awaited here.
    expect(t.states).toEqual(['showConfirmationBottomSheet', 'ready']);
    expect(t.repo.blockCard).not.toHaveBeenCalled();
  });

  it('blocks with the chosen reason, logs both events, flags the dashboard and leaves', async () => {
    const t = setup();
    await t.cubit.onConfirm(creditCard(), 'stolen');
    expect(t.repo.blockCard).toHaveBeenCalledWith('CC-CARD-1', 'stolen');
    expect(t.states).toEqual([
      'showLoadingOverlay',
      'hideLoadingOverlay',
      'navigateBlockCardSuccess',
      'ready',
    ]);
    expect(t.flags.get('reloadCreditCardDashboard')).toBe(true);
    const attributes = {
      source_page: 'Card Security Page',
      card_product_code: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
      card_type: 'Credit Card',
      card_id: 'CC-CARD-1',
      replacement_reason: 'STOLEN',
    };
    // Both events carry equal attributes, with the reason in upper case, whereas the repository
    // received it as 'stolen'.
    expect(await t.events()).toEqual([
      { event_name: 'CARDS_REPLACEMENT_REQUESTED', attributes },
      { event_name: 'CARDS_CANCELLATION_SUCCESS', attributes },
    ]);
  });

  it('shows a failed block and stays, without the success event or the flag', async () => {
    const error = new DefaultError(new Error('down'));
    const t = setup(Result.failure(error));
    await t.cubit.onConfirm(creditCard(), 'lost');
    expect(t.states).toEqual(['showLoadingOverlay', 'hideLoadingOverlay', 'error', 'ready']);
    expect(t.flags.size).toBe(0);
    expect((await t.events()).map((e) => e.event_name)).toEqual(['CARDS_REPLACEMENT_REQUESTED']);
  });

  it('sends nothing once closed mid-way and emits nothing after', async () => {
    const t = setup();
    // Deliberately not awaited: onConfirm runs up to the repository call at once, so the overlay
    // state is already recorded when close() comes. What follows the await is then dropped, even
    // the hiding of the overlay.
    const pending = t.cubit.onConfirm(creditCard(), 'lost');
    t.cubit.close();
    await pending;
    expect(t.states).toEqual(['showLoadingOverlay']);
    expect(t.flags.size).toBe(0);
  });
});

describe('BlockCardSuccessCubit', () => {
  it('logs the order event with the card, then asks for the new-card page', async () => {
    const { feature: base, events } = feature();
    const cubit = new BlockCardSuccessCubit(base);
    cubit.navigateToOrderNewCard(creditCard('CLOSED', { product: 'black' }));
    // The state stays on the navigation after the call, so it can be read directly without a
    // subscription.
    expect(cubit.state.kind).toBe('navigateOrderNewCard');
    expect(await events()).toEqual([
      {
        event_name: 'CARDS_REPLACEMENT_ORDER_INITIATED',
        attributes: {
          card_product_code: 'ORVIA_VISA_CREDIT_CARD_BLACK',
          card_type: 'Credit Card',
          card_id: 'CC-CARD-1',
        },
      },
    ]);
  });
});
