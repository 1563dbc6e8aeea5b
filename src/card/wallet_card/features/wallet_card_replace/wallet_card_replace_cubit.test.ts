/*
 * Exercises both replacement cubits against an in-process host, so analytics and navigation are
 * checked as the calls the host receives. The setup function builds a fresh host, fake
 * preferences, a fake repository and a recorder of emitted states for each test. The first group
 * covers the offered reasons, a successful block, failures and stored texts; the second covers
 * splitting the success text and the two ways of leaving the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { walletCard } from '../../../../../test_support/wallet_card_fixtures';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { RequestLimitError } from '../../../commons/http_handlers/card_errors';
import type { BlockCardReasonType } from '../../../data/models/block_card_reason_type';
import { walletReasonLabel } from './wallet_block_card_reasons';
import { WalletCardReplaceCubit } from './wallet_card_replace_cubit';
import type { WalletCardReplaceState } from './wallet_card_replace_state';
import { splitAtMarker, WalletCardReplaceSuccessCubit } from './wallet_card_replace_success_cubit';

const hosts: InProcessHost[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its hosts, so each host is closed once and the
  // next test starts with none.
  for (const host of hosts.splice(0)) host.close();
});

/**
 * By default the block succeeds and no texts are stored; a test passes only what it wants to
 * differ.
 */
function setup(
  block: Result<void> = Result.success(undefined),
  stored: Record<string, string> = {},
) {
  const started = cardChannelOnHost({ reloadHome: null, dismiss: null });
  hosts.push(started.host);
  const feature = new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel));
  const flags = new Map<string, boolean>();
  const prefs = {
    // An unknown key gives undefined, which is how a missing stored text looks to the cubit.
    getString: (key: string) => stored[key],
    setBool: (key: string, value: boolean) => void flags.set(key, value),
  };
  // Answers with the given Result whatever the arguments; being a spy, it also records the id and
  // reason it was called with.
  const repo = { blockCard: vi.fn(async (_id: string, _r: BlockCardReasonType) => block) };
  const cubit = new WalletCardReplaceCubit(prefs, repo, feature);
  const states: WalletCardReplaceState[] = [];
  // Records states in the order they are emitted, including one-off states that cubit.state no
  // longer shows afterwards.
  cubit.subscribe((s) => states.push(s));
  // A function rather than a value, because the host's calls arrive over time; each use parses
  // what has been received so far.
  const events = () =>
    started.host.callsToHost('logAnalyticsEvent').map(
      (call) =>
        JSON.parse(String(call.args)) as {
          event_name: string;
          attributes: Record<string, unknown>;
        },
    );
  return { started, feature, cubit, repo, states, flags, events };
}

const physical = walletCard('CARD-2', { type: 'PHYSICAL' });
const virtual = walletCard('CARD-1');

describe('WalletCardReplaceCubit', () => {
  it.each([
    {
      card: physical,
      first: 'I lost my card',
      labels: [
        'I lost my card',
        'My card got stolen',
        'My card got damaged',
        'I want to stop a merchant from billing my account',
        'I don’t want to use my card anymore',
      ],
    },
    {
      card: virtual,
      first: 'I want to stop a merchant from billing my account',
      labels: [
        'I want to stop a merchant from billing my account',
        'I don’t want to use my card anymore',
      ],
    },
  ])(
    'offers a $card.cardProduct.type card its reasons, "$first" first',
    ({ card, first, labels }) => {
      const t = setup();
      t.cubit.init(card);
      // Asks for the list with the same physical or virtual distinction the card itself carries,
      // then checks that the state's preselected reason is the first of that list.
      const reasons = t.cubit.getBlockCardReasons(card.cardProduct.type === 'physical');
      expect(reasons.map(walletReasonLabel)).toEqual(labels);
      expect(t.cubit.state).toMatchObject({ kind: 'ready', reasonType: reasons[0] });
      // The fallback satisfies the type of an indexed read. 'expired' has no wallet label, so an
      // empty list would fail here instead of passing unnoticed.
      expect(walletReasonLabel(reasons[0] ?? 'expired')).toBe(first);
    },
  );

  it('blocks with the chosen reason: its label in the events, the reload flag, then the success page', async () => {
    const t = setup();
    t.cubit.init(physical);
    t.cubit.setReasonType('damage');
    t.cubit.showReplaceBottomSheet(physical, 'damage');
    // The sheet state is second to last because the cubit emits one more state after it, returning
    // to 'ready'.
    expect(t.states.at(-2)).toMatchObject({
      kind: 'showReplaceBottomSheet',
      confirmationBottomSheetSpiel:
        'This action cannot be undone. You can apply for a replacement card in the next step',
    });
    // Kept by reference, for the identity check after the block.
    const ready = t.cubit.state;
    // Empties the array in place: the subscription goes on pushing into this same array, so only
    // the states of the block itself are recorded.
    t.states.length = 0;
    await t.cubit.confirmBlock(physical, 'damage');
    expect(t.repo.blockCard).toHaveBeenCalledWith('CARD-2', 'damage');
    expect(t.flags.get('shouldReloadCardsTab')).toBe(true);
    expect(t.states.map((s) => s.kind)).toEqual([
      'showLoadingOverlay',
      'hideLoadingOverlay',
      'navigateReplaceSuccess',
      'ready',
    ]);
    // toBe demands the very same object, so the cubit has to restore the earlier ready state
    // rather than build an equal one.
    expect(t.cubit.state).toBe(ready);
    // Logging reaches the host asynchronously. Four calls are due: one from init, one from the
    // sheet's button and two from the block.
    await t.started.host.waitForCalls('logAnalyticsEvent', 4);
    // The last two events carry the reason's label, 'My card got damaged', and not the code
    // 'damage' that the repository received.
    expect(t.events().map((e) => [e.event_name, e.attributes.cancel_reason])).toEqual([
      ['CARDS_CANCELLATION_REQUEST_SCREEN', undefined],
      ['CARDS_BOTTOM_SHEET_BUTTON_TAPPED', undefined],
      ['CARDS_CANCELLATION_REQUESTED', 'My card got damaged'],
      ['CARDS_CANCELLATION_SUCCESS', 'My card got damaged'],
    ]);
  });

  it.each([
    {
      name: 'the request limit',
      error: new RequestLimitError('limit'),
      event: 'CARDS_CANCELLATION_REQUEST_FAILED',
    },
    {
      name: 'any other failure',
      error: new DefaultError(new Error('boom')),
      event: 'CARDS_ERROR_APPEAR',
    },
  ])(
    'after $name shows the error and stays as it was, reason included',
    async ({ error, event }) => {
      const t = setup(Result.failure(error));
      t.cubit.init(physical);
      t.cubit.setReasonType('stolen');
      const ready = t.cubit.state;
      // Calls blockCard directly, without the confirmation sheet, so only two events are expected:
      // the one from init and the failure's own.
      await t.cubit.blockCard(physical, 'stolen');
      // The overlay is hidden before the error appears, and the ready state taken after choosing
      // 'stolen' comes last, so the user's choice survives the failure.
      expect(t.states.slice(-3)).toEqual([
        { kind: 'hideLoadingOverlay' },
        { kind: 'error', error },
        ready,
      ]);
      // No flag was written at all: a failed block must not ask for the cards tab to be reloaded.
      expect(t.flags.size).toBe(0);
      await t.started.host.waitForCalls('logAnalyticsEvent', 2);
      expect(t.events().at(-1)?.event_name).toBe(event);
    },
  );

  it('the stored texts win over the built-in ones', () => {
    // Only this one text is stored, under the same name as the state field it replaces.
    const t = setup(Result.success(undefined), { initiateCardCancelation: 'Stored text' });
    t.cubit.init(virtual);
    expect(t.cubit.state).toMatchObject({ initiateCardCancelation: 'Stored text' });
  });
});

describe('the replacement success page', () => {
  // The result always has two parts. Without a marker the second is empty, and with two markers
  // the text after the second is dropped: 'A XXXX B XXXX C' loses ' C'.
  it.each([
    {
      text: 'Your card ending in XXXX is blocked.',
      parts: ['Your card ending in ', ' is blocked.'],
    },
    { text: 'No marker here', parts: ['No marker here', ''] },
    { text: 'A XXXX B XXXX C', parts: ['A ', ' B '] },
  ])('splits "$text" around the digits', ({ text, parts }) => {
    expect(splitAtMarker(text)).toEqual(parts);
  });

  // The leave names are methods of the cubit; as const keeps them literal, so cubit[leave] below
  // is type-checked.
  it.each([
    {
      name: 'Order a new card',
      leave: 'navigateOrderNewCard',
      event: 'CARDS_REORDER_INITIATED',
      args: { scrollToCardStore: true },
    },
    {
      name: 'I’ll do it later',
      leave: 'navigateCardsTab',
      event: 'CARDS_REORDER_POSTPONED',
      args: null,
    },
  ] as const)(
    '"$name" reloads the host home and closes the module',
    async ({ leave, event, args }) => {
      const t = setup();
      const popEngine = vi.fn();
      const cubit = new WalletCardReplaceSuccessCubit({ getString: () => undefined }, t.feature, {
        popEngine,
      });
      // A card without a masked number must give an empty string in the state, not undefined.
      cubit.fetchReplaceSuccessSubtitle({ ...physical, maskedPan: undefined });
      expect(cubit.state).toMatchObject({ kind: 'ready', maskedPan: '' });
      await cubit[leave]();
      // Waits for the last expected call, so the full sequence can be compared.
      await t.started.host.waitForCall('dismiss');
      // Toggle lookups are left out because the comparison below is exact: the event first, then
      // the home reload, then the dismissal.
      const calls = t.started.host.callsToHost().filter((c) => c.method !== 'getToggle');
      expect(calls.map((c) => c.method)).toEqual(['logAnalyticsEvent', 'reloadHome', 'dismiss']);
      expect(JSON.parse(String(calls[0]?.args)).event_name).toBe(event);
      // Ordering a new card asks the reloaded home to scroll to the card store; postponing sends
      // null.
      expect(calls[1]?.args).toEqual(args);
      expect(popEngine).toHaveBeenCalledOnce();
    },
  );
});
