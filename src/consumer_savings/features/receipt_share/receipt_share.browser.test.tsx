/*
 * Drives the receipt's share row in a browser, from the tap to the bytes that reach the host, and
 * checks the picture component by itself. Each sharing test programs the host's answer first, then
 * stages the receipt page over a home page and opens the sheet, which takes a picture. The share
 * and save buttons then lead to host calls, and the tests compare the answers with what the sheet
 * does. The host is shared with the helpers and replaced before each test.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { until } from '../../../../test_support/until';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { DEVICE_CHANNEL } from '../../../platform/device/device_constants';
import { Money } from '../../../platform/money/money';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ThemeProvider } from '../../../ui/theme_provider';
import { initDependencyInjection } from '../../core/di/init_dependency_injection';
import type { TransferDetailsResultModel } from '../../repositories/transfer_result/transfer_details_result_model';
import { SavingsStyles } from '../../resources/savings_styles';
import { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';
import { ReceiptScreenData } from '../receipt/receipt_info/receipt_screen_data';
import { ReceiptPage } from '../transfer_receipt/receipt_page';
import type { ReceiptScreenArguments } from '../transfer_receipt/receipt_screen_arguments';
import { ReceiptScreenshot } from './receipt_screenshot';

/**
 * Longer than the table shows: its last 12 characters, 000000012345, are what the reference row is
 * expected to display.
 */
const REFERENCE = 'REF-20250301-000000012345';
const RESULT: TransferDetailsResultModel = {
  referenceId: REFERENCE,
  recipientName: 'Juan Dela Cruz',
  transactionFee: Money.parse('15.00') ?? Money.zero,
  senderAccountNumber: '100012345678',
  transferStatus: 'completed',
  recipientAccountType: 'orviaSavings',
};

/**
 * Derives the screen data from the same model it passes along, so the two halves of the arguments
 * agree.
 */
function args(): ReceiptScreenArguments {
  const model = ReceiptInfoModel.fromTransferResult({
    transactionDateTime: '2025-03-01T08:05:00Z',
    destinationType: 'ownWallet',
    receiptType: 'transfer',
    destinationAccountNumber: '639171234567',
    amount: Money.parse('1500.50') ?? Money.zero,
    sourceType: 'ownSavings',
    result: RESULT,
    note: 'Rent',
  });
  // Narrows the type and stops the test here if the inputs no longer yield a receipt.
  if (!model) throw new Error('expected a receipt');
  return {
    screenData: ReceiptScreenData.fromReceiptInfoModel(model),
    receiptInfo: model,
    accountNumber: '100012345678',
    accountProductType: 'orviaSavings',
  };
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // The view keeps the array's offset and length, because the bytes may be a window into a larger
  // buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A PNG starts with 8 signature bytes, then the IHDR chunk's 4-byte length and 4-byte type, so
  // width is at 8 + 4 + 4 = 16 and height at 20. getUint32 reads big-endian by default, as PNG
  // stores them.
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

let host: InProcessHost;

beforeEach(async () => {
  // A short screen: the receipt is taller than it.
  await page.viewport(360, 320);
  host = new InProcessHost();
  // Chromium's own sheet stays out of the way: the host takes the file.
  Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true });
});
afterEach(() => {
  cleanup();
  host.close();
});

function stage() {
  const engine = host.startEngine('runConsumerSavings');
  initDependencyInjection(engine, 'prod');
  const kit = renderKitPage(engine, <h1>home</h1>);
  act(() => {
    void kit.navigator.pushRoute(
      pageRoute({ name: 'transfer_result', content: <ReceiptPage args={args()} /> }),
    );
  });
  return kit;
}

/**
 * Queried afresh on each call and null when no sheet is open, so it serves both presence and
 * absence checks.
 */
const shareSheet = () => screen.queryByRole('dialog', { name: 'Share or save receipt' });

async function openShareSheet() {
  await userEvent.click(await screen.findByRole('button', { name: /Share or save this receipt/ }));
  // The sheet opens after the capture, so the lookup throws until the dialog appears and is tried
  // again.
  const sheet = await until(() => {
    const found = shareSheet();
    if (found === null) throw new Error('no share sheet yet');
    return found;
  }, 1200);
  // The picture library loads with the first picture.
  await until(() => within(sheet).getByRole('img', { name: 'The receipt' }), 1200);
  return sheet;
}

describe('sharing the fixed-layout receipt', () => {
  it('shares the whole receipt as a Receipt_ file and closes the sheet only after the share returned', async () => {
    // A placeholder until the host is asked; the handler then swaps in the resolver, which lets
    // the test hold the share open.
    let finish: (answer: string) => void = () => {};
    host.answer('shareFile', () => new Promise((resolve) => (finish = resolve)), DEVICE_CHANNEL);
    stage();
    const sheet = await openShareSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Share' }));
    await until(() => {
      if (host.callsToHost('shareFile').length === 0) throw new Error('not shared yet');
    });
    // The host has the call but hasn't answered, so the sheet must still be open.
    expect(shareSheet()).not.toBeNull();
    act(() => finish('success'));
    await until(() => expect(shareSheet()).toBeNull());

    const call = host.callsToHost('shareFile')[0]?.args as { name: string; bytes: Uint8Array };
    expect(call.name).toMatch(/^Receipt_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/);
    // Not cut at one screen: the picture is taller than the 320-high screen.
    const { width, height } = pngSize(call.bytes);
    // Dividing by the pixel scale gives the height in layout pixels. A 720-wide picture has scale
    // 720 / 360 = 2, so it must be more than 640 pixels high.
    expect(height / (width / 360)).toBeGreaterThan(320);
    // The off-screen copy must be gone from the document once its picture was taken.
    expect(document.querySelector('[data-receipt-picture]')).toBeNull();
  });

  it('saves to the gallery, shows the success sheet, and closing it closes the share sheet', async () => {
    host.answer('saveToGallery', true, DEVICE_CHANNEL);
    stage();
    const sheet = await openShareSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save to gallery' }));
    await screen.findByText('Screenshot has been saved successfully');
    expect(host.callsToHost('saveToGallery')[0]?.args).toMatchObject({
      name: expect.stringMatching(/^Receipt_.*\.png$/),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await until(() => expect(shareSheet()).toBeNull());
  });

  // A host that answers false and one that throws must look the same to the user: message shown,
  // sheet kept open.
  it.each([
    { name: 'refused', answer: () => false },
    {
      name: 'failed',
      answer: () => {
        throw new PlatformException('denied', 'No photo permission');
      },
    },
  ])('a save the host $name shows the message and keeps the sheet', async ({ answer }) => {
    host.answer('saveToGallery', answer, DEVICE_CHANNEL);
    stage();
    const sheet = await openShareSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save to gallery' }));
    await screen.findByText('Screenshot couldn’t be saved');
    expect(screen.queryByText('Screenshot has been saved successfully')).toBeNull();
    expect(shareSheet()).not.toBeNull();
  });
});

describe('ReceiptScreenshot', () => {
  it('has no buttons and holds the reference row', () => {
    // Rendered under the theme alone, with no host or engine: the picture needs neither.
    const { container } = render(
      <ThemeProvider theme={SavingsStyles.lightModeTheme()}>
        <ReceiptScreenshot data={args().screenData} />
      </ThemeProvider>,
    );
    // The details' heading stays a disabled toggle, drawn without its chevron.
    expect(container.querySelectorAll('button:not([disabled]), [role="button"]')).toHaveLength(0);
    expect(
      container.querySelector('[data-accessibility-id="ReceiptDetailsTable-ReferenceIdRow-Value"]')
        ?.textContent,
    ).toBe(REFERENCE.slice(-12));
    expect(container.textContent).not.toContain('Share or save this receipt');
  });
});
