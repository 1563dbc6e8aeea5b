import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../test_support/crash_reporter_answers';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { Money } from '../../../platform/money/money';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { PF_CHANNEL } from '../../purchase_financing_constants';
import { Deeplinks } from '../resources/deeplinks';
import { AnalyticsHelperImpl, AnalyticsModel } from './analytics_helper';
import { CrashlyticsHelperImpl } from './crashlytics_helper';
import { PfMethodChannelImpl } from './pf_method_channel';

let host: InProcessHost;
afterEach(() => host.close());

function engineOf(script: ConstructorParameters<typeof InProcessHost>[0] = {}) {
  host = new InProcessHost({ logAnalyticsEvent: null, ...script });
  return Object.assign(host.startEngine('runPurchaseFinancing'), { log: () => {} });
}

describe('the purchase-financing host channel', () => {
  it('sends the receipt, scan-to-purchase and bills-pay requests with their arguments', async () => {
    const channel = new PfMethodChannelImpl(
      engineOf({ requestReceipt: null, requestScanToPurchase: null, requestBillsPay: null }),
    );
    await channel.requestReceipt('pay-1');
    await channel.requestScanToPurchase('PF_HOME_SCREEN');
    await channel.invoke('requestScanToPurchase');
    const link = Deeplinks.paybills('12 34', 'PF&Co', Money.ofPesos(1500));
    await channel.invoke('requestBillsPay', { route: link });
    expect(
      host.callsToHost().map(({ channel: name, method, args }) => [name, method, args]),
    ).toEqual([
      [PF_CHANNEL, 'requestReceipt', { paymentId: 'pay-1' }],
      [PF_CHANNEL, 'requestScanToPurchase', { source_screen: 'PF_HOME_SCREEN' }],
      [PF_CHANNEL, 'requestScanToPurchase', null],
      [PF_CHANNEL, 'requestBillsPay', { route: link }],
    ]);
  });

  it('answers the host value of an invoke, null for none, and passes a missing method on', async () => {
    const channel = new PfMethodChannelImpl(engineOf({ getName: 'Juan Dela Cruz' }));
    await expect(channel.invoke('getName')).resolves.toBe('Juan Dela Cruz');
    host.answer('showUpdateProfileScreen', null);
    await expect(channel.invoke('showUpdateProfileScreen')).resolves.toBeNull();
    await expect(channel.invoke('showWorkDetailsScreen')).rejects.toThrow();
  });

  it.each([
    {
      amount: Money.ofPesos(1500),
      link: 'tindro://paybills?account_number=ACC-1&biller=PF&amount=1500.0',
    },
    {
      amount: Money.ofCentavos(150050),
      link: 'tindro://paybills?account_number=ACC-1&biller=PF&amount=1500.5',
    },
  ])('writes the bills-pay link for $link', ({ amount, link }) => {
    expect(Deeplinks.paybills('ACC-1', 'PF', amount)).toBe(link);
  });

  it('encodes every value of the bills-pay link, so none adds a parameter', () => {
    expect(Deeplinks.paybills('1&amount=0', 'A B', Money.ofPesos(2))).toBe(
      'tindro://paybills?account_number=1%26amount%3D0&biller=A%20B&amount=2.0',
    );
  });
});

describe('the purchase-financing analytics', () => {
  async function sent(log: (helper: AnalyticsHelperImpl) => void): Promise<unknown> {
    const engine = engineOf();
    log(new AnalyticsHelperImpl(new AnalyticsLogger(new CustomMethodChannel(engine, PF_CHANNEL))));
    const [call] = await host.waitForCalls('logAnalyticsEvent');
    return JSON.parse(String(call?.args));
  }

  it.each([
    {
      how: 'a source alone',
      log: (helper: AnalyticsHelperImpl) => helper.logEvent('PF_X', { source: 'ActiveLoanCubit' }),
      text: '{"event_name":"PF_X","attributes":{"source":"ActiveLoanCubit"}}',
    },
    {
      how: 'no source and no model',
      log: (helper: AnalyticsHelperImpl) => helper.logEvent('PF_X'),
      text: '{"event_name":"PF_X","attributes":null}',
    },
    {
      how: 'a source before the model, whose own source replaces it in place',
      log: (helper: AnalyticsHelperImpl) =>
        helper.logEvent('PF_X', {
          source: 'HomeScreen',
          analyticsModel: new AnalyticsModel({ partner: 'Shop', source: 'Own' }),
        }),
      text: '{"event_name":"PF_X","attributes":{"source":"Own","partner":"Shop"}}',
    },
  ])('sends $how', async ({ log, text }) => {
    expect(JSON.stringify(await sent(log))).toBe(text);
  });
});

describe('the purchase-financing crash monitoring', () => {
  it.each([
    { packageName: 'com.example.purchase_financing_sdk_example', calls: 0 },
    { packageName: 'com.example.purchase_financing_sdk_test_app', calls: 0 },
    { packageName: 'com.tindro.app', calls: 1 },
  ])('records $calls report under $packageName', async ({ packageName, calls }) => {
    const engine = engineOf(CRASH_REPORTER_ANSWERS);
    const helper = new CrashlyticsHelperImpl(engine, packageName);
    await helper.initialize();
    await helper.recordError(new Error('boom'), { additionalData: { step: 'x' } });
    await helper.log('the line');
    await host.delivered(engine);
    expect(host.callsToHost('recordError')).toHaveLength(calls);
    const lines = host
      .callsToHost('log')
      .filter(({ args }) => JSON.stringify(args).includes('the line'));
    expect(lines).toHaveLength(calls);
  });

  it('fails to record before crash monitoring was started in an enabled build', async () => {
    const helper = new CrashlyticsHelperImpl(engineOf(CRASH_REPORTER_ANSWERS), 'com.tindro.app');
    await expect(helper.recordError(new Error('early'))).rejects.toThrow(
      "OrviaLookout instance hasn't been initialized",
    );
  });
});
