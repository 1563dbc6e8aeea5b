/*
 * Renders the second-generation limits dashboard, and the gate that picks between the two
 * dashboards, over a stubbed repository, and checks what appears on screen and which calls and
 * events go out. Each test hands `stage` the result of the limits read, and where needed the V3
 * answer, the page to mount and the gate's toggle. `stage` mounts the page and returns the
 * recorders: `events` in logging order, the launcher spy and the repository spies. The category
 * fixtures are shared between tests, so a test builds its own with `category` rather than altering
 * one.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderLimitsStage } from '../../../../test_support/security_center_limits_stage';
import { until } from '../../../../test_support/until';
import { Money } from '../../../platform/money/money';
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { GetToggleParams } from '../../core/platform_channel/toggle_name';
import type { LimitCode } from '../../domain/entities/limit_code';
import type {
  TransactionCategory,
  TransactionLimit,
  TransactionLimitCategory,
  TransactionLimitGroup,
  TransactionLimitType,
} from '../../domain/entities/transaction_limit_entities';
import { Either } from '../../domain/failure';
import { TransactionLimitsDashboardV2 } from './transaction_limits_dashboard_v2';
import { TransactionLimitsV2Gate } from './transaction_limits_v2_gate';

/**
 * Assigned by `stage` and closed after each test, so a test should call `stage` once; a second
 * call would replace the reference and leave the first host open.
 */
let host: InProcessHost;
afterEach(() => {
  host.close();
  cleanup();
});

/**
 * Null amounts stay null, which stands for an absent limit or an absent amount left. The check is
 * against null, so 0 would still become a real amount of zero pesos.
 */
const limit = (
  limitCode: LimitCode,
  periodCode: TransactionLimit['periodCode'],
  current: number | null,
  left: number | null,
): TransactionLimit => ({
  limitCode,
  periodCode,
  currentLimit: current === null ? null : Money.ofPesos(current),
  amountLeft: left === null ? null : Money.ofPesos(left),
  isRunningOut: false,
});

/**
 * The defaults apply to omitted arguments, not to null, so passing `null, null` gives a type
 * without a daily limit. The monthly limit is the same for every type: 500,000 with 400,000 left,
 * which the first test reads back as "₱400,000 left".
 */
const type = (
  category: TransactionCategory,
  limitCode: LimitCode,
  daily: number | null = 50_000,
  dailyLeft: number | null = 20_000,
): TransactionLimitType => ({
  limitCode,
  category,
  dailyLimit: limit(limitCode, 'daily', daily, dailyLeft),
  monthlyLimit: limit(limitCode, 'monthly', 500_000, 400_000),
});

/**
 * The account id is derived from the name, so `orviaSavings` gets `orviaSavings-acc`; the tests
 * that open a limit expect exactly that id.
 */
const category = (
  name: TransactionCategory,
  types: TransactionLimitType[],
  hasError = false,
): TransactionLimitCategory => ({
  category: name,
  group: 'transfers',
  hasError,
  accountId: `${name}-acc`,
  types,
});

/**
 * The P2P type comes first so that the V3 toggle visibly changes the top row, and the PESONet type
 * has no daily limit so that the "Unlimited" text can be checked.
 */
const WALLET = category('wallet', [
  type('wallet', 'p2pSend'),
  type('wallet', 'instapaySend'),
  type('wallet', 'obPesoNetSend', null, null),
]);
const SAVINGS = category('orviaSavings', [type('orviaSavings', 'obInstapaySend')]);
const INSTAFILL = category('instaFill', [type('instaFill', 'instafillSavings')]);
const BANK = category('orviaBankToWallet', [type('orviaBankToWallet', 'orviaBankToWallet')]);
/**
 * The order matters: the first test expects the cards on screen in this same order.
 */
const ALL = [WALLET, SAVINGS, INSTAFILL, BANK];

const transfers = (categories: TransactionLimitCategory[]): TransactionLimitGroup[] => [
  { group: 'transfers', categories },
];

/**
 * Mounts the chosen page and returns everything a test inspects. By default the V3 toggle answers
 * false, the dashboard is mounted directly and the gate's toggle answers true. The
 * first-generation read always fails, so a gate test that lands on the older dashboard can rely on
 * its title but not on any limits.
 */
function stage(
  read: () => Promise<Either<TransactionLimitGroup[]>>,
  { v3 = false, page = 'v2' }: { v3?: boolean | Promise<boolean>; page?: 'v2' | 'gate' } = {},
  v2Toggle: () => Promise<Either<boolean>> = async () => Either.right(true),
) {
  host = new InProcessHost();
  // Filled in the order the events are logged, which lets tests use the first, the last or a slice
  // of them.
  const events: LogEventParams[] = [];
  const launcher = { safelyLaunchUrl: vi.fn(async () => true) };
  const repository = {
    getTransactionLimitsV2: vi.fn(read),
    getTransactionLimits: vi.fn(async () => Either.left<never>('ApiRequestFailure')),
    getInstapayLimitInfo: async () => '',
    getTransferLimitsV2Toggle: vi.fn(v2Toggle),
    getToggleValue: vi.fn(async (_params: GetToggleParams) => Either.right(await v3)),
    logAnalyticsEvent: async (params: LogEventParams) => {
      events.push(params);
      return Either.right('');
    },
    onSessionTimeout: vi.fn(async () => Either.right('')),
  };
  // The dashboard is mounted with "Cards Home" as its source page, a value that the gate does not
  // pass, so the back test can tell that the property itself is reported.
  const limits = renderLimitsStage(host, repository, launcher, () =>
    page === 'gate' ? (
      <TransactionLimitsV2Gate />
    ) : (
      <TransactionLimitsDashboardV2 sourcePage="Cards Home" />
    ),
  );
  return { ...limits, events, launcher, repository };
}

/**
 * `getAllByRole` throws when there is no card, whereas `rowTitles` below uses a query that gives
 * an empty list, so a card without rows can be compared with `[]`.
 */
const cardTitles = () =>
  screen.getAllByRole('region').map((card) => card.getAttribute('aria-label'));
/** The rows' titles in order, as their "Edit" buttons name them. */
const rowTitles = (card: string) =>
  within(screen.getByRole('region', { name: card }))
    .queryAllByRole('button', { name: /^Edit, / })
    .map((button) => button.getAttribute('aria-label'));

describe('TransactionLimitsDashboardV2', () => {
  it('shows one card per category in order; without the V3 toggle the P2P row is hidden', async () => {
    stage(async () => Either.right(transfers(ALL)));
    await screen.findByText('Orvia Savings');
    expect(cardTitles()).toEqual([
      'Wallet',
      'Orvia Savings',
      'Insta-fill from Savings',
      'Orvia Bank to Wallet',
    ]);
    // The wallet fixture holds three types, but the P2P one is filtered out while V3 is off,
    // leaving two rows.
    expect(rowTitles('Wallet')).toEqual(['Edit, Send via InstaPay', 'Edit, Send via PESONet']);
    expect(screen.queryByText('To another Orvia Wallet')).toBeNull();
    expect(screen.getByTestId('security_center_txn_limits_wallet_section')).toBeTruthy();
    expect(
      screen.getByTestId('security_center_txn_limits_wallet_instapay_daily_amt').textContent,
    ).toBe('₱50,000');
    expect(
      screen.getByTestId('security_center_txn_limits_wallet_instapay_monthly_amt_left').textContent,
    ).toBe('₱400,000 left');
    // An absent limit reads "Unlimited", and an absent amount left is not shown.
    expect(
      screen.getByTestId('security_center_txn_limits_wallet_pesonet_daily_amt').textContent,
    ).toBe('Unlimited');
    expect(
      screen.queryByTestId('security_center_txn_limits_wallet_pesonet_daily_amt_left'),
    ).toBeNull();
    expect(screen.getByText(/reset on the 1st of every month\.$/)).toBeTruthy();
  });

  // Keeps the V3 toggle unanswered at first, to show that the cards do not wait for it and that a
  // pending answer counts as off.
  it('shows the P2P row first once the V3 toggle answers true', async () => {
    let answer: (on: boolean) => void = () => {};
    stage(async () => Either.right(transfers([WALLET])), {
      v3: new Promise<boolean>((resolve) => {
        // Hands the promise's resolver to the test, which then decides when the toggle answers.
        answer = resolve;
      }),
    });
    await screen.findByText('Wallet');
    expect(screen.queryByText('To another Orvia Wallet')).toBeNull();
    // `act` lets the promise settle and React apply the resulting update before the next query.
    await act(async () => answer(true));
    await screen.findByText('To another Orvia Wallet');
    expect(rowTitles('Wallet')).toEqual([
      'Edit, To another Orvia Wallet',
      'Edit, Send via InstaPay',
      'Edit, Send via PESONet',
    ]);
  });

  // Both cards in this page carry the chip, hence the count of 2 below. The link is looked up
  // inside the insta-fill card because the dashboard passes a footer link for that category alone.
  it('shows an insta-fill card with its chip, footer and link, and no row titles', async () => {
    const s = stage(async () => Either.right(transfers([INSTAFILL, BANK])));
    const card = await screen.findByRole('region', { name: 'Insta-fill from Savings' });
    expect(rowTitles('Insta-fill from Savings')).toEqual([]);
    expect(within(card).getByTestId('security_center_txn_limits_footer').textContent).toMatch(
      /^You can insta-fill your Wallet/,
    );
    expect(screen.getAllByTestId('security_center_instafill_edit_btn')).toHaveLength(2);
    fireEvent.click(within(card).getByTestId('security_center_instafill_info_link'));
    expect(s.launcher.safelyLaunchUrl).toHaveBeenCalledWith(
      'https://support.orvia.example/s/article/What-is-instafill',
    );
  });

  // With an empty `types` there is no first limit for the chip to open, so the card is shown
  // without it.
  it('hides the chip of a card that is not grouped and has no limit types', async () => {
    stage(async () => Either.right(transfers([category('instaFill', [])])));
    await screen.findByRole('region', { name: 'Insta-fill from Savings' });
    expect(screen.queryByTestId('security_center_instafill_edit_btn')).toBeNull();
  });

  // `press` is a function because its element exists only after the page has loaded. `opened`
  // lists the arguments the limit controls must receive, and `button` the label that must be
  // logged.
  it.each<{
    name: string;
    press: () => void;
    opened: Record<string, unknown>;
    button: string;
  }>([
    {
      name: 'a row opens its own limit',
      press: () => fireEvent.click(screen.getByTestId('security_center_savings_instapay_edit_btn')),
      opened: {
        accountId: 'orviaSavings-acc',
        limitCode: 'obInstapaySend',
        source: 'orviaSavings',
        context: 'instapay',
      },
      button: 'Edit Orvia Savings InstaPay Send',
    },
    {
      name: 'the header chip opens the first type, whatever the V3 filter',
      // Both the insta-fill and the bank card have a chip with this identifier, so the search is
      // limited to one region.
      press: () =>
        fireEvent.click(
          within(screen.getByRole('region', { name: 'Orvia Bank to Wallet' })).getByTestId(
            'security_center_instafill_edit_btn',
          ),
        ),
      opened: {
        accountId: 'orviaBankToWallet-acc',
        limitCode: 'orviaBankToWallet',
        source: 'orviaBankToWallet',
        context: 'orviaBankToWallet',
      },
      button: 'Edit Orvia Savings to another Orvia Wallet',
    },
  ])('$name with the second-generation read', async ({ press, opened, button }) => {
    const s = stage(async () => Either.right(transfers(ALL)));
    await screen.findByText('Orvia Savings');
    press();
    await screen.findByRole('main', { name: 'Transaction Limit Controls Dashboard' });
    // Comparing with a one-element list also proves that a single press opens the controls once.
    // `isV2` is added here since it is the same for both cases.
    expect(s.openedControls).toEqual([expect.objectContaining({ ...opened, isV2: true })]);
    // The tap is the last event, after the page view logged when the limits were loaded.
    expect(s.events.at(-1)?.attributes).toEqual({
      page_name: 'Transfer Limits Home',
      button,
      destination_page: 'Edit Limit',
    });
    // Closes the limit controls with `true` as their result, after which the dashboard reads the
    // limits again: one read on entry plus one after the pop makes 2.
    act(() => {
      s.navigator.pop(true);
    });
    await until(() => expect(s.repository.getTransactionLimitsV2).toHaveBeenCalledTimes(2));
  });

  // Only the savings category has `hasError`, so its card shows an error while the wallet amounts
  // remain. Retrying one card still reloads the page's whole set, because there is a single read
  // for all categories.
  it('shows one card’s error beside the others, and its "Try again" reloads every card', async () => {
    const s = stage(async () =>
      Either.right(transfers([WALLET, category('orviaSavings', [], true), INSTAFILL])),
    );
    await screen.findByText('Unable to load your Orvia Savings limits');
    expect(screen.getByTestId('security_center_txn_limits_wallet_instapay_daily_amt')).toBeTruthy();
    // The error view is the first event here: it takes the place of the normal page view when any
    // card has failed.
    expect(s.events[0]?.attributes).toMatchObject({
      is_wallet_error: false,
      is_savings_error: true,
      is_instafill_savings_error: false,
      is_orvia_bank_to_wallet_error: false,
    });
    // `getByRole` demands exactly one match, so this also checks that no other card offers a
    // retry.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await until(() => expect(s.repository.getTransactionLimitsV2).toHaveBeenCalledTimes(2));
    // Searched by name, because the reload logs further events after the tap.
    expect(s.events.find((e) => e.event === 'SECURITYCENTER_TRANSFER_LMT_ERROR_TAPPED')).toEqual({
      event: 'SECURITYCENTER_TRANSFER_LMT_ERROR_TAPPED',
      attributes: {
        page_name: 'Transfer Limits Home',
        button: 'Try again',
        destination_page: 'Transfer Limits Home',
        transfer_limit: 'Orvia Savings Send',
      },
    });
  });

  // `timeout` is the number of expected session-timeout calls, 1 for the rejected session and 0
  // otherwise. The last two cases take different paths to the same page: a missing transfers group
  // becomes an error state, while an empty one is a ready state without cards.
  it.each<{ name: string; read: () => Promise<Either<TransactionLimitGroup[]>>; timeout: number }>([
    { name: 'a failed read', read: async () => Either.left('ApiResponseFailure'), timeout: 0 },
    {
      name: 'a rejected session',
      read: async () => Either.left('SessionTimeoutFailure'),
      timeout: 1,
    },
    { name: 'no transfers group', read: async () => Either.right([]), timeout: 0 },
    { name: 'no categories', read: async () => Either.right(transfers([])), timeout: 0 },
  ])('shows the whole-page error for $name', async ({ read, timeout }) => {
    const s = stage(read);
    await screen.findByText('Unable to load your transaction limits');
    await until(() => expect(s.repository.onSessionTimeout).toHaveBeenCalledTimes(timeout));
    // Overrides `read` for the next call only, so the first load fails and the retry succeeds.
    s.repository.getTransactionLimitsV2.mockResolvedValueOnce(Either.right(transfers(ALL)));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Orvia Savings');
    // The whole-page retry belongs to no category and is logged as "All", unlike the card retry,
    // which logs a category's own label.
    expect(
      s.events.find((e) => e.event === 'SECURITYCENTER_TRANSFER_LMT_ERROR_TAPPED')?.attributes,
    ).toMatchObject({ transfer_limit: 'All' });
  });

  // `slice(1)` drops the page view logged on load. The exit event carries no destination, and the
  // tap that follows it names the source page.
  it('logs back towards the page it came from', async () => {
    const s = stage(async () => Either.right(transfers(ALL)));
    fireEvent.click(await screen.findByTestId('security_center_txn_limits_back_btn'));
    expect(s.events.slice(1).map((e) => [e.event, e.attributes.destination_page])).toEqual([
      ['SECURITYCENTER_PAGE_EXITED_SCREEN', undefined],
      ['SECURITYCENTER_TRANSFER_LMT_TAPPED', 'Cards Home'],
    ]);
  });
});

describe('TransactionLimitsV2Gate', () => {
  // The two dashboards are told apart by their titles. A failed toggle gives the same title as one
  // that is off, so the first dashboard is the fallback.
  it.each<{ name: string; toggle: () => Promise<Either<boolean>>; title: string }>([
    { name: 'on', toggle: async () => Either.right(true), title: 'Transaction limits' },
    { name: 'off', toggle: async () => Either.right(false), title: 'Wallet transfer limits' },
    {
      name: 'failed',
      toggle: async () => Either.left('GenericFailure'),
      title: 'Wallet transfer limits',
    },
  ])('shows the dashboard of a toggle $name', async ({ toggle, title }) => {
    const s = stage(async () => Either.right(transfers(ALL)), { page: 'gate' }, toggle);
    expect(await screen.findByTestId('security_center_txn_limits_title')).toHaveProperty(
      'textContent',
      title,
    );
    // Rendering again when the answer arrives must not ask the host a second time.
    expect(s.repository.getTransferLimitsV2Toggle).toHaveBeenCalledTimes(1);
  });

  // The toggle's promise never settles, which holds the gate in its waiting state for the whole
  // test.
  it('shows nothing while the toggle is read', async () => {
    const s = stage(
      async () => Either.right(transfers(ALL)),
      { page: 'gate' },
      () => new Promise(() => {}),
    );
    // An empty `act` flushes effects and settled promises, so the absence checks run after the
    // gate has had its chance to render.
    await act(async () => {});
    expect(screen.queryByRole('main')).toBeNull();
    // The dashboard starts its read when it is mounted, so no read means that the gate has not
    // mounted it early.
    expect(s.repository.getTransactionLimitsV2).not.toHaveBeenCalled();
  });
});
