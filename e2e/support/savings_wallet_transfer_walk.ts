import type { Frame, Page } from 'playwright-core';
import { savingsFullscreenFrame, startSavingsTile } from './savings_full_screen';
import { typeSecret } from './secret_scan_of_test';

/** The code the fake transfer back end sends for a held transfer. */
export const WALLET_TRANSFER_CODE = '123456';

/**
 * Transfer on the savings tile, "Orvia Wallet", the known wallet 0918 987 6543,
 * ₱75.25 typed: answers the full-screen frame on the details.
 */
export async function fillKnownWalletDetails(
  page: Page,
  customer: string,
  toggles: Readonly<Record<string, boolean>> = {},
): Promise<Frame> {
  const tile = await startSavingsTile(page, customer, toggles);
  await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
  const frame = await savingsFullscreenFrame(page);
  await frame.getByRole('button', { name: 'Orvia Wallet', exact: true }).click();
  await frame.getByRole('heading', { name: 'Transfer to other Orvia wallet' }).waitFor();
  await frame.getByLabel('Mobile number', { exact: true }).pressSequentially('9189876543');
  await frame.getByLabel('Transfer amount', { exact: true }).pressSequentially('75.25');
  return frame;
}

/** The known wallet's details, then "Continue": answers the full-screen frame on the confirmation. */
export async function confirmKnownWalletTransfer(
  page: Page,
  customer: string,
  toggles: Readonly<Record<string, boolean>> = {},
): Promise<Frame> {
  const frame = await fillKnownWalletDetails(page, customer, toggles);
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
  return frame;
}

/** From the confirmation: "Transfer", then the code typed into the PIN step, Verify still to tap. */
export async function enterTransferPin(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
  await typeSecret(frame.getByLabel('One-time PIN'), 'pin', WALLET_TRANSFER_CODE);
}

/** The whole transfer, PIN included: answers the full-screen frame with the receipt sheet open. */
export async function sendToKnownWallet(
  page: Page,
  customer: string,
  toggles: Readonly<Record<string, boolean>> = {},
): Promise<Frame> {
  const frame = await confirmKnownWalletTransfer(page, customer, toggles);
  await enterTransferPin(frame);
  await frame.getByRole('button', { name: 'Verify' }).click();
  const sheet = frame.getByRole('dialog', { name: 'Receipt' });
  await sheet.getByRole('heading', { name: 'You have transferred ₱75.25' }).waitFor();
  return frame;
}
