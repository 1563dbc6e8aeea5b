// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clearFaults, requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { isPathOf } from '../../../fake_backends/fault_table';
import { IDEMPOTENCY_HEADERS } from '../../../fake_backends/idempotency_middleware';
import {
  GOAL_CREATION_ROUTES,
  SAVINGS_MONEY_ROUTES,
} from '../../../fake_backends/money_matrix_routes';
import { savingsAccountOpeningsOf } from '../../../fake_backends/routers/savings_account_openings_of';
import { savingsGoalsOpenedOf } from '../../../fake_backends/routers/savings_goals_opened_of';
import {
  FIRST_TRANSFER_CODE,
  TRANSFER_ACCOUNTS,
} from '../../../fake_backends/routers/savings_transfer_state';
import { savingsTransfersOf } from '../../../fake_backends/routers/savings_transfers_of';
import { faultCaseOutcome } from '../../../test_support/fault_case_outcome';
import {
  faultMatrix,
  MONEY_FAULT_ROWS,
  type MoneyOutcome,
} from '../../../test_support/fault_matrix';
import {
  type SavingsMatrixClients,
  savingsMatrixClients,
  withTimeouts,
} from '../../../test_support/savings_matrix_clients';
import { setCaseFault } from '../../../test_support/set_case_fault';
import { unreadableAnswerMatrix } from '../../../test_support/unreadable_money_answers';
import type { HttpClient, RequestOptions } from '../../platform/http/http_client';
import { IdempotencyKey } from '../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { Money } from '../../platform/money/money';
import { AppFailure } from '../core/failures/app_failure';
import type { TransferAnswer } from '../domain/transfers/transfer_outcome';
import { GoalSubmission } from '../features/goal_confirmation/goal_submission';
import { AccountCreationRepository } from './account_creation/account_creation_repository';
import { AccountCreationRestClient } from './account_creation/account_creation_rest_client';
import type { CreateGoalRequestModel } from './account_creation/create_goal_request_model';
import { Either } from './commons/either';
import type { Result } from './commons/result';
import { InterbankTransferResponseHandler } from './interbank/interbank_transfer_response_handler';
import { InterbankTransferSubmissionRepository } from './interbank/interbank_transfer_submission_repository';
import { InterbankTransferSubmissionRestClient } from './interbank/interbank_transfer_submission_rest_client';
import { LegalRepository } from './legal/legal_repository';
import { LegalRestClient } from './legal/legal_rest_client';
import { DdpFieldsBody } from './transfer/ddp_fields_body';
import { TransferRepository } from './transfer/transfer_repository';
import { TransferRestClient } from './transfer/transfer_rest_client';

/** Short time-outs while the fault is set, so its delays outlast them without a long wait. */
const FAULT_TIMEOUT_MS = 400;
/** The customer's repeat, with the fault gone, gets room for a loaded machine. */
const REPEAT_TIMEOUT_MS = 10_000;
/**
 * 2 × 400 + 2 000 = 2 800 ms: two full time-outs in a row, with two seconds of slack on top.
 */
const ENDS_WITHIN_MS = 2 * FAULT_TIMEOUT_MS + 2_000;

/**
 * Failures use the fault matrix's own words, so an ending can be compared directly with
 * `row.outcome`.
 */
type Ending = 'done' | MoneyOutcome;

/** One money movement as the confirmation sends it, under keys that live as long as the walk. */
interface Walk {
  /** Sends the movement from the start (and its PIN completion), as a confirm does. */
  readonly attempt: () => Promise<Ending>;
  /** How many times the fake carried it out. */
  readonly carriedOut: () => Promise<number>;
}

/** How a screen reads a failure: the unknown outcome is the could-not-confirm view. */
function endingOf(failure: AppFailure): MoneyOutcome {
  // Whatever is not an unknown outcome counts as a definite failure, and the cases below then
  // demand that no money moved at all.
  return AppFailure.isOutcomeUnknownError(failure) ? 'unconfirmed' : 'failed';
}

function endingOfResult(result: Result<unknown>): Ending {
  return result.kind === 'success' ? 'done' : endingOf(result.failure);
}

/**
 * The interbank repository answers with an Either where the transfer repository gives a Result;
 * this brings both to the one shape `heldTransfer` takes.
 */
function asResultOf(answer: Either<AppFailure, TransferAnswer>): Result<TransferAnswer> {
  return answer.kind === 'left'
    ? { kind: 'failure', failure: answer.value }
    : { kind: 'success', data: answer.value };
}

interface Repositories {
  readonly transfers: TransferRepository;
  readonly interbank: InterbankTransferSubmissionRepository;
  readonly openings: AccountCreationRepository;
  readonly legal: LegalRepository;
}

/**
 * Transfers and interbank use the guarded client, openings and legal the plain one. The time-outs
 * come as a function because a case raises them between its two attempts while keeping the same
 * repositories. The openings' key store is also made once here, so both attempts share it.
 */
function repositoriesOver(clients: SavingsMatrixClients, timeouts: () => RequestOptions) {
  const { provider, crashLog } = clients;
  const timed = (client: HttpClient) => withTimeouts(client, timeouts);
  const deviceInfo = { getUserAgent: async () => 'Pixel(android 14)' };
  const channel = { getDdpFields: async () => DdpFieldsBody.placeholder };
  return {
    transfers: new TransferRepository(
      new TransferRestClient(timed(provider.guardedClient)),
      deviceInfo,
      channel,
      { call: async () => Either.right(false) },
      crashLog,
    ),
    interbank: new InterbankTransferSubmissionRepository(
      new InterbankTransferResponseHandler(crashLog),
      new InterbankTransferSubmissionRestClient(timed(provider.guardedClient)),
      deviceInfo,
      channel,
    ),
    openings: new AccountCreationRepository(
      new AccountCreationRestClient(timed(provider.plainClient)),
      crashLog,
      new IdempotencyKeyStore(),
    ),
    legal: new LegalRepository(new LegalRestClient(timed(provider.plainClient)), crashLog),
  } satisfies Repositories;
}

/** A make call's outcome, and the PIN completion when it holds the transfer. */
async function heldTransfer(
  make: () => Promise<Result<TransferAnswer>>,
  complete: (requestId: string, transactionId: string) => Promise<Result<unknown>>,
): Promise<Ending> {
  const made = await make();
  // A failure of the first call ends the attempt, and no PIN completion is sent.
  if (made.kind === 'failure') return endingOf(made.failure);
  // Here left is not a failure: it is a transfer that needs no PIN. Right holds the two ids the
  // completion is called with, and that call's result then decides the ending.
  if (made.data.kind === 'left') return 'done';
  const { requestId, transactionId } = made.data.value;
  return endingOfResult(await complete(requestId, transactionId));
}

const AMOUNT = Money.ofPesos(500);
const FROM = TRANSFER_ACCOUNTS.savings.id;

/**
 * The customer is needed beside the repositories because the count is read from the fake back
 * end's own record and not through the code under test.
 */
type WalkMaker = (repositories: Repositories, customer: string) => Walk;

/**
 * Returns a maker and not a walk: WALKS is filled once at load, while the maker runs for each case
 * and so gives each case a fresh key.
 */
function transferWalk(
  make: (repositories: Repositories, key: IdempotencyKey) => Promise<Result<TransferAnswer>>,
  type: 'savingsToWallet' | 'intrabank' | 'interbank',
): WalkMaker {
  return (repositories, customer) => {
    // Made outside `attempt`, so the first send, its PIN completion and the repeat use the same
    // key object. Making it inside would give a repeat after an unknown outcome a new key, and the
    // money could move twice.
    const key = new IdempotencyKey(new IdempotencyKeyStore());
    return {
      attempt: () =>
        heldTransfer(
          () => make(repositories, key),
          (requestId, transactionId) =>
            repositories.transfers.verifyRequestCode(
              requestId,
              FIRST_TRANSFER_CODE,
              type,
              transactionId,
              key,
            ),
        ),
      // `backends` is read when this is called, as the server starts only after WALKS is built. It
      // counts all the customer's movements, so the customer must start with none.
      carriedOut: async () => (await savingsTransfersOf(backends.url, customer)).movements.length,
    };
  };
}

/**
 * Serves both a stranger's account and the customer's own goal, which differ only in account
 * number and name.
 */
const intrabankTo = (recipientAccountNumber: string, recipientName: string) =>
  transferWalk(
    (repositories, key) =>
      repositories.transfers.makeIntratransferToAnotherAccount(
        {
          accountId: FROM,
          recipientAccountNumber,
          recipientName,
          recipientAccountType: 'orviaSavings',
          amount: AMOUNT,
          purpose: 'Rent',
          deviceInfo: DdpFieldsBody.placeholder,
        },
        key,
      ),
    'intrabank',
  );

/**
 * The `satisfies` at the end checks every maker yet keeps the literal names, which the type of
 * WALK_OF is built from.
 */
const WALKS = {
  // Has no PIN step, so the result of the one call is the ending and `transferWalk` is not used.
  deposit: (repositories, customer) => {
    const key = new IdempotencyKey(new IdempotencyKeyStore());
    return {
      attempt: async () =>
        endingOfResult(
          await repositories.transfers.makeWalletToSavingsTransfer(
            {
              walletAccountId: TRANSFER_ACCOUNTS.wallet.id,
              savingsAccountId: FROM,
              recipientAccountType: 'orviaSavings',
              amount: AMOUNT,
              deviceInfo: DdpFieldsBody.placeholder,
            },
            key,
          ),
        ),
      carriedOut: async () => (await savingsTransfersOf(backends.url, customer)).movements.length,
    };
  },
  toWallet: transferWalk(
    (repositories, key) =>
      repositories.transfers.makeSavingsToWalletTransfer(
        {
          accountId: FROM,
          recipientAccountNumber: TRANSFER_ACCOUNTS.wallet.number,
          amount: AMOUNT,
          deviceInfo: DdpFieldsBody.placeholder,
        },
        undefined,
        key,
      ),
    'savingsToWallet',
  ),
  another: intrabankTo('400012345678', 'ANA M. CRUZ'),
  goal: intrabankTo(TRANSFER_ACCOUNTS.goal.number, 'Travel fund'),
  interbank: transferWalk(
    async (repositories, key) =>
      asResultOf(
        await repositories.interbank.makeInterbankTransferV2(
          {
            accountId: FROM,
            recipientAccountNumber: '100000000001',
            recipientName: 'Ana Cruz',
            recipientBankingCode: 'BDO',
            amount: AMOUNT,
            channelType: 'pesonet',
            deviceInfo: DdpFieldsBody.placeholder,
          },
          key,
        ),
      ),
    'interbank',
  ),
  // Holds no key of its own: the openings repository was given a key store when it was built, and
  // that store outlives both attempts.
  opening: (repositories, customer) => ({
    attempt: async () => {
      const requested = await repositories.openings.requestAccountCreation({
        productOfferingCode: 'ORVIA_SAVINGS',
      });
      if (requested.kind === 'failure') return endingOf(requested.failure);
      // The second step needs the data of the first, so the two calls must stay in this order.
      return endingOfResult(
        await repositories.openings.completeAccountCreation(requested.data, FIRST_TRANSFER_CODE),
      );
    },
    carriedOut: async () => (await savingsAccountOpeningsOf(backends.url, customer)).opened.length,
  }),
  goalOpening: (repositories, customer) => {
    // One submission's store of keys, as the engine keeps it for every confirmation.
    const submission = new GoalSubmission({
      legal: repositories.legal,
      accountCreation: repositories.openings,
      keys: new IdempotencyKeyStore(),
    });
    // `submission` is created above and not inside `attempt`, so the repeat finds the keys of the
    // first try.
    return {
      attempt: async () => {
        // GOAL is declared further down the module, which works because it is read only when an
        // attempt runs, after loading has finished.
        const answer = await submission.submit(GOAL);
        // Null carries no result to turn into an ending, so it is thrown and cannot pass for an
        // ordinary failure.
        if (answer === null) throw new Error('A submission already runs');
        return endingOfResult(answer);
      },
      carriedOut: async () => (await savingsGoalsOpenedOf(backends.url, customer)).length,
    };
  },
} satisfies Record<string, WalkMaker>;

/** A personal goal as its set-up form asks for it. */
const GOAL: CreateGoalRequestModel = {
  goalName: 'Trip',
  goalMood: 'travel',
  goalAmount: AMOUNT,
  goalDueDate: 'Jun 30, 2026',
  type: 'personalGoals',
};

/** The walk each route of the matrix is sent by. */
const WALK_OF: Readonly<Record<string, keyof typeof WALKS>> = {
  deposit: 'deposit',
  'to-wallet': 'toWallet',
  'to-wallet-pin': 'toWallet',
  another: 'another',
  'another-pin': 'another',
  goal: 'goal',
  'goal-pin': 'goal',
  interbank: 'interbank',
  'interbank-pin': 'interbank',
  opening: 'opening',
  'opening-pin': 'opening',
  'goal-open': 'goalOpening',
};

/**
 * Both the completeness check and the matrix run over this list, so a route added to either source
 * also needs an entry in WALK_OF.
 */
const ROUTES = [...SAVINGS_MONEY_ROUTES, ...GOAL_CREATION_ROUTES];

/** The key a logged request carried, in the first header the fake back ends' idempotency step reads. */
const keyOf = (headers: Readonly<Record<string, string>>): string | undefined =>
  IDEMPOTENCY_HEADERS.map((name) => headers[name.toLowerCase()]).find(Boolean);

let backends: RunningFakeBackends;
/**
 * Stays undefined until a matrix case sets it; the completeness test makes no clients, hence the
 * `?.` in the clean-up.
 */
let clients: SavingsMatrixClients | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});

// The arrow returns what `close` gives, so a promise from it is awaited before the run ends.
afterAll(() => backends.close());

afterEach(() => {
  clients?.host.close();
});

describe('the savings money movements under every fault of the fake back ends', () => {
  it('has a walk for every money route of the matrix', () => {
    // Both sides are sorted, so only the keys matter. The comparison fails for a route without a
    // walk, for a leftover walk entry and for a route key listed twice.
    expect(Object.keys(WALK_OF).sort()).toEqual(ROUTES.map((route) => route.key).sort());
  });

  // Named in full: a table's interpolated names are cut short.
  for (const { name, route, row, customer, rule } of [
    ...faultMatrix(ROUTES, 'money', MONEY_FAULT_ROWS),
    ...unreadableAnswerMatrix(ROUTES, 'money'),
  ]) {
    // Each case sends once under the fault, checks the ending, the time and the count, then clears
    // the fault and repeats with the same walk. For 'unconfirmed' the count goes from 0 or 1 to 1
    // under one key; for 'failed' it goes from 0 to 1 under two keys.
    it(`${name} ends ${row.outcome}, and with the customer’s repeat the money moves once`, async () => {
      const walkName = WALK_OF[route.key];
      // Stops with the route's name, where the lookup in WALKS would otherwise end in an unclear
      // type error.
      if (!walkName) throw new Error(`No walk for ${route.key}`);
      // A `let` because the closure below reads it anew: raising it later reaches the repositories
      // already built.
      let timeoutMs = FAULT_TIMEOUT_MS;
      clients = savingsMatrixClients(backends.url, customer);
      const walk = WALKS[walkName](
        repositoriesOver(clients, () => ({
          connectTimeoutMs: timeoutMs,
          receiveTimeoutMs: timeoutMs,
        })),
        customer,
      );
      // The rule is built from the same 400 ms the clients wait, so changing the constant moves
      // the fault and the time-out together.
      await setCaseFault(backends.url, rule(FAULT_TIMEOUT_MS));

      let ending: Ending | undefined;
      // Repositories return their failures as values, so the predicate marks every ending but
      // 'done' as one. The ending itself is kept in the outer variable for the check below.
      const outcome = await faultCaseOutcome(
        async () => {
          ending = await walk.attempt();
          return ending;
        },
        (value) => value !== 'done',
      );

      // Compared as one object, so a mismatch shows the ending and any stray rejections together.
      // If the attempt throws, `ending` is still undefined and the check fails.
      expect({ ending, unhandledRejections: outcome.unhandledRejections }).toEqual({
        ending: row.outcome,
        unhandledRejections: [],
      });
      expect(outcome.elapsedMs).toBeLessThan(ENDS_WITHIN_MS);
      // After a definite failure nothing may have moved. After an unknown outcome one movement is
      // allowed, since the fake may have carried it out before its answer was lost.
      expect(await walk.carriedOut()).toBeLessThanOrEqual(row.outcome === 'failed' ? 0 : 1);

      await clearFaults(backends.url, customer);
      // Changes the existing clients' time-outs in place; building a new walk here would bring new
      // keys and defeat the key check at the end.
      timeoutMs = REPEAT_TIMEOUT_MS;
      expect(await walk.attempt()).toBe('done');
      // Exactly one, whichever send did it: if the first landed, the repeat must be taken as the
      // same request; if not, the repeat moves the money.
      expect(await walk.carriedOut()).toBe(1);
      // An unknown outcome keeps the key, so the first send, however late it lands, is the same
      // request as the repeat; a definite failure spends it.
      const keys = (await requestsOf(backends.url, customer))
        .filter((request) => request.method === 'POST' && isPathOf(route.path, request.path))
        .map((request) => keyOf(request.headers));
      // Counts distinct keys among the POSTs to this route's own path, so the calls of other steps
      // do not enter. Two sends under key A give a set of size 1; A and then B give 2.
      expect(new Set(keys).size).toBe(row.outcome === 'unconfirmed' ? 1 : 2);
    }, 15_000);
  }
});
