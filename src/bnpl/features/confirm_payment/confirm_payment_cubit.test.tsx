/*
 * Tests the payment confirmation in three parts: the cubit's states through a save, a failure and
 * a retry, the conversion of the carried plan into the screen model, and the rendered contact
 * reference. The cubit runs against a scripted repository that records what it was asked to save.
 * The plan, choices and details are shared by the cubit tests, so edits are made on copies.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type {
  ContactReferenceEnumModel,
  ExistingContactDetailsModel,
} from '../../../contact_reference/data/contact_reference_models';
import { AgreementsViewModel } from '../../../contact_reference/routes/agreements_view_model';
import { ConfirmDetailsArguments } from '../../../contact_reference/routes/contact_reference_arguments';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { ApiErrorDto } from '../checkout/domain/api_error';
import { ConfirmPaymentCubit } from './confirm_payment_cubit';
import { confirmPaymentScreenModel } from './confirm_payment_screen_model';
import { AssignedContactReference } from './presentation/assigned_contact_reference';

afterEach(cleanup);

const PLAN = {
  payHeader: 'Pay in 2 installments',
  serviceFeePercentage: '0%',
  interestRatePercentage: '5.50%',
  totalLoanPrice: '₱200.00',
  loanAmount: '₱190.00',
  paymentScheduleInterval: 'The rest will be auto-paid from your wallet every month.',
  agreementsModel: new AgreementsViewModel('T', 'TT', 'D'),
  confirmSubHeader: 'Merchant',
  confirmAmountHeader: '₱100.00',
  confirmInstallmentsHeader: 'Pay in 2 installments',
  confirmInstallmentsSubHeader: '1st of 2 payments',
  paymentSchedule: [
    { date: 'Pay now', amount: '₱100.00' },
    { date: 'Due May 1, 2022', amount: '₱100.00' },
  ],
  totalInstallmentAmount: '₱200.00',
  paymentId: 'payment-1',
  eligibilityId: 'eligibility-1',
  numberOfInstallments: 2,
};
const CHOICES: ContactReferenceEnumModel = {
  gender: [],
  maritalStatus: [],
  contactRefRelationship: [],
  guidelines: [],
};
/**
 * Has no last name or mobile number, so a test can show that an edit adds them.
 */
const DETAILS: ExistingContactDetailsModel = {
  customerId: 'customer-1',
  contactReference: { id: 'reference-1', firstName: 'Maria', relationship: 'COLLEAGUE' },
};

/**
 * "failure" is a returned result, while "apiError" and "bug" are thrown, so the cubit's two
 * failure paths are both reached.
 */
type Answer = 'ok' | 'failure' | 'apiError' | 'bug';

/**
 * Each save takes the next scripted answer and succeeds once the script runs out. Details are
 * recorded before the answer, so failed attempts appear in saved too.
 */
function cubitAnswering(answers: Answer[]) {
  const saved: ExistingContactDetailsModel[] = [];
  const cubit = new ConfirmPaymentCubit({
    arguments: new ConfirmDetailsArguments(PLAN, CHOICES, DETAILS),
    repository: {
      updateContactReference: async (details) => {
        saved.push(details);
        switch (answers.shift() ?? 'ok') {
          case 'failure':
            return Result.failure(new ServerUnavailableError(500));
          case 'apiError':
            throw new ApiErrorDto({ code: 'X', header: 'h', message: 'm', retryable: true });
          case 'bug':
            // A TypeError plays the fault in the program, which the cubit must tell apart from a
            // failed request.
            throw new TypeError('broken');
          default:
            return Result.success({});
        }
      },
    },
    // Reporting is replaced by stubs that do nothing, since each failing save logs and records its
    // error.
    debugLog: () => {},
    crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
  });
  return { cubit, saved };
}

describe('the payment confirmation controller', () => {
  const model = confirmPaymentScreenModel(PLAN);

  it('shows its arguments, then saves the contact reference and goes on to the loan request', async () => {
    const { cubit, saved } = cubitAnswering(['ok']);
    cubit.init();
    // Readable straight away, because init emits without awaiting anything.
    expect(cubit.state.kind).toBe('ready');
    await cubit.updateContactReference(DETAILS, model);
    expect(saved).toEqual([DETAILS]);
    expect(cubit.state).toEqual({ kind: 'navigate', model });
  });

  // Just the returned failure keeps its own error for comparison; the two thrown ones are wrapped
  // by the cubit, so their rows check the kind alone.
  it.each<{ answer: Answer; kind: string; error?: ResultError }>([
    { answer: 'failure', kind: 'exception', error: new ServerUnavailableError(500) },
    { answer: 'apiError', kind: 'apiError' },
    { answer: 'bug', kind: 'error' },
  ])(
    'keeps a failed save ($answer) as $kind, and its retry saves the same details',
    async ({ answer, kind, error }) => {
      // The second answer is for the retry.
      const { cubit, saved } = cubitAnswering([answer, 'ok']);
      // Differs from the cubit's own arguments by the last name, so the final check proves that
      // the retry sends the edited details and not the original ones.
      const edited = {
        ...DETAILS,
        contactReference: { ...DETAILS.contactReference, lastName: 'R' },
      };
      await cubit.updateContactReference(edited, model);
      const failed = cubit.state;
      expect(failed.kind).toBe(kind);
      if (error && 'error' in failed) expect(failed.error.equals(error)).toBe(true);
      // Narrows the state for the compiler and fails the test if the failed state carries nothing
      // to repeat.
      if (!('existingContactDetailsModel' in failed)) throw new Error('no retry kept');
      // Uses what the failed state kept, as a retry on the screen would. The state is no longer
      // loading, so the save is not ignored.
      await cubit.updateContactReference(failed.existingContactDetailsModel, failed.model);
      expect(saved).toEqual([edited, edited]);
      expect(cubit.state.kind).toBe('navigate');
    },
  );

  it('takes an edited nomination into the four fields of the reference, and keeps the reference when the edit answers none', () => {
    const { cubit } = cubitAnswering([]);
    cubit.init();
    const args = new ConfirmDetailsArguments(PLAN, CHOICES, DETAILS);
    // An undefined answer is not a nomination, so nothing is emitted and the ready state from init
    // stays.
    cubit.applyEditedNomination(args, undefined);
    expect(cubit.state).toEqual({ kind: 'ready', confirmPaymentArguments: args });
    cubit.applyEditedNomination(args, {
      firstname: 'Ana',
      lastname: 'Cruz',
      contactRelationship: 'SIBLING',
      mobileNumber: '09171234567',
    });
    if (cubit.state.kind !== 'ready') throw new Error('not ready');
    // The id survives from the old reference, the first name and relationship are replaced, and
    // the last name and mobile number are added.
    expect(cubit.state.confirmPaymentArguments.existingContactDetailsModel).toEqual({
      ...DETAILS,
      contactReference: {
        id: 'reference-1',
        firstName: 'Ana',
        lastName: 'Cruz',
        relationship: 'SIBLING',
        mobileNumber: '09171234567',
      },
    });
  });

  // The heading is not part of the plan; the conversion adds it. Both schedule rows have a text
  // date and amount, so the row filter keeps the two of them.
  it('turns the carried plan back into the screen model with its heading', () => {
    expect(model.confirmHeader).toBe('Confirm 1st payment');
    expect(model.agreementsModel.disclosureStatement).toBe('D');
    expect(model.paymentSchedule).toHaveLength(2);
  });
});

describe('the assigned contact reference', () => {
  // Each row is its own dl, read as a label and value pair in document order.
  const rows = () =>
    [...document.querySelectorAll('dl')].map((row) => [
      row.querySelector('dt')?.textContent,
      row.querySelector('dd')?.textContent,
    ]);

  it('shows the reference with its relationship capitalised and the number spaced', () => {
    render(
      <AssignedContactReference
        reference={{
          firstName: 'Maria',
          lastName: 'Reyes',
          relationship: 'COLLEAGUE',
          mobileNumber: '09171234567',
        }}
        onEdit={() => {}}
      />,
    );
    // The capitals are in the text itself, not in the styling, so textContent shows them.
    expect(screen.getByRole('heading').textContent).toBe('ASSIGNED CONTACT REFERENCE');
    // The relationship goes from COLLEAGUE to Colleague, and the eleven digits are grouped 4, 3
    // and 4.
    expect(rows()).toEqual([
      ['First name', 'Maria'],
      ['Last name', 'Reyes'],
      ['Contact relationship', 'Colleague'],
      ['Mobile number', '0917 123 4567'],
    ]);
  });

  // A missing reference blanks the values but keeps the rows.
  it('shows four empty rows without a reference', () => {
    render(<AssignedContactReference reference={undefined} onEdit={() => {}} />);
    expect(rows().map(([, value]) => value)).toEqual(['', '', '', '']);
  });
});
