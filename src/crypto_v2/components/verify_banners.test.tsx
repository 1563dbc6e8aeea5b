/*
 * Clicks the button of each transfer banner and checks which route it opens and with what
 * arguments. `renderRecordingPushes` mounts the banner and returns an array that collects the
 * pushes, so each test clicks, lets the work settle and then reads that array.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderRecordingPushes } from '../../../test_support/crypto_row_stage';
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { RejectedBanner } from './rejected_banner';
import { VerifyTransactionBanner } from './verify_transaction_banner';

const host = new InProcessHost();

afterEach(() => {
  // Unmounts the banner first, so that no mounted component still uses the host when it closes.
  cleanup();
  host.close();
});

/**
 * Each test ends on a different one of these three routes.
 */
const ROUTES = ['verify-transaction', 'transaction-history', 'webview'];

describe('the transfer banners', () => {
  it('opens the form of a given transfer from "Verify now"', async () => {
    const pushes = renderRecordingPushes(
      host,
      <VerifyTransactionBanner title="Verify this transaction" transferId="T-9" />,
      ROUTES,
    );
    expect(
      screen.getByText('Tell us about the sender so we can process this transaction'),
    ).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Verify now' }));
    // The empty async `act` flushes promises and React updates started by the click before the
    // pushes are read.
    await act(async () => undefined);
    // Comparing the whole array also proves that the click pushed exactly once.
    expect(pushes).toEqual([{ route: 'verify-transaction', args: { transferId: 'T-9' } }]);
  });

  it('opens the received history, from a new initial filter, without a transfer', async () => {
    const pushes = renderRecordingPushes(
      host,
      <VerifyTransactionBanner title="2 Transactions need verification" transferId={null} />,
      ROUTES,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Verify now' }));
    await act(async () => undefined);
    // 'Receive' is the banner's own override, while the coin and date range come from
    // `Filter.initial()`. The nested matchers leave the filter's other fields open.
    expect(pushes).toEqual([
      {
        route: 'transaction-history',
        args: {
          filter: expect.objectContaining({
            transactionType: 'Receive',
            coin: 'All coins',
            dateRangeOption: expect.objectContaining({ label: 'All time' }),
          }),
        },
      },
    ]);
  });

  it('sends a rejected transfer to the crypto help topic', async () => {
    const pushes = renderRecordingPushes(host, <RejectedBanner />, ROUTES);
    expect(screen.getByText("We couldn't verify this transaction")).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Help Center' }));
    await act(async () => undefined);
    // The expected address is read from the deployment config, so a changed setting does not break
    // the test.
    expect(pushes).toEqual([
      { route: 'webview', args: { url: DEPLOYMENT_CONFIG.helpCentre.cryptoTopic } },
    ]);
  });
});
