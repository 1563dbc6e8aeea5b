/*
 * Pins down the order in which the three closers talk to the host, and what happens when a call in
 * that order fails. Each test closes a module on a fresh in-process host and compares the recorded
 * calls as short lines. The sequence is the engine pop, the finish callback, then "complete" or
 * "dismiss". `CloseModuleUtil` sends both of these on a completed close, while
 * `CheckoutCloseModuleUtil` sends one or the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostRecord, InProcessHost } from '../../host/in_process_host';
import { MissingPluginException, PlatformException } from '../platform/channel/platform_exception';
import type { StandardValue } from '../platform/channel/standard_value';
import type { Engine } from '../platform/engine/engine';
import { CheckoutCloseModuleUtil } from './checkout_close_module_util';
import { CloseModuleUtil } from './close_module_util';
import { CloseModuleWithResultUtil } from './close_module_with_result_util';
import { CustomMethodChannel } from './custom_method_channel';
import { ModuleResult } from './module_result';

const CHANNEL = 'packages/tindro_credit_scoring';
/**
 * Listed in the order a completed `CloseModuleUtil` close sends them; the failure test below
 * slices this list to work out its expected calls, so the order matters.
 */
const CLOSING_METHODS = ['finishCurrentModuleForCard', 'complete', 'dismiss'];

/** What the host saw of a close: "pop", then each call with its arguments as JSON text. */
function closing(records: readonly HostRecord[]): string[] {
  return records.flatMap((record) => {
    if (record.direction !== 'toHost') return [];
    // System messages other than the pop are dropped, so engine lifecycle messages do not disturb
    // the expected sequences.
    if (record.kind === 'system') return record.message.type === 'popEngine' ? ['pop'] : [];
    return [`${record.method} ${JSON.stringify(record.args)}`];
  });
}

describe('closing a module', () => {
  let host: InProcessHost;
  let engine: Engine;
  let channel: CustomMethodChannel;
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    host = new InProcessHost();
    // Answers the closing calls with null by default, so a test replaces just the answer it wants
    // to see fail.
    for (const method of CLOSING_METHODS) host.answer(method, null);
    engine = host.startEngine('runCreditScoring');
    log = vi.spyOn(engine, 'log');
    channel = new CustomMethodChannel(engine, CHANNEL);
  });
  afterEach(() => host.close());

  describe('CloseModuleUtil', () => {
    it.each([
      [
        'completed',
        [
          'pop',
          'finishCurrentModuleForCard {"success":true,"runtimeType":"default"}',
          'complete null',
          'dismiss null',
        ],
      ],
      [
        'dismissed',
        [
          'pop',
          'finishCurrentModuleForCard {"success":true,"runtimeType":"default"}',
          'dismiss null',
        ],
      ],
    ] as const)('closes as %s in the host order', async (status, expected) => {
      await new CloseModuleUtil(channel).closeModule({
        status,
        arguments: ModuleResult.toJson(ModuleResult.default(true)),
      });
      expect(closing(host.records)).toEqual(expected);
      // The log shows the arguments in the map text form, without quotes, whereas the host lines
      // above are JSON.
      expect(log).toHaveBeenCalledWith(
        `Close module requested (status: CloseModuleStatus.${status}, args: {success: true, runtimeType: default})`,
      );
    });

    it('closes as dismissed with an unsuccessful default result when given nothing', async () => {
      await new CloseModuleUtil(channel).closeModule();
      expect(closing(host.records)).toEqual([
        'pop',
        'finishCurrentModuleForCard {"success":false,"runtimeType":"default"}',
        'dismiss null',
      ]);
      // The log line says null although the host received an unsuccessful default result: it
      // reports the arguments as given, before the default stands in for them.
      expect(log).toHaveBeenCalledWith(
        'Close module requested (status: CloseModuleStatus.dismissed, args: null)',
      );
    });

    it('goes on without a finish callback on the host, with a warning line', async () => {
      // This host has no answer for the finish callback. That one missing method is tolerated with
      // a warning, and the close goes on to "complete" and "dismiss". The attempted call is still
      // recorded.
      const bare = new InProcessHost({ complete: null, dismiss: null });
      const bareEngine = bare.startEngine('runCreditScoring');
      const bareLog = vi.spyOn(bareEngine, 'log');
      await new CloseModuleUtil(new CustomMethodChannel(bareEngine, CHANNEL)).closeModule({
        status: 'completed',
      });
      expect(bareLog).toHaveBeenCalledWith('W: finishCurrentModuleForCard method not implemented');
      expect(closing(bare.records)).toEqual([
        'pop',
        'finishCurrentModuleForCard {"success":false,"runtimeType":"default"}',
        'complete null',
        'dismiss null',
      ]);
      // The shared cleanup closes `host` only, so this extra host is closed here.
      bare.close();
    });

    it.each([
      ['a failing finish callback', 'finishCurrentModuleForCard', PlatformException],
      ['a host without "complete"', 'complete', MissingPluginException],
      ['a host without "dismiss"', 'dismiss', MissingPluginException],
    ] as const)('stops at %s and passes the failure on', async (_case, method, failure) => {
      // Replaces the default answer with one that throws. The cast is there because the function
      // does not return a value.
      host.answer(method, (() => {
        throw failure === PlatformException
          ? new PlatformException('busy')
          : new MissingPluginException(method);
      }) as () => StandardValue);
      // Closed as completed because a dismissed close skips "complete", and that case would then
      // have nothing to fail on.
      const close = new CloseModuleUtil(channel).closeModule({ status: 'completed' });
      await expect(close).rejects.toBeInstanceOf(failure);
      // Keeps the method name alone by cutting at the first space; "pop" has none and stays whole.
      const sent = closing(host.records).map((line) => line.split(' ')[0]);
      // The failing call is itself recorded, and nothing after it is. For "complete", at index 1,
      // the slice takes two names, giving pop, the finish callback and "complete", but no
      // "dismiss".
      expect(sent).toEqual([
        'pop',
        ...CLOSING_METHODS.slice(0, CLOSING_METHODS.indexOf(method) + 1),
      ]);
    });
  });

  describe('CloseModuleWithResultUtil', () => {
    it('is an error to use before its closer is set', async () => {
      await expect(new CloseModuleWithResultUtil().closeModule()).rejects.toThrow(
        'CloseModuleWithResultUtil.closeModuleUtil was read before it was set',
      );
      // Compares the raw records rather than the filtered lines: the missing closer fails before
      // the host hears anything, the pop included.
      expect(host.records).toEqual([]);
    });

    it('closes with the result JSON and the given status', async () => {
      const util = new CloseModuleWithResultUtil();
      util.closeModuleUtil = new CloseModuleUtil(channel);
      await util.closeModule({
        result: ModuleResult.creditScoring({ success: true, isEligible: true, feeRate: 1.5 }),
        status: 'completed',
      });
      // The result travels with the finish callback alone; "complete" and "dismiss" follow without
      // arguments.
      expect(closing(host.records)).toEqual([
        'pop',
        'finishCurrentModuleForCard {"success":true,"isEligible":true,"feeRate":1.5,"runtimeType":"creditScoring"}',
        'complete null',
        'dismiss null',
      ]);
    });
  });

  describe('CheckoutCloseModuleUtil', () => {
    const paid = ModuleResult.checkout({ success: true, showReceipt: true, paymentId: 'PAY-7' });
    // `receiptAlreadyShown` is not given above, yet it is written as false. The comparison is on
    // text, so the key order counts as well.
    const paidJson =
      '{"success":true,"receiptAlreadyShown":false,"showReceipt":true,"paymentId":"PAY-7","runtimeType":"checkout"}';

    // Here "complete" carries the result JSON a second time, unlike in `CloseModuleUtil`, while
    // "dismiss" still goes without arguments.
    it.each([
      ['completed', [`finishCurrentModuleForCard ${paidJson}`, `complete ${paidJson}`]],
      ['dismissed', [`finishCurrentModuleForCard ${paidJson}`, 'dismiss null']],
    ] as const)('closes as %s with "complete" or "dismiss", not both', async (status, calls) => {
      await new CheckoutCloseModuleUtil(channel).closeModuleWithResult(paid, status);
      expect(closing(host.records)).toEqual(['pop', ...calls]);
    });

    it('reports a host without "complete" as the close not implemented', async () => {
      host.answer('complete', () => {
        throw new MissingPluginException('complete');
      });
      const close = new CheckoutCloseModuleUtil(channel).closeModuleWithResult(paid, 'completed');
      // The host's error names "complete", but the caller sees one naming the whole close, because
      // `closeModuleWithResult` catches a missing method and throws its own.
      await expect(close).rejects.toThrow(
        new MissingPluginException('closeModuleWithResult method not implemented'),
      );
    });

    it('does not take a failed close for a completed one', async () => {
      host.answer('finishCurrentModuleForCard', () => {
        throw new PlatformException('card-busy', 'Card module is busy');
      });
      const close = new CheckoutCloseModuleUtil(channel).closeModuleWithResult(paid, 'completed');
      await expect(close).rejects.toMatchObject({ code: 'card-busy' });
      // The sequence ends at the failed callback: the host gets neither "complete" nor "dismiss",
      // and the caller gets the original error code.
      expect(closing(host.records)).toEqual(['pop', `finishCurrentModuleForCard ${paidJson}`]);
    });

    it('passes a failing "complete" on as it came', async () => {
      host.answer('complete', () => {
        throw new PlatformException('timeout');
      });
      // A null result passes null arguments on. The finish callback then sends the unsuccessful
      // default result, while "complete" sends the null itself.
      const close = new CheckoutCloseModuleUtil(channel).closeModuleWithResult(null, 'completed');
      await expect(close).rejects.toMatchObject({ code: 'timeout' });
      expect(closing(host.records)).toEqual([
        'pop',
        'finishCurrentModuleForCard {"success":false,"runtimeType":"default"}',
        'complete null',
      ]);
    });
  });
});
