/*
 * Runs the entry chain against scripted collaborators and checks both the states it emits and the
 * order of its calls. Each test describes the answers in a Script, and chain builds a bloc on them
 * that writes every call into one shared list. Because the repositories, the logger and the token
 * reader share that list, a step that moves, repeats or runs after the chain should have stopped
 * shows up as a difference. References are numbered instead of random, so whole log lines can be
 * compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { fundsInquiryBody } from '../../../../fake_backends/routers/funds_inquiry_bodies';
import type { ConsentFailure } from '../../models/consent_failure';
import { Either } from '../../models/either';
import { InquiryFailure } from '../../models/inquiry_failure';
import { NewInquiryDataModel } from '../../models/new_inquiry_data_model';
import type { PrivacyConsent } from '../../models/privacy_consent';
import { ProfileFailure } from '../../models/profile_failure';
import type { IConsentRepository } from '../../repositories/consent_repository';
import type { IProfileRepository } from '../../repositories/profile_repostitory';
import type { AnalyticLogger } from '../../utils/analytic_logger';
import type { ApiState } from './api_state';
import { BaseScreenBloc, type BaseScreenState } from './base_screen_bloc';

/**
 * Builds a model from the fake backend's body for a code. The JSON round trip gives fromJson plain
 * parsed data, as a response would, and a body that does not read throws here instead of failing
 * later in an assertion.
 */
function inquiry(code: string): NewInquiryDataModel {
  const read = NewInquiryDataModel.fromJson(JSON.parse(JSON.stringify(fundsInquiryBody(code))));
  if (!read.ok) throw new Error('The fixture inquiry does not read');
  return read.value;
}

/**
 * The answers of one run; a field left out means the step succeeds, so an empty script runs
 * through to the dashboard.
 */
interface Script {
  readonly mobile?: Either<ProfileFailure, string>;
  readonly consents?: ReadonlyArray<Either<ConsentFailure, PrivacyConsent>>;
  /**
   * Null stands for a host that has no token, while leaving the field out gives the default one.
   */
  readonly customerToken?: string | null;
  readonly inquiry?: Either<InquiryFailure, NewInquiryDataModel>;
}

/**
 * Shared by the tests as the answer that lets the chain go on to the token.
 */
const CONSENTED = Either.right<PrivacyConsent>({ privacyNotice: 'notice', hasConsent: true });

/** A bloc on scripted collaborators, with every state it emits and every call it makes. */
function chain(script: Script) {
  const calls: string[] = [];
  // Copied because shift uses the answers up, one per lookup, and the script's own list must stay
  // whole. Once they run out, further lookups find the consent given.
  const consents = [...(script.consents ?? [CONSENTED])];
  const consentRepository = {
    getPrivacyConsent: vi.fn(async (min: string, rrn: string) => {
      calls.push(`consent ${min} ${rrn}`);
      return consents.shift() ?? CONSENTED;
    }),
  } as unknown as IConsentRepository;
  const profileRepository = {
    getMobileNumberFromNative: async () => {
      calls.push('mobile');
      return script.mobile ?? Either.right('09171234567');
    },
    getInquiry: async () => {
      calls.push('inquiry');
      return script.inquiry ?? Either.right(inquiry('DB000'));
    },
  } as unknown as IProfileRepository;
  const logger = {
    logEvent: vi.fn(async (name: string, attributes: object) => {
      calls.push(`event ${name} ${JSON.stringify(attributes)}`);
    }),
  } as unknown as AnalyticLogger;
  const stored: string[] = [];
  let reference = 0;
  const bloc = new BaseScreenBloc(
    consentRepository,
    profileRepository,
    logger,
    {
      read: async () => {
        calls.push('token');
        // Compared with undefined, since ?? would also replace a scripted null and the case
        // without a token could not be tested.
        return script.customerToken === undefined ? 'customer-token' : script.customerToken;
      },
      store: (customerToken) => stored.push(customerToken),
    },
    () => `rrn-${++reference}`,
  );
  const states: ApiState<BaseScreenState>[] = [];
  // Subscribed before any event is added, so the list starts with the first loading state; the
  // initial init state is not expected in it.
  bloc.subscribe((state) => states.push(state));
  return { bloc, calls, states, stored };
}

const next = (state: BaseScreenState): ApiState<BaseScreenState> => ({ type: 'next', state });
const LOADING = next({ type: 'loading' });
/**
 * The attributes are compared as JSON text, so their order counts: moving sourcePage ahead of rrn
 * in fetchConsent would fail these tests.
 */
const EVENT =
  'event INVEST_FUNDS_PRIVACY_CONSENT_FETCHED {"rrn":"rrn-1","sourcePage":"Consent Screen","sourceButton":"Allow Button"}';

describe('the base screen chain', () => {
  // The event stands before the consent lookup although the bloc does not await the logger,
  // because the fake records its call synchronously.
  it('asks for the number, logs the fetch, then the consent, the token and the inquiry, in turn', async () => {
    const { bloc, calls, states, stored } = chain({});
    await bloc.add({ type: 'initialized' });
    expect(calls).toEqual(['mobile', EVENT, 'consent 09171234567 rrn-1', 'token', 'inquiry']);
    expect(stored).toEqual(['customer-token']);
    expect(states).toEqual([
      LOADING,
      next({ type: 'dashboardType', newInquiry: inquiry('DB000') }),
    ]);
  });

  // Each row gives a script, the final state and the calls made up to it. The calls show where the
  // chain stopped: without consent the list ends at the lookup, so neither the token nor the
  // inquiry was asked for.
  it.each<[string, Script, BaseScreenState, string[]]>([
    [
      'a host without the number',
      { mobile: Either.left(ProfileFailure.unexpected('no msisdn')) },
      { type: 'errorGetMobileNumber', error: 'ProfileFailure.unexpected(error: no msisdn)' },
      ['mobile'],
    ],
    [
      'a consent lookup offline',
      { consents: [Either.left<ConsentFailure>('noInternet')] },
      { type: 'errorGettingConsent' },
      ['mobile', EVENT, 'consent 09171234567 rrn-1'],
    ],
    [
      'no consent yet',
      { consents: [Either.right({ privacyNotice: '<p>Notice</p>', hasConsent: false })] },
      { type: 'hasNoConsent', privacyNotice: '<p>Notice</p>', min: '09171234567' },
      ['mobile', EVENT, 'consent 09171234567 rrn-1'],
    ],
    [
      'a host without the customer token',
      { customerToken: null },
      { type: 'errorGetProfile' },
      ['mobile', EVENT, 'consent 09171234567 rrn-1', 'token'],
    ],
    [
      'an inquiry under maintenance',
      { inquiry: Either.left(InquiryFailure.member('maintenance')) },
      { type: 'errorInquiry', failure: InquiryFailure.member('maintenance') },
      ['mobile', EVENT, 'consent 09171234567 rrn-1', 'token', 'inquiry'],
    ],
    [
      'an inquiry of a customer to sign up',
      { inquiry: Either.right(inquiry('SU000')) },
      { type: 'signupType', newInquiry: inquiry('SU000') },
      ['mobile', EVENT, 'consent 09171234567 rrn-1', 'token', 'inquiry'],
    ],
  ])('ends %s in its state after one loading state', async (_, script, last, calls) => {
    const run = chain(script);
    await run.bloc.add({ type: 'initialized' });
    // The chain emits loading twice, in initialized and again in privacyConsentFetched, yet one is
    // expected here: the repeat, equal to the current state, must not reach subscribers.
    expect(run.states).toEqual([LOADING, next(last)]);
    expect(run.calls).toEqual(calls);
  });

  // Calls fetchConsent directly, the way the listener does once the consent page closes with a
  // result.
  it('asks again under a new reference, logged again, after the consent is given', async () => {
    const run = chain({
      consents: [Either.right({ privacyNotice: 'notice', hasConsent: false }), CONSENTED],
    });
    await run.bloc.add({ type: 'initialized' });
    await run.bloc.fetchConsent('09171234567');
    // The first run made three calls, mobile, event and consent, so slice(3) leaves the second
    // run. It has no mobile entry, as the number is handed in.
    expect(run.calls.slice(3)).toEqual([
      EVENT.replace('rrn-1', 'rrn-2'),
      'consent 09171234567 rrn-2',
      'token',
      'inquiry',
    ]);
    // Loading appears a second time here because hasNoConsent came in between, so it is a real
    // change of state.
    expect(run.states.map((state) => state.type === 'next' && state.state.type)).toEqual([
      'loading',
      'hasNoConsent',
      'loading',
      'dashboardType',
    ]);
  });
});
