/*
 * Runs the credit-card, geolocation and upgrade-screen channels against an in-process host whose
 * answers each test scripts. `start` builds the host and an engine on it, `fails` makes an answer
 * that throws, and the cases then compare what the channel handed back with what the host did. The
 * first two groups call from the module to the host; the last goes the other way, with the host
 * calling into the engine. `host` is shared by the whole file and replaced by each `start`, so a
 * test calls `start` before it touches `host`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../host/in_process_host';
import { Result } from '../../network/result';
import { CHANNEL_BUFFER_TIMEOUT_MS } from '../../platform/channel/call_buffer';
import {
  MissingPluginException,
  PlatformException,
} from '../../platform/channel/platform_exception';
import { CreditCardCustomMethodChannel } from './credit_card_custom_method_channel';
import { CreditCardMethodChannel } from './credit_card_method_channel';
import { GeolocationCustomMethodChannel } from './geolocation_custom_method_channel';
import type { GeolocationError } from './geolocation_error';

const CHANNEL = 'packages/loans_credit_card';
let host: InProcessHost;

// Needs a host to close, so even a test that scripts no answers goes through `start`.
afterEach(() => host.close());

/**
 * Maps each host method name to its scripted answer; a method left out of `script` has no answer
 * and its call fails.
 */
function start(script: Readonly<Record<string, HostAnswer>> = {}) {
  host = new InProcessHost(script);
  const engine = host.startEngine('runLoansCreditCard');
  const lines: string[] = [];
  // Swaps the engine's own log for a collector, so a test can tell an answer that was logged from
  // one that was dropped silently.
  Object.assign(engine, { log: (line: string) => lines.push(line) });
  return { engine, lines };
}

/**
 * Returns a function, so the exception is thrown when the host is asked and not while the case
 * table is being built.
 */
const fails =
  (code: string, message: string | null = null): HostAnswer =>
  () => {
    throw new PlatformException(code, message);
  };

describe('the credit-card channel', () => {
  // Only the number 0 means going back. 1, 2 and a text all fall to `next`, and so does a failure,
  // which the channel first turns into null.
  it.each([
    { answer: 0, callback: 'back' },
    { answer: 1, callback: 'next' },
    { answer: 2, callback: 'next' },
    { answer: 'later', callback: 'next' },
    { answer: fails('error'), callback: 'next' },
  ])('answers $callback when a profile screen answers $answer', async ({ answer, callback }) => {
    const { engine } = start({ showUpdateProfileScreen: answer });
    const channel = new CreditCardCustomMethodChannel(engine, CHANNEL);
    const args = { source_screen: 'overview', product_key: 'K' };
    expect(await channel.showProfileScreen('showUpdateProfileScreen', args)).toBe(callback);
    // The arguments must reach the host unchanged, whatever it answers.
    expect((await host.waitForCall('showUpdateProfileScreen')).args).toEqual(args);
  });

  // Only the application id is required: with `l1` alone the other four fields become empty texts.
  // A missing id, or the number 7 in its place, is refused by the reader and logged. A failed call
  // and a null answer end before the reader runs, so they give the empty model without a log line.
  it.each([
    {
      answer: { loan_application_id: 'l1' },
      model: {
        applicationId: 'l1',
        accountId: '',
        accountNumber: '',
        accountName: '',
        productKey: '',
      },
      logged: false,
    },
    {
      answer: {
        loan_application_id: 'l1',
        sd_account_id: 'a1',
        sd_account_number: '123456789012',
        sd_account_name: 'Savings',
        productKey: 'K',
      },
      model: {
        applicationId: 'l1',
        accountId: 'a1',
        accountNumber: '123456789012',
        accountName: 'Savings',
        productKey: 'K',
      },
      logged: false,
    },
    { answer: { sd_account_id: 'a1' }, model: null, logged: true },
    { answer: { loan_application_id: 7 }, model: null, logged: true },
    { answer: fails('error'), model: null, logged: false },
    { answer: null, model: null, logged: false },
  ])('reads the security-deposit answer $answer', async ({ answer, model, logged }) => {
    const { engine, lines } = start({ openSecurityDepositAccount: answer as HostAnswer });
    const channel = new CreditCardCustomMethodChannel(engine, CHANNEL);
    const read = await channel.showSecurityDepositAccount({ loan_application_id: 'l1' });
    // A null `model` in the table stands for the model with all five fields empty.
    expect(read).toEqual(
      model ?? {
        applicationId: '',
        accountId: '',
        accountNumber: '',
        accountName: '',
        productKey: '',
      },
    );
    expect(lines.some((line) => line.includes('does not fit'))).toBe(logged);
  });

  // The number key 1 comes back as the text "1", and a plain object is taken as well as a `Map`. A
  // list is no map, so it gives an empty result, as a failure does.
  it.each([
    {
      answer: new Map<unknown, unknown>([
        [1, 'one'],
        ['first_name', 'Ana'],
      ]),
      info: { '1': 'one', first_name: 'Ana' },
    },
    {
      answer: { first_name: 'Ana', last_name: 'Cruz' },
      info: { first_name: 'Ana', last_name: 'Cruz' },
    },
    { answer: ['Ana'], info: {} },
    { answer: fails('error'), info: {} },
  ])('turns the user information $answer into text keys', async ({ answer, info }) => {
    const { engine } = start({ getUserInfo: answer as HostAnswer });
    const channel = new CreditCardCustomMethodChannel(engine, CHANNEL);
    expect(Object.fromEntries(await channel.getUserInfo())).toEqual(info);
  });

  // The answer has to be exactly `true`; "yes" is truthy but still counts as not uploaded.
  it.each([
    { answer: true, uploaded: true },
    { answer: 'yes', uploaded: false },
    { answer: fails('error'), uploaded: false },
  ])('answers $uploaded when the upload answers $answer', async ({ answer, uploaded }) => {
    const { engine } = start({ uploadDocument: answer });
    const channel = new CreditCardCustomMethodChannel(engine, CHANNEL);
    expect(await channel.uploadDoc({ product_key: 'K', loan_application_id: 'l1' })).toBe(uploaded);
  });
});

describe('the geolocation channel', () => {
  // Flattens a result for comparison: null for success, otherwise the type, message and report
  // flag. The cast holds because both methods of this channel fail only with a `GeolocationError`.
  const failureOf = (result: Result<void>) =>
    Result.when(result, {
      success: () => null,
      failure: (error) => {
        const geolocation = error as GeolocationError;
        return { type: geolocation.type, message: geolocation.message, report: error.sendReport };
      },
    });

  // 1100 to 1104 each have a type of their own. 1105 is the first number past the table and
  // "error" is no number; both end as `generic`.
  it.each([
    { code: '1100', type: 'requiresPermission' },
    { code: '1101', type: 'permissionDenied' },
    { code: '1102', type: 'locationServiceDisabled' },
    { code: '1103', type: 'requestTimeout' },
    { code: '1104', type: 'locationNotFound' },
    { code: '1105', type: 'generic' },
    { code: 'error', type: 'generic' },
  ])('fails the location with $type on the code $code', async ({ code, type }) => {
    const { engine } = start({ getGeolocation: fails(code, 'Location is off') });
    const result = await new GeolocationCustomMethodChannel(engine, CHANNEL).getGeolocation();
    expect(failureOf(result)).toEqual({ type, message: 'Location is off', report: false });
  });

  // The latitude is dropped, since success carries no value. `startDataExtract` is not in the
  // script, so its call fails; only the type is compared, because the message is not set here.
  it('succeeds whatever the host answers, and fails a missing method as generic', async () => {
    const { engine } = start({ getGeolocation: { latitude: 14.5 } });
    const channel = new GeolocationCustomMethodChannel(engine, CHANNEL);
    expect(failureOf(await channel.getGeolocation())).toBeNull();
    expect(failureOf(await channel.startDataExtract())).toMatchObject({ type: 'generic' });
  });

  // The code 1102 would give `locationServiceDisabled` for a location request. Data extraction
  // ignores the code and keeps only the host's message.
  it('fails the data extraction with the host message', async () => {
    const { engine } = start({ startDataExtract: fails('1102', 'No consent') });
    const result = await new GeolocationCustomMethodChannel(engine, CHANNEL).startDataExtract();
    expect(failureOf(result)).toEqual({ type: 'generic', message: 'No consent', report: false });
  });
});

describe('the upgrade-screen channel', () => {
  // Both handlers stay listed, but one host call reaches just the latest, so "first" never
  // appears.
  it('runs the last handler on "onShowUpgradeScreen" and answers no value', async () => {
    const { engine } = start();
    const channel = new CreditCardMethodChannel(engine);
    const seen: string[] = [];
    channel.listen(() => seen.push('first'));
    channel.listen(() => seen.push('second'));
    expect(
      await host.callEngine(engine, 'credit_card_method_channel', 'onShowUpgradeScreen'),
    ).toBeNull();
    expect(seen).toEqual(['second']);
  });

  // Fake timers are needed because a call that finds no handler is held for the buffer timeout
  // before it is refused.
  it('hands the calls back to the earlier handler when the latest is removed, and to nobody after the last', async () => {
    vi.useFakeTimers();
    try {
      const { engine } = start();
      const channel = new CreditCardMethodChannel(engine);
      const seen: string[] = [];
      const call = () =>
        host.callEngine(engine, 'credit_card_method_channel', 'onShowUpgradeScreen');
      const stopFirst = channel.listen(() => seen.push('first'));
      const stopSecond = channel.listen(() => seen.push('second'));
      // Removing the latest handler leaves the first one on top of the list, so the next call runs
      // it.
      stopSecond();
      expect(await call()).toBeNull();
      // Removing the last handler also takes the channel's own handler off the router, so the call
      // after it finds nobody.
      stopFirst();
      const unheard = call();
      // The expectation is attached before the clock moves; otherwise the rejection would happen
      // with nothing listening and be reported as unhandled.
      const refused = expect(unheard).rejects.toBeInstanceOf(MissingPluginException);
      await vi.advanceTimersByTimeAsync(CHANNEL_BUFFER_TIMEOUT_MS);
      await refused;
      // One entry only: the refused call ran neither handler.
      expect(seen).toEqual(['first']);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });
});
