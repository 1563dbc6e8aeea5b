/*
 * Renders the goal confirmation in a real browser, inside a savings engine with its usual
 * registrations. `stage` replaces only the confirmation cubit, whose transfers take their outcomes
 * from a list in order, and pushes the page above a home route. The tests press Transfer and then
 * look at the screen, the route names, the requests sent and the arguments that reach the PIN
 * step. Navigation and requests are asynchronous, so most expectations wait through `until`.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { until } from '../../../../test_support/until';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { initDependencyInjection, savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../core/di/savings_registrations_transfers';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { TransferOutcome } from '../../domain/transfers/transfer_outcome';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import {
  ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT,
  AnotherAccountConfirmationScreenCubit,
} from '../another_account_transfer/another_account_confirmation_screen_cubit';
import type { TransferOtpArguments } from '../intrabank_transfer/transfer_otp/transfer_otp_arguments';
import { GoalTransferConfirmationPage } from './goal_transfer_confirmation_route_page';
import type { GoalsTransferConfirmationScreenArguments } from './goals_transfer_confirmation_screen_arguments';

/**
 * `destinationAccount` is 'ownTd' while the fund's destination kind is 'ownGoal', so the PIN test
 * can tell which of the two is handed on.
 */
const ARGS: GoalsTransferConfirmationScreenArguments = {
  intratransferModel: {
    fundDestinationAccounts: {
      fund: {
        id: 'SA-1',
        name: 'My Savings',
        number: '100012345678',
        balance: Money.ofPesos(5000),
        transactionInfo: {
          transactionSourceType: 'ownSavings',
          transactionDestinationType: 'ownGoal',
        },
      },
      destination: { number: '300012345678', name: 'Juan Dela Cruz' },
    },
    amount: Money.ofPesos(1250),
    recipientAccountType: 'extendedGoals',
  },
  currentStep: 3,
  totalSteps: 3,
  destinationAccount: 'ownTd',
  isDeposit: false,
};

/**
 * Left inside a success is a finished transfer.
 */
const DONE: TransferOutcome = Result.success(
  Either.left({
    referenceId: 'REF-1',
    recipientName: 'Time deposit',
    transferStatus: 'completed',
    recipientAccountType: 'extendedGoals',
  }),
);
/**
 * Right is also a success, but the transfer is held until a PIN is given; its request id must
 * reach the PIN step.
 */
const HELD: TransferOutcome = Result.success(
  Either.right({ transactionId: 'TX-1', requestId: 'RQ-1' }),
);
const failed = (failure: NetworkFailure): TransferOutcome =>
  Result.failure(AppFailure.networkFailure(failure));

/** The goal confirmation in a savings engine whose controller answers from `answers`. */
function stage(answers: TransferOutcome[]) {
  const host = new InProcessHost({});
  const engine = host.startEngine('runConsumerSavings');
  initDependencyInjection(engine, 'prod');
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const sent: unknown[] = [];
  // The usual factory is taken out before the scripted one goes in, and both happen before the
  // page is pushed, so the page gets the scripted cubit.
  locator.unregister(ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT);
  locator.registerFactory(
    ANOTHER_ACCOUNT_CONFIRMATION_SCREEN_CUBIT,
    () =>
      new AnotherAccountConfirmationScreenCubit({
        transfers: {
          makeIntratransferToAnotherAccount: async (request) => {
            sent.push(request);
            // Once the list is used up, further requests succeed. An unexpected retry would
            // therefore end in a completed transfer, and `sent` would count it.
            return answers.shift() ?? DONE;
          },
        },
        analyticsLogger: { logEvent: () => {} },
        logAnalytics: { call: async () => {} },
        isToggleEnabled: { call: async () => Either.right(false) },
        // No cached id and no known goal: a blank account id failure has nothing to retry with,
        // and its Done falls back to the savings dashboard.
        unifiedSavingsAccountId: () => undefined,
        goalAccount: () => null,
        idempotencyKey: new IdempotencyKey(new IdempotencyKeyStore()),
      }),
  );
  // Filled when the PIN route is built, so a test can read the arguments after the navigation.
  const pin: { args?: TransferOtpArguments } = {};
  const kit = renderKitPage(engine, <h1>home</h1>, {
    // Stands in for the PIN step: its one button pops with a transaction id as the result. `kit`
    // is used only on the click, when it has long been assigned.
    transferOtp: (routeArgs?: unknown) => {
      pin.args = routeArgs as TransferOtpArguments;
      return pageRoute({
        content: (
          <button type="button" onClick={() => kit.navigator.pop('TX-9')}>
            Leave PIN
          </button>
        ),
      });
    },
    savingDetails: () => pageRoute({ content: <h1>Savings dashboard</h1> }),
  });
  // `act` lets React apply the push before `stage` returns.
  act(() => {
    void kit.navigator.pushRoute(
      pageRoute({
        name: 'goalTransferConfirmation',
        content: <GoalTransferConfirmationPage args={ARGS} />,
      }),
    );
  });
  // Unnamed routes are listed by their kind.
  const routes = () => kit.navigator.routes.map((route) => route.name ?? route.kind);
  return { routes, sent, pin };
}

/**
 * Throws while there is no such button or more than one, which lets `until` keep trying. The
 * anchors keep longer labels that contain the word from matching.
 */
const transferButton = () =>
  screen.getByRole('button', { name: /^Transfer$/ }) as HTMLButtonElement;

// Without this, a page left from the previous test would add a second Transfer button and make the
// lookup ambiguous.
afterEach(() => cleanup());

describe('the savings-to-goal confirmation in Chromium', () => {
  it('ready at the given step, then done: the sheet over a disabled Transfer', async () => {
    const { sent } = stage([DONE]);
    await until(() => screen.getByRole('heading', { name: 'Confirm transfer' }));
    expect(screen.getByText('3/3')).toBeDefined();
    expect(screen.getByText('₱1,250.00')).toBeDefined();
    expect(screen.getByText('Juan Dela Cruz')).toBeDefined();
    expect(transferButton().disabled).toBe(false);
    await userEvent.click(transferButton());
    await until(() => screen.getByRole('dialog'));
    expect(sent).toEqual([expect.objectContaining({ recipientAccountType: 'extendedGoals' })]);
    // The open sheet can take the page below out of the accessibility tree, so hidden buttons are
    // included; the first match in document order is the one checked.
    expect(
      (screen.getAllByRole('button', { name: /^Transfer$/, hidden: true })[0] as HTMLButtonElement)
        .disabled,
    ).toBe(true);
  });

  it('held for a PIN: the PIN step gets the goal route and kind, and Transfer is enabled after it', async () => {
    const { pin, routes } = stage([HELD]);
    await userEvent.click(await until(transferButton));
    await until(() => screen.getByRole('button', { name: 'Leave PIN' }));
    expect(pin.args).toMatchObject({
      previousScreenRouteName: 'goalTransferConfirmation',
      transferDestinationAccount: 'ownTd',
      analyticsSourcePage: 'OS Confirm Transfer',
      analyticsSourceButton: 'Transfer',
      requestId: 'RQ-1',
    });
    // These two stay unset for a goal transfer.
    expect(pin.args?.favoritesTransferType).toBeUndefined();
    expect(pin.args?.sourceAccountNumber).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Leave PIN' }));
    await until(() => expect(routes().at(-1)).toBe('goalTransferConfirmation'));
    // Transfer has to become usable again after the PIN step is left, or the user would be stuck
    // on the confirmation.
    await until(() => expect(transferButton().disabled).toBe(false));
  });

  it('a limit failure keeps the confirmation with its message and Transfer enabled', async () => {
    stage([failed(NetworkFailure.dailyLimitReached())]);
    await userEvent.click(await until(transferButton));
    await until(() => screen.getByText('Amount should not exceed your account limits'));
    expect(screen.getByRole('heading', { name: 'Confirm transfer' })).toBeDefined();
    // The user can try again from the same page, so this failure must not lock the button.
    expect(transferButton().disabled).toBe(false);
  });

  it('maintenance: the error view without a button', async () => {
    stage([failed(NetworkFailure.maintenanceMode())]);
    await userEvent.click(await until(transferButton));
    // Waits until the confirmation has gone. The checks below look for missing buttons, and the
    // one for Done would already hold before the error view appears.
    await until(() =>
      expect(screen.queryByRole('heading', { name: 'Confirm transfer' })).toBeNull(),
    );
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Transfer$/ })).toBeNull();
  });

  it('a blank account id, not retried without a cached id: the error screen, whose Done opens the savings dashboard', async () => {
    const { routes, sent } = stage([failed(NetworkFailure.blankAccountId())]);
    await userEvent.click(await until(transferButton));
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Done' })));
    await until(() => screen.getByRole('heading', { name: 'Savings dashboard' }));
    // The last route name shows that the dashboard is on top of the stack and not merely present
    // in it.
    expect(routes().at(-1)).toBe('savingDetails');
    // One request proves that nothing was retried.
    expect(sent).toHaveLength(1);
  });
});
