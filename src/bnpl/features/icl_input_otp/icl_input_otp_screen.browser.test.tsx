/*
 * Drives the cash-loan PIN screen in a browser, with the real cubit and PIN repository over
 * stubbed network calls and an in-process host. Each test picks the loan status that the
 * disbursement search will answer, enters a PIN and checks the sheet, dialog or page that follows.
 * Analytics and exits are read back from the calls the host received. Timers are faked so that the
 * polling and the dialog delay can be stepped by hand, except in the accessibility test.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { axeFaults } from '../../../../test_support/axe_faults';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until, untilTrue } from '../../../../test_support/until';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { DIALOG_TEXTS } from '../../../commons/dialogs/dialog_texts';
import { IncorrectPinCodeError } from '../../../commons/one_time_pin/incorrect_pin_code_error';
import { PIN_FIELD_LABEL } from '../../../commons/one_time_pin/one_time_pin_form';
import { Result } from '../../../network/result';
import { moduleLocator } from '../../../platform/di/module_locator';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { BnplTokens } from '../../commons/di/bnpl_tokens';
import { DecisionTokens } from '../../commons/di/decision_tokens';
import type { FilterCriteriaStatusValues } from '../../data/icl_banner/filter_criteria_status_values';
import type { IclDisbursedLoanDetailsModel } from '../../data/icl_banner/icl_disbursed_loan_details_model';
import { ICLInputOtpRepository } from '../../data/icl_input_otp/icl_input_otp_repository';
import { FAILURE_DIALOG_DELAY_MS, ICLInputOtpCubit } from './icl_input_otp_cubit';
import { ICLInputOtpScreen } from './icl_input_otp_screen';
import { ICL_OTP_TEXTS } from './icl_input_otp_sheets';

/**
 * The proceeds of 15,000 pesos are what the success sheet must print as ₱15,000.00.
 */
const ARGUMENT = {
  challengeId: 'challenge-1',
  phoneNumber: '09171234567',
  rrn: 'rrn-1',
  netLoanProceeds: Money.ofPesos(15_000),
};

let host: InProcessHost;
beforeEach(() => {
  // Names the host methods the screen may call, each answered with null; the tests read the
  // recorded calls.
  host = new InProcessHost({ logAnalyticsEvent: null, dismiss: null, goToWallet: null });
  // `Date` is faked with the timeouts so that clock readings move in step with them. Timers not
  // listed here stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
// The page is unmounted before its host closes, and real timers return last, ready for the next
// test.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

/**
 * Registers what the screen looks up, opens it over a home page and returns the PINs sent for
 * checking. The search gives the same status on every poll, so that one value decides the outcome.
 */
function stage(status: FilterCriteriaStatusValues) {
  const engine = host.startEngine('runBnplHome');
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  const locator = moduleLocator(engine);
  const analytics = new AnalyticsLogger(channel);
  const verified: string[] = [];
  locator.registerSingleton(BnplTokens.customMethodChannel, channel);
  locator.registerSingleton(BnplTokens.analyticsLogger, analytics);
  // A factory, because the cubit's PIN repository is built from the argument that the screen
  // passes in.
  locator.registerFactory(
    DecisionTokens.iclInputOtpCubit,
    (_locator, argument) =>
      new ICLInputOtpCubit({
        repository: new ICLInputOtpRepository(
          {
            iclV2VerifyOtpCode: async (challengeId, otp) => {
              // Keeps the challenge beside the code, so a test can prove which challenge a PIN was
              // checked against.
              verified.push(`${challengeId} ${otp}`);
              return otp === '123456'
                ? Result.success(true)
                : Result.failure(new IncorrectPinCodeError());
            },
            // Resending replaces the challenge, so the next PIN has to go out with `challenge-2`.
            resendOtpCode: async () => Result.success({ challengeId: 'challenge-2' }),
          },
          argument,
        ),
        bannerRepository: {
          v2SearchDisbursedLoans: async () =>
            Result.success({
              data: [{ status } as IclDisbursedLoanDetailsModel],
              hasMothersMaidenName: false,
            }),
        },
        analytics,
        crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
      }),
  );
  const shown = renderCommonsStage(
    {
      home: () => pageRoute({ content: <main>offers</main> }),
      otp: () => pageRoute({ content: <ICLInputOtpScreen argument={ARGUMENT} /> }),
    },
    host,
    { engine },
  );
  // Pushed over `home`, so that popping the PIN page has a page to return to.
  act(() => void shown.navigator.push('otp'));
  return { verified, navigator: shown.navigator };
}

/**
 * Looked up again at each call, so a test does not hold on to an element that a render has
 * replaced.
 */
const field = () => screen.getByRole('textbox', { name: PIN_FIELD_LABEL });
const verify = () => screen.getByRole('button', { name: 'Verify' });
/**
 * Event names in the order the host received them, taken from each call's JSON payload.
 */
const events = () =>
  host.callsToHost('logAnalyticsEvent').map((call) => JSON.parse(String(call.args)).event_name);

/**
 * Waits for the form, then clears it, so the code replaces whatever an earlier attempt left in the
 * field.
 */
async function enter(code: string) {
  await until(field);
  await userEvent.clear(field());
  await userEvent.type(field(), code);
}

describe('the cash-loan PIN screen', () => {
  it('verifies at six digits, resends after 30 s, and ends on the success sheet', async () => {
    const { verified } = stage('active');
    await enter('11111');
    // Waits until the field holds all five digits; the disabled button would prove nothing if it
    // were read before the typing had arrived.
    await untilTrue(() => (field() as HTMLInputElement).value === '11111');
    expect(verify().getAttribute('aria-disabled')).toBe('true');
    // The sixth digit enables the button and makes the code 111111, which the stub refuses.
    await userEvent.type(field(), '1');
    await untilTrue(() => verify().getAttribute('aria-disabled') !== 'true');
    await userEvent.click(verify());
    const invalid = await until(() =>
      screen.getByRole('dialog', { name: DIALOG_TEXTS.invalidOtpTitle }),
    );
    await userEvent.click(within(invalid).getByRole('button', { name: DIALOG_TEXTS.gotIt }));
    // The resend button is awaited only after this 30 s step, with the dialog already closed.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Resend Code' })));
    await enter('123456');
    await userEvent.click(verify());
    const sheet = await until(() =>
      screen.getByRole('dialog', { name: 'Disbursement successful!' }),
    );
    expect(sheet.textContent).toContain(
      'Your personal loan of ₱15,000.00 has been deposited to your Wallet account.',
    );
    // The wrong PIN went out with the first challenge and the right one with the resent challenge.
    expect(verified).toEqual(['challenge-1 111111', 'challenge-2 123456']);
    // The refused PIN adds no event; the pair comes only with the success sheet.
    expect(events()).toEqual(['ICL_OTP_INPUT', 'LOANS_DISBURSEMENT_SUCCESS']);
    await userEvent.click(screen.getByRole('button', { name: 'Go to wallet' }));
    await until(() => host.callsToHost('dismiss')[0]);
    expect(host.callsToHost('goToWallet')).toHaveLength(1);
    // Going to the wallet also closes the module, which shows as the engine being popped.
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
  });

  it('a loan still booked after 90 s shows the still-reviewing sheet', async () => {
    stage('booked');
    await enter('123456');
    await userEvent.click(verify());
    // 95 s is the 90 s window plus one 5 s recheck, since the window's end is noticed only when a
    // search has answered.
    await act(() => vi.advanceTimersByTimeAsync(95_000));
    const sheet = await until(() =>
      screen.getByRole('dialog', { name: 'We’re reviewing your\napplication' }),
    );
    expect(sheet.textContent).toContain('Please give us a few minutes');
    expect(events()).toContain('ICL_DISBURSEMENT_PENDING');
  });

  it('a declined loan shows the ineligible page and reports it each time the page is asked for', async () => {
    stage('declined');
    await enter('123456');
    await userEvent.click(verify());
    await until(() =>
      screen.getByRole('heading', { name: 'Thank you for your interest in Orvia Personal Loan!' }),
    );
    // The common screen asks the hook for the top bar and for the body of each render.
    const ineligible = events().filter((name) => name === 'ICL_USER_INELIGIBLE');
    // Each render logs two events, and the number of renders is not fixed, so the test asks for
    // whole pairs instead of an exact count.
    expect(ineligible.length).toBeGreaterThanOrEqual(2);
    expect(ineligible.length % 2).toBe(0);
  });

  it('a failed application shows its dialog after the delay, but not once the page has closed', async () => {
    const failedDialog = () => screen.queryByRole('dialog', { name: ICL_OTP_TEXTS.failedTitle });
    const open = stage('error');
    await enter('123456');
    await userEvent.click(verify());
    await act(() => vi.advanceTimersByTimeAsync(FAILURE_DIALOG_DELAY_MS));
    // The delay has just run out, so the dialog may now appear.
    await until(failedDialog);

    // Unmounts the first stage, dialog included, so the queries below see only the second one.
    cleanup();
    const closing = stage('cancelled');
    await enter('123456');
    await userEvent.click(verify());
    // Half the delay is 50 ms, too early for the dialog, which leaves it pending when the page is
    // popped.
    await act(() => vi.advanceTimersByTimeAsync(FAILURE_DIALOG_DELAY_MS / 2));
    expect(failedDialog()).toBeNull();
    act(() => void closing.navigator.pop());
    // Five delays, 500 ms, give a dialog that outlived its page ample time to show up.
    await act(() => vi.advanceTimersByTimeAsync(FAILURE_DIALOG_DELAY_MS * 5));
    expect(screen.getByText('offers')).toBeTruthy();
    expect(failedDialog()).toBeNull();
    // Each stage keeps its own list, so the second stage's PIN does not appear in the first one's.
    expect(open.verified).toEqual(['challenge-1 123456']);
  });

  it('passes axe on the form, the wrong-PIN dialog and the success sheet, each taking focus', async () => {
    // axe waits on real timers.
    vi.useRealTimers();
    stage('active');
    await until(field);
    expect(await axeFaults()).toEqual([]);
    await enter('111111');
    await userEvent.click(verify());
    const invalid = await until(() =>
      screen.getByRole('dialog', { name: DIALOG_TEXTS.invalidOtpTitle }),
    );
    // Polled, because focus may reach the dialog some time after it is in the document.
    await expect.poll(() => document.activeElement).toBe(invalid);
    expect(await axeFaults()).toEqual([]);
    await userEvent.click(within(invalid).getByRole('button', { name: DIALOG_TEXTS.gotIt }));
    await enter('123456');
    await userEvent.click(verify());
    const sheet = await until(() =>
      screen.getByRole('dialog', { name: 'Disbursement successful!' }),
    );
    // The sheet itself must hold the focus, not one of its buttons.
    await expect.poll(() => document.activeElement).toBe(sheet);
    expect(await axeFaults()).toEqual([]);
  });
});
