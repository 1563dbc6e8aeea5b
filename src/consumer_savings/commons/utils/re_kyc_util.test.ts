import { describe, expect, it } from 'vitest';
import type { ReKYCModel } from '../../core/platform_channels/re_kyc_model';
import { ReKYCUtil } from './re_kyc_util';

interface Sources {
  readonly flag: ReKYCModel;
  readonly enabled?: boolean;
  readonly hasAccount?: boolean;
  readonly isDue?: boolean;
}

const utilOf = ({ flag, enabled = true, hasAccount = true, isDue = false }: Sources) =>
  new ReKYCUtil({
    getReKYCFlag: async () => flag,
    isReKYCEnabled: async () => enabled,
    hasAnyAccount: () => hasAccount,
    isReKYCDueDate: () => isDue,
  });

interface Row {
  readonly name: string;
  readonly sources: Sources;
  readonly dormantBlocked?: boolean;
  readonly prompts: boolean;
}

const flag = (
  rekycStatus: ReKYCModel['rekycStatus'],
  rekycReason: ReKYCModel['rekycReason'] = 'noID',
): ReKYCModel => ({ rekycStatus, rekycReason });

describe('whether the re-KYC sheet comes before a savings flow', () => {
  it.each([
    { name: 'tagged for no ID', sources: { flag: flag('tagged') }, prompts: true },
    {
      name: 'rejected for high risk',
      sources: { flag: flag('rejected', 'riskHigh') },
      prompts: true,
    },
    {
      name: 'tagged with the switch off',
      sources: { flag: flag('tagged'), enabled: false },
      prompts: false,
    },
    {
      name: 'tagged for a medium risk',
      sources: { flag: flag('tagged', 'riskMedium') },
      prompts: false,
    },
    {
      name: 'tagged for dormancy',
      sources: { flag: flag('tagged', 'dormantSavings') },
      prompts: false,
    },
    {
      name: 'submitted, no account yet',
      sources: { flag: flag('submitted'), hasAccount: false },
      prompts: true,
    },
    {
      name: 'submitted, past the due date',
      sources: { flag: flag('submitted'), isDue: true },
      prompts: true,
    },
    {
      name: 'submitted, with an account, not due',
      sources: { flag: flag('submitted') },
      prompts: false,
    },
    {
      name: 'approved, dormant and blocked',
      sources: { flag: flag('approved') },
      dormantBlocked: true,
      prompts: true,
    },
    { name: 'approved, not blocked', sources: { flag: flag('approved') }, prompts: false },
    { name: 'no re-KYC', sources: { flag: flag('none') }, dormantBlocked: true, prompts: false },
    {
      name: 'an unreadable flag',
      sources: { flag: flag('unmapped', 'unmapped') },
      dormantBlocked: true,
      prompts: false,
    },
  ] satisfies Row[])('$name', async ({ sources, dormantBlocked, prompts }) => {
    await expect(utilOf(sources).shouldShowReKYCBottomSheet(dormantBlocked ?? false)).resolves.toBe(
      prompts,
    );
  });
});
