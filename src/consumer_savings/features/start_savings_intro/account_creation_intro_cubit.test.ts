/*
 * Follows the intro from the tap or load to the resulting state, logged events and outgoing calls.
 * `introOf` puts stubs at the edges and, unless a failure is injected, keeps the real use case,
 * repository and body reader between them, so a raw eligibility body is parsed and judged as a
 * whole. The first group covers the decision after the create tap, the second the loading of the
 * page and the handovers to other flows.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { GetCustomerEligibility } from '../../domain/kyc/get_customer_eligibility';
import { ApiResponseHandler } from '../../repositories/commons/api_response_handler';
import { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import { KnowYourClientModel } from '../../repositories/know_your_client/know_your_client_model';
import { KnowYourClientRepositoryV2 } from '../../repositories/know_your_client/know_your_client_repository_v2';
import { readBody } from '../../repositories/session_config/read_body';
import { AccountCreationIntroCubit } from './account_creation_intro_cubit';
import type { AccountCreationIntroActions } from './account_creation_intro_state';

const TIMED_OUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const DOWN = AppFailure.networkFailure(NetworkFailure.maintenanceMode());

/**
 * `body` is parsed by the real repository, whereas `failure` replaces the use case altogether, so
 * a body given with it would go unread. `accountsFailure` concerns the account reload during
 * `init` and has no part in the decision.
 */
interface Options {
  readonly body?: unknown;
  readonly failure?: AppFailure;
  readonly accountsFailure?: AppFailure;
}

/**
 * Returns the cubit with three logs: `events` for analytics, `calls` for reloads and flows, and
 * `asked` for the products whose eligibility was requested.
 */
function introOf(options: Options = {}) {
  const events: string[] = [];
  const calls: string[] = [];
  const asked: string[] = [];
  const repository = new KnowYourClientRepositoryV2(
    {
      getKYCAccountUpgradedStatus: async ({ product = '' } = {}) => {
        asked.push(product);
        // Without a body the customer is eligible and has no KYC details, which is the plain
        // new-customer case.
        return readBody(
          options.body ?? { eligible: true },
          KnowYourClientModel.json,
          'eligibility',
        );
      },
    },
    { tagUserForRekyc: async () => ({ data: { rekycReason: 'unmapped' } }) },
    { showBankRekyc: async () => {} },
    new ApiResponseHandler({ log: async () => {}, recordError: async () => {} }),
  );
  // Serialises attributes to a string, so the expected events depend on key order, with
  // `bank_service` ahead of `rekyc_reason`. A Map is converted first because `JSON.stringify`
  // would turn it into `{}`.
  const attributes = (model?: AnalyticsSerializableModel) => {
    const json = model?.toJson();
    return JSON.stringify(json instanceof Map ? Object.fromEntries(json) : json);
  };
  const cubit = new AccountCreationIntroCubit({
    messages: {
      // Given in reverse, 2 before 1, so that the expected `First`, `Second` proves the cubit
      // sorts by `messageOrder`.
      getSavingsStartScreenMessages: () => [
        IntroMessage.create({
          purpose: 'unmapped',
          displayType: 'header',
          messageOrder: 2,
          message: 'Second',
        }),
        IntroMessage.create({
          purpose: 'unmapped',
          displayType: 'header',
          messageOrder: 1,
          message: 'First',
        }),
      ],
    },
    session: {
      reload: async (item, onError) => {
        // Recorded before the failure is reported, so a failed reload still appears in `calls`.
        calls.push(`reload ${item}`);
        // The reload hands its failure to the callback and then resolves normally; the cubit
        // cannot count on a rejection.
        if (item === 'accountList' && options.accountsFailure) onError(options.accountsFailure);
      },
    },
    getCustomerEligibility: options.failure
      ? { call: async () => ({ kind: 'left', value: options.failure as AppFailure }) }
      : new GetCustomerEligibility(repository),
    analytics: {
      logEvent: (event, { paramsModel } = {}) =>
        void events.push(`${event} ${attributes(paramsModel)}`),
    },
    triggerRekycFlow: {
      call: async (params) => {
        calls.push(`rekyc ${params.status} ${params.rekycReason}`);
        return { kind: 'right', value: null };
      },
    },
    showUpgradeFlow: {
      call: async () => {
        calls.push('upgrade');
        return { kind: 'right', value: null };
      },
    },
  });
  return { cubit, events, calls, asked };
}

/**
 * Builds the expected privacy action from plain strings, hence the cast. A reason that is left out
 * is expected as an empty string, not as a missing field.
 */
const privacy = (
  kycStatusState: string,
  reKycStatus: string,
  reKycReason = '',
): AccountCreationIntroActions =>
  ({
    kind: 'proceedToSavingsPrivacy',
    kycStatusState,
    reKycStatus,
    reKycReason,
  }) as AccountCreationIntroActions;

/**
 * `extra` is spread last and so overrides the default: `{ isReKycRequired: true }` turns the false
 * into true.
 */
const kyc = (kycStatus: unknown, extra: Record<string, unknown> = {}) => ({
  eligible: true,
  kycDetails: { kycStatus, isReKycRequired: false, ...extra },
});

describe('the create-account decision', () => {
  // The table also fixes precedence. FATCA wins over not being eligible, and a required re-KYC
  // wins over the status, so APPROVED still gives `required`. SUBMITTED counts as under review
  // just when it has a reason. Status matching is case-sensitive: `submitted` falls back to
  // `exempt`, though its reason is still passed on. An appear event is expected for the required,
  // under-review and optional outcomes, and null means that none is logged.
  it.each([
    ['a new customer', { eligible: true }, privacy('exempt', 'exempt'), null],
    ['one not eligible', { eligible: false }, { kind: 'proceedToUpgradeScreen' }, null],
    ['FATCA', { eligible: true, isEfsFatca: true }, { kind: 'proceedToSavingsFatca' }, null],
    [
      'FATCA and not eligible',
      { eligible: false, isEfsFatca: true },
      { kind: 'proceedToSavingsFatca' },
      null,
    ],
    [
      're-KYC required, whatever the status',
      kyc('APPROVED', { isReKycRequired: true, reKycReason: 'Risk_high' }),
      privacy('required', 'approved', 'Risk_high'),
      'BANK_REKYC_REQUIRED_APPEAR {"bank_service":"savings","rekyc_reason":"Risk_high"}',
    ],
    [
      'SUBMITTED with a reason',
      kyc('SUBMITTED', { reKycReason: 'No_ID' }),
      privacy('underReview', 'submitted', 'No_ID'),
      'BANK_REKYC_UNDER_REVIEW_APPEAR {"bank_service":"savings","rekyc_reason":"No_ID"}',
    ],
    ['SUBMITTED without a reason', kyc('SUBMITTED'), privacy('exempt', 'exempt'), null],
    [
      'OPTIONAL',
      kyc('OPTIONAL', { reKycReason: 'Risk_low' }),
      privacy('optional', 'optional', 'Risk_low'),
      'BANK_REKYC_OPTIONAL_APPEAR {"bank_service":"savings","rekyc_reason":"Risk_low"}',
    ],
    ['TAGGED', kyc('TAGGED', { reKycReason: 'No_ID' }), privacy('exempt', 'tagged', 'No_ID'), null],
    ['APPROVED', kyc('APPROVED'), privacy('exempt', 'approved'), null],
    ['REJECTED', kyc('REJECTED'), privacy('exempt', 'rejected'), null],
    [
      'a lower-case status',
      kyc('submitted', { reKycReason: 'No_ID' }),
      privacy('exempt', 'exempt', 'No_ID'),
      null,
    ],
  ])('%s', async (_name, body, action, appear) => {
    const { cubit, events, asked } = introOf({ body });
    await cubit.onCreateAccountClicked();
    // The bullets are empty because `init` was never called; the decision does not depend on
    // loading.
    expect(cubit.state).toEqual({
      data: { bulletPoints: [] },
      loadingState: 'none',
      actions: action,
    });
    expect(asked).toEqual(['ORVIA_SAVINGS']);
    // Compares the full list, so a row with null also proves that nothing follows the tap event.
    expect(events).toEqual([
      'SAVINGS_CREATE_INTRO_TAPPED {"button":"start my savings"}',
      ...(appear ? [appear] : []),
    ]);
  });

  // One failure comes out of a parsed body, the other straight from the use case; both must end in
  // the same modal field, with no action set.
  it.each([
    [
      'a KYC tier failure',
      { body: { eligible: true, metadata: { status: 'T', code: 'INS001', reason: '[KYC001]' } } },
      AppFailure.networkFailure(NetworkFailure.dataUnavailable()),
    ],
    ['maintenance', { failure: DOWN }, DOWN],
  ] as const)('%s shows the modal and keeps the intro usable', async (_name, options, failure) => {
    const { cubit } = introOf(options);
    await cubit.onCreateAccountClicked();
    expect(cubit.state).toEqual({
      data: { bulletPoints: [] },
      loadingState: 'none',
      modalTier1Error: failure,
    });
    cubit.onErrorModalDismissed();
    // After dismissal the state equals that of an untouched intro, so the customer can tap again.
    expect(cubit.state).toEqual({ data: { bulletPoints: [] }, loadingState: 'none' });
  });

  it('GM000 is a failure, never a decision', async () => {
    // The body says `eligible: true` and differs from the tier failure above in its code alone.
    // The metadata must be looked at first, or this would pass as a new customer.
    const { cubit } = introOf({
      body: { eligible: true, metadata: { status: 'T', code: 'GM000', reason: '[KYC001]' } },
    });
    await cubit.onCreateAccountClicked();
    expect(cubit.state.actions).toBeUndefined();
    // With no modal error the expression is undefined, which fails `toBe(true)` just as a wrong
    // kind of failure does.
    expect(
      cubit.state.modalTier1Error && AppFailure.isBffFailure(cubit.state.modalTier1Error),
    ).toBe(true);
  });

  it('a session time-out ends the flow', async () => {
    const { cubit } = introOf({ failure: TIMED_OUT });
    await cubit.onCreateAccountClicked();
    expect(cubit.state.actions).toEqual({ kind: 'timeoutSession' });
  });

  it('a second tap clears the old action and shows the overlay first', async () => {
    const { cubit } = introOf({ body: { eligible: false } });
    await cubit.onCreateAccountClicked();
    const seen: unknown[] = [];
    // Subscribed after the first tap has finished, so `seen[0]` is the first state of the second
    // tap. The earlier upgrade action must be gone from it, or a listener would navigate again
    // while the overlay shows.
    cubit.subscribe((state) => void seen.push(state));
    await cubit.onCreateAccountClicked();
    expect(seen[0]).toEqual({ data: { bulletPoints: [] }, loadingState: 'overlay' });
  });
});

describe('loading the intro', () => {
  it('reloads the accounts and shows the bullets in message order', async () => {
    const { cubit, events, calls } = introOf();
    await cubit.init();
    expect(cubit.state).toEqual({
      data: { bulletPoints: ['First', 'Second'] },
      loadingState: 'none',
    });
    expect(calls).toEqual(['reload accountList']);
    expect(events).toEqual(['SAVINGS_CREATE_INTRO_VIEWED {"source_page":"savings tab"}']);
  });

  it('a retry also reloads the intro messages', async () => {
    const { cubit, calls } = introOf();
    await cubit.init({ shouldForceRefresh: true });
    // The order matters here: accounts first, then messages. The plain load above reloads the
    // accounts alone.
    expect(calls).toEqual(['reload accountList', 'reload introMessages']);
  });

  // A failure during loading fills `fullScreenTier1Error`, not the modal field used after a tap,
  // while a time-out becomes an action. In both cases the bullets stay empty, which shows that the
  // messages were not applied.
  it.each([
    ['a failure', DOWN, { fullScreenTier1Error: DOWN }],
    ['a time-out', TIMED_OUT, { actions: { kind: 'timeoutSession' } }],
  ] as const)('an account reload with %s stops there', async (_name, failure, fields) => {
    const { cubit } = introOf({ accountsFailure: failure });
    await cubit.init();
    expect(cubit.state).toEqual({ data: { bulletPoints: [] }, loadingState: 'none', ...fields });
  });

  // There is no await, so both flows must have been started by the time the methods return.
  // `showReKycFlow` takes the reason first and the status second, while the recorded entry lists
  // the status first.
  it('hands over the re-KYC flow and the upgrade screen without waiting', () => {
    const { cubit, calls } = introOf();
    cubit.showReKycFlow('No_ID', 'submitted');
    cubit.showUpgradeScreen();
    expect(calls).toEqual(['rekyc submitted No_ID', 'upgrade']);
  });
});
