/*
 * Drives the verify form in a real Chromium page, because the checks read computed icon colours
 * and save screenshots, which need actual rendering. Both tests mount the stage with their own
 * transfer and walk it through the same helper to "Someone else", a wallet source and
 * "Individual". From there one test inspects the pills, and the other completes a required date
 * and goes on to the confirmation page. They share one host, which is closed after the rendered
 * tree has been cleaned up.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderVerifyStage } from '../../../../test_support/crypto_verify_stage';
import { darkThemeData } from '../../config/themes';
import { TransferResponseData } from '../../models/transfer/transfer_response_data';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const host = new InProcessHost();

afterEach(() => {
  // Unmounts first, so no mounted screen is still using the host when it closes.
  cleanup();
  host.close();
});

/**
 * Goes through fromJson with raw snake_case keys, so a test states its requirements in the form
 * the model parses; the rest of the transfer is fixed.
 */
const transferWith = (requirements: readonly Record<string, unknown>[]) =>
  TransferResponseData.fromJson({ transfer: { transfer_id: 't1', requirements } });

const PHONE = { width: 390, height: 844, theme: darkThemeData() };
const form = () => screen.getByRole('main', { name: 'Verify transaction' });
const confirm = () => within(form()).getByRole('button', { name: 'Confirm' }) as HTMLButtonElement;

/**
 * Leaves "Someone else" and "Individual" as the chosen pills, which the colour test below relies
 * on.
 */
async function someoneElseFromAWallet() {
  await screen.findByText('Who sent it?');
  fireEvent.click(screen.getByRole('button', { name: 'Someone else' }));
  fireEvent.click(await screen.findByRole('button', { name: /^Sender source/ }));
  const sheet = await screen.findByRole('dialog', { name: 'Sender source' });
  fireEvent.click(within(sheet).getByRole('radio', { name: /^Wallet/ }));
  fireEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
  // The sheet has to be gone before the next click, so that later dialog queries cannot find this
  // one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: 'Individual' }));
}

describe('the verify screen in Chromium', () => {
  it('draws each sender pill with its icon, black on the chosen pill and white on the other', async () => {
    renderVerifyStage(host, transferWith([]), [], PHONE);
    await someoneElseFromAWallet();
    const iconColour = async (name: string) => {
      const pill = screen.getByRole('button', { name });
      // The icon may arrive later than its pill; getComputedStyle would throw on null, which the
      // cast below hides from the compiler.
      await waitFor(() => expect(pill.querySelector('svg')).not.toBeNull());
      return getComputedStyle(pill.querySelector('svg') as SVGElement).color;
    };
    const BLACK = 'rgb(0, 0, 0)';
    const WHITE = 'rgb(255, 255, 255)';
    // Promise.all keeps the order of the names, so the colours line up with them: the two chosen
    // pills, second and third, are black and the outer two white.
    expect(
      await Promise.all(['Myself', 'Someone else', 'Individual', 'Corporate'].map(iconColour)),
    ).toEqual([WHITE, BLACK, BLACK, WHITE]);
    const classes = (name: string) =>
      screen.getByRole('button', { name }).querySelector('svg')?.getAttribute('class');
    expect(classes('Myself')).toContain('lucide-smile');
    expect(classes('Someone else')).toContain('lucide-users');
    expect(classes('Individual')).toContain('lucide-user');
    expect(classes('Corporate')).toContain('lucide-building');
    await page.screenshot({ path: `${SCREENSHOTS}/crypto_verify_pills.png` });
  });

  it('gives a required top-level date an input that, once picked, completes the form; an optional one none', async () => {
    renderVerifyStage(
      host,
      transferWith([
        { name: 'Date of birth', type: 'date', field: 'originatorBirthDate', is_required: true },
        {
          name: 'Registered on',
          type: 'date',
          field: 'originatorRegisteredOn',
          is_required: false,
        },
      ]),
      [],
      PHONE,
    );
    await someoneElseFromAWallet();
    const date = await screen.findByRole('button', { name: 'Date of birth: not picked' });
    // An optional top-level requirement gets no input at all, so no text mentions it.
    expect(screen.queryByText(/Registered on/)).toBeNull();
    expect(confirm().disabled).toBe(true);
    await page.screenshot({ path: `${SCREENSHOTS}/crypto_verify_form.png` });
    fireEvent.click(date);
    const sheet = await screen.findByRole('dialog', { name: 'Select a Date' });
    // No day is tapped first: "Select" accepts whatever date the sheet proposes. That is why the
    // next check tests only the shape of the label, such as "05 Mar 1990", and not a fixed date.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Select' }));
    await screen.findByRole('button', { name: /^Date of birth: \d\d [A-Z][a-z]{2} \d{4}$/ });
    // The date was the one required field still empty, so picking it is enough to enable the
    // button.
    await waitFor(() => expect(confirm().disabled).toBe(false));
    fireEvent.click(confirm());
    await screen.findByRole('main', { name: 'Confirm detail' });
    await page.screenshot({ path: `${SCREENSHOTS}/crypto_verify_confirm.png` });
  });
});
