/*
 * Runs the another-account and business-deposit variants of the same two cubits through identical
 * steps and pins where they differ: analytics attributes, receipt contents, the reroute after a
 * failure, the PIN step arguments and the handling of favourites. The fixtures at the top feed
 * `confirmation`, which returns a loaded confirmation cubit with a recorder for analytics and one
 * for sent requests. `form` does the same for the details form, after logging its view and giving
 * it a favourite. Each table row holds one variant with its expected values, so a difference
 * between rows comes from the variant and not from the input.
 */
import { describe, expect, it, vi } from 'vitest';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { TransferOutcome } from '../../domain/transfers/transfer_outcome';
import { Either } from '../../repositories/commons/either';
import { Result } from '../../repositories/commons/result';
import type { IntrabankTransferRequestModel } from '../../repositories/transfer/intrabank_transfer_request_model';
import {
  AnotherAccountConfirmationScreenCubit,
  type AnotherAccountConfirmationVariant,
} from '../another_account_transfer/another_account_confirmation_screen_cubit';
import type { AnotherAccountConfirmationScreenState } from '../another_account_transfer/another_account_confirmation_state';
import {
  AnotherAccountTransferDetailsCubit,
  type AnotherAccountTransferDetailsVariant,
} from '../another_account_transfer/another_account_transfer_details_cubit';
import {
  ANOTHER_ACCOUNT_CONFIRMATION_VARIANT,
  BD_ACCOUNT_CONFIRMATION_VARIANT,
  intrabankPinArguments,
} from '../another_account_transfer/intrabank_confirmation_variant';
import type { IntratransferModel } from '../common/intratransfer_model';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';

const FUND: FundAccountModel = {
  id: 'SA-1',
  name: 'My Savings',
  number: '100012345678',
  balance: Money.ofPesos(5000),
  transactionInfo: {
    transactionSourceType: 'ownSavings',
    transactionDestinationType: 'otherSavings',
  },
};

/** A destination number that the session knows as a goal, to show what only IV resolves. */
const GOAL: AccountListModel = {
  id: 'PG-9',
  number: '500012345678',
  status: 'active',
  balance: Money.zero,
  type: 'personalGoals',
  goalDetails: { dueDate: '2030-01-01', amount: Money.ofPesos(1), name: 'Trip', mood: 'TRAVEL' },
} as AccountListModel;

/**
 * The destination carries the goal's number and the recipient type is `personalGoals`, so both
 * variants start from a transfer into a goal and only the variant can change how it is treated.
 */
const TRANSFER: IntratransferModel = {
  fundDestinationAccounts: {
    fund: FUND,
    destination: { number: GOAL.number, name: 'Sari Sari Trading' },
  },
  amount: Money.ofPesos(320),
  recipientAccountType: 'personalGoals',
};

/**
 * The success holds a left value, the completed transfer. It names a business deposit as the
 * recipient type and carries goal details as well, which lets one answer show that the variants
 * label the same destination differently.
 */
const DONE_INTO_GOAL: TransferOutcome = Result.success(
  Either.left({
    referenceId: 'REF-1',
    recipientName: 'SARI-SARI TRADING',
    transferStatus: 'completed',
    recipientAccountType: 'orviaBusinessDeposits',
    goalAccount: { ...(GOAL.goalDetails as NonNullable<AccountListModel['goalDetails']>) },
  }),
);

/**
 * Builds the cubit with a fake transfer call that records the request and returns `answer`, then
 * loads `TRANSFER` so that callers can continue at once. `call` and `sent` are returned before
 * anything is submitted and fill up as the test drives the cubit.
 */
function confirmation(variant: AnotherAccountConfirmationVariant, answer: TransferOutcome) {
  const call = vi.fn(async (_params: unknown) => {});
  const sent: IntrabankTransferRequestModel[] = [];
  const cubit = new AnotherAccountConfirmationScreenCubit({
    variant,
    transfers: {
      makeIntratransferToAnotherAccount: async (request) => {
        sent.push(request);
        return answer;
      },
    },
    analyticsLogger: { logEvent: () => {} },
    logAnalytics: { call },
    isToggleEnabled: { call: async () => Either.right(true) },
    unifiedSavingsAccountId: () => undefined,
    // Both variants get this lookup and it knows the goal's number, so a missing reroute in the
    // business-deposit row can't be explained by an unknown account.
    goalAccount: (number) => (number === GOAL.number ? GOAL : null),
    idempotencyKey: new IdempotencyKey(new IdempotencyKeyStore()),
    // Months count from zero in the `Date` constructor, so this is 2 June 2025 at 10:00 local
    // time. A fixed clock keeps the results the same from run to run.
    now: () => new Date(2025, 5, 2, 10, 0, 0, 0),
  });
  cubit.loadTransferData(TRANSFER);
  return { cubit, call, sent };
}

describe('the business-deposit confirmation against the another-account one', () => {
  it.each([
    {
      variant: 'anotherAccount',
      viewed: { source_page: 'OS Transfer Form', destination_account: 'Own PG or TD' },
    },
    {
      variant: 'businessDeposit',
      viewed: {
        source_page: 'Transfer to Other Orvia Business',
        destination_account: 'Orvia Business',
      },
    },
  ] satisfies { variant: AnotherAccountConfirmationVariant; viewed: object }[])(
    '$variant: confirm-viewed is sent once with $viewed.source_page',
    ({ variant, viewed }) => {
      const { cubit, call } = confirmation(variant, DONE_INTO_GOAL);
      // The two calls pass different destinations on purpose. Comparing the whole list of recorded
      // calls proves both that the second call sends nothing and that the first one's attributes
      // are kept: `ownGoal` becomes "Own PG or TD" for another account, while the business deposit
      // reports "Orvia Business".
      cubit.logOSTransferConfirmViewed('ownGoal');
      cubit.logOSTransferConfirmViewed('otherOrviaSavings');
      expect(call.mock.calls).toEqual([
        [{ event: 'OS_TRANSFER_CONFIRM_VIEWED', attributes: viewed }],
      ]);
    },
  );

  it.each([
    {
      variant: 'anotherAccount',
      secondary: ['Share', 'Get help'],
      destinationRow: 'Personal Goals',
      accountType: undefined,
    },
    {
      variant: 'businessDeposit',
      secondary: ['Share', 'Save', 'Get help'],
      destinationRow: 'Orvia Savings',
      accountType: 'OTHER_SAVINGS',
    },
  ] satisfies {
    variant: AnotherAccountConfirmationVariant;
    secondary: string[];
    destinationRow: string;
    accountType: string | undefined;
  }[])(
    '$variant: a goal deposit maps to a component receipt with the destination $destinationRow',
    async ({ variant, secondary, destinationRow, accountType }) => {
      const { cubit, sent } = confirmation(variant, DONE_INTO_GOAL);
      // The subscription must exist before the click, because a `proceed` state emitted during
      // `onContinueClick` could otherwise be missed. If that state never comes, the promise stays
      // pending and the test fails by timing out.
      const proceed = new Promise<AnotherAccountConfirmationScreenState>((resolve) =>
        cubit.subscribe((state) => state.kind === 'proceed' && resolve(state)),
      );
      await cubit.onContinueClick(TRANSFER, { isDeposit: true });
      const state = await proceed;
      // The promise resolves only with a `proceed` state, so this check is there to narrow the
      // type for `receiptData`.
      const entity = state.kind === 'proceed' ? state.intermediateReceipt.receiptData : undefined;
      expect(entity?.actions?.secondary.map((action) => action.label)).toEqual(secondary);
      // The destination is read by position, as the first row of the last section, so adding a
      // section after it or a row before it breaks this expectation.
      expect(entity?.sections.at(-1)?.rows[0]?.content.value).toBe(destinationRow);
      expect(entity?.otherFields?.recipient?.accountType).toBe(accountType);
      expect(sent).toHaveLength(1);
    },
  );

  it.each([
    { variant: 'anotherAccount', reroute: { accountId: 'PG-9', destinationGoalMood: 'TRAVEL' } },
    { variant: 'businessDeposit', reroute: undefined },
  ] satisfies { variant: AnotherAccountConfirmationVariant; reroute?: object }[])(
    '$variant: a failure carries the goal reroute only for another account',
    async ({ variant, reroute }) => {
      const failure = AppFailure.networkFailure(NetworkFailure.serverError('down'));
      const { cubit } = confirmation(variant, Result.failure(failure));
      await cubit.onContinueClick(TRANSFER);
      expect(cubit.state.kind).toBe('error');
      // A state other than `error` gives `null`, which `toBeUndefined` rejects. An expected
      // missing reroute therefore can't be confused with a cubit that never reached the error
      // state.
      const model = cubit.state.kind === 'error' ? cubit.state.goalTransferErrorModel : null;
      if (reroute === undefined) expect(model).toBeUndefined();
      else expect(model).toMatchObject(reroute);
    },
  );

  // These rows hold the variant objects themselves, since `pinStep`, `backDestinationPage` and
  // `favoriteType` are read straight from them and no cubit is involved.
  it.each([
    {
      variant: ANOTHER_ACCOUNT_CONFIRMATION_VARIANT,
      previousScreenRouteName: 'anotherAccountConfirmation',
      transferDestinationAccount: 'otherOrviaSavings',
      favoritesTransferType: 'savingsToSavings',
      backDestinationPage: 'OS Transfer Form',
      favoriteType: 'savingsToSavings',
    },
    {
      variant: BD_ACCOUNT_CONFIRMATION_VARIANT,
      previousScreenRouteName: 'bdAccountConfirmation',
      transferDestinationAccount: 'businessDeposit',
      favoritesTransferType: undefined,
      backDestinationPage: 'Transfer to Other Orvia Business',
      favoriteType: undefined,
    },
  ])('$previousScreenRouteName: the PIN step arguments, the back page and the favourite', (row) => {
    const key = new IdempotencyKey(new IdempotencyKeyStore(() => 'key-1'));
    const pin = intrabankPinArguments(
      row.variant.pinStep,
      {
        requestId: 'RQ-1',
        transactionId: 'TX-1',
        transferData: {
          accountId: 'SA-1',
          recipientAccountNumber: '500012345678',
          recipientName: 'Sari Sari Trading',
          amount: Money.ofPesos(320),
          deviceInfo: { appInstallId: '', deviceSessionId: '' },
        },
        sourceAccountName: 'My Savings',
        sourceAccountNumber: '100012345678',
        note: '',
        destinationName: 'Sari Sari Trading',
      },
      FUND.transactionInfo,
      key,
    );
    // Only the listed fields are compared, so the PIN arguments may hold more than these.
    expect(pin).toMatchObject({
      previousScreenRouteName: row.previousScreenRouteName,
      transferDestinationAccount: row.transferDestinationAccount,
      sourceAccountNumber: '100012345678',
      otpTransactionInfoModel: { otpTransactionType: 'intrabank', transactionId: 'TX-1' },
      requestId: 'RQ-1',
    });
    // Checked apart from the object match because `toBe(undefined)` accepts a field that is absent
    // as well as one set to `undefined`, whereas `toMatchObject` would require the key to be
    // present.
    expect(pin.favoritesTransferType).toBe(row.favoritesTransferType);
    expect(pin.analyticsSourcePage).toBeUndefined();
    expect(row.variant.backDestinationPage).toBe(row.backDestinationPage);
    expect(row.variant.favoriteType).toBe(row.favoriteType);
  });
});

describe('the business-deposit form against the another-account one', () => {
  // `as const` keeps `transferType` as the literal `savingsToSavings` instead of widening it to
  // `string`.
  const FAVORITE = {
    id: 'fav-1',
    favoritesName: 'Ana savings',
    recipientName: 'Ana Cruz',
    recipientAccountNumber: '400012345678',
    amount: Money.ofPesos(250),
    transferType: 'savingsToSavings',
  } as const;

  // Logs the form view twice before `init`, so the first recorded event is the view and a repeated
  // one would show up in the later count. Both variants receive the favourite, but only the
  // another-account form starts with it selected; the business-deposit form starts as `ready`.
  async function form(variant: AnotherAccountTransferDetailsVariant) {
    const call = vi.fn(async (_params: unknown) => {});
    const cubit = new AnotherAccountTransferDetailsCubit({
      variant,
      amountKeyboard: { shouldDisplaySymbolsOnKeyboard: async () => false },
      logAnalytics: { call },
    });
    cubit.logOSTransferFormViewed('Favorites', 'otherOrviaSavings');
    cubit.logOSTransferFormViewed('Favorites', 'otherOrviaSavings');
    await cubit.init({ favorite: FAVORITE });
    return { cubit, call };
  }

  it.each([
    {
      variant: 'anotherAccount',
      start: 'favoriteSelected',
      viewed: { source_page: 'Favorites', destination_account: 'Orvia Savings' },
      continueEvents: 1,
    },
    {
      variant: 'businessDeposit',
      start: 'ready',
      viewed: { source_page: 'OS Transfer', destination_account: 'Orvia Business' },
      continueEvents: 0,
    },
  ] satisfies {
    variant: AnotherAccountTransferDetailsVariant;
    start: string;
    viewed: object;
    continueEvents: number;
  }[])(
    '$variant: starts $start, views once, sends $continueEvents Continue events',
    async ({ variant, start, viewed, continueEvents }) => {
      const { cubit, call } = await form(variant);
      expect(cubit.state.kind).toBe(start);
      // Tapping the same favourite must leave the kind of state as it was: still selected for
      // another account, still `ready` for a business deposit.
      cubit.onFavoriteTapped(FAVORITE);
      expect(cubit.state.kind).toBe(start);
      cubit.onNameChanged('Sari Sari Trading');
      cubit.onNumberChanged('5000 1234 5678');
      cubit.onAmountChanged('320');
      cubit.onContinueButtonClicked(FUND);
      // Without its spaces this number is 100012345678, the number of `FUND`, so the second
      // Continue click runs into the own-account validation. The first click used 500012345678,
      // which belongs to a different account.
      cubit.onNumberChanged('1000 1234 5678');
      cubit.onContinueButtonClicked(FUND);
      const events = call.mock.calls.map(([params]) => params);
      expect(events[0]).toEqual({ event: 'OS_TRANSFER_FORM_VIEWED', attributes: viewed });
      // The filter compares object identity, so a second view event would count here even with
      // equal contents. Two Continue clicks give 1 * 2 = 2 further events for another account and
      // 0 * 2 = 0 for a business deposit, and the click that ends in a validation message is part
      // of that total.
      expect(events.filter((params) => params !== events[0])).toHaveLength(continueEvents * 2);
      expect(cubit.state).toMatchObject({
        model: {
          accountNumberValidation: {
            isValid: false,
            validationMessage: "You can't transfer to your own Savings account",
          },
        },
      });
    },
  );
});
