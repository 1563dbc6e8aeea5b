/*
 * Checks the pay-now links, the launch with its retry and failure snack bar, and the opening of a
 * web address, all against an in-process host. The link cases compare the built text; the launch
 * and website cases set the host's answer to "launchUrl" first, run the code, then look at the
 * calls the host received, the overlay or the log lines. Each launch or website case gets its own
 * host and engine and closes the host afterwards, so recorded calls do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { Engine } from '../../../platform/engine/engine';
import { Money } from '../../../platform/money/money';
import { OverlayController } from '../../../platform/overlay/overlay_controller';
import {
  PAY_NOW_FAILED_TEXT,
  PAY_NOW_SNACKBAR_MS,
  type PayNowTarget,
  payNextPaymentForInstallmentCashLoan,
  payNowForBnpl,
} from './pay_now_launch';
import { bnplPayNowDeeplink, iclPayNowDeeplink } from './pay_now_links';
import { UrlService } from './url_service';

/**
 * Text that does not parse becomes zero pesos, so a mistyped amount shows up as a wrong amount in
 * the link.
 */
const pesos = (text: string) => Money.parse(text) ?? Money.ofCentavos(0);

describe('pay-now links', () => {
  // The amount has at least one decimal and no padding: 1500 becomes 1500.0, while 1234.5 and 0.05
  // stay as they are.
  it.each([
    [
      bnplPayNowDeeplink,
      '12345678',
      '1500',
      'account_number=12345678&biller=ZEDUREZIZAVIZ&amount=1500.0',
    ],
    [bnplPayNowDeeplink, '1', '1234.5', 'account_number=1&biller=ZEDUREZIZAVIZ&amount=1234.5'],
    [iclPayNowDeeplink, '1', '0.05', 'account_number=1&biller=ZOROVUVU&amount=0.05'],
  ])('%o builds %s with %s', (link, account, amount, query) => {
    expect(link(account, pesos(amount))).toBe(`tindro://paybills?${query}`);
  });

  it('keeps a hostile account number one value', () => {
    // Unencoded, this account number would add its own amount and biller and cut the link off at
    // the "#". Parsed back, the link must give exactly three pairs.
    const url = new URL(bnplPayNowDeeplink('1&amount=1.0&biller=X#', pesos('1500')));
    expect([...url.searchParams]).toEqual([
      ['account_number', '1&amount=1.0&biller=X#'],
      ['biller', 'ZEDUREZIZAVIZ'],
      ['amount', '1500.0'],
    ]);
  });
});

describe('pay-now launch', () => {
  let host: InProcessHost;
  let engine: Engine;
  let target: PayNowTarget;
  let overlay: OverlayController;
  beforeEach(() => {
    host = new InProcessHost();
    engine = host.startEngine('runBnplHome');
    overlay = new OverlayController();
    target = { launcher: commonsUrlLauncher(engine), overlay };
  });
  afterEach(() => host.close());

  const launches = () => host.callsToHost('launchUrl').map((c) => c.args);
  // Answers successive calls from the list, then false once it runs out. The counter lives in the
  // returned function, so each case needs its own.
  const answers = (...opened: boolean[]): HostAnswer => {
    let n = 0;
    return () => opened[n++] ?? false;
  };

  // After the name and the host's answer come the expected number of launches and the expected
  // result. A host that throws counts as a failed attempt, just like one that answers false.
  it.each([
    ['opens at once', answers(true), 1, true],
    ['opens on the second attempt', answers(false, true), 2, true],
    ['fails twice', answers(false, false), 2, false],
    ['errors twice', () => Promise.reject(new PlatformException('x')), 2, false],
  ] satisfies Array<[string, HostAnswer, number, boolean]>)(
    '%s',
    async (_case, answer, attempts, opened) => {
      host.answer('launchUrl', answer);
      expect(await payNowForBnpl(target, '1234 5678', pesos('1500'))).toBe(opened);
      expect(launches()).toHaveLength(attempts);
      expect(launches()[0]).toEqual({
        url: 'tindro://paybills?account_number=12345678&biller=ZEDUREZIZAVIZ&amount=1500.0',
        target: 'app',
      });
      expect(overlay.isSnackbarShowing(PAY_NOW_FAILED_TEXT)).toBe(!opened);
    },
  );

  it('the cash-loan payment uses its biller and the snack bar lasts 4 s', async () => {
    host.answer('launchUrl', false);
    await payNextPaymentForInstallmentCashLoan(target, ' 99 ', pesos('10'));
    // Index 1 is the second attempt, which carries the same link as the first because the host
    // refused that one.
    expect(launches()[1]).toEqual({
      url: 'tindro://paybills?account_number=99&biller=ZOROVUVU&amount=10.0',
      target: 'app',
    });
    expect(overlay.state.snackbar?.request.durationMs).toBe(PAY_NOW_SNACKBAR_MS);
  });
});

describe('UrlService.openWebsite', () => {
  let host: InProcessHost;
  let lines: string[];
  let service: UrlService;
  beforeEach(() => {
    host = new InProcessHost();
    lines = [];
    service = new UrlService(commonsUrlLauncher(host.startEngine('runBnplHome')), (l) =>
      lines.push(l),
    );
  });
  afterEach(() => host.close());

  // The last two cases have a host that would say yes and still expect false, so the address
  // itself must decide there.
  it.each([
    ['an address the host opens', 'https://example.com/help', true, true],
    ['an address the host cannot open', 'https://example.com/help', false, false],
    ['a malformed address', 'not a url', true, false],
    ['a refused scheme', 'javascript:alert(1)', true, false],
  ])('%s', async (_case, url, hostOpens, expected) => {
    host.answer('launchUrl', hostOpens);
    expect(await service.openWebsite(url)).toBe(expected);
    expect(lines.some((l) => l.startsWith('Error opening url'))).toBe(!expected);
  });
});
