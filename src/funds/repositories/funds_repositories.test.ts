/*
 * Tests the consent, profile and visibility repositories without a network. The set-up function
 * wires them to a fetch that records requests and gives a chosen answer, a host with canned
 * replies, a chosen connection and a crash helper that collects errors. A test then checks three
 * things together: the returned result, the requests seen and the number of errors recorded. That
 * last count separates expected outcomes, such as being offline, from trouble worth reporting.
 * Preferences outlive a single set-up, so they are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fundsInquiryBody } from '../../../fake_backends/routers/funds_inquiry_bodies';
import { InProcessHost } from '../../../host/in_process_host';
import { recordingFetch, type SeenRequest } from '../../../test_support/funds_recording_fetch';
import type { StandardValue } from '../../platform/channel/standard_value';
import type { ConnectivityResult } from '../../platform/device/connectivity_result';
import type { ConnectivityKinds } from '../../platform/device/web_connectivity';
import { HttpClient } from '../../platform/http/http_client';
import { Decimal } from '../../platform/money/decimal';
import { Preferences } from '../../platform/storage/preferences';
import { fundsApiCreds } from '../config/funds_api_creds';
import { InquiryFailure } from '../models/inquiry_failure';
import { apiConst } from '../network/api_const';
import { Failure } from '../network/failure';
import { RestClient } from '../network/rest_client';
import { AppMethodChannel } from '../services/app_method_channel';
import { ConsentService } from '../services/consent_service';
import { ConsentRepository } from './consent_repository';
import { InvestmentVisibilityRepository } from './investment_visibility_repository';
import { ProfileRepostitory } from './profile_repostitory';

const api = apiConst(fundsApiCreds());
let host: InProcessHost | null = null;
let stored: Preferences | null = null;
afterEach(() => {
  // Removes what the test stored, so that the next one starts with no consent, onboarding or
  // visibility flag.
  for (const key of stored?.keys() ?? []) stored?.remove(key);
  host?.close();
  host = null;
});

/**
 * Cases that leave the status out expect the body to be read as a successful answer.
 */
interface Answer {
  readonly status?: number;
  readonly body: unknown;
}

/** A device store that is full: it reads as empty and refuses every write. */
const refusingStorage: Storage = {
  length: 0,
  clear: () => {},
  getItem: () => null,
  key: () => null,
  removeItem: () => {},
  // Throws the exception a browser raises when its storage is full, so the code under test meets a
  // realistic refusal.
  setItem: () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  },
};

/**
 * With no options the customer is on wifi, the server answers an empty object, the host has no
 * canned replies and the device store accepts writes.
 */
function setUp(options: {
  readonly kinds?: readonly ConnectivityResult[];
  readonly answer?: (request: SeenRequest) => Answer;
  readonly hostAnswers?: Record<string, StandardValue>;
  readonly storeRefusesWrites?: boolean;
}) {
  const { fetch, seen } = recordingFetch(options.answer ?? (() => ({ body: {} })));
  const client = new RestClient(new HttpClient({ baseUrl: api.inquiry, fetch, warn: () => {} }));
  const connectivity: ConnectivityKinds = {
    checkConnectivity: async () => options.kinds ?? ['wifi'],
    onConnectivityChanged: () => () => {},
  };
  const recorded: unknown[] = [];
  const crashHelper = {
    initialize: async () => {},
    // Pushing returns the new length, so this one expression both keeps the error and answers
    // true.
    recordError: async (error: unknown) => recorded.push(error) > 0,
  };
  host = new InProcessHost(options.hostAnswers ?? {});
  const engine = host.startEngine('runOrviaFunds');
  const channel = new AppMethodChannel(engine);
  // The refusing store is handed straight to the preferences, in place of the one that comes with
  // the engine.
  const preferences = options.storeRefusesWrites
    ? new Preferences(refusingStorage)
    : Preferences.of(engine);
  // Kept outside the function so that the clean-up can empty it; a second set-up in one test
  // replaces this reference.
  stored = preferences;
  return {
    seen,
    recorded,
    preferences,
    profile: new ProfileRepostitory(channel, crashHelper, client, connectivity, preferences, api),
    consent: new ConsentRepository(
      connectivity,
      new ConsentService(client, api),
      preferences,
      crashHelper,
    ),
  };
}

/**
 * The shared expectation for a refused request, an unreadable answer or an unusable balance from
 * the host.
 */
const M1_FAILURE = Failure.unexpected(
  'Something went wrong',
  "We're unable to process your request at this moment. Please try again.",
);

describe('the offline rule', () => {
  // In these cases the first kind in the list decides, and only wifi and mobile count: mobile
  // followed by none is online, vpn followed by wifi is not. An empty list is offline.
  it.each<[readonly ConnectivityResult[], boolean]>([
    [['wifi'], true],
    [['mobile', 'none'], true],
    [['ethernet'], false],
    [['vpn', 'wifi'], false],
    [['none'], false],
    [[], false],
  ])('%j counts as online: %s', async (kinds, online) => {
    const { profile, seen, recorded } = setUp({
      kinds,
      answer: () => ({ body: { success: true, code: 'T', msg: 'm', data: {} } }),
    });
    const result = await profile.getTransactionHistory('rrn-1');
    expect(result.ok).toBe(online);
    if (!result.ok) expect(result.failure).toEqual(Failure.noInternet());
    // Offline has to be settled before anything is sent, and it is an ordinary outcome, so no
    // error is recorded either.
    expect(seen).toHaveLength(online ? 1 : 0);
    expect(recorded).toEqual([]);
  });
});

describe('ProfileRepostitory', () => {
  // The columns are the server's answer, the expected code or failure text, and the number of
  // errors recorded. The 422 and 303 answers become specific inquiry failures but are still
  // recorded once, like an answer that cannot be read.
  it.each<[string, Answer, string, number]>([
    ['an investor', { body: fundsInquiryBody('DB000') }, 'DB000', 0],
    [
      'a 422 code',
      { status: 422, body: { code: 'ORVIAELIG001' } },
      'InquiryFailure.notEligable()',
      1,
    ],
    ['a 303', { status: 303, body: { code: 'X' } }, 'InquiryFailure.noEmail()', 1],
    [
      'an answer that does not read',
      { body: { success: true } },
      InquiryFailure.toText(InquiryFailure.general(M1_FAILURE)),
      1,
    ],
  ])('reads the inquiry of %s', async (_, answer, outcome, records) => {
    const { profile, recorded } = setUp({ answer: () => answer });
    const result = await profile.getInquiry();
    // A success shows its code and a failure its text, so a result on the wrong side cannot match
    // the table.
    expect(result.ok ? result.value.code : InquiryFailure.toText(result.failure)).toBe(outcome);
    expect(recorded).toHaveLength(records);
  });

  it('answers an offline inquiry as general no internet', async () => {
    const { profile } = setUp({ kinds: ['none'] });
    const result = await profile.getInquiry();
    // The inquiry has its own failure type, so the network failure is expected wrapped inside the
    // general one.
    expect(!result.ok && InquiryFailure.toText(result.failure)).toBe(
      'InquiryFailure.general(failure: Failure.noInternet())',
    );
  });

  it('sends the order history reference as its query', async () => {
    // The request is captured whatever the answer, so a refusal lets one test check both the
    // failure and the query.
    const { profile, seen } = setUp({ answer: () => ({ status: 500, body: {} }) });
    expect(await profile.getTransactionHistory('rrn-7')).toEqual({
      ok: false,
      failure: M1_FAILURE,
    });
    // If nothing was sent, the empty fallback makes the URL constructor throw, and the test fails
    // here.
    expect(new URL(seen[0]?.url ?? '').searchParams.get('requestReferenceNo')).toBe('rrn-7');
  });

  // The last column separates two ways of failing. Text with a grouping comma, as in 1,000.00,
  // fails without a record, whereas a number in place of text, a missing balance, broken JSON or
  // no reply fails and is recorded once.
  it.each<[string, StandardValue, string | null, number]>([
    ['a decimal text', '{"balance":{"value":"1000"}}', '1000', 0],
    ['a grouped text', '{"balance":{"value":"1,000.00"}}', null, 0],
    ['a number', '{"balance":{"value":1000}}', null, 1],
    ['no balance', '{"other":1}', null, 1],
    ['no JSON', 'balance', null, 1],
    ['nothing', null, null, 1],
  ])('reads the balance from %s', async (_, answer, balance, records) => {
    const { profile, recorded } = setUp({ hostAnswers: { getBalance: answer } });
    const result = await profile.getBalanceFromNative();
    // The decimal is compared as text, and null stands for a failed read.
    expect(result.ok ? Decimal.toText(result.value) : null).toBe(balance);
    if (!result.ok) expect(result.failure).toEqual(M1_FAILURE);
    expect(recorded).toHaveLength(records);
  });

  // The type is matched in lower case exactly, so MSISDN finds nothing. In the first case the
  // email entry is passed over and the numeric value comes back as text.
  it.each<[string, StandardValue, string | null]>([
    [
      'the first msisdn',
      '{"identities":[{"type":"email","value":"a"},{"type":"msisdn","value":639171234567}]}',
      '639171234567',
    ],
    ['only an upper-case MSISDN', '{"identities":[{"type":"MSISDN","value":"6391"}]}', null],
    ['no identities list', '{"identities":{}}', null],
  ])('reads the mobile number from %s', async (_, answer, mobile) => {
    const { profile, recorded } = setUp({ hostAnswers: { getProfile: answer } });
    const result = await profile.getMobileNumberFromNative();
    expect(result.ok ? result.value : null).toBe(mobile);
    if (!result.ok) expect(result.failure.type).toBe('unexpected');
    // In this table a missing number and a recorded error go together.
    expect(recorded).toHaveLength(mobile === null ? 1 : 0);
  });

  it('keeps the onboarded flag per mobile number', async () => {
    const { profile } = setUp({});
    // The flag reads false until it is set, and the last check shows that setting it for one
    // number leaves another untouched.
    expect(profile.hasOnboarded('639171234567')).toBe(false);
    expect(await profile.onboard('639171234567')).toBe(true);
    expect(profile.hasOnboarded('639171234567')).toBe(true);
    expect(profile.hasOnboarded('639170000000')).toBe(false);
  });

  it('answers an onboarding the device store refuses as not kept, recording nothing', async () => {
    const { profile, recorded } = setUp({ storeRefusesWrites: true });
    // The refused write comes back as false instead of an exception, and the flag still reads as
    // unset afterwards.
    expect(await profile.onboard('639171234567')).toBe(false);
    expect(profile.hasOnboarded('639171234567')).toBe(false);
    expect(recorded).toEqual([]);
  });

  it('turns the visibility flag over, shown on a fresh device', async () => {
    const { preferences } = setUp({});
    const visibility = new InvestmentVisibilityRepository(preferences);
    expect(visibility.getIsVisible('6391')).toBe(true);
    // Nothing is stored yet and the default is shown, so the first turn hides the amounts and the
    // second shows them again.
    expect(await visibility.setVisibility('6391')).toBe(false);
    expect(await visibility.setVisibility('6391')).toBe(true);
    expect(visibility.getIsVisible('6391')).toBe(true);
  });
});

describe('ConsentRepository', () => {
  // The partner's field names differ from the model's: the value becomes the privacy notice and
  // optedIn becomes hasConsent.
  const consentBody = {
    success: true,
    code: 'C',
    msg: 'm',
    data: { value: 'Notice text', optedIn: false },
  };

  it('asks the partner when nothing is stored, keeping the notice, with the URL and header', async () => {
    const { consent, seen, preferences } = setUp({ answer: () => ({ body: consentBody }) });
    const result = await consent.getPrivacyConsent('639171234567', 'rrn-1');
    expect(result).toEqual({
      ok: true,
      value: { privacyNotice: 'Notice text', hasConsent: false },
    });
    // The customer's number appears twice, in the path and as the uid query, while the reference
    // travels in a header.
    expect(seen[0]?.url).toBe(`${api.consent}/639171234567?uid=639171234567`);
    expect(seen[0]?.method).toBe('GET');
    expect(seen[0]?.headers['request-reference-number']).toBe('rrn-1');
    expect(preferences.getString('privacy_notice')).toBe('Notice text');
  });

  it('saves the consent with its body, and then answers from the device even offline', async () => {
    const online = setUp({ answer: () => ({ body: consentBody }) });
    // This read stores the notice. Without it, the offline read further down would find a flag but
    // no text and fail.
    await online.consent.getPrivacyConsent('6391', 'rrn-1');
    expect(await online.consent.saveConsent('6391', 'rrn-2')).toEqual({ ok: true, value: null });
    const saved = online.seen[1];
    expect([saved?.method, saved?.url, saved?.body]).toEqual([
      'POST',
      `${api.consent}?uid=6391`,
      '{"uid":"6391","optIn":true}',
    ]);
    // The clean-up closes only the latest host, so the first is closed by hand. Its preferences
    // are left in place because the second set-up has to find them.
    host?.close();
    const offline = setUp({ kinds: ['none'] });
    expect(await offline.consent.getPrivacyConsent('6391', 'rrn-3')).toEqual({
      ok: true,
      value: { privacyNotice: 'Notice text', hasConsent: true },
    });
    // The offline set-up has its own request log, and an empty one shows that the device alone
    // answered.
    expect(offline.seen).toEqual([]);
  });

  it('takes a save answered without a body as saved', async () => {
    // The save depends on the call succeeding and not on what the answer contains.
    const { consent, preferences } = setUp({ answer: () => ({ body: undefined }) });
    expect(await consent.saveConsent('6391', 'rrn')).toEqual({ ok: true, value: null });
    expect(preferences.getString('6391_consent')).toBe('true');
  });

  // Wifi and no connection give the same failure because the device's record is looked up before
  // the connection is checked.
  it.each([['wifi'], ['none']] as const)(
    'fails a stored consent without a notice (%s)',
    async (kind) => {
      const { consent, preferences, seen } = setUp({ kinds: [kind] });
      preferences.setString('6391_consent', 'true');
      expect(await consent.getPrivacyConsent('6391', 'rrn')).toEqual({
        ok: false,
        failure: 'unexpected',
      });
      expect(seen).toEqual([]);
    },
  );

  // The columns are the connection, the answer, the failure and the records. Being offline leaves
  // no record; a refusal and an answer lacking its data each leave one.
  it.each<[string, readonly ConnectivityResult[], Answer, string, number]>([
    ['offline', ['none'], { body: {} }, 'noInternet', 0],
    ['refused', ['wifi'], { status: 500, body: {} }, 'unexpected', 1],
    ['without data', ['wifi'], { body: { success: true } }, 'unexpected', 1],
  ])('answers a consent read %s with %s', async (_, kinds, answer, failure, records) => {
    const { consent, recorded } = setUp({ kinds, answer: () => answer });
    expect(await consent.getPrivacyConsent('6391', 'rrn')).toEqual({ ok: false, failure });
    expect(recorded).toHaveLength(records);
  });
});

describe('ConsentRepository failures', () => {
  // The numbers are requests sent and errors recorded. A save the device cannot keep has already
  // reached the partner, hence one request along with the failure.
  it.each<[string, Parameters<typeof setUp>[0], number, string, number]>([
    ['offline', { kinds: ['ethernet'] }, 0, 'noInternet', 0],
    ['refused', { answer: () => ({ status: 500, body: {} }) }, 1, 'unexpected', 1],
    ['not kept by the device', { storeRefusesWrites: true }, 1, 'unexpected', 1],
  ])('answers a consent save %s', async (_, options, requests, failure, records) => {
    const { consent, seen, recorded, preferences } = setUp(options);
    expect(await consent.saveConsent('6391', 'rrn')).toEqual({ ok: false, failure });
    expect(seen).toHaveLength(requests);
    expect(recorded).toHaveLength(records);
    // Whichever step failed, no flag may remain, or the next read would treat the customer as
    // having consented.
    expect(preferences.containsKey('6391_consent')).toBe(false);
  });

  // The partner's answer is readable here; it is storing the notice that throws, and that fails
  // the whole read.
  it('answers a notice the device cannot keep as unexpected, recorded', async () => {
    const { consent, recorded } = setUp({
      storeRefusesWrites: true,
      answer: () => ({
        body: { success: true, code: 'C', msg: 'm', data: { value: 'N', optedIn: true } },
      }),
    });
    expect(await consent.getPrivacyConsent('6391', 'rrn')).toEqual({
      ok: false,
      failure: 'unexpected',
    });
    expect(recorded).toHaveLength(1);
  });
});
