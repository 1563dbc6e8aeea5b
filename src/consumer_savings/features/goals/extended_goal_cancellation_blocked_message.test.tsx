/*
 * Checks the blocked-account message inside its real modal, with an in-process host recording the
 * launch call, then tests the hotline formatting on its own. The first test goes from opening the
 * modal, through the wording, to the dialled address.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Completer } from '../../../utils/completer';
import { hotlineDisplayForm } from '../bottom_sheets/hotline_display_form';
import { ModalUtils } from '../common/modal_utils';
import { ExtendedGoalCancellationBlockedMessage } from './extended_goal_cancellation_blocked_message';

let host: InProcessHost | undefined;

// The page is unmounted before the host closes, so no component outlives the host it runs on.
afterEach(() => {
  cleanup();
  host?.close();
});

describe('the blocked modal of a time-deposit cancellation', () => {
  it('asks to call Customer Support at the hotline in display form, which dials it', async () => {
    const started = new InProcessHost({ launchUrl: true });
    host = started;
    const kit = renderKitPage(started.startEngine('runConsumerSavings'));
    // The modal's promise is not awaited; the test waits for the dialog to appear instead.
    await act(async () => {
      void ModalUtils.showAccountBlockedModal(
        kit.scope(),
        new Completer<void>(),
        <ExtendedGoalCancellationBlockedMessage />,
      );
    });
    const dialog = await screen.findByRole('dialog', {
      name: 'We’re unable to transfer your account balance',
    });
    const hotline = within(dialog).getByRole('button', { name: '(+63 2) 8888-8888' });
    // Reading the parent's text checks the whole sentence, including the spaces on both sides of
    // the button.
    expect(hotline.parentElement?.textContent).toBe(
      'Please contact Customer Support at (+63 2) 8888-8888 for assistance.',
    );
    fireEvent.click(hotline);
    // The dialled address drops the brackets, spaces and hyphen of the label but keeps the plus
    // sign.
    expect((await started.waitForCall('launchUrl')).args).toMatchObject({
      url: 'tel://+63288888888',
    });
  });

  // The cases cover regrouping a +63 2 number, ignoring stray spaces, and leaving a number of
  // another shape unchanged.
  it.each([
    { hotline: '+63 2 8888 8888', shown: '(+63 2) 8888-8888' },
    { hotline: ' +63 2  7777 1234 ', shown: '(+63 2) 7777-1234' },
    { hotline: '1800 1084 00000', shown: '1800 1084 00000' },
  ])('$hotline reads $shown', ({ hotline, shown }) => {
    expect(hotlineDisplayForm(hotline)).toBe(shown);
  });
});
