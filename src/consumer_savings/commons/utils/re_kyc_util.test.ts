/*
 * Pins down two decisions of `ReKYCUtil`: whether re-KYC comes before a savings flow, and which
 * prompt is then shown. `utilOf` builds the util over fixed sources and records what it shows, so
 * a test sets the inputs, calls one method and reads the answer or the record. The two decisions
 * have separate tables because they follow different rules: the first weighs the switches and the
 * reason, while the second goes by status, account, due date and the dormant block.
 */
import { describe, expect, it } from 'vitest';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { ReKYCModel } from '../../core/platform_channels/re_kyc_model';
import { type ExistingUserPromptRequest, ReKYCUtil } from './re_kyc_util';

/**
 * Only the flag is required; the rest fall back to the defaults in `utilOf`.
 */
interface Sources {
  readonly flag: ReKYCModel;
  readonly hostSwitch?: boolean;
  readonly toggle?: boolean;
  readonly hasAccount?: boolean;
  readonly isDue?: boolean;
}

/**
 * The defaults describe a customer with an account, before the due date, with both switches on. A
 * case therefore names just what departs from that, and changing a default changes the meaning of
 * many rows.
 */
function utilOf({
  flag,
  hostSwitch = true,
  toggle = true,
  hasAccount = true,
  isDue = false,
}: Sources) {
  // Dialogs and prompts go into one list, so a test can tell which was shown and would also notice
  // if both were.
  const shown: string[] = [];
  const prompts: ExistingUserPromptRequest[] = [];
  const util = new ReKYCUtil({
    getReKYCFlag: async () => flag,
    isReKYCEnabled: async () => hostSwitch,
    isToggleEnabled: () => toggle,
    hasAnyAccount: () => hasAccount,
    isReKYCDueDate: () => isDue,
    // `push` returns the new length; `void` discards it so that the promise resolves to nothing,
    // as the source's type asks.
    showReKYCDialog: async () => void shown.push('dialog'),
  });
  const prompt = async (request: ExistingUserPromptRequest) => {
    shown.push('prompt');
    prompts.push(request);
  };
  return { util, shown, prompts, prompt };
}

const flag = (
  rekycStatus: ReKYCModel['rekycStatus'],
  rekycReason: ReKYCModel['rekycReason'] = 'noID',
): ReKYCModel => ({ rekycStatus, rekycReason });

describe('whether re-KYC comes before a savings flow', () => {
  // Columns are the name, the sources, whether the customer is dormant-blocked, and the expected
  // answer. With the defaults, "submitted" has an account and isn't due, so the answer is false;
  // taking away the account or making it due turns it to true. The medium-risk row is blocked and
  // still false, because the reason is tested before the status is looked at.
  it.each([
    ['tagged for no ID', { flag: flag('tagged') }, false, true],
    ['rejected for high risk', { flag: flag('rejected', 'riskHigh') }, false, true],
    ['tagged, host switch off', { flag: flag('tagged'), hostSwitch: false }, false, false],
    ['tagged, toggle off', { flag: flag('tagged'), toggle: false }, false, false],
    ['tagged for a medium risk', { flag: flag('tagged', 'riskMedium') }, true, false],
    ['tagged for dormancy', { flag: flag('tagged', 'dormantSavings') }, false, false],
    ['submitted, no account yet', { flag: flag('submitted'), hasAccount: false }, false, true],
    ['submitted, due', { flag: flag('submitted'), isDue: true }, false, true],
    ['submitted, with an account, not due', { flag: flag('submitted') }, false, false],
    ['approved, dormant and blocked', { flag: flag('approved', 'riskHigh') }, true, true],
    ['approved, not blocked', { flag: flag('approved') }, false, false],
    ['no re-KYC, blocked', { flag: flag('none') }, true, false],
    ['an unreadable flag, blocked', { flag: flag('unmapped', 'unmapped') }, true, false],
  ] satisfies ReadonlyArray<readonly [string, Sources, boolean, boolean]>)(
    '%s',
    async (_name, sources, dormantBlocked, due) => {
      await expect(utilOf(sources).util.shouldShowReKYCBottomSheet(dormantBlocked)).resolves.toBe(
        due,
      );
    },
  );
});

const ARGS: StandardMap = { route: 'goalTypeSelection', source_page: 'savings tab' };

describe('which re-KYC prompt shows', () => {
  // The last column lists what is shown, in order. Tagged and rejected customers get the prompt if
  // they have an account and the dialog if not, while a submitted one gets the dialog or nothing.
  // "Submitted, not due, blocked" shows the prompt because that status then leaves the switch and
  // reaches the check for a blocked account.
  it.each([
    ['tagged with an account', { flag: flag('tagged') }, false, ['prompt']],
    ['rejected with an account, due', { flag: flag('rejected'), isDue: true }, false, ['prompt']],
    ['tagged without an account', { flag: flag('tagged'), hasAccount: false }, false, ['dialog']],
    [
      'rejected without an account',
      { flag: flag('rejected'), hasAccount: false },
      false,
      ['dialog'],
    ],
    [
      'submitted without an account',
      { flag: flag('submitted'), hasAccount: false },
      false,
      ['dialog'],
    ],
    [
      'submitted, with an account, due',
      { flag: flag('submitted'), isDue: true },
      false,
      ['dialog'],
    ],
    ['submitted, with an account, not due', { flag: flag('submitted') }, false, []],
    ['approved, blocked', { flag: flag('approved') }, true, ['prompt']],
    ['approved, not blocked', { flag: flag('approved') }, false, []],
    ['no re-KYC', { flag: flag('none') }, false, []],
    // A blocked account is never left without a prompt.
    ['no re-KYC, blocked', { flag: flag('none') }, true, ['prompt']],
    ['an unreadable flag, blocked', { flag: flag('unmapped', 'unmapped') }, true, ['prompt']],
    ['submitted, not due, blocked', { flag: flag('submitted') }, true, ['prompt']],
    ['toggle off, blocked', { flag: flag('none'), toggle: false }, true, ['prompt']],
  ] satisfies ReadonlyArray<readonly [string, Sources, boolean, readonly string[]]>)(
    '%s',
    async (_name, sources, dormantBlocked, expected) => {
      const { util, shown, prompt } = utilOf(sources);
      await util.showReKYCBottomSheet(prompt, ARGS, dormantBlocked);
      // Comparing the whole list also fails a case that shows something extra, and an empty list
      // means that nothing may appear.
      expect(shown).toEqual(expected);
    },
  );

  // The arguments and the flag have to change together: before the due date the customer's
  // requested flow is kept, and from then on the arguments are null.
  it('carries the requested flow before the due date, and none from it on', async () => {
    const before = utilOf({ flag: flag('tagged') });
    await before.util.showReKYCBottomSheet(before.prompt, ARGS, false);
    expect(before.prompts).toEqual([{ args: ARGS, isBeforeDueDate: true }]);
    const after = utilOf({ flag: flag('tagged'), isDue: true });
    await after.util.showReKYCBottomSheet(after.prompt, ARGS, false);
    expect(after.prompts).toEqual([{ args: null, isBeforeDueDate: false }]);
  });

  // The source reads `status` when it is called, so reassigning the variable changes what the same
  // util sees next. A util that cached its first flag would still answer false after the change to
  // "tagged".
  it('asks the host and the session afresh each time', async () => {
    let status: ReKYCModel['rekycStatus'] = 'none';
    const util = new ReKYCUtil({
      getReKYCFlag: async () => flag(status),
      isReKYCEnabled: async () => true,
      isToggleEnabled: () => true,
      hasAnyAccount: () => true,
      isReKYCDueDate: () => false,
      showReKYCDialog: async () => {},
    });
    expect(await util.shouldShowReKYCBottomSheet(false)).toBe(false);
    status = 'tagged';
    expect(await util.shouldShowReKYCBottomSheet(false)).toBe(true);
  });
});
