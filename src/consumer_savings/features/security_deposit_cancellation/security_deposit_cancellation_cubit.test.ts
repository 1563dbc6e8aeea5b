/*
 * Checks the cancellation from two sides. The first group drives the cubit with the real use case
 * and key store over a stubbed repository that plays back queued answers, then looks at the
 * emitted states and at the ids that were sent. The second group runs the real repository over a
 * throwing data source, to fix which transport errors leave the outcome unknown. Together they
 * guard the rule that an unclear outcome is never followed by a second cancel.
 */
import { describe, expect, it } from 'vitest';
import { intentKeyOf } from '../../../../test_support/intent_key_of';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { PartialData } from '../../core/failures/partial_data';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { CancelSecurityDeposit } from '../../domain/security_deposit_cancellation/cancel_security_deposit';
import type { SecurityDepositCancellationState } from '../../domain/security_deposit_cancellation/security_deposit_cancellation_state';
import { ApiResponseHandler } from '../../repositories/commons/api_response_handler';
import { Either } from '../../repositories/commons/either';
import { ServiceTierResponseHandler } from '../../repositories/commons/service_tier_response_handler';
import type { SecurityDepositCancelResponse } from '../../repositories/security_deposit/security_deposit_cancel';
import {
  type SecurityDepositCancelIds,
  SecurityDepositRepository,
} from '../../repositories/security_deposit/security_deposit_repository';
import { SecurityDepositCancellationCubit } from './security_deposit_cancellation_cubit';

type Answer = Either<AppFailure, SecurityDepositCancelResponse>;

const failure = (networkFailure: NetworkFailure) => AppFailure.networkFailure(networkFailure);

/**
 * Builds a cubit whose repository records each request before it answers. Answers are taken in
 * order from a copy of the list, so the caller's array stays as it was. After `holdAnswers()`, a
 * request waits until `release()` is called, which lets a test tap while a cancel is running.
 */
function setUp(answers: Answer[]) {
  const queue = [...answers];
  const sent: SecurityDepositCancelIds[] = [];
  let pending: (() => void) | null = null;
  let hold = false;
  const repository = {
    cancelSecurityDeposit: async (ids: SecurityDepositCancelIds): Promise<Answer> => {
      sent.push(ids);
      if (hold) await new Promise<void>((resolve) => (pending = resolve));
      // Once the queue is empty, further requests succeed without digits, so an unexpected extra
      // request shows up in `sent` rather than as an error here.
      return queue.shift() ?? Either.right({});
    },
  };
  // The counter is raised before it is read, so the first key is `key-1` and the next new one
  // `key-2`. Tests can thus see whether a key was reused.
  let keys = 0;
  const cubit = new SecurityDepositCancellationCubit(
    new CancelSecurityDeposit(repository),
    new IdempotencyKey(new IdempotencyKeyStore(() => `key-${++keys}`)),
  );
  const states: SecurityDepositCancellationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return {
    cubit,
    sent,
    states,
    holdAnswers: () => {
      hold = true;
    },
    // Reads `pending` when called, not when `setUp` returns. Before a held request has reached the
    // stub it is null, and the call does nothing.
    release: () => pending?.(),
  };
}

describe('SecurityDepositCancellationCubit', () => {
  // The tiered answer leaves the repository as a left, yet it must end like a success: the use
  // case takes the digits 9876 out of the partial data. The last case shows that missing digits do
  // not stop the success page.
  it.each([
    {
      name: 'a success',
      answer: Either.right({ lastFourDigitsCreditCardNumber: '4321' }),
      digits: '4321',
    },
    {
      name: 'a tiered answer',
      answer: Either.left(
        failure(
          NetworkFailure.partialDataAvailable(
            PartialData.create({ lastFourDigitsCreditCardNumber: '9876' }),
          ),
        ),
      ),
      digits: '9876',
    },
    { name: 'a success without digits', answer: Either.right({}), digits: undefined },
  ] as const)('$name ends on the success page', async ({ answer, digits }) => {
    const { cubit, sent, states } = setUp([answer]);
    cubit.onCancelTapped();
    expect(cubit.state.action).toEqual({ kind: 'openConfirmationBottomSheet' });
    await cubit.onConfirmCancelTapped('sd-1', 'lacc-1');
    // Looks for the overlay state with no action in it. If the sheet's action were still there,
    // the screen would open the sheet again over the loader.
    expect(
      states.some((state) => state.loadingType === 'overlay' && state.action === undefined),
    ).toBe(true);
    expect(sent).toEqual([{ accountId: 'sd-1', loanAccountId: 'lacc-1', idempotencyKey: 'key-1' }]);
    // `toMatchObject` compares just the fields named here, so the case without digits checks the
    // action's kind and says nothing about `lastFourDigits`.
    expect(cubit.state).toMatchObject({
      loadingType: 'none',
      errors: [],
      action: { kind: 'goToCancellationSuccess', ...(digits ? { lastFourDigits: digits } : {}) },
    });
  });

  it('taps while a cancel runs send nothing more', async () => {
    const { cubit, sent, holdAnswers, release } = setUp([Either.right({})]);
    holdAnswers();
    const first = cubit.onConfirmCancelTapped('sd-1', 'lacc-1');
    // The first call has already set the cubit's flag before its first await, so this one returns
    // at once. The same flag stops the `onCancelTapped` below from opening a sheet.
    void cubit.onConfirmCancelTapped('sd-1', 'lacc-1');
    cubit.onCancelTapped();
    release();
    await first;
    expect(sent).toHaveLength(1);
    expect(cubit.state.action?.kind).toBe('goToCancellationSuccess');
  });

  it('a failure shows the modal each time; each confirmation has a key of its own', async () => {
    const down = failure(NetworkFailure.dataUnavailable());
    const { cubit, sent } = setUp([Either.left(down), Either.left(down)]);
    await cubit.onConfirmCancelTapped('sd-1', 'lacc-1');
    expect(cubit.state.errors).toEqual([{ kind: 'fatalError', failure: down }]);
    cubit.onErrorModalDismissed();
    expect(cubit.state.errors).toEqual([]);
    await cubit.onConfirmCancelTapped('sd-1', 'lacc-1');
    expect(cubit.state.errors).toHaveLength(1);
    // A `dataUnavailable` failure is a definite answer, so the first key is spent and the second
    // confirmation gets a fresh one. Had it been kept, both entries would be `key-1`.
    expect(sent.map((ids) => ids.idempotencyKey)).toEqual(['key-1', 'key-2']);
  });

  it('an unconfirmed outcome says so and offers no second cancel', async () => {
    const unknown = failure(NetworkFailure.outcomeUnknown());
    const { cubit, sent } = setUp([Either.left(unknown)]);
    await cubit.onConfirmCancelTapped('sd-1', 'lacc-1');
    expect(cubit.state.errors).toEqual([{ kind: 'outcomeUnknownError', failure: unknown }]);
    cubit.onErrorModalDismissed();
    cubit.onCancelTapped();
    // Dismissing the modal empties `errors` but leaves `isOutcomeUnknown` set, so neither the tap
    // nor this direct confirmation gets through, and `sent` stays at one.
    await cubit.onConfirmCancelTapped('sd-1', 'lacc-1');
    expect(cubit.state.action).toBeUndefined();
    expect(cubit.state.isOutcomeUnknown).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it('a session time-out is its own error', async () => {
    const { cubit } = setUp([Either.left(failure(NetworkFailure.sessionTimedOut()))]);
    await cubit.onConfirmCancelTapped('sd-1', 'lacc-1');
    expect(cubit.state.errors).toEqual([{ kind: 'sessionTimeoutError' }]);
  });
});

describe('SecurityDepositRepository.cancelSecurityDeposit', () => {
  const crashLog: SavingsCrashLog = { log: () => {}, recordError: () => {} };
  // Needed just to construct the `HttpError` below; the stub throws without sending it.
  const request = new HttpRequest({
    method: 'POST',
    baseUrl: 'https://x.test',
    path: '/cancel',
    connectTimeoutMs: 1_000,
    receiveTimeoutMs: 1_000,
  });

  // After a connection error or a receive timeout the server may have carried out the cancel, so
  // the outcome is unknown. A bad response is an answer from the server, so the failure is
  // definite.
  it.each([
    { type: 'connectionError', unknown: true },
    { type: 'receiveTimeout', unknown: true },
    { type: 'badResponse', unknown: false },
  ] as const)(
    'a $type sent once under the key: unknown outcome $unknown',
    async ({ type, unknown }) => {
      const keys: string[] = [];
      const repository = new SecurityDepositRepository(
        {
          cancelSecurityDeposit: async (_id, _body, key) => {
            keys.push(key);
            throw new HttpError({ type, request });
          },
          getSecurityDepositEligibility: async () => {
            throw new Error('not asked');
          },
        },
        new ServiceTierResponseHandler(crashLog),
        new ApiResponseHandler(crashLog),
      );
      const answer = await repository.cancelSecurityDeposit({
        accountId: 'sd-1',
        loanAccountId: 'lacc-1',
        idempotencyKey: intentKeyOf('key-1'),
      });
      // One entry means that the repository did not retry by itself, and that the key it was given
      // arrived unchanged.
      expect(keys).toEqual(['key-1']);
      // Must stand on its own: for a right answer the next expression would be false, which is
      // just what the `badResponse` case expects.
      expect(answer.kind).toBe('left');
      expect(answer.kind === 'left' && AppFailure.isOutcomeUnknownError(answer.value)).toBe(
        unknown,
      );
    },
  );
});
