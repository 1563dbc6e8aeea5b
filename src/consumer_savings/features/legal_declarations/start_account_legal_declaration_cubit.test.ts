/*
 * Runs the declarations cubit against a scripted legal repository and checks three records of what
 * it did: the requests sent, the analytics events logged and the states emitted. Every case builds
 * its own harness, usually awaits `init()` to reach the ready state, and then acts as the page
 * would. The tables cover how loading ends and what the main button sends, while the separate
 * cases cover a retry, the US-person sheet and input that arrives during loading.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SdkFailure } from '../../core/failures/sdk_failure';
import { AsyncRequests } from '../../repositories/commons/async_requests';
import { Result } from '../../repositories/commons/result';
import { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import type { ILegalRepository } from '../../repositories/legal/legal_repository';
import type { TermsAndAgreementResponseModel } from '../../repositories/legal/terms_and_agreement_response_model';
import { StartAccountLegalDeclarationCubit } from './start_account_legal_declaration_cubit';
import type { StartAccountLegalDeclarationState } from './start_account_legal_declaration_state';

/**
 * The one failure here that the cubit turns into `reopenHomeScreen`; `DOWN` is also a network
 * failure but has to end in an ordinary error state.
 */
const TIMED_OUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
const DOWN = AppFailure.networkFailure(NetworkFailure.maintenanceMode());
const METADATA = BffFailure.create('TIERED', 'unmapped', '[AOS001]');
/**
 * What the cubit reports when a consent request fails without a session time-out; the failure of
 * the single request is replaced by this one.
 */
const POLICIES = AppFailure.sdkFailure(SdkFailure.startSavingsPolicies());

/**
 * Overrides for single requests; an absent entry means the default success in `declarationsOf`.
 * The entries are read at the time of each call, so a test can change an answer between two
 * attempts.
 */
interface Answers {
  terms?: Result<LegalAgreementsStatusModel>;
  privacy?: Result<LegalAgreementsStatusModel>;
  putTerms?: Result<TermsAndAgreementResponseModel>;
  putPrivacy?: Result<string | null>;
  putFatca?: Result<string | null>;
}

/**
 * Builds the cubit with recording fakes. The returned arrays are the very ones the fakes push to,
 * so a test that wants to forget earlier entries must empty them in place with `length = 0`.
 */
function declarationsOf(answers: Answers = {}) {
  const sent: string[] = [];
  const events: string[] = [];
  const legal: ILegalRepository = {
    getTermsAndConditionsStatus: async () =>
      answers.terms ?? Result.success({ accepted: false, value: 'Terms &amp; fees &lt;b&gt;' }),
    getPrivacyPolicyStatus: async () => answers.privacy ?? Result.success({ accepted: false }),
    putTermsAndConditionsStatus: async (body) => {
      // Recorded before the answer is chosen, so a request that is going to fail still counts as
      // sent.
      sent.push(`terms ${JSON.stringify(LegalAgreementsStatusModel.json.write(body))}`);
      return answers.putTerms ?? Result.success({ data: 'ok' });
    },
    putFatcaStatus: async (body) => {
      sent.push(`fatca ${body.status}`);
      return answers.putFatca ?? Result.success(null);
    },
    putPrivacyPolicyStatus: async (body) => {
      sent.push(`privacy ${JSON.stringify(LegalAgreementsStatusModel.json.write(body))}`);
      return answers.putPrivacy ?? Result.success('');
    },
  };
  // Turns event parameters into JSON text, or an empty string when there are none. The `trim()`
  // below then leaves the bare event name, as for `SAVINGS_OPENING_FATCA_FAILURE`.
  const text = (model?: AnalyticsSerializableModel) => {
    const json = model?.toJson();
    return json instanceof Map ? JSON.stringify(Object.fromEntries(json)) : '';
  };
  const cubit = new StartAccountLegalDeclarationCubit({
    legal,
    asyncRequests: new AsyncRequests({ log: async () => {}, recordError: async () => {} }),
    analytics: {
      logEvent: (event, { paramsModel } = {}) => {
        events.push(`${event} ${text(paramsModel)}`.trim());
      },
    },
  });
  const states: StartAccountLegalDeclarationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, sent, events, states, kinds: () => states.map((state) => state.kind) };
}

/**
 * The body as the model's own JSON writer renders it, so these strings also pin down the fields
 * that go out with a consent.
 */
const ACCEPTANCE = 'terms {"accepted":true,"value":"","metadata":null}';
const PRIVACY_ACCEPTANCE = 'privacy {"accepted":true,"value":"","metadata":null}';

describe('StartAccountLegalDeclarationCubit loading', () => {
  // The scripted terms hold both `&amp;` and `&lt;b&gt;`. Just the ampersand is decoded, giving
  // `Terms & fees &lt;b&gt;`, and a privacy answer without a value becomes an empty text.
  it('shows both texts with "&amp;" decoded and logs the view once', async () => {
    const { cubit, states, events } = declarationsOf();
    await cubit.init();
    expect(states.at(-1)).toEqual({
      kind: 'ready',
      isCaveatCheckboxChecked: false,
      isFatcaCheckboxChecked: false,
      termsAndConditions: 'Terms & fees &lt;b&gt;',
      privacyPolicy: '',
    });
    expect(events).toEqual(['SAVINGS_DECLARATION_VIEWED {"source_page":"savings intro"}']);
  });

  // Each row overrides one or both reads and names the final state. Metadata counts as a failure
  // in the terms answer but not in the privacy answer, and when both reads fail the failure of the
  // terms is the one shown.
  it.each([
    {
      name: 'terms metadata',
      answers: { terms: Result.success({ accepted: true, metadata: METADATA }) },
      last: {
        kind: 'error',
        appFailure: AppFailure.bffFailure(METADATA),
        didFinishInitialization: false,
      },
    },
    {
      name: 'a failing terms read before a failing privacy read',
      answers: { terms: Result.failure(DOWN), privacy: Result.failure(TIMED_OUT) },
      last: { kind: 'error', appFailure: DOWN, didFinishInitialization: false },
    },
    {
      name: 'a session time-out',
      answers: { privacy: Result.failure(TIMED_OUT) },
      last: { kind: 'reopenHomeScreen' },
    },
    {
      name: 'privacy metadata only',
      answers: { privacy: Result.success({ accepted: true, value: 'P', metadata: METADATA }) },
      last: {
        kind: 'ready',
        isCaveatCheckboxChecked: false,
        isFatcaCheckboxChecked: false,
        termsAndConditions: 'Terms & fees &lt;b&gt;',
        privacyPolicy: 'P',
      },
    },
  ] satisfies ReadonlyArray<{
    name: string;
    answers: Answers;
    last: StartAccountLegalDeclarationState;
  }>)('ends on $name', async ({ answers, last }) => {
    const { cubit, states } = declarationsOf(answers);
    await cubit.init();
    expect(states.at(-1)).toEqual(last);
  });
});

/**
 * One press of the main button: the boxes ticked beforehand, the answers, and the expected
 * requests and states. Without `failure` the run must not be expected to end in an error state.
 */
interface ButtonCase {
  readonly name: string;
  readonly fatca: boolean;
  readonly consent: boolean;
  readonly answers?: Answers;
  readonly sent: readonly string[];
  /**
   * Only the states emitted by the press itself; those from loading and from ticking the boxes are
   * cut off.
   */
  readonly kinds: readonly StartAccountLegalDeclarationState['kind'][];
  readonly failure?: AppFailure;
}

describe('StartAccountLegalDeclarationCubit main button', () => {
  it.each([
    {
      name: 'consents given, not a US person: three PUTs, then the PIN step',
      fatca: false,
      consent: true,
      sent: [ACCEPTANCE, 'fatca none', PRIVACY_ACCEPTANCE],
      kinds: ['loading', 'proceedWithOtp', 'ready'],
    },
    {
      name: 'FATCA box left checked: only the US-person declaration, then the finish',
      fatca: true,
      consent: true,
      sent: ['fatca citizen'],
      kinds: ['loading', 'finish', 'ready'],
    },
    {
      name: 'FATCA box checked without the consents: still only the declaration',
      fatca: true,
      consent: false,
      sent: ['fatca citizen'],
      kinds: ['loading', 'finish', 'ready'],
    },
    {
      name: 'one consent PUT failing: the policies error',
      fatca: false,
      consent: true,
      answers: { putPrivacy: Result.failure(DOWN) },
      sent: [ACCEPTANCE, 'fatca none', PRIVACY_ACCEPTANCE],
      kinds: ['loading', 'error'],
      failure: POLICIES,
    },
    {
      name: 'the terms consent timing out the session alone: home',
      fatca: false,
      consent: true,
      answers: { putTerms: Result.failure(TIMED_OUT), putFatca: Result.failure(DOWN) },
      sent: [ACCEPTANCE, 'fatca none', PRIVACY_ACCEPTANCE],
      kinds: ['loading', 'reopenHomeScreen'],
    },
    {
      name: 'a consent answer with metadata: the back end failure',
      fatca: false,
      consent: true,
      answers: { putTerms: Result.success({ metadata: METADATA }) },
      sent: [ACCEPTANCE, 'fatca none', PRIVACY_ACCEPTANCE],
      kinds: ['loading', 'error'],
      failure: AppFailure.bffFailure(METADATA),
    },
    {
      name: 'the US-person declaration failing, a time-out included: its own failure',
      fatca: true,
      consent: false,
      answers: { putFatca: Result.failure(TIMED_OUT) },
      sent: ['fatca citizen'],
      kinds: ['loading', 'error'],
      failure: TIMED_OUT,
    },
  ] satisfies readonly ButtonCase[])('$name', async (row: ButtonCase) => {
    const { cubit, sent, events, states, kinds } = declarationsOf(row.answers);
    await cubit.init();
    // Ticked after `init()`, because the cubit drops box changes while it isn't ready.
    if (row.consent) cubit.onCaveatCheckboxChanged(true);
    if (row.fatca) cubit.onUSResidentCheckboxChange(true);
    // Marks where the press begins. Ticking the FATCA box alone has already emitted
    // `showUsCitizenSheet` and `ready`, which would otherwise appear in `kinds`.
    const before = states.length;
    events.length = 0;
    await cubit.onStartSavingsClick();
    expect(sent).toEqual(row.sent);
    expect(kinds().slice(before)).toEqual(row.kinds);
    const last = states.at(-1);
    if (row.failure) {
      // `didFinishInitialization` must be true here, since that flag makes the page's retry repeat
      // the press instead of loading the documents again.
      expect(last).toEqual({
        kind: 'error',
        appFailure: row.failure,
        didFinishInitialization: true,
      });
    } else if (last?.kind === 'ready') {
      // After a success the declarations return with the boxes as they were. A run that ends in
      // `reopenHomeScreen` reaches neither branch and is covered by the list of kinds above.
      expect([last.isFatcaCheckboxChecked, last.isCaveatCheckboxChecked]).toEqual([
        row.fatca,
        row.consent,
      ]);
    }
    // The tap is logged after the requests have been answered, in failing rows too, which is why
    // it's the last event.
    expect(events.at(-1)).toBe('SAVINGS_DECLARATION_TAPPED {"button":"start my savings"}');
  });

  // The second press starts from the error state, which carries no boxes or texts, so the ready
  // state at the end has to be rebuilt from what the cubit kept itself.
  it('sends all three PUTs again on "Try again", and restores the declarations', async () => {
    const answers: Answers = { putTerms: Result.failure(DOWN) };
    const { cubit, sent, states } = declarationsOf(answers);
    await cubit.init();
    cubit.onCaveatCheckboxChanged(true);
    await cubit.onStartSavingsClick();
    // The repository reads this same object on its next call, so the terms request now falls back
    // to the default success.
    delete answers.putTerms;
    sent.length = 0;
    await cubit.onStartSavingsClick();
    // The two requests that succeeded the first time are repeated as well; the cubit doesn't
    // remember partial success.
    expect(sent).toEqual([ACCEPTANCE, 'fatca none', PRIVACY_ACCEPTANCE]);
    expect(states.slice(-2).map((state) => state.kind)).toEqual(['proceedWithOtp', 'ready']);
    expect(states.at(-1)).toMatchObject({ isCaveatCheckboxChecked: true });
  });
});

describe('StartAccountLegalDeclarationCubit US-person sheet', () => {
  it('asks on checking the box, and "No" unchecks it', async () => {
    const { cubit, events, kinds } = declarationsOf();
    await cubit.init();
    events.length = 0;
    cubit.onUSResidentCheckboxChange(true);
    // The sheet state lasts for one emission and `ready` follows at once, so the page stays drawn
    // beneath the sheet.
    expect(kinds().slice(-2)).toEqual(['showUsCitizenSheet', 'ready']);
    cubit.onUsCitizenDenyClick();
    expect(cubit.state).toMatchObject({ kind: 'ready', isFatcaCheckboxChecked: false });
    // Unchecking adds no event: the list below holds one entry for the tick and one for the "No".
    cubit.onUSResidentCheckboxChange(false);
    expect(events).toEqual([
      'SAVINGS_DECLARATION_TAPPED {"fatca":true,"bank_affiliation":false}',
      'SAVINGS_DECLARATION_TAPPED {"fatca_confirmation":false}',
    ]);
  });

  // The caveat box is never ticked here, yet the declaration goes out, because the sheet's "Yes"
  // doesn't pass through the main button.
  it('"Yes" records a US person without any consent', async () => {
    const { cubit, sent, events, kinds } = declarationsOf();
    await cubit.init();
    cubit.onUSResidentCheckboxChange(true);
    await cubit.onUsCitizenConfirmClick();
    expect(sent).toEqual(['fatca citizen']);
    expect(kinds().slice(-3)).toEqual(['loading', 'finish', 'ready']);
    expect(events.slice(-2)).toEqual([
      'SAVINGS_DECLARATION_TAPPED {"fatca_confirmation":true}',
      'SAVINGS_OPENING_FATCA_FAILURE',
    ]);
  });

  // `init()` is left out on purpose, so the cubit is still in the loading state its constructor
  // set. Both box changes are dropped without an event, while the sheet's answer is logged before
  // the readiness check and therefore appears.
  it('ignores the boxes and the sheet while loading, but still logs the answer', async () => {
    const { cubit, sent, events } = declarationsOf();
    cubit.onCaveatCheckboxChanged(true);
    cubit.onUSResidentCheckboxChange(true);
    await cubit.onUsCitizenConfirmClick();
    expect(cubit.state).toEqual({ kind: 'loading' });
    expect(sent).toEqual([]);
    expect(events).toEqual(['SAVINGS_DECLARATION_TAPPED {"fatca_confirmation":true}']);
  });
});
