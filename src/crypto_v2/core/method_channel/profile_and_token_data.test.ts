/*
 * Checks how loading the host profile changes local storage, the log and the returned result. Each
 * test builds a loader over a scripted profile answer, seeds the boxes where it needs earlier
 * data, runs the load and inspects what is left. The cases cover the same account, a different
 * account, masking in the log, and answers that must be refused. Storage, logs and host are shared
 * variables that are set up again for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { storeTypes } from '../../../platform/storage/store_types';
import { CryptoBoxes } from '../local_storage/crypto_boxes';
import { initLocalStore } from '../local_storage/init_local_store';
import { LocalStorage } from '../local_storage/local_storage';
import type { ILogsFacade } from '../logs/logs_facade';
import { ProfileAndTokenData } from './profile_and_token_data';
import { TindroMethodChannel } from './tindro_method_channel';

/**
 * Spelled out here and not imported, so a change to the shared text makes the rows that expect it
 * fail.
 */
const INTERNAL =
  "It's not you, it's us! We're experiencing an internal service issue. Please try again.";

/**
 * The email identity comes first, so the loader has to find the number by its type and not by its
 * position.
 */
function profile(kyc: string, msisdn: string): string {
  return JSON.stringify({
    kyc,
    identities: [
      { type: 'email', value: 'ana@example.com' },
      { type: 'msisdn', value: msisdn },
    ],
  });
}

describe('loading the host profile', () => {
  let host: InProcessHost;
  let storage: LocalStorage;
  let lines: string[];
  let logs: ILogsFacade;

  // Call this before touching storage: it assigns the variable that both the test body and the
  // clean-up use. The logs it passes on come from beforeEach.
  async function loaderAnswering(answer: HostAnswer) {
    host = new InProcessHost({ getProfile: answer });
    const engine = host.startEngine('runOrviaCryptoV2');
    await initLocalStore(engine);
    storage = new LocalStorage(CryptoBoxes.of(engine));
    return new ProfileAndTokenData(new TindroMethodChannel(engine), storage, logs);
  }

  beforeEach(() => {
    lines = [];
    logs = {
      logData: (data, event) => lines.push(`${event}: ${String(data)}`),
      recordError: vi.fn(async () => {}),
    };
  });
  // The boxes are emptied while the host is still open, so that stored values do not leak into the
  // next test.
  afterEach(async () => {
    await storage.clearUserBox();
    await storage.clearAppBox();
    host.close();
  });

  // The stored account equals the profile's number, so no box is cleared: the agreement and the
  // initial-screen flag survive while the KYC value is written beside them.
  it('keeps every box when the number is the stored account', async () => {
    const loader = await loaderAnswering(profile('kyc1', '09171234567'));
    await storage.putToUserBox('account', storeTypes.string, '09171234567');
    await storage.putToUserBox('is_accepted_user_agreement', storeTypes.bool, true);
    await storage.putToAppBox('initial_screen', storeTypes.bool, true);
    expect(await loader.getProfileDataFromNativeCode()).toEqual({ data: true, failure: null });
    expect(await storage.getFromUserBox('is_accepted_user_agreement', storeTypes.bool)).toBe(true);
    expect(await storage.getFromAppBox('initial_screen', storeTypes.bool)).toBe(true);
    expect(await storage.getFromUserBox('kyc', storeTypes.string)).toBe('kyc1');
  });

  // The user box must end with account and kyc alone. The agreement key is gone because the box
  // was cleared, and the account is there because it was stored afterwards; in the opposite order
  // the new number would be wiped too.
  it('clears the user, app and news boxes for another account, before storing it; recent coins stay', async () => {
    const loader = await loaderAnswering(profile('kyc0', '09179876543'));
    await storage.putToUserBox('account', storeTypes.string, '09171234567');
    await storage.putToUserBox('is_accepted_user_agreement', storeTypes.bool, true);
    await storage.putToAppBox('1.9.0', storeTypes.bool, false);
    await storage.newsSearchHistoryBox.put('btc', storeTypes.string, 'btc');
    await storage.addToRecent('ETH');
    await loader.getProfileDataFromNativeCode();
    expect(await storage.userBox.keys()).toEqual(['account', 'kyc']);
    expect(await storage.getFromUserBox('account', storeTypes.string)).toBe('09179876543');
    expect(await storage.appBox.keys()).toEqual([]);
    expect(await storage.newsSearchHistoryBox.keys()).toEqual([]);
    expect(await storage.getRecentSymbols()).toEqual(['ETH']);
  });

  it('masks the number in its log line', async () => {
    const loader = await loaderAnswering(profile('kyc1', '09171234567'));
    await loader.getProfileDataFromNativeCode();
    const line = lines.find((l) => l.startsWith('getProfile.jsonProfileData'));
    expect(line).toContain('0917*****67');
    // Searching the joined lines covers whatever the load logged, not just the profile line
    // checked above.
    expect(lines.join('\n')).not.toContain('09171234567');
  });

  // A value made of blanks counts as missing, and so does a number absent from the identities.
  // These three rows carry the internal error text behind "Exception: ", while broken JSON fails
  // earlier, in the parser, and keeps the parser's error name.
  it.each([
    {
      name: 'a KYC of blanks',
      answer: profile('   ', '09171234567'),
      message: `Exception: ${INTERNAL}`,
    },
    { name: 'a blank number', answer: profile('kyc1', ' '), message: `Exception: ${INTERNAL}` },
    {
      name: 'no number at all',
      answer: JSON.stringify({ kyc: 'kyc1', identities: [] }),
      message: `Exception: ${INTERNAL}`,
    },
    {
      name: 'an answer that is not JSON',
      answer: '{kyc',
      message: expect.stringContaining('SyntaxError'),
    },
  ])(
    'fails $name with the error text, records it and stores nothing',
    async ({ answer, message }) => {
      const loader = await loaderAnswering(answer);
      const result = await loader.getProfileDataFromNativeCode();
      expect(result).toEqual({ data: null, failure: { kind: 'appBridgeRequestFailure', message } });
      expect(logs.recordError).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ queryName: 'getProfile' }),
      );
      // The profile is checked before the first write, so a refused answer leaves neither an
      // account nor a KYC value behind.
      expect(await storage.userBox.keys()).toEqual([]);
    },
  );
});
