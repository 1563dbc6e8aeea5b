/*
 * Tests the redemption sheet from opening to its outcome, with a real navigator and redeem
 * controller over a mocked use case whose answer each test picks. openedSheet stacks home, the
 * reward and the sheet, and the tests read the outcome from the route names, the recorded
 * analytics and the calls to execute. In the route names null stands for a sheet or dialog, which
 * has no name of its own.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { recordBenefitsAnalytics } from '../../../../test_support/benefits_analytics_recorder';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { pageRoute } from '../../../platform/navigation/page_route';
import { BffResponseError } from '../../data/errors/bff_response_error';
import { Result } from '../../data/result';
import type { RedeemRewardParams } from '../../domain/entities/redeem_reward_params';
import type { RedeemRewardEntity } from '../../domain/entities/redemption_response_entity';
import type { RedeemRewardUsecase } from '../../domain/usecases/redeem_reward_usecase';
import { OrviaBlackRedeemRewardCubit } from './orvia_black_redeem_reward_cubit';
import { showConfirmationBottomSheet } from './show_confirmation_bottom_sheet';

/**
 * The fractions are there on purpose for the checks below: 3000.5 must show as 3,000.50, and 4.2
 * must survive the rounding on its way to the event.
 */
const PARAMS: RedeemRewardParams = {
  rewardName: 'Coffee voucher',
  miles: 2500,
  availableMiles: 3000.5,
  productId: 'p1',
  provider: 'GiftCo',
  duration: 4.2,
  denomination: { currency: 'PHP', value: 1000 },
};
const REDEEMED: RedeemRewardEntity = {
  redemptionId: 'r1',
  redemptionDate: { instant: new Date('2026-12-31T00:00:00Z'), isUtc: true },
  redeemedPoints: 2500,
  item: { description: 'Coffee voucher' },
};
const REQUEST = new HttpRequest({
  method: 'POST',
  baseUrl: 'https://benefits.example/',
  path: 'v1/rewards/redemptions',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});
/**
 * Builds the error for a refused request from a response body and a status, so a case can vary the
 * two things that the texts and the logged code are compared against.
 */
const refused = (data: unknown, status = 400) =>
  new BffResponseError(
    new HttpError({
      type: 'badResponse',
      request: REQUEST,
      response: { request: REQUEST, status, headers: {}, data, bodyBytes: 1 },
    }),
  );

let host: InProcessHost | null = null;
afterEach(() => {
  cleanup();
  host?.close();
  host = null;
});

/** The reward page with the sheet open over it, the redemption answering `answer`. */
async function openedSheet(
  answer: () => Promise<Result<RedeemRewardEntity>>,
  params: RedeemRewardParams = PARAMS,
) {
  host = new InProcessHost();
  const engine = host.startEngine('runCard');
  // Recording starts before anything renders, because the sheet logs its first event as soon as it
  // mounts.
  const events = recordBenefitsAnalytics(engine);
  const execute = vi.fn(answer);
  // The cast lets an object with nothing but execute stand for the whole use case.
  const cubit = new OrviaBlackRedeemRewardCubit({ execute } as unknown as RedeemRewardUsecase);
  const { navigator } = renderBenefitsStage(
    {
      home: () => pageRoute({ content: <main aria-label="Catalogue" /> }),
      detail: () => pageRoute({ content: <main aria-label="Reward" /> }),
      orviaBlackVoucherReceipt: () => pageRoute({ content: <main aria-label="Receipt" /> }),
    },
    host,
    { engine },
  );
  // The reward has to lie under the sheet, since a success closes both and a failure must leave
  // the reward in place.
  act(() => {
    void navigator.push('detail');
  });
  act(() => {
    void showConfirmationBottomSheet(navigator, params, cubit);
  });
  await screen.findByRole('heading', { name: 'Exchange your Miles' });
  // A function, so that each call reads the stack as it is then and not as it was when the sheet
  // opened.
  const names = () => navigator.routes.map((route) => route.name);
  return { events, execute, cubit, navigator, names };
}

/**
 * A redemption that never answers: it keeps the sheet loading after Confirm, and suits tests that
 * must not get an outcome.
 */
const never = () => new Promise<Result<RedeemRewardEntity>>(() => {});

describe('the redemption confirmation sheet', () => {
  // Whole amounts show no decimals and others show two, so 99.5 becomes 99.50. Without a
  // denomination the card shows 0 after the name. A case that leaves out miles expects 2,500.
  it.each([
    { name: 'a denomination', params: PARAMS, card: 'Coffee voucher 1,000', available: '3,000.50' },
    {
      name: 'no denomination',
      params: { ...PARAMS, denomination: null, miles: 99.5, availableMiles: 1000 },
      card: 'Coffee voucher 0',
      miles: '99.50',
      available: '1,000',
    },
  ])('shows the exchange of $name', async ({ params, card, miles = '2,500', available }) => {
    const { events } = await openedSheet(never, params);
    expect(screen.getByText(card)).toBeTruthy();
    expect(screen.getByText(miles)).toBeTruthy();
    expect(screen.getByText(available)).toBeTruthy();
    // The view is the first event logged. The sheet passes the duration on as 4200, that is 4.2
    // times 1000, and the event carries 4.2 again.
    expect(events[0]).toEqual({
      event_name: 'RCATALOG_VCHR_RDM_EXPANDED',
      attributes: {
        source_page: 'voucher_detail_page',
        page_name: 'redeem_modal_screen',
        product_id: 'p1',
        miles_price: params.miles,
        duration: 4.2,
        modal: 'bottom_sheet',
      },
    });
  });

  it('sends one request for two taps on Confirm, shows the loader and holds back meanwhile', async () => {
    const { execute, navigator, names, events } = await openedSheet(never);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The tap has already put the loader in place of the buttons, so there is no Confirm left to
    // tap.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The guard refuses the host's back while the answer is pending, so the null entry of the
    // sheet stays on top.
    await act(() => navigator.handleSystemBack());
    expect(names()).toEqual(['home', 'detail', null]);
    expect(execute).toHaveBeenCalledTimes(1);
    expect(execute).toHaveBeenCalledWith({
      product_id: 'p1',
      provider: 'GiftCo',
      denomination: { currency: 'PHP', value: 1000 },
    });
    // The event for the opened sheet has no button, so filter drops it and leaves the taps.
    expect(events.map((event) => event.attributes?.button).filter(Boolean)).toEqual(['confirm']);
  });

  it.each([
    { way: 'its Back', close: () => fireEvent.click(screen.getByRole('button', { name: 'Back' })) },
    {
      way: 'Escape',
      // Wrapped in a function because the dialog exists only once the test has opened the sheet,
      // long after this table is built.
      close: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
    },
  ])('closes on $way without sending', async ({ close }) => {
    const { execute, names } = await openedSheet(never);
    await act(async () => close());
    expect(names()).toEqual(['home', 'detail']);
    expect(execute).not.toHaveBeenCalled();
  });

  it('stays open on Escape while the redemption runs, as on the host Back', async () => {
    const { names } = await openedSheet(never);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    });
    expect(names()).toEqual(['home', 'detail', null]);
  });

  it('closes itself and the reward on success and opens the receipt', async () => {
    const { names, navigator } = await openedSheet(async () =>
      Result.success(REDEEMED, 'RedeemRewardEntity'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('main', { name: 'Receipt' });
    // Starting from home, detail and the sheet, two routes are closed and the receipt is opened
    // over home. Going back from the receipt therefore can't reach the finished redemption.
    expect(names()).toEqual(['home', 'orviaBlackVoucherReceipt']);
    // The receipt gets the very params the sheet was opened with, next to the server's answer.
    expect(navigator.top?.definition.arguments).toEqual({
      redemption: REDEEMED,
      redeemRewardParams: PARAMS,
    });
  });

  const OUT_OF_STOCK = ['This item is currently out of stock', 'Please check back again soon'];
  // Every failure but out of stock: the miles may have been used.
  const GENERIC = [
    'Something went wrong',
    'We couldn’t confirm your redemption right now. Please check your transaction history to see if your Miles were used.\nIf Miles were not used, you can try again. If Miles were used, your reward is already on the way – no need to retry.',
  ];
  // The out-of-stock text depends on the exact wording of the error, capitals included: the same
  // code 4001 with a lower-case message gets the general text. The code is used for the event
  // alone, and is -1 when the failure carries none.
  it.each([
    {
      name: 'out of stock',
      error: refused({ error: 'Voucher Out of Stock', code: 4001 }),
      texts: OUT_OF_STOCK,
      code: 4001,
    },
    {
      name: 'out of stock in other letters',
      error: refused({ error: 'voucher out of stock', code: 4001 }),
      texts: GENERIC,
      code: 4001,
    },
    {
      name: 'unavailable',
      error: refused({ error: 'Voucher Unavailable' }),
      texts: GENERIC,
      code: -1,
    },
    {
      name: 'a 422 refusal',
      error: refused({ error: 'Not enough miles.', code: 4003 }, 422),
      texts: GENERIC,
      code: 4003,
    },
    {
      name: 'a 500',
      error: refused(null, 500),
      texts: GENERIC,
      code: -1,
    },
    {
      name: 'a time-out or another unknown outcome',
      error: new UnknownOutcomeError(),
      texts: GENERIC,
      code: -1,
    },
  ])('closes and explains $name over the reward', async ({ error, texts, code }) => {
    const { names, events } = await openedSheet(async () => Result.failure(error));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The defaults keep both values plain strings for the type checker, which may treat an array
    // item as missing.
    const [title = '', message = ''] = texts;
    await screen.findByRole('heading', { name: title });
    // The general message contains a line break, which the plain text search would collapse into a
    // space. Comparing textContent keeps it exact.
    expect(screen.getByText((_, node) => node?.textContent === message)).toBeTruthy();
    // The null entry is now the error dialog and no longer the sheet, which is why the missing
    // Confirm button is checked as well.
    expect(names()).toEqual(['home', 'detail', null]);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(events.at(-1)).toEqual({
      event_name: 'RCATALOG_ERROR_APPEARED',
      attributes: {
        page_name: 'redeem_modal_screen',
        modal: 'error_card',
        error_code: code,
        error_message: `${title}\n${message}`,
      },
    });
    // Close removes the dialog alone, leaving the user on the reward and able to try again.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['home', 'detail']);
  });
});
