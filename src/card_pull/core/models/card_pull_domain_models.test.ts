import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { TargetAccountModel } from '../data/models/target_account_model';
import { AmountSettingsModel } from './amount_settings_model';
import type { BalanceModel, TierModel } from './balance_model';
import { SchemeDetailsModel } from './scheme_details_model';
import { targetAccountBalance } from './target_account_balance';
import { targetAccountLabel } from './target_account_label';

const peso = (text: string) => Money.parse(text) ?? Money.zero;
const tier = (ceiling: string, value: string): TierModel => ({
  ceiling: peso(ceiling),
  value: peso(value),
});

function settingsWith(fee: Partial<BalanceModel>): AmountSettingsModel {
  return {
    name: 'defaultSettings',
    minimumAmount: peso('100'),
    maximumAmount: peso('50000'),
    fee: {
      currency: 'PHP',
      type: 'customTiering',
      value: Money.zero,
      defaultValue: peso('50'),
      tiers: [],
      ...fee,
    },
  };
}

const TIERS = [tier('1000', '10'), tier('5000', '25')];

describe('the fee of an amount', () => {
  it.each([
    [
      'a fixed rule, whatever the amount',
      { type: 'fixed', value: peso('15'), tiers: TIERS },
      '99999',
      '15',
    ],
    ['the first tier up to its ceiling', { tiers: TIERS }, '1000', '10'],
    ['the next tier a centavo above', { tiers: TIERS }, '1000.01', '25'],
    ['the last tier at its ceiling', { tiers: TIERS }, '5000', '25'],
    ['the default above every ceiling', { tiers: TIERS }, '6000', '50'],
    ['tiers in stored order, not sorted', { tiers: [...TIERS].reverse() }, '500', '25'],
    ['the default without tiers', { tiers: [] }, '1', '50'],
    ['a zero fee', { type: 'fixed', value: Money.zero }, '1000', '0'],
  ] as const)('%s', (_case, fee, amount, expected) => {
    const settings = settingsWith(fee as Partial<BalanceModel>);
    expect(AmountSettingsModel.calculateFeeFromValue(settings, peso(amount))).toEqual(
      peso(expected),
    );
  });
});

const account = (
  references: ReadonlyArray<readonly [string, string]>,
  balances?: TargetAccountModel['balances'],
): TargetAccountModel => ({
  isTargetAuthorized: true,
  references: references.map(([label, value]) => ({ label, value })),
  ...(balances === undefined ? {} : { balances }),
});

describe('the receiving account', () => {
  it.each([
    [
      'a username in any case over a mobile number',
      [
        ['MSISDN', '+639171234567'],
        ['username', 'juan@wallet'],
      ],
      'juan@wallet',
    ],
    [
      'the first value with "+" over the first',
      [
        ['ID', '09170000000'],
        ['MSISDN', '+639171234567'],
      ],
      '+63 917 123 4567',
    ],
    ['the first reference, as a local number', [['ID', '09171234567']], '0917 123 4567'],
    ['an "@" value unchanged', [['USERNAME', 'juan@wallet']], 'juan@wallet'],
    ['a username without "@" as it is', [['USERNAME', 'juandelacruz']], 'juandelacruz'],
    ['nothing without references', [], ''],
  ] as const)('is labelled by %s', (_case, references, label) => {
    expect(targetAccountLabel(account(references))).toBe(label);
  });

  it.each([
    ['no balances list', undefined, '0'],
    [
      '"AVAILABLE_BALANCE" in upper case',
      [{ name: 'AVAILABLE_BALANCE', currency: 'PHP', value: peso('50.25') }],
      '50.25',
    ],
    [
      'the first available balance',
      [
        { name: 'ledger_balance', currency: 'PHP', value: peso('9') },
        { name: 'available_balance', currency: 'PHP', value: peso('5000') },
      ],
      '5000',
    ],
  ] as const)('has a balance of %s', (_case, balances, expected) => {
    expect(targetAccountBalance(account([], balances))).toEqual(peso(expected));
  });
});

describe("a scheme's mark", () => {
  it.each([
    ['visa', 'image_visa.webp', '#FFFFFFFF'],
    ['JCB', 'image_jcb.webp', '#FFFFFFFF'],
    ['MasterCard', 'image_master_card.webp', '#FF0F3C57'],
    ['AMEX', 'image_amex.webp', '#00000000'],
    ['UNIONPAY', 'image_card.webp', '#00000000'],
    ['constructor', 'image_card.webp', '#00000000'],
  ])('%s shows %s on %s', (name, image, background) => {
    const scheme = { name, regex: '', enabled: true, amountSettings: [] };
    expect(SchemeDetailsModel.imageAssetPath(scheme)).toBe(
      `lib/core/resources/assets/images/${image}`,
    );
    expect(SchemeDetailsModel.imageAssetBackground(scheme)).toBe(background);
  });
});
