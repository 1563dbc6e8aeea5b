/*
 * Renders the QR page on a small stage with a fake clipboard and checks its copy rows, its wording
 * and its two ways out. The helper builds the address from JSON, as a wallet answer would be, and
 * pushes the page over a dashboard. It returns the stage along with the clipboard mock, so tests
 * can inspect both navigation and copied text.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCryptoStage } from '../../../../test_support/crypto_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { PROPERTIES_BLOC, PropertiesBloc } from '../../core/blocs/properties_bloc';
import { WalletAddress } from '../../models/transfer/wallet_address';
import { ReceiveQrPage } from './receive_qr_page';

const host = new InProcessHost();

// The global navigator is replaced in each test, so it has to be restored here or the fake
// clipboard would leak into the next one.
afterEach(() => {
  cleanup();
  host.close();
  vi.unstubAllGlobals();
});

function show(address: string, tag: string | null, assetSymbol = 'btc') {
  const writeText = vi.fn(async () => undefined);
  // The page reads globalThis.navigator at the moment of a copy, so replacing the global is enough
  // and nothing has to be injected.
  vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
  const properties = new PropertiesBloc({ getImageBaseUrl: async () => null } as never);
  const walletAddress = WalletAddress.fromJson({ asset_id: 'BTC', address, tag });
  const stage = renderCryptoStage(
    {
      home: () => pageRoute({ name: 'dashboard', content: <main aria-label="dashboard" /> }),
      qr: () =>
        pageRoute({
          name: 'receive-qr',
          content: (
            <CubitProvider token={PROPERTIES_BLOC} cubit={properties}>
              <ReceiveQrPage args={{ walletAddress, assetSymbol, blockchain: 'Bitcoin' }} />
            </CubitProvider>
          ),
        }),
    },
    host,
  );
  act(() => void stage.navigator.push('qr'));
  return { ...stage, writeText };
}

describe('the receive QR page', () => {
  // Ten characters are shown whole, while eleven become the first five, three dots and the last
  // five. The spaces around the memo case's address don't reach the row. A null tag and an empty
  // one both leave out the memo row.
  it.each([
    { case: 'no tag', address: 'abcdefghij', tag: null, rows: ['Address: abcdefghij'] },
    { case: 'an empty tag', address: 'abcdefghijk', tag: '', rows: ['Address: abcde...ghijk'] },
    {
      case: 'a memo',
      address: ' bc1qaddress0000000001 ',
      tag: '4471029',
      rows: ['Address: bc1qa...00001', 'Memo ID: 4471029'],
    },
  ])('shows its copy rows for $case, shortened from 11 characters', ({ address, tag, rows }) => {
    show(address, tag);
    // Rows are found by their accessible name, "Copy ...", but compared by their visible text,
    // which is where the shortening shows.
    const copies = screen.getAllByRole('button', { name: /^Copy / });
    expect(copies.map((button) => button.textContent)).toEqual(rows);
  });

  it('copies the whole text and says so, under an upper-case title and the symbol as passed', async () => {
    const { writeText } = show('bc1qaddress0000000001', '4471029');
    screen.getByText('Receive BTC');
    // The network name sits in its own element, so the sentence is checked on the joined text of
    // the whole region.
    expect(screen.getByRole('region', { name: 'Network' }).textContent).toContain(
      'You can only receive btc on Bitcoin network with this QR code. Your crypto will be lost if it’s sent on a different network.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Copy Memo ID' }));
    // The toast comes only after the clipboard promise resolves, so waiting for it also proves
    // that the write was made.
    await screen.findByText('Memo ID successfully copied');
    expect(writeText).toHaveBeenCalledWith('4471029');
  });

  it('"Change network" closes the page and "Done" returns to the dashboard', async () => {
    const { navigator } = show('bc1qaddress0000000001', null);
    fireEvent.click(screen.getByRole('button', { name: 'Change network' }));
    await waitFor(() => expect(navigator.canPop()).toBe(false));
    // "Change network" has already closed the page, so it is pushed again to give "Done" something
    // to leave.
    act(() => void navigator.push('qr'));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(navigator.canPop()).toBe(false));
  });
});
