/*
 * Drives the submission cubit with scripted answers and checks the requests it sends, the states
 * it emits and the events it logs. A small harness builds the cubit with fake dependencies and
 * records all three in arrays. The first group follows a submission through success, an open
 * outcome and a definite failure, with an eye on which request identity each retry uses. The
 * second group plays the credit scoring flow by calling the callbacks that the cubit puts into the
 * configuration slot.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CreditScoringConfiguration } from '../../../credit_scoring_sdk/domain/credit_scoring_configuration';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { ProcessingTimeoutError } from '../../core/errors/processing_timeout_error';
import type { AddressModel } from '../../domain/models/address_model';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { ApplicationSubmissionModel } from '../../domain/models/application_submission_model';
import type { SubmitParams } from '../../domain/models/submit_params';
import type { AnalyticsModel } from '../../utils/analytics_model';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import { ApplicationSubmissionCubit } from './application_submission_cubit';
import { ApplicationSubmissionState } from './application_submission_state';

const address: AddressModel = {
  valid: true,
  country: 'PH',
  displayCountry: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati',
  locality: 'San Lorenzo',
  address: '12 Ayala Ave',
  zipCode: '1223',
  mobileNumber: '9171234567',
  deliveryInstructions: '',
};

/**
 * One address object serves as billing and delivery address, as these tests do not look at
 * addresses.
 */
const MODEL: ApplicationSubmissionModel = {
  productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
  cardProductCode: 'OBCC',
  billingAddress: address,
  deliveryAddress: address,
  shouldTriggerDeviceDataCollection: false,
};

/**
 * 'ok' stands for a success; an error is returned as the failure of that send.
 */
type Answer = 'ok' | ResultError;

/**
 * Builds a cubit whose sends are answered in turn from the list. Scoring is off unless a test asks
 * for it, and the geolocation toggle is off in both cases.
 */
function submission(answers: readonly Answer[], options: { readonly scoring?: boolean } = {}) {
  const sent: { params: SubmitParams; action: string | undefined }[] = [];
  let actions = 0;
  // The slot starts empty, so a test can tell whether the cubit filled it.
  const scoring: { creditScoringConfiguration: CreditScoringConfiguration | null } = {
    creditScoringConfiguration: null,
  };
  const events: string[] = [];
  const cubit = new ApplicationSubmissionCubit({
    submit: {
      execute: vi.fn(async (params: SubmitParams, { action } = {}) => {
        sent.push({ params, action });
        // The last answer repeats once the list runs out. With [error, 'ok'] the first send reads
        // index 0, the second index 1, and a third would read index 1 again. An empty list gives
        // index -1, which is undefined and falls back to 'ok'.
        const answer = answers[Math.min(sent.length, answers.length) - 1] ?? 'ok';
        return answer === 'ok'
          ? Result.success({ id: 'app-9' } as ApplicationModel)
          : Result.failure<ApplicationModel>(answer);
      }),
    },
    scoring,
    analytics: new AnalyticsUtils({
      logEvent: (name, logged) => {
        // The source page is dug out of the logged model, so the real AnalyticsUtils is exercised
        // and each entry reads like 'CARD_APP_SUBMITTED creditCardOverviewScreen'.
        const source = (logged?.paramsModel as AnalyticsModel | undefined)?.attributes.get(
          'source_page',
        );
        events.push(`${name} ${String(source)}`);
      },
    }),
    toggles: {
      isEnabled: (toggle) =>
        (options.scoring ?? false) && toggle === FeatureToggleEnum.loansCreditCardCreditScoring,
    },
    sourcePage: () => 'creditCardOverviewScreen',
    // Counting identities makes reuse visible: a repeated 'action-1' is the same customer action,
    // 'action-2' a new one.
    newAction: () => `action-${++actions}`,
  });
  const states: string[] = [];
  // The common prefix is cut off to keep the expected lists short. Recording starts after
  // construction, and the lists hold no 'init'.
  cubit.subscribe((state) =>
    states.push(
      ApplicationSubmissionState.toText(state).replace('ApplicationSubmissionState.', ''),
    ),
  );
  return { cubit, sent, states, events, scoring };
}

/**
 * Narrows a send to the fields that tell a resend from a new request, so the tests need not spell
 * out the whole application.
 */
const request = ({ params, action }: { params: SubmitParams; action: string | undefined }) => ({
  action,
  dataReferenceId: params.dataReferenceId,
  hasPermissions: params.hasPermissions,
  autoApproval: params.autoApproval,
});

describe('submitting for a host page', () => {
  it('submits at once without scoring data, hands the id over and reports it', async () => {
    const made = submission(['ok']);
    made.cubit.logSubmitPressEvent(MODEL);
    await made.cubit.checkForDeviceScoringData(MODEL);
    expect(made.sent.map(request)).toEqual([
      { action: 'action-1', dataReferenceId: '', hasPermissions: false, autoApproval: false },
    ]);
    // A success ends on the new id; unlike the failures below, it is not followed by 'ready'.
    expect(made.states).toEqual([
      'showPimloOverlayWithText()',
      'popPimloOverlay()',
      'pollApplicationStatus(applicationId: app-9)',
    ]);
    expect(made.events).toEqual([
      'CARD_APP_SUBMIT_CLICKED creditCardOverviewScreen',
      'CARD_APP_SUBMITTED creditCardOverviewScreen',
    ]);
  });

  // In both cases the request may have reached the server, so the retry has to repeat it and must
  // not count as a second application.
  it.each([
    { name: 'a time-out', error: new ProcessingTimeoutError() },
    { name: 'a lost answer', error: new UnknownOutcomeError() },
  ])('after $name the retry resends the first attempt under its reference', async ({ error }) => {
    const made = submission([error, 'ok']);
    await made.cubit.submitApplication(MODEL, { dataReferenceId: 'ref-1', hasPermissions: true });
    // The timeout state carries the reference and the permission, because the retry has to hand
    // them back in. The closing 'ready' follows at once.
    expect(made.states.slice(-3)).toEqual([
      'popPimloOverlay()',
      'processingTimeout(processingTimeout: applicationSubmitTimeout, dataReferenceId: ref-1, hasPermissions: true)',
      'ready()',
    ]);
    await made.cubit.processingTimeoutTryAgain(MODEL, 'ref-1', true, 'applicationSubmitTimeout');
    // Both sends are equal in each compared field, the action included.
    expect(made.sent.map(request)).toEqual([
      { action: 'action-1', dataReferenceId: 'ref-1', hasPermissions: true, autoApproval: false },
      { action: 'action-1', dataReferenceId: 'ref-1', hasPermissions: true, autoApproval: false },
    ]);
    // The first word of an entry is the event name. The retry logs its result but no second click.
    expect(made.events.map((event) => event.split(' ')[0])).toEqual([
      'CARD_APP_SUBMIT_ERROR',
      'CARD_APP_SUBMITTED',
    ]);
  });

  // A definite failure closes the action, so the next send gets 'action-2'. Calling
  // submitApplication with the model alone is what the error dialog does, hence the empty
  // reference and the missing permission.
  it('after a plain failure the dialog’s retry is a new request with neither reference nor permission', async () => {
    const made = submission([new DefaultError(new Error('down')), 'ok']);
    await made.cubit.submitApplication(MODEL, { dataReferenceId: 'ref-1', hasPermissions: true });
    expect(made.states.slice(-2)).toEqual(['submissionError()', 'ready()']);
    await made.cubit.submitApplication(MODEL);
    expect(made.sent.map(request)).toEqual([
      { action: 'action-1', dataReferenceId: 'ref-1', hasPermissions: true, autoApproval: false },
      { action: 'action-2', dataReferenceId: '', hasPermissions: false, autoApproval: false },
    ]);
  });
});

describe('the scoring hand-off', () => {
  // The slot must stay null, not hold callbacks that do nothing.
  it('is not set up while scoring is off', () => {
    const made = submission([]);
    made.cubit.initialiseCreditScoringCallBack(MODEL);
    expect(made.scoring.creditScoringConfiguration).toBeNull();
  });

  it('submits a scoring success with permission, in any state, and returns to the intermediary', async () => {
    const made = submission(['ok'], { scoring: true });
    made.cubit.initialiseCreditScoringCallBack(MODEL);
    const configuration = made.scoring.creditScoringConfiguration;
    expect(configuration?.exitRouteName).toBe('orviaBlackIntermediaryScreen');
    // The flow reports hasPermissions as false here, yet the request is expected to carry true:
    // the cubit reads just the reference from the result and grants the permission itself.
    configuration?.onSuccess({ dataReferenceId: 'ref-7', hasPermissions: false });
    // The callback returns nothing that could be awaited, so the test polls until the send is
    // recorded.
    await vi.waitFor(() => expect(made.sent).toHaveLength(1));
    expect(made.sent.map(request)).toEqual([
      { action: 'action-1', dataReferenceId: 'ref-7', hasPermissions: true, autoApproval: false },
    ]);
    expect(made.sent[0]?.params.isCreditScoringEnabled).toBe(true);
  });

  // 503 is the one code the cubit treats as a time-out; 500 stands for the rest, which lead to the
  // error state.
  it.each([
    { code: 503, states: ['processingTimeout(processingTimeout: creditScoringTimeout)'] },
    { code: 500, states: ['error(error: DefaultError)'] },
  ])(
    'turns scoring error $code into $states; a scoring time-out’s retry opens scoring',
    async ({ code, states }) => {
      const made = submission([], { scoring: true });
      made.cubit.initialiseCreditScoringCallBack(MODEL);
      made.scoring.creditScoringConfiguration?.onFailure({ error_code: code });
      // Swaps the error's own text for a fixed one, as its exact wording does not matter here. The
      // time-out text has no 'error: ' part and passes through unchanged.
      expect(
        made.states.map((state) => state.replace(/error: .*\)$/, 'error: DefaultError)')),
      ).toEqual(states);
      if (code !== 503) return;
      await made.cubit.processingTimeoutTryAgain(
        MODEL,
        undefined,
        undefined,
        'creditScoringTimeout',
      );
      // Retrying a scoring time-out goes back to scoring and sends no application, since none had
      // been sent before.
      expect(made.states.slice(-2)).toEqual(['routeToCreditScoring()', 'ready()']);
      expect(made.sent).toEqual([]);
    },
  );
});
