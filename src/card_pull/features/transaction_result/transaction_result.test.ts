/*
 * Checks the result screen's logic without rendering anything: the mapping from status to view and
 * colour, the date text, the cubit and the sharing helper. Hand-written fakes stand in for the
 * stores, the channel, the share target and the picture maker. Several of them append their name
 * to an array as they are called, so one comparison of that array proves both which calls happened
 * and in what order.
 */
import { describe, expect, it } from 'vitest';
import type { PullFundStatus } from '../../core/data/models/pull_fund_status';
import { formattedDateAndTime } from '../../core/utils/formatted_date_and_time';
import { ShareTransactionUtil } from '../../core/utils/share_transaction_util';
import { TransactionCubit } from './transaction_cubit';
import { transactionResultColorOf, transactionResultViewOf } from './transaction_result_view';

describe('the result of a pull by its status', () => {
  // Three statuses count as success, yet just `disbursementSuccess` offers the receipt. Failed and
  // unknown differ in kind but share one colour.
  it.each<[PullFundStatus, object, string]>([
    ['paymentSuccess', { kind: 'success', showReceipt: false }, '#FF00A651'],
    ['forDisbursement', { kind: 'success', showReceipt: false }, '#FF00A651'],
    ['disbursementSuccess', { kind: 'success', showReceipt: true }, '#FF00A651'],
    ['paymentFailed', { kind: 'failed' }, '#FFFF9155'],
    ['unknown', { kind: 'unknown' }, '#FFFF9155'],
  ])('%s shows %j on %s', (status, view, color) => {
    const shown = transactionResultViewOf(status);
    expect(shown).toEqual(view);
    expect(transactionResultColorOf(shown)).toBe(color);
  });
});

describe('formattedDateAndTime', () => {
  // The expected texts are at UTC+8: 16:30Z on Dec 31 plus eight hours is 12:30 AM on Jan 1, 2025,
  // so the day, month and year roll over too. The row already written with +08:00 keeps its 23:05
  // as 11:05 PM. Text that cannot be parsed gives an empty string instead of throwing.
  it.each([
    ['2024-01-05T07:07:00.000Z', 'Jan 05, 2024, 3:07 PM'],
    ['2024-12-31T16:30:00Z', 'Jan 01, 2025, 12:30 AM'],
    ['2024-03-09T23:05:00+08:00', 'Mar 09, 2024, 11:05 PM'],
    ['not a date', ''],
  ])('%s reads %j in local time', (text, shown) => {
    expect(formattedDateAndTime(text)).toBe(shown);
  });
});

describe('TransactionCubit', () => {
  // Builds a new cubit and a new `calls` array each time, so one test's calls cannot leak into
  // another's.
  function cubitWith(stores: {
    account: () => Promise<unknown>;
    settings: () => Promise<unknown>;
  }) {
    const calls: string[] = [];
    const cubit = new TransactionCubit(
      {
        // `void` discards the new length that `push` returns, so the promise resolves to
        // undefined.
        popFlutterInstance: async () => void calls.push('popFlutterInstance'),
        onComplete: async () => void calls.push('onComplete'),
      },
      new ShareTransactionUtil({
        share: async () => 'success',
        saveToGallery: async () => 'saved',
      }),
      {
        getLocalUserAccount: async () => {
          // Recorded before the store answers, so a read that goes on to reject would still be
          // listed.
          calls.push('account');
          return stores.account();
        },
      } as never,
      {
        getSettings: async () => {
          calls.push('settings');
          return stores.settings();
        },
        updateSettings: async () => {},
      } as never,
    );
    return { cubit, calls };
  }

  it('reads the account, then the settings, and hands both over', async () => {
    const account = { references: [], balances: null };
    const { cubit, calls } = cubitWith({
      account: async () => account,
      settings: async () => null,
    });
    await cubit.init();
    expect(calls).toEqual(['account', 'settings']);
    expect(cubit.state).toEqual({
      kind: 'onFetchedLocalModels',
      accountLocalModel: account,
      settingsModel: null,
    });
  });

  // Both reads reject, yet `init` itself must resolve and still emit the fetched state, with null
  // for each model.
  it('hands over nothing for a store that cannot be read', async () => {
    const { cubit } = cubitWith({
      account: () => Promise.reject(new Error('broken box')),
      settings: () => Promise.reject(new Error('broken box')),
    });
    await cubit.init();
    expect(cubit.state).toEqual({
      kind: 'onFetchedLocalModels',
      accountLocalModel: null,
      settingsModel: null,
    });
  });

  it('closes the engine view before telling the host the flow completed', async () => {
    const { cubit, calls } = cubitWith({ account: async () => null, settings: async () => null });
    await cubit.onCompleteCardPull();
    expect(calls).toEqual(['popFlutterInstance', 'onComplete']);
  });
});

describe('ShareTransactionUtil', () => {
  // Replaces the picture maker through the second constructor argument and records the ratio it
  // was asked for, which is how the tests see `capture@3`.
  function utilWith(capture: () => Promise<Uint8Array>, saved: 'saved' | 'refused' = 'saved') {
    const done: string[] = [];
    const util = new ShareTransactionUtil(
      {
        share: async () => {
          done.push('share');
          return 'success';
        },
        saveToGallery: async () => {
          done.push('save');
          return saved;
        },
      },
      async (_element, ratio) => {
        done.push(`capture@${ratio}`);
        return capture();
      },
    );
    return { util, done };
  }
  // An empty object is enough, because the fake picture maker ignores its element.
  const element = {} as HTMLElement;

  // The callback has to run between the other two steps: the picture is taken while the sheet is
  // still open, and sharing starts after it was told to close.
  it('makes the picture at three pixels a point, then closes the sheet, then shares', async () => {
    const { util, done } = utilWith(async () => new Uint8Array([1]));
    await util.shareTransaction(element, () => done.push('close sheet'));
    expect(done).toEqual(['capture@3', 'close sheet', 'share']);
  });

  // Two captures are listed because sharing and saving each try once. The sheet callback is absent
  // too, so a failed picture leaves the sheet as it was, and saving reports false instead of
  // rejecting.
  it('shares and saves nothing when the picture cannot be made', async () => {
    const { util, done } = utilWith(() => Promise.reject(new Error('canvas tainted')));
    await util.shareTransaction(element, () => done.push('close sheet'));
    expect(await util.saveTransaction(element)).toBe(false);
    expect(done).toEqual(['capture@3', 'capture@3']);
  });

  it.each([
    ['saved', true],
    ['refused', false],
  ] as const)('a gallery answer %s is %s', async (answer, saved) => {
    // The picture succeeds in both rows, so the result depends on the gallery's answer alone.
    const { util } = utilWith(async () => new Uint8Array([1]), answer);
    expect(await util.saveTransaction(element)).toBe(saved);
  });
});
