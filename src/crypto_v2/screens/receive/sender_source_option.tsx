/*
 * Offers two described sources and holds the tapped one locally until the button is pressed. The
 * tiles go in as the heading of SheetChoice, with an empty name list, because the tiles it builds
 * itself carry no description. SheetChoice then closes the sheet and passes the selected title on.
 */
import { useState } from 'react';
import { BottomsheetHeader } from '../../components/bottomsheet_header';
import { OrviaCheckboxTile2 } from '../../components/orvia_checkbox_tile2';
import { SenderSource } from '../../models/transfer/sender_source';
import { SheetChoice } from './sheet_choice';
import styles from './verify_pages.module.css';
import type { VerifyTransactionState } from './verify_transaction_bloc';

/**
 * A title is the tile's text, its value and the string given to onSelected, so rewording one
 * changes what the caller receives.
 */
const TILES = [
  {
    title: 'Exchange',
    description:
      'Sent from a trading platform or app where you have a registered account (e.g. Binance, Coinbase, Coins)',
  },
  {
    title: 'Wallet',
    description:
      'Sent from a private app or device where you manage your own recovery phrase (e.g. MetaMask, Ledger)',
  },
] as const;

/** The sender-source sheet: Exchange or Wallet, handed back on "Continue". */
export function SenderSourceOption({
  state,
  onSelected,
}: {
  readonly state: VerifyTransactionState;
  readonly onSelected: (source: string) => void;
}) {
  const source = state.verificationDetails.senderSource;
  // Read once, on the first render. An empty string means nothing is picked, which keeps
  // "Continue" off.
  const [selection, setSelection] = useState(
    source === null ? '' : SenderSource.displayName(source),
  );
  return (
    <div className={styles.sheet}>
      <BottomsheetHeader title="Sender source" />
      <SheetChoice
        names={[]}
        heading={TILES.map((tile) => (
          <OrviaCheckboxTile2
            key={tile.title}
            value={tile.title}
            description={tile.description}
            groupValue={selection}
            onChanged={setSelection}
          />
        ))}
        selection={selection}
        onSelection={setSelection}
        buttonLabel="Continue"
        needsSelection
        onSelected={onSelected}
      />
    </div>
  );
}
