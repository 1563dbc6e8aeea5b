/*
 * Checks the savings helpers for identifiers, service codes, account ids, outside links, the web
 * view and enumeration texts. The link tests run a real launcher against an in-process host whose
 * launchUrl answer each test chooses, so they can check both the result and what reached the host.
 * The started hosts are collected in one shared list and closed after each test. Crash monitoring
 * is replaced by small fakes that record what they are given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../host/in_process_host';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import type { SavingsRecordErrorOptions } from '../core/crash_monitoring/i_crash_monitoring_helper';
import { AppFailure } from '../core/failures/app_failure';
import { NetworkFailure } from '../core/failures/network_failure';
import { AccountIdHandlingUtil } from './account_id_handling_util';
import { launchInWebView } from './launch_in_web_view';
import { LoadingTypeText } from './loading_type';
import { ServiceCodeParserUtil } from './service_code_parser_util';
import { savingsUrlLauncher, UrlLauncherUtil } from './url_launcher_util';
import { UuidUtil } from './uuid_util';

/**
 * Built from the same deployment configuration that savingsUrlLauncher hands to its link policy,
 * so the address stays an accepted one when the configured site changes.
 */
const HELP = `${DEPLOYMENT_CONFIG.helpCentre.site}/articles/otp`;

const hosts: InProcessHost[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its hosts, so a host is closed once and the next
  // test starts with none.
  for (const host of hosts.splice(0)) host.close();
});

/**
 * The answer is what the host does on launchUrl: return a value, or throw to play a failing host.
 * The host is listed before its engine starts, so it is closed even if the start throws. It is
 * returned with the launcher so that a test can read the calls that arrived.
 */
function launcherWith(answer: HostAnswer) {
  const host = new InProcessHost({ launchUrl: answer });
  hosts.push(host);
  const engine = host.startEngine('runConsumerSavings');
  return { host, launcher: savingsUrlLauncher(engine) };
}

describe('UuidUtil', () => {
  it('gives a fresh version-4 UUID each time', () => {
    const util = new UuidUtil();
    const first = util.createUuidV4();
    // The 4 opening the third group is the UUID version, and the 8, 9, a or b opening the fourth
    // is the variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(util.createUuidV4()).not.toBe(first);
  });
});

describe('ServiceCodeParserUtil.getListOfServiceCodes', () => {
  // A repeated service stays repeated, and a well-formed code with an unknown prefix still yields
  // an entry, 'unmapped'. Text without a complete upper-case code, such as "PS" or "[ps001]",
  // yields an empty list instead of an error.
  it.each([
    { text: '[PS001, DAS002]', codes: ['promo', 'brenmorAccount'] },
    { text: '[PS001, PS002]', codes: ['promo', 'promo'] },
    { text: '[]', codes: [] },
    { text: 'PS', codes: [] },
    { text: '[ps001]', codes: [] },
    { text: '[ZZ001]', codes: ['unmapped'] },
  ])('$text gives $codes', ({ text, codes }) => {
    expect(ServiceCodeParserUtil.getListOfServiceCodes(text)).toEqual(codes);
  });
});

describe('AccountIdHandlingUtil.getAccountId', () => {
  // The details id wins and the savings id is the fallback; spaces alone count as blank. One error
  // is expected for each blank id met, so '  ' with 'sav-9' gives one error and still succeeds,
  // while two blanks give two errors but a single failure.
  it.each([
    { details: 'acc-1', backup: 'sav-9', success: ['acc-1'], failures: 0, errors: 0 },
    { details: '  ', backup: 'sav-9', success: ['sav-9'], failures: 0, errors: 1 },
    { details: null, backup: null, success: [], failures: 1, errors: 2 },
    { details: '', backup: ' ', success: [], failures: 1, errors: 2 },
  ])('details id $details, savings id $backup', async ({ details, backup, ...expected }) => {
    // The unused parameters give the mock its call types, which lets the tests index into the
    // recorded arguments.
    const recordError = vi.fn(async (_error: unknown, _options?: SavingsRecordErrorOptions) => {});
    const success: string[] = [];
    const failures: AppFailure[] = [];
    await AccountIdHandlingUtil.getAccountId(
      { crashMonitoring: { recordError }, savingsAccountId: () => backup },
      { accountId: details },
      (failure) => failures.push(failure),
      (id) => success.push(id),
    );
    expect(success).toEqual(expected.success);
    expect(failures).toHaveLength(expected.failures);
    expect(recordError).toHaveBeenCalledTimes(expected.errors);
    if (expected.failures > 0) {
      expect(failures[0]).toEqual(AppFailure.networkFailure(NetworkFailure.blankAccountId()));
      // Index 1 is the second recorded error, the one for the fallback id; the first belongs to
      // the blank details id.
      expect(String(recordError.mock.calls[1]?.[0])).toContain(
        'Tried to pass blank account ID from account list model.',
      );
    }
  });
});

describe('UrlLauncherUtil.safelyLaunchUrl', () => {
  it('opens an allowed address outside the app and answers the host', async () => {
    const { host, launcher } = launcherWith(() => true);
    expect(await UrlLauncherUtil.safelyLaunchUrl(launcher, HELP)).toBe(true);
    // The target tells the two ways of opening apart: 'browser' here, 'webView' for
    // launchInWebView.
    expect(host.callsToHost('launchUrl')[0]?.args).toEqual({ url: HELP, target: 'browser' });
  });

  // The first address fails to parse as a URL; the other two parse, so it is the link policy that
  // must turn them down.
  it.each([
    { what: 'a text that is no address', address: 'not a uri' },
    { what: 'an address the link policy refuses', address: 'javascript:alert(1)' },
    { what: 'a refused outside host', address: 'ftp://example.com/file' },
  ])('answers false for $what without asking the host', async ({ address }) => {
    // This host would answer true, so a false result can't have come from it.
    const { host, launcher } = launcherWith(() => true);
    expect(await UrlLauncherUtil.safelyLaunchUrl(launcher, address)).toBe(false);
    expect(host.callsToHost('launchUrl')).toEqual([]);
  });

  it('answers false when the host fails', async () => {
    // The throw happens inside the host's answer; the launcher must turn it into false rather than
    // let the promise reject.
    const { launcher } = launcherWith(() => {
      throw new Error('no browser');
    });
    expect(await UrlLauncherUtil.safelyLaunchUrl(launcher, HELP)).toBe(false);
  });
});

describe('launchInWebView', () => {
  it('logs the address first, then opens it in the web view', async () => {
    // The log and the host write to the same list, so comparing it whole proves the order as well
    // as the contents.
    const order: string[] = [];
    const { launcher } = launcherWith((args) => {
      order.push(`open ${JSON.stringify(args)}`);
      return true;
    });
    const crashMonitoring = {
      // void drops the new length that push returns, so the promise resolves to nothing, as a log
      // call should.
      log: async (line: string) => void order.push(line),
      recordError: vi.fn(async (_error: unknown) => {}),
    };
    expect(await launchInWebView({ crashMonitoring, launcher }, HELP)).toBe(true);
    expect(order).toEqual([
      `Launching in-app webview for ${HELP}`,
      `open ${JSON.stringify({ url: HELP, target: 'webView' })}`,
    ]);
  });

  it('records a failure with the address, not fatal, and answers false', async () => {
    const { launcher } = launcherWith(() => true);
    const recordError = vi.fn(async (_error: unknown, _options?: SavingsRecordErrorOptions) => {});
    const opened = await launchInWebView(
      { crashMonitoring: { log: async () => {}, recordError }, launcher },
      'javascript:alert(1)',
    );
    expect(opened).toBe(false);
    expect(recordError).toHaveBeenCalledOnce();
    // toMatchObject compares just the listed options, so further ones may be added without
    // breaking this test.
    expect(recordError.mock.calls[0]?.[1]).toMatchObject({
      isFatal: false,
      additionalData: new Map([['url', 'javascript:alert(1)']]),
    });
  });
});

describe('plain enumerations', () => {
  it('print the enumeration and member names', () => {
    expect(LoadingTypeText('overlay')).toBe('LoadingType.overlay');
  });
});
