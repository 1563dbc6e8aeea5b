/*
 * Pins the exact text that savings screen states turn into, across many features in one table.
 * Each row makes a state, passes it to that feature's own text function and sets the result beside
 * the expected string. The rows cover states without fields, states holding a failure, one holding
 * an id and one with two fields. One failure, made once at the top, is shared by the rows that
 * need it.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../core/failures/app_failure';
import { RequestBankCertificateState } from '../features/bank_certificate/request_bank_certificate_cubit';
import { ExtendedGoalCancellationState } from '../features/extended_goal_cancellation/extended_goal_cancellation_state';
import { fullscreenFlowEntrypointStateText } from '../features/full_screen/fullscreen_flow_entrypoint_state_text';
import { ExtendedGoalCreationConfirmationState } from '../features/goal_confirmation/extended_goal_creation_confirmation_state';
import { SetupGoalsConfirmScreenState } from '../features/goal_confirmation/setup_goals_confirm_screen_state';
import { IntroMessageState } from '../features/intro_message/intro_message_cubit';
import { AccountCreationSuccessScreenState } from '../features/one_time_pin_intro/account_creation_success_screen_state';
import { OtherBankDetailsState } from '../features/other_bank_details/other_bank_details_state';
import { IntermediateReceiptBottomSheetState } from '../features/receipt/intermediate_receipt_bottom_sheet_cubit';
import { ReceiptStateV3 } from '../features/receipt_v3/receipt_state_v3';
import { ReceiptState2 } from '../features/transaction_receipt/receipt_state2';
import { ReceiptState } from '../features/transfer_receipt/receipt_state';
import { PromoIntroState } from '../presentation/tiered_savings/promo_intro_cubit';

const FAILURE = AppFailure.genericMessage('down');
/**
 * Taken from `AppFailure.toText` and not written out, so the rows check that a failure appears in
 * its own form inside the state's text, without depending on how that form is worded.
 */
const FAILURE_TEXT = AppFailure.toText(FAILURE);

describe('the text forms of the savings screen states', () => {
  // The texts are computed while the table is built, before any test runs, so a text function that
  // throws stops the whole table and not just its row. Field names are part of the output: the
  // same failure appears as `failure`, `appFailure` or `error` depending on the state, so renaming
  // a field changes its text. States given as plain strings, such as 'loading', still print with
  // empty parentheses.
  it.each([
    [
      fullscreenFlowEntrypointStateText({ kind: 'initial' }),
      'FullscreenFlowEntrypointState.initial()',
    ],
    [
      fullscreenFlowEntrypointStateText({ kind: 'sessionTimedOut' }),
      'FullscreenFlowEntrypointState.sessionTimedOut()',
    ],
    [IntroMessageState.toText({ kind: 'ready' }), 'IntroMessageState.ready()'],
    [
      IntermediateReceiptBottomSheetState.toText({ kind: 'ready' }),
      'IntermediateReceiptBottomSheetState.ready()',
    ],
    [RequestBankCertificateState.toText('loading'), 'RequestBankCertificateState.loading()'],
    [RequestBankCertificateState.toText('proceed'), 'RequestBankCertificateState.proceed()'],
    [PromoIntroState.toText({ kind: 'loading' }), 'PromoIntroState.loading()'],
    [ReceiptStateV3.toText(ReceiptStateV3.loading), 'ReceiptStateV3.loading()'],
    [
      ReceiptStateV3.toText(ReceiptStateV3.error(FAILURE)),
      `ReceiptStateV3.error(failure: ${FAILURE_TEXT})`,
    ],
    [ReceiptState.toText(ReceiptState.loading()), 'ReceiptState.loading()'],
    [
      ReceiptState2.toText(ReceiptState2.error(FAILURE)),
      `ReceiptState2.error(appFailure: ${FAILURE_TEXT})`,
    ],
    [
      OtherBankDetailsState.toText(OtherBankDetailsState.error(FAILURE)),
      `OtherBankDetailsState.error(appFailure: ${FAILURE_TEXT})`,
    ],
    [
      SetupGoalsConfirmScreenState.toText(SetupGoalsConfirmScreenState.complete('pg-1')),
      'SetupGoalsConfirmScreenState.complete(accountId: pg-1)',
    ],
    [
      ExtendedGoalCreationConfirmationState.toText(ExtendedGoalCreationConfirmationState.loading),
      'ExtendedGoalCreationConfirmationState.loading()',
    ],
    [
      AccountCreationSuccessScreenState.toText(AccountCreationSuccessScreenState.error(FAILURE)),
      `AccountCreationSuccessScreenState.error(appFailure: ${FAILURE_TEXT})`,
    ],
    [
      ExtendedGoalCancellationState.toText(ExtendedGoalCancellationState.initial(true, FAILURE)),
      `ExtendedGoalCancellationState.initial(hasFailed: true, error: ${FAILURE_TEXT})`,
    ],
  ])('%s', (text, expected) => {
    // The match is exact, so the order of fields, the separators and the empty parentheses all
    // count. The title `%s` shows the text that was produced, not the expected one.
    expect(text).toBe(expected);
  });
});
