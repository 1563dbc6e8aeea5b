/*
 * Draws the state that the sheet's own cubit is in: a loader, an error page with retry, or the
 * list of one location level. A tap on a row changes the pending choice in the sheet cubit and
 * leaves the form alone. The confirm button copies that choice into the form's cubit, then loads
 * the next level into the same open sheet. The order runs from province to city to barangay, and
 * confirming the barangay closes the sheet.
 */
import { useLayoutEffect, useRef } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { AddressButtonStyle } from '../../commons/view_components/address_button_style';
import {
  ADDRESS_GREEN,
  ADDRESS_LIGHT_GREEN,
  addressColor,
} from '../../commons/view_components/address_color_themes';
import { addressFont } from '../../commons/view_components/address_font';
import { FullscreenErrorPage } from '../../commons/view_components/fullscreen_error_page';
import { RoundedTextButton } from '../../commons/view_components/rounded_text_button';
import type { LocationBottomSheetCubit } from '../state_controllers/location_bottom_sheet_cubit';
import { SelectedLocation } from '../state_controllers/selected_location';
import type { UpdateAddressCubit } from '../state_controllers/update_address_cubit';
import styles from './location_bottom_sheet.module.css';

/**
 * Used by the loading, error and list branches alike, so the sheet keeps its height as it moves
 * between them.
 */
const SHEET_HEIGHT = '70vh';
const SHEET_LABEL = 'Choose a location';

export interface LocationBottomSheetProps {
  /**
   * The form's cubit; it receives a level's list and choice when the button confirms them.
   */
  readonly cubit: UpdateAddressCubit;
  /**
   * Holds the level on show and the choice not yet confirmed.
   */
  readonly sheetCubit: LocationBottomSheetCubit;
}

/** The sheet's body: one level's list at a time, with Next, or Done on the barangays. */
export function LocationBottomSheet({ cubit, sheetCubit }: LocationBottomSheetProps) {
  const theme = useTheme();
  const navigator = useNavigator<RouteBuilderMap>();
  const state = useCubitState(sheetCubit);
  const list = useRef<HTMLUListElement>(null);
  // Null outside an initial ready state, which tells the effect below to leave the scroll position
  // alone.
  const scrollTo = state.kind === 'ready' && state.isInitial ? state.initialIndex : null;

  // A layout effect runs before the browser paints, so the list does not show its top first and
  // then jump. Loading sets scrollTo back to null, so a later initial list with the same index
  // scrolls again.
  useLayoutEffect(() => {
    if (scrollTo === null || !list.current) return;
    // A negative index, such as -1, falls back to the first row. On an empty list item(0) gives
    // null, and the scroll position becomes 0.
    const row = list.current.children.item(Math.max(scrollTo, 0));
    // Both offsets are taken from a shared offset parent, so their difference is the row's place
    // inside the list: a row at 400 in a list at 64 scrolls to 336. Positioning the list itself in
    // CSS would change that base.
    list.current.scrollTop =
      row instanceof HTMLElement ? row.offsetTop - list.current.offsetTop : 0;
  }, [scrollTo]);

  // The early returns come after the hooks, because React needs the same hooks in the same order
  // on each render.
  if (state.kind === 'loading') {
    return (
      <div className={`${styles.box} ${styles.centre}`} style={{ height: SHEET_HEIGHT }}>
        <PimloLoader />
      </div>
    );
  }
  if (state.kind === 'error') {
    return (
      <div className={styles.centre} style={{ height: SHEET_HEIGHT }}>
        <FullscreenErrorPage onRetry={() => void sheetCubit.onErrorPressed()} />
      </div>
    );
  }
  const changes = state.fieldChanges;
  const confirm = () => {
    switch (state.selectedLocation) {
      case SelectedLocation.province:
        // The province goes into the form before its cities are requested, so the form keeps it
        // even if that request fails.
        cubit.updateProvince(changes.provinces, changes.selectedProvince);
        void sheetCubit.getCities(changes.selectedCity, changes.selectedProvince);
        return;
      case SelectedLocation.city:
        cubit.updateCity(changes.cities, changes.selectedCity);
        void sheetCubit.getBarangays(
          changes.selectedBarangay,
          changes.selectedZipCode,
          changes.selectedCity,
          changes.selectedProvince,
        );
        return;
      // The last level has nothing further to load, so the route is popped and the form takes the
      // barangay and its zip code in one update.
      case SelectedLocation.barangay:
        navigator.pop();
        cubit.updateBarangayAndZipCode(changes);
        return;
    }
  };
  return (
    <section className={styles.box} style={{ height: SHEET_HEIGHT }} aria-label={SHEET_LABEL}>
      <h2
        className={styles.title}
        style={{
          font: addressFont(theme.textTheme.titleLarge, 700),
          color: cssColor(addressColor(theme, 'onBackground')),
        }}
      >
        {sheetCubit.getTitle()}
      </h2>
      <ul ref={list} className={styles.list}>
        {state.currentLocations.map((name, index) => {
          // Drives aria-pressed as well as the fill and border, so the choice is not told by
          // colour alone.
          const selected = sheetCubit.isValueSelected(index);
          return (
            // A list may hold one name twice; its order tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <li key={index}>
              <button
                type="button"
                className={styles.row}
                aria-pressed={selected}
                onClick={() => sheetCubit.updateSelectedLocation(state.selectedLocation, name)}
                style={{
                  font: addressFont(theme.textTheme.bodyLarge, 400),
                  color: cssColor(addressColor(theme, 'onBackground')),
                  background: cssColor(selected ? ADDRESS_LIGHT_GREEN : '#FFFFFFFF'),
                  borderColor: cssColor(
                    selected
                      ? ADDRESS_GREEN
                      : (theme.dividerTheme?.color ?? addressColor(theme, 'outline')),
                  ),
                }}
              >
                {name}
              </button>
            </li>
          );
        })}
      </ul>
      <RoundedTextButton
        style={AddressButtonStyle.greenBig}
        isEnabled={state.isButtonEnabled}
        onPressed={confirm}
      >
        <span style={{ font: addressFont(theme.textTheme.titleMedium, 700), color: '#fff' }}>
          {sheetCubit.getButtonText()}
        </span>
      </RoundedTextButton>
    </section>
  );
}
