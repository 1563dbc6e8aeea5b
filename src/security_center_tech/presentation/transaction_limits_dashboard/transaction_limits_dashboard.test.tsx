/*
 * Drives the limits dashboard on an in-process host with a stubbed repository and launcher, and
 * checks what is shown, what is logged and when the limits are read again. Each test calls stage,
 * which renders the screen and returns the stubs along with the events collected so far. The host
 * is kept in a shared variable so that afterEach can close it, and stage sets a new one per test.
 * Limits arrive through promises, so the tests wait for something visible before they act.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderLimitsStage } from '../../../../test_support/security_center_limits_stage';
import { until } from '../../../../test_support/until';
import { wholeText } from '../../../../test_support/whole_text';
import { Money } from '../../../platform/money/money';
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type {
  TransactionLimit,
  TransactionLimits,
} from '../../domain/entities/transaction_limit_entities';
import { Either } from '../../domain/failure';
import { TransactionLimitsDashboard } from './transaction_limits_dashboard';

let host: InProcessHost;
afterEach(() => {
  host.close();
  cleanup();
});

/**
 * Amounts are in pesos, so 12_000.5 is shown as ₱12,000.50. isRunningOut is set by hand and not
 * worked out from the two amounts.
 */
const limit = (
  limitCode: TransactionLimit['limitCode'],
  periodCode: TransactionLimit['periodCode'],
  current: number,
  left: number,
  isRunningOut = false,
): TransactionLimit => ({
  limitCode,
  periodCode,
  currentLimit: Money.round(current, 'halfUp'),
  amountLeft: Money.round(left, 'halfUp'),
  isRunningOut,
});

/**
 * Only the daily InstaPay limit is marked as running out, which lets one test compare its colour
 * with that of the monthly limit. For insta-fill the amount left equals the limit.
 */
const LIMITS: TransactionLimits = {
  instapaySendDailyLimit: limit('instapaySend', 'daily', 50_000, 12_000.5, true),
  instapaySendMonthlyLimit: limit('instapaySend', 'monthly', 500_000, 420_000.5),
  instafillSavingsDailyLimit: limit('instafillSavings', 'daily', 100_000, 100_000),
  instafillSavingsMonthlyLimit: limit('instafillSavings', 'monthly', 1_000_000, 1_000_000),
  accountId: 'wallet-acc-1',
};

/**
 * Takes a function and not a value, so that each read of the repository produces its own promise.
 * The vi.fn wrapper around it lets a test count the reads or replace a single answer.
 */
function stage(read: () => Promise<Either<TransactionLimits>>) {
  host = new InProcessHost();
  const events: LogEventParams[] = [];
  const launcher = { safelyLaunchUrl: vi.fn(async () => true) };
  const repository = {
    getTransactionLimits: vi.fn(read),
    getInstapayLimitInfo: async () => 'Send up to ₱50,000 a day through InstaPay.',
    // Records events in call order. Tests index into the array: after a load and a tap on a chip,
    // entry 0 is the view, entry 1 the page exit and entry 2 the tap.
    logAnalyticsEvent: async (params: LogEventParams) => {
      events.push(params);
      return Either.right('');
    },
    onSessionTimeout: vi.fn(async () => Either.right('')),
  };
  const limits = renderLimitsStage(host, repository, launcher, () => (
    <TransactionLimitsDashboard />
  ));
  // A function, so that the names are taken when a test asks and include events logged since stage
  // returned.
  const names = () => events.map((e) => e.event);
  return { ...limits, events, names, launcher, repository };
}

/**
 * Relies on a section element having the region role once it carries an accessible name, here the
 * tile's label.
 */
const tile = (name: string) => screen.getByRole('region', { name });
/** By the exact identifier: the chip's ends in a space, which the role queries trim. */
const byId = (id: string) => {
  const found = document.querySelector(`[data-testid="${id}"]`);
  // Throws instead of returning null, so a missing element fails here; the JSON quotes make a
  // trailing space in the id visible.
  if (!(found instanceof HTMLElement)) throw new Error(`no ${JSON.stringify(id)}`);
  return found;
};

describe('TransactionLimitsDashboard', () => {
  it('shows both tiles with their limits, the amounts left and the tip', async () => {
    const s = stage(async () => Either.right(LIMITS));
    await screen.findByText('₱50,000');
    const instapay = tile('Send via Instapay');
    expect(within(instapay).getByTestId('Send via Instapay_Daily limit_₱50,000').textContent).toBe(
      '₱50,000',
    );
    // The identifier holds the limit and not the amount left, hence ₱50,000 in the id and
    // ₱12,000.50 in the text.
    const left = within(instapay).getByTestId('Send via Instapay_Daily limit_₱50,000_left');
    expect(left.textContent).toBe('₱12,000.50 left');
    expect(left.style.color).toBe('rgb(252, 115, 122)');
    const monthlyLeft = within(instapay).getByTestId(
      'Send via Instapay_Monthly limit_₱500,000_left',
    );
    // Not flagged as running out, so this amount gets the plain grey and not the red checked
    // above.
    expect(monthlyLeft.style.color).toBe('rgb(85, 86, 89)');
    expect(within(instapay).getByText('Send up to ₱50,000 a day through InstaPay.')).toBeTruthy();
    expect(within(instapay).getByText(wholeText('\u2600\uFE0F Daily limit'))).toBeTruthy();
    expect(
      within(tile('Insta-fill from Savings')).getByText(wholeText('\u{1F5D3}\uFE0F Monthly limit')),
    ).toBeTruthy();
    expect(screen.getByText(/Only applies to Wallet transactions\.$/)).toBeTruthy();
    expect(screen.getByTestId('security_center_txn_limits_title').textContent).toBe(
      'Wallet transfer limits',
    );
    // Comparing the whole list also shows that loading logs nothing besides the view.
    expect(s.names()).toEqual(['SECURITYCENTER_TRANSFER_LMT_VIEWED']);
  });

  it('shows both tiles in error after a failed read; their chips do nothing and "Try again" reloads both', async () => {
    const s = stage(async () => Either.left('ApiRequestFailure'));
    await screen.findByText('Unable to load your InstaPay limits');
    expect(screen.getByText('Unable to load your Insta-fill limits')).toBeTruthy();
    fireEvent.click(byId('Send via Instapay_Edit '));
    // Without limits the tile's edit handler returns before it pushes a route.
    expect(s.openedControls).toEqual([]);
    // Applies to the next read only; after that the stub would fail again. The ₱50,000 awaited
    // below can therefore come only from the read that the retry starts.
    s.repository.getTransactionLimits.mockResolvedValueOnce(Either.right(LIMITS));
    fireEvent.click(
      within(tile('Insta-fill from Savings')).getByRole('button', { name: 'Try again' }),
    );
    await screen.findByText('₱50,000');
    // The logged spellings differ on purpose of the assertion: button has "Instafill" and
    // transfer_limit has "Insta-fill".
    expect(s.events.find((e) => e.event === 'SECURITYCENTER_TRANSFER_LMT_ERROR_TAPPED')).toEqual({
      event: 'SECURITYCENTER_TRANSFER_LMT_ERROR_TAPPED',
      attributes: {
        page_name: 'Transfer Limits Home',
        button: 'Try again Instafill from Savings',
        destination_page: 'Transfer Limits Home',
        transfer_limit: 'Insta-fill from Savings',
      },
    });
    // The retry was pressed in the other tile, yet this error goes too, because one read feeds
    // both tiles.
    expect(screen.queryByText('Unable to load your InstaPay limits')).toBeNull();
  });

  it('tells the host of a rejected session once and keeps both tiles in error', async () => {
    const s = stage(async () => Either.left('SessionTimeoutFailure'));
    await screen.findByText('Unable to load your InstaPay limits');
    // The error text can be on screen before the host is told, so this waits for the call.
    await until(() => expect(s.repository.onSessionTimeout).toHaveBeenCalledTimes(1));
    expect(s.names()).toEqual(['SECURITYCENTER_TRANSFER_LMT_ERROR_VIEWED']);
  });

  // The second row stands for controls closed without a result: the first read stays the only one,
  // while true adds a second.
  it.each([
    { result: true, reads: 2 },
    { result: undefined, reads: 1 },
  ])(
    'opens the controls from the chip for the wallet, and reloads when they close with $result',
    async ({ result, reads }) => {
      const s = stage(async () => Either.right(LIMITS));
      await screen.findByText('₱50,000');
      fireEvent.click(byId('Insta-fill from Savings_Edit '));
      await screen.findByRole('main', { name: 'Transaction Limit Controls Dashboard' });
      // The tile passes no otpScreenParams, but the pushed parameters are expected to hold it as
      // null.
      expect(s.openedControls).toEqual([
        {
          accountId: 'wallet-acc-1',
          limitCode: 'instafillSavings',
          dailyLimit: LIMITS.instafillSavingsDailyLimit,
          monthlyLimit: LIMITS.instafillSavingsMonthlyLimit,
          source: 'wallet',
          context: 'instapay',
          otpScreenParams: null,
          isV2: false,
        },
      ]);
      // Skips the view logged on load. The order matters: the page exit comes before the tap.
      expect(s.names().slice(1)).toEqual([
        'SECURITYCENTER_PAGE_EXITED_SCREEN',
        'SECURITYCENTER_TRANSFER_LMT_TAPPED',
      ]);
      expect(s.events[2]?.attributes).toEqual({
        page_name: 'Transfer Limits Home',
        button: 'Edit Insta-fill from Savings',
        destination_page: 'Edit Limit',
      });
      // Popping settles the promise the tile awaits, and act lets React apply the updates that
      // follow.
      act(() => {
        s.navigator.pop(result);
      });
      await screen.findByText('₱50,000');
      // Flushes pending promise callbacks before the count. Without it, the case that expects one
      // read could pass before an unwanted reload had begun.
      await act(async () => {});
      expect(s.repository.getTransactionLimits).toHaveBeenCalledTimes(reads);
    },
  );

  it('opens the insta-fill article and logs the page exit', async () => {
    const s = stage(async () => Either.right(LIMITS));
    fireEvent.click(await screen.findByTestId('security_center_instafill_info_link'));
    expect(s.launcher.safelyLaunchUrl).toHaveBeenCalledWith(
      'https://support.orvia.example/s/article/What-is-instafill',
    );
    expect(s.names().at(-1)).toBe('SECURITYCENTER_PAGE_EXITED_SCREEN');
  });

  it('logs back as the page exit and a tap towards the hub', async () => {
    const s = stage(async () => Either.right(LIMITS));
    fireEvent.click(await screen.findByTestId('security_center_txn_limits_back_btn'));
    // The exit event carries just the page name, so its destination is undefined; the tap after it
    // names the hub.
    expect(s.events.slice(1).map((e) => [e.event, e.attributes.destination_page])).toEqual([
      ['SECURITYCENTER_PAGE_EXITED_SCREEN', undefined],
      ['SECURITYCENTER_TRANSFER_LMT_TAPPED', 'Security Center Home'],
    ]);
  });
});
