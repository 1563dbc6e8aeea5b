/*
 * Checks the fee test and the confirmation cubit with no network, host or screen. A helper builds
 * the cubit over a fake accept call with one fixed answer and records the states it emits and the
 * events it logs. The cases then compare those records with the expected order, which is what the
 * screen's listener depends on.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import type { InstallmentConfirmationArgument } from '../installment_plan/installment_confirmation_argument';
import {
  hasOneTimeFee,
  InstallmentConfirmationCubit,
  type InstallmentConfirmationState,
} from './installment_confirmation_cubit';

/**
 * `installmentName` is empty, so a cubit opened with this argument starts with an invalid form.
 */
const ARGUMENT: InstallmentConfirmationArgument = {
  productKey: 'PK',
  periodAmortization: '₱900.00',
  installmentCount: 6,
  totalInstallmentAmount: '₱5,250.50',
  oneTimeFee: '₱100.00',
  effectiveMonthlyInterestRate: '',
  totalInterestAmount: '₱149.50',
  totalAmortizationAmount: '₱5,400.00',
  applicationId: 'app-1',
  installmentName: '',
  tenorId: 't6',
  agreements: [{ key: 'tc', heading: 'Terms' }],
  rejectReason: [],
  source: 'home',
  productCode: 'CP',
};

/**
 * The returned arrays are live: they go on filling as the test drives the cubit.
 */
function cubitAnswering(answer: Result<boolean>) {
  const events: string[] = [];
  const execute = vi.fn(async () => answer);
  const cubit = new InstallmentConfirmationCubit(
    { execute },
    {
      // Hands back just the extra parameters, so a recorded event shows what the cubit itself
      // added.
      defaultAnalyticsModel: (_c: string, _k: string, _s: string, o?: { otherParams?: object }) =>
        (o?.otherParams ?? {}) as never,
      logEvent: (model: unknown, name: string) =>
        void events.push(`${name} ${JSON.stringify(model)}`),
    },
  );
  const states: InstallmentConfirmationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, events, execute };
}

describe('hasOneTimeFee', () => {
  it.each([
    ['', false],
    ['0', false],
    ['₱0.00', false],
    ['PHP 0.00', false],
    ['₱100.00', true],
    ['₱0.01', true],
    ['free', false],
  ])('"%s": %s', (fee, want) => {
    // The digits alone decide: "₱0.01" becomes "001", which reads as 1, while "PHP 0.00" becomes
    // "000" and "free" leaves nothing.
    expect(hasOneTimeFee(fee)).toBe(want);
  });
});

describe('InstallmentConfirmationCubit', () => {
  it('opens valid exactly when the plan already has a name; a name of blanks is valid', () => {
    const { cubit, states, events } = cubitAnswering(Result.success(true));
    cubit.getInstallmentConfirmationAgreements(ARGUMENT);
    const ready = states.at(-1);
    expect(ready).toEqual({
      kind: 'ready',
      installmentConfirmationModel: {
        tenorId: 't6',
        agreements: [
          { key: 'tc', heading: 'Terms', subheading: '', contents: '', mandatory: false },
        ],
        isInstallmentNameDuplicate: false,
        isFormValid: false,
      },
    });
    expect(events).toEqual([
      'CC_CTI_LAST_CHECK_SCREEN {"installment_amount":"₱5,250.50","selected_tenor":6}',
    ]);
    // Narrows the type for the compiler; a state of another kind has already failed the comparison
    // above.
    if (ready?.kind !== 'ready') return;
    // The model passed in still says invalid, so the change to valid comes from the two blanks
    // alone.
    cubit.onFormInputChange('  ', ready.installmentConfirmationModel);
    expect(cubit.state).toMatchObject({ installmentConfirmationModel: { isFormValid: true } });
  });

  // Success ends the sequence, while both failures go on to `ready` so that the form can be used
  // again.
  it.each([
    {
      name: 'an accepted offer',
      answer: Result.success(true),
      want: ['showPimloOverlay', 'popPimloOverlay', 'installmentAcceptSuccess'],
      unknown: null,
    },
    {
      name: 'a refused offer',
      answer: Result.failure<boolean>(new DefaultError(new Error('no'))),
      want: ['showPimloOverlay', 'popPimloOverlay', 'acceptError', 'ready'],
      unknown: false,
    },
    {
      name: 'a lost answer',
      answer: Result.failure<boolean>(new UnknownOutcomeError()),
      want: ['showPimloOverlay', 'popPimloOverlay', 'acceptError', 'ready'],
      unknown: true,
    },
  ])('$name: $want', async ({ answer, want, unknown }) => {
    const { cubit, states, execute } = cubitAnswering(answer);
    cubit.getInstallmentConfirmationAgreements({ ...ARGUMENT, installmentName: 'Old' });
    const model = cubit.state.kind === 'ready' ? cubit.state.installmentConfirmationModel : null;
    if (model === null) throw new Error('not ready');
    // Drops the states of the opening, leaving those of `acceptOffer` to compare.
    states.length = 0;
    await cubit.acceptOffer(model, 'New name', 'app-1', 'PK');
    expect(states.map((s) => s.kind)).toEqual(want);
    expect(execute).toHaveBeenCalledWith('app-1', 'New name', 'PK', 't6');
    const error = states.find((s) => s.kind === 'acceptError');
    // An accepted offer has no `acceptError` state and gives null, which keeps it apart from a
    // refusal's false.
    expect(error && 'unknownOutcome' in error ? error.unknownOutcome : null).toBe(unknown);
  });
});
