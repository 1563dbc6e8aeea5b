/*
 * Checks what the success cubit logs, in what order it closes the module, and which route values
 * count as an accepted plan. The cubit runs against fakes that write into one shared list, so
 * analytics events and channel calls can be compared as a single sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type InstallmentConfirmationArgument,
  isAcceptStatusArgument,
} from '../installment_plan/installment_confirmation_argument';
import { InstallmentSuccessCubit } from './installment_success_cubit';

const PLAN: InstallmentConfirmationArgument = {
  productKey: 'PK',
  periodAmortization: '₱4,051.78',
  installmentCount: 6,
  totalInstallmentAmount: '₱5,250.50',
  oneTimeFee: '₱0.00',
  effectiveMonthlyInterestRate: '',
  totalInterestAmount: '₱100.00',
  totalAmortizationAmount: '₱5,350.50',
  applicationId: 'app-1',
  installmentName: 'My purchases',
  tenorId: 'tenor-6',
  agreements: [],
  rejectReason: [],
  source: 'statements',
  productCode: 'CP',
};

function cubitWithCalls() {
  const calls: string[] = [];
  const analytics = {
    // Spreads the extra parameters into a flat model. Key order matters, because the expected
    // entries are JSON text: source, code and key come first, then `button` ahead of the amount
    // and the tenor.
    defaultAnalyticsModel: (
      code: string,
      key: string,
      source: string,
      o?: { otherParams?: object },
    ) => ({ source, code, key, ...o?.otherParams }) as never,
    logEvent: (model: unknown, name: string) => void calls.push(`${name} ${JSON.stringify(model)}`),
  };
  // An async function runs at once up to its first await, so both entries are in the list when
  // `done` returns, although the cubit awaits neither call.
  const channel = {
    popEngineInstance: vi.fn(async () => void calls.push('pop')),
    onDismissed: vi.fn(async () => void calls.push('dismiss')),
  };
  return { cubit: new InstallmentSuccessCubit(analytics, channel), calls };
}

describe('InstallmentSuccessCubit', () => {
  it('logs the screen once before the recap, and "Done" logs, pops and dismisses in that order', () => {
    const { cubit, calls } = cubitWithCalls();
    expect(cubit.state.kind).toBe('loading');
    cubit.open(PLAN);
    expect(cubit.state.kind).toBe('ready');
    cubit.done(PLAN);
    expect(calls).toEqual([
      'CC_CTI_SUCCESS_SCREEN {"source":"statements","code":"CP","key":"PK","installment_amount":"₱5,250.50","selected_tenor":6}',
      'CC_CTI_SUCCESS_TAPPED {"source":"statements","code":"CP","key":"PK","button":"Done","installment_amount":"₱5,250.50","selected_tenor":6}',
      'pop',
      'dismiss',
    ]);
  });
});

describe('isAcceptStatusArgument', () => {
  // The nested plan is checked too: a count given as the text '6' is refused. A missing result and
  // null must give false and not throw.
  it.each([
    { value: { installmentConfirmationArgument: PLAN, applicationResult: 'success' }, want: true },
    {
      value: {
        installmentConfirmationArgument: { ...PLAN, installmentCount: '6' },
        applicationResult: 'success',
      },
      want: false,
    },
    { value: { installmentConfirmationArgument: PLAN }, want: false },
    { value: null, want: false },
  ])('$value.applicationResult: $want', ({ value, want }) => {
    expect(isAcceptStatusArgument(value)).toBe(want);
  });
});
