/*
 * Runs the entry point cubit with real use cases over fake repositories and channels, and compares
 * the text of every state it emits. The helper entrypoint scripts the answers of successive status
 * reads and counts them; polled starts the poll, drives the fake clock and waits for the end. The
 * table then checks both the final state and the number of reads, so a change in the polling rules
 * shows up even where the outcome stays the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { CreditCardOverviewDetailsV3Model } from '../../domain/models/credit_card_overview_details_v3_model';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';
import type { ApplicationRepository } from '../../domain/repositories/application_repository';
import type { CreditCardRepository } from '../../domain/repositories/credit_card_repository';
import { GetProfileProductDetailsUseCase } from '../../domain/usecases/get_profile_product_details_usecase';
import { PollStatusUsecaseV2 } from '../../domain/usecases/poll_status_usecase_v2';
import type { ApplicationResult } from '../../utils/enums/application_result';
import { CardApplicationEntrypointArgument } from './card_application_entrypoint_argument';
import { CardApplicationEntrypointCubit } from './card_application_entrypoint_cubit';
import { CardApplicationEntrypointState } from './card_application_entrypoint_state';

/**
 * A single failure shared by the status reads and the profile read.
 */
const DOWN = new DefaultError(new Error('down'));
/**
 * Holds just the fields the expected texts print. One peso appears there as 100 centavos.
 */
const PROFILE = {
  workDetailsModel: { valid: true, monthlyIncome: Money.ofPesos(1) },
  personalDetailsModel: { valid: true, mothersMaidenName: 'M' },
} as unknown as CustomerProfileModel;
const PRODUCT = {
  product: { name: 'Orvia Black', productDetails: [] },
} as unknown as CreditCardOverviewDetailsV3Model;

/**
 * A scripted answer has to name its status; the helper fills in the id and a default application
 * number.
 */
type Read = Partial<ApplicationModel> & { readonly status: ApplicationResult };

/**
 * Builds a cubit whose status reads follow the given script. By default the profile is read
 * successfully and the host returns a mobile number; passing null for min stands for a host
 * without one, while leaving it out keeps the default.
 */
function entrypoint(
  reads: readonly (Read | 'fail')[],
  options: { readonly profile?: 'fail'; readonly min?: string | null } = {},
) {
  let count = 0;
  const repository = {
    getApplicationStatusById: vi.fn(async (id: string) => {
      // The last entry repeats once the script runs out. With two entries, reads 1 to 4 use
      // entries 1, 2, 2, 2; an empty script counts as a failed read.
      const read = reads[Math.min(count, reads.length - 1)] ?? 'fail';
      count += 1;
      // The read is spread last, so a script can replace the default application number or the id.
      return read === 'fail'
        ? Result.failure<ApplicationModel>(DOWN)
        : Result.success({ id, applicationNumber: 'N', ...read } as ApplicationModel);
    }),
  } as unknown as ApplicationRepository;
  const cubit = new CardApplicationEntrypointCubit({
    pollStatus: new PollStatusUsecaseV2(repository),
    profileProductDetails: new GetProfileProductDetailsUseCase(
      {
        getCardOverviewDetailsV3: async () => Result.success(PRODUCT),
      } as unknown as CreditCardRepository,
      {
        getCustomerProfile: async () =>
          options.profile === 'fail' ? Result.failure(DOWN) : Result.success(PROFILE),
      },
    ),
    channel: {
      get: vi.fn(async () => (options.min === undefined ? '09171234567' : options.min)),
      popEngineInstance: vi.fn(async () => {}),
      onDismissed: vi.fn(async () => {}),
    } as never,
    creditCardChannel: { uploadDoc: vi.fn(async () => true) },
    toggles: { isEnabled: () => false },
  });
  // Subscribing happens before any poll starts, and the initial state is not recorded: the
  // expected lists begin with loading.
  const states: string[] = [];
  cubit.subscribe((state) => states.push(CardApplicationEntrypointState.toText(state)));
  return { cubit, states, reads: () => count };
}

/**
 * The poll is started without awaiting it, because its waits run on fake timers. Awaiting it first
 * would hang, as nothing would advance the clock; once the timers have run, the promise can
 * settle.
 */
async function polled(made: ReturnType<typeof entrypoint>, id = 'app-1') {
  const done = made.cubit.pollApplicationStatus(id, 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN');
  await vi.runAllTimersAsync();
  await done;
  return made;
}

// The fake clock has to be in place before a poll sets a timer, and real timers come back after
// each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The text shared by the three approval states. The mobile number is expected masked down to its
 * last four digits, so 09171234567 reads ••••4567.
 */
const approval = (kind: string, context: string, limit = '50000') =>
  `CardApplicationEntrypointState.${kind}(creditLimit: ${limit}, statusContext: ${context}, applicationId: app-1, productDetails: {product: {name: Orvia Black, productDetails: []}}, profileModel: {workDetailsModel: {valid: true, monthlyIncome: {centavos: 100}}, personalDetailsModel: {valid: true, mothersMaidenName: M}}, mobileNumber: ••••4567)`;

/**
 * Leaving out the context omits the key, and a null limit omits the account details altogether.
 * The cubit turns either gap into an empty text.
 */
const waiting = (statusContext?: string, creditLimit: string | null = '50000'): Read => ({
  status: 'pendingRequirements',
  ...(statusContext === undefined ? {} : { statusContext }),
  ...(creditLimit === null
    ? {}
    : { applicationDetails: { accountDetails: { creditLimit } } as never }),
});

describe('the entry point reads where the application stands', () => {
  // The count column pins when polling stops. A waiting application or a failed read ends it after
  // one read, the decline and error rows after two, and a status that stays pending, successful,
  // cancelled, undecided or unknown after four. That is why the submitted row expects R4: its
  // second entry also answers the fourth read.
  it.each<{ name: string; reads: (Read | 'fail')[]; outcome: string; count: number }>([
    {
      name: 'waiting, standard approval, after one read',
      reads: [waiting('STANDARD_STP')],
      outcome: approval('stp', 'STANDARD_STP'),
      count: 1,
    },
    {
      name: 'waiting for manual verification',
      reads: [waiting('MANUAL_VERIFICATION')],
      outcome: approval('verification', 'MANUAL_VERIFICATION'),
      count: 1,
    },
    {
      name: 'waiting for documents, without account details',
      reads: [waiting('DOCUMENT_BASED_LENDING', null)],
      outcome: approval('dbl', 'DOCUMENT_BASED_LENDING', ''),
      count: 1,
    },
    {
      name: 'waiting for a deposit',
      reads: [waiting('SECURITY_DEPOSIT')],
      outcome:
        'CardApplicationEntrypointState.obExpress(applicationId: app-1, statusContext: SECURITY_DEPOSIT, productDetails: {product: {name: Orvia Black, productDetails: []}}, customerProfileModel: {workDetailsModel: {valid: true, monthlyIncome: {centavos: 100}}, personalDetailsModel: {valid: true, mothersMaidenName: M}}, mobileNumber: ••••4567)',
      count: 1,
    },
    {
      name: 'waiting with "DBL_SECURITY_DEPOSIT"',
      reads: [waiting('DBL_SECURITY_DEPOSIT')],
      outcome: 'CardApplicationEntrypointState.forceUpdate()',
      count: 1,
    },
    {
      name: 'waiting with no context',
      reads: [waiting()],
      outcome: 'CardApplicationEntrypointState.forceUpdate()',
      count: 1,
    },
    {
      name: 'submitted on every read',
      reads: [
        { status: 'pending', refNo: 'R1' },
        { status: 'pending', refNo: 'R4' },
      ],
      outcome: 'CardApplicationEntrypointState.pending(refNo: R4)',
      count: 4,
    },
    {
      name: 'declined on the second read',
      reads: [{ status: 'pending' }, { status: 'declined' }],
      outcome: 'CardApplicationEntrypointState.declined()',
      count: 2,
    },
    {
      name: 'declined for fraud',
      reads: [{ status: 'declinedDueToFraud' }],
      outcome: 'CardApplicationEntrypointState.declinedDueToFraud()',
      count: 2,
    },
    {
      name: 'knocked out',
      reads: [{ status: 'declinedDueToKnockoutRules', helpUrl: 'https://orvia.example/help' }],
      outcome:
        'CardApplicationEntrypointState.declinedDueToKnockOut(helpUrl: https://orvia.example/help)',
      count: 2,
    },
    {
      name: 'in error',
      reads: [{ status: 'error' }],
      outcome: 'CardApplicationEntrypointState.error(applicationId: app-1)',
      count: 2,
    },
    ...(['success', 'cancelled', 'pendingCreditDecision', 'unknown'] as const).map((status) => ({
      name: `"${status}"`,
      reads: [{ status }],
      outcome: 'CardApplicationEntrypointState.forceUpdate()',
      count: 4,
    })),
    {
      name: 'a failed read',
      reads: ['fail'],
      outcome: 'CardApplicationEntrypointState.error(applicationId: app-1)',
      count: 1,
    },
  ])('$name', async ({ reads, outcome, count }) => {
    const made = await polled(entrypoint(reads));
    // The whole list is compared, so an extra state between loading and the outcome would fail the
    // row.
    expect(made.states).toEqual(['CardApplicationEntrypointState.loading()', outcome]);
    expect(made.reads()).toBe(count);
  });

  // Both halves use a waiting application, since the profile and the mobile number are read on
  // that path alone.
  it('shows the error when the profile cannot be read, and an absent mobile number as ""', async () => {
    const failed = await polled(entrypoint([waiting('STANDARD_STP')], { profile: 'fail' }));
    expect(failed.states.at(-1)).toBe('CardApplicationEntrypointState.error(applicationId: app-1)');
    const noMin = await polled(entrypoint([waiting('STANDARD_STP')], { min: null }));
    // The pattern is anchored at the end: the number is the last field, and an empty one leaves
    // nothing between the colon and the bracket.
    expect(noMin.states.at(-1)).toMatch(/mobileNumber: \)$/);
  });

  // A missing query parameter has to become "" and not null, as both fields are plain strings.
  it('reads an empty route as two empty texts', () => {
    expect(CardApplicationEntrypointArgument.ofQuery(new URLSearchParams())).toEqual({
      applicationId: '',
      productKey: '',
    });
    expect(CardApplicationEntrypointArgument.toText({ applicationId: 'a', productKey: 'K' })).toBe(
      'CardApplicationEntrypointArgument(applicationId: a, productKey: K)',
    );
  });
});
