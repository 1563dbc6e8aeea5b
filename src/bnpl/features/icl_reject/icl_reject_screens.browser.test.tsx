/*
 * Runs the rejection flow in a browser, from choosing a reason through the confirmation sheet to
 * the thanks page. The cubits, the routes and the analytics logger are real; the repositories are
 * fakes, and an in-process host records what the screens ask of the platform. A test stages the
 * flow, drives it as a user would, then compares the recorded withdrawals, the host calls and the
 * route stack. The host is made anew before each test, so its recorded calls start empty.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { axeFaults } from '../../../../test_support/axe_faults';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { Result } from '../../../network/result';
import { moduleLocator } from '../../../platform/di/module_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { BnplTokens } from '../../commons/di/bnpl_tokens';
import { DecisionTokens } from '../../commons/di/decision_tokens';
import type { IclDropDownModel } from '../../data/cash_loan_home/icl_drop_down_model';
import { IclRejectRequestModel } from '../../data/icl_reject/icl_reject_request_model';
import { IclChooseOptionCubit } from './icl_choose_option_cubit';
import { IclChooseOptionScreen } from './icl_choose_option_screen';
import { rejectSuccessArgumentOf } from './icl_reject_arguments';
import { IclRejectSuccessCubit } from './icl_reject_success_cubit';
import { IclRejectSuccessScreen } from './icl_reject_success_screen';

/**
 * Codes mapped to the texts on the buttons. The last text must read "Others" and its code must be
 * the other-reason code, or the typed text would not reach the withdrawal.
 */
const REASONS = new Map([
  ['REJECT_HIGH_INTEREST', 'High interest rate'],
  ['REJECT_LOW_AMOUNT', 'Loan amount is too low'],
  ['REJECT_OTHER_REASON', 'Others'],
]);

let host: InProcessHost;
beforeEach(() => {
  // Analytics and dismiss calls are answered with null and a launched link with true.
  host = new InProcessHost({ logAnalyticsEvent: null, dismiss: null });
  host.answer('launchUrl', true);
});
afterEach(() => {
  // Screens are unmounted before the host closes, so no mounted screen is left talking to a closed
  // host.
  cleanup();
  host.close();
});

/** How the fake repository answers a withdrawal: at once, unless a test holds it. */
type Withdrawn = () => Promise<void>;

/**
 * Registers the cubits in the engine's locator, renders the routes and pushes the reasons screen
 * over a plain home page. The confirmation sheet needs no entry among the routes because it is
 * pushed as a route object. The returned `withdrawals` array fills as the fake repository is
 * called, and `withdrawn` decides when each of those calls ends.
 */
function stage(withdrawn: Withdrawn = async () => {}) {
  const engine = host.startEngine('runBnplHome');
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  const locator = moduleLocator(engine);
  const analytics = new AnalyticsLogger(channel);
  const withdrawals: unknown[] = [];
  locator.registerSingleton(BnplTokens.customMethodChannel, channel);
  locator.registerSingleton(BnplTokens.analyticsLogger, analytics);
  const crashMonitoring = () => ({ recordError: async () => {}, log: async () => {} });
  locator.registerFactory(
    DecisionTokens.iclChooseOptionCubit,
    () =>
      new IclChooseOptionCubit({
        repository: {
          // The cast lets the answer hold just the reason map, the one field these tests supply.
          getIclV2DropDownReferences: async () =>
            Result.success({ rejectReasonMap: REASONS } as unknown as IclDropDownModel),
        },
        analytics,
        crashMonitoring,
      }),
  );
  locator.registerFactory(
    DecisionTokens.iclRejectSuccessCubit,
    () =>
      new IclRejectSuccessCubit({
        repository: {
          postIclV2ApplicationReject: async (request, id) => {
            // Recorded before the wait, so a test can see that the request is out while its answer
            // is still held.
            withdrawals.push([id, IclRejectRequestModel.write(request)]);
            await withdrawn();
            return Result.success(true);
          },
        },
        analytics,
      }),
  );
  const shown = renderCommonsStage(
    {
      home: () => pageRoute({ content: <main>offers</main> }),
      reasons: () =>
        pageRoute({ content: <IclChooseOptionScreen argument={{ applicationId: 'A1' }} /> }),
      iclRejectSuccessScreen: (args) => {
        // Reads the pushed argument back field by field, so an id or reason lost on the way fails
        // here with a clear message.
        const argument = rejectSuccessArgumentOf(args);
        if (!argument) throw new Error('no withdrawal argument');
        return pageRoute({ content: <IclRejectSuccessScreen argument={argument} /> });
      },
    },
    host,
    { engine },
  );
  // `void` drops the push promise, so `act` gets a synchronous callback and does not wait for the
  // route to close.
  act(() => void shown.navigator.push('reasons'));
  return { withdrawals, engine, navigator: shown.navigator };
}

/**
 * The logged events in call order, parsed from the JSON text in which they reach the host.
 */
const events = () =>
  host
    .callsToHost('logAnalyticsEvent')
    .map((call) => JSON.parse(String(call.args)) as { event_name: string; attributes: object });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('the offer rejection screens', () => {
  it('sends "Others" with its text, then "Done" closes the module and opens the loans tab', async () => {
    const { withdrawals } = stage();
    await until(() =>
      screen.getByRole('heading', { name: 'Why do you want to reject the offer?' }),
    );
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Others' }));
    const field = screen.getByRole('textbox', { name: 'Please specify' });
    // Three blanks count as no text, so choosing "Others" is not enough to open "Continue".
    await userEvent.type(field, '   ');
    await expect.poll(() => continueButton().getAttribute('aria-disabled')).toBe('true');
    // A listed reason needs no typed text: the field goes away and "Continue" opens.
    await userEvent.click(screen.getByRole('button', { name: 'High interest rate' }));
    await expect.poll(() => screen.queryByRole('textbox')).toBeNull();
    await expect.poll(() => continueButton().getAttribute('aria-disabled')).not.toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Others' }));
    // Cleared first, because blanks left from the earlier typing would end up in front of "too
    // costly" in the withdrawal.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Please specify' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Please specify' }), 'too costly');
    await userEvent.click(continueButton());
    const sheet = await until(() => screen.getByRole('dialog', { name: 'Reject the loan offer?' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    await until(() =>
      screen.getByRole('heading', { name: 'Thanks for considering Personal Loan!' }),
    );
    // The sheet handed on "Others - too costly"; the cubit takes the prefix off, so the body
    // carries the bare text beside the code.
    expect(withdrawals).toEqual([
      ['A1', { reason: { code: 'REJECT_OTHER_REASON', otherReason: 'too costly' } }],
    ]);
    // The order is part of the check: the third event is logged when the thanks route starts, the
    // fourth only after the repository has answered with success.
    expect(events().map((event) => event.event_name)).toEqual([
      'LOANS_OFFER_REJECT_REASON_SELECTED',
      'LOANS_OFFER_REJECT_CONFIRMED',
      'LOANS_OFFER_REJECT_SUCCESS',
      'ICL_USER_REJECT_SUCCESS',
    ]);
    // The reason is logged as its code, so the typed text does not appear among the attributes.
    expect(events()[0]?.attributes).toEqual({
      source_page: 'Loan offer reject reason selection',
      source_button: 'Continue',
      product_type: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
      reject_reason: 'REJECT_OTHER_REASON',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The page does not await the launch, so the test waits for the call to reach the host.
    await until(() => expect(host.callsToHost('launchUrl')).toHaveLength(1));
    expect(host.callsToHost('launchUrl')[0]?.args).toMatchObject({ url: 'tindro://loans' });
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
    expect(host.callsToHost('dismiss')).toHaveLength(1);
  });

  it('keeps back waiting on the thanks page while its withdrawal is out; once withdrawn, back is "Done"', async () => {
    // The promise executor runs at once and replaces this function, so calling `answer` later
    // resolves `held`.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { withdrawals, engine, navigator } = stage(() => held);
    await until(() => screen.getByRole('button', { name: 'High interest rate' }));
    await userEvent.click(screen.getByRole('button', { name: 'High interest rate' }));
    await userEvent.click(continueButton());
    const sheet = await until(() => screen.getByRole('dialog', { name: 'Reject the loan offer?' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    // From here the request is recorded but unanswered, which is the time during which back has to
    // wait.
    await until(() => expect(withdrawals).toHaveLength(1));
    const names = () => navigator.routes.map((route) => route.name);
    const onThanks = names();
    expect(onThanks.at(-1)).toBe('iclRejectSuccessScreen');

    host.pressBack(engine);
    // Without this wait the unchanged stack would prove nothing, since the check could run before
    // the back press had arrived.
    await host.delivered(engine);
    expect(names()).toEqual(onThanks);

    // Awaiting the held promise inside `act` lets the updates that follow the answer be applied
    // before the test goes on.
    await act(async () => {
      answer();
      await held;
    });
    await until(() =>
      screen.getByRole('heading', { name: 'Thanks for considering Personal Loan!' }),
    );
    // The same back press now leaves the module, because the page has reached its ready state.
    host.pressBack(engine);
    await until(() => expect(host.callsToHost('launchUrl')).toHaveLength(1));
    expect(host.callsToHost('launchUrl')[0]?.args).toMatchObject({ url: 'tindro://loans' });
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
    expect(host.callsToHost('dismiss')).toHaveLength(1);
    // The sheet under the page stays covered: the withdrawn offer is not withdrawn again.
    expect(names()).toEqual(onThanks);
    expect(withdrawals).toHaveLength(1);
  });

  it('passes axe on the reasons, the confirmation sheet and the thanks page; "Back" gives focus back to "Continue"', async () => {
    stage();
    await until(() =>
      screen.getByRole('heading', { name: 'Why do you want to reject the offer?' }),
    );
    // Repeated after each change of what is on show, since axe judges only the elements present at
    // that moment.
    expect(await axeFaults()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Others' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Please specify' }), 'too costly');
    expect(await axeFaults()).toEqual([]);
    // Opened by keyboard from a focused button, so the later check has a known element for focus
    // to return to.
    continueButton().focus();
    await userEvent.keyboard('{Enter}');
    const sheet = await until(() => screen.getByRole('dialog', { name: 'Reject the loan offer?' }));
    // On opening, focus goes to the dialog itself, not to one of its buttons.
    expect(sheet).toBe(document.activeElement);
    expect(await axeFaults()).toEqual([]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
    await until(() => document.activeElement === continueButton());
    // This key press reaches "Continue" only because focus came back to it; the sheet opening
    // again shows that "Back" left the chosen reason in place.
    await userEvent.keyboard('{Enter}');
    await userEvent.click(await until(() => screen.getByRole('button', { name: 'Confirm' })));
    await until(() =>
      screen.getByRole('heading', { name: 'Thanks for considering Personal Loan!' }),
    );
    expect(await axeFaults()).toEqual([]);
  });
});
