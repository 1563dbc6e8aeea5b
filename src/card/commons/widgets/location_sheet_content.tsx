/*
 * Turns the cubit's state into the sheet's body: a loader, a retry view or the list of the current
 * level. The cubit owns the level and the choice, and this code keeps no copy of either. A tap on
 * an option or the button calls the cubit, whose next state redraws the sheet. Only the last level
 * leaves that loop, by handing the finished choice to onDone.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { LocationChanges } from '../../card_store/data/card_store/models/location_changes';
import { useBaseStateful } from '../abstract/use_base_stateful';
import { CurrentLocation } from '../cubit/current_location';
import type { LocationSheetCubit } from '../cubit/location_sheet_cubit';
import type { LocationSheetReady } from '../cubit/location_sheet_state';
import { CARD_DIALOG_TEXTS } from './card_dialog_texts';
import { CardsRadioButton } from './cards_radio_button';
import styles from './location_sheet.module.css';

export interface LocationSheetContentProps {
  readonly cubit: LocationSheetCubit;
  /** "Done" on the barangay level: the whole choice. */
  readonly onDone: (changes: LocationChanges) => void;
  /** "Next" on the province or city level, before the sheet moves on: the choice so far. */
  readonly onLevelConfirmed?: (level: CurrentLocation, changes: LocationChanges) => void;
}

/** The location sheet: the level's list, its button, a loader while fetching and a retry view. */
export function LocationSheetContent({
  cubit,
  onDone,
  onLevelConfirmed,
}: LocationSheetContentProps) {
  const state = useCubitState(cubit);
  // Coming back to the page is passed to the cubit, which decides what to do in whatever state it
  // is; its promise is not awaited.
  useBaseStateful({ onResume: () => void cubit.onResumed() });
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.sheet}>
          <div className={styles.status}>
            <PimloLoader />
          </div>
        </div>
      );
    case 'error':
      return (
        <div className={styles.sheet}>
          <div className={styles.status} role="alert">
            <p>{CARD_DIALOG_TEXTS.defaultErrorTitle}</p>
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.greenBig}
              onPressed={() => void cubit.onErrorPressed()}
            >
              {CARD_DIALOG_TEXTS.tryAgain}
            </RoundedTextButton>
          </div>
        </div>
      );
    case 'ready':
      return (
        <ReadyLevel
          cubit={cubit}
          state={state}
          onDone={onDone}
          onLevelConfirmed={onLevelConfirmed}
        />
      );
  }
}

/**
 * Title, button text and selection are read from the cubit during render, while the list and the
 * choice come from the state prop. The two agree only as long as the cubit emits a state whenever
 * one of those answers changes.
 */
function ReadyLevel({
  cubit,
  state,
  onDone,
  onLevelConfirmed,
}: LocationSheetContentProps & { readonly state: LocationSheetReady }) {
  const title = cubit.getTitle();
  // The cubit answers by position, so the index has to refer to the same list that is drawn. With
  // no match this is undefined and no radio button equals it.
  const selected = state.currentLocations.find((_, index) => cubit.isValueSelected(index));
  const changes = state.locationChanges;
  // Uses the choice as it was when this render was made. With 'Cebu' chosen on the province level,
  // the callback gets that choice first and getCities then gets 'Cebu' as its province, along with
  // any city already held in the choice.
  const next = () => {
    switch (state.currentLocation) {
      case CurrentLocation.province:
        onLevelConfirmed?.(state.currentLocation, changes);
        return void cubit.getCities(changes.selectedCity, changes.selectedProvince);
      case CurrentLocation.city:
        onLevelConfirmed?.(state.currentLocation, changes);
        return void cubit.getBarangays(
          changes.selectedBarangay,
          changes.selectedZipCode,
          changes.selectedCity,
          changes.selectedProvince,
        );
      // The last level starts no search and does not call onLevelConfirmed, so a caller that
      // records each level has to take the barangay from onDone.
      case CurrentLocation.barangay:
        return onDone(changes);
    }
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{title}</h2>
      <fieldset className={styles.list} aria-label={title}>
        {state.currentLocations.map((location) => (
          <CardsRadioButton
            key={location}
            label={location}
            value={location}
            groupValue={selected}
            onChanged={(text) => cubit.updateSelectedLocation(state.currentLocation, text)}
          />
        ))}
      </fieldset>
      <RoundedTextButton
        buttonStyle={CustomButtonStyle.greenBig}
        isEnabled={state.isButtonEnabled}
        onPressed={next}
      >
        {cubit.getButtonText()}
      </RoundedTextButton>
    </div>
  );
}
