import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { OrviaButton } from '../../components/orvia_button';
import { OrviaCheckboxTile2 } from '../../components/orvia_checkbox_tile2';
import styles from './verify_pages.module.css';

/**
 * A choice sheet's list of names, one tile each, and its button, which
 * closes the sheet and hands back the selection; with `needsSelection` the
 * button is off while nothing is selected.
 */
export function SheetChoice({
  names,
  selection,
  onSelection,
  heading,
  buttonLabel,
  needsSelection,
  onSelected,
}: {
  readonly names: readonly string[];
  readonly selection: string;
  readonly onSelection: (name: string) => void;
  readonly heading?: ReactNode;
  readonly buttonLabel: string;
  readonly needsSelection: boolean;
  readonly onSelected: (name: string) => void;
}) {
  const navigator = useNavigator();
  return (
    <>
      <div className={styles.options}>
        {heading}
        {names.map((name, index) => (
          <OrviaCheckboxTile2
            // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the list is replaced whole
            key={index}
            value={name}
            groupValue={selection}
            onChanged={onSelection}
          />
        ))}
      </div>
      <OrviaButton.basicButton4
        label={buttonLabel}
        onPressed={
          needsSelection && selection === ''
            ? undefined
            : () => {
                navigator.pop();
                onSelected(selection);
              }
        }
      />
    </>
  );
}
