/*
 * Renders the limits screen on an in-process host with a stubbed repository and checks what a user
 * sees and can press. The stage helper mounts the screen and returns the repository, so a test can
 * count reads; the field helpers then wait for the loaded amount before focusing or typing. The
 * cases cover loading, quick amounts, the button above the keyboard, the "Unlimited" spelling,
 * load errors and the second generation's extras.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderLimitsStage } from '../../../../test_support/security_center_limits_stage';
import { until } from '../../../../test_support/until';
import { Money } from '../../../platform/money/money';
import {
  GetTransactionLimitControlsParams,
  type TransactionLimitControls,
} from '../../domain/entities/transaction_limit_controls';
import type { TransactionLimit } from '../../domain/entities/transaction_limit_entities';
import { Either } from '../../domain/failure';
import { TransactionLimitsControlDashboard } from './transaction_limits_control_dashboard';

/**
 * Assigned by stage and closed after each test, so a test has to call stage before it ends.
 */
let host: InProcessHost;
afterEach(() => {
  host.close();
  cleanup();
});

const limit = (periodCode: TransactionLimit['periodCode'], pesos: number): TransactionLimit => ({
  limitCode: 'instapaySend',
  periodCode,
  currentLimit: Money.ofPesos(pesos),
  amountLeft: null,
  isRunningOut: false,
});

const PARAMS = GetTransactionLimitControlsParams.of({
  accountId: 'wallet-acc-1',
  limitCode: 'instapaySend',
  dailyLimit: limit('daily', 50_000),
  monthlyLimit: limit('monthly', 500_000),
});

/**
 * A null dailyMax means the daily period has no maximum; the monthly one stays at ₱1,000,000, so
 * just the daily field changes its set of quick amounts.
 */
function controls(dailyMax: number | null): TransactionLimitControls {
  return {
    daily: {
      maxAmount: dailyMax === null ? null : Money.ofPesos(dailyMax),
      transactionLimit: PARAMS.dailyLimit,
    },
    monthly: { maxAmount: Money.ofPesos(1_000_000), transactionLimit: PARAMS.monthlyLimit },
    accountId: 'wallet-acc-1',
  };
}

function stage(
  read: () => Promise<Either<TransactionLimitControls>>,
  params: GetTransactionLimitControlsParams = PARAMS,
) {
  host = new InProcessHost();
  // The reader is wrapped in vi.fn so that the retry test can count its calls, while analytics
  // events are simply accepted.
  const repository = {
    getTransactionLimitControls: vi.fn(read),
    logAnalyticsEvent: async () => Either.right(''),
  };
  renderLimitsStage(host, repository, { safelyLaunchUrl: async () => true }, () => (
    <TransactionLimitsControlDashboard params={params} />
  ));
  return repository;
}

const dailyField = () =>
  screen.findByTestId('InstaPay limits_Daily limit_enter_amount') as Promise<HTMLInputElement>;

/** The daily field once the controls have loaded into it: a focus before that edits nothing. */
async function loadedDailyField(): Promise<HTMLInputElement> {
  const field = await dailyField();
  // 50,000 is the current daily limit from PARAMS, so seeing it proves that the loaded amount has
  // reached the input.
  await until(() => expect(field.value).toBe('50,000'));
  return field;
}
const saveChanges = () => screen.queryByRole('button', { name: 'Save changes' });

async function focused(field: HTMLInputElement) {
  // Wrapped in act so that the state updates set off by the focus are applied before the test goes
  // on.
  await act(async () => field.focus());
}

describe('TransactionLimitsControlDashboard', () => {
  it('starts the fields on the current amounts and shows the maximum', async () => {
    stage(async () => Either.right(controls(100_000)));
    await loadedDailyField();
    const daily = screen.getByRole('region', { name: 'Daily limit' });
    expect(within(daily).getByText('Max: ₱100,000')).toBeTruthy();
    expect(within(daily).getByText('₱')).toBeTruthy();
  });

  // The maximum picks the toolbar: with ₱100,000 there are fractions to offer, with null there is
  // nothing to take a percentage of, so two buttons remain.
  it.each<{ name: string; max: number | null; buttons: string[] }>([
    { name: 'a maximum', max: 100_000, buttons: ['Min', '25%', '50%', '75%', 'Max'] },
    { name: 'no maximum', max: null, buttons: ['Minimum amount', 'Unlimited'] },
  ])(
    'offers the quick-sets of a field with $name while it has focus, in place of "Save changes"',
    async ({ max, buttons }) => {
      stage(async () => Either.right(controls(max)));
      const field = await loadedDailyField();
      expect(saveChanges()).not.toBeNull();
      await focused(field);
      const toolbar = await screen.findByRole('toolbar', { name: 'Quick amounts' });
      expect(
        within(toolbar)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(buttons);
      expect(saveChanges()).toBeNull();
      if (max === null) expect(screen.getByText('Max: Unlimited')).toBeTruthy();
      // A blur without a next target counts as leaving the edit, which brings "Save changes" back
      // once the commit has run.
      await act(async () => field.blur());
      await until(() => expect(saveChanges()).not.toBeNull());
    },
  );

  // The button only screens out text that cannot be an amount: 0.01 passes although it is below
  // the one-peso minimum, which is checked at commit. The first generation's button stays enabled
  // even for an empty field.
  it.each<{ isV2: boolean; text: string; enabled: boolean }>([
    { isV2: true, text: '', enabled: false },
    { isV2: true, text: '0', enabled: false },
    { isV2: true, text: '0.01', enabled: true },
    { isV2: true, text: 'unlimited', enabled: true },
    { isV2: false, text: '', enabled: true },
  ])(
    'with $text typed, the button above the keyboard (V2 $isV2) is enabled: $enabled',
    async ({ isV2, text, enabled }) => {
      stage(async () => Either.right(controls(100_000)), { ...PARAMS, isV2 });
      const field = await loadedDailyField();
      await focused(field);
      // The row with 'unlimited' is enabled because the field rewrites it to "Unlimited" on
      // change; the button's own check accepts that exact spelling.
      fireEvent.change(field, { target: { value: text } });
      const button = await screen.findByRole('button', {
        name: isV2 ? 'Confirm amount' : 'Enter amount',
      });
      expect((button as HTMLButtonElement).disabled).toBe(!enabled);
    },
  );

  it('writes any spelling of the word as "Unlimited", without the peso sign', async () => {
    stage(async () => Either.right(controls(null)));
    const field = await loadedDailyField();
    await focused(field);
    fireEvent.change(field, { target: { value: ' ₱UNLIMITED' } });
    expect(field.value).toBe('Unlimited');
    // "Unlimited" has nine letters, so 9 puts the caret at the end of the rewritten text.
    expect(field.selectionStart).toBe(9);
    expect(within(screen.getByRole('region', { name: 'Daily limit' })).queryByText('₱')).toBeNull();
  });

  it.each<{ isV2: boolean; texts: string[] }>([
    {
      isV2: false,
      texts: ['Unable to load your InstaPay limits', 'Unable to load your InstaPay limits'],
    },
    { isV2: true, texts: ['Unable to load your daily limit', 'Unable to load your monthly limit'] },
  ])(
    'shows each card’s load error (V2 $isV2), keeps "Save changes" disabled, and "Try again" reads again',
    async ({ isV2, texts }) => {
      const repository = stage(async () => Either.left('ApiRequestFailure'), { ...PARAMS, isV2 });
      // The plural query is needed because the first generation prints the same sentence on both
      // cards, and a single-match query would throw on two hits.
      await screen.findAllByText(texts[1] ?? '');
      expect(screen.getAllByText(/^Unable to load your/).map((p) => p.textContent)).toEqual(texts);
      // Read from aria-disabled, the attribute through which this button reports its disabled
      // state here.
      expect(saveChanges()?.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(screen.getAllByRole('button', { name: 'Try again' })[0] as HTMLElement);
      // Two calls in total: the first load and the retry from the first card's button.
      await until(() => expect(repository.getTransactionLimitControls).toHaveBeenCalledTimes(2));
    },
  );

  it('shows the second generation’s source and the InstaPay tip', async () => {
    stage(async () => Either.right(controls(100_000)), {
      ...PARAMS,
      isV2: true,
      source: 'orviaSavings',
    });
    // Waiting for the field to appear is enough, since the pill and the tip come from the params
    // and not from the loaded amounts.
    await dailyField();
    expect(screen.getByText('Orvia Savings')).toBeTruthy();
    expect(screen.getByText(/^Each InstaPay transaction has a limit of ₱50,000\./)).toBeTruthy();
  });
});
