/*
 * Pins the text forms of the instalment states and route arguments, and the field-by-field
 * equality of two of them. Shared fixtures feed a table whose rows call `toText` while the table
 * is being built, so the test body has only finished texts to compare. The last test then checks
 * equality with copies that differ in identity or in a single field.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Money } from '../../../platform/money/money';
import type { InstallmentApplicationDetailsModel } from '../../domain/models/installment_application_details_model';
import type { SelectTransactionModel } from '../../domain/models/select_transaction_model';
import { InstallmentConfirmationState } from '../installment_confirmation/installment_confirmation_cubit';
import { InstallmentSuccessState } from '../installment_success/installment_success_cubit';
import { SelectTransactionState } from '../select_transaction/select_transaction_state';
import {
  AcceptStatusArgument,
  InstallmentConfirmationArgument,
} from './installment_confirmation_argument';
import { InstallmentPlanState } from './installment_plan_state';

/**
 * Carried by several of the state rows below, which take its printed form from `modelText` instead
 * of spelling it out.
 */
const MODEL: SelectTransactionModel = {
  transactions: [],
  productKey: 'PK',
  minimumInstallmentAmount: Money.ofPesos(3000),
  subNoteHeading: 'Note',
  subNoteContents: '',
};

/**
 * The withdrawFailed row expects `id` first and `cardProductCode` last in the printed text and
 * leaves the fields between them unchecked, so a change to either of those two values must be made
 * in that pattern as well.
 */
const APPLICATION: InstallmentApplicationDetailsModel = {
  id: 'app-1',
  applicationNumber: 'IN-1',
  status: 'pendingAcceptance',
  productKey: 'PK',
  rrn: 'R',
  installmentApplicationDetailsDataModel: { agreementSettings: {}, terms: [] },
  rejectReasons: [],
  cardProductCode: 'CP',
};

/**
 * Serves both the print rows and the equality test. Its amounts are ready-made text, while
 * `installmentCount` is a number, which the equality test later changes from 6 to 12.
 */
const ARGUMENT: InstallmentConfirmationArgument = {
  productKey: 'PK',
  periodAmortization: '₱900.00',
  installmentCount: 6,
  totalInstallmentAmount: '₱5,250.50',
  oneTimeFee: '₱99.00',
  effectiveMonthlyInterestRate: '',
  totalInterestAmount: '₱149.50',
  totalAmortizationAmount: '₱5,400.00',
  applicationId: 'app-1',
  installmentName: 'Phone',
  tenorId: 't6',
  agreements: [],
  rejectReason: [],
  source: 'dashboard',
  productCode: 'CP',
};

/**
 * The exact print of `ARGUMENT`, expected once on its own and once nested inside the
 * `AcceptStatusArgument` row. A changed fixture value, field name or print order has to be
 * repeated here, or both rows fail.
 */
const ARGUMENT_TEXT =
  'InstallmentConfirmationArgument(productKey: PK, periodAmortization: ₱900.00, ' +
  'installmentCount: 6, totalInstallmentAmount: ₱5,250.50, oneTimeFee: ₱99.00, ' +
  'effectiveMonthlyInterestRate: , totalInterestAmount: ₱149.50, ' +
  'totalAmortizationAmount: ₱5,400.00, applicationId: app-1, installmentName: Phone, ' +
  'tenorId: t6, agreements: [], rejectReason: [], source: dashboard, productCode: CP)';

describe('the installment states print as case and fields', () => {
  const model = SelectTransactionState.toText({ kind: 'ready', selectTransactionModel: MODEL });
  // Cuts off the fixed opening and, through the -1, the closing bracket, which leaves the model's
  // text alone. This works because the ready case prints the model as its single field. The rows
  // that reuse it check the names and order of the fields around the model, not the model's own
  // wording.
  const modelText = model.slice('SelectTransactionState.ready(selectTransactionModel: '.length, -1);

  // Several rows pass their fields in another order than the text shows: continueWaiting is given
  // the result first but prints the model first, so the printed order belongs to the state and not
  // to the caller. In the cancelError row the error's own text is replaced by E, and the lazy
  // match stops at the first ", applicationId", so the fields after it are still compared in full.
  it.each([
    [SelectTransactionState.toText({ kind: 'loading' }), 'SelectTransactionState.loading()'],
    [SelectTransactionState.toText({ kind: 'inEligible' }), 'SelectTransactionState.inEligible()'],
    [
      SelectTransactionState.toText({
        kind: 'continueWaiting',
        installmentApplicationResult: 'submitted',
        applicationId: 'app-1',
        selectTransactionModel: MODEL,
      }),
      `SelectTransactionState.continueWaiting(selectTransactionModel: ${modelText}, applicationId: app-1, installmentApplicationResult: submitted)`,
    ],
    [
      SelectTransactionState.toText({
        kind: 'cancelError',
        selectTransactionModel: MODEL,
        applicationId: 'app-1',
        error: new DefaultError(new Error('down')),
      }).replace(/error: .*?, applicationId/, 'error: E, applicationId'),
      `SelectTransactionState.cancelError(error: E, applicationId: app-1, selectTransactionModel: ${modelText})`,
    ],
    [
      SelectTransactionState.toText({ kind: 'submissionError', selectTransactionModel: MODEL }),
      `SelectTransactionState.submissionError(selectTransactionModel: ${modelText})`,
    ],
    [
      SelectTransactionState.toText({
        kind: 'showPimloOverlay',
        description: null,
        title: 'Wait',
        selectTransactionModel: MODEL,
      }),
      `SelectTransactionState.showPimloOverlay(selectTransactionModel: ${modelText}, title: Wait, description: null)`,
    ],
    [InstallmentPlanState.toText({ kind: 'loading' }), 'InstallmentPlanState.loading()'],
    [
      InstallmentPlanState.toText({
        kind: 'withdrawFailed',
        installmentApplicationDetailsModel: APPLICATION,
      }),
      expect.stringMatching(
        /^InstallmentPlanState\.withdrawFailed\(installmentApplicationDetailsModel: \{id: app-1, .*cardProductCode: CP\}\)$/,
      ),
    ],
    [
      InstallmentConfirmationState.toText({ kind: 'loading' }),
      'InstallmentConfirmationState.loading()',
    ],
    [
      InstallmentConfirmationState.toText({
        kind: 'ready',
        installmentConfirmationModel: {
          tenorId: 't6',
          agreements: [],
          isInstallmentNameDuplicate: false,
          isFormValid: true,
        },
      }),
      'InstallmentConfirmationState.ready(installmentConfirmationModel: {tenorId: t6, agreements: [], isInstallmentNameDuplicate: false, isFormValid: true})',
    ],
    [InstallmentSuccessState.toText({ kind: 'ready' }), 'InstallmentSuccessState.ready()'],
    [InstallmentConfirmationArgument.toText(ARGUMENT), ARGUMENT_TEXT],
    [
      AcceptStatusArgument.toText({
        installmentConfirmationArgument: ARGUMENT,
        applicationResult: 'success',
      }),
      `AcceptStatusArgument(installmentConfirmationArgument: ${ARGUMENT_TEXT}, applicationResult: success)`,
    ],
  ])('%s', (text, expected) => {
    // `toEqual` is needed because the withdrawFailed row expects a `stringMatching` matcher;
    // `toBe` would compare the text with the matcher object itself and fail.
    expect(text).toEqual(expected);
  });

  it('equal fields are equal values, lists element by element', () => {
    // The spread alone would share both lists with `ARGUMENT`. Giving the copy new arrays makes a
    // comparison by reference fail, so a true result shows that the contents are compared.
    const copy = { ...ARGUMENT, agreements: [], rejectReason: [] };
    expect(InstallmentConfirmationArgument.equals(ARGUMENT, copy)).toBe(true);
    // One differing field is enough to make the values unequal, here 12 instalments against 6.
    expect(
      InstallmentConfirmationArgument.equals(ARGUMENT, { ...copy, installmentCount: 12 }),
    ).toBe(false);
    // The kinds match and the second model is a field-for-field copy, so the false result comes
    // from the application ids, 'a' against 'b'.
    expect(
      SelectTransactionState.equals(
        { kind: 'installmentPlans', selectTransactionModel: MODEL, applicationId: 'a' },
        { kind: 'installmentPlans', selectTransactionModel: { ...MODEL }, applicationId: 'b' },
      ),
    ).toBe(false);
  });
});
