/*
 * Checks which failures carry the account-limit link and that the link works inside a real modal.
 * The table test compares the two functions that turn an AppFailure into modal texts, so they
 * cannot drift apart. The second test renders the modal against an in-process host and follows a
 * click to the host's launchUrl call.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { Completer } from '../../../utils/completer';
import { AppFailure } from '../../core/failures/app_failure';
import { FailureTexts } from '../../core/failures/failure_texts';
import { MoneyMovementFailure } from '../../core/failures/money_movement_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { goalModalFailure } from '../goal_confirmation/goal_confirmation_texts';
import { ModalUtils } from './modal_utils';
import { modalFailureOf } from './one_time_pin/modal_failure_of';

const moneyMovement = (failure: MoneyMovementFailure) =>
  AppFailure.networkFailure(NetworkFailure.moneyMovement(failure));

/**
 * Kept outside the test so that afterEach can close it even when an assertion fails; it stays
 * undefined in runs that start no host.
 */
let host: InProcessHost | undefined;

afterEach(() => {
  // The rendered tree is unmounted before its host is closed.
  cleanup();
  host?.close();
});

describe('the account-limit link text of the money-movement modals', () => {
  it.each([
    {
      name: 'limitExceeded',
      failure: moneyMovement(MoneyMovementFailure.limitExceeded()),
      link: true,
    },
    {
      name: 'accountLimitReached',
      failure: moneyMovement(MoneyMovementFailure.accountLimitReached()),
      link: true,
    },
    {
      name: 'exceededDailyAmountLimit',
      failure: moneyMovement(MoneyMovementFailure.exceededDailyAmountLimit()),
      link: false,
    },
    {
      name: 'a server error',
      failure: AppFailure.networkFailure(NetworkFailure.serverError('x')),
      link: false,
    },
  ])('$name: link text $link in both modal readings', ({ failure, link }) => {
    // The comparison is with null exactly, so an undefined link text would count as a link.
    expect(modalFailureOf(failure).moneyMovementLinkText !== null).toBe(link);
    expect(goalModalFailure(failure).moneyMovementLinkText !== null).toBe(link);
  });

  it('shows the limit message with "Help Center" opening the help centre in the web view', async () => {
    const started = new InProcessHost({ launchUrl: true });
    host = started;
    const kit = renderKitPage(started.startEngine('runConsumerSavings'));
    const failure = modalFailureOf(moneyMovement(MoneyMovementFailure.limitExceeded()));
    await act(async () => {
      // The returned promise settles only when the modal closes, and nothing closes it here, so
      // awaiting it would hang the test.
      void ModalUtils.showGenericErrorModal(kit.scope(), new Completer<void>(), () => {}, {
        failure,
      });
    });
    const dialog = await screen.findByRole('dialog');
    const help = within(dialog).getByRole('button', { name: 'Help Center' });
    // The button's parent is the whole paragraph. Its text must equal the original message, which
    // proves that cutting out the link lost no words or spaces.
    expect(help.parentElement?.textContent).toBe(FailureTexts.accountLimit);
    fireEvent.click(help);
    const launch = await started.waitForCall('launchUrl');
    expect(launch.args).toMatchObject({
      url: DEPLOYMENT_CONFIG.helpCentre.home,
      target: 'webView',
    });
  });
});
