/*
 * Lets the user pick one transaction type for the history filter. The pick stays local until
 * Confirm, which copies the incoming filter, replaces only its type and sends it to the shared
 * filter bloc.
 */
import { useState } from 'react';
import { useCubit } from '../../../../platform/state/cubit_provider';
import { FilterBottomsheetHeader } from '../../../components/filter_bottomsheet_header';
import { MainButton } from '../../../components/main_button';
import { OrviaCheckboxTile2 } from '../../../components/orvia_checkbox_tile2';
import type { Filter } from '../../../models/filter';
import { FILTER_BLOC } from '../filter_bloc';
import { FilterEvent } from '../filter_event';
import styles from './filter_sheet.module.css';

/**
 * Each label is both the text shown and the value stored in the filter, so rewording one changes
 * what the filter carries.
 */
export const TRANSACTION_TYPES = [
  'All transactions',
  'Buy',
  'Sell',
  'Receive',
  'Send',
  'Convert',
  'Reward',
] as const;

/** The type list: nothing chosen at first; "Confirm" returns the choice ("" for none). */
export function AllTransaction({ filter }: { readonly filter: Filter }) {
  const bloc = useCubit(FILTER_BLOC);
  // Starts empty instead of with the filter's current type, so an earlier choice is not ticked
  // when the list opens.
  const [chosen, setChosen] = useState('');
  return (
    <div className={styles.sheet}>
      <FilterBottomsheetHeader title="Transactions type" filter={filter} />
      <div className={styles.list} role="radiogroup" aria-label="Transactions type">
        {TRANSACTION_TYPES.map((type) => (
          <OrviaCheckboxTile2 key={type} value={type} groupValue={chosen} onChanged={setChosen} />
        ))}
      </div>
      <MainButton
        label="Confirm"
        onPressed={() =>
          bloc.add(FilterEvent.backButtonTapped({ ...filter, transactionType: chosen }))
        }
      />
    </div>
  );
}
