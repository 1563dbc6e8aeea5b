/*
 * Renders small receipt and goal components through `renderKitPage` on an in-process host and
 * checks the DOM they produce. The tests share one host variable, which is refilled after each
 * test so that answers and recorded calls do not carry over. The share and save tests pass mocked
 * actions with chosen outcomes, while the privacy policy test follows the tap as far as the host's
 * launcher channel.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import type {
  ReceiptSaveOutcome,
  ReceiptShareOutcome,
} from '../../../../commons/receipt_picture/receipt_sharing';
import { URL_LAUNCHER_CHANNEL } from '../../../../platform/device/device_constants';
import { Money } from '../../../../platform/money/money';
import { FavoriteUpdateStatusInfoText } from './favorite_update_status_info_text';
import {
  GoalCreationTermsDisclaimerContent,
  goalCreationTermsTap,
} from './goal_creation_terms_disclaimer_content';
import { GoalCompletionTitleText, StartGoalsConfirmScreenAmount } from './goal_texts';
import { NoAmountContent } from './no_amount_content';
import { ReceiptGatewayImage } from './receipt_gateway_image';
import { ReceiptReferenceIdLabel, ReceiptTransactionFeeLabel } from './receipt_row_labels';
import { ShareOrSaveToGalleryButtons } from './share_or_save_to_gallery_buttons';

/**
 * Reassigned after each test, so tests must read it while they run and not keep a reference taken
 * earlier.
 */
let host = new InProcessHost();
/**
 * A function, so that the engine starts on the host of the running test and not on one already
 * closed.
 */
const start = () => host.startEngine('runConsumerSavings');

// The order matters: the page is unmounted while its host is still open, and only then is the host
// closed and replaced.
afterEach(() => {
  cleanup();
  host.close();
  host = new InProcessHost();
});

/**
 * Given to the buttons as the screenshot; the share test compares it by content with what the
 * share action received.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('receipt labels and gateway image', () => {
  it('tags the labels that carry identifiers', () => {
    renderKitPage(
      start(),
      <>
        <ReceiptReferenceIdLabel />
        <ReceiptTransactionFeeLabel />
      </>,
    );
    expect(screen.getByText('Reference ID').dataset.accessibilityId).toBe(
      'ReceiptDetailsTable-ReferenceIdRow-Label',
    );
    expect(screen.getByText('Transaction fee').dataset.accessibilityId).toBe(
      'ReceiptDetailsTable-TransactionFeeRow-Label',
    );
  });

  // `RailLogo` supplies both checked values: its `aria-label` is the channel's name, and its
  // `data-asset` is the path cut after the last slash, so only the file name is expected here.
  it.each([
    { channel: 'instapay', name: 'InstaPay', asset: 'image_instapay.webp' },
    { channel: 'pesonet', name: 'PESONet', asset: 'image_pesonet.webp' },
  ] as const)('shows the $name logo', ({ channel, name, asset }) => {
    renderKitPage(start(), <ReceiptGatewayImage channel={channel} />);
    expect(screen.getByRole('img', { name }).dataset.asset).toBe(asset);
  });
});

describe('ShareOrSaveToGalleryButtons', () => {
  // Both outcomes are required even when a test uses just one. The share stays pending until the
  // returned `finishShare` is called, which lets a test look at the sheet between the tap and the
  // result; the save resolves without such a step.
  function renderButtons(share: ReceiptShareOutcome, save: ReceiptSaveOutcome) {
    // Replaced once the share action is called. Until then it does nothing, so a test has to tap
    // Share before finishing it.
    let finishShare: () => void = () => {};
    const actions = {
      share: vi.fn(
        () =>
          new Promise<ReceiptShareOutcome>((resolve) => {
            finishShare = () => resolve(share);
          }),
      ),
      saveToGallery: vi.fn(async () => save),
    };
    const onClose = vi.fn();
    const kit = renderKitPage(
      start(),
      <ShareOrSaveToGalleryButtons screenshot={PICTURE} actions={actions} onClose={onClose} />,
    );
    // The inner arrow reads `finishShare` at the time of the call; returning the variable itself
    // would hand out the initial no-op. The async `act` also lets the updates that follow the
    // result settle before the test goes on.
    return { actions, onClose, kit, finishShare: () => act(async () => finishShare()) };
  }

  it('closes the sheet only once the share has finished', async () => {
    const { actions, onClose, finishShare } = renderButtons('success', 'saved');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(actions.share).toHaveBeenCalledWith(PICTURE);
    // The share is still pending at this point, so this fails if the sheet closes on the tap
    // instead of on the result.
    expect(onClose).not.toHaveBeenCalled();
    await finishShare();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('a share that could not happen says so and leaves the sheet open', async () => {
    const { onClose, finishShare } = renderButtons('unavailable', 'saved');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    await finishShare();
    expect(await screen.findByText('Receipt couldn’t be shared')).toBeTruthy();
    // Checked after the message has appeared, when the outcome has already been handled; checked
    // earlier it could pass too soon.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('after a save shows the success sheet, and closes the share sheet when it goes by any means', async () => {
    const { onClose, kit } = renderButtons('success', 'saved');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save to gallery' })));
    expect(await screen.findByText('Screenshot has been saved successfully')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // Pops the success sheet through the navigator and not through a control on it, so `onClose`
    // has to follow from the sheet going away, not from a button's handler.
    await act(async () => kit.navigator.pop());
    expect(onClose).toHaveBeenCalledOnce();
  });

  // Both outcomes must lead to the same message. The share outcome passed below plays no part, as
  // Share is not tapped.
  it.each(['refused', 'failed'] as const)(
    'a %s save is reported and never shown as saved',
    async (outcome) => {
      const { onClose } = renderButtons('success', outcome);
      await act(async () =>
        fireEvent.click(screen.getByRole('button', { name: 'Save to gallery' })),
      );
      expect(await screen.findByText('Screenshot couldn’t be saved')).toBeTruthy();
      expect(screen.queryByText('Screenshot has been saved successfully')).toBeNull();
      expect(onClose).not.toHaveBeenCalled();
    },
  );
});

describe('status and goal texts', () => {
  it('shows two dashes and an empty bar for a limit without amounts', () => {
    renderKitPage(start(), <NoAmountContent title="Daily limit" />);
    // `textContent` joins the texts of nested elements without a separator, so the title and the
    // dashes run together in the expected string.
    expect(screen.getByRole('region', { name: 'Daily limit' }).textContent).toBe('Daily limit----');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
  });

  it.each([
    { isSuccess: true, text: 'Favorite’s details have been updated' },
    { isSuccess: false, text: 'Favorite’s details couldn’t be updated' },
  ])('states a favourite update that succeeded: $isSuccess', ({ isSuccess, text }) => {
    renderKitPage(start(), <FavoriteUpdateStatusInfoText isSuccess={isSuccess} />);
    expect(screen.getByRole('status').textContent).toBe(text);
  });

  it('shows the goal amount in pesos and the completion title with its identifier', () => {
    renderKitPage(
      start(),
      <>
        <StartGoalsConfirmScreenAmount goalAmount={Money.ofCentavos(1_500_050n)} />
        <GoalCompletionTitleText />
      </>,
    );
    // 1,500,050 centavos / 100 = 15,000.50 pesos, which covers both the thousands separator and
    // the two decimals.
    expect(screen.getByText('₱15,000.50')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Goooal!' }).dataset.accessibilityId).toBe(
      'GoalCompletionBottomSheetTitle',
    );
  });
});

describe('GoalCreationTermsDisclaimerContent', () => {
  it('hands the terms tap its config and opens the privacy policy in the in-app web view', async () => {
    // Registered before the page is rendered, so the launch has its answer ready when the link is
    // tapped.
    host.answer('launchUrl', true, URL_LAUNCHER_CHANNEL);
    const onTermsTapped = vi.fn();
    renderKitPage(
      start(),
      <GoalCreationTermsDisclaimerContent termsText="# Terms" onTermsTapped={onTermsTapped} />,
    );
    expect(screen.getByText(/By confirming your goal details/).textContent).toBe(
      'By confirming your goal details, you consent to Orvia Bank, Inc.’s terms and conditions and privacy policy and agree to share your data with us.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'terms and conditions' }));
    // Compared by content with a newly built config, so the callback need not receive the same
    // object.
    expect(onTermsTapped).toHaveBeenCalledWith(goalCreationTermsTap('# Terms'));
    fireEvent.click(screen.getByRole('button', { name: 'privacy policy' }));
    // The tap does not hand back the launch, so the test waits for the host to record the call
    // before reading its arguments.
    const call = await host.waitForCall('launchUrl');
    expect(call.args).toMatchObject({ target: 'webView' });
    // Only the path is compared, so the test does not depend on the link's host name or query.
    expect(new URL(String((call.args as { url: string }).url)).pathname).toBe('/privacy');
  });
});
