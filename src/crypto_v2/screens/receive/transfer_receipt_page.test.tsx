/*
 * Renders the receipt inside a small navigation stage and checks its rows, its error page and its
 * banners. Each test goes through show, which loads a bloc with a made-up item and pushes the
 * receipt over a history page, so closing it has somewhere to return to. What the repository
 * brings on a refresh is an argument of show, while the feature flag is answered by the in-process
 * host. The flag's answer arrives asynchronously, which is why several tests let pending work
 * settle before they look for a banner.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { findCryptoScreen } from '../../../../test_support/crypto_screen';
import { renderCryptoStage } from '../../../../test_support/crypto_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { PROPERTIES_BLOC, PropertiesBloc } from '../../core/blocs/properties_bloc';
import { TimelineTransferItem } from '../../models/timeline/timeline_transfer_item';
import { TRANSFER_BLOC, TransferBloc } from './transfer_bloc';
import { TransferReceiptPage } from './transfer_receipt_page';

const host = new InProcessHost();

// Unmounts the page before closing the host, so no mounted page is left using a closed one.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Chosen so that formatting shows: 1234.5 must appear as ₱1,234.50, and the address must shrink to
 * its first and last six characters, bc1qfa...0btc01.
 */
const item = (type: string, status = 'success') =>
  TimelineTransferItem.fromJson({
    transfer_id: 't1',
    currency_id: 'BTC',
    reference_nr: 'CRT1001',
    status,
    type,
    amount: 0.5,
    ex_fee_amount: 0.0004,
    fiat_amount: 1234.5,
    crypto_network: 'BTC',
    crypto_network_label: 'Bitcoin',
    crypto_address_value: 'bc1qfakeaddress0000000000000000btc01',
    created_at: '2024-03-05T07:08:09.000Z',
  });

function show(type: string, refreshed: TimelineTransferItem | null, status = 'success') {
  const bloc = new TransferBloc('t1', { getTransfer: async () => refreshed });
  // An update runs to its end within the call, as add awaits nothing on that path, so the bloc is
  // already loaded when the page first renders.
  void bloc.add({ type: 'UpdateTransferEvent', transfer: item(type, status) });
  // The cast lets a stub with one method stand in for the full dependency; its null answer means
  // there is no image base address.
  const properties = new PropertiesBloc({ getImageBaseUrl: async () => null } as never);
  const { navigator } = renderCryptoStage(
    {
      // Lies under the receipt, so the receipt can be popped.
      home: () =>
        pageRoute({ name: 'transaction-history', content: <main aria-label="history" /> }),
      'verify-transaction': (args) =>
        pageRoute({
          name: 'verify-transaction',
          content: <main aria-label={`verify ${JSON.stringify(args)}`} />,
        }),
      // The page takes no props and finds both blocs by their tokens, so the providers must wrap
      // it.
      receipt: () =>
        pageRoute({
          name: 'transfer-receipt',
          content: (
            <CubitProvider token={PROPERTIES_BLOC} cubit={properties}>
              <CubitProvider token={TRANSFER_BLOC} cubit={bloc}>
                <TransferReceiptPage />
              </CubitProvider>
            </CubitProvider>
          ),
        }),
    },
    host,
  );
  // Dropping the result of push keeps act synchronous; otherwise it would wait on whatever push
  // returns.
  act(() => void navigator.push('receipt'));
  return { bloc, navigator };
}

describe('the transfer receipt', () => {
  it.each([
    { type: 'outgoing', title: 'Sent crypto', peso: '-₱1,234.50', sentRows: true },
    { type: 'incoming', title: 'Received crypto', peso: '₱1,234.50', sentRows: false },
  ])('shows a $type transfer', async ({ title, peso, sentRows, type }) => {
    show(type, null);
    await screen.findByText(title);
    // The amount is expected three times on an outgoing receipt and once on an incoming one.
    expect(screen.getAllByText('0.5 BTC')).toHaveLength(sentRows ? 3 : 1);
    // A getByText call throws when there is no match, or more than one, so these bare calls are
    // checks too.
    screen.getByText(peso);
    screen.getByText('Bitcoin (BTC)');
    screen.getByText('bc1qfa...0btc01');
    expect(screen.queryByText('Network fee') !== null).toBe(sentRows);
    expect(screen.getByText('CRT1001')).toBeTruthy();
    if (sentRows) screen.getByText('0.0 BTC');
  });

  it('a refresh that brings nothing shows the error page, whose button closes the receipt', async () => {
    const { bloc, navigator } = show('incoming', null);
    await screen.findByText('Received crypto');
    await act(() => bloc.add({ type: 'FetchTransferEvent' }));
    screen.getByText('We’ll be back shortly.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Nothing left to pop means the receipt is gone and the history page is on top.
    await waitFor(() => expect(navigator.canPop()).toBe(false));
  });
});

describe('the transfer receipt banners', () => {
  const REJECTED = "We couldn't verify this transaction";
  const VERIFY = 'Verify this transaction';
  it.each([
    { type: 'incoming', status: 'more_information_required', flag: true, shown: [VERIFY] },
    // The banner compares in lower case, the badge exactly.
    { type: 'incoming', status: 'MORE_INFORMATION_REQUIRED', flag: true, shown: [VERIFY] },
    { type: 'incoming', status: 'more_information_required', flag: false, shown: [] },
    { type: 'outgoing', status: 'more_information_required', flag: true, shown: [] },
    { type: 'incoming', status: 'rejected_manual', flag: true, shown: [REJECTED] },
    { type: 'outgoing', status: 'rejected_auto', flag: false, shown: [REJECTED] },
    { type: 'incoming', status: 'success', flag: true, shown: [] },
  ] satisfies { type: string; status: string; flag: boolean; shown: string[] }[])(
    '$type $status with the flag $flag shows $shown',
    async ({ type, status, flag, shown }) => {
      // Set before the page is shown, so that its flag read finds this answer.
      host.answer('getFeatureFlagStatus', flag);
      show(type, null, status);
      await findCryptoScreen('transfer-receipt');
      // Lets the flag's answer reach the page. Without this wait, the cases that expect no banner
      // could pass merely because it hadn't appeared yet.
      await act(async () => undefined);
      // Keeps the titles found on screen, so a banner that shouldn't be there fails the case just
      // as a missing one does.
      const banners = [REJECTED, VERIFY].filter((title) => screen.queryByText(title) !== null);
      expect(banners).toEqual(shown);
    },
  );

  it('keeps the verify banner off until the flag answers, then "Verify now" opens the form', async () => {
    // Does nothing until the page asks for the flag; from then on it holds that promise's
    // resolver, so the test decides when the answer comes.
    let answer: (value: boolean) => void = () => undefined;
    host.answer('getFeatureFlagStatus', () => new Promise<boolean>((r) => (answer = r)));
    show('incoming', null, 'more_information_required');
    await screen.findByText('Received crypto');
    expect(screen.queryByText('Verify this transaction')).toBeNull();
    await act(async () => answer(true));
    fireEvent.click(await screen.findByRole('button', { name: 'Verify now' }));
    // The stub route writes its arguments into its label, so this also proves that the transfer's
    // id was passed on.
    await screen.findByRole('main', { name: 'verify {"transferId":"t1"}' });
  });

  it('counts a failed flag read as off', async () => {
    host.answer('getFeatureFlagStatus', () => Promise.reject(new Error('no flag')));
    show('incoming', null, 'more_information_required');
    await screen.findByText('Received crypto');
    await act(async () => undefined);
    expect(screen.queryByText('Verify this transaction')).toBeNull();
    // The status itself still shows; only the banner depends on the flag.
    screen.getByText('Needs more information');
  });
});
