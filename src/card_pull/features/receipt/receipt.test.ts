/*
 * Checks the receipt's formatting helpers and the cubit behind its save and close actions. The
 * formatting cases are tables of input and expected text. For the cubit, the channel, picture
 * maker, gallery and permission service are small fakes passed in from outside, so a test can set
 * each outcome and read the channel calls in order.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { Amount } from '../../core/data/models/amount';
import type { IMobilePermissionService } from '../../core/permissions/card_pull_permission_service';
import { ShareTransactionUtil } from '../../core/utils/share_transaction_util';
import { ReceiptCubit } from './receipt_cubit';
import { formattedReceiptReferenceId, receiptAmountsOf } from './receipt_lines';

describe('formattedReceiptReferenceId', () => {
  // The rows sit around the limit of twelve characters: exactly twelve are grouped, twenty lose
  // their first eight, and eleven come back in capitals without spaces.
  it.each([
    ['a1b2c3d4e5f6', 'A1B2 C3D4 E5F6'],
    ['txn-0099a1b2c3d4e5f6', 'A1B2 C3D4 E5F6'],
    ['a1b2c3d4e5f', 'A1B2C3D4E5F'],
    ['', ''],
  ])('%j reads %j', (id, shown) => {
    expect(formattedReceiptReferenceId(id)).toBe(shown);
  });
});

const amount = (name: string, pesos: number): Amount => ({
  name,
  currency: 'PHP',
  value: Money.ofPesos(pesos),
});

describe('receiptAmountsOf', () => {
  // A fee of 0 and a missing REVENUE entry both give null, whereas a missing PRINCIPAL is shown as
  // a zero amount.
  it.each([
    ['a fee', [amount('PRINCIPAL', 1000), amount('REVENUE', 15)], '₱1,000.00', '₱15.00'],
    ['a fee of 0', [amount('PRINCIPAL', 1000), amount('REVENUE', 0)], '₱1,000.00', null],
    ['no revenue', [amount('PRINCIPAL', 1000)], '₱1,000.00', null],
    ['no principal', [amount('REVENUE', 15)], '₱0.00', '₱15.00'],
  ])('with %s', (_, amounts, principal, fee) => {
    expect(receiptAmountsOf(amounts)).toEqual({ principal, fee });
  });
});

describe('ReceiptCubit', () => {
  function cubitWith(missing: () => Promise<string[]>, saved: 'saved' | 'failed') {
    const calls: string[] = [];
    // Only the method the cubit calls is faked, hence the cast to the full interface.
    const permissions = {
      getUnGrantedPermissions: missing,
    } as unknown as IMobilePermissionService;
    const cubit = new ReceiptCubit(
      {
        // The void drops the number push returns; both fakes write to one array, which keeps the
        // order of the calls.
        popFlutterInstance: async () => void calls.push('popFlutterInstance'),
        onComplete: async () => void calls.push('onComplete'),
      },
      new ShareTransactionUtil(
        { share: async () => 'success', saveToGallery: async () => saved },
        async () => new Uint8Array([1]),
      ),
      permissions,
    );
    return { cubit, calls };
  }

  // The rejecting row must resolve to false and not throw, because the cubit treats a failed query
  // as not granted.
  it.each([
    ['granted', async () => [], true],
    ['missing', async () => ['photo'], false],
    ['unreadable', () => Promise.reject(new Error('no host')), false],
  ] as const)('counts the photo permission %s as %s', async (_, missing, granted) => {
    const { cubit } = cubitWith(missing as () => Promise<string[]>, 'saved');
    expect(await cubit.hasPhotoPermission()).toBe(granted);
  });

  it('saves only when the gallery says so, and completes after the pop', async () => {
    const element = document.createElement('div');
    expect(await cubitWith(async () => [], 'saved').cubit.onSaveTransaction(element)).toBe(true);
    expect(await cubitWith(async () => [], 'failed').cubit.onSaveTransaction(element)).toBe(false);
    const { cubit, calls } = cubitWith(async () => [], 'saved');
    // A ref whose element is not mounted holds null; that counts as not saved even though this
    // gallery would answer saved.
    expect(await cubit.onSaveTransaction(null)).toBe(false);
    await cubit.onCompleteCardPull();
    expect(calls).toEqual(['popFlutterInstance', 'onComplete']);
  });
});
