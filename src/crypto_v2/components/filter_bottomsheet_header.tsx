/*
 * Builds a three-part row whose sides depend on two optional props. With neither, the row has a
 * blank on the left and a cross that pops the route on the right. With either, it has a back arrow
 * on the left and a blank on the right. The arrow calls the caller's handler or, failing that,
 * sends the filter back to the filter bloc as an event.
 */
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useCubit } from '../../platform/state/cubit_provider';
import { cssColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import type { Filter } from '../models/filter';
import { FILTER_BLOC } from '../screens/transaction_history/filter_bloc';
import { FilterEvent } from '../screens/transaction_history/filter_event';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import styles from './bottomsheet_header.module.css';
import { FHeader6Text } from './f_header6_text';
import { OrviaBackIcon } from './orvia_icon';

export interface FilterBottomsheetHeaderProps {
  readonly title: string;
  /** A sub-view's: a back arrow returns to the form with it. */
  readonly filter?: Filter;
  /** Replaces that return; also shows the back arrow. */
  readonly onBack?: () => void;
}

/**
 * Knows nothing of filters, so both ways of going back share one look and one "Back" label.
 */
function BackArrow({ onBack }: { readonly onBack: () => void }) {
  const scheme = useCustomColorScheme();
  return (
    <button type="button" className={styles.close} aria-label="Back" onClick={onBack}>
      <OrviaBackIcon size={18} color={scheme.textPrimary} />
    </button>
  );
}

/**
 * A component of its own so that the bloc is looked up only when this arrow is drawn. Hooks cannot
 * be called conditionally, and in the header itself the lookup would also run for sheets that pass
 * onBack or nothing.
 */
function BackToForm({ filter }: { readonly filter: Filter }) {
  const bloc = useCubit(FILTER_BLOC);
  // The filter goes into the event exactly as it was passed in.
  return <BackArrow onBack={() => bloc.add(FilterEvent.backButtonTapped(filter))} />;
}

/**
 * The header row of a filter sheet: the title between a back arrow (a
 * sub-view's) or a blank lead-in and a cross that closes the sheet (the form's).
 */
export function FilterBottomsheetHeader({ title, filter, onBack }: FilterBottomsheetHeaderProps) {
  const navigator = useNavigator();
  const scheme = useCustomColorScheme();
  // Either prop is enough to drop the cross, so a sub-view is left by its arrow.
  const isSubView = filter !== undefined || onBack !== undefined;
  // The blank holds the arrow's place, as the one at the other end holds the cross's.
  let lead = <span className={styles.spacer} aria-hidden="true" />;
  // Tested first, so with both props given onBack runs and no event is sent.
  if (onBack !== undefined) lead = <BackArrow onBack={onBack} />;
  else if (filter !== undefined) lead = <BackToForm filter={filter} />;
  return (
    <div className={styles.row}>
      {lead}
      <FHeader6Text.semiBold text={title} fontFamily={FontFamilies.cerebriSansPro} />
      {!isSubView ? (
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          onClick={() => navigator.pop()}
        >
          <svg aria-hidden="true" width={22} height={22} viewBox="0 0 24 24" fill="none">
            <path
              d="M6 6l12 12M18 6 6 18"
              stroke={cssColor(scheme.textPrimary)}
              strokeWidth={2}
              strokeLinecap="round"
            />
          </svg>
        </button>
      ) : (
        <span className={styles.spacer} aria-hidden="true" />
      )}
    </div>
  );
}
