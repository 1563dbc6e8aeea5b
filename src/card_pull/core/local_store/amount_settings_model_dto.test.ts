/*
 * Checks how stored amount settings turn into models, above all what happens to codes that no
 * longer match a known member. Plain objects stand in for stored records, so no box or adapter is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AmountSettingsModelDto } from './amount_settings_model_dto';
import type { BalanceModelDto } from './balance_model_dto';

/**
 * The amounts differ (1500, 1000 and 2500 centavos), so a mix-up between the fields shows in the
 * last test.
 */
const fee = (type: string): BalanceModelDto => ({
  currency: 'PHP',
  type,
  value: Money.ofCentavos(1500),
  defaultValue: Money.ofCentavos(1000),
  tiers: [{ ceiling: Money.ofPesos(5000), value: Money.ofCentavos(2500) }],
});

const stored = (name: string, feeType = 'FIXED'): AmountSettingsModelDto => ({
  name,
  minimumAmount: Money.ofPesos(100),
  maximumAmount: Money.ofPesos(50000),
  fee: fee(feeType),
});

describe('stored card-pull amount settings read back', () => {
  // Matching is exact and case-sensitive: CUSTOM_TIERING is found, but custom_tiering falls back
  // to a fixed fee, as the empty code does.
  it.each([
    ['FIXED', 'fixed'],
    ['CUSTOM_TIERING', 'customTiering'],
    ['custom_tiering', 'fixed'],
    ['Custom_Tiering', 'fixed'],
    ['', 'fixed'],
    ['PERCENT', 'fixed'],
  ] as const)('fee code "%s" reads as %s', (code, type) => {
    expect(AmountSettingsModelDto.toModel(stored('default', code)).fee.type).toBe(type);
  });

  // The hyphen counts as well: foreign-issued is known, while foreign_issued reads as the default
  // settings.
  it.each([
    ['default', 'defaultSettings'],
    ['foreign-issued', 'foreignIssued'],
    ['Foreign-Issued', 'defaultSettings'],
    ['foreign_issued', 'defaultSettings'],
    ['', 'defaultSettings'],
  ] as const)('setting code "%s" reads as %s', (code, name) => {
    expect(AmountSettingsModelDto.toModel(stored(code)).name).toBe(name);
  });

  it('keeps the amounts and the tiers in order', () => {
    expect(AmountSettingsModelDto.toModel(stored('foreign-issued', 'CUSTOM_TIERING'))).toEqual({
      name: 'foreignIssued',
      minimumAmount: Money.ofPesos(100),
      maximumAmount: Money.ofPesos(50000),
      fee: {
        currency: 'PHP',
        type: 'customTiering',
        value: Money.ofCentavos(1500),
        defaultValue: Money.ofCentavos(1000),
        tiers: [{ ceiling: Money.ofPesos(5000), value: Money.ofCentavos(2500) }],
      },
    });
  });
});
