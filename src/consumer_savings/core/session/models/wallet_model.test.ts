/*
 * Round-trips a filled and an empty wallet through JSON. The key list is compared as an array,
 * since object equality would not notice a changed order; the session snapshot writes its wallet
 * through this same model.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { WalletModel } from './wallet_model';

describe('WalletModel', () => {
  it.each([
    {
      name: 'a wallet',
      wallet: {
        id: 'w-1',
        number: '1000',
        balance: Money.ofCentavos(150_050n),
        msisdn: '639171234567',
      },
    },
    { name: 'the empty wallet', wallet: WalletModel.empty },
  ])('writes $name as id, number, balance, msisdn and reads it back', ({ wallet }) => {
    const written = WalletModel.json.write(wallet);
    expect(Object.keys(written)).toEqual(['id', 'number', 'balance', 'msisdn']);
    expect(WalletModel.json.read(written)).toEqual({ ok: true, value: wallet });
  });
});
