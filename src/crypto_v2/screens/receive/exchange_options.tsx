/*
 * Shows the exchange sheet: a search field above a list of names and a button. Typing sends the
 * text to the search bloc, whose state supplies the names listed. The choice stays local to the
 * sheet until `onSelected` hands it to the caller.
 */
import { useState } from 'react';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BottomsheetHeader } from '../../components/bottomsheet_header';
import { OrviaSearchBar } from '../../components/orvia_search_bar';
import type { ExchangeOptionBloc } from './exchange_option_bloc';
import { SheetChoice } from './sheet_choice';
import styles from './verify_pages.module.css';
import type { VerifyTransactionState } from './verify_transaction_bloc';

/** The exchange sheet: the known exchanges, searchable; the choice handed back on "Continue". */
export function ExchangeOptions({
  state,
  bloc,
  onSelected,
}: {
  readonly state: VerifyTransactionState;
  readonly bloc: ExchangeOptionBloc;
  readonly onSelected: (name: string) => void;
}) {
  const search = useCubitState(bloc);
  // Starts from the exchange already in the details. `useState` reads this argument on the first
  // render only, so later changes of `state` leave the current choice alone.
  const [selection, setSelection] = useState(state.verificationDetails.originatorVasp);
  const [text, setText] = useState('');
  return (
    <div className={`${styles.sheet} ${styles.tall}`}>
      <BottomsheetHeader title="Name of exchanges" />
      <OrviaSearchBar
        value={text}
        onChanged={(next) => {
          setText(next);
          // Sends the full list with each change, not the names now shown, so a shorter query can
          // bring names back.
          bloc.add({ type: 'onChanged', text: next, items: state.vaspList });
        }}
      />
      <SheetChoice
        names={search.type === 'loading' ? [] : search.items}
        selection={selection}
        onSelection={setSelection}
        buttonLabel="Continue"
        needsSelection
        onSelected={onSelected}
      />
    </div>
  );
}
