/*
 * Lets a user search a set of options and confirm one by name. Typed text goes to the bloc, which
 * answers with the items to list, while the text and the current pick are kept in this component.
 * Because the pick is stored apart from the results, a new search doesn't clear it. The caller
 * hears of a choice through onSelected.
 */
import { useState } from 'react';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BottomsheetHeader } from '../../components/bottomsheet_header';
import { FSubline } from '../../components/f_subline';
import { OrviaSearchBar } from '../../components/orvia_search_bar';
import type { TransferRequirementOption } from '../../models/transfer/transfer_requirement_option';
import type { CountrySearchBloc } from './country_search_bloc';
import { SheetChoice } from './sheet_choice';
import styles from './verify_pages.module.css';

/** The option names, absent ones as "", in character-code order. */
const sortedNames = (options: readonly TransferRequirementOption[]): readonly string[] =>
  options.map((option) => option.name ?? '').sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** An option sheet: the options, searchable by name or value; "Confirm" hands back the choice. */
export function OptionsListView({
  title,
  chosen,
  options,
  bloc,
  onSelected,
}: {
  readonly title: string;
  readonly chosen: string;
  readonly options: readonly TransferRequirementOption[];
  readonly bloc: CountrySearchBloc;
  readonly onSelected: (name: string) => void;
}) {
  const search = useCubitState(bloc);
  // The chosen prop only sets the first value; a later change to it while the sheet is mounted has
  // no effect.
  const [selection, setSelection] = useState(chosen);
  const [text, setText] = useState('');
  // Sorting works on the new array that map returns, so the bloc's items keep their own order.
  // Comparing by character code puts "Zambia" before "albania".
  const names = search.type === 'loading' ? [] : sortedNames(search.items);
  return (
    <div className={`${styles.sheet} ${styles.tall}`}>
      <BottomsheetHeader title={title} />
      <OrviaSearchBar
        value={text}
        onChanged={(next) => {
          setText(next);
          // The full options are sent each time, not the last results, so deleting a letter can
          // bring names back.
          bloc.add({ type: 'onChanged', text: next, items: options });
        }}
      />
      <SheetChoice
        names={names}
        selection={selection}
        onSelection={setSelection}
        heading={
          search.type === 'loaded' && names.length > 0 ? (
            <FSubline.bold text="DID YOU MEAN:" />
          ) : null
        }
        buttonLabel="Confirm"
        needsSelection={false}
        onSelected={onSelected}
      />
    </div>
  );
}
