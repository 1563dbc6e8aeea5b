/*
 * Covers the rail checks of a bank, its conversion from the repository model, the list reads and
 * the lookup of a bank code by name. Banks are built through fromBankModel, so the rail checks run
 * on converted values. The rail table sets all four predicates side by side, which shows where
 * they disagree.
 */
import { describe, expect, it } from 'vitest';
import type { BankChannelStatusModel } from '../../../repositories/interbank/bank_channel_status_model';
import { BankCodeUtil } from '../../../utils/bank_code_util';
import { OtherBankModel } from './other_bank_model';
import { OtherBankModelListX } from './other_bank_model_list_x';

const rail = (active: boolean, maintenance: boolean): BankChannelStatusModel => ({
  active,
  maintenance,
});

/**
 * A rail that is not passed leaves its key out, which stands for a bank without that rail.
 */
function bank(
  pesonet?: BankChannelStatusModel,
  instapay?: BankChannelStatusModel,
  code = 'B',
): OtherBankModel {
  return OtherBankModel.fromBankModel({
    name: `Bank ${code}`,
    code,
    ...(pesonet ? { pesonet } : {}),
    ...(instapay ? { instapay } : {}),
  });
}

describe('the rail predicates', () => {
  // The second row is the subtle one: PESONet is active but in maintenance, and InstaPay is open
  // but inactive. One rail meets each half of isActive, so the bank counts as active although
  // neither rail is enabled. In the last row both rails are open, yet the bank is inactive because
  // no active flag is set.
  it.each([
    { why: 'no rails', b: bank(), active: false, open: false, pesonet: false, instapay: false },
    {
      why: 'the only active rail in maintenance, the inactive one open',
      b: bank(rail(true, true), rail(false, false)),
      active: true,
      open: true,
      pesonet: false,
      instapay: false,
    },
    {
      why: 'PESONet only',
      b: bank(rail(true, false)),
      active: true,
      open: true,
      pesonet: true,
      instapay: false,
    },
    {
      why: 'InstaPay only',
      b: bank(undefined, rail(true, false)),
      active: true,
      open: true,
      pesonet: false,
      instapay: true,
    },
    {
      why: 'both rails in maintenance',
      b: bank(rail(true, true), rail(true, true)),
      active: false,
      open: false,
      pesonet: false,
      instapay: false,
    },
    {
      why: 'both rails inactive',
      b: bank(rail(false, false), rail(false, false)),
      active: false,
      open: true,
      pesonet: false,
      instapay: false,
    },
  ])('$why', ({ b, active, open, pesonet, instapay }) => {
    expect(OtherBankModel.isActive(b)).toBe(active);
    expect(OtherBankModel.hasNonMaintenanceChannel(b)).toBe(open);
    expect(OtherBankModel.isPesonetEnabled(b)).toBe(pesonet);
    expect(OtherBankModel.isInstapayEnabled(b)).toBe(instapay);
  });

  it('copies a bank model, its name as both title and subtitle', () => {
    expect(
      OtherBankModel.fromBankModel({ name: 'Maya', code: 'MAYA', instapay: rail(true, false) }),
    ).toEqual({
      title: 'Maya',
      subtitle: 'Maya',
      code: 'MAYA',
      instapay: rail(true, false),
    });
  });

  // Bank X has no rails and is filtered out, while A and C each pass with a different single rail.
  it('keeps the active banks in order and finds a code exactly', () => {
    const list = [
      bank(rail(true, false), undefined, 'A'),
      bank(undefined, undefined, 'X'),
      bank(undefined, rail(true, false), 'C'),
    ];
    expect(OtherBankModelListX.activeAndNonMaintenanceOnlyBanks(list).map((b) => b.code)).toEqual([
      'A',
      'C',
    ]);
    expect(OtherBankModelListX.firstModelWhereOrNull(list, 'C')?.code).toBe('C');
    // Codes are compared case-sensitively, so a lower-case "c" finds nothing.
    expect(OtherBankModelListX.firstModelWhereOrNull(list, 'c')).toBeUndefined();
  });
});

describe('BankCodeUtil', () => {
  // Two banks share a name, so the lookup has to settle on one: the first in the list, BDO.
  const banks = [
    { name: 'BDO Unibank', code: 'BDO' },
    { name: 'BDO Unibank', code: 'BDO2' },
  ];
  it.each([
    { name: 'BDO Unibank', code: 'BDO' },
    { name: 'bdo unibank', code: undefined },
    { name: 'Maya', code: undefined },
  ])('$name gives $code', ({ name, code }) => {
    expect(BankCodeUtil.getBankCode(banks, name)).toBe(code);
  });

  it('gives nothing from an empty cache', () => {
    expect(BankCodeUtil.getBankCode([], 'BDO Unibank')).toBeUndefined();
  });
});
