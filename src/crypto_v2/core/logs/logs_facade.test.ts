/*
 * Exercises the crypto module's error records and analytics events against an in-process host that
 * keeps the calls it receives. The first two groups check pure text functions: the masking of a
 * mobile number and the reason text of an error record. The crash group wires engine, local
 * storage, crash helper and facade together, then reads back what reached the host. The analytics
 * group swaps in a host whose answers the test controls. Each group that starts a host closes it
 * after the test, so recorded calls do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../test_support/crash_reporter_answers';
import type { Engine } from '../../../platform/engine/engine';
import { storeTypes } from '../../../platform/storage/store_types';
import { maskMobileNumber } from '../../utils/mask_mobile_number';
import { CryptoBoxes } from '../local_storage/crypto_boxes';
import { initLocalStore } from '../local_storage/init_local_store';
import { LocalStorage } from '../local_storage/local_storage';
import { TindroMethodChannel } from '../method_channel/tindro_method_channel';
import { errorAttributes } from './analytics_attributes';
import { AnalyticsLogger } from './analytics_logger';
import { CrashMonitoringHelper } from './crash_monitoring_helper';
import { errorReason, LogsFacade } from './logs_facade';

describe('masking the mobile number', () => {
  // The first four characters stay, the next five become stars, and whatever follows the ninth
  // stays. The eleven digits of 09171234567 therefore end in 67, the twelve of 639171234567 end in
  // 567, and nine digits leave nothing after the stars. Empty text gives null, just as null does.
  it.each([
    { text: '09171234567', masked: '0917*****67' },
    { text: '639171234567', masked: '6391*****567' },
    { text: '091712345', masked: '0917*****' },
    { text: '', masked: null },
    { text: null, masked: null },
  ])('masks $text as $masked', ({ text, masked }) => {
    expect(maskMobileNumber(text)).toBe(masked);
  });

  // With fewer than nine characters there are not five left to hide after the first four, so the
  // call throws and callers have to be ready for that.
  it('cannot mask a text shorter than nine characters', () => {
    expect(() => maskMobileNumber('0917123')).toThrow(RangeError);
  });
});

describe('the reason of an error record', () => {
  // An empty query name counts as none. The space after ERROR stays in both of those rows, so the
  // expected text ends in a blank inside the quotes.
  it.each([
    { queryName: null, reason: '{"event":"[Crypto] App.ERROR "}' },
    { queryName: '', reason: '{"event":"[Crypto] App.ERROR "}' },
    {
      queryName: 'TradeRepository:getQuote',
      reason: '{"event":"[Crypto] App.ERROR QueryName: TradeRepository:getQuote"}',
    },
  ])('reads $reason for the query name $queryName', ({ queryName, reason }) => {
    expect(errorReason(queryName)).toBe(reason);
  });
});

describe('crash records of the crypto module', () => {
  let host: InProcessHost;
  afterEach(() => host.close());

  // The local store is initialised before its boxes are opened, and the user box is emptied first
  // so that the null row really runs without an account. Account and url are stored before the
  // helper initialises, and the facade's development log is discarded.
  async function facadeWithAccount(account: string | null) {
    host = new InProcessHost(CRASH_REPORTER_ANSWERS);
    const engine: Engine = host.startEngine('runOrviaCryptoV2');
    await initLocalStore(engine);
    const storage = new LocalStorage(CryptoBoxes.of(engine));
    await storage.clearUserBox();
    if (account !== null) await storage.putToUserBox('account', storeTypes.string, account);
    await storage.putToUserBox('url', storeTypes.string, 'https://crypto.example/crypto');
    const helper = new CrashMonitoringHelper(engine, storage);
    await helper.initialize();
    return new LogsFacade(helper, 'firebase', () => {});
  }

  async function customKeys(): Promise<Record<string, unknown>> {
    // Waiting for the record itself means the custom keys are read after the call they belong to
    // has arrived. Should a key be set twice, the later value wins in the resulting object.
    await host.waitForCalls('recordError');
    return Object.fromEntries(
      host.callsToHost('setCustomKey').map(({ args }) => {
        const { key, value } = args as { key: string; value: unknown };
        return [key, value];
      }),
    );
  }

  // A missing account is recorded as empty text. The four-character account is too short to be
  // masked and is expected as the text "undefined", yet the record still has to go out with the
  // address and the data.
  it.each([
    { account: '09171234567', shown: '0917*****67' },
    { account: null, shown: '' },
    { account: '0917', shown: 'undefined' },
  ])(
    'records the account $account as "$shown", the address and the data, to crash monitoring only',
    async ({ account, shown }) => {
      const facade = await facadeWithAccount(account);
      await facade.recordError(new Error('quote failed'), {
        data: { screen: 'trade' },
        queryName: 'TradeRepository:getQuote',
        stack: 'at quote',
      });
      expect(await customKeys()).toMatchObject({
        account: shown,
        url: 'https://crypto.example/crypto',
        screen: 'trade',
      });
      const [record] = host.callsToHost('recordError');
      expect(JSON.stringify(record?.args)).toContain('quote failed');
      expect(JSON.stringify(record?.args)).not.toContain('09171234567');
      // No call whose method name contains "logger" may appear, which keeps error records on the
      // crash-monitoring route alone.
      expect(host.records.some((r) => r.kind === 'call' && r.method.includes('logger'))).toBe(
        false,
      );
    },
  );
});

describe('crypto analytics', () => {
  let host: InProcessHost;
  afterEach(() => host.close());

  it.each([
    {
      name: 'neither record nor map',
      options: {},
      json: '{"event_name":"INVEST_CRYPTO_DASHBOARD_APPEAR","attributes":null}',
    },
    {
      name: 'a record',
      options: { attributes: errorAttributes('Something broke') },
      json: '{"event_name":"INVEST_CRYPTO_DASHBOARD_APPEAR","attributes":{"error_message":"Something broke"}}',
    },
    {
      name: 'a ready map',
      options: { jsonAttributes: { page_name: 'dashboard' } },
      json: '{"event_name":"INVEST_CRYPTO_DASHBOARD_APPEAR","attributes":{"page_name":"dashboard"}}',
    },
  ])('sends $name without waiting for the host', async ({ options, json }) => {
    // Starts as a no-op because the real resolver exists only once the host handler runs. The host
    // answer stays pending until the end of the test, so the checks before that prove the logger
    // returns without waiting for it.
    let taken: () => void = () => {};
    host = new InProcessHost({
      logAnalyticsEvent: () =>
        new Promise((resolve) => {
          taken = () => resolve(null);
        }),
    });
    const engine = host.startEngine('runOrviaCryptoV2');
    const logger = new AnalyticsLogger(new TindroMethodChannel(engine), () => {});
    expect(logger.logAnalyticsEvent('INVEST_CRYPTO_DASHBOARD_APPEAR', options)).toBeUndefined();
    const [call] = await host.waitForCalls('logAnalyticsEvent');
    expect(call?.args).toBe(json);
    taken();
  });

  it('writes a failed send to the development log only', async () => {
    host = new InProcessHost({});
    const lines: string[] = [];
    const logger = new AnalyticsLogger(
      new TindroMethodChannel(host.startEngine('runOrviaCryptoV2')),
      (line) => lines.push(line),
    );
    // A host with an empty script has no handler for the event, so the send fails. The failure
    // arrives after this call has returned, hence the polling for the last log line.
    logger.logAnalyticsEvent('INVEST_TEST');
    await vi.waitFor(() => expect(lines.at(-1)).toContain('The host did not take INVEST_TEST'));
  });
});
